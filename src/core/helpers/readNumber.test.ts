import { readNumber } from './readNumber';

type Reader = keyof typeof readNumber;

describe('each kind of number is read by its one reader', () => {
  test.each<[Reader, unknown, number | string | null]>([
    // A whole number of a reply: a JSON number without fraction, within 2^53 - 1.
    ['replyWhole', 12, 12],
    ['replyWhole', -3, -3],
    ['replyWhole', 9007199254740991, 9007199254740991],
    ['replyWhole', 9007199254740992, null],
    ['replyWhole', 2.5, null],
    ['replyWhole', '12', null],
    ['replyWhole', Infinity, null],
    ['replyWhole', null, null],
    // A decimal of a reply: any finite JSON number.
    ['replyDecimal', 12.5, 12.5],
    ['replyDecimal', 7, 7],
    ['replyDecimal', Infinity, null],
    ['replyDecimal', NaN, null],
    ['replyDecimal', '12.5', null],
    ['replyDecimal', true, null],
    // A counted amount of a reply: whole or real, within 2^53 - 1 either way.
    ['replyAmount', 2.5, 2.5],
    ['replyAmount', -9007199254740991, -9007199254740991],
    ['replyAmount', 9007199254740992, null],
    ['replyAmount', 1e308, null],
    ['replyAmount', '3', null],
    // A whole number written as text (ids): the digits 0-9 alone.
    ['textWhole', '42', 42],
    ['textWhole', '007', 7],
    ['textWhole', ' 42', null],
    ['textWhole', '4.0', null],
    ['textWhole', '-4', null],
    ['textWhole', '٤٢', null],
    ['textWhole', '', null],
    ['textWhole', '99999999999999999999', null],
    // A decimal written as text (coordinates, rates): signed, blanks around ignored.
    ['textDecimal', '24.7136', 24.7136],
    ['textDecimal', ' -46.5 ', -46.5],
    ['textDecimal', '+3', 3],
    ['textDecimal', '.5', 0.5],
    ['textDecimal', '3.', 3],
    ['textDecimal', '1e3', null],
    ['textDecimal', '0x10', null],
    ['textDecimal', 'Infinity', null],
    ['textDecimal', '1,5', null],
    ['textDecimal', '  ', null],
    // Typed digits (stock quantities, sent as typed): Arabic-Indic digits of both forms count.
    ['typedDigits', ' 8 ', '8'],
    ['typedDigits', '0', '0'],
    ['typedDigits', '١٢', '12'],
    ['typedDigits', '۱۰', '10'],
    ['typedDigits', '1٠', '10'],
    ['typedDigits', '007', '007'],
    ['typedDigits', '', null],
    ['typedDigits', '2.5', null],
    ['typedDigits', '-3', null],
    ['typedDigits', '+3', null],
    ['typedDigits', '1 2', null],
    ['typedDigits', '1e3', null],
    ['typedDigits', '١٫٥', null],
    ['typedDigits', '9007199254740991', '9007199254740991'],
    ['typedDigits', '9007199254740993', null],
    ['typedDigits', '00009007199254740991', '00009007199254740991'],
    // A typed whole number.
    ['typedWhole', '٢٥٠', 250],
    ['typedWhole', '0250', 250],
    ['typedWhole', '', null],
    ['typedWhole', '12.5', null],
    ['typedWhole', '1,000', null],
    ['typedWhole', '99999999999999999999', null],
    // A typed amount: no sign, at most one decimal point, "٫" as the point.
    ['typedDecimal', '12.5', 12.5],
    ['typedDecimal', ' 2. ', 2],
    ['typedDecimal', '.5', 0.5],
    ['typedDecimal', '١٢٫٥', 12.5],
    ['typedDecimal', '۵', 5],
    ['typedDecimal', '-1', null],
    ['typedDecimal', '1.2.3', null],
    ['typedDecimal', '1e3', null],
    ['typedDecimal', '0x10', null],
    ['typedDecimal', '  ', null],
    ['typedDecimal', '.', null],
    // Only what the number keeps exactly as typed: what is sent must be what was typed.
    ['typedDecimal', '007.50', 7.5],
    ['typedDecimal', '0.1', 0.1],
    ['typedDecimal', '9007199254740991', 9007199254740991],
    ['typedDecimal', '9007199254740993', null],
    ['typedDecimal', '1000000000000000000000', null],
    ['typedDecimal', '0.10000000000000000001', null],
    ['typedDecimal', '123456789012.123456', null],
  ])('%s(%j) is %j', (reader, input, expected) => {
    const read = readNumber[reader] as (value: unknown) => number | string | null;
    expect(read(input)).toBe(expected);
  });
});
