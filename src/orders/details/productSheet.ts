import type { ActionSheetOptions } from '@expo/react-native-action-sheet';

import { t } from '@/i18n/strings';
import { colors } from '@/theme/colors';

/** The product menu: "Cancel" first, then two entries that, like it, only close the sheet. */
export function productSheetOptions(): ActionSheetOptions {
  return {
    options: [t('Cancel'), t('Add to Favourites'), t('Share product')],
    cancelButtonIndex: 0,
    tintColor: colors.primary,
    cancelButtonTintColor: colors.primary,
    textStyle: { color: colors.primary },
    containerStyle: { width: '90%', alignSelf: 'center', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
    // Over the whole window, header and tab bar included: the sheet's provider wraps the whole
    // app. Not in a layer of its own, whose dialog the library leaves without a name.
    useModal: false,
  };
}
