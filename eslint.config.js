/**
 * Lints the app and holds its folders to a one-way architecture. Constants at the top name the
 * layers, the screen groups and the packages with a wrapper of their own. From them the code
 * derives two kinds of rule: import bans by package name, and zones that close one folder to
 * another. The exported list applies both to the app's code, then relaxes single rules for the
 * folders that have to break them.
 */
const { defineConfig, globalIgnores } = require('eslint/config');
const expo = require('eslint-config-expo/flat');

/** Each layer may import only from those after it. */
const LAYERS = ['app', 'components', 'context', 'hooks', 'api', 'platform'];
/**
 * No zone below has one of these as its source, so any layer may import them.
 */
const OPEN_TO_ALL = ['translations', 'constants', 'utils'];
const APP_CODE = [...LAYERS, ...OPEN_TO_ALL];
/**
 * Subfolders of components/, each turned into a zone of its own. A folder left out of this list,
 * such as ui, stays open to every group.
 */
const SCREEN_GROUPS = [
  'auth',
  'home',
  'friends',
  'circles',
  'explore',
  'profile',
  'notifications',
  'legal',
  'shell',
];

/**
 * Maps a package to the module under platform/ that the lint message recommends. Two packages may
 * share a module: expo-device and expo-notifications both lead to push.
 */
const PHONE_SERVICES = {
  '@react-native-async-storage/async-storage': 'storage',
  'expo-clipboard': 'clipboard',
  'expo-contacts': 'contacts',
  'expo-device': 'push',
  'expo-haptics': 'haptics',
  'expo-image-picker': 'photos',
  'expo-linking': 'links',
  'expo-notifications': 'push',
  'expo-secure-store': 'secureStorage',
  'expo-sensors': 'accelerometer',
  'expo-splash-screen': 'splash',
};

/**
 * Bans only the listed names, so the rest of react-native can still be imported, and each set of
 * names gets its own advice.
 */
const fromReactNative = (importNames, message) => ({ name: 'react-native', importNames, message });

/**
 * The keys are what `banAllBut` accepts. Each group is lifted for one folder: http for api/, phone
 * for platform/, primitives for components/ui/.
 */
const BANS = {
  http: [
    { name: 'axios', message: 'Use a request function of @/api.' },
    { name: '@/api/client', message: 'Use a request function of @/api.' },
    { name: '@/api', importNames: ['apiClient'], message: 'Use a request function of @/api.' },
  ],
  phone: [
    ...Object.entries(PHONE_SERVICES).map(([name, module]) => ({
      name,
      message: `Use @/platform/${module}.`,
    })),
    fromReactNative(['Alert'], 'Use CustomAlert, or @/platform/systemAlert.'),
    fromReactNative(['I18nManager'], 'Use @/platform/layoutDirection.'),
    fromReactNative(['Linking'], 'Use @/platform/links.'),
    fromReactNative(['Platform'], 'Put the difference into twin files under platform/.'),
  ],
  primitives: [
    fromReactNative(['Text', 'TextInput'], 'Use the one from @/components/ui.'),
    fromReactNative(['ActivityIndicator'], 'Use Spinner from @/components/ui.'),
    fromReactNative(['TouchableOpacity'], 'Use Touchable from @/components/ui.'),
    { name: '@expo/vector-icons', message: 'Use Icon from @/components/ui.' },
  ],
};

/**
 * A later config entry replaces a rule's options instead of merging them, so an exempt folder must
 * be given the other bans again. `banAllBut('http')` yields phone and primitives; without an
 * argument no group matches, and all three apply.
 */
const banAllBut = (allowed) => ({
  'no-restricted-imports': [
    'error',
    { paths: Object.entries(BANS).flatMap(([name, bans]) => (name === allowed ? [] : bans)) },
  ],
});

/**
 * The index counts from the second layer, so `slice(0, index + 1)` is exactly the layers above the
 * target: hooks has index 2 and may not import app, components or context. The hooks pattern
 * spares index.ts and useNotifications.ts, which both import the auth context. In the screen group
 * zones, the `except` paths are relative to `from`.
 */
const zones = [
  ...LAYERS.slice(1).map((layer, index) => ({
    target: layer === 'hooks' ? './hooks/!(index|useNotifications).ts' : `./${layer}`,
    from: LAYERS.slice(0, index + 1).map((above) => `./${above}`),
    message: `Imports run one way, ${LAYERS.join(' → ')}: move the shared code down.`,
  })),
  {
    target: OPEN_TO_ALL.map((folder) => `./${folder}`),
    from: LAYERS.slice(0, -1).map((layer) => `./${layer}`),
    message: 'Every layer uses this folder, so it may use only platform/: pass the value in.',
  },
  {
    target: APP_CODE.map((folder) => `./${folder}`),
    from: ['./dev-server', './e2e', './test'],
    message: 'The app never ships its test tools: reach the server through @/api.',
  },
  ...SCREEN_GROUPS.map((group) => ({
    target: `./components/!(${group})/**`,
    from: `./components/${group}`,
    except: ['./LegalBottomSheet.tsx', './CircleCard.tsx'],
    message: 'Screen groups do not share: move the widget to components/ui.',
  })),
];

// Order matters: where several entries set the same rule for a file, the last one wins. For
// utils/log.ts the app-wide entry makes `no-console` an error and its own entry turns it off
// again, so exemptions must stay below the general rules.
module.exports = defineConfig([
  globalIgnores(['dist', 'android', 'ios', '.expo', 'expo-env.d.ts', 'test-results']),
  expo,
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', ['sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: APP_CODE.map((folder) => `${folder}/**/*.{ts,tsx}`),
    ignores: ['**/*.test.*'],
    rules: {
      ...banAllBut(),
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones }],
      'no-console': 'error',
    },
  },
  { files: ['api/**'], rules: banAllBut('http') },
  { files: ['platform/**'], rules: banAllBut('phone') },
  { files: ['components/ui/**'], rules: banAllBut('primitives') },
  { files: ['components/**/Lazy*.tsx'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
  { files: ['utils/log.ts'], rules: { 'no-console': 'off' } },
  // Playwright reads a fixture's dependencies from its parameter's pattern, even an empty one.
  {
    files: ['e2e/**'],
    rules: { 'no-empty-pattern': ['error', { allowObjectPatternsAsParameters: true }] },
  },
  {
    files: ['*.js'],
    languageOptions: { globals: { __dirname: 'readonly', __filename: 'readonly' } },
  },
]);
