import { settings } from '@/api/settings';
import { pushPort, type PushPort } from '@/platform/push';
import { showForegroundMessage } from './foreground';
import { checkApplicationPermission, requestPermission, tokenFetch } from './registration';

export { linkPushToken } from '@/state/pushLink';

const ignore = () => {};

/**
 * Steps run when the splash shows; each starts without waiting for the one before.
 * The promise settles when all of them have (callers need not wait for it); it never rejects.
 */
export async function startPushRegistration(port: PushPort = pushPort): Promise<void> {
  const { messaging, local, os } = port;
  if (!port.available || !os) return;
  const tasks: Promise<unknown>[] = [];
  const start = (task: () => Promise<unknown>) => {
    try {
      tasks.push(task().catch(ignore));
    } catch {
      // A missing native module must not stop the other steps.
    }
  };
  start(() => messaging.subscribeToTopic('all'));
  start(() => requestPermission(messaging, os));
  start(() => checkApplicationPermission(messaging, os));
  start(() => tokenFetch(messaging, os));
  start(async () =>
    messaging.onMessage((message) => {
      showForegroundMessage(message, os, local, settings.firebase.messagingSenderId).catch(ignore);
    }),
  );
  start(async () => messaging.onNotificationOpenedApp(ignore));
  start(() => messaging.getInitialNotification());
  await Promise.all(tasks);
}

export function installBackgroundHandler(port: PushPort = pushPort): void {
  if (!port.available) return;
  try {
    port.messaging.setBackgroundMessageHandler(async () => {});
  } catch {
    // Without a native messaging module there is nothing to handle.
  }
}

export function initFirebaseApp(port: PushPort = pushPort): void {
  if (!port.available) return;
  port.initDefaultApp(settings.firebase).catch(ignore);
}
