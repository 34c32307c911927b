/*
 * Drives the contact screen through the whole app: a FakeApi answers the network, startApp signs
 * in, and AppNavigator opens the route. The helpers at the top build replies, open the screen,
 * fill the form and pick out the sent messages; the tests then check what is on screen, which
 * requests went out and which route is current. Fake timers are switched on before each test, so
 * openContact already runs under them. Every wait goes through run, which has to be awaited before
 * anything is asserted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type * as ReactNative from 'react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';
import type { FakeReply } from '@test/authHarness';
import { FakeApi, run, startApp } from '@test/authHarness';
import { config } from '@/core/config';
import { DioHelper } from '@/core/helpers/DioHelper';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';

// Jest lifts this call above the imports, so the factory cannot use the file's own imports: it
// fetches View itself, under a name starting with "mock", which the lifting permits. The home tab
// becomes an empty view and brings no content of its own into these tests.
jest.mock('@/screens/tabs/HomeLayout', () => {
  const { View: MockView } = jest.requireActual<typeof ReactNative>('react-native');
  return { HomeLayout: () => <MockView testID="homeLayout.screen.view" /> };
});

/**
 * The path under which the fake API knows the send request. Replacing with a plain string removes
 * only the first match, so if apiV1 does not contain apiV2 the full address stays. The route in
 * api() and the filter in posts() must both use this same value.
 */
const CONTACT = `${config.apiV1}contact-us`.replace(config.apiV2, '');

/**
 * The overrides are spread last, so a test names only the fields it changes. The defaults cover
 * the three link cases at once: a web page that opens, a null, and an address that must be
 * refused.
 */
const contactReply = (data: Record<string, string | null> = {}): FakeReply => ({
  status: 200,
  body: {
    mainCode: 1,
    code: 200,
    data: {
      phone: '+966920000000',
      email: 'support@quorvel.example',
      facebook: 'https://facebook.com/quorvel',
      twitter: null,
      instagram: 'javascript:alert(1)',
      ...data,
    },
    error: null,
  },
});
const sent = (message: string | null): FakeReply => ({
  status: 200,
  body: { mainCode: 1, code: 200, data: { message }, error: null },
});

/**
 * A function is called for each request, so a test can change the answer between two sends; a
 * plain reply is wrapped to give the same answer each time. Tests that register contact-info again
 * on the result count on the later registration winning.
 */
function api(send: FakeReply | (() => FakeReply) = sent('Thank you')): FakeApi {
  return new FakeApi()
    .on('GET', 'contact-info', contactReply())
    .on('POST', CONTACT, typeof send === 'function' ? send : () => send);
}

async function openContact(fake: FakeApi, locale: 'en' | 'ar' = 'en'): Promise<void> {
  await startApp(fake, { token: 'tok', userType: 'facility', languageCode: locale });
  await run(() => AppNavigator.push(RouteNames.contactUs));
}

const posts = (fake: FakeApi) => fake.requests.filter((r) => r.path === CONTACT);
/**
 * Gives null when the field shows no error, so one toBe comparison covers both a faulty and a
 * correct field.
 */
const errorOf = (field: string): string | null => {
  const error = screen.queryByTestId(`contactUs.${field}.input.error`);
  return error ? String(error.props.children) : null;
};
function fill(subject: string, message: string): void {
  fireEvent.changeText(screen.getByTestId('contactUs.subject.input'), subject);
  fireEvent.changeText(screen.getByTestId('contactUs.message.input'), message);
}

beforeEach(() => {
  jest.useFakeTimers();
});

