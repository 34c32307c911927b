/*
 * Drives the add and update product forms through the app's routes against a fake products
 * repository, and checks what is shown and which fields reach the repository. Each test opens a
 * screen, answers the pending list loads, acts through testIDs and then settles the save by hand,
 * so loading, failure and late replies can be staged exactly. The helpers at the top hold that
 * order, and the list answers must come before a category or size can be chosen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import type { UploadFields } from '@/data/models/PickedFile';
import { ProductsAddition } from '@/data/models/Products';
import { AppNavigator } from '@/routes/AppNavigator';
import type { RouteArgs } from '@/routes/RouteArgs';
import { RouteNames } from '@/routes/RouteNames';
import { categories, categoryJson, sizeJson, sizes } from '../catalogue.fixtures';
import { ackOf } from '@/data/models/ToggleStatus.fixtures';
import { nextPickedPng } from '@test/fakePicker';
import { fakeRepo } from '@test/fakeRepo';
import type { FakeRepo } from '@test/fakeRepo';
import { registerRepos, renderInApp, run } from '@test/renderInApp';
import type { ProductsRepo } from '@/data/repositories/ProductsRepo';

// Replaces the native picker, which cannot run under Jest. A test that needs a photo queues one
// with `nextPickedPng` before it presses the picture button.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('@/widgets/readPickedPicture', () => ({ readPickedPicture: jest.fn() }));

/**
 * Replaced before each test, so recorded calls and unanswered requests do not leak from one test
 * into the next.
 */
let fake: FakeRepo<ProductsRepo>;

