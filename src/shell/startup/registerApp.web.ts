/* eslint-disable @typescript-eslint/no-require-imports -- modules required here are evaluated only when this start needs them */
import { registerRootComponent } from 'expo';
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import { prefetchHomeSections } from '../../catalogue/home/sectionsPrefetch';
import { prefetchChildPosts } from '../../content/posts';
import { stringsReady } from '../../i18n/strings';
import { isRTL, setRTL } from '../../platform/direction';
import { relaunch } from '../../platform/relaunch';
import { readKey } from '../../state/storage';
import { startAhead } from './startAhead';

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

function preloadPage(page: 'Home' | 'GetStarted'): void {
  (require('../navigation/pages') as typeof import('../navigation/pages')).Pages[page].preload();
}

/**
 * The web: the running language's string table is a chunk of its own, fetched while this bundle
 * runs, and the first page's code is fetched alongside it. The first page's data (home sections
 * or onboarding slides) is asked for as soon as the texts are in, just before the root renders; the app's modules are evaluated only then, so none reads an empty table.
 * A first start in left-to-right mode switches to right-to-left and relaunches before drawing
 * anything (the splash would make the same switch once drawn), so the page loads once in English
 * for nothing but a cookie.
 */
export function registerApp(): void {
  // The first page's data is asked for once the texts are in: a failed request alerts in the running language.
  let prefetchData: (() => void) | null = null;
  const ahead = startAhead({
    readKey,
    isRTL,
    prefetchHome: () => (prefetchData = prefetchHomeSections),
    prefetchOnboarding: () => (prefetchData = () => prefetchChildPosts('first_slider')),
    preloadPage,
  });
  void ahead.then(async (kind) => {
    if (kind === 'switchDirection') {
      setRTL(true);
      await relaunch();
      return;
    }
    // A table that failed to load still shows the app (its texts blank) rather than a white page.
    await stringsReady.catch(() => undefined);
    prefetchData?.();
    // Sending the requests, evaluating the app's modules and drawing the first page are separate
    // tasks, and the first drawing runs as a transition, which React splits into short slices: a
    // slow phone keeps answering input (and paints) in between instead of freezing for one long task.
    await nextTask();
    const { App } = require('../App') as typeof import('../App');
    await nextTask();
    AppRegistry.registerComponent('tazvina', () => App);
    startTransition(() => registerRootComponent(App));
  });
}
