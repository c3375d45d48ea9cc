import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { announceForcedSignOut } from '@/api/forcedSignOut';
import { prefetchHomeSections } from '@/api/homeSectionsAhead';
import { prefetchChildPosts } from '@/content/posts';
import { isRTL } from '@/platform/direction';
import { readKey } from '@/state/storage';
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
    // A start that follows a forced sign-out must know so before its first request (a refusal then
    // shows its message rather than relaunching again); the splash asks the same, later.
    prefetchHome: () => {
      const prefetch = () => prefetchHomeSections();
      void announceForcedSignOut().then(prefetch, prefetch);
    },
    prefetchOnboarding: () => prefetchChildPosts('first_slider'),
  });
  // "tazvina" is the app's registration name; Expo's native template starts "main".
  AppRegistry.registerComponent('tazvina', () => App);
  registerRootComponent(App);
}
