/** Browsers scale text with the page zoom; there is no system font scale to cap. */
export function capFontScale(): void {}
