import { getMessaging, getToken, setBackgroundMessageHandler } from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { debugLog } from './log';

/** The app's Android channel for push messages shown while the app is in front. */
export const HIGH_IMPORTANCE_CHANNEL = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
} as const;

let setUp: Promise<void> | null = null;
let shown = 0;
// Tray notifications outlive a run, so ids carry the run's start to never reuse an earlier one.
const runStamp = Date.now().toString(36);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The Firebase message behind an Android push notification; none for local or iOS ones. */
function remoteMessageOf(notification: Notifications.Notification): Notifications.FirebaseRemoteMessage | null {
  const trigger: unknown = notification.request.trigger;
  if (!isRecord(trigger) || trigger.type !== 'push' || !isRecord(trigger.remoteMessage)) return null;
  return trigger.remoteMessage as unknown as Notifications.FirebaseRemoteMessage;
}

async function createChannelIfAbsent(): Promise<void> {
  if (await Notifications.getNotificationChannelAsync(HIGH_IMPORTANCE_CHANNEL.id)) return;
  // No `sound` key: the channel plays the system's default notification sound.
  await Notifications.setNotificationChannelAsync(HIGH_IMPORTANCE_CHANNEL.id, {
    name: HIGH_IMPORTANCE_CHANNEL.name,
    description: HIGH_IMPORTANCE_CHANNEL.description,
    importance: Notifications.AndroidImportance.MAX,
    showBadge: true,
    enableVibrate: true,
    enableLights: false,
  });
}

async function showLocal(title: string | null, body: string | null): Promise<void> {
  shown += 1;
  await Notifications.scheduleNotificationAsync({
    identifier: `push-${runStamp}-${shown}`,
    content: { title, body, priority: Notifications.AndroidNotificationPriority.MAX },
    trigger: { channelId: HIGH_IMPORTANCE_CHANNEL.id },
  });
}

function onMessageInFront(notification: Notifications.Notification): void {
  const part = remoteMessageOf(notification)?.notification;
  // Data-only messages show nothing; iOS presents its own messages (see the handler).
  if (!part) return;
  showLocal(part.title, part.body).catch((error: unknown) =>
    debugLog(`push: local notification failed: ${String(error)}`),
  );
}

async function runSetUp(): Promise<void> {
  try {
    // The answer is not used: refused permission simply means nothing appears.
    await Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: true,
        allowBadge: true,
        allowSound: true,
        allowDisplayInCarPlay: false,
        allowCriticalAlerts: false,
        allowProvisional: false,
      },
    });
    // Channels exist only on Android; elsewhere the library's channel calls do nothing.
    await createChannelIfAbsent();
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        // Android messages in front are shown again on our channel, so the original stays hidden.
        const show = remoteMessageOf(notification) === null;
        return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: show };
      },
    });
    // No tap listener: a tap only brings the app forward.
    Notifications.addNotificationReceivedListener(onMessageInFront);
  } catch (error) {
    debugLog(`push: set-up stopped: ${String(error)}`);
  }
}

// The push service's native side starts itself from the build's Firebase files
// (google-services.json, GoogleService-Info.plist). A build without them has no Firebase app: every
// call below then fails into its fallback.

/**
 * Registers the background handler: background messages are shown by the system, so it does
 * nothing. Called at the bundle's start, before the root view: a message that wakes a closed app
 * runs the bundle without ever mounting it.
 */
export function initPush(): void {
  try {
    setBackgroundMessageHandler(getMessaging(), async () => undefined);
  } catch (error) {
    debugLog(`push: no background handler: ${String(error)}`);
  }
}

/** Permission, channel, presentation in front and local notifications; once per run, never throws. */
export function setupInteractedMessage(): Promise<void> {
  setUp ??= runSetUp();
  return setUp;
}

/**
 * The device's registration token of the push service (FCM, on Android and iOS alike), or null:
 * none, a failure (a build without Firebase files), or no answer within `timeoutMs`.
 */
export async function requestPushToken(timeoutMs: number): Promise<string | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), timeoutMs);
  });
  const token = Promise.resolve()
    .then(() => getToken(getMessaging()))
    .then(
      (value: unknown) => (typeof value === 'string' && value !== '' ? value : null),
      () => null,
    );
  try {
    return await Promise.race([token, timeout]);
  } finally {
    clearTimeout(timer);
  }
}
