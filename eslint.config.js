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

// Plain logic: every .ts module of src/ (rules, request building, arithmetic, lookups), tested in
// plain Node, imports nothing of React, React Native, Expo or React Navigation. Not plain by name:
// hooks (use*.ts), platform variants (*.web.ts, *.native.ts) and style sheets (styles.ts); by
// folder: the ports (platform/) and the navigation folders, built on React Navigation. Type
// imports load nothing, so they are free.
const PLAIN_LOGIC = ['src/**/*.ts'];
const NOT_PLAIN_LOGIC = ['src/**/use[A-Z]*.ts', 'src/**/*.web.ts', 'src/**/*.native.ts', 'src/**/styles.ts', 'src/platform/**', 'src/**/navigation/**'];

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
    ignores: [...TEST_ONLY, ...NOT_PLAIN_LOGIC],
    rules: {
      // The TypeScript rule, beside the core one above (icons, SVG), which it would otherwise replace.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react', message: 'Plain logic does not depend on React.', allowTypeImports: true },
            { name: 'react-native', message: 'Plain logic does not depend on the platform; use a port in src/platform/.', allowTypeImports: true },
            { name: 'expo', message: 'Plain logic does not depend on the platform; use a port in src/platform/.', allowTypeImports: true },
          ],
          patterns: [
            {
              group: ['react-native-*', '@react-native*/**', '@react-navigation/*', 'expo-*'],
              message: 'Plain logic does not depend on the platform.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
]);
