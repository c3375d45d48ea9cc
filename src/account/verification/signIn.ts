import { callApi } from '@/api/callApi';
import { optionalTextOf } from '@/api/records';
import type { VerificationParams } from '@/navigation/params';
import { readSavedAddress } from '@/state/savedAddress';
import { isShortId, isUsableToken, KEYS, readKey, updateStoredCart, writeKey } from '@/state/storage';
import { branchIdOf } from '../address/GetStoreId';

export const CODE_LENGTH = 4;

export type { VerificationParams } from '@/navigation/params';

export function sendCode(phone: string) {
  return callApi({
    type: 'sendVerificationCodePhoneOrEmail',
    verificationType: '1',
    phone,
  });
}

export function checkCode(params: VerificationParams, code: string) {
  return callApi({
    type: 'checkVerificationCodeCustomer',
    phone: params.phone,
    verificationCode: code,
    customerId: params.id,
  });
}

export interface SignedIn {
  token: string;
  userId: string;
  storeId: string | null;
}

/** The sign-in fields of a successful check, or null when the reply is not one. */
export function signedInFrom(outcome: Awaited<ReturnType<typeof checkCode>>): SignedIn | null {
  if (outcome.kind !== 'reply') return null;
  const reply = outcome.reply;
  const token = optionalTextOf(reply.token);
  const userId = optionalTextOf(reply.id);
  if (token === null || userId === null || !isUsableToken(token) || !isShortId(userId)) return null;
  // A branch id of another shape would be sent with every request; the stored branch stays instead.
  const storeId = optionalTextOf(reply.storeId);
  return { token, userId, storeId: storeId !== null && isShortId(storeId) ? storeId : null };
}

/** The branch nearest to a location, or null when the lookup did not name one. */
async function nearestBranch(location: string): Promise<string | null> {
  const outcome = await callApi({ type: 'getNearestBranchDataByCustomerLocation', location });
  return outcome.kind === 'reply' ? branchIdOf(outcome.reply.data) : null;
}

/**
 * The branch to work for once signed in, and whether it comes from the stored address. A
 * delivery address chosen as a guest keeps its branch: the customer record's branch
 * (`fromReply`) is only taken when no address is stored, since catalogue, stock and the coming
 * order must belong to a branch that serves the address. A lookup that names no branch keeps
 * the stored one.
 */
export async function signInBranch(fromReply: string | null): Promise<{ branch: string | null; byAddress: boolean }> {
  const address = await readSavedAddress();
  if (!address?.location) return { branch: fromReply, byAddress: false };
  const nearest = await nearestBranch(address.location);
  return { branch: nearest ?? (await readKey(KEYS.storeId)) ?? fromReply, byAddress: true };
}

/**
 * Stores the signed-in state: token, customer id, store branch, in that order. Yields whether an
 * address moved the app to another branch; the stored cart then goes, as with any branch
 * switch, since its lines belong to the old one.
 */
export async function storeSignIn(signedIn: SignedIn): Promise<{ branchChanged: boolean }> {
  await writeKey(KEYS.token, signedIn.token);
  await writeKey(KEYS.userId, signedIn.userId);
  const before = await readKey(KEYS.storeId);
  const { branch, byAddress } = await signInBranch(signedIn.storeId);
  // A reply without a branch keeps the stored one rather than storing the text "null".
  if (branch === null || branch === before) return { branchChanged: false };
  await writeKey(KEYS.storeId, branch);
  if (!byAddress || before === null) return { branchChanged: false };
  await updateStoredCart(() => []);
  return { branchChanged: true };
}

/** The request the caller left for after the check (a profile edit with the new number). */
export async function sendDeferred(params: VerificationParams): Promise<void> {
  if (params.type !== 2 || !params.body) return;
  await callApi(params.body);
}
