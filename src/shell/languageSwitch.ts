import { runningApp } from '@/api/runningApp';
import { isRTL, setRTL } from '@/platform/direction';
import { relaunch } from '@/platform/relaunch';
import { forgetStartAddress } from '@/platform/startAddress';
import { forgetHomeSections } from '@/state/homeSectionsCache';
import { KEYS, writeKey } from '@/state/storage';

/** The drawer row's text: the other language in its own name (the English table's has a leading blank). */
export function otherLanguageName(text: string): string {
  return text.trim();
}

/**
 * Switches language and direction together, as the first start does: the direction is kept by
 * the platform (the direction cookie on the web) and the app relaunches into it, on home. Where
 * the direction cannot be kept (a browser that blocks cookies) nothing happens.
 */
export function switchLanguage(): Promise<void> {
  // A second tap before the relaunch would flip the direction back: one switch per run.
  const app = runningApp();
  app.languageSwitch ??= switchOnce().then((kept) => {
    // Only a switch that could not be kept may be tried again; a kept one ends with the relaunch.
    if (!kept) app.languageSwitch = null;
  });
  return app.languageSwitch;
}

/** Whether the direction was kept (and the app relaunched into it). */
async function switchOnce(): Promise<boolean> {
  if (!setRTL(!isRTL())) return false;
  // Without the first-open flag the relaunched start would take itself for a first start and
  // turn back to Arabic; a customer who picked a language has seen the app.
  await writeKey(KEYS.firstOpen, '1').catch(() => undefined);
  // The kept home sections are in the language left behind.
  await forgetHomeSections();
  forgetStartAddress();
  await relaunch();
  return true;
}
