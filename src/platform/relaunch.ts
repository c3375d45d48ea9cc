import { reloadAppAsync } from 'expo';

type Relaunch = () => Promise<void>;

const platformRelaunch: Relaunch = () => reloadAppAsync('sign-out or direction change');
let current: Relaunch = platformRelaunch;

export function relaunch(): Promise<void> {
  return current();
}

/** Tests record relaunches instead of reloading; null restores the real one. */
export function setRelaunchForTests(next: Relaunch | null): void {
  current = next ?? platformRelaunch;
}
