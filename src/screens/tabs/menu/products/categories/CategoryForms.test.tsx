/*
 * Drives the add and edit category forms through the rendered app, with a fake products repository
 * in place of the server. Each test opens a route, types and presses by testID, then settles the
 * pending repository call by hand to play a success or a failure. What counts is what the user
 * sees, which route is open, and the exact arguments the repository received.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { ackOf } from '@/data/models/ToggleStatus.fixtures';
import { nextPickedPng } from '@test/fakePicker';
import { fakeRepo } from '@test/fakeRepo';
import type { FakeRepo } from '@test/fakeRepo';
import { registerRepos, renderInApp, run } from '@test/renderInApp';
import type { ProductsRepo } from '@/data/repositories/ProductsRepo';

// Jest lifts these two mocks above the imports, so the screens load with the picker and the file
// reader already replaced.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('@/widgets/readPickedPicture', () => ({ readPickedPicture: jest.fn() }));

let fake: FakeRepo<ProductsRepo>;

// A new fake for each test starts the call counts at zero, so the length checks below see that
// test's calls alone.
beforeEach(() => {
  jest.useFakeTimers();
  fake = fakeRepo<ProductsRepo>();
  registerRepos({ products: fake.repo });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * getByTestId throws when nothing matches, so a press or typing on an absent element fails the
 * test at once. Checks for absence use queryByTestId instead.
 */
const input = (id: string) => screen.getByTestId(id);
const type = (id: string, text: string) => run(() => fireEvent.changeText(input(id), text));
const press = (id: string) => run(() => fireEvent.press(input(id)));

describe('the add form', () => {
  test('without a picture only the picture toast shows; no field message, nothing sent', async () => {
    await renderInApp(RouteNames.addCategoryScreen, { locale: 'ar', userType: 'facility' }, ['0', false]);
    expect(screen.getByTestId('appBar.title.text')).toHaveTextContent('Add Category');
    await press('addCategory.save.button');
    expect(screen.getByTestId('feedback.toast.view')).toHaveTextContent('يجب اختيار صورة');
    // Both names are empty as well, yet no field message appears: the picture check comes first
    // and ends the save.
    expect(screen.queryByTestId('addCategory.nameAr.input.error')).toBeNull();
    expect(fake.calls).toHaveLength(0);
  });

  test('names go as typed, blanks kept; a double tap sends once; success closes the form with its toast', async () => {
    const { closed } = await renderInApp(RouteNames.addCategoryScreen, { locale: 'en', userType: 'facility' }, [
      '0',
      false,
    ]);
    // The picture has to be queued before the press that opens the picker.
    nextPickedPng('file:///pictures/juice.png');
    await press('addCategory.picture.button');
    await type('addCategory.nameAr.input', ' عصائر ');
    await type('addCategory.nameEn.input', ' Juices ');
    // Both presses happen inside one run, so the second does not wait for the first one's effects
    // to settle. That is the double tap the form must absorb.
    await run(() => {
      fireEvent.press(input('addCategory.save.button'));
      fireEvent.press(input('addCategory.save.button'));
    });
    // Comparing the whole list of calls proves two things at once: there was one call, and the
    // blanks around the names were not trimmed.
    expect(fake.made('addCategory').map((c) => c.args)).toEqual([
      [{ image: { path: 'file:///pictures/juice.png' }, nameAr: ' عصائر ', nameEn: ' Juices ' }],
    ]);
    // The reply carries its own words, but the toast expected below is the app's text.
    await run(() => fake.next('addCategory').succeed(ackOf('Server words')));
    // This promise ties the test to the form closing; a form that stayed open would leave it
    // waiting until the test times out.
    await closed;
    expect(screen.getByTestId('feedback.toast.view')).toHaveTextContent('Category has been created successfully');
  });

  test('a failed check blocks the save; an error keeps the form and lets Save send again', async () => {
    await renderInApp(RouteNames.addCategoryScreen, { locale: 'en', userType: 'facility' }, ['0', false]);
    nextPickedPng('file:///pictures/juice.png');
    await press('addCategory.picture.button');
    // Each field gets the other one's script, so both validators must object.
    await type('addCategory.nameAr.input', 'Juices');
    await type('addCategory.nameEn.input', 'عصائر');
    await press('addCategory.save.button');
    expect(input('addCategory.nameAr.input.error')).toHaveTextContent('Should enter Arabic words');
    expect(input('addCategory.nameEn.input.error')).toHaveTextContent('Should enter English words');
    expect(fake.made('addCategory')).toHaveLength(0);

    await type('addCategory.nameAr.input', 'عصائر');
    await type('addCategory.nameEn.input', 'Juices');
    await press('addCategory.save.button');
    await run(() => fake.next('addCategory').fail(NetworkExceptions.defaultError('Name taken')));
    expect(screen.getByTestId('feedback.toast.view')).toHaveTextContent('Name taken');
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.addCategoryScreen);
    // Nothing is typed or picked again before this press, so the second call also shows that the
    // form kept its content after the failure.
    await press('addCategory.save.button');
    expect(fake.made('addCategory')).toHaveLength(2);
  });

  test('a save from an earlier visit that ends after reopening leaves the new form open', async () => {
    await renderInApp(RouteNames.addCategoryScreen, { locale: 'en', userType: 'facility' }, ['0', false]);
    nextPickedPng('file:///pictures/juice.png');
    await press('addCategory.picture.button');
    await type('addCategory.nameAr.input', 'عصائر');
    await type('addCategory.nameEn.input', 'Juices');
    await press('addCategory.save.button');
    // The form is closed while its request is still pending, and the reply is held back until a
    // second form is open.
    await run(() => AppNavigator.pop());
    await run(() => AppNavigator.push(RouteNames.addCategoryScreen, ['0', false]));
    // The new form must not take over the busy state of the earlier save.
    expect(screen.queryByTestId('addCategory.save.button.spinner')).toBeNull();
    // This settles the first visit's request. Closing the new form or showing the success toast
    // would mean the reply was credited to the wrong visit.
    await run(() => fake.next('addCategory').succeed(ackOf()));
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.addCategoryScreen);
    expect(screen.queryByText('Category has been created successfully')).toBeNull();
  });
});

