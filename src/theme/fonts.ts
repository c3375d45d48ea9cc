import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Vazirmatn_300Light } from '@expo-google-fonts/vazirmatn/300Light';
import { Vazirmatn_400Regular } from '@expo-google-fonts/vazirmatn/400Regular';
import { Vazirmatn_500Medium } from '@expo-google-fonts/vazirmatn/500Medium';
import { Vazirmatn_700Bold } from '@expo-google-fonts/vazirmatn/700Bold';

/**
 * Font files by the family names the style sheet uses, for expo-font's `useFonts(fontMap)`.
 * Per-weight imports keep the unused weights out of the bundle.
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
} as const;

/**
 * The faces the running language draws with: its own family, plus the header title face, which is
 * the English family's medium weight in both languages. Loading only these keeps start-up short.
 */
export function fontsFor(rtl: boolean): Partial<typeof fontMap> {
  const family = rtl ? 'Vazirmatn-' : 'GTEestiProDisplay-';
  const faces = Object.entries(fontMap).filter(([name]) => name.startsWith(family) || name === 'GTEestiProDisplay-Medium');
  return Object.fromEntries(faces);
}
