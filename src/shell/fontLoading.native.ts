import { useFonts } from 'expo-font';

import { isRTL } from '@/platform/direction';
import { fontsFor } from '@/theme/fonts';

// Fixed for the life of the running app, like the direction.
const fonts = fontsFor(isRTL());

/** Phones: nothing to start ahead; the bundled files register when the root first renders. */
export function startFontLoading(): void {}

/**
 * Phones load the bundled TrueType faces before the first page, which takes a few milliseconds
 * from the app package. A face that fails falls back to the system font rather than holding the app.
 */
export function useFontsReady(): boolean {
  const [loaded, error] = useFonts(fonts);
  return loaded || error !== null;
}
