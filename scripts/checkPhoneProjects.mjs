// Prebuilds the Android and iOS projects into a scratch copy of the app, with push on and off and with
// and without a map key, and checks in the generated files what a phone needs: the map key and
// Google's iOS map SDK, push entitlements and background mode, the notification icon and colour,
// only the permissions the app uses, permission texts in both languages, and that a store build
// refuses to configure without its deployment settings. A dependency update that drops one fails.
// Needs no Android or iOS toolchain (`--no-install`: no CocoaPods, no Gradle).
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { root } from './lib.mjs';

/**
 * An ES module has no require of its own; this one loads CommonJS packages and gives access to
 * require.resolve.
 */
const require = createRequire(import.meta.url);
const { XML } = require('expo/config-plugins');
const plist = require(
  require.resolve('@expo/plist', { paths: [path.dirname(require.resolve('@expo/config-plugins'))] }),
).default;

const PACKAGE = 'com.tazvina.app';
/**
 * The two keys differ so that a check can tell which setting reached the project: with both set
 * the native key must win, with only the web key set that one must appear.
 */
const NATIVE_KEY = 'native-maps-key';
const WEB_KEY = 'web-maps-key';
/**
 * Taken from the source text, since plain Node does not load the TypeScript module here. It is
 * undefined if primary is no longer written as a single-quoted six-digit hex colour, and the
 * colour check below then fails.
 */
const themePrimary = /primary: '(#[0-9A-Fa-f]{6})'/.exec(
  readFileSync(path.join(root, 'src/theme/colors.ts'), 'utf8'),
)?.[1];
const arabicTexts = JSON.parse(readFileSync(path.join(root, 'locales', 'ar.json'), 'utf8'));
const englishTexts = JSON.parse(readFileSync(path.join(root, 'locales', 'en.json'), 'utf8'));

// What the app uses, and what libraries ask for that it does not.
const USED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
  'android.permission.WAKE_LOCK',
];
/**
 * Being absent from the generated manifest is not enough for these: each must be listed there with
 * tools:node="remove", which makes the manifest merger drop it when a library asks for it.
 */
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.ACCESS_NOTIFICATION_POLICY',
];

/** Settings that reach the app config; the parent shell's values never leak into a run. */
const OWN_SETTINGS = /^(EXPO_PUBLIC_|GOOGLE_|APP_VARIANT$|APP_BUNDLE_ID$|IOS_APS_ENVIRONMENT$)/;
const baseEnv = Object.fromEntries(Object.entries(process.env).filter(([name]) => !OWN_SETTINGS.test(name)));
// EXPO_NO_DOTENV stops Expo from loading .env files, which could bring back the settings just
// filtered out; CI keeps the commands from waiting for an answer.
Object.assign(baseEnv, { CI: '1', EXPO_NO_DOTENV: '1', EXPO_NO_TELEMETRY: '1' });

// ---------------------------------------------------------------- scratch copy

const scratch = mkdtempSync(path.join(os.tmpdir(), 'tazvina-phone-'));
// Copies, not links: plugins refuse sources outside the project, and prebuild may rewrite package.json.
for (const name of ['app.config.ts', 'package.json', 'index.ts', 'tsconfig.json', 'assets', 'plugins', 'locales']) {
  cpSync(path.join(root, name), path.join(scratch, name), { recursive: true });
}
// The one link in the scratch project: the copied config and plugins find their packages through
// it without a second install.
symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'));

// Stand-in Firebase files: enough for the Firebase plugins to copy and link them.
mkdirSync(path.join(scratch, 'firebase'));
/**
 * Absolute paths, because they are handed to the config through GOOGLE_SERVICES_JSON and
 * GOOGLE_SERVICES_PLIST.
 */
