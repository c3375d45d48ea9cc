import { callApi } from '@/api/callApi';
import type { CallOutcome, OperationType } from '@/api/types';
import { KEYS, readKey } from '@/state/storage';
import { deleteCustomerRequest, phoneCheckRequest, profileEditRequest, profileFrom, type ProfileForm } from './profileForm';

/** How a request ended for the page; its reply no longer matters. */
export type Ending = CallOutcome<OperationType>['kind'];

/** The stored customer id; "" when none is stored. */
export async function storedUserId(): Promise<string> {
  return (await readKey(KEYS.userId)) ?? '';
}

/** The customer's data, or null when it could not be read. */
export async function loadProfile(): Promise<ProfileForm | null> {
  const outcome = await callApi({ type: 'getCustomerData' });
  return outcome.kind === 'reply' ? profileFrom(outcome.reply.data) : null;
}

export async function saveProfile(form: ProfileForm): Promise<Ending> {
  return (await callApi(profileEditRequest(await storedUserId(), form))).kind;
}

/** Whether the new number may be used by this customer. */
export async function checkNewPhone(phone: string): Promise<Ending> {
  return (await callApi(phoneCheckRequest(await storedUserId(), phone))).kind;
}

export async function deleteAccount(): Promise<Ending> {
  return (await callApi(deleteCustomerRequest(await storedUserId()))).kind;
}
