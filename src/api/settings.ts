import { defaultOrigin } from '@/platform/origin';

// Each variable is written out in full so Expo can inline it at build time.
// Unset (or empty) values fall back to the development backend.
function orDefault(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const origin = defaultOrigin();

/** A whole number of milliseconds above 0, else the fallback. */
function millisecondsOr(value: string | undefined, fallback: number): number {
  const ms = Number(value);
  return value !== undefined && value.trim() !== '' && Number.isInteger(ms) && ms > 0 ? ms : fallback;
}

export const settings = {
  GET_DATA_API: orDefault(process.env.EXPO_PUBLIC_GET_DATA_API, `${origin}/endpoints/v1/getData.php`),
  END_POINT_VERSION: '1.0',
  ENV: 'app',
  PARTNER_ID: orDefault(process.env.EXPO_PUBLIC_PARTNER_ID, 'tazvina_dev'),
  APP_NAME: orDefault(process.env.EXPO_PUBLIC_APP_NAME, 'tazvina-app'),
  PUSH_NOTES_DOMAIN: orDefault(process.env.EXPO_PUBLIC_PUSH_NOTES_DOMAIN, origin),
  GOOGLE_API_MAP_SEARCH: orDefault(
    process.env.EXPO_PUBLIC_GOOGLE_API_MAP_SEARCH,
    `${origin}/maps/api/place/textsearch/json`,
  ),
  GOOGLE_API_LAT_SEARCH: orDefault(process.env.EXPO_PUBLIC_GOOGLE_API_LAT_SEARCH, `${origin}/maps/api/geocode/json`),
  // How long any request (backend, push server, map services) may wait for its answer.
  REQUEST_TIMEOUT_MS: millisecondsOr(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 20_000),
  // The origin of the product links the shop shares; the app opens them (web path, app link).
  SHARE_LINK_ORIGIN: orDefault(process.env.EXPO_PUBLIC_SHARE_LINK_ORIGIN, origin),
  GOOGLE_MAPS_KEY: orDefault(process.env.EXPO_PUBLIC_GOOGLE_MAPS_KEY, 'dev-maps-key'),
  GOOGLE_MAPS_SEARCH_KEY: orDefault(process.env.EXPO_PUBLIC_GOOGLE_MAPS_SEARCH_KEY, 'dev-maps-search-key'),
  // Tiles of the web map picker, with {z}/{x}/{y} placeholders; phones draw Google's own map.
  MAP_TILES_URL: orDefault(process.env.EXPO_PUBLIC_MAP_TILES_URL, `${origin}/tiles/{z}/{x}/{y}.svg`),
  // The credit the tile server asks for (HTML), shown on the web map; the default credits the drawn tiles.
  MAP_TILES_ATTRIBUTION: orDefault(process.env.EXPO_PUBLIC_MAP_TILES_ATTRIBUTION, 'Map drawn by the tazvina development backend'),
  // Error reports go to this Sentry project; empty means they are off and the SDK never loads.
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN ?? '',
  SENTRY_RELEASE: process.env.EXPO_PUBLIC_SENTRY_RELEASE ?? '',
  SENTRY_ENVIRONMENT: orDefault(process.env.EXPO_PUBLIC_SENTRY_ENVIRONMENT, __DEV__ ? 'development' : 'production'),
  // The app's page in the store, opened by "Rate Us"; empty means the row does nothing.
  STORE_URL: process.env.EXPO_PUBLIC_STORE_URL ?? '',
  // No built-in Firebase project: unset values stay empty and push then fails quietly,
  // unless the native build brings its own Firebase config.
  firebase: {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
    authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN ?? '',
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? '',
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
  },
} as const;
