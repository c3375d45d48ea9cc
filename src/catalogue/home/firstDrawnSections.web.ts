/**
 * Sections drawn with the home page's first render. On the web that render is the costliest step
 * of a start on a slow phone: up to the first product row (the fourth section) comes at once, the
 * rest follows as the list lays itself out.
 */
export const FIRST_DRAWN_SECTIONS = 4;
