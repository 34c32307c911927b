/*
 * Checks the selection functions by replaying what a user does on the rows and comparing the JSON
 * of the resulting entries. Each case is a chain of steps in which the list returned by one is the
 * input of the next, so order and carried-over values are tested along with single changes.
 */
import type { StockProduct } from '@/data/models/StockProduct';
import { stockSelection } from './stockSelection';

/**
 * Can be taken off the object because none of the three uses "this".
 */
const { addToStockList, changeItemQuantity, changeItemInfinity } = stockSelection;

/**
 * One user action with its arguments filled in, waiting for the list so far.
 */
type Step = (list: readonly StockProduct[]) => readonly StockProduct[];

/** What is sent for each product, in order. */
const sent = (list: readonly StockProduct[]): unknown[] => list.map((entry) => entry.toJson());

describe('the products picked for an addition', () => {
  // Each row holds a title, the steps and the expected JSON, where ids are strings. The switch
  // argument is inverted on the way: a last tick with '7' and false gives amount '7' with
  // infinityAmount true.
  test.each<[string, Step[], unknown[]]>([
    [
      'ticked, then 5 typed',
      [(l) => addToStockList(l, true, 2, '', true), (l) => changeItemQuantity(l, 2, '5')],
      [{ id: '2', amount: '5', infinityAmount: false }],
    ],
    [
      '5 typed before the tick (the row hands its text over)',
      [(l) => addToStockList(l, true, 2, '5', true)],
      [{ id: '2', amount: '5', infinityAmount: false }],
    ],
    [
      'ticked, unticked and ticked again: one entry with the latest text and switch',
      [
        (l) => addToStockList(l, true, 2, '3', true),
        (l) => addToStockList(l, false, 2, '3', true),
        (l) => addToStockList(l, true, 2, '7', false),
      ],
      [{ id: '2', amount: '7', infinityAmount: true }],
    ],
    [
      'the switch turned on then off on a ticked row: unlimited, the text kept, the place kept',
      [
        (l) => addToStockList(l, true, 1, '', false),
        (l) => addToStockList(l, true, 2, '', false),
        (l) => changeItemInfinity(l, 1, true),
        (l) => changeItemQuantity(l, 1, '4'),
        (l) => changeItemInfinity(l, 1, false),
      ],
      [
        { id: '1', amount: '4', infinityAmount: true },
        { id: '2', amount: '', infinityAmount: true },
      ],
    ],
    [
      'kept in the order of ticking, not of the rows',
      [
        (l) => addToStockList(l, true, 5, '1', true),
        (l) => addToStockList(l, true, 2, '2', true),
        (l) => addToStockList(l, true, 9, '', false),
      ],
      [
        { id: '5', amount: '1', infinityAmount: false },
        { id: '2', amount: '2', infinityAmount: false },
        { id: '9', amount: '', infinityAmount: true },
      ],
    ],
    [
      'changes of a row that is not ticked touch nothing',
      [
        (l) => addToStockList(l, true, 1, '1', true),
        (l) => changeItemQuantity(l, 2, '9'),
        (l) => changeItemInfinity(l, 2, false),
      ],
      [{ id: '1', amount: '1', infinityAmount: false }],
    ],
  ])('%s', (_case, steps, expected) => {
    // Starts from an empty list, as the screen does, and compares only the final one.
    expect(sent(steps.reduce<readonly StockProduct[]>((list, step) => step(list), []))).toEqual(expected);
  });
});
