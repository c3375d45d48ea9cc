// @ts-check
// The deployment values a store build cannot run without. Unset, the app falls back to the
// development backend on 127.0.0.1 and the development map keys, which no customer's phone reaches.

/** Addresses the app calls: each must be an https URL on a real host. */
const addressSettings = [
  'EXPO_PUBLIC_GET_DATA_API',
  'EXPO_PUBLIC_PUSH_NOTES_DOMAIN',
  'EXPO_PUBLIC_GOOGLE_API_MAP_SEARCH',
  'EXPO_PUBLIC_GOOGLE_API_LAT_SEARCH',
  'EXPO_PUBLIC_SHARE_LINK_ORIGIN',
];

/** Values without a usable default: the partner, the map keys, push's Firebase files. */
const valueSettings = [
  'EXPO_PUBLIC_PARTNER_ID',
  'EXPO_PUBLIC_GOOGLE_MAPS_KEY',
  'EXPO_PUBLIC_GOOGLE_MAPS_SEARCH_KEY',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICES_PLIST',
];

const localHosts = /^(localhost|127\.\d+\.\d+\.\d+|10\.0\.2\.2|0\.0\.0\.0|\[::1?\])$/;

/** @param {string} value */
function addressProblem(value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return 'is not a URL';
  }
  if (url.protocol !== 'https:') return 'must be an https address';
  if (localHosts.test(url.hostname)) return 'points at this machine';
  return null;
}

/** @param {string | undefined} value @returns {value is string} */
const isSet = (value) => value !== undefined && value.trim() !== '';

/**
 * Every problem with the settings of a store build, one line each; empty when all are in place.
 * @param {Record<string, string | undefined>} env
 * @returns {string[]}
 */
function releaseSettingProblems(env) {
  const problems = [];
  for (const name of addressSettings) {
    const value = env[name];
    if (!isSet(value)) {
      problems.push(`${name} is not set`);
      continue;
    }
    const problem = addressProblem(value);
    if (problem) problems.push(`${name} ${problem} (${value})`);
  }
  for (const name of valueSettings) {
    if (!isSet(env[name])) problems.push(`${name} is not set`);
  }
  return problems;
}

/**
 * Stops the config of a store build whose settings are incomplete, naming every missing one.
 * @param {Record<string, string | undefined>} env
 */
function assertReleaseSettings(env) {
  const problems = releaseSettingProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    `A production build needs its deployment settings (README, "Building for phones"):\n  - ${problems.join('\n  - ')}`,
  );
}

module.exports = { releaseSettingProblems, assertReleaseSettings };
