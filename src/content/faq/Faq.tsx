/*
 * Fetches the FAQ entries through `useFetchOnce` and draws one collapsible row for each, with the
 * loader following the same fetch. A refused or empty reply gives an empty list, so the page stays
 * blank.
 */
import { FlatList, StyleSheet } from 'react-native';

import { Loader } from '@/components/Loader';
import { colors } from '@/theme/colors';
import { useFetchOnce } from '../useFetchOnce';
import { FaqContent } from './FaqContent';
import { fetchFaq, type FaqEntry } from './faqPosts';

/**
 * Kept outside the component so that the hook gets the same array on each render.
 */
const NONE: FaqEntry[] = [];

/** The questions the shop answers, each opening on its own; blank when there are none. */
export function Faq() {
  const { value: entries, loading } = useFetchOnce(fetchFaq, NONE);
  // An empty list gives -1, which no row ever sees, as none is rendered.
  const lastIndex = entries.length - 1;
  return (
    <>
      <FlatList
        testID="faq-list"
        style={sheet.page}
        contentContainerStyle={sheet.content}
        data={entries}
        keyExtractor={(entry) => entry.key}
        renderItem={({ item, index }) => <FaqContent title={item.title} answer={item.answer} index={index} lastIndex={lastIndex} />}
      />
      <Loader loading={loading} />
    </>
  );
}

const sheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, gap: 15 },
});
