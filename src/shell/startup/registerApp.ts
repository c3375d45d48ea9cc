import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { prefetchHomeSections } from '../../api/homeSectionsAhead';
import { prefetchChildPosts } from '../../content/posts';
import { isRTL } from '../../platform/direction';
import { readKey } from '../../state/storage';
import { App } from '../App';
import { startFontLoading } from '../fontLoading';
import { startAhead } from './startAhead';

/**
 * Phones: the root is registered while the bundle loads, as the platform requires. The first
 * page's data is asked for at once; page code is in the one bundle already.
 */
export function registerApp(): void {
  startFontLoading();
  void startAhead({
    readKey,
    isRTL,
    prefetchHome: prefetchHomeSections,
    prefetchOnboarding: () => prefetchChildPosts('first_slider'),
    preloadPage: () => {},
  });
  // "tazvina" is the app's registration name; Expo's native template starts "main".
  AppRegistry.registerComponent('tazvina', () => App);
  registerRootComponent(App);
}
