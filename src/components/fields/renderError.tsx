import { Text } from 'react-native';

import { returnStyles } from '@/theme/styles';

/** A check's message under its field; nothing for an empty message. */
export function renderError(rtl: boolean, message: string | null | false | undefined) {
  if (!message) return null;
  const styles = returnStyles(rtl);
  return (
    <Text style={styles.errorMessage} accessibilityLiveRegion="polite" role="alert">
      {message}
    </Text>
  );
}
