/*
 * Checks the notification set-up and the push token against mocked expo-notifications and Firebase
 * messaging. Each test loads a fresh copy of the push module, runs it, and then looks at what it
 * handed to the mocks. Where the module registers a listener or a handler, the test takes that
 * function out of the recorded calls and calls it itself, in the place of the system. The mock
 * objects are shared by all tests, so their calls are cleared and their usual answers set again
 * before each one.
 */
import type * as NotificationsModule from 'expo-notifications';
import { Platform } from 'react-native';

import type * as PushModule from './push';

type Push = typeof PushModule;
type ReceivedListener = (notification: NotificationsModule.Notification) => void;
type Handler = NotificationsModule.NotificationHandler;

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only
 * when their names start with "mock", so keep that prefix. The two MAX values come back in the
 * expected channel importance and notification priority below.
 */
const mockNotifications = {
  AndroidImportance: { MAX: 7 },
  AndroidNotificationPriority: { MAX: 'max' },
  requestPermissionsAsync: jest.fn(),
  getNotificationChannelAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
};

jest.mock('expo-notifications', () => mockNotifications);

const mockMessaging = {
  getMessaging: jest.fn(),
  getToken: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
};

jest.mock('@react-native-firebase/messaging', () => mockMessaging);

/** A fresh copy of the module: its set-up runs once per app run. */
function loadPush(): Push {
  // The isolated registry gives the module new top-level state, while the mock factories still
  // return the same shared objects, so the calls stay visible to the tests. The callback runs
  // synchronously, so the variable is set before the check.
  let push: Push | undefined;
  jest.isolateModules(() => {
    push = jest.requireActual<Push>('./push');
  });
  if (!push) throw new Error('push module not loaded');
  return push;
}

function notification(trigger: unknown): NotificationsModule.Notification {
  // Only the trigger differs between the samples; the cast covers the fields left out.
  return { date: 0, request: { identifier: 'n', content: {}, trigger } } as unknown as NotificationsModule.Notification;
}

/**
 * The samples differ in the trigger's shape: Android messages carry a remoteMessage, the iOS one a
 * payload, and a local notification names its channel.
 */
const androidMessage = (title: string | null, body: string | null) =>
  notification({ type: 'push', remoteMessage: { data: {}, notification: { title, body } } });
const androidDataOnly = notification({ type: 'push', remoteMessage: { data: { order: '5' }, notification: null } });
const iosMessage = notification({ type: 'push', payload: { aps: { alert: { title: 'New order' } } } });
const localNotification = notification({ type: 'channel', channelId: 'high_importance_channel' });

function receivedListener(): ReceivedListener {
  // Takes the first argument of the first call, so the set-up must have finished before this is
  // used; without a recorded call the destructuring throws.
  const [[listener]] = mockNotifications.addNotificationReceivedListener.mock.calls as [[ReceivedListener]];
  return listener;
}

function handler(): Handler {
  const [[installed]] = mockNotifications.setNotificationHandler.mock.calls as [[Handler]];
  return installed;
}

beforeEach(() => {
  // Clearing forgets the calls but keeps implementations, so a failure set by one test would last
  // into the next if the answers were not set again here.
  jest.clearAllMocks();
  mockNotifications.requestPermissionsAsync.mockResolvedValue({ granted: true });
  // Null means the channel does not exist yet, so by default the set-up goes on to create it.
  mockNotifications.getNotificationChannelAsync.mockResolvedValue(null);
  mockNotifications.setNotificationChannelAsync.mockResolvedValue({});
  mockNotifications.scheduleNotificationAsync.mockResolvedValue('id');
});

