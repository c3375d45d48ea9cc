/*
 * Fetches the terms post once when the page opens and draws its content as HTML in a scrolling
 * page. The hook holds both the text and the loading flag, so the loader goes away whether the
 * request succeeds or fails.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Loader } from '@/components/Loader';
import { colors } from '@/theme/colors';
import { formText, getPostByTag, postOf } from '../posts';
import { useFetchOnce } from '../useFetchOnce';
import { RenderHTML } from './RenderHTML';

/**
 * Kept at module level because the hook runs its loader once per mount and takes no notice of a
 * later one.
 */
async function fetchTerms(): Promise<string> {
  return formText(postOf(await getPostByTag('terms_and_conditions')), 'content');
}

/** The shop's terms and conditions, as it keeps them in its backend; blank when refused. */
export function Terms() {
  const { value: html, loading } = useFetchOnce(fetchTerms, '');
  return (
    <ScrollView style={sheet.page} contentContainerStyle={sheet.content} testID="terms">
      {html !== '' ? <RenderHTML html={html} /> : null}
      <Loader loading={loading} />
    </ScrollView>
  );
}

const sheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16 },
});