// The spies on Linking and Toast sit on shared modules; without restoring them their recorded
// calls would carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('contact information', () => {
  // The fallback text is expected in English for both languages, so the Arabic run is not a
  // mistake in the table.
  test.each(['en', 'ar'] as const)('in %s: a missing phone and e-mail read "Not found"', async (locale) => {
    const fake = api().on('GET', 'contact-info', contactReply({ phone: null, email: null }));
    await openContact(fake, locale);
    expect(screen.getByTestId('contactUs.phone.text')).toHaveTextContent('Not found');
    expect(screen.getByTestId('contactUs.email.text')).toHaveTextContent('Not found');
    // The app is signed in with a token here, yet loading the contact data must not send it. The
    // message itself does carry it, as the double press test checks.
    expect(fake.requests.find((r) => r.path === 'contact-info')?.headers.authorization).toBeUndefined();
  });

  test('a failed load shows only the error text: no form', async () => {
    const fake = api().on('GET', 'contact-info', { status: 500, body: {} });
    await openContact(fake);
    expect(screen.getByTestId('state.error.text')).toBeOnTheScreen();
    expect(screen.queryByTestId('contactUs.send.button')).toBeNull();
  });

  test('links: an https page opens; a null one does nothing; a script address is refused with a red banner', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openContact(api());
    await run(() => fireEvent.press(screen.getByTestId('contactUs.facebook.button')));
    expect(open).toHaveBeenCalledWith('https://facebook.com/quorvel');
    // The address is null in the default reply, so the press ends before any launcher is asked,
    // and no banner may appear.
    await run(() => fireEvent.press(screen.getByTestId('contactUs.twitter.button')));
    expect(screen.queryByTestId('feedback.banner.text')).toBeNull();
    await run(() => fireEvent.press(screen.getByTestId('contactUs.instagram.button')), 200);
    // Still the one call from the Facebook press: the script address was turned down before it
    // reached the system.
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('feedback.banner.text')).toHaveTextContent('Could not launch javascript:alert(1)');
    expect(screen.getByTestId('feedback.banner.view')).toHaveStyle({ backgroundColor: '#F44336' });
  });
});

