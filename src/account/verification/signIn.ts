import { callApi, isSuccess } from '../../api/callApi';
import { settings } from '../../api/settings';
import type { VerificationParams } from '../../navigation/params';
import { isShortId, isUsableToken, KEYS, writeKey } from '../../state/storage';

export const CODE_LENGTH = 4;

export type { VerificationParams } from '../../navigation/params';

export function sendCode(phone: string) {
  return callApi(settings.GET_DATA_API, {
    type: 'sendVerificationCodePhoneOrEmail',
    verificationType: '1',
    phone,
  });
}

export function checkCode(params: VerificationParams, code: string) {
  return callApi(settings.GET_DATA_API, {
    type: 'checkVerificationCodeCustomer',
    phone: params.phone,
    verificationCode: code,
    customerId: params.id,
  });
}

const asText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : null);

export interface SignedIn {
  token: string;
  userId: string;
  storeId: string | null;
}

/** The sign-in fields of a successful check, or null when the reply is not one. */
export function signedInFrom(reply: Awaited<ReturnType<typeof checkCode>>): SignedIn | null {
  if (!isSuccess(reply)) return null;
  const token = asText(reply.token);
  const userId = asText(reply.id);
  if (token === null || userId === null || !isUsableToken(token) || !isShortId(userId)) return null;
  // A branch id of another shape would be sent with every request; the stored branch stays instead.
  const storeId = asText(reply.storeId);
  return { token, userId, storeId: storeId !== null && isShortId(storeId) ? storeId : null };
}

/** Stores the signed-in state: token, customer id, store branch, in that order. */
export async function storeSignIn(signedIn: SignedIn): Promise<void> {
  await writeKey(KEYS.token, signedIn.token);
  await writeKey(KEYS.userId, signedIn.userId);
  // A reply without a branch keeps the stored one rather than storing the text "null".
  if (signedIn.storeId !== null) await writeKey(KEYS.storeId, signedIn.storeId);
}

/** The request the caller left for after the check (a profile edit with the new number). */
export async function sendDeferred(params: VerificationParams): Promise<void> {
  if (params.type !== 2 || !params.body) return;
  await callApi(settings.GET_DATA_API, params.body);
}
