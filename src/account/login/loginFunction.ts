import { callApi, isSuccess } from '@/api/callApi';
import { settings } from '@/api/settings';
import type { BackendId } from '@/navigation/params';

import { COUNTRY_CODE } from '../fieldChecks';

export { COUNTRY_CODE };

export type LoginOutcome =
  | { kind: 'started'; phone: string; id: BackendId }
  | { kind: 'blocked' }
  | { kind: 'noAccount' }
  | { kind: 'signingOut' };

/** Asks the backend to start a login for "+962" and the typed digits. */
export async function startLogin(typed: string): Promise<LoginOutcome> {
  const phone = `${COUNTRY_CODE}${typed}`;
  const reply = await callApi(settings.GET_DATA_API, {
    type: 'customerLogin',
    loginBy: '2',
    fieldsName: { phone },
  });
  if (reply === undefined) return { kind: 'signingOut' };
  if (reply && reply.code === 102) return { kind: 'blocked' };
  if (!isSuccess(reply)) return { kind: 'noAccount' };
  const data: unknown = reply.data;
  const id = data && typeof data === 'object' ? (data as { id?: unknown }).id : undefined;
  // A reply without a usable id still leads on; the code check then fails at the backend.
  return { kind: 'started', phone, id: typeof id === 'number' || typeof id === 'string' ? id : '' };
}
