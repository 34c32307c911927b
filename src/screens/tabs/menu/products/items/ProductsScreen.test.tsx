/*
 * Runs the products screen inside the app against a fake products repository, whose calls stay
 * pending until a test settles them, so each test decides the order of the replies. Fake timers
 * and a newly registered fake come before each test; `openList` then renders the screen for
 * category 3 and answers its first load. From there the tests press, toggle or navigate, settle
 * the calls this caused, and check both the rows drawn and the calls made.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { productJson, products } from '../catalogue.fixtures';
import { ackOf } from '@/data/models/ToggleStatus.fixtures';
import { fakeRepo } from '@test/fakeRepo';
import type { FakeRepo } from '@test/fakeRepo';
import { registerRepos, renderInApp, run } from '@test/renderInApp';
import type { ProductsRepo } from '@/data/repositories/ProductsRepo';

let fake: FakeRepo<ProductsRepo>;

beforeEach(() => {
  jest.useFakeTimers();
  // New for each test, since `made` is used to count calls and a fake kept from an earlier test
  // would spoil those counts.
  fake = fakeRepo<ProductsRepo>();
  registerRepos({ products: fake.repo });
});

afterEach(() => {
  jest.useRealTimers();
});

async function openList(locale: 'en' | 'ar', ...items: Record<string, unknown>[]): Promise<void> {
  await renderInApp(RouteNames.productsScreen, { locale: locale, userType: 'facility' }, [3]);
  // The load is still pending here, so the placeholders must be up; the reply on the next line
  // replaces them. Called without items, it answers with an empty list.
  expect(screen.getByTestId('products.loading.view')).toBeOnTheScreen();
  await run(() => fake.next('getCategoryProducts').succeed(products(...items)));
}

/**
 * Gives the element, not its string, and throws when the id is absent; checks that something is
 * missing use `queryByTestId` instead.
 */
const text = (id: string) => screen.getByTestId(id);

