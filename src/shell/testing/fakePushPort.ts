/*
 * Stands in for the push port in tests: calls from the app leave their traces in the returned log,
 * channels and lists, which a test reads directly. The options set the platform, permission answer
 * and token the app sees. Messages go the other way through `deliver`, which hands one to the
 * listener given to `onMessage`, so the app must have registered first.
 */
import type {
  NotificationChannel,
  LocalNotification,
  PermissionAnswer,
  PushMessage,
  PushOs,
  PushPort,
} from '../../platform/push';

/** A push port that records what the app asks of the messaging and notification services. */
export function fakePushPort(options: { os?: PushOs; permission?: PermissionAnswer; token?: string } = {}) {
  const log: string[] = [];
  const channels = new Map<string, NotificationChannel>();
  // Channel ids are copied at the moment of posting, since `channels` keeps changing: a channel
  // created afterwards would otherwise look as if it had been there in time.
  const posted: { notification: LocalNotification; channelsAtPost: string[] }[] = [];
  const presented: { title: string; body: string; sound: string }[] = [];
  let messageListener: ((m: PushMessage) => void) | null = null;
  let reports = 0;

  const port: PushPort = {
    available: true,
    os: options.os ?? 'android',
    initDefaultApp: async () => {
      log.push('initDefaultApp');
    },
    messaging: {
      subscribeToTopic: async (topic) => {
        log.push(`subscribe:${topic}`);
      },
      requestPermission: async () => {
        log.push('requestPermission');
        return options.permission ?? 'authorized';
      },
      requestPostNotificationsPermission: async () => {
        log.push('postPermission');
      },
      getToken: async () => {
        log.push('getToken');
        return options.token ?? 'device-token-1';
      },
      onMessage: (listener) => {
        // There is one slot: a second listener replaces the first, and unsubscribing empties it.
        messageListener = listener;
        return () => {
          messageListener = null;
        };
      },
      onNotificationOpenedApp: () => () => {},
      getInitialNotification: async () => null,
      setBackgroundMessageHandler: () => {
        log.push('backgroundHandler');
      },
    },
    local: {
      deleteAllChannels: async () => {
        channels.clear();
      },
      configure: ({ onNotification }) => {
        reports += 1;
        // Reports back at once, inside the call, with a new id each time; the double quotes are
        // part of the id, as in "n1" and then "n2".
        onNotification({ id: `"n${reports}"` });
      },
      createChannel: async (channel) => {
        channels.set(channel.id, channel);
      },
      post: async (notification) => {
        posted.push({ notification, channelsAtPost: [...channels.keys()] });
      },
      presentNow: async (notification) => {
        presented.push(notification);
      },
    },
  };

  return {
    port,
    log,
    channels,
    posted,
    presented,
    deliver(message: PushMessage) {
      // Throws rather than dropping the message, so a test cannot pass on a message nobody
      // received.
      if (!messageListener) throw new Error('no foreground handler installed');
      messageListener(message);
    },
  };
}
