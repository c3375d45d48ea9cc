import { callApi } from '@/api/callApi';
import { idOf, isRecord } from '@/api/records';
import type { SigningOut } from '@/api/types';
import type { BackendId } from '@/navigation/params';

import { COUNTRY_CODE } from '../fieldChecks';

export { COUNTRY_CODE };

export type LoginOutcome =
  | { kind: 'started'; phone: string; id: BackendId }
  | { kind: 'blocked' }
  | { kind: 'noAccount' }
  | SigningOut;

/** Asks the backend to start a login for "+962" and the typed digits. */
export async function startLogin(typed: string): Promise<LoginOutcome> {
  const phone = `${COUNTRY_CODE}${typed}`;
  const outcome = await callApi({
    type: 'customerLogin',
    loginBy: '2',
    fieldsName: { phone },
  });
  if (outcome.kind === 'signingOut') return outcome;
  if (outcome.kind === 'refused' && outcome.reply?.code === 102) return { kind: 'blocked' };
  if (outcome.kind !== 'reply') return { kind: 'noAccount' };
  const data: unknown = outcome.reply.data;
  // A reply without a usable id still leads on; the code check then fails at the backend.
  return { kind: 'started', phone, id: (isRecord(data) ? idOf(data.id) : null) ?? '' };
}
