/*
 * Drives the add-branch page through its rendered controls, with the map, time and photo pickers
 * mocked, and checks what the user sees and what gets sent. The first three groups run on a fake
 * repository whose calls are counted with made and answered with next. The last group starts the
 * whole app on a FakeApi, so the form parts of the real upload can be read. Small helpers type and
 * press, and fillAll chains them into a complete valid form. A picker's answer has to be queued
 * before its button is pressed, so the pick helpers queue first and press second.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import type { FakeReply, RecordedPart } from '@test/authHarness';
import { FakeApi, countriesReply, startApp } from '@test/authHarness';
import { config } from '@/core/config';
import { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { readPickedPicture } from '@/widgets/readPickedPicture';
import { pickTime } from '@/widgets/timePicker/pickTime';
import { pickLocation } from '../map/MapScreen';
import { branchPlaces, branchesList, branchJson, legacyAck } from './branches.fixtures';
import { registerRepos, renderInApp, run } from '@test/renderInApp';
import { fakeRepo } from '@test/fakeRepo';
import type { FakeRepo } from '@test/fakeRepo';
import type { LegacyRepo } from '@/data/repositories/LegacyRepo';
import { placesRepo } from '@/cubits/auth/places.fixtures';

// Jest hoists these calls above the imports, so the screen receives the stubs although the imports
// stand first. A bare jest.fn() returns undefined, and the form calls then on what pickLocation
// returns, so pressing the location button with no queued answer throws.
jest.mock('../map/MapScreen', () => ({ pickLocation: jest.fn() }));
jest.mock('@/widgets/timePicker/pickTime', () => ({ pickTime: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('@/widgets/readPickedPicture', () => ({ readPickedPicture: jest.fn() }));

/**
 * The mocked reader hands these bytes back as the start of the picked file, so no real file is
 * read.
 */
const PNG_HEAD = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const pickLocationMock = jest.mocked(pickLocation);
const pickTimeMock = jest.mocked(pickTime);

let legacy: FakeRepo<LegacyRepo>;

beforeEach(() => {
  // Installed before anything renders, so timers the page starts are fake ones too.
  jest.useFakeTimers();
  // A new repository for each test starts the call counts from zero, which the exact toHaveLength
  // checks depend on.
  legacy = fakeRepo<LegacyRepo>();
  registerRepos({ legacy: legacy.repo, auth: placesRepo(branchPlaces()).repo });
  // mockReset also drops answers still queued with mockResolvedValueOnce. mockClear would keep
  // them, and an unused answer could reach the next test.
  pickLocationMock.mockReset();
  pickTimeMock.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

const input = (name: string) => screen.getByTestId(`addBranch.${name}.input`);
const type = (name: string, text: string) => fireEvent.changeText(input(name), text);
const save = () => run(() => fireEvent.press(screen.getByTestId('addBranch.save.button')));
/**
 * A query rather than a get: it returns null when there is no banner, so a test can assert its
 * absence.
 */
const banner = () => screen.queryByTestId('feedback.banner.text');
/**
 * Reads the message under a field, or null when no error element is rendered, which lets a whole
 * list of fields be compared with one toEqual.
 */
const error = (name: string): string | null =>
  (screen.queryByTestId(`addBranch.${name}.input.error`)?.props.children as string | undefined) ?? null;

async function openAdd(locale: 'en' | 'ar' = 'en'): Promise<void> {
  await renderInApp(RouteNames.addBranchScreen, { locale: locale, userType: 'facility' });
}

/**
 * Opening the list and choosing the item are separate awaited steps, because getByTestId throws if
 * the item is not rendered yet.
 */
async function pick(level: 'country' | 'area' | 'city', id: number): Promise<void> {
  await run(() => fireEvent.press(screen.getByTestId(`addBranch.${level}.dropdown.button`)));
  await run(() => fireEvent.press(screen.getByTestId(`addBranch.${level}.item-${id}.button`)));
}

/** The photo circle pressed, the picker answering a PNG. */
async function pickPhoto(path = 'file:///pictures/shop front.png'): Promise<void> {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: path, width: 1, height: 1 }],
  });
  jest.mocked(readPickedPicture).mockResolvedValueOnce({ file: { path }, head: PNG_HEAD, size: 1000 });
  await run(() => fireEvent.press(screen.getByTestId('addBranch.photo.button')));
}

/**
 * Takes a 24-hour time: 23 and 0 for closing end up as "11:00 PM" in the upload.
 */
