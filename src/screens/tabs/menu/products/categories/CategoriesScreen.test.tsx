/*
 * Runs the categories list inside the app's real navigation, with the products repository replaced
 * by a fake whose requests wait for the test to answer them. openList covers the common start: it
 * opens the route and answers the first load. From there the tests count the getCategories calls,
 * since most rules here are about when the list reloads and when it must stay as it is. Toggles
 * and deletes are answered one by one, so replies can come late, out of order or not at all.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { categories, categoryJson } from '../catalogue.fixtures';
import { ackOf } from '@/data/models/ToggleStatus.fixtures';
import { fakeRepo } from '@test/fakeRepo';
import type { FakeRepo } from '@test/fakeRepo';
import { registerRepos, renderInApp, run } from '@test/renderInApp';
import type { ProductsRepo } from '@/data/repositories/ProductsRepo';

let fake: FakeRepo<ProductsRepo>;

// A new fake is registered before each test, so the call counts below start from zero.
beforeEach(() => {
  jest.useFakeTimers();
  fake = fakeRepo<ProductsRepo>();
  registerRepos({ products: fake.repo });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The spinner is checked before the load is answered, so each test that starts here also covers
 * the loading state. Called without items it gives an empty list.
 */
async function openList(locale: 'en' | 'ar', ...items: Record<string, unknown>[]): Promise<void> {
  await renderInApp(RouteNames.categoriesScreen, { locale: locale, userType: 'facility' });
  expect(screen.getByTestId('categories.loading.view')).toBeOnTheScreen();
  await run(() => fake.next('getCategories').succeed(categories(...items)));
}

const switchOf = (id: number) => screen.getByTestId(`categories.category${id}.switch`);

