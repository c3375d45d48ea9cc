import { showAlert } from '@/platform/alert';
import { locationPort } from '@/platform/location';
import { t } from '@/i18n/strings';
import { readSavedAddress } from '@/state/savedAddress';
import { GetStoreId, type CartReload, type StoreSwitchNavigation, type StoreSwitchOutcome } from './GetStoreId';
import { getPlaceInfoByLatLong } from './reverseGeocode';
import { locationText } from './savedAddress';

const OPEN_SETTINGS = 'الذهاب للإعدادات';

/**
 * Location refused. On phones the alert offers the app's page in the system settings. A browser
 * page cannot open its site settings, so there the alert says where they are, and closing it
 * hands back to the caller (`onBlocked`), whose sheet still offers the other ways to choose an
 * address.
 */
function showPermissionAlert(onBlocked?: () => void): void {
  if (!locationPort.canOpenAppSettings) {
    showAlert('', t('locationBlockedInBrowser'), [{ text: t('ok'), onPress: onBlocked }], {
      cancelable: true,
      onDismiss: onBlocked,
    });
    return;
  }
  showAlert(
    '',
    t('Please allow the app to access your location to use this feature.'),
    [
      { text: OPEN_SETTINGS, onPress: () => locationPort.openAppSettings() },
      { text: t('cancel'), style: 'cancel' },
    ],
    { cancelable: true },
  );
}

/**
 * Takes the given position as the delivery address when none with a location is stored yet, or
 * always when `force` is set. Resolves with the store switch's outcome, or null when nothing ran.
 */
export async function addAddress(
  navigation: StoreSwitchNavigation,
  latitude: number,
  longitude: number,
  title: string,
  force: boolean,
  cart: CartReload,
): Promise<StoreSwitchOutcome | null> {
  const stored = await readSavedAddress();
  if (stored?.location && !force) return null;
  return GetStoreId(navigation, title, locationText(latitude, longitude), '', false, cart);
}

/** Asks once for the device's position and, when it can be named, offers it to `addAddress`. */
export async function getCurrent(
  navigation: StoreSwitchNavigation,
  force: boolean,
  cart: CartReload,
  onBlocked?: () => void,
): Promise<StoreSwitchOutcome | null> {
  const outcome = await locationPort.getCurrentPosition();
  if (outcome.kind === 'denied') {
    showPermissionAlert(onBlocked);
    return null;
  }
  if (outcome.kind !== 'position') return null;
  const title = await getPlaceInfoByLatLong(outcome.latitude, outcome.longitude);
  if (title === null) return null;
  return addAddress(navigation, outcome.latitude, outcome.longitude, title, force, cart);
}
