/*
 * Runs the edit-profile form inside the whole app, against a fake API that answers by method and
 * path and records the requests. Each test builds the replies with `api`, opens the form with
 * `openForm`, acts on it through test ids, and then checks what was sent or what is on screen. The
 * time picker, the image picker and the reading of the picked file are mocked, since they need a
 * device. Saving needs a password, so each test that expects a request types one first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FakeReply, RecordedRequest } from '@test/authHarness';
import { FakeApi, run, settle, startApp } from '@test/authHarness';
import { ProfileDetailsCubit } from '@/cubits/orders/ProfileDetailsCubit';
import { getIt } from '@/data/getIt';
import { storeDetailsReply } from '@/data/repositories/OrdersRepo.fixtures';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { readPickedPicture } from '@/widgets/readPickedPicture';
import { pickTime } from '@/widgets/timePicker/pickTime';

// Has no answer of its own; a test that opens the picker sets one first.
jest.mock('@/widgets/timePicker/pickTime', () => ({ pickTime: jest.fn() }));
// The picked file's name contains a space, so the picture test also shows that the name is sent
// with the space unchanged.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => ({
    canceled: false,
    assets: [{ uri: 'file:///data/user/0/cache/ImagePicker/photo 1.jpg', width: 1, height: 1 }],
  })),
}));
// The picked file's bytes: a PNG unless a test says otherwise.
jest.mock('@/widgets/readPickedPicture', () => ({
  readPickedPicture: jest.fn(async (asset: { uri: string }) => ({
    file: { path: asset.uri },
    head: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    size: 1000,
  })),
}));

/**
 * The three ids match the rows that `api` serves for country, area and city, so the form can show
 * their names. `changes` is spread last and therefore overrides a field of the same name.
 */
const profile = (changes: Record<string, unknown> = {}): FakeReply => ({
  status: 200,
  body: {
    ...storeDetailsReply,
    data: {
      ...storeDetailsReply.data,
      country_id: 1,
      area_id: 5,
      city_id: 9,
      longitude: 46,
      latitude: 24.7136,
      ...changes,
    },
  },
});
/**
 * Turns pairs into the reply's rows: [5, 'Riyadh region'] becomes { id: 5, name: 'Riyadh region'
 * }.
 */
const list = (rows: [number, string][]): FakeReply => ({
  status: 200,
  body: { data: rows.map(([id, name]) => ({ id, name })) },
});
const ok: FakeReply = { status: 200, body: { mainCode: 1, code: 200, data: { message: 'Saved' }, error: null } };

/**
 * The replies for an ordinary run. A test that needs another answer calls `on` again with the same
 * method and path.
 */
function api(): FakeApi {
  return new FakeApi()
    .on('GET', 'store/get-profile', profile())
    .on('GET', 'country', {
      status: 200,
      body: {
        data: [
          { id: 1, name: 'Saudi Arabia', code: 'SA', phone_key: '966', currency: { name: 'SAR', point_value: 10 } },
        ],
      },
    })
    .on('GET', 'area', list([[5, 'Riyadh region']]))
    .on('GET', 'city', list([[9, 'Riyadh']]))
    .on('POST', 'store/update-profile', ok);
}

/** Signed in as a store, on the profile screen, then its form. */
async function openForm(fake: FakeApi, languageCode = 'en'): Promise<void> {
  await startApp(fake, { boardingShowed: true, userType: 'facility', token: 'T', languageCode });
  // The profile screen is opened under the form as in real use; the first test relies on this when
  // it checks that a save leaves both.
  await run(() => AppNavigator.push(RouteNames.myProfileScreen));
  await run(() => AppNavigator.push(RouteNames.editProfileScreen));
  // The city's name depends on the profile and on the place lists, so its appearance shows that
  // the form has been filled. Acting earlier could race with the replies.
  await screen.findByTestId('editProfile.city.value.text');
}

/**
 * Picks out the save requests alone, as the app also sends others while it starts and fills the
 * form.
 */
const updates = (fake: FakeApi): RecordedRequest[] => fake.requests.filter((r) => r.path === 'store/update-profile');
/**
 * Gives undefined both when no part has this name and when the part holds no text value.
 */
