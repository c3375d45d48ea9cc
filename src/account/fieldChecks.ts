import { FIELD_MAX } from '@/components/fields/fieldLimits';
import { lengthError, validate } from '@/components/fields/validate';
import { isValidLocalPhone, phoneDigits } from './phoneValidation';

export const COUNTRY_CODE = '+962';

/** The number as the backend gets it: "+962" and the digits that passed the check (blanks dropped). */
export function fullPhone(typed: string): string {
  return `${COUNTRY_CODE}${phoneDigits(typed)}`;
}

export interface FormChecks {
  nameMessage: string | null;
  emailMessage: string | null;
  phoneValid: boolean;
  /** Whether the form may be sent. */
  passes: boolean;
}

interface Fields {
  name: string;
  email: string;
  phone: string;
}

const nameError = (name: string) => validate('required', name) ?? lengthError(name, FIELD_MAX.name);
const emailError = (email: string) => validate('email', email) ?? lengthError(email, FIELD_MAX.email);

/** Sign-up: the name is required, the phone must be a mobile number, an e-mail address is optional. */
export function checkSignUpForm({ name, email, phone }: Fields): FormChecks {
  const nameMessage = nameError(name);
  const emailMessage = emailError(email);
  const phoneValid = isValidLocalPhone(phone);
  const emailRefused = email !== '' && emailMessage !== null;
  return { nameMessage, emailMessage, phoneValid, passes: nameMessage === null && phoneValid && !emailRefused };
}

/** Profile editing: as sign-up, except that the e-mail address cannot be left empty. */
export function checkProfileForm({ name, email, phone }: Fields): FormChecks {
  const nameMessage = nameError(name);
  const emailMessage = emailError(email);
  const phoneValid = isValidLocalPhone(phone);
  return { nameMessage, emailMessage, phoneValid, passes: nameMessage === null && emailMessage === null && phoneValid };
}
