import { locationPort } from './location.web';

type Geo = Pick<Geolocation, 'getCurrentPosition'>;

function withGeolocation(geolocation: Geo | undefined, run: () => Promise<void>) {
  // The whole descriptor is kept, because the global may be a getter that a plain assignment would
  // not bring back.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', { value: { geolocation }, configurable: true, writable: true });
  return run().finally(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });
}

test.each([
  [
    'a position',
    { getCurrentPosition: (ok: PositionCallback) => ok({ coords: { latitude: 31.9, longitude: 35.8 } } as GeolocationPosition) },
    { kind: 'position', latitude: 31.9, longitude: 35.8 },
  ],
  [
    'a refused permission',
    { getCurrentPosition: (_: PositionCallback, fail?: PositionErrorCallback | null) => fail?.({ code: 1 } as GeolocationPositionError) },
    { kind: 'denied' },
  ],
  [
    'a timeout',
    { getCurrentPosition: (_: PositionCallback, fail?: PositionErrorCallback | null) => fail?.({ code: 3 } as GeolocationPositionError) },
    { kind: 'unavailable' },
  ],
  ['no geolocation at all', undefined, { kind: 'unavailable' }],
])('the browser giving %s', (_, geolocation, outcome) =>
  withGeolocation(geolocation as Geo | undefined, async () => {
    await expect(locationPort.getCurrentPosition()).resolves.toEqual(outcome);
  }),
);
