type Relaunch = () => Promise<void>;

// Required when first used: the storage module imports this one, and evaluating the expo package
// with it would hold up the first task of the web start.
const platformRelaunch: Relaunch = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('expo') as typeof import('expo')).reloadAppAsync('sign-out or direction change');
let current: Relaunch = platformRelaunch;

export function relaunch(): Promise<void> {
  return current();
}

/** Tests record relaunches instead of reloading; null restores the real one. */
export function setRelaunchForTests(next: Relaunch | null): void {
  current = next ?? platformRelaunch;
}
