import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { prefetchHomeSections } from '../../catalogue/home/sectionsPrefetch';
import { stringsReady } from '../../i18n/strings';
import { isRTL } from '../../platform/direction';
import { readKey } from '../../state/storage';
import { Pages } from '../navigation/pages';
import { startAhead } from './startAhead';

/**
 * The web: the running language's string table is a chunk of its own, fetched while this bundle
 * runs, and the first page's code is fetched alongside it. The home sections are asked for as
 * soon as the texts are in (a failed request alerts in the running language), just before the
 * root renders; the app's modules are evaluated only then, so none reads an empty table.
 */
export function registerApp(): void {
  let homeWanted = false;
  const ahead = startAhead({
    readKey,
    isRTL,
    prefetchHome: () => (homeWanted = true),
    preloadPage: (page) => Pages[page].preload(),
  });
  // A table that failed to load still shows the app (its texts blank) rather than a white page.
  void Promise.all([stringsReady.catch(() => undefined), ahead]).then(() => {
    if (homeWanted) prefetchHomeSections();
    /* eslint-disable-next-line @typescript-eslint/no-require-imports */
    const { App } = require('../App') as typeof import('../App');
    AppRegistry.registerComponent('tazvina', () => App);
    registerRootComponent(App);
  });
}
