// A message to show once after the next relaunch. The tab's session storage keeps it across
// location.reload() while the store's clear() empties localStorage only.
const KEY = 'tazvina.relaunchNotice';

function session(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    // Storage disabled by the browser's settings.
    return null;
  }
}

export async function leaveRelaunchNotice(text: string): Promise<void> {
  const store = session();
  if (!store) throw new Error('session storage is not available');
  store.setItem(KEY, text);
}

/** The message left before the relaunch, removed as it is read; null when none was left. */
export async function takeRelaunchNotice(): Promise<string | null> {
  const store = session();
  if (!store) return null;
  const text = store.getItem(KEY);
  if (text !== null) store.removeItem(KEY);
  return text;
}
