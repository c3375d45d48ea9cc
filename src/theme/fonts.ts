import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Vazirmatn_300Light } from '@expo-google-fonts/vazirmatn/300Light';
import { Vazirmatn_400Regular } from '@expo-google-fonts/vazirmatn/400Regular';
import { Vazirmatn_500Medium } from '@expo-google-fonts/vazirmatn/500Medium';
import { Vazirmatn_700Bold } from '@expo-google-fonts/vazirmatn/700Bold';

import { facesFor, type FaceName } from './fontFaces';

/**
 * Font files by the family names the style sheet uses, for expo-font's `useFonts(fontMap)` on
 * phones (the web build uses the WOFF2 subsets of webFonts.ts). Per-weight imports keep the unused
 * weights out of the bundle.
 */
export const fontMap = {
  'Vazirmatn-Light': Vazirmatn_300Light,
  'Vazirmatn-Regular': Vazirmatn_400Regular,
  'Vazirmatn-Medium': Vazirmatn_500Medium,
  'Vazirmatn-Bold': Vazirmatn_700Bold,
  // GT Eesti Pro Display is commercially licensed, so the open-licence Inter is shipped under its names.
  'GTEestiProDisplay-Light': Inter_300Light,
  'GTEestiProDisplay-Regular': Inter_400Regular,
  'GTEestiProDisplay-Medium': Inter_500Medium,
  'GTEestiProDisplay-Bold': Inter_700Bold,
} as const satisfies Record<FaceName, unknown>;

/** The running language's files (its family and the header title face). */
export function fontsFor(rtl: boolean): Partial<typeof fontMap> {
  return Object.fromEntries(facesFor(rtl).map((name) => [name, fontMap[name]]));
}