describe('the edit form', () => {
  // The arguments are in the order the categories list pushes them: id, Arabic name, English name,
  // picture address.
  const open = () =>
    renderInApp(RouteNames.editCategoryScreen, { locale: 'en', userType: 'facility' }, [
      '5',
      'حلويات',
      'Desserts',
      'http://127.0.0.1/media/c5.png',
    ]);

  // The first entry of each pair only names the test through %s; the boolean decides whether a
  // picture is picked.
  test.each([
    ['without a new picture: exactly the three text fields', false],
    ['with a new picture: the file part as well', true],
  ])('%s', async (_name, withPicture) => {
    const { closed } = await open();
    // The Arabic name is never retyped, so finding it in the sent fields shows that prefilled text
    // is sent as well.
    expect(input('editCategory.nameAr.input').props.value).toBe('حلويات');
    if (withPicture) {
      nextPickedPng('file:///pictures/sweets.png');
      await press('editCategory.picture.button');
    }
    await type('editCategory.nameEn.input', 'Sweets');
    await press('editCategory.save.button');
    const [call] = fake.made('updateCategory');
    // Array order counts in this comparison, so the fields must keep this sequence. Without a new
    // picture the image entry is still there, holding null.
    expect(call?.args).toEqual([
      {
        categoryId: '5',
        form: [
          ['name_en', 'Sweets'],
          ['name_ar', 'حلويات'],
          ['_method', 'PUT'],
          ['image', withPicture ? { path: 'file:///pictures/sweets.png' } : null],
        ],
      },
    ]);
    await run(() => fake.next('updateCategory').succeed(ackOf()));
    await closed;
    expect(screen.getByTestId('feedback.toast.view')).toHaveTextContent('Category has been updated successfully');
  });
});
