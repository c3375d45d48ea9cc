import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { isSuccess } from '@/api/callApi';
import { sectionsPage } from '@/api/homeSectionsAhead';
import { showErrorAlert } from '@/components/staticAlert';

export type ResettableNavigation = Pick<NavigationProp<ParamListBase>, 'reset'>;

/**
 * Fetches the first page of home sections and resets the calling stack to "home" with them.
 * Yields whether the reset happened; on a failure the "Error" alert shows and the page stays.
 */
export async function getHomeSections(navigation: ResettableNavigation): Promise<boolean> {
  const result = await sectionsPage(1);
  if (result === undefined) return false;
  if (!isSuccess(result)) {
    showErrorAlert();
    return false;
  }
  navigation.reset({ index: 0, routes: [{ name: 'home', params: { data: result.data, loading: false } }] });
  return true;
}
