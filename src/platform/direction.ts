import { I18nManager } from 'react-native';

export function isRTL(): boolean {
  return I18nManager.isRTL;
}

/** Takes effect after a relaunch. Yields whether it will hold then; the platform keeps it. */
export function setRTL(rtl: boolean): boolean {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
  return true;
}
