import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { sectionsPage } from '@/api/homeSectionsAhead';
import { showErrorAlert } from '@/components/staticAlert';

export type ResettableNavigation = Pick<NavigationProp<ParamListBase>, 'reset'>;

/**
 * Fetches the first page of home sections and resets the calling stack to "home" with them.
 * Yields whether the reset happened; on a failure the "Error" alert shows and the page stays.
 */
export async function getHomeSections(navigation: ResettableNavigation): Promise<boolean> {
  const outcome = await sectionsPage(1);
  if (outcome.kind === 'signingOut') return false;
  if (outcome.kind !== 'reply') {
    showErrorAlert();
    return false;
  }
  navigation.reset({ index: 0, routes: [{ name: 'home', params: { data: outcome.reply.data, loading: false } }] });
  return true;
}
