import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { announceForcedSignOut } from '@/api/forcedSignOut';
import { prefetchHomeSections } from '@/api/homeSectionsAhead';
import { startRunningApp } from '@/api/runningApp';
import { prefetchChildPosts } from '@/content/posts';
import { isRTL } from '@/platform/direction';
import { readKey, storedSession } from '@/state/storage';
import { App } from '../App';
import { startFontLoading } from '../fontLoading';
import { startAhead } from './startAhead';

/**
 * Phones: the root is registered while the bundle loads, as the platform requires. The first
 * page's data is asked for at once; page code is in the one bundle already.
 */
export function registerApp(): void {
  // The running app's state, with the stored session the request client reads, before any request.
  startRunningApp(storedSession);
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
