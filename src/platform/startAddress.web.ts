/**
 * A reload opens the page of the address bar above home; a relaunch that should come back on
 * home first takes the address back to the root.
 */
export function forgetStartAddress(): void {
  if (typeof window === 'undefined') return;
  window.history.replaceState(null, '', '/');
}
