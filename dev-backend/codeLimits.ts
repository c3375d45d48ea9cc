/**
 * Limits on the one-time code per phone number, kept across codes so that sending a new code
 * does not give a guesser new tries: a few codes per window, and a lockout once too many wrong
 * codes were typed in a window, whichever code they were meant for.
 */
export const CODE_LIMITS = {
  /** Tries on one code before it is spent. */
  triesPerCode: 5,
  /** Codes sent to one number per window. */
  sendsPerWindow: 5,
  /** Wrong codes typed for one number per window before every check is refused. */
  wrongPerWindow: 10,
  windowMs: 15 * 60 * 1000,
} as const;

export interface CodeHistory {
  sends: number[];
  wrong: number[];
}

export type CodeLimits = Map<string, CodeHistory>;

function historyOf(limits: CodeLimits, phone: string, now: number): CodeHistory {
  const since = now - CODE_LIMITS.windowMs;
  const kept = limits.get(phone) ?? { sends: [], wrong: [] };
  const fresh = { sends: kept.sends.filter((at) => at > since), wrong: kept.wrong.filter((at) => at > since) };
  limits.set(phone, fresh);
  return fresh;
}

/** The number is locked out: too many wrong codes in the window. */
export function lockedOut(limits: CodeLimits, phone: string, now: number): boolean {
  return historyOf(limits, phone, now).wrong.length >= CODE_LIMITS.wrongPerWindow;
}

/** Counts a code about to be sent; false when the number has had its codes for this window (or is locked out). */
export function takeSend(limits: CodeLimits, phone: string, now: number): boolean {
  const history = historyOf(limits, phone, now);
  if (history.wrong.length >= CODE_LIMITS.wrongPerWindow || history.sends.length >= CODE_LIMITS.sendsPerWindow) return false;
  history.sends.push(now);
  return true;
}

export function countWrong(limits: CodeLimits, phone: string, now: number): void {
  historyOf(limits, phone, now).wrong.push(now);
}
