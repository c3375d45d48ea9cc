/** Sections drawn with the home page's first render; phones draw the usual first batch. */
export const FIRST_DRAWN_SECTIONS = 10;
