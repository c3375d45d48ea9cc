import { settings } from '../../api/settings';
import type { MessagingPort, PushOs } from '../../platform/push';
import { KEYS, readKey, writeKey } from '../../state/storage';
import { callPushServer } from './pushServer';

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

/** Links the stored device token (or null when none was accepted yet) to a customer. */
export async function storePushTokenUser(userId: string | number, os: PushOs): Promise<void> {
  const token = await readKey(KEYS.deviceToken).catch(() => null);
  const ok = await callPushServer('updateTokenUser', { token, app: settings.APP_NAME, os, userId });
  if (!ok) return;
  try {
    await writeKey(KEYS.pushNotes, '2');
  } catch {
    // Nothing reads the flag within this run.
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