const googleServicesJson = path.join(scratch, 'firebase', 'google-services.json');
const googleServicesPlist = path.join(scratch, 'firebase', 'GoogleService-Info.plist');
writeFileSync(
  googleServicesJson,
  JSON.stringify({
    project_info: {
      project_number: '100000000001',
      project_id: 'tazvina-check',
      storage_bucket: 'tazvina-check.appspot.com',
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:100000000001:android:0000000000000001',
          android_client_info: { package_name: PACKAGE },
        },
        oauth_client: [],
        api_key: [{ current_key: 'stand-in' }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  }),
);
writeFileSync(
  googleServicesPlist,
  plist.build({
    API_KEY: 'stand-in',
    GCM_SENDER_ID: '100000000001',
    BUNDLE_ID: PACKAGE,
    PROJECT_ID: 'tazvina-check',
    GOOGLE_APP_ID: '1:100000000001:ios:0000000000000001',
    IS_GCM_ENABLED: true,
  }),
);

// ---------------------------------------------------------------- checks

const failures = [];
let passed = 0;
/**
 * Records the result instead of throwing, so one run reports all the failures it meets. Any falsy
 * value counts as a failure, including the undefined of a missing key, and the detail shows only
 * then, as in "[push off, no map key] prebuild succeeds: ...".
 */
function check(run, what, ok, detail = '') {
  if (ok) passed += 1;
  else failures.push(`[${run}] ${what}${detail ? `: ${detail}` : ''}`);
}

/**
 * Runs in the scratch copy, so the generated projects land there. The run's own settings are laid
 * over the cleaned environment. A child ended by a signal has a null status, which counts as 1,
 * and both streams are joined because warnings are searched for in the combined text.
 */
function expo(args, env) {
  const r = spawnSync('npx', ['expo', ...args], { cwd: scratch, env: { ...baseEnv, ...env }, encoding: 'utf8' });
  return { status: r.status ?? 1, output: `${r.stdout}${r.stderr}` };
}

const file = (...parts) => path.join(scratch, ...parts);
/**
 * A missing file reads as empty text, so a check that looks for some content fails there instead
 * of ending the script. A check that content is absent passes on a missing file.
 */
const read = (...parts) => (existsSync(file(...parts)) ? readFileSync(file(...parts), 'utf8') : '');

/**
 * The XML reader puts an element's attributes under $ and its children in arrays. Both lookups
 * return that attribute object, or undefined for an unknown name, so callers can read tools:node
 * or android:resource from it.
 */
async function androidProject() {
  const manifest = (await XML.readXMLAsync({ path: file('android/app/src/main/AndroidManifest.xml') })).manifest;
  const application = manifest.application[0];
  const metaData = (name) => (application['meta-data'] ?? []).find((m) => m.$['android:name'] === name)?.$;
  const permissions = new Map((manifest['uses-permission'] ?? []).map((p) => [p.$['android:name'], p.$]));
  return { metaData, permissions };
}

/**
 * The native folder is named after the app, so the name is taken from the .xcodeproj entry and
 * then used to find the other files.
 */
function iosProject() {
  const name = readdirSync(file('ios'))
    .find((n) => n.endsWith('.xcodeproj'))
    .replace(/\.xcodeproj$/, '');
  // An absent file parses as an empty object: a project without an entitlements file simply has no
  // entitlements.
  const parse = (...parts) => (existsSync(file('ios', ...parts)) ? plist.parse(read('ios', ...parts)) : {});
  return {
    name,
    info: parse(name, 'Info.plist'),
    entitlements: parse(name, `${name}.entitlements`),
    podfile: read('ios', 'Podfile'),
    podProperties: JSON.parse(read('ios', 'Podfile.properties.json') || '{}'),
    appDelegate: read('ios', name, 'AppDelegate.swift'),
    // Returned as raw text, which the checks search for the wording.
    strings: (lang) => read('ios', name, 'Supporting', `${lang}.lproj`, 'InfoPlist.strings'),
  };
}

/** Every project, however built: permissions, texts, the SDK Google's iOS map needs. */
async function checkCommon(run) {
  const android = await androidProject();
  for (const name of BLOCKED_PERMISSIONS) {
    check(run, `Android blocks ${name}`, android.permissions.get(name)?.['tools:node'] === 'remove');
  }
  // The map also holds the removal entries, which are skipped. Whatever remains is really
  // requested and must be on the used list, so a permission added by a dependency update fails
  // here under its own name.
  for (const [name, attrs] of android.permissions) {
    if (attrs['tools:node'] === 'remove') continue;
    check(run, `Android asks only for used permissions`, USED_PERMISSIONS.includes(name), name);
  }
  check(
    run,
    'Android follows the light style',
    /name="expo_system_ui_user_interface_style"[^>]*>light</.test(read('android/app/src/main/res/values/strings.xml')),
  );

  const ios = iosProject();
  // The found keys are joined and compared whole, so a second text, say for the camera, fails the
  // check just as a missing location text does, and the detail lists what was found.
  const usageTexts = Object.keys(ios.info).filter((key) => /^NS\w+UsageDescription$/.test(key));
  check(
    run,
    'iOS has permission texts for location only',
    usageTexts.join() === 'NSLocationWhenInUseUsageDescription',
    usageTexts.join(),
  );
  // English is expected twice, as the default in Info.plist and in the en strings file; Arabic
  // only in its strings file.
  check(
    run,
    'iOS location text in English',
    ios.info.NSLocationWhenInUseUsageDescription === englishTexts.NSLocationWhenInUseUsageDescription &&
      ios.strings('en').includes(englishTexts.NSLocationWhenInUseUsageDescription),
  );
  check(
    run,
    'iOS location text in Arabic',
    ios
      .strings('ar')
      .includes(`NSLocationWhenInUseUsageDescription = "${arabicTexts.NSLocationWhenInUseUsageDescription}"`),
  );
  check(
    run,
    'iOS lists English and Arabic',
    ['en', 'ar'].every((l) => ios.info.CFBundleLocalizations?.includes(l)),
  );
  check(run, 'iOS links static frameworks (Firebase)', ios.podProperties['ios.useFrameworks'] === 'static');
  // Handed back so that the run's own checks need not parse the files again. The objects describe
  // this prebuild only.
  return { android, ios };
}

/**
 * The key has to arrive in the Android manifest, in Info.plist and in the Swift call that starts
 * the SDK; the last check covers the pod without which iOS has no Google map to start.
 */
async function checkMapKey(run, android, ios, key) {
  check(
    run,
    'Android manifest has the map key',
    android.metaData('com.google.android.geo.API_KEY')?.['android:value'] === key,
    JSON.stringify(android.metaData('com.google.android.geo.API_KEY')),
  );
  check(run, 'iOS Info.plist has the map key', ios.info.GMSApiKey === key, String(ios.info.GMSApiKey));
  check(run, 'iOS starts Google Maps with the key', ios.appDelegate.includes(`GMSServices.provideAPIKey("${key}")`));
  check(run, "iOS links Google's map SDK", /pod 'react-native-maps\/Google'/.test(ios.podfile));
}

/**
 * Each check here is the reverse of one in the push-on run, so a Firebase part that is added
 * regardless of the settings shows up.
 */
function checkPushOff(run, android, ios) {
  check(
    run,
    'no Firebase files without push',
    !existsSync(file('android/app/google-services.json')) &&
      !existsSync(file('ios', ios.name, 'GoogleService-Info.plist')),
  );
  check(
    run,
    'Android applies no google-services plugin',
    !read('android/app/build.gradle').includes('com.google.gms.google-services'),
  );
  check(run, 'iOS does not configure Firebase', !ios.appDelegate.includes('FirebaseApp.configure()'));
  check(run, 'iOS has no push entitlement', !('aps-environment' in ios.entitlements));
  check(
    run,
    'iOS has no remote-notification mode',
    !(ios.info.UIBackgroundModes ?? []).includes('remote-notification'),
  );
  check(
    run,
    'Android has no Firebase icon meta-data',
    !android.metaData('com.google.firebase.messaging.default_notification_icon'),
  );
}

/**
 * Each run gives the settings for one prebuild and the checks for its result; verify also receives
 * the command's output, where the warnings are. Between them the runs cover both map keys set, the
 * web key alone, and neither.
 */
const runs = [
  {
    name: 'push on, native map key',
    env: {
      GOOGLE_SERVICES_JSON: googleServicesJson,
      GOOGLE_SERVICES_PLIST: googleServicesPlist,
      GOOGLE_MAPS_NATIVE_KEY: NATIVE_KEY,
      EXPO_PUBLIC_GOOGLE_MAPS_KEY: WEB_KEY,
      IOS_APS_ENVIRONMENT: 'production',
    },
    async verify(run, output) {
      const { android, ios } = await checkCommon(run);
      await checkMapKey(run, android, ios, NATIVE_KEY);
      check(run, 'prebuild raises no notification icon warning', !output.includes('set the notification icon'));
      check(run, 'Android has the Firebase file', existsSync(file('android/app/google-services.json')));
      check(
        run,
        'Android applies google-services',
        read('android/app/build.gradle').includes("apply plugin: 'com.google.gms.google-services'"),
      );
      const icon = android.metaData('com.google.firebase.messaging.default_notification_icon');
      check(
        run,
        'Android default notification icon',
        icon?.['android:resource'] === '@drawable/notification_icon',
        JSON.stringify(icon),
      );
      // Despite its name this holds the densities without an icon, so empty means success; with
      // only the xxhdpi file gone the detail reads "missing xxhdpi".
      const drawables = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].filter(
        (dpi) => !existsSync(file(`android/app/src/main/res/drawable-${dpi}/notification_icon.png`)),
      );
      check(
        run,
        'Android notification icon drawn in every density',
        drawables.length === 0,
        `missing ${drawables.join()}`,
      );
      // The manifest only names a colour resource, which may not exist, so the value itself is
      // read from colors.xml next.
      const colour = android.metaData('com.google.firebase.messaging.default_notification_color');
      check(
        run,
        'Android default notification colour',
        colour?.['android:resource'] === '@color/notification_icon_color',
        JSON.stringify(colour),
      );
      const colourValue = /<color name="notification_icon_color">([^<]*)<\/color>/.exec(
        read('android/app/src/main/res/values/colors.xml'),
      )?.[1];
      // Without the Boolean test, two failed lookups would compare undefined with undefined and
      // pass.
      check(
        run,
        "Android notification colour is the theme's primary",
        Boolean(themePrimary) && colourValue === themePrimary,
        `${colourValue} / ${themePrimary}`,
      );
      check(run, 'iOS has the Firebase file', existsSync(file('ios', ios.name, 'GoogleService-Info.plist')));
      check(run, 'iOS configures Firebase', ios.appDelegate.includes('FirebaseApp.configure()'));
      // The expected value is the IOS_APS_ENVIRONMENT of this run, which shows that the setting
      // reaches the entitlement.
      check(
        run,
        'iOS push entitlement by the setting',
        ios.entitlements['aps-environment'] === 'production',
        String(ios.entitlements['aps-environment']),
      );
      check(
        run,
        'iOS remote-notification background mode',
        (ios.info.UIBackgroundModes ?? []).includes('remote-notification'),
      );
    },
  },
  {
    name: 'push off, web map key',
    env: { EXPO_PUBLIC_GOOGLE_MAPS_KEY: WEB_KEY },
    async verify(run, output) {
      const { android, ios } = await checkCommon(run);
      await checkMapKey(run, android, ios, WEB_KEY);
      checkPushOff(run, android, ios);
      check(run, 'no missing-key notice with a key', !output.includes('No Google Maps key'));
    },
  },
  {
    name: 'push off, no map key',
    env: {},
    async verify(run, output) {
      const { android, ios } = await checkCommon(run);
      checkPushOff(run, android, ios);
      check(run, 'Android manifest has no map key', !android.metaData('com.google.android.geo.API_KEY'));
      // The platform prefix is part of the pattern because the notice text is the same for both:
      // each platform must raise its own warning.
      check(
        run,
        'prebuild says the Android map has no key',
        /android: google-maps-key: No Google Maps key/.test(output),
      );
      check(run, 'prebuild says the iOS map has no key', /ios: google-maps-key: No Google Maps key/.test(output));
    },
  },
];

