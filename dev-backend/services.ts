/*
 * Answers two map lookups and a push-token endpoint from data held in memory. Both map functions
 * check the caller's key, then the parameter, then search the place list, and they report failure
 * through a `status` string instead of throwing. `pushRegistration` is the part that writes: it
 * validates the raw body, then adds or replaces an entry in `state.pushRegistrations`, keyed by
 * token. Its two request types may come in either order, since linking a customer also creates a
 * missing entry.
 */
import type { BackendSettings, Lang } from './context';
import { nearest } from './geo';
import { parseLocation } from './operations/fields';
import { PLACES } from './seed/places';
import type { Place } from './seed/types';
import type { ShopState } from './state';
import { matches } from './text';
import { STORE_LIMITS } from './storeLimits';

const MAX_GEOCODE_KM = 25;

const address = (p: Place, lang: Lang) =>
  lang === 'ar' ? `${p.name.ar}، ${p.area.ar}، الأردن` : `${p.name.en}, ${p.area.en}, Jordan`;

/**
 * The id is derived from the coordinates, so both map functions give a place the same id: 31.9545,
 * 35.8823 becomes `tz-319545-358823`. Moving a place changes its id.
 */
const placeId = (p: Place) => `tz-${Math.round(p.lat * 1e4)}-${Math.round(p.lng * 1e4)}`;

function languageOf(params: URLSearchParams, fallback: Lang): Lang {
  const l = params.get('language');
  return l === 'ar' || l === 'en' ? l : fallback;
}

/** Reverse geocoding over the list of known places (the answer is the nearest one within reach). */
export function reverseGeocode(params: URLSearchParams, settings: BackendSettings) {
  if (params.get('key') !== settings.mapsKey) {
    return { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', results: [] };
  }
  const point = parseLocation(params.get('latlng') ?? '');
  if (!point) return { status: 'INVALID_REQUEST', error_message: 'Invalid request. Invalid latlng parameter.', results: [] };
  const found = nearest(PLACES, point);
  // Without the distance limit, a point far from every listed place would still get the nearest
  // one. Exactly 25 km is accepted.
  if (!found || found.km > MAX_GEOCODE_KM) return { status: 'ZERO_RESULTS', results: [] };
  const lang = languageOf(params, settings.lang);
  return {
    status: 'OK',
    results: [
      {
        formatted_address: address(found.item, lang),
        geometry: { location: { lat: found.item.lat, lng: found.item.lng } },
        place_id: placeId(found.item),
      },
    ],
  };
}

/** Place text search in Jordan, in Arabic or English. */
export function placeSearch(params: URLSearchParams, settings: BackendSettings) {
  if (params.get('key') !== settings.mapsSearchKey) {
    return { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', results: [] };
  }
  const query = (params.get('query') ?? '').trim();
  if (query === '') return { status: 'INVALID_REQUEST', results: [] };
  // The script of the query decides only when `language` is absent or is neither ar nor en; one
  // Arabic character is enough to answer in Arabic.
  const lang = languageOf(params, /[\u0600-\u06ff]/.test(query) ? 'ar' : 'en');
  // Both languages are searched whatever the answer's language. The first 20 hits are kept in list
  // order, without ranking.
  const hits = PLACES.filter((p) => matches(query, [p.name.ar, p.name.en, p.area.ar, p.area.en])).slice(0, 20);
  if (hits.length === 0) return { status: 'ZERO_RESULTS', results: [] };
  return {
    status: 'OK',
    results: hits.map((p) => ({
      name: p.name[lang],
      formatted_address: address(p, lang),
      geometry: { location: { lat: p.lat, lng: p.lng } },
      place_id: placeId(p),
    })),
  };
}

/** The push-registration server: records device tokens and links them to customers. */
export function pushRegistration(type: string | null, raw: string, state: ShopState): { result: string; message?: string } {
  let body: unknown;
  try {
    body = JSON.parse(raw);
  } catch {
    return { result: '0', message: 'body is not JSON' };
  }
  if (!body || typeof body !== 'object' || Array.isArray(body)) return { result: '0', message: 'body is not a record' };
  const b = body as Record<string, unknown>;
  // A blank or non-string token becomes null and is refused later, so each request type can give
  // its own message.
  const token = typeof b.token === 'string' && b.token.trim() !== '' ? b.token.trim() : null;
  const app = typeof b.app === 'string' ? b.app : '';
  const os = typeof b.os === 'string' ? b.os : '';
  if (app === '' || (os !== 'android' && os !== 'ios')) return { result: '0', message: 'app and os are required' };
  if (app.length > STORE_LIMITS.pushApp || (token?.length ?? 0) > STORE_LIMITS.pushToken) return { result: '0', message: 'too long' };
  // A token already known is updated in place; a new one needs room.
  const room = (t: string) => state.pushRegistrations.has(t) || state.pushRegistrations.size < STORE_LIMITS.pushRegistrations;
  if (type === 'saveToken') {
    if (!token) return { result: '0', message: 'token is required' };
    if (!room(token)) return { result: '0', message: 'too many tokens' };
    const known = state.pushRegistrations.get(token);
    // Saving a known token again keeps its customer link; writing null here would undo an earlier
    // `updateTokenUser`.
    state.pushRegistrations.set(token, { token, app, os, userId: known?.userId ?? null });
    return { result: '1' };
  }
  if (type === 'updateTokenUser') {
    // Numbers become strings because customer ids are compared as strings: 2001 and "2001" name
    // the same customer.
    const userId = typeof b.userId === 'string' || typeof b.userId === 'number' ? String(b.userId) : '';
    if (!token) return { result: '0', message: 'no token to link' };
    if (!state.customers.some((c) => c.id === userId)) return { result: '0', message: 'unknown user' };
    if (!room(token)) return { result: '0', message: 'too many tokens' };
    state.pushRegistrations.set(token, { token, app, os, userId });
    return { result: '1' };
  }
  return { result: '0', message: 'unknown type' };
}
