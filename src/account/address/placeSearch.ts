import { limitedFetch } from '@/api/limitedFetch';
import { settings } from '@/api/settings';

export interface PlaceResult {
  formatted_address: string;
  lat: number;
  lng: number;
}

/** Text of this many characters or fewer is not searched. */
export const MIN_SEARCH_CHARACTERS = 3;

/** Whether the text is long enough to search for (characters, not UTF-16 units). */
export function needsSearch(text: string): boolean {
  return Array.from(text).length > MIN_SEARCH_CHARACTERS;
}

/** The place search address: the query, the region and the key, in that order, each URL-encoded. */
export function placeSearchUrl(text: string): string {
  const base = settings.GOOGLE_API_MAP_SEARCH;
  const query =
    `query=${encodeURIComponent(text)}` + '&region=jo' + `&key=${encodeURIComponent(settings.GOOGLE_MAPS_SEARCH_KEY)}`;
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

function resultOf(entry: unknown): PlaceResult | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const { formatted_address: address, geometry } = entry as { formatted_address?: unknown; geometry?: { location?: { lat?: unknown; lng?: unknown } } };
  const lat = geometry?.location?.lat;
  const lng = geometry?.location?.lng;
  if (typeof address !== 'string' || typeof lat !== 'number' || typeof lng !== 'number') return null;
  return { formatted_address: address, lat, lng };
}

/** The places found in Jordan, or null for any status but "OK" and any failure. */
export async function searchPlacesInJordan(text: string): Promise<PlaceResult[] | null> {
  try {
    const reply = (await limitedFetch(placeSearchUrl(text), { method: 'GET' }, (response) =>
      response.ok ? response.json() : Promise.resolve(null),
    )) as { status?: unknown; results?: unknown } | null;
    if (reply === null || reply.status !== 'OK' || !Array.isArray(reply.results)) return null;
    return reply.results.flatMap((entry: unknown) => {
      const result = resultOf(entry);
      return result ? [result] : [];
    });
  } catch {
    return null;
  }
}
