/*
 * Reads the device brand from expo-device, giving null when it has none.
 */
import * as Device from 'expo-device';

export function platformBrand(): string | null {
  return Device.brand ?? null;
}
