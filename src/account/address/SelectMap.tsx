/*
 * Renders the full-screen map picker: a map with a fixed pointer over its middle, a search field
 * with its results, and a panel that names the chosen point. `useSelectMap` holds the point, the
 * search and the saving state; this component only lays them out and passes events back. The map
 * moves under the pointer, and each finished move goes to the hook, whose `point` then supplies
 * the name in the panel. The only state kept here is the measured panel height.
 */
import { memo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { settings } from '@/api/settings';
import { BackBtn } from '@/components/BackBtn';
import { Loader } from '@/components/Loader';
import { PrimaryButton } from '@/components/PrimaryButton';
import { SearchInput } from '@/components/SearchInput';
import { MapPointerIcon } from '@/components/icons/MapPointerIcon';
import { t } from '@/i18n/strings';
import { MapView } from '@/platform/map';
import { colors } from '@/theme/colors';
import { styles } from '@/theme/styles';
import type { MapParams } from '@/navigation/params';
import type { PlaceResult } from './placeSearch';
import { useSelectMap, type SelectMapNavigation } from './useSelectMap';

// The pointer is 35 × 51 with its tip at the bottom middle: that tip marks the map's centre.
const PIN = { width: 35, height: 51, tipFromTop: 49.5 };

/**
 * `memo` skips rows whose `result`, `last` and `onPress` are unchanged, so the parent passes the
 * handler itself rather than a new closure per row. The row hands its own result back when
 * pressed.
 */
const ResultRow = memo(function ResultRow({ result, last, onPress }: { result: PlaceResult; last: boolean; onPress(r: PlaceResult): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(result)}
      style={({ pressed }) => [sheet.result, !last && sheet.divider, pressed && sheet.pressed]}
      testID="map-result"
    >
      <Text style={[styles.TextStyleRegular, styles.fontSize_14]}>{result.formatted_address}</Text>
    </Pressable>
  );
});

/**
 * `type` 1 means choosing a delivery point. Any other value, or no params at all, means adding a
 * saved address.
 */
export function SelectMap({ navigation, route }: { navigation: SelectMapNavigation; route: { params?: MapParams } }) {
  // The map's ref is taken out: left in, React's lint takes the whole result for a ref.
  const { map, ...picker } = useSelectMap(navigation, route.params?.type === 1);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Zero until the panel's first layout, then its real height including the bottom inset. The map
  // receives it as `bottomInset`, so a longer place name that makes the panel taller updates the
  // map as well.
  const [panelHeight, setPanelHeight] = useState(0);

  // Stays below the hooks, since React needs the same hooks in the same order on every render. It
  // also delays mounting the map until the first point is settled, which matters because that
  // point is passed as the initial region.
  if (picker.busy) return <Loader loading />;

  // Later siblings are drawn on top: map, pointer, search bar, results, panel, then the saving
  // loader. The pointer layer spans the page, so without `pointerEvents="none"` it would swallow
  // the drags meant for the map. The result keys include the index because two places can share
  // one formatted address. `handled` lets a tap on a result work at once instead of only closing
  // the keyboard.
  return (
    <View style={sheet.page} testID="map-page">
      <MapView
        ref={map}
        initialRegion={picker.point}
        onRegionChangeComplete={picker.onRegionChangeComplete}
        tilesUrl={settings.MAP_TILES_URL}
        tilesAttribution={settings.MAP_TILES_ATTRIBUTION}
        bottomInset={panelHeight}
        style={StyleSheet.absoluteFill}
        testID="map-view"
      />
      <View pointerEvents="none" style={sheet.pinLayer}>
        <View style={sheet.pin} testID="map-pin">
          <MapPointerIcon />
        </View>
      </View>

      <View style={[sheet.topBar, { paddingTop: insets.top + 10 }]}>
        <View style={sheet.back}>
          <BackBtn navigation={navigation} />
        </View>
        <View style={sheet.search}>
          <SearchInput value={picker.searchText} onChangeText={(text) => void picker.onChangeSearch(text)} testID="map-search" />
        </View>
      </View>
      {picker.results.length > 0 ? (
        <View style={[sheet.results, { top: insets.top + 70, height: height * 0.47 }]}>
          <FlatList
            data={picker.results}
            keyExtractor={(item, index) => `${index}:${item.formatted_address}`}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index }) => <ResultRow result={item} last={index === picker.results.length - 1} onPress={picker.chooseResult} />}
            testID="map-results"
          />
        </View>
      ) : null}

      <View
        style={[sheet.panel, { paddingBottom: insets.bottom + 16 }]}
        onLayout={(event) => setPanelHeight(event.nativeEvent.layout.height)}
      >
        <Text style={[styles.TextStyleBold, styles.fontSize_16]}>{t('Selected Address')}</Text>
        <View style={sheet.rule} />
        <Text style={[styles.TextStyleRegular, styles.fontSize_14, sheet.place]} numberOfLines={3} testID="map-place-name">
          {picker.point.placeName ?? ''}
        </Text>
        <PrimaryButton
          title={t('Confirm')}
          onPress={() => void picker.addAddress()}
          disabled={!picker.canConfirm}
          testID="map-confirm"
        />
      </View>
      <Loader loading={picker.saving} />
    </View>
  );
}

/**
 * The pin's shift is 51 / 2 − 49.5 = −24. Once the box is centred, the tip lies 24 below the
 * middle, and moving up by 24 puts it exactly there. A pointer with another size or tip needs new
 * `PIN` values, or the marked spot drifts from the map's centre.
 */
const sheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  pinLayer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
  // Centred first, then raised so that the tip rather than the middle sits on the centre.
  pin: { width: PIN.width, height: PIN.height, transform: [{ translateY: PIN.height / 2 - PIN.tipFromTop }] },
  topBar: { position: 'absolute', top: 0, start: 0, end: 0, flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14 },
  back: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  search: { flex: 1, backgroundColor: colors.background, borderRadius: 14 },
  results: { position: 'absolute', start: 14, end: 14, backgroundColor: colors.background, borderRadius: 14, overflow: 'hidden' },
  result: { paddingVertical: 14, paddingHorizontal: 16, minHeight: 44 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  pressed: { backgroundColor: colors.surface },
  panel: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: colors.background,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 18,
    gap: 10,
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  place: { minHeight: 40, color: colors.text },
});
