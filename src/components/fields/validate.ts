import { t } from '@/i18n/strings';

/** One check of a rule: passes or gives its message. */
type Check = (value: string | null | undefined) => boolean;

interface RuleCheck {
  passes: Check;
  message: string;
}

// A local part of plain runs joined by single dots, or a quoted text; a domain of labels ending in
// two or more letters, or a bracketed IPv4 literal.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export type RuleName = 'required' | 'email';

// What draws nothing: blanks, format characters (zero-width spaces and joiners, direction marks,
// the soft hyphen) and the few letters and marks that are blank by design (Hangul fillers, the
// Braille blank, the combining grapheme joiner).
const INVISIBLE = /[\s\p{Cf}\u034F\u115F\u1160\u2800\u3164\uFFA0]/gu;

/** Whether the text shows anything a person can see. */
export function hasVisibleText(value: string): boolean {
  return value.replace(INVISIBLE, '') !== '';
}

/** The message for a text longer than its field takes, or null when it fits. */
export function lengthError(value: string, max: number): string | null {
  return value.length > max ? t('ErrorTooLong') : null;
}

/** The rule table; messages are taken once, in the running language. */
export const validation: Record<RuleName, RuleCheck[]> = {
  required: [{ passes: (v) => typeof v === 'string' && hasVisibleText(v), message: t('ErrorEmpty') }],
  email: [
    { passes: (v) => v !== null && v !== undefined, message: t('ErrorNoEmail') },
    { passes: (v) => typeof v === 'string' && EMAIL.test(v), message: t('ErrorWrongEmail') },
  ],
};

/**
 * The message of the rule's first failing check, or null when the value passes.
 * The third argument (the text direction) is accepted for callers' sake and changes nothing.
 */
export function validate(rule: RuleName, value: string | null | undefined, _rtl?: boolean): string | null {
  for (const check of validation[rule]) {
    if (!check.passes(value)) return check.message;
  }
  return null;
}
