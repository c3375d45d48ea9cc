import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { sectionsPage } from '@/api/homeSectionsAhead';
import { showErrorAlert } from '@/components/staticAlert';
import { readKeptHomeSections } from '@/state/homeSectionsCache';

export type ResettableNavigation = Pick<NavigationProp<ParamListBase>, 'reset'>;

/**
 * Resets the calling stack to "home" with the first page of home sections. The sections kept from
 * an earlier start open it at once (home then asks for the first page itself and replaces them);
 * otherwise the first page is fetched first. Yields whether the reset happened; on a failure the
 * "Error" alert shows and the page stays.
 */
export async function getHomeSections(navigation: ResettableNavigation): Promise<boolean> {
  const kept = await readKeptHomeSections();
  if (kept !== null) {
    navigation.reset({ index: 0, routes: [{ name: 'home', params: { data: kept, loading: false, kept: true } }] });
    return true;
  }
  const outcome = await sectionsPage(1);
  if (outcome.kind === 'signingOut') return false;
  if (outcome.kind !== 'reply') {
    showErrorAlert();
    return false;
  }
  navigation.reset({ index: 0, routes: [{ name: 'home', params: { data: outcome.reply.data, loading: false } }] });
  return true;
}
