import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { t } from '@/i18n/strings';
import { colors } from '@/theme/styles';

// The hardware back key must not close the busy layer while a request runs.
const ignoreBack = () => {};

/** Busy indicator over the whole screen; blocks touches while shown. */
export function Loader({ loading }: { loading: boolean }) {
  if (!loading) return null;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={ignoreBack} aria-label={t('a11yLoading')}>
      <View style={sheet.backdrop} testID="loader">
        <View style={sheet.box}>
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      </View>
    </Modal>
  );
}

const sheet = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.loaderBackdrop },
  box: { width: 60, height: 60, borderRadius: 15, backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center' },
});
