/*
 * Exercises the check that refuses a store build whose deployment values are missing or unusable.
 * Each refusal case overrides one entry of a complete environment, so exactly one problem line is
 * expected. The throwing wrapper is then tested for silence on that same environment and for
 * reporting several gaps in one message. Both functions take the settings as an argument, so the
 * tests never touch process.env.
 */
import { assertReleaseSettings, releaseSettingProblems } from './releaseSettings';

/**
 * Has to satisfy every rule at once: the addresses need https and a host other than this machine,
 * the rest need only be non-blank. A newly required setting belongs here too, or each case below
 * gains a second problem line.
 */
const complete = {
  EXPO_PUBLIC_GET_DATA_API: 'https://shop.example.com/endpoints/v1/getData.php',
  EXPO_PUBLIC_PARTNER_ID: 'tazvina',
  EXPO_PUBLIC_PUSH_NOTES_DOMAIN: 'https://push.example.com',
  EXPO_PUBLIC_GOOGLE_API_MAP_SEARCH: 'https://maps.googleapis.com/maps/api/place/textsearch/json',
  EXPO_PUBLIC_GOOGLE_API_LAT_SEARCH: 'https://maps.googleapis.com/maps/api/geocode/json',
  EXPO_PUBLIC_SHARE_LINK_ORIGIN: 'https://shop.example.com',
  EXPO_PUBLIC_GOOGLE_MAPS_KEY: 'maps-key',
  EXPO_PUBLIC_GOOGLE_MAPS_SEARCH_KEY: 'search-key',
  GOOGLE_SERVICES_JSON: '/secrets/google-services.json',
  GOOGLE_SERVICES_PLIST: '/secrets/GoogleService-Info.plist',
};

describe('releaseSettingProblems', () => {
  it('finds nothing wrong with a complete deployment', () => {
    expect(releaseSettingProblems(complete)).toEqual([]);
  });

  test.each([
    ['EXPO_PUBLIC_GET_DATA_API', undefined, 'EXPO_PUBLIC_GET_DATA_API is not set'],
    ['EXPO_PUBLIC_PARTNER_ID', '  ', 'EXPO_PUBLIC_PARTNER_ID is not set'],
    ['EXPO_PUBLIC_GOOGLE_MAPS_KEY', '', 'EXPO_PUBLIC_GOOGLE_MAPS_KEY is not set'],
    ['GOOGLE_SERVICES_PLIST', undefined, 'GOOGLE_SERVICES_PLIST is not set'],
    [
      'EXPO_PUBLIC_GET_DATA_API',
      'http://shop.example.com/endpoints/v1/getData.php',
      'EXPO_PUBLIC_GET_DATA_API must be an https address (http://shop.example.com/endpoints/v1/getData.php)',
    ],
    [
      'EXPO_PUBLIC_PUSH_NOTES_DOMAIN',
      'https://127.0.0.1:8080',
      'EXPO_PUBLIC_PUSH_NOTES_DOMAIN points at this machine (https://127.0.0.1:8080)',
    ],
    [
      'EXPO_PUBLIC_GOOGLE_API_LAT_SEARCH',
      'https://10.0.2.2:8080/maps/api/geocode/json',
      'EXPO_PUBLIC_GOOGLE_API_LAT_SEARCH points at this machine (https://10.0.2.2:8080/maps/api/geocode/json)',
    ],
    [
      'EXPO_PUBLIC_SHARE_LINK_ORIGIN',
      'https://localhost',
      'EXPO_PUBLIC_SHARE_LINK_ORIGIN points at this machine (https://localhost)',
    ],
    [
      'EXPO_PUBLIC_GOOGLE_API_MAP_SEARCH',
      'maps.googleapis.com',
      'EXPO_PUBLIC_GOOGLE_API_MAP_SEARCH is not a URL (maps.googleapis.com)',
    ],
  ])('%s = %j is refused', (name, value, problem) => {
    // Overriding with undefined counts as unset even though the key is present. The exact
    // one-element list also shows that a blank or missing address is not reported a second time as
    // a bad URL.
    expect(releaseSettingProblems({ ...complete, [name]: value })).toEqual([problem]);
  });
});

describe('assertReleaseSettings', () => {
  it('passes a complete deployment', () => {
    expect(() => assertReleaseSettings(complete)).not.toThrow();
  });

  it('names every missing setting at once', () => {
    // Addresses are checked before plain values, so the names appear in this order; [\s\S]* spans
    // the line breaks between them.
    expect(() => assertReleaseSettings({ EXPO_PUBLIC_PARTNER_ID: 'tazvina' })).toThrow(
      /EXPO_PUBLIC_GET_DATA_API is not set[\s\S]*EXPO_PUBLIC_GOOGLE_MAPS_KEY is not set[\s\S]*GOOGLE_SERVICES_JSON is not set/,
    );
  });
});
