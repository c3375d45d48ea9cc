/** Phones: screen readers already skip hidden views, and there is no keyboard focus to stray. */
export function installInertHidden(): void {}