async function pickHours(box: 'openFrom' | 'openTo', hour: number, minute: number): Promise<void> {
  pickTimeMock.mockResolvedValueOnce({ hour, minute });
  await run(() => fireEvent.press(screen.getByTestId(`addBranch.${box}.button`)));
}

/**
 * The answer is a tuple in the order address, latitude, longitude, the order in which the form
 * reads it by index.
 */
async function pickPlace(latitude: number, longitude: number): Promise<void> {
  pickLocationMock.mockResolvedValueOnce(['King Fahd Road', latitude, longitude]);
  await run(() => fireEvent.press(screen.getByTestId('addBranch.location.button')));
}

/** Everything a new branch needs: the fields, the chain, a photo, 09:00 to 23:00, and a place. */
async function fillAll(): Promise<void> {
  await fillFields();
  await pickPhoto();
  await pickHours('openFrom', 9, 0);
  await pickHours('openTo', 23, 0);
  // The whole number 46 is deliberate input for the upload test, which expects the text "46.0",
  // while 24.7136 keeps its digits.
  await pickPlace(24.7136, 46);
}

/** Every field and the place chain filled validly; no photo, hours or location yet. */
async function fillFields(): Promise<void> {
  type('name', 'Malqa branch');
  type('description', 'North Riyadh');
  // Typed with two leading zeros; the form keeps 512345678, and that is the value the upload test
  // expects.
  type('phone', '00512345678');
  type('password', 'Malqa@123');
  type('confirmation', 'Malqa@123');
  // Chosen from the top of the chain down. The ids 1, 5 and 9 come back as country_id, area_id and
  // city_id in the upload.
  await pick('country', 1);
  await pick('area', 5);
  await pick('city', 9);
}

describe('the add form', () => {
  test.each([
    ['en', 'Add New', 'Branch Photo', 'up to 2 mb', 'Your password must contain :'],
    ['ar', 'إضافة جديد', 'صورة الفرع', 'حتي اتنين ميجا بايت', 'يجب ان تحتوي كلمة السر علي :'],
  ] as const)('in %s it starts empty with its photo circle and rules', async (locale, title, photo, hint, rules) => {
    await openAdd(locale);
    expect(screen.getByTestId('appBar.title.text')).toHaveTextContent(title);
    // The search is limited to the placeholder, so the same words elsewhere on the page cannot
    // satisfy the check.
    const placeholder = within(screen.getByTestId('addBranch.photo.placeholder'));
    expect(placeholder.getByText(photo)).toBeOnTheScreen();
    expect(placeholder.getByText(hint)).toBeOnTheScreen();
    expect(screen.getByText(rules)).toBeOnTheScreen();
    expect(screen.getByTestId('addBranch.openFrom.text')).toHaveTextContent('-');
    expect(screen.getByTestId('addBranch.countryCode.text')).toHaveTextContent('+966');
  });

  test.each([
    ['nine characters with both cases and a sign light all rows', 'Abcdefg#1', 3],
    ['eight lower-case letters light the length row only', 'abcdefgh', 1],
    ['an empty password lights none', '', 0],
    ['a short text with both cases lights the case row only', 'Abc', 1],
  ])('password rules: %s', async (_case, password, lit) => {
    await openAdd();
    // One lower-case letter comes first so that the final text is a real change. For the empty
    // case this shows the rows following the text back to nothing.
    type('password', 'x');
    type('password', password);
    const rows = within(screen.getByTestId('addBranch.rules.view'));
    // Counts lit rows out of length, case and special sign: "Abcdefg#1" meets all three,
    // "abcdefgh" reaches the length with its eight letters but has one case, and "Abc" has both
    // cases but is too short.
    expect(rows.queryAllByTestId('passwordRoles.satisfied.row')).toHaveLength(lit);
  });

  test('zeros typed at the start of the phone are dropped as they are typed', async () => {
    await openAdd();
    type('phone', '0');
    expect(input('phone').props.value).toBe('');
    type('phone', '00512345678');
    expect(input('phone').props.value).toBe('512345678');
    // Only zeros at the start go: the closing zero of 5120 stays.
    type('phone', '5120');
    expect(input('phone').props.value).toBe('5120');
  });

  test('Save with every field empty shows the field messages and nothing else', async () => {
    await openAdd();
    await save();
    expect(['name', 'description', 'phone', 'password', 'confirmation'].map(error)).toEqual([
      'required',
      'required',
      'required',
      'required',
      'required',
    ]);
    for (const level of ['country', 'area', 'city']) {
      expect(screen.getByTestId(`addBranch.${level}.required.text`)).toHaveTextContent('required');
    }
    // The form stops at its own field checks and never calls the screen's save, so the missing
    // photo is not reported yet.
    expect(banner()).toBeNull();
    expect(legacy.made('addBranch')).toHaveLength(0);
  });

  // Fixes the order of the later checks: the photo is judged first, and one banner is shown rather
  // than one for each missing item.
  test('valid fields without a photo: only "You must choose picture", though hours and location are missing too', async () => {
    await openAdd();
    await fillFields();
    await save();
    expect(['name', 'description', 'phone', 'password', 'confirmation'].map(error)).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(banner()).toHaveTextContent('You must choose picture');
    expect(screen.getByTestId('feedback.banner.view')).toHaveStyle({ backgroundColor: '#F44336' });
    expect(legacy.made('addBranch')).toHaveLength(0);
  });
});