const started = Date.now();
/**
 * Noted before the first prebuild, so native folders a developer already had are not blamed on
 * this script at the end.
 */
const repoHadNative = ['android', 'ios'].filter((d) => existsSync(path.join(root, d)));

// The runs share one scratch folder and must stay in sequence: --clean replaces the native
// projects of the run before, so verify has to finish reading before the next prebuild starts.
for (const run of runs) {
  const { status, output } = expo(['prebuild', '--no-install', '--clean'], run.env);
  // The detail is the first output line that mentions an error, or the last 500 characters when
  // none does.
  check(
    run.name,
    'prebuild succeeds',
    status === 0,
    output.split('\n').find((l) => /error/i.test(l)) ?? output.slice(-500),
  );
  // After a failed prebuild the files may be missing or half written, so only the failure itself
  // is reported.
  if (status === 0) await run.verify(run.name, output);
}

// A store build: incomplete settings stop the config, complete ones pass.
const release = {
  APP_VARIANT: 'production',
  EXPO_PUBLIC_GET_DATA_API: 'https://shop.example.com/endpoints/v1/getData.php',
  EXPO_PUBLIC_PARTNER_ID: 'tazvina',
  EXPO_PUBLIC_PUSH_NOTES_DOMAIN: 'https://push.example.com',
  EXPO_PUBLIC_GOOGLE_API_MAP_SEARCH: 'https://maps.googleapis.com/maps/api/place/textsearch/json',
  EXPO_PUBLIC_GOOGLE_API_LAT_SEARCH: 'https://maps.googleapis.com/maps/api/geocode/json',
  EXPO_PUBLIC_SHARE_LINK_ORIGIN: 'https://shop.example.com',
  EXPO_PUBLIC_GOOGLE_MAPS_KEY: WEB_KEY,
  EXPO_PUBLIC_GOOGLE_MAPS_SEARCH_KEY: 'search-key',
  GOOGLE_SERVICES_JSON: googleServicesJson,
  GOOGLE_SERVICES_PLIST: googleServicesPlist,
};
/**
 * Evaluating the config is enough here, as the settings are checked while it loads; no projects
 * are generated.
 */
