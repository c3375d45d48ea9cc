/** Jordanian mobile number as typed after the fixed "+962": nine ASCII digits starting 77, 78 or 79. */
export function phoneValidation(value: unknown): boolean {
  return /^7[789][0-9]{7}$/.test(String(value));
}

/** What callers pass to `phoneValidation`: the typed text without anything but the digits 0-9. */
export function phoneDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

export function isValidLocalPhone(text: string): boolean {
  return phoneValidation(phoneDigits(text));
}
