/**
 * The device's position. The bundler picks location.native.ts on phones and location.web.ts in
 * the browser; this file holds the shape both implement.
 */
export type PositionOutcome =
  | { kind: 'position'; latitude: number; longitude: number }
  /** The customer (or the system) refused location access. */
  | { kind: 'denied' }
  /** No position could be had for another reason (no fix, timeout, no service). */
  | { kind: 'unavailable' };

export interface LocationPort {
  /** Asks for permission when needed, then for the current position, once. */
  getCurrentPosition(): Promise<PositionOutcome>;
  /** Opens this app's page in the system settings, where the platform has one. */
  openAppSettings(): void;
  /**
   * Whether `openAppSettings` can do anything. A browser keeps site permissions in its own
   * settings, which a page cannot open: the customer is told where to find them instead.
   */
  canOpenAppSettings: boolean;
}

export declare const locationPort: LocationPort;