describe('the checks after the fields', () => {
  // The columns after the name say whether a place, an opening time and a closing time are chosen.
  // With both place and hours missing the location message wins, so the place is checked before
  // the hours; one hour without the other still counts as missing.
  test.each([
    ['no location, no hours', false, false, false, 'Please choose your location'],
    ['no location, both hours', false, true, true, 'Please choose your location'],
    ['a location, only "Working from"', true, true, false, 'Please enter working hours'],
    ['a location, only "Working to"', true, false, true, 'Please enter working hours'],
  ])('with a photo, %s: a red banner, nothing sent', async (_case, withPlace, withFrom, withTo, shown) => {
    await openAdd();
    await fillFields();
    await pickPhoto();
    if (withFrom) await pickHours('openFrom', 9, 0);
    if (withTo) await pickHours('openTo', 23, 0);
    if (withPlace) await pickPlace(24.7136, 46);
    await save();
    expect(banner()).toHaveTextContent(shown);
    expect(screen.getByTestId('feedback.banner.view')).toHaveStyle({ backgroundColor: '#F44336' });
    expect(legacy.made('addBranch')).toHaveLength(0);
  });
});

describe('the answer to Save', () => {
  test('a double Save sends once; success returns to the list, reloads it once and shows the message', async () => {
    // Starts on the list, not on the form, so that there is a page below to return to and a first
    // load to count from.
    await renderInApp(RouteNames.branchesScreen, { locale: 'en', userType: 'facility' });
    await run(() => legacy.next('getBranchesList').succeed(branchesList(branchJson(11))));
    await run(() => fireEvent.press(screen.getByTestId('branches.addNew.button')));
    await fillAll();
    const saveButton = screen.getByTestId('addBranch.save.button');
    // Both presses happen inside one run, on the same element, so the second comes before the
    // first request has been answered.
    await run(() => {
      fireEvent.press(saveButton);
      fireEvent.press(saveButton);
    });
    expect(legacy.made('addBranch')).toHaveLength(1);
    // Still the first load only: sending does not reload the list, the successful answer does.
    expect(legacy.made('getBranchesList')).toHaveLength(1);
    await run(() => legacy.next('addBranch').succeed(legacyAck('Branch added')));
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.branchesScreen);
    expect(legacy.made('getBranchesList')).toHaveLength(2);
    expect(banner()).toHaveTextContent('Branch added');
  });

  test('a refusal shows the server’s text in red and keeps the form, whose Save sends again', async () => {
    await openAdd();
    await fillAll();
    await save();
    // Fails the pending call with the server's own text, which the banner must show unchanged.
    await run(() =>
      legacy.next('addBranch').fail(NetworkExceptions.unprocessableEntity('The phone has already been taken.')),
    );
    expect(banner()).toHaveTextContent('The phone has already been taken.');
    expect(screen.getByTestId('feedback.banner.view')).toHaveStyle({ backgroundColor: '#F44336' });
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.addBranchScreen);
    expect(input('name').props.value).toBe('Malqa branch');
    // The failed attempt must release whatever held back a double Save, and the values must still
    // pass every check, or the count would stay at one.
    await save();
    expect(legacy.made('addBranch')).toHaveLength(2);
  });
});

