/*
 * Posts a JSON body to a server and reduces whatever comes back to true or false. The status is
 * checked before the body is parsed, and an exception along the way also becomes false, so callers
 * need no catch of their own.
 */
import { limitedFetch } from './limitedFetch';
import { settings } from './settings';
import type { PushOs } from '@/platform/push';

export type PushServerCall = 'saveToken' | 'updateTokenUser';

export interface PushServerBody {
  token: string | null;
  app: string;
  os: PushOs;
  userId?: string | number;
}

function accepted(reply: unknown): boolean {
  if (!reply || typeof reply !== 'object') return false;
  const result = (reply as { result?: unknown }).result;
  return result === '1' || result === 1;
}

/** Posts one call to the push-registration server; true only for a 2xx answer with `result` 1. */
export async function callPushServer(call: PushServerCall, body: PushServerBody): Promise<boolean> {
  try {
    const url = `${settings.PUSH_NOTES_DOMAIN}/pushNotification/token.php?type=${call}`;
    // Without this await a rejected promise would leave the function before the catch could turn
    // it into false.
    return await limitedFetch(url, { method: 'POST', body: JSON.stringify(body) }, async (response) =>
      response.status < 200 || response.status > 299 ? false : accepted(await response.json()),
    );
  } catch {
    return false;
  }
}
