import type { LocationPort, PositionOutcome } from './location';

const PERMISSION_DENIED = 1;

function getCurrentPosition(): Promise<PositionOutcome> {
  const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  if (!geolocation) return Promise.resolve({ kind: 'unavailable' });
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      (position) =>
        resolve({ kind: 'position', latitude: position.coords.latitude, longitude: position.coords.longitude }),
      (error) => resolve(error.code === PERMISSION_DENIED ? { kind: 'denied' } : { kind: 'unavailable' }),
      // A fresh fix: the customer asks for where they are now, not where they were a minute ago.
      { enableHighAccuracy: false, timeout: 15000, maximumAge: 0 },
    );
  });
}

export const locationPort: LocationPort = {
  getCurrentPosition,
  // Browsers keep site permissions in their own settings, which a page cannot open.
  openAppSettings() {},
  canOpenAppSettings: false,
};
