// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const SECRET_WORDS = 'token|phone|code|card|pin|password|secret|key';

// Diagnostics must never carry secrets or personal data.
const SECRET_LOGGING = [
  `Identifier[name=/${SECRET_WORDS}/i]`,
  `MemberExpression[property.name=/${SECRET_WORDS}/i]`,
].map((argument) => ({
  selector: `CallExpression[callee.object.name='console'] ${argument}`,
  message: 'Do not log tokens, phone numbers, codes, cards or keys.',
}));

// A question to the platform's name or version, outside the arguments of StyleSheet.create.
const PLATFORM_CHECK =
  "MemberExpression[object.name='Platform'][property.name=/^(OS|Version|select|constants|isPad|isTV)$/]" +
  ":not(CallExpression[callee.object.name='StyleSheet'][callee.property.name='create'] *)";

/** An import, by relative path, of one of the given rooms of src/. */
function layerImport(rooms) {
  return {
    regex: `^(\\.\\./)+(${rooms.join('|')})(/|$)`,
    message: `This layer does not import ${rooms.join(', ')}.`,
  };
}

/** The rooms of src/scenes; each imports only itself, the layers below, the router and the harness. */
const SCENE_ROOMS = ['startup', 'home', 'order', 'rides', 'account'];

/** An import, by relative path, of another scene room or of the app above the scenes. */
function otherRoomImport(room) {
  const others = SCENE_ROOMS.filter((other) => other !== room);
  return {
    regex: `^(\\.\\./)+(${[...others, 'app'].join('|')})(/|$)`,
    message: `A scene room imports no other room (${others.join(', ')}) nor app: what two rooms share lives in src/ui or src/core.`,
  };
}

/** An import, by relative path from tools/, of src/ outside src/core, src/config and `alsoAllowed`. */
function srcImportBeyond(alsoAllowed) {
  const allowed = ['core', 'config', ...alsoAllowed];
  return {
    regex: `^(\\.\\./)+src/(?!(${allowed.join('|')})/)`,
    message: `Tools import only ${allowed.map((room) => `src/${room}`).join(', ')} of the app.`,
  };
}

// Scenes use our kit and platform modules, never raw controls or device libraries.
const SCENE_PATHS = [
  { name: 'react-native', importNames: ['Text', 'TextInput'], message: 'Use the kit.' },
  { name: 'react-native-maps', message: 'Use src/platform/map.' },
  { name: 'expo-location', message: 'Use src/platform/location.' },
  {
    name: '@react-native-async-storage/async-storage',
    message: 'Use the storage helpers.',
  },
  { name: '@react-native-community/netinfo', message: 'Use src/platform/network.' },
  { name: 'expo-image-picker', message: 'Use src/platform/imagePicker.' },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'bench/web/blankApp/dist/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...SECRET_LOGGING] },
  },
  {
    // What a scene does differently on a device comes from src/platform; a difference in how it
    // is drawn alone may stay in its style sheet. Tests set the platform they run on.
    files: ['src/scenes/**/*.{ts,tsx}'],
    ignores: [
      'src/scenes/**/*.styles.ts',
      'src/scenes/**/*Styles.ts',
      'src/scenes/**/*.test.{ts,tsx}',
      'src/scenes/**/testing/**',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...SECRET_LOGGING,
        {
          selector: PLATFORM_CHECK,
          message: 'Ask a module of src/platform; only style sheets may draw by platform.',
        },
      ],
    },
  },
  {
    // Playwright fixtures take `use` and an empty destructuring by design.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // The platform layer stands on the build-time config alone: it reads no app state or screens.
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [layerImport(['app', 'core', 'ui', 'scenes', 'navigation'])] },
      ],
    },
  },
  {
    // The build-time config is the bottom layer: app.config.ts loads it outside the app.
    files: ['src/config/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [layerImport(['app', 'core', 'platform', 'ui', 'scenes', 'navigation'])] },
      ],
    },
  },
  {
    // The scenes' harness (src/scenes/testing) renders the app and may compose any rooms' scenes.
    files: ['src/scenes/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: SCENE_PATHS }] },
  },
  ...SCENE_ROOMS.map((room) => ({
    files: [`src/scenes/${room}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': ['error', { paths: SCENE_PATHS, patterns: [otherRoomImport(room)] }],
    },
  })),
  {
    // The shared layers stand below every screen: they import no scene, router or app.
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [layerImport(['app', 'scenes', 'navigation'])] },
      ],
    },
  },
  {
    // Core holds the rules and the store the ui draws from, and draws nothing itself.
    files: ['src/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [layerImport(['app', 'scenes', 'navigation', 'ui'])] },
      ],
    },
  },
  {
    // The simulator and the build tools speak the app's protocol and read its build-time config.
    files: ['tools/**/*.{ts,tsx,js,mjs}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [srcImportBeyond([])] }] },
  },
  {
    // The simulator's tests hold it to the app's own HTTP clients.
    files: ['tools/**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [srcImportBeyond(['platform'])] }] },
  },
  {
    // The text-font cutter takes its script ranges from the table the web's font faces use.
    files: ['tools/text-font/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [srcImportBeyond(['ui/fonts'])] }] },
  },
  {
    // The page's own start-up screen is the start-up scene's, drawn before the scripts: its writer
    // takes the scene's spring and the names the app finds it by, its test the scene's look.
    files: ['tools/startupShell.ts', 'tools/startupShell.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [srcImportBeyond(['platform/startupShell', 'scenes/startup', 'ui/kit'])] },
      ],
    },
  },
]);
