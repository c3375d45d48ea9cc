import type { ProfileEditRequest } from '@/api/contract';
import { recordOf, textOf } from '@/api/records';
import type { RequestOf } from '@/api/types';
import { isCalendarDay } from '@/platform/datePickerDays';
import { COUNTRY_CODE, fullPhone } from '../fieldChecks';

export type Gender = 'Male' | 'Female';

/** The customer's data as the edit form holds it. */
export interface ProfileForm {
  name: string;
  email: string;
  /** The local number after "+962", as typed. */
  phone: string;
  /** A calendar day "YYYY-MM-DD", or "" for none. */
  dateOfBirth: string;
  gender: Gender | '';
}

/** The part after "+962"; "" when the stored number holds no "+962". */
export function localPhoneOf(phone: unknown): string {
  const stored = textOf(phone);
  const at = stored.indexOf(COUNTRY_CODE);
  return at === -1 ? '' : stored.slice(at + COUNTRY_CODE.length);
}

/**
 * The date of birth as a calendar day: a year-month-day text is that day (a longer date-and-time
 * text counts by its date part); anything else is none.
 */
export function dayOfBirthOf(value: unknown): string {
  const day = textOf(value).trim().slice(0, 10);
  return isCalendarDay(day) ? day : '';
}

export function genderOf(value: unknown): Gender | '' {
  return value === 'Male' || value === 'Female' ? value : '';
}

const CUSTOMER = { firstName: textOf, email: textOf, phone: localPhoneOf, dateOfBirth: dayOfBirthOf, gender: genderOf };

/** The form from the first record of a `getCustomerData` reply, or null when there is none. */
export function profileFrom(data: unknown): ProfileForm | null {
  const customer = recordOf(CUSTOMER, Array.isArray(data) ? data[0] : undefined);
  if (customer === null) return null;
  const { firstName, ...rest } = customer;
  return { name: firstName, ...rest };
}

/** The profile edit; a gender left unset goes without a value. */
export function profileEditRequest(userId: string, form: ProfileForm): RequestOf<'addFormFieldsByFormTag'> & ProfileEditRequest {
  return {
    type: 'addFormFieldsByFormTag',
    status: 'edit',
    formTag: 'customers',
    updateBy: 'rowId',
    rowId: userId,
    customerId: userId,
    tagsFields: [
      { input: 'firstName', value: form.name },
      { input: 'phone', value: fullPhone(form.phone) },
      { input: 'email', value: form.email },
      form.gender === '' ? { input: 'gender' } : { input: 'gender', value: form.gender },
      { input: 'dateOfBirth', value: form.dateOfBirth },
    ],
  };
}

export function phoneCheckRequest(userId: string, typedPhone: string): RequestOf<'checkEmailOrPhoneExist'> {
  return {
    type: 'checkEmailOrPhoneExist',
    customerId: userId,
    formTag: 'customers',
    checkType: '2',
    fieldsName: { phone: fullPhone(typedPhone) },
  };
}

export function deleteCustomerRequest(userId: string): RequestOf<'deleteCustomer'> {
  return { type: 'deleteCustomer', customerId: userId };
}
