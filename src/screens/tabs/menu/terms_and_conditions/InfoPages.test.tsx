/*
 * Runs the terms and about pages inside the whole app against a fake API and checks their texts,
 * their requests and their error state. Each test prepares the reply first, then starts the app,
 * pushes a route and reads the rendered nodes by test ID.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import type * as ReactNative from 'react-native';
import type { FakeReply } from '@test/authHarness';
import { FakeApi, run, startApp } from '@test/authHarness';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';

jest.mock('@/screens/tabs/HomeLayout', () => {
  // Fetched inside the factory, because jest hoists `jest.mock` above the imports and the factory
  // cannot count on them.
  const { View: MockView } = jest.requireActual<typeof ReactNative>('react-native');
  return { HomeLayout: () => <MockView testID="homeLayout.screen.view" /> };
});

/**
 * Wraps `data` in a successful reply. Null is allowed as a text, so a test can leave one out.
 */
const texts = (data: Record<string, string | null>): FakeReply => ({
  status: 200,
  body: { mainCode: 1, code: 200, data, error: null },
});
/**
 * Filtered by path, so requests that the rest of the app makes do not change the counts.
 */
const gets = (fake: FakeApi) => fake.requests.filter((r) => r.path === 'terms-conditions');

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test.each([
  ['en', 'Terms', 'Conditions', 'About us'],
  ['ar', 'الشروط', 'الاحكام', 'معلومات عنا'],
] as const)(
  'in %s: both pages show the texts of one reply, each opening fetching anew',
  async (locale, terms, conditions, about) => {
    const fake = new FakeApi().on('GET', 'terms-conditions', texts({ about_us: 'A', terms: 'T', condition: 'C' }));
    await startApp(fake, { token: 'tok', userType: 'branch', languageCode: locale });
    await run(() => AppNavigator.push(RouteNames.terms));
    expect(screen.getByTestId('appBar.title.text')).toHaveTextContent(terms);
    expect(screen.getByTestId('terms.conditionsHeading.text')).toHaveTextContent(conditions);
    // Reads the raw child, so the text is compared without white space being normalised.
    expect(screen.getByTestId('terms.terms.text').props.children).toBe('T');
    expect(screen.getByTestId('terms.conditions.text').props.children).toBe('C');
    expect(gets(fake)).toHaveLength(1);
    // The app is signed in with a token, yet this request must go out without it.
    expect(gets(fake)[0]?.headers.authorization).toBeUndefined();

    // Same path, new text: "A2" can reach the about page only through a second request.
    fake.on('GET', 'terms-conditions', texts({ about_us: 'A2', terms: 'T', condition: 'C' }));
    await run(() => AppNavigator.pop());
    await run(() => AppNavigator.push(RouteNames.aboutUs));
    expect(screen.getByTestId('aboutUs.heading.text')).toHaveTextContent(about);
    expect(screen.getByTestId('aboutUs.about.text').props.children).toBe('A2');
    expect(gets(fake)).toHaveLength(2);
  },
);

test('null texts show empty, never "null"', async () => {
  const fake = new FakeApi().on('GET', 'terms-conditions', texts({ about_us: null, terms: null, condition: null }));
  await startApp(fake, { token: 'tok', userType: 'facility', languageCode: 'en' });
  await run(() => AppNavigator.push(RouteNames.terms));
  // `InfoBody` turns null into an empty string, so the node is still there to be found.
  expect(screen.getByTestId('terms.terms.text').props.children).toBe('');
  expect(screen.getByTestId('terms.conditions.text').props.children).toBe('');
  await run(() => AppNavigator.push(RouteNames.aboutUs));
  expect(screen.getByTestId('aboutUs.about.text').props.children).toBe('');
});

test('a failed fetch shows the error text; the other page fetches again and may succeed', async () => {
  let fail = true;
  // The reply is a function that reads `fail` at each request, so flipping the flag later changes
  // the next answer without registering a new one.
  const fake = new FakeApi().on('GET', 'terms-conditions', () =>
    fail ? { status: 500, body: {} } : texts({ about_us: 'A', terms: 'T', condition: 'C' }),
  );
  await startApp(fake, { token: 'tok', userType: 'facility', languageCode: 'en' });
  await run(() => AppNavigator.push(RouteNames.terms));
  expect(screen.getByTestId('state.error.text')).toBeOnTheScreen();
  fail = false;
  await run(() => AppNavigator.pop());
  await run(() => AppNavigator.push(RouteNames.aboutUs));
  expect(screen.getByTestId('aboutUs.about.text').props.children).toBe('A');
});
