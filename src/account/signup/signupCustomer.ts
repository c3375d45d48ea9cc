import { callApi } from '@/api/callApi';
import type { RequestOf, SigningOut } from '@/api/types';
import { fullPhone } from '../fieldChecks';

export interface SignUpForm {
  name: string;
  email: string;
  phone: string;
  code: string;
}

/** The new account's fields in the backend's order; the name goes as typed, blanks and all. */
export function signupRequest(form: SignUpForm): RequestOf<'signupCustomer'> {
  return {
    type: 'signupCustomer',
    status: 'add',
    formTag: 'customers',
    tagsFields: [
      { input: 'firstName', value: form.name },
      { input: 'email', value: form.email },
      { input: 'phone', value: fullPhone(form.phone) },
      { input: 'codeFromOthers', value: form.code },
    ],
  };
}

export type SignUpOutcome =
  | { kind: 'created'; phone: string; id: string | number }
  | { kind: 'taken'; what: 'Email' | 'Phone' }
  | { kind: 'refused' }
  | SigningOut;

function idOf(data: unknown): string | number | null {
  const id = typeof data === 'object' && data !== null ? (data as { id?: unknown }).id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? id : null;
}

/**
 * Creates the account; what is taken is named by `errorUnique`, the e-mail address winning. A
 * failed request counts as a refusal like any other code.
 */
export async function signupCustomer(form: SignUpForm): Promise<SignUpOutcome> {
  const outcome = await callApi(signupRequest(form));
  if (outcome.kind === 'signingOut') return outcome;
  if (outcome.kind === 'failed') return { kind: 'refused' };
  if (outcome.kind === 'refused') {
    const reply = outcome.reply;
    if (reply && reply.code === 101) {
      const unique = typeof reply.errorUnique === 'string' ? reply.errorUnique : '';
      return { kind: 'taken', what: unique.includes('Email') ? 'Email' : 'Phone' };
    }
    return { kind: 'refused' };
  }
  const id = idOf(outcome.reply.data);
  if (id === null) return { kind: 'refused' };
  return { kind: 'created', phone: fullPhone(form.phone), id };
}