describe('the products of a category', () => {
  test.each([
    ['en', { total: 115.5, discount: 10 }, '115.50  SAR ', '- 10 %'],
    ['ar', { total: 100, discount: 0 }, '100.00  ر.س ', null],
    ['en', { total: 18.63, discount: 2.5 }, '18.63  SAR ', '- 2.5 %'],
  ] as const)('in %s, %j shows %j with the badge %j', async (locale, values, price, badge) => {
    await openList(locale, productJson(4, values));
    expect(text('products.product4.price.text')).toHaveTextContent(price, {
      exact: true,
      // The default normalizer trims and collapses spaces, which would hide the double space and
      // the trailing one in the expected price.
      normalizer: (s: string) => s,
    });
    // A discount of 0 must leave the badge out altogether, not draw it as "- 0 %".
    if (badge === null) expect(screen.queryByTestId('products.product4.discount.view')).toBeNull();
    else expect(text('products.product4.discount.text')).toHaveTextContent(badge);
    expect(text('products.product4.size.text')).toHaveTextContent('Medium');
  });

  test('a product without a size shows an empty size line; without an id, no actions', async () => {
    // The second product has neither id nor name: its test ids end in X, its name shows as "--",
    // and the switch and edit button are left out.
    await openList('en', productJson(5, { size: null }), productJson(null, { name: null }));
    expect(text('products.product5.size.text')).toHaveTextContent('');
    expect(text('products.productX.name.text')).toHaveTextContent('--');
    expect(screen.queryByTestId('products.productX.switch')).toBeNull();
    expect(screen.queryByTestId('products.productX.edit.button')).toBeNull();
  });

  test('an empty list shows the empty view; a failed load the error text', async () => {
    await openList('en');
    expect(text('noOrders.empty.view')).toBeOnTheScreen();
    // Opening the screen anew starts a second load, which the next line fails.
    await run(() => AppNavigator.replaceAll(RouteNames.productsScreen, [3]));
    await run(() => fake.next('getCategoryProducts').fail(NetworkExceptions.internalServerError()));
    expect(text('state.error.text')).toHaveTextContent('Internal Server Error');
  });

  test("a late reply for a category opened before never shows on another category's screen", async () => {
    await renderInApp(RouteNames.productsScreen, { locale: 'en', userType: 'facility' }, [1]);
    // The first screen is left with its load unanswered, so two loads are pending once category 2
    // opens.
    await run(() => AppNavigator.pop());
    await run(() => AppNavigator.push(RouteNames.productsScreen, [2]));
    const [forOne, forTwo] = fake.made('getCategoryProducts');
    expect([forOne?.args, forTwo?.args]).toEqual([['1'], ['2']]);
    // Answered in reverse: category 2 first, then the late reply for category 1, which must not
    // replace the rows on screen.
    await run(() => forTwo?.succeed(products(productJson(20))));
    await run(() => forOne?.succeed(products(productJson(10))));
    expect(text('products.product20.card')).toBeOnTheScreen();
    expect(screen.queryByTestId('products.product10.card')).toBeNull();
  });

  test('two toggles at once, the first failing: only the second row flips', async () => {
    await openList('en', productJson(1), productJson(2));
    // Both requests are under way before either is answered, so the outcome of one can be checked
    // against the other.
    await run(() => fireEvent(text('products.product1.switch'), 'valueChange', false));
    await run(() => fireEvent(text('products.product2.switch'), 'valueChange', false));
    const [first, second] = fake.made('toggleProductStatus');
    expect([first?.args, second?.args]).toEqual([[1], [2]]);
    await run(() => second?.succeed(ackOf()));
    // The failure comes last on purpose: undoing it by restoring a whole earlier list would also
    // turn the second switch back to true.
    await run(() => first?.fail(NetworkExceptions.serviceUnavailable()));
    expect(text('products.product1.switch').props.value).toBe(true);
    expect(text('products.product2.switch').props.value).toBe(false);
    // Only the first load was made: neither the success nor the failure of a toggle fetches the
    // list again.
    expect(fake.made('getCategoryProducts')).toHaveLength(1);
  });

  test.each([
    ['Add New', 'products.addNew.button', RouteNames.addProductScreen],
    ['edit', 'products.product1.edit.button', RouteNames.updateProductScreen],
  ] as const)('back from %s, unsaved: one reload of this category', async (_name, testID, route) => {
    await openList('en', productJson(1, { category_id: 3 }));
    await run(() => fireEvent.press(text(testID)));
    expect(AppNavigator.currentRouteName()).toBe(route);
    // Leaves the form without saving; the reload depends on the return alone.
    await run(() => AppNavigator.pop());
    // The first entry is the opening load, the second the one reload, both with the category as
    // text.
    expect(fake.made('getCategoryProducts').map((c) => c.args)).toEqual([['3'], ['3']]);
  });

  test('delete: Confirm sends the id once; success reloads, an error toasts and keeps the list', async () => {
    await openList('en', productJson(9));
    await run(() => fireEvent.press(text('products.product9.delete.button')));
    expect(screen.getByText('Are you sure you want to delete this product?')).toBeOnTheScreen();
    await run(() => fireEvent.press(text('products.deleteDialog.confirm.button')));
    // The numeric id 9 is sent as the text "9", unlike the toggles, which send numbers.
    expect(fake.made('deleteProduct').map((c) => c.args)).toEqual([['9']]);
    await run(() => fake.next('deleteProduct').fail(NetworkExceptions.defaultError('Ordered today')));
    expect(text('feedback.toast.view')).toHaveTextContent('Ordered today');
    // An error that came with a reply means the product is still there, so no second load is made.
    expect(fake.made('getCategoryProducts')).toHaveLength(1);

    // The dialog closed with the first answer, so a second attempt has to open it again.
    await run(() => fireEvent.press(text('products.product9.delete.button')));
    await run(() => fireEvent.press(text('products.deleteDialog.confirm.button')));
    await run(() => fake.next('deleteProduct').succeed(ackOf()));
    // The opening load plus the reload after the successful delete.
    expect(fake.made('getCategoryProducts')).toHaveLength(2);
  });
});
