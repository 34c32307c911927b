/*
 * Runs the screen that adds products to the stock, once as a store, which has to name a branch,
 * and once as a branch, which names none. Products come from the settings repository and branches
 * from the legacy one, so a test decides which answers first, fails or stays pending. Rows are
 * then ticked and given quantities, and `additions` turns the recorded save calls into plain data
 * to compare. The later tests follow a save to its end: success, failure, or an answer that comes
 * after the user has left.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { availableProducts, branches, productJson } from '../stock.fixtures';
import { ackOf } from '@/data/models/ToggleStatus.fixtures';
import { RAW } from '@test/rawText';
import { registerRepos, renderInApp, run } from '@test/renderInApp';
import { fakeRepo } from '@test/fakeRepo';
import type { FakeRepo } from '@test/fakeRepo';
import type { LegacyRepo } from '@/data/repositories/LegacyRepo';
import type { SettingsRepo } from '@/data/repositories/SettingsRepo';

let fake: FakeRepo<SettingsRepo>;
let legacy: FakeRepo<LegacyRepo>;

// The branch list and the products live in different repositories, so both fakes are renewed and
// registered before the screen renders.
beforeEach(() => {
  jest.useFakeTimers();
  fake = fakeRepo<SettingsRepo>();
  legacy = fakeRepo<LegacyRepo>();
  registerRepos({ settings: fake.repo, legacy: legacy.repo });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Three cases in one list: product 2 with the fixture's own price, product 3 with a fractional
 * one, and a product without an id, whose row is found under "none".
 */
const products = availableProducts(productJson(2), productJson(3, { total: 12.5 }), productJson(null));
/**
 * The order matters: 11 comes first, so it is the branch chosen when the user picks none.
 */
const twoBranches = branches([11, 'Olaya'], [12, 'Corniche']);

