// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

/*
 * The layers of src/, lowest first; each imports only from the layers below
 * it (ARCHITECTURE.md). The features sit side by side in one layer: they may
 * use the ad scheduler, and the search homes the lists' row list, but no
 * feature imports another's screens, nor anything above it.
 */
const LAYERS = ['platform', 'config', 'state', 'registry', 'ui', 'navigation', 'families', 'features', 'shell'];
const FEATURES = ['ads', 'lists', 'search', 'drug', 'more'];
/** Which other features' modules (never their screens) a feature may use. */
const FEATURE_USES = { ads: [], lists: ['ads'], search: ['lists', 'ads'], drug: ['ads'], more: ['ads'] };

/** Layers that import nothing of src but their own files, not even the layers below them. */
const SELF_CONTAINED = ['platform', 'state'];

const folders = (layer) => (layer === 'features' ? FEATURES : [layer]);
const layerZones = LAYERS.flatMap((layer, rank) =>
  folders(layer).map((target) =>
    SELF_CONTAINED.includes(layer)
      ? {
          target: `./src/${target}`,
          from: './src',
          except: [`./${target}`],
          message: `src/${target} imports nothing of src (ARCHITECTURE.md): pass the value in.`,
        }
      : {
          target: `./src/${target}`,
          from: LAYERS.slice(rank + 1).flatMap(folders).map((higher) => `./src/${higher}`),
          message: `src/${target} is below these in the layers (ARCHITECTURE.md): pass the value in, or move the code down.`,
        },
  ),
);
const featureZones = FEATURES.flatMap((feature) => [
  {
    target: `./src/${feature}`,
    from: FEATURES.filter((other) => other !== feature && !FEATURE_USES[feature].includes(other)).map((other) => `./src/${other}`),
    message: 'A feature uses only the features it is allowed to (ARCHITECTURE.md).',
  },
  {
    target: `./src/${feature}`,
    from: FEATURES.filter((other) => other !== feature).map((other) => `./src/${other}/**/*Screen.tsx`),
    message: "A feature never imports another feature's screens: the shell puts screens together.",
  },
]).filter((zone) => zone.from.length > 0);

/**
 * The app's files that the local registry shares (relative to src): the record
 * types, the built-in samples and the wire. They import nothing else of the
 * app, so the registry never loads React Native.
 */
const SHARED_WITH_REGISTRY = ['./registry/types.ts', './registry/sampleData.ts', './registry/wire.ts'];
const appZones = [
  {
    target: SHARED_WITH_REGISTRY.map((file) => `./src/${file.slice(2)}`),
    from: './src',
    except: SHARED_WITH_REGISTRY,
    message: 'The local registry imports this file: it may import nothing else of the app (ARCHITECTURE.md).',
  },
  {
    target: './src',
    from: './local-registry',
    message: 'The app talks to the registry over HTTP only; its tests may start one (ARCHITECTURE.md).',
  },
];
/** Code beside src: the local registry and the shared test helpers. */
const besideZones = [
  {
    target: './local-registry/src',
    from: './src',
    except: SHARED_WITH_REGISTRY,
    message: 'The local registry uses of the app only the record types, the samples and the wire (ARCHITECTURE.md).',
  },
  {
    // What every test may share: never the composition root, which would load every screen into a feature's tests.
    target: './jest',
    from: ['./src/shell', './e2e', './scripts', './local-registry'],
    message: 'The shared test helpers use the layers below the shell (ARCHITECTURE.md).',
  },
  {
    // The stand-ins for the device are below everything, like the seams they replace.
    target: ['./jest/fake*', './jest/setup*'],
    from: './src',
    except: ['./platform'],
    message: 'A stand-in for a device service uses only src/platform (ARCHITECTURE.md).',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['tsconfig*.json', 'dist/*', 'node_modules/*', 'local-registry/node_modules/*', 'local-registry/data/*', 'public/*', 'coverage/*', 'android/*', 'ios/*'],
  },
  {
    rules: {
      // Platform differences belong in .web/.native files behind one seam.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['BackHandler', 'Keyboard', 'StatusBar'],
              message: 'Use the seams in src/platform instead.',
            },
            {
              name: '@expo/vector-icons',
              message: 'Import one icon family, e.g. @expo/vector-icons/Ionicons.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones, ...appZones] }] },
  },
  {
    files: ['local-registry/src/**', 'jest/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: besideZones }] },
  },
  {
    // Build, start and test scripts run on Node and read their settings from the environment.
    files: ['scripts/**', 'e2e/**', 'jest/**', '*.config.js', 'local-registry/**'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { 'expo/no-dynamic-env-var': 'off', 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
