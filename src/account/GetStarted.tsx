/*
 * Shows the onboarding slides as a horizontal pager with dots, above a Get Started button and an
 * optional Skip button. The hook supplies the slides, the current index and the button actions;
 * this component only turns scroll offsets into an index and hands it back through setPageIndex.
 * That index then comes round again to mark the active dot. Without slides the carousel and its
 * dots are left out, while the buttons remain usable.
 */
import { Image } from 'expo-image';
import { useCallback } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { keyByPosition } from '@/components/keyByPosition';
import { Loader } from '@/components/Loader';
import { noImage } from '@/components/images';
import { UnmeasuredCell } from '@/components/UnmeasuredCell';
import { formPicture, type ContentPost } from '@/content/posts';
import { t } from '@/i18n/strings';
import { colors, styles } from '@/theme/styles';
import { useGetStarted, type OnboardingNavigation } from './onboarding/useGetStarted';

/**
 * The slide width, the list width, getItemLayout and the scroll arithmetic all rest on this one
 * number. If one of them used another width, the dots would drift away from the slide in view.
 */
const PAGE_WIDTH = 300;

/**
 * Defined outside the component, so the list gets the same function on each render. A slide
 * without a slider_img picture falls back to noImage.
 */
const renderPage: ListRenderItem<ContentPost> = ({ item }) => (
  <View style={sheet.slide}>
    <Text style={[styles.TextStyleBold, styles.h3, sheet.title]} numberOfLines={2}>
      {item.title}
    </Text>
    <Image
      source={formPicture(item, 'slider_img') ? { uri: formPicture(item, 'slider_img') } : noImage}
      priority="high"
      cachePolicy="memory-disk"
      contentFit="contain"
      style={sheet.picture}
      accessibilityIgnoresInvertColors
      // The page's title above says what the picture shows.
      accessibilityLabel=""
    />
  </View>
);

export function GetStarted({ navigation }: { navigation: OnboardingNavigation }) {
  const { pages, pageIndex, setPageIndex, loading, getStarted, skip, skipShown } = useGetStarted(navigation);

  // Rounding moves the dot at the halfway point: an offset of 149 gives 0, 150 gives 1, and -300
  // gives 1 as well because the sign is dropped first.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Right-to-left scroll views report negative offsets on some platforms.
      const index = Math.round(Math.abs(event.nativeEvent.contentOffset.x) / PAGE_WIDTH);
      // Keeps the index on an existing slide when the list overscrolls: with three slides an
      // offset of 1000 rounds to 3 and is cut to 2. The inner maximum keeps the upper bound at 0,
      // not -1, for an empty list.
      setPageIndex(Math.min(Math.max(index, 0), Math.max(pages.length - 1, 0)));
    },
    [pages.length, setPageIndex],
  );

  // The carousel area keeps its flex of 1 even when empty, so the buttons stay at the bottom while
  // slides load or after they fail.
  return (
    <SafeAreaView style={sheet.page} edges={['top', 'bottom']}>
      <View style={sheet.carouselArea}>
        {pages.length > 0 ? (
          <>
            <FlatList
              data={pages}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              keyExtractor={keyByPosition}
              renderItem={renderPage}
              onScroll={onScroll}
              scrollEventThrottle={32}
              style={sheet.carousel}
              getItemLayout={(_, index) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index })}
              CellRendererComponent={UnmeasuredCell}
              testID="onboarding-carousel"
              // The pages hold no control, so the strip itself takes the focus: keyboards can page it.
              tabIndex={0}
            />
            <View style={sheet.dots} testID="onboarding-dots">
              {pages.map((page, index) => (
                <View key={index} style={[sheet.dot, index === pageIndex && sheet.dotActive]} />
              ))}
            </View>
          </>
        ) : null}
      </View>

      <View style={sheet.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={() => void getStarted()}
          style={({ pressed }) => [styles.defaultButton, styles.greenButton, pressed && sheet.pressed]}
          testID="get-started"
        >
          <Text style={[styles.TextStyleMedium, styles.fontSize_16, sheet.primaryText]}>{t('Get Started')}</Text>
        </Pressable>
        {skipShown ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => void skip()}
            style={({ pressed }) => [styles.defaultButton, sheet.skipButton, pressed && sheet.pressed]}
            testID="onboarding-skip"
          >
            <Text style={[styles.TextStyleMedium, styles.fontSize_16, sheet.skipText]}>{t('Skip')}</Text>
          </Pressable>
        ) : null}
      </View>
      <Loader loading={loading} />
    </SafeAreaView>
  );
}

/**
 * The picture is 284 wide, which is the slide less its padding of 8 on both sides. dotActive is
 * applied after dot, so its width of 22 replaces the 8.
 */
const sheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  carouselArea: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 24 },
  carousel: { width: PAGE_WIDTH, flexGrow: 0 },
  slide: { width: PAGE_WIDTH, alignItems: 'center', paddingHorizontal: 8 },
  title: { textAlign: 'center', marginBottom: 20, minHeight: 48 },
  picture: { width: PAGE_WIDTH - 16, height: 280 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 24 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.dotIdle },
  dotActive: { width: 22, backgroundColor: colors.primary },
  buttons: { paddingHorizontal: 24, paddingBottom: 32, gap: 12 },
  pressed: { opacity: 0.85 },
  primaryText: { color: colors.onFill, textAlign: 'center' },
  skipButton: { backgroundColor: colors.secondaryButton },
  skipText: { color: colors.formHint, textAlign: 'center' },
});
