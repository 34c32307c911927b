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

/** Stands for the messaging service's start; the native side starts itself from the app's config. */
export async function initPush(): Promise<void> {
  // Nothing to start from JavaScript; kept so start-up and the background path have one call.
}

/** Permission, channel, presentation in front and local notifications; once per run, never throws. */
export function setupInteractedMessage(): Promise<void> {
  setUp ??= runSetUp();
  return setUp;
}

/**
 * The device's FCM token, or null (none, a failure, or no answer within `timeoutMs`). iOS yields
 * an APNs token, which the FCM sender cannot use, so it counts as none.
 */
export async function requestPushToken(timeoutMs: number): Promise<string | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), timeoutMs);
  });
  const token = Promise.resolve()
    .then(() => Notifications.getDevicePushTokenAsync())
    .then(
      (result) => (result.type === 'android' && typeof result.data === 'string' && result.data ? result.data : null),
      () => null,
    );
  try {
    return await Promise.race([token, timeout]);
  } finally {
    clearTimeout(timer);
  }
}