describe('the categories list', () => {
  test.each([
    ['en', 'Items count : 0'],
    ['ar', 'عدد المنتجات : 0'],
  ] as const)('a row in %s shows its name, its count and its switch', async (locale, count) => {
    // The second row is switched off with enabled 0, so both switch positions are covered. The
    // count of 0 must be shown as a number, not as the missing-text mark.
    await openList(locale, categoryJson(1, { products_count: 0 }), categoryJson(2, { enabled: 0 }));
    const row = within(screen.getByTestId('categories.category1.card'));
    expect(row.getByText('Category 1')).toBeOnTheScreen();
    expect(row.getByText(count)).toBeOnTheScreen();
    expect(switchOf(1).props.value).toBe(true);
    expect(switchOf(2).props.value).toBe(false);
  });

  // Rows with a null id use X in their test ids. The press on such a row is made anyway, to show
  // that the route stays the same.
  test('a row without an id offers no action; missing texts show --', async () => {
    await openList('en', categoryJson(null, { name: null, products_count: null }));
    expect(screen.getByTestId('categories.categoryX.name.text')).toHaveTextContent('--');
    expect(screen.getByTestId('categories.categoryX.count.text')).toHaveTextContent('Items count : --');
    expect(screen.queryByTestId('categories.categoryX.switch')).toBeNull();
    expect(screen.queryByTestId('categories.categoryX.edit.button')).toBeNull();
    await run(() => fireEvent.press(screen.getByTestId('categories.categoryX.open.button')));
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.categoriesScreen);
  });

  test('an empty list shows the empty view; a failed load keeps the spinner and toasts once', async () => {
    await openList('en');
    expect(screen.getByTestId('noOrders.empty.view')).toBeOnTheScreen();
    // Replacing the whole stack opens the list anew, which starts a second load that can be made
    // to fail.
    await run(() => AppNavigator.replaceAll(RouteNames.categoriesScreen));
    await run(() => fake.next('getCategories').fail(NetworkExceptions.internalServerError()));
    expect(screen.getByTestId('loading.spinner.view')).toBeOnTheScreen();
    expect(screen.queryByTestId('state.error.text')).toBeNull();
    // Exactly one toast, and no error text in the page: the spinner stays as the only content of
    // the failed list.
    expect(screen.getAllByTestId('feedback.toast.view')).toHaveLength(1);
    expect(screen.getByTestId('feedback.toast.view')).toHaveTextContent('Internal Server Error');
  });

  // Both switches are flipped before either request ends, and the second is answered first. Each
  // reply has to reach its own row, whatever the order.
  test('two toggles at once, the first failing: only the second row flips, without a reload', async () => {
    await openList('en', categoryJson(1), categoryJson(2));
    await run(() => fireEvent(switchOf(1), 'valueChange', false));
    await run(() => fireEvent(switchOf(2), 'valueChange', false));
    expect(screen.getByTestId('categories.category1.switch.spinner')).toBeOnTheScreen();
    expect(screen.getByTestId('categories.category2.switch.spinner')).toBeOnTheScreen();
    // Taken in the order sent: first belongs to category 1 and second to category 2, with the ids
    // sent as text.
    const [first, second] = fake.made('toggleCategory');
    expect([first?.args, second?.args]).toEqual([['1'], ['2']]);
    await run(() => second?.succeed(ackOf()));
    await run(() => first?.fail(NetworkExceptions.serviceUnavailable()));
    // The failed row is back at its earlier value and the other keeps its new one. The single
    // getCategories call shows that this came from the rows' own state, not from a reload, and the
    // failure raises no toast.
    expect(switchOf(1).props.value).toBe(true);
    expect(switchOf(2).props.value).toBe(false);
    expect(fake.made('getCategories')).toHaveLength(1);
    expect(screen.queryByTestId('feedback.toast.view')).toBeNull();
  });

  // The three ways off the list all lead to a reload on return, even when nothing was saved there.
  test.each([
    ['Add New', 'categories.addNew.button', RouteNames.addCategoryScreen],
    ['edit', 'categories.category1.edit.button', RouteNames.editCategoryScreen],
    ['a row', 'categories.category1.open.button', RouteNames.productsScreen],
  ] as const)('back from the screen %s opened, unsaved: one reload', async (_name, testID, route) => {
    await openList('en', categoryJson(1));
    await run(() => fireEvent.press(screen.getByTestId(testID)));
    expect(AppNavigator.currentRouteName()).toBe(route);
    // Still one load while the other screen is open; the second comes only with the return.
    expect(fake.made('getCategories')).toHaveLength(1);
    await run(() => AppNavigator.pop());
    expect(fake.made('getCategories')).toHaveLength(2);
  });

  // The first half cancels and checks that no request was made, then the dialog is opened again
  // for the half that confirms.
  test('delete: Cancel sends nothing; Confirm, tapped twice, sends once and reloads on success', async () => {
    await openList('en', categoryJson(7));
    await run(() => fireEvent.press(screen.getByTestId('categories.category7.delete.button')));
    expect(screen.getByText('Are you sure you want to delete this category ?')).toBeOnTheScreen();
    await run(() => fireEvent.press(screen.getByTestId('categories.deleteDialog.cancel.button')));
    expect(screen.queryByTestId('categories.deleteDialog.view')).toBeNull();
    expect(fake.made('deleteCategory')).toHaveLength(0);

    await run(() => fireEvent.press(screen.getByTestId('categories.category7.delete.button')));
    const confirm = screen.getByTestId('categories.deleteDialog.confirm.button');
    // Both presses happen inside one run, on the button found before either of them, so the second
    // does not wait for the dialog to close or redraw.
    await run(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(fake.made('deleteCategory').map((c) => c.args)).toEqual([['7']]);
    await run(() => fake.next('deleteCategory').succeed(ackOf('Deleted')));
    // One load from opening the list and one after the delete. The server's message is not shown
    // on success.
    expect(fake.made('getCategories')).toHaveLength(2);
    expect(screen.queryByText('Deleted')).toBeNull();
  });

  // A delete without a reply may have been done: the list loads what the server holds.
  test.each<[string, NetworkExceptions, string, number]>([
    [
      'a refused delete toasts the error and leaves the list as it was',
      NetworkExceptions.defaultError('In use'),
      'In use',
      1,
    ],
    [
      'a delete without a reply toasts it in the language of the screen and reloads',
      NetworkExceptions.unknownOutcome(),
      'لم يصل رد من الخادم. ربما تم التسجيل: تحقق قبل الارسال مرة اخرى',
      2,
    ],
  ])('%s', async (_name, e, toast, loads) => {
    // The list is opened in Arabic so that the text for an unknown outcome is seen to follow the
    // screen's language, while the refusal's own message, "In use", appears unchanged.
    await openList('ar', categoryJson(7));
    await run(() => fireEvent.press(screen.getByTestId('categories.category7.delete.button')));
    await run(() => fireEvent.press(screen.getByTestId('categories.deleteDialog.confirm.button')));
    await run(() => fake.next('deleteCategory').fail(e));
    expect(screen.getByTestId('feedback.toast.view')).toHaveTextContent(toast);
    // The expected count includes the first load: 1 means no reload, 2 means one.
    expect(fake.made('getCategories')).toHaveLength(loads);
    // Not reloaded: the row stays as it was.
    if (loads === 1) expect(screen.getByTestId('categories.category7.card')).toBeOnTheScreen();
  });

  // Without a reply the app cannot know whether the switch was changed on the server, so it asks
  // for the list again instead of restoring the old value.
  test('a toggle without a reply reloads the list, which shows what the server holds', async () => {
    await openList('en', categoryJson(1));
    await run(() => fireEvent(switchOf(1), 'valueChange', false));
    await run(() => fake.next('toggleCategory').fail(NetworkExceptions.unknownOutcome()));
    expect(fake.made('getCategories')).toHaveLength(2);
    // The reload answers with enabled 0, as if the toggle had been recorded, and the switch must
    // show that. Unlike a delete without a reply, this case raises no toast.
    await run(() => fake.next('getCategories').succeed(categories(categoryJson(1, { enabled: 0 }))));
    expect(switchOf(1).props.value).toBe(false);
    expect(screen.queryByTestId('feedback.toast.view')).toBeNull();
  });
});
