/* eslint-disable @typescript-eslint/no-require-imports -- modules required here are evaluated only once the start needs them */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import { announceForcedSignOut } from '../../api/forcedSignOut';
import { prefetchHomeSections } from '../../api/homeSectionsAhead';
import { prefetchChildPosts } from '../../content/posts';
import { loadStrings } from '../../i18n/strings';
import { isRTL, setRTL } from '../../platform/direction';
import { readKey } from '../../state/storage';
import { startFontLoading } from '../fontLoading';
import { startAhead } from './startAhead';

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The libraries under the app's root, evaluated one per task while the string table and the first
 * page's chunks download: the main thread would wait for the network anyway, and no single task
 * evaluates them all (a slow phone answers input in between). None of them reads the app's texts.
 */
// Named imports the app uses anyway: a whole-module require would keep every export of the
// library in the bundle. Each use below evaluates its module (inline requires).
const WARM_UP: (() => unknown)[] = [
  // CommonJS, all of it in the bundle either way.
  () => require('react-dom/client'),
  // The expo package: the root component is registered through it.
  () => registerRootComponent,
  () => NavigationContainer,
  () => createDrawerNavigator,
  () => createBottomTabNavigator,
  () => createNativeStackNavigator,
];

async function warmUp(): Promise<void> {
  for (const evaluate of WARM_UP) {
    await nextTask();
    evaluate();
  }
}

// The page's head already preloads its chunks; asking for them from the page table (which
// evaluates the table, the splash and their modules) can wait for a task of its own.
function preloadPage(page: 'Home' | 'GetStarted'): void {
  setTimeout(() => (require('../navigation/pages') as typeof import('../navigation/pages')).Pages[page].preload(), 0);
}

/**
 * The web start. The stored keys settle the direction first: a first start in left-to-right mode
 * switches to right-to-left here, before anything that depends on the direction has been
 * evaluated or drawn, so the relaunch a phone needs would only load the same page twice (the
 * splash's own decision then finds right-to-left set and opens the onboarding pages). Then, side
 * by side: the running language's string table (a chunk of its own) and fonts, the first page's
 * code, and, once the texts are in (a failed request alerts in the running language), the first
 * page's data. The app's modules are evaluated only then, so none reads an empty table.
 */
export function registerApp(): void {
  // Right-to-left is never switched off, so in that mode the direction is settled already: its
  // table and fonts need not wait for the stored keys.
  if (isRTL()) {
    void loadStrings().catch(() => undefined);
    startFontLoading();
  }
  let prefetchData: (() => void) | null = null;
  void startAhead({
    readKey,
    isRTL,
    prefetchHome: () => (prefetchData = () => prefetchHomeSections()),
    prefetchOnboarding: () => (prefetchData = () => prefetchChildPosts('first_slider')),
    preloadPage,
  }).then(async (kind) => {
    if (kind === 'switchDirection') {
      setRTL(true);
      prefetchData = () => prefetchChildPosts('first_slider');
      preloadPage('GetStarted');
    }
    startFontLoading();
    const warm = warmUp();
    // A table that failed to load still shows the app (its texts blank) rather than a white page.
    await loadStrings().catch(() => undefined);
    // A start that follows a forced sign-out must know so before its first request (a refusal
    // then shows its message rather than relaunching again); the splash asks the same, later.
    if (prefetchData) {
      const given: () => void = prefetchData;
      const prefetch = () => given();
      void announceForcedSignOut().then(prefetch, prefetch);
    }
    await warm;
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
