import { settings } from '@/api/settings';
import { staticAlert } from '@/components/staticAlert';
import { t } from '@/i18n/strings';
import { openUrl } from '@/platform/linking';
import { signOut } from '@/state/storage';

/** The store page "Rate Us" opens: the setting when it is an https address, otherwise none. */
export function storePageUrl(setting: string = settings.STORE_URL): string | null {
  const url = setting.trim();
  return /^https:\/\/[^\s/]+/i.test(url) ? url : null;
}

export function rateUs(): void {
  const url = storePageUrl();
  if (url !== null) void openUrl(url);
}

/** The log-out question; "ok" clears the device store and relaunches as a guest. */
export function confirmLogout(): void {
  staticAlert(t('logout'), t('Are you sure that you want to logout?'), () => void signOut().catch(() => {}), true);
}
