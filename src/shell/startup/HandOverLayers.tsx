import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

interface HandOverLayersProps {
  /** The navigation, once its code is in; drawn beneath and hidden from assistive technology until it takes over. */
  Shell: ComponentType | null;
  handedOver: boolean;
  /** The first page, on top until the navigation has taken over. */
  children: ReactNode;
}

/** A first page drawn before the navigation, over the navigation as it arrives beneath it. */
export function HandOverLayers({ Shell, handedOver, children }: HandOverLayersProps) {
  return (
    <>
      {Shell ? (
        <View style={sheet.fill} aria-hidden={!handedOver}>
          <Shell />
        </View>
      ) : null}
      {handedOver ? null : <View style={[StyleSheet.absoluteFill, sheet.page]}>{children}</View>}
    </>
  );
}

const sheet = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: colors.background },
});
