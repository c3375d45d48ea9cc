/*
 * Builds a simple page component from a title key and a test name. The title is translated when
 * the page renders, not when the component is made. Each call returns a new component type, so
 * call it once at module level, as the route list does: a call during rendering would make React
 * remount the page each time.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, styles } from '../../theme/styles';
import { t, type StringKey } from '../../i18n/strings';

interface LaterPageProps {
  navigation: { canGoBack(): boolean; goBack(): void };
}

/**
 * Stand-in for a page that is not built yet: its title and a way back, nothing that could be
 * mistaken for real content.
 */
export function laterPage(titleKey: StringKey, testName: string) {
  function Page({ navigation }: LaterPageProps) {
    return (
      <View style={sheet.page} testID={`later-${testName}`}>
        <Text style={[styles.TextStyleMedium, styles.h3, sheet.center]}>{t(titleKey)}</Text>
        {navigation.canGoBack() ? (
          <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={sheet.back}>
            <Text style={[styles.TextStyleMedium, styles.fontSize_14, sheet.backText]}>{t('Back')}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  // Without this, each page made here would carry the same name, `Page`, in React's warnings and
  // developer tools.
  Page.displayName = testName;
  return Page;
}

const sheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  center: { textAlign: 'center' },
  back: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 8, borderWidth: 1, borderColor: colors.primary },
  backText: { color: colors.primary, textAlign: 'center' },
});
