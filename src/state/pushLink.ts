import { callPushServer } from '@/api/pushServer';
import { settings } from '@/api/settings';
import { pushPort, type PushOs, type PushPort } from '@/platform/push';
import { KEYS, readKey, writeKey } from './storage';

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

/** Links the device's push token to a customer; failures are silent. Sign-in and start-up both run it. */
export async function linkPushToken(userId: string | number, port: PushPort = pushPort): Promise<void> {
  if (!port.available || !port.os) return;
  await storePushTokenUser(userId, port.os).catch(() => {});
}