describe('what Save sends', () => {
  // One constant serves both to register the reply and to pick out the recorded request, so the
  // two cannot drift apart. The replace strips the apiV2 text wherever the apiV1 address contains
  // it.
  const ADD = `${config.apiV1}add-cashier`.replace(config.apiV2, '');
  // Builds a 200 answer from id and name pairs, the shape used here for both areas and cities.
  const list = (rows: [number, string][]): FakeReply => ({
    status: 200,
    body: { data: rows.map(([id, name]) => ({ id, name })) },
  });

  // Answers the three place lists and the upload. The ids 5 and 9 must match those fillFields
  // presses, or the dropdown items would not be found.
  function api(): FakeApi {
    return new FakeApi()
      .on(
        'GET',
        'country',
        countriesReply([
          { name: 'Saudi Arabia', phone_key: '966' },
          { name: 'Egypt', phone_key: '20' },
        ]),
      )
      .on('GET', 'area', list([[5, 'Riyadh region']]))
      .on('GET', 'city', list([[9, 'Riyadh']]))
      .on('POST', ADD, { status: 200, body: { mainCode: 1, code: 200, message: 'Branch added', error: null } });
  }

  // The order counts, since the parts are compared as an array. Only the language differs between
  // runs. The values show the conversions on the way: numbers become text, 9:00 becomes "09:00 AM"
  // and 23:00 becomes "11:00 PM".
  const expected = (language: string): RecordedPart[] => [
    { name: 'name', value: 'Malqa branch' },
    { name: 'description', value: 'North Riyadh' },
    { name: 'phone', value: '512345678' },
    { name: 'area_id', value: '5' },
    { name: 'city_id', value: '9' },
    { name: 'password', value: 'Malqa@123' },
    { name: 'password_confirmation', value: 'Malqa@123' },
    { name: 'longitude', value: '46.0' },
    { name: 'latitude', value: '24.7136' },
    { name: 'language', value: language },
    { name: 'open_from', value: '09:00 AM' },
    { name: 'open_to', value: '11:00 PM' },
    { name: 'country_id', value: '1' },
  ];

  // The third row changes the dialling code and turns Privacy on, yet expects the same parts as
  // the first, so neither may alter the upload.
  test.each([
    ['en', false],
    ['ar', false],
    ['en', true],
  ] as const)('in %s (another dialling code and Privacy on: %s), the fields in order', async (locale, tweak) => {
    // The test's FormData keeps text only: the file part is read from what the form appends.
    const appended: [string, unknown][] = [];
    // Kept before the spy replaces it. Calling FormData.prototype.append inside the mock would
    // call the mock again without end.
    const append = FormData.prototype.append;
    jest.spyOn(FormData.prototype, 'append').mockImplementation(function (this: FormData, name: string, value) {
      appended.push([name, value]);
      // Only text goes on to the real method, called with the original receiver. The image stays
      // in the appended list alone, which is why posts[0].parts has no image entry.
      if (typeof value === 'string') append.call(this, name, value);
    });
    const fake = api();
    await startApp(fake, { boardingShowed: true, userType: 'facility', token: 'T', languageCode: locale });
    await run(() => AppNavigator.push(RouteNames.addBranchScreen));
    await fillAll();
    if (tweak) {
      await run(() => fireEvent.press(screen.getByTestId('addBranch.countryCode.button')));
      await run(() => fireEvent.press(screen.getByTestId('countryPicker.country-1.button')));
      await run(() => fireEvent.press(screen.getByTestId('countryPicker.confirm.button')));
      expect(screen.getByTestId('addBranch.countryCode.text')).toHaveTextContent('+20');
      await run(() => fireEvent(screen.getByTestId('addBranch.privacy.switch'), 'valueChange', true));
    }
    await save();
    // Puts the real append back before the assertions; the collected list stays readable.
    jest.restoreAllMocks();
    // The place lists are requested through the same fake, so the upload has to be filtered out by
    // its path.
    const posts = fake.requests.filter((r) => r.path === ADD);
    expect(posts).toHaveLength(1);
    expect(posts[0]?.parts).toEqual(expected(locale));
    // Checks the names over text and file together: the thirteen text fields first, then the image
    // as the last part.
    expect(appended.map(([name]) => name)).toEqual([...expected(locale).map((p) => p.name), 'image']);
    // The file name is the last segment of the picked path with its space kept, and the type is
    // the generic binary one even for a .png file.
    expect(appended.at(-1)?.[1]).toEqual({
      uri: 'file:///pictures/shop front.png',
      name: 'shop front.png',
      type: 'application/octet-stream',
    });
  });
});
