import { limitedFetch } from '@/api/limitedFetch';
import { settings } from '@/api/settings';
import { locationText } from './savedAddress';

/** Query of a reverse-geocoding request: latlng first, then the key, each URL-encoded. */
function reverseGeocodeUrl(latitude: number, longitude: number): string {
  const base = settings.GOOGLE_API_LAT_SEARCH;
  const query =
    `latlng=${encodeURIComponent(locationText(latitude, longitude))}` +
    `&key=${encodeURIComponent(settings.GOOGLE_MAPS_KEY)}`;
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

/** The formatted address of the first result, or null for any status but "OK" and any failure. */
export async function getPlaceInfoByLatLong(latitude: number, longitude: number): Promise<string | null> {
  try {
    const reply = (await limitedFetch(reverseGeocodeUrl(latitude, longitude), { method: 'GET' }, (response) =>
      response.ok ? response.json() : Promise.resolve(null),
    )) as { status?: unknown; results?: { formatted_address?: unknown }[] } | null;
    if (reply === null) return null;
    if (reply.status !== 'OK') return null;
    const first = Array.isArray(reply.results) ? reply.results[0] : undefined;
    return typeof first?.formatted_address === 'string' ? first.formatted_address : null;
  } catch {
    return null;
  }
}
