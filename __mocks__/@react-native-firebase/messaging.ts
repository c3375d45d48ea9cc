// Jest stand-in for the modular messaging API; tests that care inject their own push port.
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

/**
 * One shared object, so repeated getMessaging calls return the same identity.
 */
const messaging = {};
/**
 * Returned by the three listener registrations below. They drop the handler they are given, so
 * there is nothing to detach and a test never receives a message through them.
 */
const unsubscribe = () => {};

export const getMessaging = jest.fn(() => messaging);
export const subscribeToTopic = jest.fn(async () => {});
export const unsubscribeFromTopic = jest.fn(async () => {});
/**
 * Resolves at once with 1, so code that checks permission takes its granted path unless a test
 * overrides the mock.
 */
export const requestPermission = jest.fn(async () => AuthorizationStatus.AUTHORIZED);
export const hasPermission = jest.fn(async () => AuthorizationStatus.AUTHORIZED);
export const getToken = jest.fn(async () => 'jest-device-token');
export const deleteToken = jest.fn(async () => {});
export const onMessage = jest.fn(() => unsubscribe);
export const onNotificationOpenedApp = jest.fn(() => unsubscribe);
export const onTokenRefresh = jest.fn(() => unsubscribe);
export const getInitialNotification = jest.fn(async () => null);
export const setBackgroundMessageHandler = jest.fn();

export default getMessaging;
