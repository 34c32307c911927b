import { fireEvent, screen } from '@testing-library/react-native';
import type { FakeReply } from '@test/authHarness';
import { FakeApi, run, startApp } from '@test/authHarness';
import { ordersReply, storeDetailsReply } from '@/data/repositories/OrdersRepo.fixtures';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';

/**
 * The changes are spread last, so they win over the fixture field by field; a nested value is
 * replaced whole, not merged.
 */
const profile = (changes: Record<string, unknown>): FakeReply => ({
  status: 200,
  body: { ...storeDetailsReply, data: { ...storeDetailsReply.data, ...changes } },
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openProfile(fake: FakeApi, userType = 'facility'): Promise<void> {
  // Both orders paths get the same reply, so this helper serves a facility and a branch alike.
  fake.on('GET', 'store/orders', { status: 200, body: ordersReply }).on('GET', 'branch/orders', {
    status: 200,
    body: ordersReply,
  });
  await startApp(fake, { boardingShowed: true, userType, token: 'T', languageCode: 'en' });
  await run(() => AppNavigator.push(RouteNames.myProfileScreen));
}

const starNames = (): string[] =>
  screen
    .getAllByTestId(/^profile\.stars\.view\./, { includeHiddenElements: true })
    .map((star) => String(star.props.testID).split('.').pop() ?? '');

// 4.99 tells cutting from rounding: rounding would fill the fifth star. A null rating still draws
// five outlines.
test.each<[string, unknown, string[]]>([
  ['4.6', 4.6, ['star', 'star', 'star', 'star', 'star-border']],
  ['4.99', 4.99, ['star', 'star', 'star', 'star', 'star-border']],
  ['none', null, ['star-border', 'star-border', 'star-border', 'star-border', 'star-border']],
])('a rating of %s shows whole stars only', async (_, rating, stars) => {
  await openProfile(new FakeApi().on('GET', 'store/get-profile', profile({ rating })));
  expect(starNames()).toEqual(stars);
});

test('an empty address shows " - "; a branch reads its own profile', async () => {
  const fake = new FakeApi().on('GET', 'branch/get-profile', profile({ address: '', name: 'Olaya branch' }));
  await openProfile(fake, 'branch');
  // The raw prop is compared, so the spaces around the dash count too.
  expect(screen.getByTestId('profile.address.text').props.children).toBe(' - ');
  expect(screen.getByTestId('profile.name.text')).toHaveTextContent('Olaya branch');
  expect(fake.requests.some((r) => r.path === 'store/get-profile')).toBe(false);
});

test('closing the form with its back arrow reloads the profile', async () => {
  const fake = new FakeApi().on('GET', 'store/get-profile', profile({ name: 'Before' }));
  await openProfile(fake);
  await run(() => fireEvent.press(screen.getByTestId('profile.edit.button')));
  // Registered only once the form is open, so "After" can come only from a request made later than
  // the first load.
  fake.on('GET', 'store/get-profile', profile({ name: 'After' }));
  // More than one mounted screen can hold a back button; the last match is taken as the form's,
  // which lies on top.
  await run(() => fireEvent.press(screen.getAllByTestId('appBar.back.button').at(-1)!));
  expect(AppNavigator.currentRouteName()).toBe(RouteNames.myProfileScreen);
  expect(screen.getByTestId('profile.name.text')).toHaveTextContent('After');
});
