import type { LocalNotificationsPort, MessagingPort, PushPort } from './push';

// Browsers get no push here: every call resolves quietly and reports nothing.
const noop = () => {};
/**
 * Rejects because there is no string to give as a token; being a function, it creates the
 * rejection only when a token is asked for.
 */
const unavailable = () => Promise.reject(new Error('push is not available in the browser'));

const messaging: MessagingPort = {
  subscribeToTopic: () => Promise.resolve(),
  requestPermission: () => Promise.resolve('denied'),
  requestPostNotificationsPermission: () => Promise.resolve(),
  getToken: unavailable,
  // The listener is dropped, yet the caller still gets a function to call when it unsubscribes.
  onMessage: () => noop,
  onNotificationOpenedApp: () => noop,
  getInitialNotification: () => Promise.resolve(null),
  setBackgroundMessageHandler: noop,
};

const local: LocalNotificationsPort = {
  deleteAllChannels: () => Promise.resolve(),
  configure: noop,
  createChannel: () => Promise.resolve(),
  post: () => Promise.resolve(),
  presentNow: () => Promise.resolve(),
};

export const pushPort: PushPort = {
  available: false,
  os: null,
  initDefaultApp: () => Promise.resolve(),
  messaging,
  local,
};
