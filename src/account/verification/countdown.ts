export const RESEND_SECONDS = 40;

/** Minutes without a leading zero, a colon, seconds in two digits: 40 -> "0:40", 9 -> "0:09". */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
