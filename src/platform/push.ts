/**
 * Push messaging and local notifications. The bundler picks push.native.ts on phones and
 * push.web.ts in the browser; this file holds the shape both implement.
 */
export type PushOs = 'android' | 'ios';

export type PermissionAnswer = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export interface PushMessage {
  messageId?: string;
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string };
  };
  data?: Record<string, unknown>;
}

export interface FirebaseAppOptions {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
}

export interface MessagingPort {
  subscribeToTopic(topic: string): Promise<void>;
  requestPermission(): Promise<PermissionAnswer>;
  /** Android's runtime permission to post notifications; resolves elsewhere without asking. */
  requestPostNotificationsPermission(): Promise<void>;
  getToken(): Promise<string>;
  onMessage(listener: (message: PushMessage) => void): () => void;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  getInitialNotification(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** Android's importance scale: 4 is high (heads-up banner). */
  importance: number;
  vibrate: boolean;
}

export interface LocalNotification {
  channelId: string;
  title: string;
  message: string;
  sound: 'default';
  smallIcon: string;
  largeIconUrl?: string;
  bigPictureUrl?: string;
}

export interface ReportedNotification {
  id: unknown;
}

export interface LocalNotificationsPort {
  deleteAllChannels(): Promise<void>;
  /** Sets the service up; it reports the notification to show through `onNotification`. */
  configure(options: { senderId: string; onNotification: (reported: ReportedNotification) => void }): void;
  createChannel(channel: NotificationChannel): Promise<void>;
  post(notification: LocalNotification): Promise<void>;
  /** iOS: present a local notification at once. */
  presentNow(notification: { title: string; body: string; sound: 'default' }): Promise<void>;
}

export interface PushPort {
  /** False where the platform has no push service (the browser). */
  available: boolean;
  os: PushOs | null;
  /** Initialises the default Firebase app unless one exists already. */
  initDefaultApp(options: FirebaseAppOptions): Promise<void>;
  messaging: MessagingPort;
  local: LocalNotificationsPort;
}

// Provided by push.native.ts / push.web.ts.
export declare const pushPort: PushPort;