const press = (testID: string): Promise<void> => run(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Builds a row's test id: 3 and "checkbox" give "availableProducts.product3.checkbox".
 */
const row = (id: number | string, part: string): string => `availableProducts.product${id}.${part}`;

/**
 * Without a quantity the row stays unlimited. An empty string is something else: `tick(2, '')`
 * turns the specific amount on and leaves its field empty, which Save refuses, while `tick(2)` can
 * be sent.
 */
async function tick(id: number, quantity?: string): Promise<void> {
  await press(row(id, 'checkbox'));
  if (quantity === undefined) return;
  await run(() => fireEvent(screen.getByTestId(row(id, 'specific.switch')), 'valueChange', true));
  await run(() => fireEvent.changeText(screen.getByTestId(row(id, 'quantity.input')), quantity));
}

/** What each addition sent: the branch and each product's JSON. */
function additions(): unknown[] {
  // Products are compared through `toJson()`, so the expectations show the fields as they are
  // serialized, with id and amount as strings.
  return fake.made('addItemsToStock').map((call) => {
    const [{ branchId, products: sent }] = call.args;
    return { branchId, products: sent.map((p) => p.toJson()) };
  });
}

describe('a store adding products', () => {
  // The two requests are independent, so the default branch must be set whichever reply arrives
  // last.
  test.each([
    ['products first', ['getAvailableProducts', 'getBranchesShortNames']],
    ['branches first', ['getBranchesShortNames', 'getAvailableProducts']],
  ])('%s: the first branch is chosen and sent', async (_order, answers) => {
    await renderInApp(RouteNames.availableProductsScreen, { locale: 'en', userType: 'facility' });
    // Each reply gets its own run, so the screen goes through the state where only one of the two
    // lists is there.
    for (const method of answers) {
      await run(() =>
        method === 'getAvailableProducts'
          ? fake.next(method).succeed(products)
          : legacy.next('getBranchesShortNames').succeed(twoBranches),
      );
    }
    expect(screen.getByTestId('availableProducts.branch.text')).toHaveTextContent('Olaya');
    await tick(3, '5');
    await press('availableProducts.save.button');
    // Only the ticked product is sent, although product 2 stands before it in the list.
    expect(additions()).toEqual([{ branchId: 11, products: [{ id: '3', amount: '5', infinityAmount: false }] }]);
  });

  test('another branch chosen is the one sent; rows are sent in the order ticked, unticked rows never', async () => {
    await renderInApp(RouteNames.availableProductsScreen, { locale: 'en', userType: 'facility' });
    await run(() => fake.next('getAvailableProducts').succeed(products));
    await run(() => legacy.next('getBranchesShortNames').succeed(twoBranches));
    await press('availableProducts.branch.dropdown');
    await press('availableProducts.branch12.button');
    expect(screen.getByTestId('availableProducts.branch.text')).toHaveTextContent('Corniche');

    // Typed but never ticked.
    await run(() => fireEvent(screen.getByTestId(row(2, 'specific.switch')), 'valueChange', true));
    // Text that is no number, in a row not yet ticked. It is used at the end to show that an
    // unlimited row is not checked.
    await run(() => fireEvent.changeText(screen.getByTestId(row(2, 'quantity.input')), 'junk'));
    // Arabic digits for 10; the save below sends them as "10".
    await tick(3, '١٠');
    await press(row(2, 'checkbox'));
    // The second press unticks row 2, which brings the count back to 1. It is ticked again later
    // and so comes after product 3 in what is sent.
    await press(row(2, 'checkbox'));
    expect(screen.getByTestId('stock.header.count.text')).toHaveTextContent('1  Pieces', RAW);
    // Back to unlimited before the last tick: the junk text stays in the field and is sent as it
    // is, with `infinityAmount` true.
    await run(() => fireEvent(screen.getByTestId(row(2, 'specific.switch')), 'valueChange', false));
    await press(row(2, 'checkbox'));
    expect(screen.getByTestId('stock.header.count.text')).toHaveTextContent('2  Pieces', RAW);
    expect(screen.getByTestId(row(3, 'price.text'))).toHaveTextContent('12.5  SAR', RAW);
    expect(screen.getByTestId(row(2, 'price.text'))).toHaveTextContent('25.0  SAR', RAW);

    await press('availableProducts.save.button');
    expect(additions()).toEqual([
      {
        branchId: 12,
        products: [
          { id: '3', amount: '10', infinityAmount: false },
          { id: '2', amount: 'junk', infinityAmount: true },
        ],
      },
    ]);
  });

  // A null answer leaves the branch request pending. The three cases differ in what the branch
  // area shows, but none of them offers a branch to send.
  test.each([
    ['still loading', null, 'availableProducts.branches.loading'],
    ['failed', NetworkExceptions.internalServerError(), 'availableProducts.branches.error'],
    ['empty', branches(), 'availableProducts.noBranches.text'],
  ])('a branch list %s: Save is refused with "required", nothing sent', async (_case, answer, shown) => {
    await renderInApp(RouteNames.availableProductsScreen, { locale: 'en', userType: 'facility' });
    await run(() => fake.next('getAvailableProducts').succeed(products));
    if (answer instanceof NetworkExceptions) await run(() => legacy.next('getBranchesShortNames').fail(answer));
    else if (answer !== null) await run(() => legacy.next('getBranchesShortNames').succeed(answer));
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    // The row itself is valid, so the missing branch is the one reason left for the refusal.
    await tick(2, '1');
    await press('availableProducts.save.button');
    expect(screen.getByTestId('availableProducts.branches.required')).toHaveTextContent('required');
    expect(fake.made('addItemsToStock')).toHaveLength(0);
  });
});

describe('a branch adding products', () => {
  // Answers only the products. No branch reply is prepared, because the first test below checks
  // that none is asked for.
  async function openAsBranch(): Promise<void> {
    await renderInApp(RouteNames.availableProductsScreen, { locale: 'en', userType: 'branch' });
    await run(() => fake.next('getAvailableProducts').succeed(products));
  }

  test('never loads or shows a branch list and names no branch', async () => {
    await openAsBranch();
    expect(legacy.made('getBranchesShortNames')).toHaveLength(0);
    expect(screen.queryByTestId('availableProducts.branches.view')).toBeNull();
    await tick(2);
    await press('availableProducts.save.button');
    // The branch goes as null, not as a missing field, and an unlimited row that was never typed
    // in sends an empty amount.
    expect(additions()).toEqual([{ branchId: null, products: [{ id: '2', amount: '', infinityAmount: true }] }]);
  });

  // The last column is the banner text; null means that the error stands at the row instead.
  // 9007199254740993 is 2^53 + 1, just past the largest whole number accepted.
  test.each([
    ['nothing ticked', async () => undefined, 'Choose at least one product'],
    ['a ticked row with 2.5', () => tick(2, '2.5'), null],
    ['a ticked row with more than 2^53 - 1', () => tick(2, '9007199254740993'), null],
    ['a ticked row with an empty quantity', () => tick(2, ''), null],
  ])('%s: Save is refused, nothing sent', async (_case, prepare, banner) => {
    await openAsBranch();
    await prepare();
    await press('availableProducts.save.button');
    expect(fake.made('addItemsToStock')).toHaveLength(0);
    if (banner) expect(screen.getByTestId('feedback.banner.text')).toHaveTextContent(banner);
    else expect(screen.getByTestId(row(2, 'quantity.error'))).toHaveTextContent('Enter valid number');
  });

  test('a product without an id cannot be ticked', async () => {
    await openAsBranch();
    // With no id there is nothing to send for this row, so the press must leave the count at 0.
    await press(row('none', 'checkbox'));
    expect(screen.getByTestId('stock.header.count.text')).toHaveTextContent('0  Pieces', RAW);
  });

  test('a double tap on Save sends once; success closes only this screen, with the banner', async () => {
    await openAsBranch();
    await tick(2, '4');
    const save = screen.getByTestId('availableProducts.save.button');
    // The two presses share one run and the button found before it, so the second cannot wait for
    // the loading dialog to cover the screen.
    await run(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    expect(fake.made('addItemsToStock')).toHaveLength(1);
    expect(screen.getByTestId('loadingDialog.spinner.view')).toBeOnTheScreen();
    await run(() => fake.next('addItemsToStock').succeed(ackOf(null)));
    // The search screen is the route below, so a single screen was closed along with the loading
    // dialog.
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.searchScreen);
    expect(screen.queryByTestId('loadingDialog.spinner.view')).toBeNull();
    expect(screen.getByTestId('feedback.banner.text')).toHaveTextContent('Saved successfully');
  });

  test('a failed save shows the error in a red banner and keeps the selection for another try', async () => {
    await openAsBranch();
    await tick(2, '4');
    await press('availableProducts.save.button');
    await run(() => fake.next('addItemsToStock').fail(NetworkExceptions.defaultError('Out of range')));
    const banner = screen.getByTestId('feedback.banner.view');
    expect(screen.getByTestId('feedback.banner.text')).toHaveTextContent('Out of range');
    expect(banner).toHaveStyle({ backgroundColor: '#F44336' });
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.availableProductsScreen);
    await press('availableProducts.save.button');
    expect(additions()).toHaveLength(2);
    // The second request equals the first, so the failure changed neither the ticked row nor its
    // quantity, and it left Save usable.
    expect(additions()[1]).toEqual(additions()[0]);
  });

  test("an earlier visit's save answering late leaves a reopened screen open", async () => {
    await openAsBranch();
    await tick(2, '4');
    await press('availableProducts.save.button');
    // Taken before leaving, so the test keeps hold of the first visit's request after its screen
    // is gone.
    const earlier = fake.next('addItemsToStock');
    // Left while it ran, then opened again.
    await run(() => AppNavigator.popUntil(RouteNames.searchScreen));
    // `void` keeps the push's result from the run, which therefore does not wait on it.
    await run(() => void AppNavigator.push(RouteNames.availableProductsScreen));
    await run(() => earlier.succeed(ackOf('Products added to stock.')));
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.availableProductsScreen);
    // The late success neither closes the new visit nor shows its message there, since it belongs
    // to a screen that is no longer open.
    expect(screen.queryByTestId('feedback.banner.text')).toBeNull();
  });
});
