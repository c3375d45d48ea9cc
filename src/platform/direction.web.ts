// A cookie, not localStorage: clearing the store on sign-out empties localStorage,
// and the direction must survive that.
const COOKIE = 'dir';
const TEN_YEARS_SECONDS = 10 * 365 * 24 * 60 * 60;

function readDirCookie(): string | null {
  if (typeof document === 'undefined') return null;
  for (const part of document.cookie.split(';')) {
    const [name, ...rest] = part.trim().split('=');
    if (name === COOKIE) return rest.join('=');
  }
  return null;
}

export function isRTL(): boolean {
  return readDirCookie() === 'rtl';
}

/** The page's direction and language, which go together: Arabic is right-to-left. */
function turnPage(rtl: boolean): void {
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  document.documentElement.lang = rtl ? 'ar' : 'en';
}

/**
 * Stores the direction for the next load. Yields whether it held: a browser that blocks cookies
 * drops it, and reloading then would only start the same page again, so the caller goes on in
 * the current direction instead.
 */
export function setRTL(rtl: boolean): boolean {
  if (typeof document === 'undefined') return false;
  const dir = rtl ? 'rtl' : 'ltr';
  document.cookie = `${COOKIE}=${dir}; path=/; max-age=${TEN_YEARS_SECONDS}; SameSite=Lax`;
  const held = readDirCookie() === dir;
  if (held) turnPage(rtl);
  return held;
}

// Logical styles (marginStart, …) follow the document's direction on web, and screen readers
// and the browser's own texts follow its language, so set both as soon as anything asks about
// direction after a (re)load.
if (typeof document !== 'undefined') turnPage(isRTL());