const complete = expo(['config', '--json'], release);
check('production', 'complete settings configure', complete.status === 0, complete.output.slice(0, 300));
/**
 * This address is both http and local. The protocol is tested before the host, so the message
 * expected below is the https one.
 */
const incomplete = expo(['config', '--json'], {
  APP_VARIANT: 'production',
  EXPO_PUBLIC_GET_DATA_API: 'http://127.0.0.1:8080/endpoints/v1/getData.php',
});
check('production', 'unset settings stop the config', incomplete.status !== 0);
// A non-zero status could have any cause, so the output must also name these problems: one
// unusable address and two values that are unset.
for (const named of [
  'EXPO_PUBLIC_GET_DATA_API must be an https address',
  'EXPO_PUBLIC_PARTNER_ID is not set',
  'EXPO_PUBLIC_GOOGLE_MAPS_KEY is not set',
]) {
  check('production', `the refusal names "${named}"`, incomplete.output.includes(named));
}

// eas.json names the store build, which is what makes the config refuse incomplete settings.
const eas = JSON.parse(readFileSync(path.join(root, 'eas.json'), 'utf8'));
// Variant and push environment are separate columns because they differ for preview, which is its
// own variant but uses the production push environment.
for (const [profile, variant, aps] of [
  ['development', 'development', 'development'],
  ['preview', 'preview', 'production'],
  ['production', 'production', 'production'],
]) {
  // A missing profile becomes an empty object, so both of its checks fail with "{}" as the detail
  // instead of the script stopping.
  const env = eas.build?.[profile]?.env ?? {};
  check(
    'eas.json',
    `${profile} profile builds the ${variant} variant`,
    env.APP_VARIANT === variant,
    JSON.stringify(env),
  );
  check('eas.json', `${profile} profile's push environment`, env.IOS_APS_ENVIRONMENT === aps, JSON.stringify(env));
}

