/*
 * Runs the rating screens in the started app, with `FakeApi` answering by method and path, so
 * routes, requests and drawing are checked together. Each test builds its replies, starts the app
 * with a user type and a language, pushes a route and reads the result by test id.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type * as ReactNative from 'react-native';
import type { FakeReply } from '@test/authHarness';
import { FakeApi, run, startApp } from '@test/authHarness';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';

// An empty view stands in for the home layout, so none of its content is drawn beneath the pushed
// routes. Jest hoists this call above the imports, which is why the factory fetches `View` itself.
jest.mock('@/screens/tabs/HomeLayout', () => {
  const { View: MockView } = jest.requireActual<typeof ReactNative>('react-native');
  return { HomeLayout: () => <MockView testID="homeLayout.screen.view" /> };
});

const reply = (data: unknown): FakeReply => ({ status: 200, body: { mainCode: 1, code: 200, data, error: null } });
/**
 * `over` is spread last, so its keys replace the defaults. The merge is shallow: an override of
 * `user` must give the whole user.
 */
const rating = (over: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 1,
  comment: 'Lovely',
  rate: 4,
  created_at: '2024-03-14T09:00:00Z',
  user: { id: 5, image: null, phone: null, name: 'Sara' },
  branch: { id: 11, name: 'Olaya' },
  ...over,
});

/**
 * Registers both rating endpoints under one prefix, which must match the user type of the session:
 * "store" for a facility, "branch" for a branch.
 */
function api(prefix: 'store' | 'branch', list: unknown[] = [rating()]): FakeApi {
  return new FakeApi()
    .on('GET', `${prefix}/rating`, reply({ rate: 4.5 }))
    .on('GET', `${prefix}/rating/details`, reply({ rate: 4.5, list }));
}

/** Stars drawn in one row: full, half and outlined (pictures, out of the accessibility tree). */
function starsIn(testID: string): string[] {
  // `queryAllByTestId` returns an empty array where `getAllByTestId` would throw, so a count of
  // zero can be compared like the others.
  return ['star', 'star-half', 'star-border'].map(
    (name) => `${name}:${screen.queryAllByTestId(`${testID}.${name}`, { includeHiddenElements: true }).length}`,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test.each([
  ['facility', 'store', 'en', 'Facility rates'],
  ['branch', 'branch', 'en', 'Branch rates'],
  ['facility', 'store', 'ar', 'تقييمات المنشأة'],
  ['branch', 'branch', 'ar', 'تقييمات الفرع'],
] as const)('as %s in %s: the summary card reads the rate and its title', async (userType, prefix, locale, title) => {
  const fake = api(prefix);
  await startApp(fake, { token: 'tok', userType, languageCode: locale });
  await run(() => AppNavigator.push(RouteNames.rateScreen));
  expect(screen.getByTestId('rate.value.text')).toHaveTextContent('4.5');
  expect(screen.getByTestId('rate.title.text')).toHaveTextContent(title);
  // Exactly one request on this user type's path: both a wrong prefix and a repeated load would
  // fail here.
  expect(fake.requests.filter((r) => r.path === `${prefix}/rating`)).toHaveLength(1);

  // The press loads the details from the same fake, so the name proves that the second screen got
  // its own reply.
  await run(() => fireEvent.press(screen.getByTestId('rate.card.button')));
  expect(AppNavigator.currentRouteName()).toBe(RouteNames.companyRatedScreen);
  expect(screen.getByTestId('ratings.name0.text')).toHaveTextContent('Sara');
});

test('ratings: whole stars at the rate, the date, an empty line without a comment, "--" without a name', async () => {
  // The second rating lies above the scale and lacks a comment and a name; the third has no rate
  // at all.
  const fake = api('store', [
    rating(),
    rating({ id: 2, rate: 7, comment: null, user: { id: 6, image: 'https://x.test/a.png', phone: null, name: null } }),
    rating({ id: 3, rate: null }),
  ]);
  await startApp(fake, { token: 'tok', userType: 'facility', languageCode: 'en' });
  await run(() => AppNavigator.push(RouteNames.companyRatedScreen));
  // Each row adds up to five stars: 4 leaves one outlined, 7 is cut to 5, and null counts as 0 and
  // leaves all five outlined.
  expect(starsIn('ratings.stars0.view')).toEqual(['star:4', 'star-half:0', 'star-border:1']);
  expect(starsIn('ratings.stars1.view')).toEqual(['star:5', 'star-half:0', 'star-border:0']);
  expect(starsIn('ratings.stars2.view')).toEqual(['star:0', 'star-half:0', 'star-border:5']);
  expect(screen.getByTestId('ratings.date0.text')).toHaveTextContent('Mar 14,2024');
  // Comparing the prop itself checks the exact string, so the missing comment must be '' and not
  // "--".
  expect(screen.getByTestId('ratings.comment0.text').props.children).toBe('Lovely');
  expect(screen.getByTestId('ratings.comment1.text').props.children).toBe('');
  expect(screen.getByTestId('ratings.name1.text')).toHaveTextContent('--');
});

test.each([
  ['en', 'There are no Ratings yet.'],
  ['ar', 'لا يوجد تقييمات حتي الان'],
] as const)('in %s, no ratings read %p', async (locale, text) => {
  // The list is empty but the reply succeeds, so the empty text is expected, not the error view.
  await startApp(api('store', []), { token: 'tok', userType: 'facility', languageCode: locale });
  await run(() => AppNavigator.push(RouteNames.companyRatedScreen));
  expect(screen.getByTestId('ratings.empty.text')).toHaveTextContent(text);
});

test('the sample page: eight cards at three stars; a card opens the ratings', async () => {
  // Started in Arabic on purpose: the title and the card names below must still be in English.
  await startApp(api('store'), { token: 'tok', userType: 'facility', languageCode: 'ar' });
  await run(() => AppNavigator.push(RouteNames.branchRatedScreen));
  expect(screen.getByTestId('appBar.title.text')).toHaveTextContent('Ratings');
  expect(screen.getAllByText('Branch Name')).toHaveLength(8);
  // Card 7 is the last of the eight, as the indexes start at 0.
  await run(() => fireEvent.press(screen.getByTestId('branchRated.card7.button')));
  expect(AppNavigator.currentRouteName()).toBe(RouteNames.companyRatedScreen);
});