describe('setupInteractedMessage', () => {
  test('asks for alerts, badges and sounds and creates the high-importance channel once per run', async () => {
    const push = loadPush();
    // The second call starts before the first has finished, so the set-up has to be marked as
    // begun at once and not only at its end.
    await Promise.all([push.setupInteractedMessage(), push.setupInteractedMessage()]);

    expect(mockNotifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(mockNotifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: {
        allowAlert: true,
        allowBadge: true,
        allowSound: true,
        allowDisplayInCarPlay: false,
        allowCriticalAlerts: false,
        allowProvisional: false,
      },
    });
    expect(mockNotifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    // The strict comparison below also fails on a key that is present but undefined, which toEqual
    // would let pass.
    const [id, channel] = mockNotifications.setNotificationChannelAsync.mock.calls[0] as [string, object];
    expect(id).toBe('high_importance_channel');
    // No sound key means the system's default sound; no group.
    expect(channel).toStrictEqual({
      name: 'High Importance Notifications',
      description: 'This channel is used for important notifications.',
      importance: 7,
      showBadge: true,
      enableVibrate: true,
      enableLights: false,
    });
    expect(mockNotifications.addNotificationReceivedListener).toHaveBeenCalledTimes(1);
  });

  test('an existing channel is left as it is', async () => {
    mockNotifications.getNotificationChannelAsync.mockResolvedValue({ id: 'high_importance_channel' });
    const push = loadPush();
    await push.setupInteractedMessage();
    expect(mockNotifications.getNotificationChannelAsync).toHaveBeenCalledWith('high_importance_channel');
    expect(mockNotifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    // Finding the channel skips only its creation; the rest of the set-up still runs.
    expect(mockNotifications.setNotificationHandler).toHaveBeenCalledTimes(1);
  });

  // An Android push is held back here because the listener shows it again as a local notification,
  // which then arrives with a channel trigger and is presented. Presenting both would show the
  // message twice.
  test.each([
    ['an iOS push message', true, iosMessage],
    ['a local notification', true, localNotification],
    ['an Android push message (shown again on the channel)', false, androidMessage('t', 'b')],
    ['an Android data-only message', false, androidDataOnly],
  ])('in front, %s: presented by the handler %p', async (_kind, shown, received) => {
    const push = loadPush();
    await push.setupInteractedMessage();
    await expect(handler().handleNotification(received)).resolves.toEqual({
      shouldShowBanner: shown,
      shouldShowList: shown,
      shouldPlaySound: shown,
      shouldSetBadge: shown,
    });
  });

  test('Android messages in front become local notifications with their own ids; others show nothing', async () => {
    const push = loadPush();
    await push.setupInteractedMessage();
    const listener = receivedListener();

    // None of these may be scheduled: the data-only message has no text to show, the handler
    // already presents the iOS one, and scheduling a local notification again would repeat it.
    listener(androidDataOnly);
    listener(iosMessage);
    listener(localNotification);
    expect(mockNotifications.scheduleNotificationAsync).not.toHaveBeenCalled();

    listener(androidMessage('New order', 'Order #12 is waiting'));
    listener(androidMessage('New order', 'Order #13 is waiting'));
    const requests = mockNotifications.scheduleNotificationAsync.mock.calls.map(([request]) => request as object);
    expect(requests).toEqual([
      {
        identifier: expect.any(String),
        content: { title: 'New order', body: 'Order #12 is waiting', priority: 'max' },
        trigger: { channelId: 'high_importance_channel' },
      },
      {
        identifier: expect.any(String),
        content: { title: 'New order', body: 'Order #13 is waiting', priority: 'max' },
        trigger: { channelId: 'high_importance_channel' },
      },
    ]);
    // A shared identifier could let the second order's notification replace the first.
    const [first, second] = requests as [{ identifier: string }, { identifier: string }];
    expect(first.identifier).not.toBe(second.identifier);
  });

  // The steps that follow the permission request, in the order the set-up takes them.
  const later = {
    channel: mockNotifications.getNotificationChannelAsync,
    handler: mockNotifications.setNotificationHandler,
    listener: mockNotifications.addNotificationReceivedListener,
  };
  // Each row names the failing step and the steps that must not run after it. The channel lookup
  // is missing from the second row because it comes before the creation.
  test.each([
    [
      'the permission request',
      mockNotifications.requestPermissionsAsync,
      [later.channel, later.handler, later.listener],
    ],
    ['the channel creation', mockNotifications.setNotificationChannelAsync, [later.handler, later.listener]],
    ['the presentation in front', mockNotifications.setNotificationHandler, [later.listener]],
  ])('a failure of %s ends the set-up there without throwing', async (_step, failing, skipped) => {
    // Throws at the call itself instead of returning a rejected promise, so the set-up must catch
    // both kinds of failure.
    failing.mockImplementation(() => {
      throw new Error('unavailable');
    });
    const push = loadPush();
    await expect(push.setupInteractedMessage()).resolves.toBeUndefined();
    for (const step of skipped) expect(step).not.toHaveBeenCalled();
  });
});

const NO_APP = new Error("No Firebase App '[DEFAULT]' has been created");

describe.each(['android', 'ios'] as const)('the push token on %s', (os) => {
  beforeEach(() => {
    Platform.OS = os;
    // Set before each test because the one without a Firebase app makes getMessaging throw, and
    // clearing the calls would not undo that.
    mockMessaging.getMessaging.mockReturnValue({ app: 'default' });
  });

  // The answers are functions, so the rejected promise is created only when getToken is called and
  // not while the table is built. The last one never settles, so only the time limit can end that
  // row.
  test.each([
    ["the push service's registration token", 'fcm-token-1', () => Promise.resolve('fcm-token-1')],
    ['an empty token', null, () => Promise.resolve('')],
    ['a build without Firebase files', null, () => Promise.reject(NO_APP)],
    ['no answer in time', null, () => new Promise(() => undefined)],
  ])('%s gives %p', async (_kind, token, answer) => {
    mockMessaging.getToken.mockImplementation(answer);
    const push = loadPush();
    // The limit of 20 ms keeps the row without an answer short.
    await expect(push.requestPushToken(20)).resolves.toBe(token);
    expect(mockMessaging.getToken).toHaveBeenCalledWith({ app: 'default' });
  });

  test('no Firebase app at all: a null token, and start-up goes on', async () => {
    // Here the failure comes from getMessaging, before any token is asked for, and it is thrown,
    // not rejected. Both entry points have to survive it.
    mockMessaging.getMessaging.mockImplementation(() => {
      throw NO_APP;
    });
    const push = loadPush();
    await expect(push.requestPushToken(20)).resolves.toBeNull();
    expect(() => push.initPush()).not.toThrow();
  });

  test('the background handler is registered and does nothing with the message', async () => {
    const push = loadPush();
    push.initPush();
    // Reads both arguments of the first registration: the messaging instance and the function that
    // receives background messages.
    const [[messaging, handler]] = mockMessaging.setBackgroundMessageHandler.mock.calls as [
      [unknown, (message: unknown) => Promise<unknown>],
    ];
    expect(messaging).toEqual({ app: 'default' });
    await expect(handler({ notification: { title: 'New order' } })).resolves.toBeUndefined();
  });
});
