import { MAX_CHARGE, numberOf, textOf } from '@/api/records';
import { t } from '@/i18n/strings';

/** Shown where an amount cannot be read. */
export const NO_AMOUNT = '—';

// The shop's currency as the backend may already have written it into a text.
const CARRIES_CURRENCY = /^\s*-?\d+(?:\.\d+)?\s*(?:JD|JOD|دينار|د\.أ)\s*$/i;

/**
 * An amount as the pages show it, followed by the currency: a number, or a text that reads as
 * one, gets `currency` (the string table's `JD` unless told); a text that already carries the
 * currency ("34.200 JD") is shown as it came; anything else shows a dash, never "NaN JD".
 */
export function moneyText(value: unknown, currency: string = t('JD')): string {
  const n = numberOf(value);
  if (n !== null) return Math.abs(n) > MAX_CHARGE ? NO_AMOUNT : `${typeof value === 'string' ? value.trim() : String(value)} ${currency}`.trim();
  const text = textOf(value);
  return CARRIES_CURRENCY.test(text) ? text.trim() : NO_AMOUNT;
}