// Gradle merges the libraries' manifests into the app's: each permission they ask for is used or blocked.
const modules = path.join(root, 'node_modules');
const packages = readdirSync(modules).flatMap((n) =>
  n.startsWith('@') ? readdirSync(path.join(modules, n)).map((m) => `${n}/${m}`) : [n],
);
for (const name of packages) {
  const manifest = path.join(modules, name, 'android', 'src', 'main', 'AndroidManifest.xml');
  if (!existsSync(manifest)) continue;
  const asked = (await XML.readXMLAsync({ path: manifest })).manifest?.['uses-permission'] ?? [];
  for (const permission of asked.map((p) => p.$['android:name'])) {
    // A permission that is new to both lists fails until someone decides where it belongs. Putting
    // it on the blocked list also requires the app's generated manifest to remove it, which the
    // common checks test for every run.
    const known = USED_PERMISSIONS.includes(permission) || BLOCKED_PERMISSIONS.includes(permission);
    check('libraries', `${name} asks only for used or blocked permissions`, known, permission);
  }
}

const leftBehind = ['android', 'ios'].filter((d) => existsSync(path.join(root, d)) && !repoHadNative.includes(d));
check(
  'repository',
  'prebuild leaves no android/ or ios/ in the repository',
  leftBehind.length === 0,
  leftBehind.join(),
);

const seconds = ((Date.now() - started) / 1000).toFixed(1);
// Exiting here skips the removal below, which is what leaves the scratch folder for inspection. It
// holds the projects of the last run only.
if (failures.length > 0) {
  console.error(`✖ phone projects: ${failures.length} of ${failures.length + passed} checks failed (${seconds} s):`);
  for (const f of failures) console.error(`  - ${f}`);
  console.error(`The last generated projects are kept in ${scratch}`);
  process.exit(1);
}
// A recursive removal deletes the node_modules link itself and does not follow it into the
// repository's packages.
rmSync(scratch, { recursive: true, force: true });
console.log(`✔ phone projects: ${passed} checks over ${runs.length} prebuilds and two store configs (${seconds} s)`);
