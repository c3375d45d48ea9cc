/**
 * The widest the app draws: none on phones, where the screen is the column. In a wide browser
 * window the app is a centred column (columnWidth.web.ts), and the window width the pages read
 * for their sizes is the column's.
 */
export const COLUMN_WIDTH: number | undefined = undefined;

/** Phones: nothing to do, the screen is the column. */
export function installColumnWidth(): void {}
