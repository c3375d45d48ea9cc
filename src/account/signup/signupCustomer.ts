import { callApi } from '@/api/callApi';
import { idOf, isRecord } from '@/api/records';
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
  const data: unknown = outcome.reply.data;
  const id = isRecord(data) ? idOf(data.id) : null;
  if (id === null) return { kind: 'refused' };
  return { kind: 'created', phone: fullPhone(form.phone), id };
}
