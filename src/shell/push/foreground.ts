/*
 * Turns a message received in front into a local notification. iOS presents it straight away;
 * Android clears the old channels, then waits for the reported id before it creates a channel and
 * posts to it.
 */
import type { LocalNotificationsPort, PushMessage, PushOs } from '@/platform/push';

const REMOTE_CHANNEL = {
  name: 'remote message',
  description: 'Notification for remote message',
  importance: 4,
  vibrate: true,
} as const;

/**
 * The id may be any type: '"abc"' gives 'abc' and 12 gives '12'.
 */
export function channelIdOf(reportedId: unknown): string {
  return String(reportedId).replace(/"/g, '');
}

/** Shows a message that arrived while the app is in front as a local notification. */
export async function showForegroundMessage(
  message: PushMessage,
  os: PushOs,
  local: LocalNotificationsPort,
  senderId: string,
): Promise<void> {
  const title = message.notification?.title ?? '';
  const body = message.notification?.body ?? '';
  if (os === 'ios') {
    await local.presentNow({ title, body, sound: 'default' });
    return;
  }
  const image = message.notification?.android?.imageUrl;
  // Awaited before `configure`, so this clearing cannot remove the channel the callback creates.
  await local.deleteAllChannels();
  local.configure({
    senderId,
    // Closes over this message's title, body and image; only the id is taken from `reported`.
    // Posting waits for the channel, and if creating it fails nothing is posted and the error is
    // dropped.
    onNotification: (reported) => {
      const channelId = channelIdOf(reported.id);
      local
        .createChannel({ id: channelId, ...REMOTE_CHANNEL })
        .then(() =>
          local.post({
            channelId,
            title,
            message: body,
            sound: 'default',
            smallIcon: 'notification_icon',
            ...(image ? { largeIconUrl: image, bigPictureUrl: image } : {}),
          }),
        )
        .catch(() => {});
    },
  });
}
