/*
 * Checks the choice between branch and facility in the running app: Continue is refused without a
 * choice, and otherwise the last card tapped is stored and the login opens. Selection is read from
 * the accessibility state, storage from the helper, and the screen from the navigator's current
 * route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { countriesReply, FakeApi, run, startApp } from '@test/authHarness';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { AppNavigator } from '@/routes/AppNavigator';

/**
 * The card sets `aria-checked`, which React Native exposes on the rendered element as the
 * `checked` accessibility state.
 */
const isSelected = (card: 'branch' | 'facility'): boolean | undefined =>
  screen.getByTestId(`selectType.${card}.button`).props.accessibilityState?.checked;

const api = (): FakeApi => new FakeApi().on('GET', 'country', countriesReply([]));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test.each([
  ['en', 'you must choose one type'],
  ['ar', 'يجب عليك اختيار نوع واحد'],
])(
  'Continue with no card chosen (%s) shows the refusal in red, stores nothing and stays',
  async (languageCode, banner) => {
    // No user type is passed at the start, so the null found in storage below shows that the
    // refused Continue wrote nothing.
    await startApp(api(), { boardingShowed: true, languageCode });
    await run(() => fireEvent.press(screen.getByTestId('selectType.continue.button')), 100);
    expect(screen.getByTestId('feedback.banner.text')).toHaveTextContent(banner);
    expect(screen.getByTestId('feedback.banner.view')).toHaveStyle({ backgroundColor: '#F44336' });
    expect(StorageHelper.getData('userType')).toBeNull();
    expect(AppNavigator.currentRouteName()).toBe('/selectTypeScreen');
  },
);

// Columns are the case name, the cards in tapping order and the value expected in storage.
test.each<[string, ('branch' | 'facility')[], string]>([
  ['branch', ['branch'], 'branch'],
  ['branch, then facility', ['branch', 'facility'], 'facility'],
  ['facility, then branch', ['facility', 'branch'], 'branch'],
])('tapping %s stores the last one and opens the login; back keeps the choice', async (_name, taps, stored) => {
  // With 'facility' stored beforehand, the cases ending on branch show that Continue overwrites an
  // old value.
  await startApp(api(), { boardingShowed: true, userType: 'facility' });
  // The choice starts empty whatever was stored before.
  expect([isSelected('branch'), isSelected('facility')]).toEqual([false, false]);
  for (const card of taps) await run(() => fireEvent.press(screen.getByTestId(`selectType.${card}.button`)), 100);
  // Comparing both cards also proves that choosing one has cleared the other.
  expect([isSelected('branch'), isSelected('facility')]).toEqual([stored === 'branch', stored === 'facility']);

  await run(() => fireEvent.press(screen.getByTestId('selectType.continue.button')));
  expect(StorageHelper.getData('userType')).toBe(stored);
  expect(AppNavigator.currentRouteName()).toBe('/login');

  // The choice is plain component state, so finding it again after the pop means the screen stayed
  // mounted beneath the login.
  await run(() => AppNavigator.pop());
  expect(AppNavigator.currentRouteName()).toBe('/selectTypeScreen');
  expect([isSelected('branch'), isSelected('facility')]).toEqual([stored === 'branch', stored === 'facility']);
});