const textOf = (request: RecordedRequest, name: string): string | undefined => {
  const part = request.parts.find((p) => p.name === name);
  return part && 'value' in part ? part.value : undefined;
};

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the answer a previous test gave the time picker, which would otherwise stay in force.
  jest.mocked(pickTime).mockReset();
});
// Real timers are put back after every test, even a failed one.
afterEach(() => jest.useRealTimers());

test('saving with only the password sends the profile’s own values in the server’s order, and lands on the menu', async () => {
  const fake = api();
  await openForm(fake);
  fireEvent.changeText(screen.getByTestId('editProfile.password.input'), 'Store@123');
  await run(() => fireEvent.press(screen.getByTestId('editProfile.save.button')));
  const [sent] = updates(fake);
  // Compares the complete list, so a part that is extra, absent or out of order fails the test.
  // The longitude is the number 46 in the profile but goes out as "46.0", while 24.7136 keeps its
  // digits. The hours and the name were not touched and come from the fixture.
  expect(sent?.parts).toEqual([
    { name: 'name', value: 'Beans Olaya' },
    { name: 'email', value: 'shop@beans.example' },
    { name: 'phone', value: '0500000001' },
    { name: 'country_id', value: '1' },
    { name: 'description', value: 'Coffee' },
    { name: 'area_id', value: '5' },
    { name: 'city_id', value: '9' },
    { name: 'open_from', value: '09:00 AM' },
    { name: 'password', value: 'Store@123' },
    { name: 'open_to', value: '11:00 PM' },
    { name: 'address', value: 'Olaya Street' },
    { name: 'lat', value: '24.7136' },
    { name: 'long', value: '46.0' },
  ]);
  // The app's own text, not the "Saved" that the reply carries.
  expect(screen.getByText('Profile updated successfully')).toBeOnTheScreen();
  // The form and the profile screen are both gone.
  expect(AppNavigator.currentRouteName()).toBe(RouteNames.appHome);
});

test('Enter in the e-mail, the last field typed into, saves: the place drop-downs after it are passed over', async () => {
  const fake = api();
  await openForm(fake);
  fireEvent.changeText(screen.getByTestId('editProfile.password.input'), 'Store@123');
  // Fires the keyboard's submit event on the field; the save button is not pressed in this test.
  await run(() => fireEvent(screen.getByTestId('editProfile.email.input'), 'submitEditing'));
  expect(updates(fake)).toHaveLength(1);
  expect(screen.getByText('Profile updated successfully')).toBeOnTheScreen();
});

test('an empty password is refused under its field and nothing is sent', async () => {
  const fake = api();
  await openForm(fake);
  await run(() => fireEvent.press(screen.getByTestId('editProfile.save.button')));
  expect(screen.getByTestId('editProfile.password.input.error')).toHaveTextContent('you must enter a valid Password');
  // Shows that the check runs before the request: a refusal after sending would leave one entry
  // here.
  expect(updates(fake)).toHaveLength(0);
});

test('a picked picture goes last as the file part image, with its own file name', async () => {
  // The test's FormData keeps only text; the parts are read as the app appends them.
  const appended: [string, unknown][] = [];
  // The replacement only notes each pair and stores nothing in the form data, so this test reads
  // `appended` and uses the recorded request just for its count.
  const append = jest.spyOn(FormData.prototype, 'append').mockImplementation((name: string, value: unknown) => {
    appended.push([name, value]);
  });
  const fake = api();
  await openForm(fake);
  await run(() => fireEvent.press(screen.getByTestId('editProfile.image.button')));
  fireEvent.changeText(screen.getByTestId('editProfile.password.input'), 'Store@123');
  await run(() => fireEvent.press(screen.getByTestId('editProfile.save.button')));
  // Restored ahead of the assertions, so that one that fails does not leave the replaced method to
  // later tests.
  append.mockRestore();
  expect(updates(fake)).toHaveLength(1);
  // `long` is the last text part, so the picture follows all of them.
  expect(appended.map(([name]) => name).slice(-2)).toEqual(['long', 'image']);
  // Each entry is a [name, value] pair; index 1 is the file object. Its name is the last segment
  // of the path, and its type is the general binary one although the name ends in .jpg.
  expect(appended.at(-1)?.[1]).toEqual({
    uri: 'file:///data/user/0/cache/ImagePicker/photo 1.jpg',
    name: 'photo 1.jpg',
    type: 'application/octet-stream',
  });
});

