import { StyleSheet } from 'react-native';

import { ShareIcon } from '@/components/icons/ShareIcon';
import { staticAlert } from '@/components/staticAlert';
import { t } from '@/i18n/strings';
import { shareMessage } from '@/platform/share';
import { colors } from '@/theme/colors';
import { Pressable } from '@/platform/pressable';

const NEAR_BLACK = colors.text;

/** Without a share sheet (some browsers) the link is copied instead, and the customer is told. */
async function share(shareLink: string): Promise<void> {
  try {
    const outcome = await shareMessage(shareLink);
    if (outcome === 'copied') staticAlert('', t('linkCopied'));
  } catch {
    staticAlert('', t('shareUnavailable'));
  }
}

/** Shares the product's link as a plain message, exactly as the card passed it. */
export function ShareProduct({ shareLink }: { shareLink?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('a11yShare')}
      testID="details-share"
      hitSlop={10}
      onPress={() => void share(shareLink ?? '')}
      style={styles.button}
    >
      <ShareIcon color={NEAR_BLACK} size={16} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
