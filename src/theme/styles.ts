import { Dimensions, Platform, StyleSheet, type TextStyle } from 'react-native';

import { isRTL } from '@/platform/direction';
import { colors } from './colors';
import { faceStack, type Weight } from './fontFaces';

export { colors } from './colors';

/**
 * Phones mirror "left" text alignment themselves in right-to-left mode; react-native-web keeps it
 * physical, so there the start side is named explicitly.
 */
function startAlign(rtl: boolean): TextStyle['textAlign'] {
  return rtl && Platform.OS === 'web' ? 'right' : 'left';
}

/**
 * The font family of each weight for one direction: the direction's language's face, and on the
 * web the other language's after it. Every text style names one of these.
 */
export function fontFamilies(rtl: boolean = isRTL()): Record<'light' | 'regular' | 'medium' | 'bold', string> {
  const web = Platform.OS === 'web';
  const of = (weight: Weight) => faceStack(rtl, weight, web);
  return { light: of('Light'), regular: of('Regular'), medium: of('Medium'), bold: of('Bold') };
}

/** The app's style sheet for one text direction; the font family follows that direction's language. */
export function returnStyles(rtl: boolean = isRTL()) {
  const { width, height } = Dimensions.get('window');
  const font = fontFamilies(rtl);
  const textBase = { color: colors.text, textAlign: startAlign(rtl) } as const;
  // Rows that must read left to right in both directions ("+962" before the number, code cells).
  const fixedLeftToRight = rtl ? 'row-reverse' : 'row';

  return StyleSheet.create({
    TextStyleLight: { ...textBase, fontFamily: font.light },
    TextStyleRegular: { ...textBase, fontFamily: font.regular },
    TextStyleMedium: { ...textBase, fontFamily: font.medium },
    TextStyleSemiBolder: { ...textBase, fontFamily: font.medium },
    TextStyleBold: { ...textBase, fontFamily: font.bold },

    h1: { fontSize: 30 },
    h2: { fontSize: 24 },
    h3: { fontSize: 18 },
    h4: { fontSize: 18 },
    h5: { fontSize: 16 },
    h6: { fontSize: 14 },
    h7: { fontSize: 12 },
    text1: { fontSize: 14 },
    text2: { fontSize: 13 },
    text3: { fontSize: 10 },

    fontSize_8: { fontSize: 8 },
    fontSize_10: { fontSize: 10 },
    fontSize_11: { fontSize: 11 },
    fontSize_12: { fontSize: 12 },
    fontSize_13: { fontSize: 13 },
    fontSize_14: { fontSize: 14 },
    fontSize_16: { fontSize: 16 },
    fontSize_17: { fontSize: 17 },
    fontSize_18: { fontSize: 18 },
    fontSize_21: { fontSize: 21 },
    fontSize_22: { fontSize: 22 },
    fontSize_24: { fontSize: 24 },
    fontSize_28: { fontSize: 28 },
    fontSize_29: { fontSize: 29 },
    fontSize_30: { fontSize: 30 },

    input: {
      height: 40,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: colors.fieldBorder,
      paddingHorizontal: 12,
      fontSize: 14,
      fontFamily: font.regular,
      color: colors.text,
      textAlign: rtl ? 'right' : 'left',
    },
    focusInput: { borderColor: colors.primary },
    errorInput: { borderColor: colors.accent },
    errorMessage: { fontFamily: font.regular, color: colors.accent, fontSize: 9, marginTop: 4 },

    phoneWithCode: { flexDirection: fixedLeftToRight, alignItems: 'center', gap: 8 },
    rootStyle: { flexDirection: fixedLeftToRight, justifyContent: 'space-between' },

    discountText: {
      textDecorationLine: 'line-through',
      textDecorationStyle: 'solid',
      textDecorationColor: colors.accent,
    },

    defaultButton: {
      height: 48,
      borderRadius: 8,
      backgroundColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 16,
    },
    greenButton: { backgroundColor: colors.primary },
    greenBackground: { backgroundColor: colors.primary },

    itemCard: { width: width * 0.43 },
    boxOfShop: { width: width * 0.216 },
    bannerBox: { width: width * 0.87 },
    sliderImgStyle: { width: width * 0.8 },
    drawerContainer: { width: width * 0.75 },
    cardInfo: { width: width * 0.77, height: height * 0.47 },
    noDataBox: { height: height * 0.4, alignItems: 'center', justifyContent: 'center' },

    tabBarStyle: {
      height: Platform.select({ ios: 74, android: 54, default: 54 }),
      backgroundColor: colors.background,
      flexDirection: 'row',
      justifyContent: 'space-around',
      alignItems: 'center',
    },
    cartNotifications: {
      position: 'absolute',
      top: -6,
      end: -10,
      minWidth: 18,
      height: 18,
      paddingHorizontal: 4,
      borderRadius: 9,
      backgroundColor: colors.primary,
      color: colors.onFill,
      fontSize: 10,
      fontFamily: font.medium,
      textAlign: 'center',
      lineHeight: 18,
      overflow: 'hidden',
    },
  });
}

export const styles = returnStyles(isRTL());

/** The running direction's families by weight, for styles of a page's own sheet. */
export const fonts = fontFamilies(isRTL());
