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

export function setRTL(rtl: boolean): void {
  if (typeof document === 'undefined') return;
  const dir = rtl ? 'rtl' : 'ltr';
  document.cookie = `${COOKIE}=${dir}; path=/; max-age=${TEN_YEARS_SECONDS}; SameSite=Lax`;
  document.documentElement.dir = dir;
}

// Logical styles (marginStart, …) follow the document's direction on web, so set it as soon as
// anything asks about direction after a (re)load.
if (typeof document !== 'undefined') {
  document.documentElement.dir = isRTL() ? 'rtl' : 'ltr';
}
