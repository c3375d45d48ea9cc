/*
 * Asks for foreground permission, then reads the position once; refusals and failures become
 * outcomes, so the caller's promise does not reject.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';
import type { LocationPort, PositionOutcome } from './location';

async function getCurrentPosition(): Promise<PositionOutcome> {
  try {
    const permission = await Location.requestForegroundPermissionsAsync();
    // Any status but granted counts as denied, an undetermined one included, and no position is
    // read.
    if (permission.status !== Location.PermissionStatus.GRANTED) return { kind: 'denied' };
    const position = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
    return { kind: 'position', latitude: position.coords.latitude, longitude: position.coords.longitude };
  } catch {
    // Reached when either the permission request or the position read rejects.
    return { kind: 'unavailable' };
  }
}

export const locationPort: LocationPort = {
  getCurrentPosition,
  openAppSettings() {
    Linking.openSettings().catch(() => {
      // Nothing sensible to do when the settings page cannot be opened.
    });
  },
  canOpenAppSettings: true,
};
