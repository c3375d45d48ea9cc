/*
 * Draws a modal sheet at the bottom of the screen that lists ways to set the delivery location. It
 * is fully controlled: the owner passes `visible` and the callbacks, and nothing here remembers a
 * choice or hides the sheet. `entries` turns the props into an ordered list, and `LocationSheet`
 * maps that list to `Entry` rows with a hairline between neighbours.
 */
import { Fragment, type ComponentType } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, fonts } from '@/theme/styles';
import { t } from '@/i18n/strings';
import { CloseCircleGlyph, NavigationArrowGlyph, PinGlyph, PlusGlyph } from './glyphs';
import { Pressable } from '@/platform/pressable';

/**
 * Pressing a choice calls only that choice's callback, not `onClose`, so an owner that wants the
 * sheet gone after a choice must lower `visible` itself.
 */
interface LocationSheetProps {
  visible: boolean;
  signedIn: boolean;
  onClose(): void;
  onCurrentLocation(): void;
  onMyLocations(): void;
  onAddNew(): void;
}

interface EntryProps {
  label: string;
  /**
   * The capital letter matters: JSX treats a lowercase tag as a built-in element, so `<Glyph />`
   * would not render the passed component under a lowercase name.
   */
  Glyph: ComponentType<{ color: string }>;
  onPress(): void;
  /**
   * Also serves as the React key of the row, so it must be unique within the list.
   */
  testID: string;
}

/** The sheet's choices in order; "My locations" only for a signed-in customer. */
function entries(props: LocationSheetProps): EntryProps[] {
  // The conditional spread adds one entry or none, so no empty slot reaches the map below. Signed
  // in gives three rows with two dividers, signed out two rows with one divider.
  return [
    {
      testID: 'location-current',
      label: t('Delivery to your current location'),
      Glyph: NavigationArrowGlyph,
      onPress: props.onCurrentLocation,
    },
    ...(props.signedIn
      ? [{ testID: 'location-mine', label: t('myLocations'), Glyph: PinGlyph, onPress: props.onMyLocations }]
      : []),
    { testID: 'location-add', label: t('Add new address'), Glyph: PlusGlyph, onPress: props.onAddNew },
  ];
}

/**
 * The glyph's colour is set here, so each entry supplies just the component and the rows stay
 * uniform.
 */
function Entry({ label, Glyph, onPress, testID }: EntryProps) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.entry}>
      <View style={styles.entryIcon}>
        <Glyph color={colors.primary} />
      </View>
      <Text style={styles.entryText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The delivery-location chooser. It covers the screen and only its own buttons close it: the
 * dimmed backdrop does not react and the system back action is ignored.
 */
export function LocationSheet(props: LocationSheetProps) {
  // The bottom inset is added to the sheet's own 24 of padding, so an inset of 34 gives 58 and the
  // last row stays above the system's home indicator.
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="slide"
      onRequestClose={() => {}}
      statusBarTranslucent
      aria-label={t('location')}
    >
      <View style={styles.backdrop} testID="location-sheet">
        <View style={[styles.sheet, { paddingBottom: 24 + insets.bottom }]}>
          <View style={styles.handle} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('a11yClose')}
            testID="location-sheet-close"
            onPress={props.onClose}
            style={styles.close}
            hitSlop={10}
          >
            <CloseCircleGlyph />
          </Pressable>
          <Text style={styles.heading} accessibilityRole="header">
            {t('location')}
          </Text>
          {entries(props).map((entry, index) => (
            <Fragment key={entry.testID}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <Entry {...entry} />
            </Fragment>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` in the backdrop pins the sheet to the bottom edge. `minHeight` keeps it at 300 with
 * the shorter signed-out list, and more content makes it grow upwards.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.sheetBackdrop },
  sheet: {
    backgroundColor: colors.background,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 10,
    minHeight: 300,
  },
  handle: { alignSelf: 'center', width: 44, height: 5, borderRadius: 3, backgroundColor: colors.sheetHandle, marginBottom: 6 },
  close: { alignSelf: 'flex-end' },
  heading: { fontSize: 20, fontFamily: fonts.bold, color: colors.text, marginBottom: 12 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16 },
  entryIcon: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.optionBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entryText: { fontSize: 15, fontFamily: fonts.regular, color: colors.text, flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
});
