import type { StringKey } from '@/i18n/strings';

export interface AlertText {
  title: string;
  message: string;
}

export const INTERNET_ERROR: AlertText = {
  title: 'Error: Internet Error',
  message: 'Internet Connection Error, Please Check Your Connection And Try Again Later',
};

const REFUSED: AlertText = {
  title: 'Error: Request Refused',
  message: 'Your Request Has Been Refused From Server Please Try Again Later',
};

const STATUS_ALERTS: Record<number, AlertText> = {
  404: { title: 'Error: Not Found 404', message: 'Api Page Not Found Please Try Again Later' },
  401: {
    title: 'Error: Authentication Failed',
    message: 'Authentication Refused Please Contact Admin And Try Again Later',
  },
  403: REFUSED,
  500: { title: 'Error: Internal Server Error', message: 'Internal Error Occurred Please Try Again Later' },
  400: REFUSED,
  405: REFUSED,
};

/** The alert for an HTTP status outside 200–299; null for a 2xx status. */
export function statusAlert(status: number): AlertText | null {
  if (status >= 200 && status <= 299) return null;
  return STATUS_ALERTS[status] ?? INTERNET_ERROR;
}

// String-table keys of the backend's sign-in and partner faults.
const SIGN_OUT_KEYS: Record<string, StringKey> = {
  '1': 'Invalid Partner.',
  '2': 'Invalid version. Update your app.',
  '3': 'Invalid Endpoint Type.',
  '4': 'Invalid Token.',
  '5': 'Invalid Customer Value',
  '6': 'Account not found.',
  '7': 'Access denied. Your account is blocked.',
};

/** The message key when `code` (number or digit text) is one of the faults 1–7, else null. */
export function signOutMessageKey(code: unknown): StringKey | null {
  const digit = typeof code === 'number' ? String(code) : typeof code === 'string' ? code : null;
  return digit !== null && Object.hasOwn(SIGN_OUT_KEYS, digit) ? SIGN_OUT_KEYS[digit] : null;
}

export type SignOutMessageKey = StringKey;

/** Whether a text (one kept across a relaunch, say) is the message key of one of the faults 1–7. */
export function isSignOutMessageKey(text: unknown): text is SignOutMessageKey {
  return typeof text === 'string' && Object.values(SIGN_OUT_KEYS).includes(text as StringKey);
}
