import { isRTL } from '@/platform/direction';
import { fontFaceCss } from '@/theme/fontFaces';
import { webFacesFor } from '@/theme/webFonts';

const STYLE_ID = 'tazvina-fonts';

/**
 * Declares the running language's faces (WOFF2 subsets, `font-display: swap`). The browser fetches
 * a face when the first text drawn in it appears, and draws in a system font until then.
 */
export function startFontLoading(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceCss(webFacesFor(isRTL()));
  document.head.appendChild(style);
}

/** The web never waits for fonts before the first page. */
export function useFontsReady(): boolean {
  return true;
}
