/*
 * Runs the stock screen inside the app with fake repositories, so that taps, dialogs, navigation
 * and requests are checked together. A request stays pending until the test answers it through
 * `fake.next(...)`, which lets a test look at the screen while it loads or answer requests out of
 * order. `fake.made(...)` holds the calls made so far and serves to prove that something was sent
 * once or not at all. The helpers build on one another: open the list, ask to edit a row, then
 * answer with the entry's details.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { editedEntry, stockEntryJson, stockList } from './stock.fixtures';
import { ackOf } from '@/data/models/ToggleStatus.fixtures';
import { RAW } from '@test/rawText';
import { registerRepos, renderInApp, run } from '@test/renderInApp';
import { fakeRepo } from '@test/fakeRepo';
import type { FakeRepo } from '@test/fakeRepo';
import type { LegacyRepo } from '@/data/repositories/LegacyRepo';
import type { SettingsRepo } from '@/data/repositories/SettingsRepo';

let fake: FakeRepo<SettingsRepo>;
let legacy: FakeRepo<LegacyRepo>;

// New fakes for each test, so the call counts start at zero. They are registered before any screen
// renders, because opening the list sends its first request at once.
beforeEach(() => {
  jest.useFakeTimers();
  fake = fakeRepo<SettingsRepo>();
  legacy = fakeRepo<LegacyRepo>();
  registerRepos({ settings: fake.repo, legacy: legacy.repo });
});

afterEach(() => {
  jest.useRealTimers();
});

const entryA = stockEntryJson(1, 101, 11, { amount: 40 });
/**
 * The fractional amount is there to show the cut: 2.5 pieces are displayed as 2, while the price
 * keeps its 12.5.
 */
const entryB = stockEntryJson(2, 102, 12, { amount: 2.5, product_price: 12.5 });

/**
 * Returns with the first list request already answered, so a later count of 2 for `getStockList`
 * means exactly one reload. Called with no entries it would show an empty list.
 */
async function openList(...entries: Record<string, unknown>[]): Promise<void> {
  await renderInApp(RouteNames.stockScreen, { locale: 'en', userType: 'facility' });
  await run(() => fake.next('getStockList').succeed(stockList(...entries)));
}

/**
 * `getByTestId` throws when nothing or more than one element matches, so a press also checks that
 * its target is on the screen exactly once.
 */
const press = (testID: string): Promise<void> => run(() => fireEvent.press(screen.getByTestId(testID)));

/**
 * Stops while the details request is still pending, with the loading dialog up. Tests of the
 * waiting state or of late replies use this one instead of `openEditDialog`.
 */
async function askToEdit(entryId: number): Promise<void> {
  await press(`stock.entry${entryId}.menu.button`);
  await press('stockMenu.edit.button');
}

/**
 * `more` overrides fields of the reply only, not of the row: `{ id: null }` gives a complete row
 * whose details arrive without an id.
 */
async function openEditDialog(entry: Record<string, unknown>, more: Record<string, unknown> = {}): Promise<void> {
  await askToEdit(entry.id as number);
  await run(() => fake.next('getEditedProductDetailsStock').succeed(editedEntry(entry, more)));
}

/**
 * Looks the field up anew on each call, so that its props are those of the latest render.
 */
const quantityField = (): ReturnType<typeof screen.getByTestId> => screen.getByTestId('stockEdit.quantity.input');

