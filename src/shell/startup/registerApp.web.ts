/* eslint-disable @typescript-eslint/no-require-imports -- modules required here are evaluated only once the start needs them */
import { registerRootComponent } from 'expo';
import { createElement, startTransition, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { announceForcedSignOut } from '@/api/forcedSignOut';
import { prefetchHomeSections } from '@/api/homeSectionsAhead';
import { startRunningApp } from '@/api/runningApp';
import { prefetchChildPosts } from '@/content/posts';
import { loadStrings } from '@/i18n/strings';
import { isRTL, setRTL } from '@/platform/direction';
import { reportError } from '@/platform/errorReports';
import { readKey, storedSession } from '@/state/storage';
import { startFontLoading } from '../fontLoading';
import { chunkTable, firstChunkWithParts } from './sharedChunks';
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
];

async function warmUp(): Promise<void> {
  for (const evaluate of WARM_UP) {
    await nextTask();
    evaluate();
  }
}

/**
 * The navigation's chunks, fetched ahead so that the customer's first step is quick: at their
 * first touch or key of the page, or once the page has been up for a while. Not at once: the
 * page's own pictures and fonts are still coming in over the same slow line.
 */
function prefetchShellSoon(): void {
  const events = ['pointerdown', 'keydown'] as const;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const prefetch = () => {
    clearTimeout(timer);
    for (const type of events) window.removeEventListener(type, prefetch, true);
    for (const url of firstChunkWithParts('shell', chunkTable())) {
      const link = document.createElement('link');
      link.rel = 'prefetch';
      link.as = 'script';
      link.href = url;
      document.head.appendChild(link);
    }
  };
  for (const type of events) window.addEventListener(type, prefetch, { capture: true, passive: true });
  timer = setTimeout(prefetch, 3000);
}

const loadShell = () => import('../App').then((m) => m.AppShell);

/** The navigation alone, for the returning start that drew home (and the app's state) first. */
const loadShellNavigation = () =>
  import('../App').then((m) => {
    m.preloadHomePage();
    return m.ShellNavigation;
  });

/** The address of home: any other goes through the navigation, which opens its page. */
const atHome = () => window.location.pathname === '/' || window.location.pathname === '';

/** Home and the start decision on their own, or null where their code cannot load (the whole app then starts). */
async function returningStartRoot(): Promise<ComponentType | null> {
  try {
    // Both come in together (the head preloads them); each is evaluated in a task of its own.
    const root = import('./ReturningStart');
    const { HomePage } = await import('@/catalogue/home/Home');
    await nextTask();
    const { ReturningStart } = await root;
    return function ReturningStartRoot() {
      return createElement(ReturningStart, { Page: HomePage, loadShell: loadShellNavigation });
    };
  } catch (error) {
    reportError(error, { where: 'start' });
    return null;
  }
}

/** The onboarding page on its own, or null where its code cannot load (the whole app then starts, and shows why). */
async function firstStartRoot(): Promise<ComponentType | null> {
  try {
    const { GetStarted } = await import('@/account/GetStarted');
    // Its modules read the direction as they are evaluated: only now is it settled.
    const { FirstStart } = require('./FirstStart') as typeof import('./FirstStart');
    return function FirstStartRoot() {
      return createElement(FirstStart, { Page: GetStarted, loadShell });
    };
  } catch (error) {
    reportError(error, { where: 'start' });
    return null;
  }
}

/**
 * The web start. The stored keys settle the direction first: a first start in left-to-right mode
 * switches to right-to-left here, before anything that depends on the direction has been
 * evaluated or drawn, so the relaunch a phone needs would only load the same page twice. Then,
 * side by side: the running language's string table (a chunk of its own) and fonts, the first
 * page's code, and, once the texts are in (a failed request alerts in the running language), the
 * first page's data. The app's modules are evaluated only then, so none reads an empty table.
 *
 * A first start draws the onboarding page before the navigation's code is even fetched: that page
 * needs none of it, and a new customer on a slow phone sees it the sooner. A returning start at
 * home's address draws the start decision and home the same way, the navigation coming after.
 */
export function registerApp(): void {
  // The running app's state, with the stored session the request client reads, before any request.
  startRunningApp(storedSession);
  // Right-to-left is never switched off, so in that mode the direction is settled already: its
  // table and fonts need not wait for the stored keys.
  if (isRTL()) {
    void loadStrings().catch(() => undefined);
    startFontLoading();
  }
  const prefetchSlides = () => prefetchChildPosts('first_slider');
  let prefetchData: (() => void) | null = null;
  void startAhead({
    readKey,
    isRTL,
    prefetchHome: () => (prefetchData = () => prefetchHomeSections()),
    prefetchOnboarding: () => (prefetchData = prefetchSlides),
  }).then(async (kind) => {
    if (kind === 'switchDirection') {
      setRTL(true);
      prefetchData = prefetchSlides;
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
    const onboarding = kind === 'firstStart' || kind === 'switchDirection' ? await firstStartRoot() : null;
    const returning = kind === 'returning' && atHome() ? await returningStartRoot() : null;
    let Root: ComponentType;
    // Blocked site data: no start could decide, so the page says what the shop needs instead.
    if (kind === 'unknown') Root = (require('./StorageUnavailable') as typeof import('./StorageUnavailable')).StorageUnavailable;
    else if (onboarding) Root = onboarding;
    else if (returning) Root = returning;
    else {
      const shell = await import('../App');
      if (kind === 'returning') shell.preloadHomePage();
      Root = shell.App;
    }
    await nextTask();
    AppRegistry.registerComponent('tazvina', () => Root);
    startTransition(() => registerRootComponent(Root));
    if (onboarding) prefetchShellSoon();
  });
}