describe('the contact form', () => {
  // The Arabic letter is one code unit, while the emoji in the tables is two. Together they tell a
  // count of characters from a count of code units.
  const long = (n: number): string => 'ب'.repeat(n);
  // The last two columns are the errors expected under subject and message. A null there is
  // checked too: the correct field must stay without an error.
  test.each([
    ['empty subject', '', 'm', 'required', null],
    ['blank subject', '   ', 'm', 'required', null],
    ['blank message', 's', '   ', null, 'required'],
    ['subject of 101 characters', long(101), 'm', 'at most 100 characters', null],
    ['message of 1001 characters', 's', '😀'.repeat(1001), null, 'at most 1000 characters'],
  ])('%s: the error under its field, nothing sent', async (_what, subject, message, subjectError, messageError) => {
    const fake = api();
    await openContact(fake);
    fill(subject, message);
    await run(() => fireEvent.press(screen.getByTestId('contactUs.send.button')));
    expect(errorOf('subject')).toBe(subjectError);
    expect(errorOf('message')).toBe(messageError);
    expect(posts(fake)).toHaveLength(0);
  });

  test('both at their limits pass (characters, not code units)', async () => {
    const fake = api();
    await openContact(fake);
    // The message is 1000 characters but 2000 code units, so a check on the string's length would
    // wrongly refuse it.
    fill(long(100), '😀'.repeat(1000));
    await run(() => fireEvent.press(screen.getByTestId('contactUs.send.button')));
    expect(posts(fake)).toHaveLength(1);
  });

  test('a double press sends one message as typed; success toasts, clears and closes the screen', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const fake = api();
    await openContact(fake);
    fill(' s ', 'm');
    // Both presses run in one callback with nothing awaited between them, so the first cannot have
    // been answered when the second arrives. Only the send guard can stop it.
    await run(() => {
      fireEvent.press(screen.getByTestId('contactUs.send.button'));
      fireEvent.press(screen.getByTestId('contactUs.send.button'));
    });
    expect(posts(fake)).toHaveLength(1);
    // The blanks around "s" travel as %20: trimming serves only the check for an empty field,
    // never the text sent.
    expect(posts(fake)[0]?.body).toBe('subject=%20s%20&message=m');
    expect(posts(fake)[0]?.headers.authorization).toBe('Bearer tok');
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Thank you' }));
    expect(AppNavigator.currentRouteName()).not.toBe(RouteNames.contactUs);

    // A second visit starts with an empty form and loads the contact data again, hence two
    // contact-info requests.
    await run(() => AppNavigator.push(RouteNames.contactUs));
    expect(screen.getByTestId('contactUs.subject.input').props.value).toBe('');
    expect(fake.requests.filter((r) => r.path === 'contact-info')).toHaveLength(2);
  });

  test("the message's return key sends the form instead of adding a line; an empty subject stops it", async () => {
    const fake = api();
    await openContact(fake);
    const message = screen.getByTestId('contactUs.message.input');
    expect(message.props).toMatchObject({ multiline: true, returnKeyType: 'send', submitBehavior: 'blurAndSubmit' });
    fill('', 'Line one');
    await run(() => fireEvent(message, 'submitEditing'));
    expect(errorOf('subject')).toBe('required');
    expect(posts(fake)).toHaveLength(0);
    // The refused attempt above must not leave the guard held, or this correct one would never go
    // out.
    fill('Hours', 'Line one');
    await run(() => fireEvent(message, 'submitEditing'));
    expect(posts(fake).map((r) => r.body)).toEqual(['subject=Hours&message=Line%20one']);
  });

  test.each([
    ['en', 'Message sent successfully'],
    ['ar', 'تم ارسال الرسالة بنجاح'],
  ] as const)('in %s, a success without a message toasts %p', async (locale, text) => {
    const toast = jest.spyOn(Toast, 'show');
    await openContact(api(sent(null)), locale);
    fill('s', 'm');
    await run(() => fireEvent.press(screen.getByTestId('contactUs.send.button')));
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: text }));
  });

  test('a refusal shows a red banner and keeps the text; sending again works', async () => {
    // The closure given to api() reads this variable at each request, so assigning it later
    // changes the answer to the second send.
    let reply: FakeReply = { status: 422, body: { message: 'Too many messages' } };
    const fake = api(() => reply);
    await openContact(fake);
    fill('s', 'm');
    await run(() => fireEvent.press(screen.getByTestId('contactUs.send.button')), 200);
    expect(screen.getByTestId('feedback.banner.view')).toHaveStyle({ backgroundColor: '#F44336' });
    expect(screen.getByTestId('contactUs.subject.input').props.value).toBe('s');
    // The label instead of the spinner shows that the failure released the guard.
    expect(screen.getByTestId('contactUs.send.button')).toHaveTextContent('Send');
    reply = sent('ok');
    await run(() => fireEvent.press(screen.getByTestId('contactUs.send.button')));
    expect(posts(fake)).toHaveLength(2);
    expect(AppNavigator.currentRouteName()).not.toBe(RouteNames.contactUs);
  });

  test("an earlier visit's late success leaves the new form open", async () => {
    const fake = api(sent('late'));
    await openContact(fake);
    // The first send waits until the test lets it through.
    let release: () => void = () => undefined;
    // The executor runs at once, so release is the real resolver before any request is made.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Kept before the replacement below, which passes requests on to it; reading it inside the
    // wrapper would depend on what is installed by then.
    const adapter = fake.adapter;
    DioHelper.dio.defaults.adapter = async (request) => {
      // Only the send waits. The contact-info request of the second visit passes straight through,
      // otherwise the new form would never appear.
      if (String(request.url).endsWith('/contact-us')) await held;
      return adapter(request);
    };
    fill('first', 'm');
    await run(() => fireEvent.press(screen.getByTestId('contactUs.send.button')));
    await run(() => AppNavigator.pop());
    await run(() => AppNavigator.push(RouteNames.contactUs));
    fill('second', 'm');
    await run(() => release());
    // The one post is the first visit's, which reaches the fake API only after the release;
    // "second" was typed but not sent.
    expect(posts(fake)).toHaveLength(1);
    // A success clears both fields and pops the route. Had the old reply been handled by the new
    // visit, the form would be closed and its text gone.
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.contactUs);
    expect(screen.getByTestId('contactUs.subject.input').props.value).toBe('second');
  });
});
