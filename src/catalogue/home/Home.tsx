import { useIsFocused } from '@/navigation/pagePort';
import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HomeHeader } from '@/account/address/HomeHeader';
import { Loader } from '@/components/Loader';
import { HomeSectionView } from './HomeSectionView';
import { SectionList, sectionListTuning } from './sectionList';
import { SearchBtn } from './SearchBtn';
import { sectionKind } from './sectionKind';
import type { HomeSection } from './types';
import { takeEarlyHome } from '@/navigation/earlyHome';
import type { PageProps } from '@/navigation/types';
import { useHomeSections } from './useHomeSections';
import { colors } from '@/theme/colors';

/**
 * The home page. The browser's returning start draws home before the navigation's code is in;
 * the navigation's first home page then shows that same home in its place (its sections, their
 * scroll and its requests carry on), rather than drawing and asking again.
 */
export function Home(props: PageProps<'home'>) {
  const [Early] = useState(takeEarlyHome);
  return Early ? <Early navigation={props.navigation} /> : <HomePage {...props} />;
}

/** Header, search box, then the sections page by page. */
export function HomePage({ navigation, route }: PageProps<'home'>) {
  const { sections: latest, loading } = useHomeSections(route.params);
  // Sections appended later are drawn as a transition, in short slices a slow phone can answer
  // input between; the first ones are drawn with the page.
  const sections = useDeferredValue(latest);
  // The loader is a layer over the whole screen: a fresh home made in a tab that is not in front
  // (a branch switch from the checkout) must not cover the page that is. It loads once focused.
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  // Sections of an unknown style draw nothing, so they take no slot (and no gap) in the list.
  const drawn = useMemo(() => sections.filter((section) => sectionKind(section) !== null), [sections]);

  const renderItem = useCallback(
    ({ item, index }: { item: HomeSection; index: number }) => (
      <HomeSectionView section={item} navigation={navigation} leading={index === 0} />
    ),
    [navigation],
  );

  if (loading) {
    return (
      <View style={styles.page}>
        <Loader loading={focused} />
      </View>
    );
  }

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <HomeHeader navigation={navigation} />
      <SectionList
        data={drawn}
        renderItem={renderItem}
        keyExtractor={sectionKey}
        {...sectionListTuning}
        ListHeaderComponent={<SearchBtn navigation={navigation} />}
        ListHeaderComponentStyle={styles.headerGap}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="home-sections"
      />
    </View>
  );
}

function sectionKey(section: HomeSection, index: number): string {
  return `${index}:${String(section.id ?? '')}`;
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: 12, paddingBottom: 20 },
  gap: { height: 20 },
  headerGap: { marginBottom: 20 },
});
