/**
 * The longest text each kind of field takes, in UTF-16 units (what `maxLength` counts). The
 * development backend refuses longer values with the same figures.
 */
export const FIELD_MAX = {
  /** A person's full name. */
  name: 60,
  /** An e-mail address (the longest a mail server accepts). */
  email: 254,
  /** A phone number as typed, blanks included. */
  phone: 20,
  /** The contact form's message. */
  message: 1000,
  /** The order's note for the shop. */
  note: 300,
  /** A referral or discount code. */
  code: 30,
  /** A search text; also its most in a page address. */
  search: 100,
  /** A price as typed in the filters. */
  price: 10,
} as const;

export type LimitedField = keyof typeof FIELD_MAX;

/** The most characters of a page title (a category or product name) written into a page address. */
export const ADDRESS_TITLE_MAX = 120;
