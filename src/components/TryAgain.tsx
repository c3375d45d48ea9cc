import { Pressable, StyleSheet, Text } from 'react-native';

import { t } from '@/i18n/strings';
import { colors } from '@/theme/colors';
import { styles as appStyles } from '@/theme/styles';

/**
 * Starts a list that failed to load again. Pulling the list down does the same on phones; this
 * is the way for a browser, a mouse or a screen reader, shown where the list failed.
 */
export function TryAgain({ onPress, testID = 'try-again' }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={styles.button}>
      <Text style={[appStyles.TextStyleMedium, styles.label]}>{t('Try again')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    minHeight: 44,
    minWidth: 120,
    paddingHorizontal: 20,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 12,
  },
  label: { color: colors.primary, fontSize: 15, textAlign: 'center' },
});