describe('the stock list', () => {
  test('the header counts entries, not pieces; an empty list shows 0 and no rows', async () => {
    await openList(entryA, entryB);
    // Entries of 40 and 2.5 pieces count as 2. The text holds two spaces, which the matcher would
    // otherwise collapse into one, hence `RAW`.
    expect(screen.getByTestId('stock.header.count.text')).toHaveTextContent('2  Pieces', RAW);
    expect(screen.getByTestId('stock.entry2.amount.text')).toHaveTextContent('2  Pieces ,12.5 SAR', RAW);
    expect(screen.getByTestId('stock.entry1.date.text')).toHaveTextContent('2024-01-01 09:30:00');

    // Opening the screen anew sends a second list request, which is then answered with no entries.
    await run(() => AppNavigator.replaceAll(RouteNames.stockScreen));
    await run(() => fake.next('getStockList').succeed(stockList()));
    expect(screen.getByTestId('stock.header.count.text')).toHaveTextContent('0  Pieces', RAW);
    expect(screen.queryByTestId('stock.entry1.card')).toBeNull();
  });

  test('of 1,000 entries only a screenful is built, the first in order; a row kept through a reload edits the newest entry', async () => {
    // Ids run from 5000 to 5999 in list order, so the first cards built can be recognised by id
    // alone.
    const many = Array.from({ length: 1000 }, (_, i) => stockEntryJson(5000 + i, 100 + i, 11));
    await openList(...many);
    const built = screen.queryAllByTestId(/^stock\.entry\d+\.card$/);
    expect(built.length).toBeGreaterThan(0);
    // The bound is loose on purpose of the check: it tells a windowed list from one that builds
    // all 1,000 rows, without fixing the batch size.
    expect(built.length).toBeLessThan(50);
    expect(built.slice(0, 3).map((card) => card.props.testID)).toEqual([
      'stock.entry5000.card',
      'stock.entry5001.card',
      'stock.entry5002.card',
    ]);

    // The same rows again from a reload: the menu they keep must act on the newest list's entry.
    await run(() => AppNavigator.replaceAll(RouteNames.stockScreen));
    // The same entry id 5000, and so the same list key, but product 999 in place of product 100.
    await run(() => fake.next('getStockList').succeed(stockList(stockEntryJson(5000, 999, 11))));
    await askToEdit(5000);
    expect(fake.made('getEditedProductDetailsStock')).toHaveLength(1);
    // A menu still bound to the first list's entry would ask for product 100, and 999 would not
    // appear in the call.
    expect(JSON.stringify(fake.made('getEditedProductDetailsStock')[0])).toContain('999');
  });

  test('each way back from the available products loads the list once', async () => {
    await openList(entryA);
    await press('stock.addNew.button');
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.availableProductsScreen);
    // Leaving for the other screen must not reload by itself; the count rises only on the return,
    // to 2 after the navigator's pop and to 3 after the app bar's back button.
    expect(fake.made('getStockList')).toHaveLength(1);
    await run(() => AppNavigator.pop());
    expect(fake.made('getStockList')).toHaveLength(2);
    await run(() => fake.next('getStockList').succeed(stockList(entryA)));

    await press('stock.addNew.button');
    await press('appBar.back.button');
    expect(fake.made('getStockList')).toHaveLength(3);
  });
});

