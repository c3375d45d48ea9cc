import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { AlertHost } from '@/platform/AlertHost';
import { COLUMN_WIDTH } from '@/platform/columnWidth';
import { isRTL } from '@/platform/direction';
import { firstSafeAreaMetrics } from '@/platform/safeAreaMetrics';
import { provideTextFaces } from '@/platform/textFaces';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/styles';

// The alert and the date picker draw their texts in the app's faces too.
provideTextFaces(fonts);

// Fixed for the life of the running app: a direction change takes effect through a relaunch.
export const direction = isRTL() ? 'rtl' : 'ltr';

/** The safe area, the app's column and the alert layer: drawn once, around whatever page shows first. */
export function RootFrame({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={firstSafeAreaMetrics}>
      <SafeAreaView edges={['left', 'right']} style={[sheet.root, { direction }]}>
        <View style={sheet.column} role="main">
          {children}
        </View>
        <AlertHost />
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const sheet = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  // A wide browser window shows the app as a centred column rather than stretched across it.
  // The closed drawer waits beside the column, off screen only if the column clips it.
  column: {
    flex: 1,
    width: '100%',
    maxWidth: COLUMN_WIDTH,
    alignSelf: 'center',
    overflow: 'hidden',
    backgroundColor: colors.background,
  },
});
