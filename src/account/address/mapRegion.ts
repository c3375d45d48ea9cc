import type { MapRegion } from '@/platform/map';

/** Where the map opens before the device's position is known. */
export const START_POINT = { latitude: 32.0151541, longitude: 35.8607008 };
const LATITUDE_SPAN = 0.009;

/** The start spans: 0.009 of latitude, and as much longitude as keeps the window's proportions. */
export function startSpans(width: number, height: number): Pick<MapRegion, 'latitudeDelta' | 'longitudeDelta'> {
  return { latitudeDelta: LATITUDE_SPAN, longitudeDelta: height > 0 ? (LATITUDE_SPAN * width) / height : LATITUDE_SPAN };
}

/** The point under the pin and, once found, its formatted address. */
export interface HeldPoint extends MapRegion {
  placeName?: string;
}

export function regionAt(latitude: number, longitude: number, width: number, height: number): MapRegion {
  return { latitude, longitude, ...startSpans(width, height) };
}
