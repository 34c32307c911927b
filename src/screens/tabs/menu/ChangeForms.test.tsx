/*
 * Checks one rule over five edit screens: when a save ends with an unknown outcome, the form stays
 * open with the typed text and a second press of Save sends it again. A table describes how to
 * open each form, which field to retype, and where its save calls and their contents are found. A
 * single test body then runs over the table. The fake repositories are replaced before each test,
 * and their calls stay pending until a test answers or fails them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ApiResult } from '@/core/helpers/ApiResult';
import { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import { placesRepo } from '@/cubits/auth/places.fixtures';
import { StoreDetails } from '@/data/models/StoreDetails';
import type { UploadFields } from '@/data/models/PickedFile';
import type { LegacyRepo } from '@/data/repositories/LegacyRepo';
import { storeDetailsReply } from '@/data/repositories/OrdersRepo.fixtures';
import type { OrdersRepo } from '@/data/repositories/OrdersRepo';
import type { ProductsRepo } from '@/data/repositories/ProductsRepo';
import type { SettingsRepo } from '@/data/repositories/SettingsRepo';
import type { MultipartForm } from '@/data/web_services/MultipartForm';
import { fakeRepo } from '@test/fakeRepo';
import type { FakeRepo } from '@test/fakeRepo';
import { registerRepos, renderInApp, run } from '@test/renderInApp';
import { AppNavigator } from '@/routes/AppNavigator';
import type { RouteName } from '@/routes/RouteNames';
import { RouteNames } from '@/routes/RouteNames';
import { branchJson, branchPlaces, branchReply } from './branches/branches.fixtures';
import { categories, categoryJson, sizeJson, sizes } from './products/catalogue.fixtures';

// Jest lifts these mocks above the imports, so the screens load the stubs and no native picker is
// needed.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('@/widgets/readPickedPicture', () => ({ readPickedPicture: jest.fn() }));

/**
 * Assigned in beforeEach, so the save calls counted by one test never include those of another.
 */
let products: FakeRepo<ProductsRepo>;
let legacy: FakeRepo<LegacyRepo>;
let settings: FakeRepo<SettingsRepo>;

beforeEach(() => {
  jest.useFakeTimers();
  products = fakeRepo<ProductsRepo>();
  legacy = fakeRepo<LegacyRepo>();
  settings = fakeRepo<SettingsRepo>();
  // The profile in the place the place lists hold (country 1, area 5, city 9).
  const profile = StoreDetails.fromJson({
    ...storeDetailsReply,
    data: { ...storeDetailsReply.data, area_id: 5, city_id: 9 },
  });
  // Store details are answered without a test's help, while calls to `products`, `legacy` and
  // `settings` wait for the test.
  registerRepos({
    products: products.repo,
    legacy: legacy.repo,
    settings: settings.repo,
    orders: fakeRepo<OrdersRepo>().answer('getStoreDetails', () => ApiResult.success(profile)).repo,
    auth: placesRepo(branchPlaces()).repo,
  });
});

afterEach(() => {
  // Undoes the fake timers set in beforeEach, so they do not outlive the test.
  jest.useRealTimers();
});

/**
 * The banner text expected for `NetworkExceptions.unknownOutcome()`.
 */
const NO_REPLY = 'No reply from the server. It may have been recorded: check before sending again.';

/**
 * Upload fields are name and value pairs; the first pair with the name wins, and a missing name
 * gives undefined.
 */
const fieldOf = (fields: UploadFields, name: string): unknown => fields.find(([key]) => key === name)?.[1];
/**
 * Gives undefined both for a missing part and for one that is not a plain field, so a file part
 * under that name cannot pass for text.
 */
const textPart = (form: MultipartForm, name: string): string | undefined => {
  const entry = form.entries.find((e) => e.name === name);
  return entry?.kind === 'field' ? entry.value : undefined;
};

/** A save call of any form: what it carried, and its answer. */
interface SaveCall {
  /**
   * Left as unknown because the five save methods take different arguments; each table row casts
   * them in its own `sent`.
   */
  readonly args: readonly unknown[];
  fail(e: NetworkExceptions): void;
}

/**
 * What the shared test needs to know of a form. `open`, `saves` and `sent` are functions, so
 * nothing in them runs before the test does.
 */
interface ChangeForm {
  route: RouteName;
  /** Opens the form filled with the record it changes. */
  open: () => Promise<unknown>;
  /** The field the merchant retypes, and the button that saves. */
  field: string;
  save: string;
  /** The save calls made, oldest first. */
  saves: () => SaveCall[];
  /** What a save call carried in that field. */
  sent: (call: SaveCall) => unknown;
}

/**
 * The first item of each pair becomes the test's name through `%s`.
 */
