import { memo, useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import Svg, { Circle, Path } from '@/platform/svg';

import { FIELD_MAX } from '@/components/fields/fieldLimits';
import { t } from '@/i18n/strings';
import { isRTL } from '@/platform/direction';
import { colors, styles as appStyles } from '@/theme/styles';
import { Pressable } from '@/platform/pressable';


function SearchGlyph() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none">
      <Circle cx={11} cy={11} r={7} stroke={colors.primary} strokeWidth={2} />
      <Path d="M20 20l-3.5-3.5" stroke={colors.primary} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

function CloseGlyph() {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={colors.searchGlyph} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A rounded search box. Every change reports the whole text at once (no delay, no trimming);
 * the clear button shows only while there is text.
 */
export const SearchInput = memo(function SearchInput({
  value,
  onChangeText,
  placeholder,
  onSubmit,
  testID = 'search-input',
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** The keyboard's search key. */
  onSubmit?: () => void;
  testID?: string;
}) {
  const input = useRef<TextInput>(null);
  // The text starts at the reading side, right in Arabic, whatever its letters: a browser would
  // otherwise align a Latin product name to the left. (An explicit left or right alignment would
  // be swapped again by the phones' right-to-left layout.)
  const writing = { writingDirection: isRTL() ? 'rtl' : 'ltr' } as const;
  return (
    <Pressable style={styles.box} onPress={() => input.current?.focus()} accessible={false}>
      <View style={styles.glyph}>
        <SearchGlyph />
      </View>
      <TextInput
        ref={input}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder ?? t('Search')}
        accessibilityLabel={placeholder ?? t('Search')}
        placeholderTextColor={colors.placeholder}
        style={[appStyles.TextStyleRegular, styles.field, writing]}
        numberOfLines={1}
        maxLength={FIELD_MAX.search}
        autoCorrect={false}
        returnKeyType="search"
        onSubmitEditing={onSubmit}
      />
      {value !== '' ? (
        <Pressable
          testID={`${testID}-clear`}
          accessibilityRole="button"
          accessibilityLabel={t('a11yClearSearch')}
          onPress={() => onChangeText('')}
          hitSlop={8}
          style={styles.clear}
        >
          <CloseGlyph />
        </Pressable>
      ) : (
        <View style={styles.clear} />
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderRadius: 14,
    backgroundColor: colors.searchField,
    borderWidth: 1,
    borderColor: colors.searchFieldBorder,
  },
  // Space on both sides of the magnifier, in either direction.
  glyph: { marginStart: 14, marginEnd: 8 },
  field: {
    flex: 1,
    height: 40,
    fontSize: 14,
    color: colors.inputText,
    paddingVertical: 0,
    // The box itself is the field's frame; no second focus ring on the web.
    outlineWidth: 0,
  },
  clear: { width: 30, height: 40, alignItems: 'center', justifyContent: 'center' },
});
