import { settings } from '@/api/settings';
import type { MessagingPort, PushOs } from '@/platform/push';
import { KEYS, writeKey } from '@/state/storage';
import { callPushServer } from '@/api/pushServer';

/** Registers a device token; stores it only once the push server has accepted it. */
export async function onPushRegistered(token: string, os: PushOs): Promise<void> {
  const ok = await callPushServer('saveToken', { token, app: settings.APP_NAME, os });
  if (!ok) return;
  try {
    await writeKey(KEYS.pushNotes, '1');
    await writeKey(KEYS.deviceToken, token);
  } catch {
    // The next start registers again.
  }
}

async function fetchAndRegister(messaging: MessagingPort, os: PushOs): Promise<void> {
  const token = await messaging.getToken();
  await onPushRegistered(token, os);
}

/** Asks to notify; only an authorised or provisional answer goes on to the token. */
export async function requestPermission(messaging: MessagingPort, os: PushOs): Promise<void> {
  try {
    const answer = await messaging.requestPermission();
    if (answer === 'authorized' || answer === 'provisional') await fetchAndRegister(messaging, os);
  } catch {
    // A refused or failed request leaves the plain token fetch to register.
  }
}

export async function checkApplicationPermission(messaging: MessagingPort, os: PushOs): Promise<void> {
  if (os !== 'android') return;
  try {
    await messaging.requestPostNotificationsPermission();
  } catch {
    // Ignored: the system keeps its own answer.
  }
}

/** Registers the token whatever the permission state. */
export async function tokenFetch(messaging: MessagingPort, os: PushOs): Promise<void> {
  try {
    await fetchAndRegister(messaging, os);
  } catch {
    // No token now; the next start tries again.
  }
}
