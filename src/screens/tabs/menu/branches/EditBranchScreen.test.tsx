/*
 * Drives the edit-branch route inside the whole app and checks what the user sees and what is
 * uploaded. A test opens the route, answers the pending getBranchDetails call on the shared
 * `legacy` fake, acts on the form through its test ids, then reads the recorded editBranch upload.
 * Requests stay open until a test answers them, so loading states, double taps and late replies
 * can be staged step by step. The fake is rebuilt before each test, so call counts start from
 * zero.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import { BranchDetailsCubit } from '@/cubits/legacy/BranchDetailsCubit';
import { getIt } from '@/data/getIt';
import type { MultipartForm } from '@/data/web_services/MultipartForm';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { pickTime } from '@/widgets/timePicker/pickTime';
import { pickLocation } from '../map/MapScreen';
import { branchPlaces, branchesList, branchJson, branchReply, legacyAck } from './branches.fixtures';
import { registerRepos, renderInApp, run } from '@test/renderInApp';
import { fakeRepo } from '@test/fakeRepo';
import type { FakeRepo } from '@test/fakeRepo';
import type { LegacyRepo } from '@/data/repositories/LegacyRepo';
import { placesRepo } from '@/cubits/auth/places.fixtures';

// Jest lifts these mocks above the imports, so the screen gets the stand-alone functions and no
// map or time picker opens. Each test decides what a pick resolves to.
jest.mock('../map/MapScreen', () => ({ pickLocation: jest.fn() }));
jest.mock('@/widgets/timePicker/pickTime', () => ({ pickTime: jest.fn() }));

const pickLocationMock = jest.mocked(pickLocation);
const pickTimeMock = jest.mocked(pickTime);

/**
 * Reassigned in beforeEach; the helpers below read it when called, so they see the current test's
 * fake.
 */
let legacy: FakeRepo<LegacyRepo>;