const forms: [string, ChangeForm][] = [
  [
    'the category edit',
    {
      route: RouteNames.editCategoryScreen,
      open: () =>
        renderInApp(RouteNames.editCategoryScreen, { userType: 'facility' }, ['5', 'حلويات', 'Desserts', 'c5.png']),
      field: 'editCategory.nameEn.input',
      save: 'editCategory.save.button',
      // Must stay a function: the table is built while the module loads, before beforeEach has
      // assigned `products`.
      saves: () => products.made('updateCategory'),
      sent: (call) => fieldOf((call.args[0] as { form: UploadFields }).form, 'name_en'),
    },
  ],
  [
    'the size edit',
    {
      route: RouteNames.editSizeScreen,
      open: () => renderInApp(RouteNames.editSizeScreen, { userType: 'facility' }, ['كبير', 'Large', 7]),
      field: 'editSize.nameEn.input',
      save: 'editSize.save.button',
      saves: () => products.made('updateProductSize'),
      // This save carries a plain object, so the name is read directly and not looked up among
      // pairs.
      sent: (call) => (call.args[0] as { nameEn: string }).nameEn,
    },
  ],
  [
    'the product update',
    {
      route: RouteNames.updateProductScreen,
      open: async () => {
        await renderInApp(RouteNames.updateProductScreen, { userType: 'facility' }, [
          '3',
          'p9.png',
          'شاي',
          'Tea',
          'ساخن',
          'Hot',
          '15',
          '0',
          '5',
          9,
          20,
          [],
          4,
        ]);
        // The screen asks for its lists after it opens, so both requests are answered before the
        // test types. The replies hold size 4 and category 3, numbers that also appear in the
        // route arguments above.
        await run(() => products.next('getProductSizes').succeed(sizes(sizeJson(4))));
        await run(() => products.next('getCategories').succeed(categories(categoryJson(3))));
      },
      field: 'updateProduct.nameEn.input',
      save: 'updateProduct.save.button',
      saves: () => products.made('updateProduct'),
      sent: (call) => fieldOf((call.args[0] as { form: UploadFields }).form, 'name_en'),
    },
  ],
  [
    'the branch edit',
    {
      route: RouteNames.editBranchScreen,
      open: async () => {
        await renderInApp(RouteNames.editBranchScreen, { userType: 'facility' }, 11);
        // The route carries just the id 11; the rest of the record arrives with this reply.
        await run(() => legacy.next('getBranchDetails').succeed(branchReply(branchJson(11))));
      },
      field: 'editBranch.name.input',
      save: 'editBranch.save.button',
      saves: () => legacy.made('editBranch'),
      sent: (call) => textPart(call.args[0] as MultipartForm, 'name'),
    },
  ],
  [
    'the profile edit',
    {
      route: RouteNames.editProfileScreen,
      open: async () => {
        await renderInApp(RouteNames.editProfileScreen, { userType: 'facility' });
        // Fills the password as part of opening, so the shared test body needs no special case for
        // this form.
        fireEvent.changeText(screen.getByTestId('editProfile.password.input'), 'Store@123');
      },
      field: 'editProfile.name.input',
      save: 'editProfile.save.button',
      saves: () => settings.made('updateProfile'),
      // Here the fields are the first argument itself, without the `form` wrapper the category and
      // product saves have.
      sent: (call) => fieldOf(call.args[0] as UploadFields, 'name'),
    },
  ],
];

describe('a change sent without a reply', () => {
  test.each(forms)('%s keeps what was typed, and Save sends it again without asking', async (_name, form) => {
    await form.open();
    await run(() => fireEvent.changeText(screen.getByTestId(form.field), 'Typed again'));
    await run(() => fireEvent.press(screen.getByTestId(form.save)));
    // If Save sent nothing, the optional call does nothing and the banner check below fails the
    // test.
    await run(() => form.saves()[0]?.fail(NetworkExceptions.unknownOutcome()));

    expect(screen.getByTestId('feedback.banner.text')).toHaveTextContent(NO_REPLY);
    expect(screen.queryByTestId('loadingDialog.spinner.view')).toBeNull();
    expect(AppNavigator.currentRouteName()).toBe(form.route);
    // The text must be the retyped one; the record's old value here would mean the form had been
    // filled again.
    expect(screen.getByTestId(form.field).props.value).toBe('Typed again');

    await run(() => fireEvent.press(screen.getByTestId(form.save)));
    expect(screen.queryByTestId('sendAgain.dialog.view')).toBeNull();
    // Comparing the whole list checks the count as well: exactly two saves, both with the new
    // text.
    expect(form.saves().map(form.sent)).toEqual(['Typed again', 'Typed again']);
  });
});
