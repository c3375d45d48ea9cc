/*
 * Implements the push port on phones: Firebase messaging delivers the messages, and the
 * notifications library shows them and manages Android channels. The messaging half passes calls
 * through and narrows Firebase's types to the port's own. The local half hands out an id through
 * configure, which can then name the channel that createChannel makes and post refers to. A
 * module-wide counter keeps those ids apart.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import notifee, { AndroidImportance, AndroidStyle } from 'react-native-notify-kit';

import type {
  LocalNotificationsPort,
  MessagingPort,
  PermissionAnswer,
  PushMessage,
  PushPort,
} from './push';

const os = Platform.OS === 'ios' ? 'ios' : 'android';

function answerOf(status: number): PermissionAnswer {
  if (status === AuthorizationStatus.AUTHORIZED) return 'authorized';
  if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
  if (status === AuthorizationStatus.DENIED) return 'denied';
  // Any status not matched above, including one added by a later library, counts as not yet
  // determined.
  return 'notDetermined';
}

// The firebase message type is structurally richer; only these fields are read.
const asMessage = (message: unknown) => message as PushMessage;

const messaging: MessagingPort = {
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  requestPermission: async () => answerOf(await requestPermission(getMessaging())),
  requestPostNotificationsPermission: async () => {
    // The runtime permission exists on Android only, so elsewhere this resolves without asking.
    if (Platform.OS !== 'android') return;
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  },
  getToken: () => getToken(getMessaging()),
  // The library's unsubscribe function is returned, so the caller can stop listening.
  onMessage: (listener) => onMessage(getMessaging(), (m) => listener(asMessage(m))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (m) => listener(asMessage(m))),
  getInitialNotification: async () => {
    const message = await getInitialNotification(getMessaging());
    return message ? asMessage(message) : null;
  },
  // The handler's promise goes back to the library, which waits for it before treating the
  // background work as done.
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (m) => handler(asMessage(m))),
};

// Android's importance scale tops out at high (4) in the notifications library.
function importanceOf(level: number): AndroidImportance {
  // Rounds first, then clamps to the range from none (0) to high (4): 5 becomes 4, 2.6 becomes 3
  // and -1 becomes 0.
  return Math.max(AndroidImportance.NONE, Math.min(AndroidImportance.HIGH, Math.round(level)));
}

let reportCount = 0;

const local: LocalNotificationsPort = {
  deleteAllChannels: async () => {
    const channels = await notifee.getChannels();
    // Deletions run side by side; one that fails rejects the whole call, and an empty list
    // resolves at once.
    await Promise.all(channels.map((c) => notifee.deleteChannel(c.id)));
  },
  configure: ({ onNotification }) => {
    // The permission answer is not awaited, so the id below is handed out before the customer has
    // replied, and a rejected request is ignored.
    notifee.requestPermission().catch(() => {});
    // Each configuration reports one fresh notification, so every message gets its own channel.
    reportCount += 1;
    // The count separates two calls in the same millisecond: at time 1000 the first two ids would
    // be "10001" and "10002".
    onNotification({ id: `${Date.now()}${reportCount}` });
  },
  createChannel: async (channel) => {
    await notifee.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: importanceOf(channel.importance),
      vibration: channel.vibrate,
      sound: 'default',
    });
  },
  // The channel must exist before this runs, since Android drops a notification whose channel is
  // unknown. Picture fields are left out altogether when there is no address, instead of being
  // passed as undefined.
  post: async (n) => {
    await notifee.displayNotification({
      title: n.title,
      body: n.message,
      android: {
        channelId: n.channelId,
        smallIcon: n.smallIcon,
        sound: n.sound,
        ...(n.largeIconUrl ? { largeIcon: n.largeIconUrl } : {}),
        ...(n.bigPictureUrl ? { style: { type: AndroidStyle.BIGPICTURE, picture: n.bigPictureUrl } } : {}),
      },
    });
  },
  presentNow: async (n) => {
    // Shown as a banner and in the list although the app is in front, where iOS hides them by default.
    await notifee.displayNotification({
      title: n.title,
      body: n.body,
      ios: { sound: n.sound, foregroundPresentationOptions: { banner: true, list: true, sound: true, badge: false } },
    });
  },
};

export const pushPort: PushPort = {
  available: true,
  os,
  initDefaultApp: async (options) => {
    // An app may already exist, for instance one set up from the native configuration;
    // initialising the default app a second time would fail.
    if (getApps().length > 0) return;
    await initializeApp(options);
  },
  messaging,
  local,
};
