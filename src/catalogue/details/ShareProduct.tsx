import { Pressable, StyleSheet } from 'react-native';

import { staticAlert } from '../../components/staticAlert';
import { showAlert } from '../../platform/alert';
import { isRTL } from '../../platform/direction';
import { shareMessage } from '../../platform/share';
import { ShareGlyph } from './glyphs';
import { colors } from '../../theme/colors';

const NEAR_BLACK = colors.text;

// Only browsers without a share sheet reach this notice, so it is not one of the app's table texts.
const LINK_COPIED = { ar: 'تم نسخ الرابط', en: 'The link has been copied' };

/** Without a share sheet (some browsers) the link is copied instead, and the customer is told. */
async function share(shareLink: string): Promise<void> {
  try {
    const outcome = await shareMessage(shareLink);
    if (outcome === 'copied') staticAlert('', isRTL() ? LINK_COPIED.ar : LINK_COPIED.en);
  } catch (error) {
    showAlert(error instanceof Error ? error.message : String(error), '');
  }
}

/** Shares the product's link as a plain message, exactly as the card passed it. */
export function ShareProduct({ shareLink }: { shareLink?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="details-share"
      hitSlop={10}
      onPress={() => void share(shareLink ?? '')}
      style={styles.button}
    >
      <ShareGlyph color={NEAR_BLACK} size={16} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
