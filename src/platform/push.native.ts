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
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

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
  return 'notDetermined';
}

// The firebase message type is structurally richer; only these fields are read.
const asMessage = (message: unknown) => message as PushMessage;

const messaging: MessagingPort = {
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  requestPermission: async () => answerOf(await requestPermission(getMessaging())),
  requestPostNotificationsPermission: async () => {
    if (Platform.OS !== 'android') return;
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  },
  getToken: () => getToken(getMessaging()),
  onMessage: (listener) => onMessage(getMessaging(), (m) => listener(asMessage(m))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (m) => listener(asMessage(m))),
  getInitialNotification: async () => {
    const message = await getInitialNotification(getMessaging());
    return message ? asMessage(message) : null;
  },
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (m) => handler(asMessage(m))),
};

// Android's importance scale (0-5) mapped onto expo-notifications' enum.
const importanceOf: Record<number, Notifications.AndroidImportance> = {
  0: Notifications.AndroidImportance.NONE,
  1: Notifications.AndroidImportance.MIN,
  2: Notifications.AndroidImportance.LOW,
  3: Notifications.AndroidImportance.DEFAULT,
  4: Notifications.AndroidImportance.HIGH,
  5: Notifications.AndroidImportance.MAX,
};

let handlerInstalled = false;
let reportCount = 0;

/**
 * The app posts its own notifications for messages that arrive while it is in front; without a
 * handler the system drops them silently there, on iOS as on Android.
 */
function ensureForegroundHandler(): void {
  if (handlerInstalled) return;
  handlerInstalled = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

const local: LocalNotificationsPort = {
  deleteAllChannels: async () => {
    const channels = await Notifications.getNotificationChannelsAsync();
    await Promise.all(channels.map((c) => Notifications.deleteNotificationChannelAsync(c.id)));
  },
  configure: ({ onNotification }) => {
    ensureForegroundHandler();
    Notifications.requestPermissionsAsync().catch(() => {});
    // Each configuration reports one fresh notification, so every message gets its own channel.
    reportCount += 1;
    onNotification({ id: `${Date.now()}${reportCount}` });
  },
  createChannel: async (channel) => {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: importanceOf[channel.importance] ?? Notifications.AndroidImportance.HIGH,
      enableVibrate: channel.vibrate,
    });
  },
  post: async (n) => {
    // The small icon comes from the notifications config plugin; images travel as data.
    await Notifications.scheduleNotificationAsync({
      content: {
        title: n.title,
        body: n.message,
        sound: n.sound,
        data: n.bigPictureUrl ? { image: n.bigPictureUrl } : {},
      },
      trigger: { channelId: n.channelId },
    });
  },
  presentNow: async (n) => {
    ensureForegroundHandler();
    await Notifications.scheduleNotificationAsync({
      content: { title: n.title, body: n.body, sound: n.sound },
      trigger: null,
    });
  },
};

export const pushPort: PushPort = {
  available: true,
  os,
  initDefaultApp: async (options) => {
    if (getApps().length > 0) return;
    await initializeApp(options);
  },
  messaging,
  local,
};