beforeEach(() => {
  jest.useFakeTimers();
  legacy = fakeRepo<LegacyRepo>();
  // Must happen before a test renders, because the screen asks for the branch as soon as it opens.
  registerRepos({ legacy: legacy.repo, auth: placesRepo(branchPlaces()).repo });
  // A reset also drops resolved values set by an earlier test, which clearing the recorded calls
  // alone would keep.
  pickLocationMock.mockReset();
  pickTimeMock.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

const input = (name: string) => screen.getByTestId(`editBranch.${name}.input`);
const type = (name: string, text: string) => fireEvent.changeText(input(name), text);
const save = () => run(() => fireEvent.press(screen.getByTestId('editBranch.save.button')));
/**
 * A query rather than a get, so the absence of a banner gives null instead of throwing.
 */
const banner = () => screen.queryByTestId('feedback.banner.text');

/**
 * Returns with the form already filled. `id` goes into the route and `record` into the reply, so a
 * test that changes one has to change the other to keep them matching.
 */
async function openEdit(
  record: Record<string, unknown> = branchJson(11),
  locale: 'en' | 'ar' = 'en',
  id = 11,
): Promise<void> {
  await renderInApp(RouteNames.editBranchScreen, { locale: locale, userType: 'facility' }, id);
  await run(() => legacy.next('getBranchDetails').succeed(branchReply(record)));
}

/** The parts of the one upload sent: [name, text] for fields, [name, file name] for files. */
function sentParts(): [string, string][] {
  const calls = legacy.made('editBranch');
  // Counts answered calls too, so this helper fails after a second save as well as when nothing
  // was sent.
  expect(calls).toHaveLength(1);
  const form = calls[0]?.args[0] as MultipartForm;
  return form.entries.map((e) => (e.kind === 'field' ? [e.name, e.value] : [e.name, `file:${e.fileName}`]));
}

/**
 * Loses the order and would keep only the last of two parts with one name; use sentParts() where
 * either matters.
 */
const sent = (): Record<string, string> => Object.fromEntries(sentParts());

describe('loading the branch', () => {
  test('the body shows the loader, then on failure only the error text', async () => {
    await renderInApp(RouteNames.editBranchScreen, { locale: 'en', userType: 'facility' }, 11);
    expect(screen.getByTestId('appBar.title.text')).toHaveTextContent('Edit Branch');
    // The route takes the number 11, but the request carries it as text. Reading `args` leaves the
    // call open, so it can still be failed below.
    expect(legacy.next('getBranchDetails').args).toEqual(['11']);
    expect(screen.getByTestId('loading.spinner.view')).toBeOnTheScreen();
    await run(() => legacy.next('getBranchDetails').fail(NetworkExceptions.notFound('No such branch')));
    expect(screen.getByTestId('state.error.text')).toHaveTextContent('No such branch');
    expect(screen.queryByTestId('editBranch.form.view')).toBeNull();
  });

  // Only the title differs between the rows: the record and the place lists hold the same text in
  // both languages.
  test.each([
    ['en', 'Edit Branch'],
    ['ar', 'تعديل الفرع'],
  ] as const)('in %s the form is filled from the record, without password rules', async (locale, title) => {
    await openEdit(branchJson(11), locale);
    expect(screen.getByTestId('appBar.title.text')).toHaveTextContent(title);
    expect(input('name').props.value).toBe('Branch 11');
    expect(input('description').props.value).toBe('Description of branch 11');
    expect(input('phone').props.value).toBe('500000011');
    // The prefill carries no password, so the field starts empty whatever the record holds.
    expect(input('password').props.value).toBe('');
    expect(screen.getByTestId('editBranch.openFrom.text')).toHaveTextContent('09:00 AM');
    expect(screen.getByTestId('editBranch.openTo.text')).toHaveTextContent('11:00 PM');
    expect(screen.getByTestId('editBranch.location.text')).toHaveTextContent('Street of branch 11');
    expect(screen.getByTestId('editBranch.country.value.text')).toHaveTextContent('Saudi Arabia');
    expect(screen.getByTestId('editBranch.area.value.text')).toHaveTextContent('Riyadh region');
    expect(screen.getByTestId('editBranch.city.value.text')).toHaveTextContent('Riyadh');
    expect(screen.getByTestId('editBranch.countryCode.text')).toHaveTextContent('+966');
    expect(screen.getByTestId('editBranch.photo.current')).toBeOnTheScreen();
    expect(screen.queryByTestId('editBranch.rules.view')).toBeNull();
  });
});

describe('saving', () => {
  test('an unchanged save sends the branch as it is, in order, with empty passwords and no picture', async () => {
    await openEdit();
    await save();
    // Comparing the whole list pins the order and also proves that no picture part is sent, since
    // it would appear as an extra "file:" entry. The longitude text "46" is read into a number and
    // written back as "46.0", while "24.7136" comes back unchanged.
    expect(sentParts()).toEqual([
      ['name', 'Branch 11'],
      ['description', 'Description of branch 11'],
      ['phone', '500000011'],
      ['country_id', '1'],
      ['area_id', '5'],
      ['city_id', '9'],
      ['open_from', '09:00 AM'],
      ['open_to', '11:00 PM'],
      ['password', ''],
      ['password_confirmation', ''],
      ['address', 'Street of branch 11'],
      ['latitude', '24.7136'],
      ['longitude', '46.0'],
      ['language', 'en'],
      ['cashier_id', '11'],
    ]);
  });

  // Columns after the title: password, confirmation, the error expected under each, and whether an
  // upload goes out. Typing in either field switches on both checks. "abcdefgh" has the eight
  // characters but no capital and no special character, so only the password is refused, as the
  // confirmation matches it.
  test.each([
    ['both empty keep the password', '', '', null, null, true],
    ['only the password typed', 'Abcdef#12', '', null, 'required', false],
    ['only the confirmation typed', '', 'Abcdef#12', 'required', 'Password not identical', false],
    ['a password breaking the rules', 'abcdefgh', 'abcdefgh', "Password doesn't meet requirments", null, false],
    ['two different valid passwords', 'Abcdef#12', 'Abcdef#13', null, 'Password not identical', false],
    ['the same valid password twice', 'Abcdef#12', 'Abcdef#12', null, null, true],
  ])('%s', async (_case, password, confirmation, passwordError, confirmationError, sends) => {
    await openEdit();
    type('password', password);
    type('confirmation', confirmation);
    await save();
    // A field without an error has no error element; the fallback turns that undefined into the
    // null used in the table.
    const message = (name: string) => screen.queryByTestId(`editBranch.${name}.input.error`)?.props.children ?? null;
    expect(message('password')).toBe(passwordError);
    expect(message('confirmation')).toBe(confirmationError);
    expect(legacy.made('editBranch')).toHaveLength(sends ? 1 : 0);
    // sent() itself expects exactly one upload, so it can only be read for the rows that send.
    if (sends) {
      expect(sent().password).toBe(password);
      expect(sent().password_confirmation).toBe(confirmation);
    }
  });

  // Both records keep their address, which shows that the coordinates decide. The null override
  // removes the longitude key from the record.
  test.each([
    ['a latitude that is not a decimal', { latitude: 'abc' }],
    ['no longitude', { longitude: null }],
  ])('%s: "Please choose your location" until a place is picked', async (_case, overrides) => {
    await openEdit(branchJson(11, overrides));
    await save();
    expect(banner()).toHaveTextContent('Please choose your location');
    expect(legacy.made('editBranch')).toHaveLength(0);

    // The picker resolves to address, latitude and longitude in that order. The second save also
    // shows that a refusal leaves the button usable.
    pickLocationMock.mockResolvedValue(['King Fahd Road', 24.5, 46.25]);
    await run(() => fireEvent.press(screen.getByTestId('editBranch.location.button')));
    expect(screen.getByTestId('editBranch.location.text')).toHaveTextContent('King Fahd Road');
    await save();
    expect(sent()).toMatchObject({ address: 'King Fahd Road', latitude: '24.5', longitude: '46.25' });
  });

  test('an empty address with coordinates passes', async () => {
    // The null override removes the address key; the form turns that into empty text, and the
    // location check looks at the two coordinates only.
    await openEdit(branchJson(11, { address: null }));
    await save();
    expect(sent().address).toBe('');
  });

  // Missing hours and empty text are refused alike, and one missing end is enough.
  test.each([
    ['no working hours at all', { from: null, to: null }],
    ['an empty closing time', { to: '' }],
  ])('%s: "Please enter working hours" until both are picked', async (_case, overrides) => {
    await openEdit(branchJson(11, overrides));
    await save();
    expect(banner()).toHaveTextContent('Please enter working hours');
    expect(legacy.made('editBranch')).toHaveLength(0);

    pickTimeMock.mockResolvedValue({ hour: 8, minute: 0 });
    await run(() => fireEvent.press(screen.getByTestId('editBranch.openFrom.button')));
    // Replaces the answer for the next pick, so it must come after the opening time was picked.
    // Hour 22 with minute 30 becomes "10:30 PM", as 22 - 12 = 10.
    pickTimeMock.mockResolvedValue({ hour: 22, minute: 30 });
    await run(() => fireEvent.press(screen.getByTestId('editBranch.openTo.button')));
    await save();
    expect(sent()).toMatchObject({ open_from: '08:00 AM', open_to: '10:30 PM' });
  });

  test('in Arabic the upload says "ar"; a new area and city go with the branch\'s own country', async () => {
    await openEdit(branchJson(11), 'ar');
    // The area comes first because the cities depend on it: city 11 is listed only under country 1
    // with area 6. The country is left alone, so its "1" comes from the record.
    await run(() => fireEvent.press(screen.getByTestId('editBranch.area.dropdown.button')));
    await run(() => fireEvent.press(screen.getByTestId('editBranch.area.item-6.button')));
    await run(() => fireEvent.press(screen.getByTestId('editBranch.city.dropdown.button')));
    await run(() => fireEvent.press(screen.getByTestId('editBranch.city.item-11.button')));
    await save();
    expect(sent()).toMatchObject({ country_id: '1', area_id: '6', city_id: '11', language: 'ar' });
  });

  test('a typed phone loses its leading zeros; the one loaded is kept as the server gave it', async () => {
    await openEdit(branchJson(11, { phone: '0500000011' }));
    expect(input('phone').props.value).toBe('0500000011');
    // Two zeros are dropped from "00512345678", leaving "512345678". The loaded number above keeps
    // its zero because the stripping applies to typing, not to the prefill.
    type('phone', '00512345678');
    expect(input('phone').props.value).toBe('512345678');
    await save();
    expect(sent().phone).toBe('512345678');
  });

  test('Save tapped twice sends once; a failure shows the server text in red and keeps the form', async () => {
    await openEdit();
    type('name', 'Olaya North');
    // Both presses happen in one action, before the app settles, so the second cannot be stopped
    // by the progress dialog having appeared.
    await run(() => {
      fireEvent.press(screen.getByTestId('editBranch.save.button'));
      fireEvent.press(screen.getByTestId('editBranch.save.button'));
    });
    expect(legacy.made('editBranch')).toHaveLength(1);
    expect(screen.getByTestId('loadingDialog.spinner.view')).toBeOnTheScreen();

    await run(() => legacy.next('editBranch').fail(NetworkExceptions.unprocessableEntity('The phone is taken')));
    expect(screen.queryByTestId('loadingDialog.spinner.view')).toBeNull();
    expect(banner()).toHaveTextContent('The phone is taken');
    expect(screen.getByTestId('feedback.banner.view')).toHaveStyle({ backgroundColor: '#F44336' });
    expect(input('name').props.value).toBe('Olaya North');
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.editBranchScreen);

    // The failure released the guard, so the same form can send again; the count of 2 includes the
    // failed call.
    await save();
    expect(legacy.made('editBranch')).toHaveLength(2);
  });

  test('a saved edit returns to the list with the message, and the list loads once more', async () => {
    // Starts from the list, so that the edit screen lies above it and a successful save has a
    // route to return to.
    await renderInApp(RouteNames.branchesScreen, { locale: 'en', userType: 'facility' });
    await run(() => legacy.next('getBranchesList').succeed(branchesList(branchJson(11))));
    await run(() => fireEvent.press(screen.getByTestId('branches.branch11.menu.button')));
    await run(() => fireEvent.press(screen.getByTestId('branchMenu.edit.button')));
    await run(() => legacy.next('getBranchDetails').succeed(branchReply(branchJson(11))));
    await save();
    await run(() => legacy.next('editBranch').succeed(legacyAck('Branch updated')));
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.branchesScreen);
    expect(screen.queryByTestId('loadingDialog.spinner.view')).toBeNull();
    expect(banner()).toHaveTextContent('Branch updated');
    // One load on opening the list and one after the saved edit.
    expect(legacy.made('getBranchesList')).toHaveLength(2);
  });
});