describe("changing an entry's amount", () => {
  test("a store asks for the entry by product and branch; the dialog shows the reply's amount, a fraction cut off", async () => {
    await openList(entryA, entryB);
    await askToEdit(2);
    expect(screen.getByTestId('loadingDialog.spinner.view')).toBeOnTheScreen();
    // Branch and product go as strings here, while the later change sends them as numbers. Reading
    // `args` does not use the call up: the next line answers the same one.
    expect(fake.next('getEditedProductDetailsStock').args).toEqual([{ branchId: '12', productId: '102' }]);
    await run(() => fake.next('getEditedProductDetailsStock').succeed(editedEntry(entryB)));
    expect(screen.queryByTestId('loadingDialog.spinner.view')).toBeNull();
    expect(screen.getByTestId('stockEdit.current.text')).toHaveTextContent('2');
    expect(quantityField().props.value).toBe('2');
    expect(screen.getByTestId('stockEdit.price.text')).toHaveTextContent('12.5  SAR', RAW);
  });

  // Quantities travel as strings. Spaces are trimmed and Arabic digits become Latin ones, so " ١٢
  // " is sent as "12". The upper limit is 2^53 - 1, or 9007199254740991; the row ending in 993
  // lies two above it and is refused.
  test.each<[string, boolean, 'Save' | 'Enter', Record<string, unknown> | null]>([
    ['8', true, 'Save', { quantity: '8', infinityAmount: false }],
    ['8', true, 'Enter', { quantity: '8', infinityAmount: false }],
    [' ١٢ ', true, 'Save', { quantity: '12', infinityAmount: false }],
    ['', true, 'Save', null],
    ['', true, 'Enter', null],
    ['2.5', true, 'Save', null],
    ['-3', true, 'Save', null],
    ['abc', true, 'Save', null],
    ['9007199254740991', true, 'Save', { quantity: '9007199254740991', infinityAmount: false }],
    ['9007199254740993', true, 'Save', null],
    // Unlimited: the kept text goes as it is.
    ['abc', false, 'Save', { quantity: 'abc', infinityAmount: true }],
  ])('typed %j, Specific Amount %s, sent by %s: sends %j (null: refused)', async (typed, specific, how, expected) => {
    await openList(entryA);
    await openEditDialog(entryA);
    await run(() => fireEvent.changeText(quantityField(), typed));
    // The dialog opens with the switch on for this entry, so only the unlimited case has to touch
    // it. The text is typed first, which shows that switching off keeps it.
    if (!specific) await run(() => fireEvent(screen.getByTestId('stockEdit.specific.switch'), 'valueChange', false));
    // Enter on the keyboard must pass the same check as the Save button.
    if (how === 'Enter') await run(() => fireEvent(quantityField(), 'submitEditing'));
    else await press('stockEdit.save.button');
    if (expected === null) {
      // A refusal leaves the dialog open with the error, so the user can correct the text.
      expect(screen.getByTestId('stockEdit.quantity.error')).toHaveTextContent('Enter valid number');
      expect(fake.made('updateAmountStockItem')).toHaveLength(0);
      expect(screen.getByTestId('stockEdit.dialog.view')).toBeOnTheScreen();
    } else {
      expect(fake.made('updateAmountStockItem').map((c) => c.args)).toEqual([
        [{ stockId: 1, productId: 101, branchId: 11, ...expected }],
      ]);
    }
  });

  test('a double tap on Save sends once; the saved change reloads the list under a banner', async () => {
    await openList(entryA);
    await openEditDialog(entryA);
    const save = screen.getByTestId('stockEdit.save.button');
    // Both presses use the button found before the first one and go in a single run, so the second
    // comes with no wait for the dialog to close.
    await run(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    expect(fake.made('updateAmountStockItem')).toHaveLength(1);
    expect(screen.queryByTestId('stockEdit.dialog.view')).toBeNull();
    expect(screen.getByTestId('loadingDialog.spinner.view')).toBeOnTheScreen();

    // The reply carries no message, so the banner falls back to the app's own text. The removal
    // test below covers a reply that has one.
    await run(() => fake.next('updateAmountStockItem').succeed(ackOf(null)));
    expect(screen.queryByTestId('loadingDialog.spinner.view')).toBeNull();
    expect(screen.getByTestId('feedback.banner.text')).toHaveTextContent('Saved successfully');
    expect(fake.made('getStockList')).toHaveLength(2);
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.stockScreen);
  });

  test('a failed change toasts the error and leaves the list as it was', async () => {
    await openList(entryA);
    await openEditDialog(entryA);
    await press('stockEdit.save.button');
    await run(() => fake.next('updateAmountStockItem').fail(NetworkExceptions.defaultError('Quantity too large')));
    expect(screen.getByTestId('feedback.toast.view')).toHaveTextContent('Quantity too large');
    expect(screen.queryByTestId('loadingDialog.spinner.view')).toBeNull();
    // Still the first load only: this error is not one with an unknown outcome, the one kind of
    // failure after which the screen reloads.
    expect(fake.made('getStockList')).toHaveLength(1);
  });

  test('Cancel sends and reloads nothing', async () => {
    await openList(entryA);
    await openEditDialog(entryA);
    await press('stockEdit.cancel.button');
    expect(screen.queryByTestId('stockEdit.dialog.view')).toBeNull();
    expect(fake.made('updateAmountStockItem')).toHaveLength(0);
    expect(fake.made('getStockList')).toHaveLength(1);
  });

  test.each(['id', 'product_id', 'branch_id'])(
    'an entry without %s is toasted as unprocessable, no dialog',
    async (key) => {
      await openList(entryA);
      // The three ids are needed to send a change, so the screen checks them before it opens the
      // dialog and toasts instead.
      await openEditDialog(entryA, { [key]: null });
      expect(screen.queryByTestId('stockEdit.dialog.view')).toBeNull();
      expect(screen.getByTestId('feedback.toast.view')).toHaveTextContent('Unable to process the data');
    },
  );

  test('a reply for a row asked before never opens over the row asked last', async () => {
    await openList(entryA, entryB);
    await askToEdit(1);
    // Left by the back action while it ran.
    await run(() => AppNavigator.pop());
    expect(screen.queryByTestId('loadingDialog.spinner.view')).toBeNull();
    await askToEdit(2);
    // Calls are listed in the order they were made: entry 1's first, then entry 2's.
    const [forA, forB] = fake.made('getEditedProductDetailsStock');
    await run(() => forB?.succeed(editedEntry(entryB)));
    // Entry 2's reply has already opened its dialog and cleared the key the screen waits for, so
    // this late one matches nothing and is dropped.
    await run(() => forA?.succeed(editedEntry(entryA)));
    expect(screen.getAllByTestId('stockEdit.dialog.view')).toHaveLength(1);
    expect(screen.getByTestId('stockEdit.name.text')).toHaveTextContent('Product 102');
  });
});

