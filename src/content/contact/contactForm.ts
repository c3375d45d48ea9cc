import type { RequestOf } from '@/api/types';
import { FIELD_MAX } from '@/components/fields/fieldLimits';
import { lengthError, validate } from '@/components/fields/validate';
import { t } from '@/i18n/strings';
import { isJordanianPhone } from './jordanPhone';

export type ContactField = 'name' | 'phone' | 'email' | 'message';

export type ContactValues = Record<ContactField, string>;
export type ContactErrors = Partial<Record<ContactField, string>>;

export const FIELD_ORDER: ContactField[] = ['name', 'phone', 'email', 'message'];

/** The longest text each field takes (its input's `maxLength`). */
export const CONTACT_MAX: Record<ContactField, number> = {
  name: FIELD_MAX.name,
  phone: FIELD_MAX.phone,
  email: FIELD_MAX.email,
  message: FIELD_MAX.message,
};

export const EMPTY_CONTACT: ContactValues = { name: '', phone: '', email: '', message: '' };

/** What a change keeps: the phone and the e-mail lose the blanks at their ends, the others stay as typed. */
export function keptText(field: ContactField, text: string): string {
  return field === 'phone' || field === 'email' ? text.trim() : text;
}

/** The field's message, or null when it passes. */
export function fieldError(field: ContactField, value: string): string | null {
  switch (field) {
    case 'name':
    case 'message':
      return validate('required', value) ?? lengthError(value, CONTACT_MAX[field]);
    case 'email':
      return validate('email', value) ?? lengthError(value, CONTACT_MAX.email);
    case 'phone':
      return isJordanianPhone(value) ? null : ` ${t('ErrorPhoneFormat')}`;
  }
}

/** Every field's message at once; empty when the form may be sent. */
export function formErrors(values: ContactValues): ContactErrors {
  const errors: ContactErrors = {};
  for (const field of FIELD_ORDER) {
    const message = fieldError(field, values[field]);
    if (message !== null) errors[field] = message;
  }
  return errors;
}

/** The contact request: the phone as typed, without "+962". */
export function contactRequest(values: ContactValues): RequestOf<'addOrderCustomerCart'> {
  return {
    type: 'addOrderCustomerCart',
    status: 1,
    actionType: 'contactUs',
    taskFields: [
      { input: 'name', value: values.name },
      { input: 'email', value: values.email },
      { input: 'phone', value: values.phone },
      { input: 'contactMessage', value: values.message },
    ],
  };
}
