/**
 * The web's only difference in how pages load: a page fetched as a chunk of its own is drawn as
 * a transition, in short slices, even once its code is in. The navigators keep their state in an
 * external store, so the change of page itself is always drawn at once, and a large page drawn
 * with it would be one long task on a slow phone. The page's white stands in for the frame or two
 * in between; a page that asks to be drawn at once (`drawAtOnce`) is kept out of this.
 */
export const drawsLoadedPageAsTransition = true;