describe('replies for other openings', () => {
  test('open 11, back, open 12: replies arriving 12 then 11 show only 12', async () => {
    await renderInApp(RouteNames.editBranchScreen, { locale: 'en', userType: 'facility' }, 11);
    // Leaves while the request for 11 is still open, so its reply can arrive after the screen for
    // 12 is showing.
    await run(() => AppNavigator.pop());
    await run(() => AppNavigator.push(RouteNames.editBranchScreen, 12));
    // Calls are listed in the order made, so the first belongs to branch 11.
    const [eleven, twelve] = legacy.made('getBranchDetails');
    await run(() => twelve?.succeed(branchReply(branchJson(12))));
    await run(() => eleven?.succeed(branchReply(branchJson(11))));
    expect(input('name').props.value).toBe('Branch 12');
    // Checks that the upload too, not only the visible name, belongs to 12.
    await save();
    expect(sent()).toMatchObject({ name: 'Branch 12', cashier_id: '12' });
  });

  test('a later reply for the same branch never overwrites what was typed', async () => {
    await openEdit();
    type('name', 'Typed name');
    const details = getIt.get(BranchDetailsCubit);
    // Starts a second load from outside the screen. Its promise is not awaited, because it stays
    // pending until the answer on the next line.
    await run(() => void details.getBranchDetails('11'));
    await run(() => legacy.next('getBranchDetails').succeed(branchReply(branchJson(11, { name: 'Server name' }))));
    expect(input('name').props.value).toBe('Typed name');
    expect(screen.getByTestId('editBranch.form.view')).toBeOnTheScreen();
  });

  test("the branch's own sign-in token is in no state text, no screen text and no log line", async () => {
    // Installed before the screen opens, so that log lines written during loading are captured
    // too.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openEdit(branchJson(11, { api_token: 'secret-token-11' }));
    const details = getIt.get(BranchDetailsCubit);
    const state = details.stateOf('11');
    // Without this, a state that never loaded would pass the checks below, having no data to
    // search.
    expect(state.isSuccess()).toBe(true);
    const texts = [String(state), JSON.stringify(state.isSuccess() ? state.data.toJson() : null)];
    expect(texts.join(' ')).not.toContain('secret-token-11');
    expect(screen.queryByText(/secret-token-11/)).toBeNull();
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token-11');
    log.mockRestore();
  });
});
