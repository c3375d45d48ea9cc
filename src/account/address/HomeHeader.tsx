/*
 * Lays out the home page's top row and keeps no state of its own. The address title, the open flag
 * of the location sheet and the handlers for its choices come from `useDeliveryAddress`, which
 * also gets the navigation object. Pressing the picker calls `openSheet`, the hook's `sheetOpen`
 * then comes back as the sheet's `visible`, and a choice made in the sheet runs one of the hook's
 * handlers. The signed-in flag is read once here and decides both whether the bell is shown and
 * what the sheet offers.
 */
import { useIsFocused } from '@/navigation/pagePort';
import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { DrawerBtn } from '@/components/icons/DrawerBtn';
import { SettingsHeaderIcon } from '@/components/icons/SettingsHeaderIcon';
import { toggleDrawerAction } from '@/navigation/actions';
import { openRoute } from '@/navigation/openRoute';
import type { PageNavigation } from '@/navigation/types';
import { HeaderNotificationBtn } from '@/notifications/HeaderNotificationBtn';
import { useUserId } from '@/state/MyContext';
import { ChevronDownGlyph, PinGlyph } from './glyphs';
import { LocationSheet } from './LocationSheet';
import { useDeliveryAddress } from './useDeliveryAddress';
import { colors, fonts } from '@/theme/styles';
import { t } from '@/i18n/strings';
import { Pressable } from '@/platform/pressable';

type HeaderNavigation = PageNavigation<'home'>;

/**
 * The child is only an icon, so `label` is the text a screen reader announces and has to be passed
 * already translated.
 */
function IconButton(props: { label: string; testID: string; onPress(): void; children: ReactNode }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
      hitSlop={8}
      onPress={props.onPress}
      style={styles.iconButton}
    >
      {props.children}
    </Pressable>
  );
}

/** The home page's top bar: delivery address picker, drawer, filter and (signed in) the bell. */
export function HomeHeader({ navigation }: { navigation: HeaderNavigation }) {
  // The picker takes 60% of the window, 234 of 390 for example, and follows a rotation or resize
  // because the hook re-renders on it.
  const { width } = useWindowDimensions();
  const signedIn = useUserId() !== '';
  // One instance of the hook serves both the picker and the sheet. A second call in the sheet
  // could hold a separate open flag, and the picker would then open nothing.
  const address = useDeliveryAddress(navigation);
  // The sheet belongs to the home page: a page opened above it (a link, a tap) hides it until home is back.
  const focused = useIsFocused();

  // The sheet is shown only while `sheetOpen` and `focused` are both true. Losing focus leaves
  // `sheetOpen` untouched, so a sheet that was not closed shows again when home regains focus.
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityHint={t('Delivery to')}
        testID="address-picker"
        onPress={address.openSheet}
        style={[styles.picker, { width: width * 0.6 }]}
      >
        <PinGlyph color={colors.primary} />
        <View style={styles.addressColumn}>
          <Text style={styles.caption} numberOfLines={1}>
            {t('Delivery to')}
          </Text>
          <View style={styles.addressRow}>
            <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail" testID="address-title">
              {address.title}
            </Text>
            <ChevronDownGlyph />
          </View>
        </View>
      </Pressable>
      <View style={styles.buttons}>
        <IconButton label={t('a11yMenu')} testID="drawer-button" onPress={() => navigation.dispatch(toggleDrawerAction())}>
          <DrawerBtn />
        </IconButton>
        <IconButton label={t('Filter')} testID="filter-button" onPress={() => openRoute(navigation, 'FilterPage')}>
          <SettingsHeaderIcon />
        </IconButton>
        {signedIn ? <HeaderNotificationBtn /> : null}
      </View>
      <LocationSheet
        visible={address.sheetOpen && focused}
        signedIn={signedIn}
        onClose={address.closeSheet}
        onCurrentLocation={address.takeCurrentLocation}
        onMyLocations={address.openMyLocations}
        onAddNew={address.addNewAddress}
      />
    </View>
  );
}

/**
 * `flexShrink` on both the column and the address lets a long title give way inside the fixed
 * picker width and end in an ellipsis, so the chevron is not pushed out.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.background,
  },
  picker: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 14,
    backgroundColor: colors.tile,
  },
  addressColumn: { flexShrink: 1 },
  caption: { fontSize: 11, fontFamily: fonts.regular, color: colors.caption },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  address: { flexShrink: 1, fontSize: 14, fontFamily: fonts.bold, color: colors.text },
  // 36 px buttons 8 apart: each one's slop keeps a 44 px target beside its neighbour.
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  iconButton: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
