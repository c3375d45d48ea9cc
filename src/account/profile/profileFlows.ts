import { requestOutcome } from '@/api/replyOutcome';
import type { OperationType, RequestOf } from '@/api/types';
import { KEYS, readKey } from '@/state/storage';
import { deleteCustomerRequest, phoneCheckRequest, profileEditRequest, profileFrom, type ProfileForm } from './profileForm';

/**
 * How a request ended for the page: accepted, refused by a reply with another code, failed in a
 * way the request client has already shown, or cut short by a forced sign-out.
 */
export type Ending = 'accepted' | 'refused' | 'failed' | 'gone';

async function send<T extends OperationType>(request: RequestOf<T>) {
  const outcome = await requestOutcome<T>(request);
  const ending: Ending = outcome.kind === 'ok' ? 'accepted' : outcome.kind === 'gone' ? 'gone' : outcome.reply ? 'refused' : 'failed';
  return { ending, reply: outcome.kind === 'gone' ? null : outcome.reply };
}

/** The stored customer id; "" when none is stored. */
export async function storedUserId(): Promise<string> {
  return (await readKey(KEYS.userId)) ?? '';
}

/** The customer's data, or null when it could not be read. */
export async function loadProfile(): Promise<ProfileForm | null> {
  const { ending, reply } = await send<'getCustomerData'>({ type: 'getCustomerData' });
  return ending === 'accepted' && reply ? profileFrom(reply.data) : null;
}

export async function saveProfile(form: ProfileForm): Promise<Ending> {
  return (await send(profileEditRequest(await storedUserId(), form))).ending;
}

/** Whether the new number may be used by this customer. */
export async function checkNewPhone(phone: string): Promise<Ending> {
  return (await send(phoneCheckRequest(await storedUserId(), phone))).ending;
}

export async function deleteAccount(): Promise<Ending> {
  return (await send(deleteCustomerRequest(await storedUserId()))).ending;
}
