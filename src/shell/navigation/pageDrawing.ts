/**
 * How a page loaded at its async import is drawn. Phones evaluate its module from the one bundle
 * in the same moment, so the page is drawn as soon as it is in.
 */
export const drawsLoadedPageAsTransition = false;