test('a picked file that is not a picture is refused with a toast and never sent', async () => {
  // Holds for one reading only; later ones get the PNG bytes again. The name ends in .jpg while
  // the content is plain text, so the refusal must come from the bytes and not from the name. The
  // size of 11 is the length of "plain notes".
  jest.mocked(readPickedPicture).mockResolvedValueOnce({
    file: { path: 'file:///data/user/0/cache/ImagePicker/notes.jpg' },
    head: new TextEncoder().encode('plain notes'),
    size: 11,
  });
  const fake = api();
  await openForm(fake);
  await run(() => fireEvent.press(screen.getByTestId('editProfile.image.button')));
  expect(screen.getByTestId('feedback.toast.view')).toHaveTextContent('The picture must be PNG, JPEG or WebP');
  fireEvent.changeText(screen.getByTestId('editProfile.password.input'), 'Store@123');
  // The refusal does not block the form: the save still goes out, without the picture.
  await run(() => fireEvent.press(screen.getByTestId('editProfile.save.button')));
  const [sent] = updates(fake);
  expect(sent?.parts.map((p) => p.name)).not.toContain('image');
});

// 15:30 becomes 15 - 12 = 3, padded to "03:30 PM". The Arabic run guards against the locale's
// digits or day-part words getting into the value that is sent.
test.each(['en', 'ar'])('a picked 15:30 is kept and sent as "03:30 PM" (app in %s)', async (languageCode) => {
  jest.mocked(pickTime).mockResolvedValue({ hour: 15, minute: 30 });
  const fake = api();
  await openForm(fake, languageCode);
  await run(() => fireEvent.press(screen.getByTestId('editProfile.workingFrom.button')));
  expect(screen.getByTestId('editProfile.workingFrom.text')).toHaveTextContent('03:30 PM');
  // With null from the picker the field must keep its time, here the 11:00 PM from the profile.
  jest.mocked(pickTime).mockResolvedValue(null);
  await run(() => fireEvent.press(screen.getByTestId('editProfile.workingTo.button')));
  expect(screen.getByTestId('editProfile.workingTo.text')).toHaveTextContent('11:00 PM');
  fireEvent.changeText(screen.getByTestId('editProfile.password.input'), 'Store@123');
  await run(() => fireEvent.press(screen.getByTestId('editProfile.save.button')));
  // Both the changed time and the untouched one are checked in the request, as the text on screen
  // alone would not prove what was sent.
  expect(textOf(updates(fake)[0]!, 'open_from')).toBe('03:30 PM');
  expect(textOf(updates(fake)[0]!, 'open_to')).toBe('11:00 PM');
});

test('a later profile reply does not replace what was typed', async () => {
  const fake = api();
  await openForm(fake);
  fireEvent.changeText(screen.getByTestId('editProfile.name.input'), 'Typed name');
  // Replaces the profile reply after the form has been filled, so only the load below receives the
  // new name.
  fake.on('GET', 'store/get-profile', profile({ name: 'Server name' }));
  await act(async () => {
    // Loads the profile again through the cubit from the app's own locator while the form is open.
    await getIt.get(ProfileDetailsCubit).getProfileDetails();
  });
  await settle();
  expect(screen.getByTestId('editProfile.name.input').props.value).toBe('Typed name');
});

test('a double press sends once; a refused save keeps the form and shows the server’s text', async () => {
  // Takes the place of the successful reply that `api` registered for the same path.
  const fake = api().on('POST', 'store/update-profile', {
    status: 422,
    body: { message: 'The current password is incorrect.' },
  });
  await openForm(fake);
  fireEvent.changeText(screen.getByTestId('editProfile.password.input'), 'Wrong@123');
  // Both presses share one act, so the second arrives before React has drawn the result of the
  // first. A guard that relied on the button being redrawn as disabled would let two requests
  // through.
  await act(async () => {
    fireEvent.press(screen.getByTestId('editProfile.save.button'));
    fireEvent.press(screen.getByTestId('editProfile.save.button'));
  });
  await settle();
  expect(updates(fake)).toHaveLength(1);
  expect(screen.getByTestId('feedback.banner.text')).toHaveTextContent('The current password is incorrect.');
  // The form is still the current route, unlike after a successful save.
  expect(AppNavigator.currentRouteName()).toBe(RouteNames.editProfileScreen);
  // The typed password stays in the field, so the user can correct it.
  expect(screen.getByTestId('editProfile.password.input').props.value).toBe('Wrong@123');
});