beforeEach(() => {
  // Keeps timer-driven work under the test's control; `afterEach` restores the real clock.
  jest.useFakeTimers();
  fake = fakeRepo<ProductsRepo>();
  // The fake has to be registered before a screen is rendered, because the form's list loads
  // already go through it.
  registerRepos({ products: fake.repo });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Looks the element up anew on each call and throws when it is absent, so a missing field fails at
 * the line that needs it. Checks for absence use `queryByTestId` instead.
 */
const el = (id: string) => screen.getByTestId(id);
const type = (id: string, text: string) => run(() => fireEvent.changeText(el(id), text));
const press = (id: string) => run(() => fireEvent.press(el(id)));
/**
 * Reads the value given to the input, which also works for the disabled total field.
 */
const valueOf = (id: string): unknown => el(id).props.value;

/** Answers the two list loads of a product form. */
async function answerLists(
  categoryItems = [categoryJson(1), categoryJson(3)],
  sizeItems = [sizeJson(2), sizeJson(4)],
): Promise<void> {
  // The two loads are answered separately, sizes first; the form does not depend on which list
  // arrives before the other.
  await run(() => fake.next('getProductSizes').succeed(sizes(...sizeItems)));
  await run(() => fake.next('getCategories').succeed(categories(...categoryItems)));
}

/**
 * Opens the list before tapping the item. The id must be among the loaded entries: with the
 * default answers that is 1 or 3 for a category and 2 or 4 for a size.
 */
async function choose(screenId: string, list: 'category' | 'size', id: number): Promise<void> {
  await press(`${screenId}.${list}.dropdown.button`);
  await press(`${screenId}.${list}.item-${id}.button`);
}

/**
 * `index` is the row's position on the page, so it must equal the number of rows present before
 * the call. With `confirm` false the row is filled in but left open.
 */
async function addAddition(screenId: string, index: number, ar: string, en: string, price: string, confirm = true) {
  await press(`${screenId}.addAddition.button`);
  await type(`${screenId}.addition${index}.nameAr.input`, ar);
  await type(`${screenId}.addition${index}.nameEn.input`, en);
  await type(`${screenId}.addition${index}.price.input`, price);
  if (confirm) await press(`${screenId}.addition${index}.confirm.button`);
}

/** A filled add form with a photo, category 3 and size 4; prices left to the test. */
async function openFilledAddForm(): Promise<void> {
  // The price keeps its opening value, and the total stays empty until a test types a valid
  // amount. Saving straight after this helper is therefore refused.
  await renderInApp(RouteNames.addProductScreen, { locale: 'en', userType: 'facility' }, ['3']);
  await answerLists();
  // Must come before the press, which is what asks the mocked picker for a file.
  nextPickedPng('file:///pictures/tea.png');
  await press('addProduct.picture.button');
  await choose('addProduct', 'category', 3);
  await type('addProduct.nameAr.input', 'شاي');
  await type('addProduct.nameEn.input', 'Tea');
  await choose('addProduct', 'size', 4);
  await type('addProduct.descAr.input', 'ساخن');
  await type('addProduct.descEn.input', 'Hot');
}

/**
 * Reads the first recorded call only. After a second save it still returns the fields of the
 * first.
 */
const sentFields = (method: 'addProduct' | 'updateProduct'): UploadFields => {
  const [call] = fake.made(method);
  const arg = call?.args[0] as UploadFields | { form: UploadFields };
  // The add call takes the field list itself, while the update call wraps it in `form` beside the
  // product id.
  return Array.isArray(arg) ? arg : (arg as { form: UploadFields }).form;
};
/**
 * Returns the value of the first pair with that name, or undefined when the field was not sent.
 */
const field = (fields: UploadFields, name: string): unknown => fields.find(([key]) => key === name)?.[1];

describe('the add form', () => {
  test('opens with 0 in Price, Dis. and Tax and an empty Total; saving them untouched: "required" under Total', async () => {
    await openFilledAddForm();
    expect([
      valueOf('addProduct.price.input'),
      valueOf('addProduct.discount.input'),
      valueOf('addProduct.tax.input'),
    ]).toEqual(['0', '0', '0']);
    // The opening zeros do not trigger a calculation, as the total is worked out only when an
    // amount is edited. That is why an untouched form fails on this field.
    expect(valueOf('addProduct.total.input')).toBe('');
    await press('addProduct.save.button');
    expect(el('addProduct.total.input.error')).toHaveTextContent('required');
    expect(fake.made('addProduct')).toHaveLength(0);
  });

  test('sends its fields in the server order: reals with their fraction, confirmed additions, the photo last', async () => {
    await openFilledAddForm();
    await type('addProduct.price.input', '15');
    await addAddition('addProduct', 0, 'سكر', 'Sugar', '5');
    await addAddition('addProduct', 1, 'حليب', 'Milk', '1.50');
    // Filled in but not confirmed, so Honey must be missing from the sent additions below.
    await addAddition('addProduct', 2, 'عسل', 'Honey', '3', false);
    // Both presses happen inside one `run`, so the second comes before the screen has settled from
    // the first. A button that merely looked busy after rendering would not be enough to stop it.
    await run(() => {
      fireEvent.press(el('addProduct.save.button'));
      fireEvent.press(el('addProduct.save.button'));
    });
    expect(fake.made('addProduct')).toHaveLength(1);
    // The JSON round trip compares plain data in its serialised form. The order of the pairs
    // counts, as they are array elements.
    expect(JSON.parse(JSON.stringify(sentFields('addProduct')))).toEqual([
      ['name_en', 'Tea'],
      ['name_ar', 'شاي'],
      ['category_id', '3'],
      ['tax', '0.0'],
      ['price', '15.0'],
      ['discount', '0.0'],
      ['desc_en', 'Hot'],
      ['desc_ar', 'ساخن'],
      ['size_id', '4'],
      [
        'additions',
        [
          { name_ar: 'سكر', name_en: 'Sugar', price: '5.0' },
          { name_ar: 'حليب', name_en: 'Milk', price: '1.5' },
        ],
      ],
      ['image', { path: 'file:///pictures/tea.png' }],
    ]);
    // Nothing is announced until the request is answered, so the toast belongs to the reply and
    // not to the press.
    await run(() => fake.next('addProduct').succeed(ackOf()));
    expect(el('feedback.toast.view')).toHaveTextContent('Product has been created successfully');
  });

  test.each([
    ['15', '0', '0', '15.0', '15.0'],
    ['15.50', '0', '0', '15.5', '15.5'],
    ['200', '10', '0', '180.0', '200.0'],
    ['18', '10', '15', '18.63', '18.0'],
    ['١٥', '0', '0', '15.0', '15.0'],
  ])('price %j, dis %j, tax %j: Total %j, price sent as %j', async (price, dis, tax, total, sent) => {
    // In the fourth case 18 less 10 % is 16.2, and 15 % tax on that makes 18.63. The price sent is
    // still 18.0: discount and tax change the preview, never the price field.
    await openFilledAddForm();
    await type('addProduct.price.input', price);
    await type('addProduct.discount.input', dis);
    await type('addProduct.tax.input', tax);
    expect(valueOf('addProduct.total.input')).toBe(total);
    await press('addProduct.save.button');
    expect(field(sentFields('addProduct'), 'price')).toBe(sent);
  });

  test.each([
    ['price', 'abc'],
    ['price', '-1'],
    ['discount', '101'],
    // What would be sent would not be what was typed.
    ['price', '1000000000000000000000'],
    ['price', '9007199254740993'],
    ['price', '12.000000000000000001'],
  ])('%s %j is refused under the field and nothing is sent', async (name, text) => {
    await openFilledAddForm();
    // A valid 15 first gives a total of 15.0, so the save cannot be stopped by an empty total and
    // the refusal must come from the field under test.
    await type('addProduct.price.input', '15');
    // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold exactly, and
    // 12.000000000000000001 would collapse to 12. Both look like numbers but would change on
    // conversion.
    await type(`addProduct.${name}.input`, text);
    // The refused text left the preview alone, even for a discount of 101, which can be read as a
    // number.
    expect(valueOf('addProduct.total.input')).toBe('15.0');
    await press('addProduct.save.button');
    expect(el(`addProduct.${name}.input.error`)).toHaveTextContent('Enter valid number');
    expect(fake.made('addProduct')).toHaveLength(0);
  });

  test('clearing Dis. leaves Total as it was', async () => {
    await openFilledAddForm();
    await type('addProduct.price.input', '20');
    await type('addProduct.discount.input', '10');
    // 20 less 10 % is 18.0. An empty discount is not taken as 0, which would have brought the
    // total back to 20.0.
    expect(valueOf('addProduct.total.input')).toBe('18.0');
    await type('addProduct.discount.input', '');
    expect(valueOf('addProduct.total.input')).toBe('18.0');
  });

  test('without a photo: the banner, in red, and no field is checked', async () => {
    await renderInApp(RouteNames.addProductScreen, { locale: 'en', userType: 'facility' }, ['3']);
    await answerLists();
    await press('addProduct.save.button');
    expect(el('feedback.banner.text')).toHaveTextContent('You must choose picture');
    expect(el('feedback.banner.view')).toHaveStyle({ backgroundColor: '#F44336' });
    // The names are empty at this point, so an error would show here if the fields had been
    // checked before the photo.
    expect(screen.queryByTestId('addProduct.nameAr.input.error')).toBeNull();
  });

  // Each case supplies its own way of leaving the lists unusable: the first answers nothing, the
  // second fails both loads.
  test.each([
    ['still loading', async () => undefined],
    [
      'failed',
      async () => {
        await run(() => fake.next('getProductSizes').fail(NetworkExceptions.internalServerError()));
        await run(() => fake.next('getCategories').fail(NetworkExceptions.internalServerError()));
      },
    ],
  ])('drop-downs %s: Save shows "required" under both and sends nothing', async (_name, settleLists) => {
    // `openFilledAddForm` cannot be used here, because it answers both lists with success.
    await renderInApp(RouteNames.addProductScreen, { locale: 'en', userType: 'facility' }, ['3']);
    await settleLists();
    nextPickedPng('file:///pictures/tea.png');
    // Without a photo Save would stop at the banner, and the drop-downs would never be asked for
    // their errors.
    await press('addProduct.picture.button');
    await press('addProduct.save.button');
    expect(el('addProduct.category.required.text')).toHaveTextContent('required');
    expect(el('addProduct.size.required.text')).toHaveTextContent('required');
    expect(fake.made('addProduct')).toHaveLength(0);
  });

  test('a refused save toasts the error and keeps everything for another Save', async () => {
    await openFilledAddForm();
    await type('addProduct.price.input', '15');
    await press('addProduct.save.button');
    await run(() => fake.next('addProduct').fail(NetworkExceptions.defaultError('Name taken')));
    expect(el('feedback.toast.view')).toHaveTextContent('Name taken');
    // The form stays mounted after a failure, so the typed texts survive.
    expect(valueOf('addProduct.nameEn.input')).toBe('Tea');
    await press('addProduct.save.button');
    // The second press sends at once, which shows that the error released the guard and that this
    // definite refusal needed no question first.
    expect(fake.made('addProduct')).toHaveLength(2);
  });
});

describe('additions', () => {
  test('deleting the middle of three leaves the others with their contents and states, and withdraws its own only', async () => {
    await openFilledAddForm();
    await type('addProduct.price.input', '15');
    await addAddition('addProduct', 0, 'سكر', 'Sugar', '1');
    // Has the same Arabic name as the first addition on purpose: a removal that matched by name
    // would take both away.
    await addAddition('addProduct', 1, 'سكر', 'Sugar syrup', '2');
    await addAddition('addProduct', 2, 'عسل', 'Honey', '3', false);
    // Row 2 moves up to position 1, so `addition1` means Honey from here on.
    await press('addProduct.addition1.delete.button');
    expect(valueOf('addProduct.addition0.nameEn.input')).toBe('Sugar');
    // A confirmed row is locked, so `editable` tells the confirmed state of each row after the
    // deletion.
    expect(el('addProduct.addition0.nameEn.input').props.editable).toBe(false);
    expect(valueOf('addProduct.addition1.nameEn.input')).toBe('Honey');
    expect(el('addProduct.addition1.nameEn.input').props.editable).toBe(true);
    await press('addProduct.save.button');
    // The other addition with the same Arabic name stays; the unconfirmed row is not sent.
    expect(JSON.parse(JSON.stringify(field(sentFields('addProduct'), 'additions')))).toEqual([
      { name_ar: 'سكر', name_en: 'Sugar', price: '1.0' },
    ]);
  });

  test('a price that is no number is not confirmed; a confirmed row records once', async () => {
    await openFilledAddForm();
    await type('addProduct.price.input', '15');
    // The helper presses confirm, but the price is refused and the row stays open for correction.
    await addAddition('addProduct', 0, 'سكر', 'Sugar', 'abc');
    expect(el('addProduct.addition0.price.input.error')).toHaveTextContent('Enter valid number');
    expect(el('addProduct.addition0.price.input').props.editable).toBe(true);
    // Arabic-Indic digits with the Arabic decimal separator, equal to 2.5.
    await type('addProduct.addition0.price.input', '٢٫٥');
    await press('addProduct.addition0.confirm.button');
    // The second press must not append again, as the confirmed list itself does not look for
    // duplicates.
    await press('addProduct.addition0.confirm.button');
    await press('addProduct.save.button');
    expect(JSON.parse(JSON.stringify(field(sentFields('addProduct'), 'additions')))).toEqual([
      { name_ar: 'سكر', name_en: 'Sugar', price: '2.5' },
    ]);
  });
});

/**
 * Builds the route's positional arguments. Overrides are keyed by position, so `{ 0: 77 }`
 * replaces the category id and `{ 12: 77 }` the size id. A change in the route's argument order
 * has to be followed here by hand.
 */
const updateArgs = (overrides: Partial<Record<number, unknown>> = {}): RouteArgs['/updateProductScreen'] => {
  const args: unknown[] = [
    3,
    'http://127.0.0.1/media/product-9.svg',
    'شاي',
    'Tea',
    'ساخن',
    'Hot',
    '15',
    '0',
    '5',
    9,
    20,
    [ProductsAddition.fromJson({ id: 1, name: 'Sugar', name_ar: 'سكر', name_en: 'Sugar', price: 5 })],
    4,
  ];
  // `Object.entries` gives the indexes as strings, hence the conversion. Only the fresh local
  // array is changed, so calls do not affect one another.
  for (const [index, value] of Object.entries(overrides)) args[Number(index)] = value;
  return args as unknown as RouteArgs['/updateProductScreen'];
};

describe('the update form', () => {
  test('opens with the product: 15, 0, 5, Total 20.0, its addition confirmed with 5.0', async () => {
    await renderInApp(RouteNames.updateProductScreen, { locale: 'en', userType: 'facility' }, updateArgs());
    await answerLists();
    // The total of 20.0 comes from the argument at position 10; price 15 with 5 % tax would give
    // 15.75. Opening the form must not recalculate it.
    expect([
      valueOf('updateProduct.price.input'),
      valueOf('updateProduct.discount.input'),
      valueOf('updateProduct.tax.input'),
      valueOf('updateProduct.total.input'),
    ]).toEqual(['15', '0', '5', '20.0']);
    expect(valueOf('updateProduct.addition0.price.input')).toBe('5.0');
    expect(el('updateProduct.addition0.nameAr.input').props.editable).toBe(false);
    expect(el('updateProduct.category.value.text')).toHaveTextContent('Category 3');
    expect(el('updateProduct.size.value.text')).toHaveTextContent('Size 4');
  });

  test('saved at once: amounts as received, its own category and size, _method put, its additions, no photo', async () => {
    const { closed } = await renderInApp(
      RouteNames.updateProductScreen,
      { locale: 'en', userType: 'facility' },
      updateArgs(),
    );
    await answerLists();
    // No field is touched first, so this proves that the starting values alone pass every check,
    // including the category and size found in the lists by id.
    await press('updateProduct.save.button');
    const [call] = fake.made('updateProduct');
    // The product id travels beside the form fields, not among them.
    expect((call?.args[0] as { productId: number }).productId).toBe(9);
    expect(JSON.parse(JSON.stringify(sentFields('updateProduct')))).toEqual([
      ['name_en', 'Tea'],
      ['name_ar', 'شاي'],
      ['category_id', '3'],
      ['tax', '5'],
      ['price', '15'],
      ['discount', '0'],
      ['desc_en', 'Hot'],
      ['desc_ar', 'ساخن'],
      ['size_id', '4'],
      ['_method', 'put'],
      ['additions', [{ name_ar: 'سكر', name_en: 'Sugar', price: '5.0' }]],
      ['image', null],
    ]);
    await run(() => fake.next('updateProduct').succeed(ackOf()));
    // Waits for the page to have closed, so the toast is checked on what is left after it.
    await closed;
    // The inner single quotes are part of the expected message.
    expect(el('feedback.toast.view')).toHaveTextContent("'Product has been updated successfully'");
  });

  test('a price typed in Arabic-Indic digits goes as typed in 0-9; Price recomputes Total; a new photo and other choices go', async () => {
    await renderInApp(RouteNames.updateProductScreen, { locale: 'en', userType: 'facility' }, updateArgs());
    await answerLists();
    await type('updateProduct.price.input', '٢٠٫٥');
    // 20.5 plus 5 % is 21.525, shown as 21.53. The total given on opening no longer counts once a
    // price is typed.
    expect(valueOf('updateProduct.total.input')).toBe('21.53');
    await choose('updateProduct', 'category', 1);
    await choose('updateProduct', 'size', 2);
    // This addition was confirmed from the start, so deleting it has to withdraw it from the
    // confirmed list too; the empty array below checks that.
    await press('updateProduct.addition0.delete.button');
    nextPickedPng('file:///pictures/new.png');
    await press('updateProduct.picture.button');
    await press('updateProduct.save.button');
    const fields = sentFields('updateProduct');
    expect([field(fields, 'price'), field(fields, 'category_id'), field(fields, 'size_id')]).toEqual([
      '20.5',
      '1',
      '2',
    ]);
    expect(field(fields, 'additions')).toEqual([]);
    expect(field(fields, 'image')).toEqual({ path: 'file:///pictures/new.png' });
  });

  // Id 77 is in neither answered list. The form must ask for a choice, not send an id that it
  // cannot show.
  test.each([
    ['a category', { 0: 77 }, 'category'],
    ['a size', { 12: 77 }, 'size'],
  ] as const)('%s missing from its list starts unchosen, and Save asks for one', async (_name, overrides, list) => {
    await renderInApp(RouteNames.updateProductScreen, { locale: 'en', userType: 'facility' }, updateArgs(overrides));
    await answerLists();
    expect(el(`updateProduct.${list}.value.text`)).toHaveTextContent('');
    await press('updateProduct.save.button');
    expect(el(`updateProduct.${list}.required.text`)).toHaveTextContent('required');
    expect(fake.made('updateProduct')).toHaveLength(0);
  });

  test('a save from an earlier visit that ends after reopening leaves the new form open', async () => {
    await renderInApp(RouteNames.updateProductScreen, { locale: 'en', userType: 'facility' }, updateArgs());
    await answerLists();
    await press('updateProduct.save.button');
    // Leaves while the first save is still unanswered, so its reply arrives after the second form
    // has opened.
    await run(() => AppNavigator.pop());
    await run(() => AppNavigator.push(RouteNames.updateProductScreen, updateArgs()));
    // Index 0 is the request from the first visit; the reopened form has sent nothing. Its
    // listener must not take this success as its own and close the page.
    await run(() => fake.made('updateProduct')[0]?.succeed(ackOf()));
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.updateProductScreen);
    expect(screen.queryByText("'Product has been updated successfully'")).toBeNull();
  });
});
