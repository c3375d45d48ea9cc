// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Imports run one way: platform, i18n, theme, api, state, components, navigation, the subsystem
// folders, shell. A folder imports only folders before it.
const SUBSYSTEMS = ['catalogue', 'checkout', 'orders', 'cards', 'account', 'notifications', 'content'];
const dir = (name) => `./src/${name}`;
const subsystemDirs = SUBSYSTEMS.map(dir);
const uiAndAbove = [dir('components'), dir('navigation'), ...subsystemDirs, dir('shell')];

// Imports between subsystem folders that exist today; every other pair is held apart. The home
// page draws the address header and the order panel, the address header the bell, onboarding the
// content posts.
const SUBSYSTEM_EDGES = {
  account: ['content', 'notifications'],
  catalogue: ['account', 'orders'],
};

const layerZones = [
  // The foundations know nothing of what is built on them.
  { target: dir('platform'), from: [dir('i18n'), dir('theme'), dir('api'), dir('state'), ...uiAndAbove] },
  { target: dir('i18n'), from: [dir('theme'), dir('api'), dir('state'), ...uiAndAbove] },
  { target: dir('theme'), from: [dir('api'), dir('state'), ...uiAndAbove] },
  { target: dir('api'), from: [dir('state'), ...uiAndAbove] },
  // Shared state reports through ports and callbacks, never through a widget or a page.
  { target: dir('state'), from: uiAndAbove },
  // Shared widgets draw for every subsystem, so they depend on none of them (they may navigate).
  { target: dir('components'), from: [...subsystemDirs, dir('shell')] },
  { target: dir('navigation'), from: [...subsystemDirs, dir('shell')] },
  // The frame registers the pages; pages never reach back into it.
  ...SUBSYSTEMS.map((name) => ({ target: dir(name), from: dir('shell') })),
  ...SUBSYSTEMS.map((name) => ({
    target: dir(name),
    from: SUBSYSTEMS.filter((other) => other !== name && !(SUBSYSTEM_EDGES[name] ?? []).includes(other)).map(dir),
  })),
];

// Plain logic: rules, request building, arithmetic, lookups. Tested in plain Node.
const PLAIN_LOGIC = [
  'src/api/**/*.ts',
  'src/i18n/**/*.ts',
  'src/theme/colors.ts',
  'src/state/cartLine.ts',
  'src/state/cartEntryPoints.ts',
  'src/state/cartAlerts.ts',
  'src/state/productItem.ts',
  'src/state/storage.ts',
  'src/state/store.ts',
  'src/state/pushLink.ts',
  'src/state/savedAddress.ts',
  'src/account/phoneValidation.ts',
  'src/components/fields/validate.ts',
  'src/account/address/savedAddress.ts',
  'src/account/fieldChecks.ts',
  'src/account/signup/signupCustomer.ts',
  'src/account/profile/profileForm.ts',
  'src/account/profile/profileFlows.ts',
  'src/account/address/addressRows.ts',
  'src/account/address/addressPages.ts',
  'src/account/address/placeSearch.ts',
  'src/account/address/mapRegion.ts',
  'src/platform/datePickerDays.ts',
  'src/account/verification/countdown.ts',
  'src/api/productQueries.ts',
  'src/catalogue/filters/selectionRules.ts',
  'src/catalogue/filters/optionRows.ts',
  'src/catalogue/home/sectionKind.ts',
  'src/catalogue/lists/onDemandPager.ts',
  'src/checkout/quantityCheck.ts',
  'src/checkout/orderRequest.ts',
  'src/checkout/orderReply.ts',
  'src/content/posts.ts',
  'src/notifications/notificationsApi.ts',
  'src/notifications/notificationPages.ts',
  'src/orders/timeline.ts',
  'src/shell/push/foreground.ts',
  'src/shell/push/registration.ts',
];

const TEST_ONLY = ['src/testing/**', '**/testing/**', '**/*.test.*', '**/*.fixture.*'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'e2e/artifacts/*', '.expo/*', 'android/*', 'ios/*', 'coverage/*'],
  },
  {
    // The `@/` alias resolves through tsconfig.json, so the layer rules below see through it.
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'dev-backend/**/*.ts', 'index.ts'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_ONLY,
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // Pages and widgets take each icon from its own file: the icons index would pull every icon
    // into whichever chunk imports it, the first bundle included. They draw through the SVG port.
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_ONLY,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ regex: '(^|/)components/icons$|^\\.{1,2}/icons$', message: 'Import the icon from its own file.' }],
          // The web draws the browser's own SVG elements, without react-native-svg in its bundle.
          paths: [{ name: 'react-native-svg', message: 'Draw with src/platform/svg.' }],
        },
      ],
    },
  },
  {
    files: PLAIN_LOGIC,
    ignores: TEST_ONLY,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react', message: 'Plain logic does not depend on React.' },
            { name: 'react-native', message: 'Plain logic does not depend on the platform; use a port in src/platform/.' },
            { name: 'expo', message: 'Plain logic does not depend on the platform; use a port in src/platform/.' },
          ],
          patterns: [
            {
              group: ['react-native-*', '@react-native*/**', '@react-navigation/*', 'expo-*'],
              message: 'Plain logic does not depend on the platform.',
            },
          ],
        },
      ],
    },
  },
]);
