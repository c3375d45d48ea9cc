/** A page cannot close its own tab; nothing to do. */
export function exitApp(): void {}
