import { fireEvent, screen, within } from '@testing-library/react-native';
import { RouteNames } from '../../../../routes/RouteNames';
import { pickTime } from '../../../../widgets/timePicker/pickTime';
import { pickLocation } from '../map/MapScreen';
import type { FakeRepo } from './testing/FakeRepo';
import { openBranchRoute, registerBranchCubits, run } from './testing/renderBranches';

jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../../../core/helpers/push', () => ({ setupInteractedMessage: jest.fn(async () => undefined) }));
jest.mock('../map/MapScreen', () => ({ pickLocation: jest.fn() }));
jest.mock('../../../../widgets/timePicker/pickTime', () => ({ pickTime: jest.fn() }));

const pickLocationMock = jest.mocked(pickLocation);
const pickTimeMock = jest.mocked(pickTime);

let legacy: FakeRepo;

beforeEach(() => {
  jest.useFakeTimers();
  ({ legacy } = registerBranchCubits());
  pickLocationMock.mockReset();
  pickTimeMock.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

const input = (name: string) => screen.getByTestId(`addBranch.${name}.input`);
const type = (name: string, text: string) => fireEvent.changeText(input(name), text);
const save = () => run(() => fireEvent.press(screen.getByTestId('addBranch.save.button')));
const banner = () => screen.queryByTestId('feedback.banner.text');
const error = (name: string): string | null =>
  (screen.queryByTestId(`addBranch.${name}.input.error`)?.props.children as string | undefined) ?? null;

async function openAdd(locale: 'en' | 'ar' = 'en'): Promise<void> {
  await openBranchRoute(locale, RouteNames.addBranchScreen);
}

async function pick(level: 'country' | 'area' | 'city', id: number): Promise<void> {
  await run(() => fireEvent.press(screen.getByTestId(`addBranch.${level}.dropdown.button`)));
  await run(() => fireEvent.press(screen.getByTestId(`addBranch.${level}.item-${id}.button`)));
}

/** Every field and the place chain filled validly; no photo, hours or location yet. */
async function fillFields(): Promise<void> {
  type('name', 'Malqa branch');
  type('description', 'North Riyadh');
  type('phone', '00512345678');
  type('password', 'Malqa@123');
  type('confirmation', 'Malqa@123');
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
    type('password', 'x');
    type('password', password);
    const rows = within(screen.getByTestId('addBranch.rules.view'));
    expect(rows.queryAllByTestId('passwordRoles.satisfied.row')).toHaveLength(lit);
  });

  test('zeros typed at the start of the phone are dropped as they are typed', async () => {
    await openAdd();
    type('phone', '0');
    expect(input('phone').props.value).toBe('');
    type('phone', '00512345678');
    expect(input('phone').props.value).toBe('512345678');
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
    expect(banner()).toBeNull();
    expect(legacy.made('addBranch')).toHaveLength(0);
  });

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