describe('removing an entry', () => {
  test('Cancel sends nothing; a double tap on Delete removes once, then the list reloads', async () => {
    await openList(entryA, entryB);
    await press('stock.entry2.menu.button');
    await press('stockMenu.delete.button');
    expect(screen.getByText('Are you sure you want to delete this product?')).toBeOnTheScreen();
    await press('stockDelete.cancel.button');
    expect(screen.queryByTestId('stockDelete.dialog.view')).toBeNull();
    expect(fake.made('deleteStockItem')).toHaveLength(0);

    // Opening the menu again also shows that Cancel released the dialog: the screen ignores a menu
    // tap while it still holds a menu or dialog handle.
    await press('stock.entry2.menu.button');
    await press('stockMenu.delete.button');
    const remove = screen.getByTestId('stockDelete.delete.button');
    await run(() => {
      fireEvent.press(remove);
      fireEvent.press(remove);
    });
    // One call although Delete was pressed twice, and for entry 2's branch and product, not for
    // its entry id.
    expect(fake.made('deleteStockItem').map((c) => c.args)).toEqual([[{ branchId: '12', productId: '102' }]]);
    await run(() => fake.next('deleteStockItem').succeed(ackOf('Removed from stock.')));
    expect(screen.getByTestId('feedback.banner.text')).toHaveTextContent('Removed from stock.');
    expect(fake.made('getStockList')).toHaveLength(2);
  });

  test('a failed removal toasts the error', async () => {
    await openList(entryA);
    await press('stock.entry1.menu.button');
    await press('stockMenu.delete.button');
    await press('stockDelete.delete.button');
    await act(async () => fake.next('deleteStockItem').fail(NetworkExceptions.notFound('Not found')));
    await run(() => undefined);
    expect(screen.getByTestId('feedback.toast.view')).toHaveTextContent('Not found');
    // The loading dialog opened when the removal began; a failure has to close it too, or it would
    // stay over the list.
    expect(screen.queryByTestId('loadingDialog.spinner.view')).toBeNull();
  });
});
