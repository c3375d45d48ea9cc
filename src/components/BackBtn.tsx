import { StyleSheet } from 'react-native';
import Svg, { Path } from '@/platform/svg';

import { exitApp } from '@/platform/exitApp';
import { isRTL } from '@/platform/direction';
import { t } from '@/i18n/strings';
import { colors } from '@/theme/colors';
import { Pressable } from '@/platform/pressable';

/** What the back button needs of a stack's navigation. */
export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/** Points left; mirrored so it points right in right-to-left layouts. */
function BackArrow({ mirrored }: { mirrored: boolean }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" style={mirrored ? sheet.mirrored : undefined}>
      <Path d="M17 10H3.5M9 4.2 3.2 10 9 15.8" stroke={colors.headerInk} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Back one page; on the first page of a stack there is nowhere to go, so the app closes. */
export function BackBtn({ navigation }: { navigation: BackNavigation }) {
  const onPress = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else exitApp();
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t('Back')} testID="header-back" hitSlop={12} onPress={onPress} style={sheet.button}>
      <BackArrow mirrored={isRTL()} />
    </Pressable>
  );
}

const sheet = StyleSheet.create({
  button: { paddingHorizontal: 4, paddingVertical: 4 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
