/** Phones start at the splash whatever was shown before a relaunch: nothing to forget. */
export function forgetStartAddress(): void {}
