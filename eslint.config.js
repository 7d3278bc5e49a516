// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const i18next = require('eslint-plugin-i18next');

// The app's own code (the stand-in server, scripts and browser tests are not part of it).
const APP = ['app/**', 'components/**', 'api/**', 'services/**', 'state/**', 'theme/**', 'utils/**', 'types/**', 'i18n/**', 'test-utils/**', '*.ts', '*.tsx'];
const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'test-utils/**', 'jest.setup.ts'];

// One door per outside library or shared idea: each import below is allowed only in its home.
const DOORS = [
  { home: ['services/haptics.ts'], paths: [{ name: 'expo-haptics', message: 'Haptics go through services/haptics.ts.' }] },
  // Tests build real failure records, the way the client makes them.
  { home: ['api/**', ...TESTS], paths: [{ name: 'axios', message: 'axios stays in api/: read a failure with api/errors.ts.' }] },
  {
    home: ['utils/backendTime.ts'],
    paths: [
      ...['date-fns/parse', 'date-fns/parseISO', 'date-fns/parseJSON'].map((name) => ({ name, message: 'Backend times are read by parseUTCDate (utils/backendTime.ts).' })),
      { name: 'date-fns', importNames: ['parse', 'parseISO', 'parseJSON'], message: 'Backend times are read by parseUTCDate (utils/backendTime.ts).' },
    ],
  },
  // A bare spinner is an unnamed progress bar to a screen reader.
  {
    home: ['components/ui/LoadingIndicator.tsx', ...TESTS],
    paths: [{ name: 'react-native', importNames: ['ActivityIndicator'], message: 'Spinners are drawn by components/ui/LoadingIndicator.tsx.' }],
  },
];

/** Every door closed for the app, and each home with its own door open. */
function doorBlocks() {
  const closed = (open) => ['error', { paths: DOORS.filter((d) => d !== open).flatMap((d) => d.paths) }];
  // Tests are at home behind several doors at once.
  const testDoors = DOORS.filter((d) => d.home.some((h) => TESTS.includes(h)));
  return [
    { files: APP, rules: { 'no-restricted-imports': closed(null) } },
    ...DOORS.map((door) => ({ files: door.home, rules: { 'no-restricted-imports': closed(door) } })),
    { files: TESTS, rules: { 'no-restricted-imports': ['error', { paths: DOORS.filter((d) => !testDoors.includes(d)).flatMap((d) => d.paths) }] } },
  ];
}

// Cross-feature imports that are decisions, each with its reason; any other import from one feature folder
// into another is refused. A piece two features need moves to components/ui/ instead.
const FEATURE_LINKS = {
  navigation: 'every feature: the route bundles and the root layout name every screen',
  chat: [
    ['decorations', 'the conversation draws itself in the chosen decorations and opens their picker'],
    ['games', 'a game is played inside the conversation: its bubble and its picker'],
    ['powerups', 'the conversation opens the power-ups sheet'],
  ],
  home: [
    ['navigation', 'home draws its later sub-tabs from the lazy bundles and preloads the tabs beside it'],
    ['discovery', "the explore sub-tab is home's first view, drawn at once rather than from a bundle"],
    ['rewards', "home's daily check-in opens the daily streak"],
  ],
  profile: [['rewards', 'the profile opens the limited cosmetics shop']],
};

function featureZones() {
  const features = fs
    .readdirSync(path.join(__dirname, 'components'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== 'ui')
    .map((entry) => entry.name);
  const folders = (names) => names.map((name) => `./components/${name}`);
  return [
    {
      target: './components/ui',
      from: folders(features),
      message: 'components/ui holds primitives every feature may use; they know no feature.',
    },
    ...features
      .filter((feature) => typeof FEATURE_LINKS[feature] !== 'string')
      .map((feature) => {
        const allowed = new Set([feature, ...(FEATURE_LINKS[feature] ?? []).map(([to]) => to)]);
        return {
          target: `./components/${feature}`,
          from: folders(features.filter((other) => !allowed.has(other))),
          message: `components/${feature} does not build on another feature: share the piece through components/ui/, or add the link to FEATURE_LINKS in eslint.config.js with its reason.`,
        };
      }),
  ];
}

const TIME_TEXT = 'Backend times are read by parseUTCDate (utils/backendTime.ts), which reads a time without a zone as UTC.';
const defines = (pattern) => `:matches(FunctionDeclaration, VariableDeclarator)[id.name=${pattern}]`;

// Code shapes that belong to one file each: every file but its home refuses them.
const SYNTAX_HOMES = [
  {
    // A text handed to Date is read by the engine's rules (a blank between date and time is device-local).
    home: ['utils/backendTime.ts', 'components/admin/adminCharts.ts' /* month labels ("March 2025"), not times */],
    selectors: [
      {
        selector: "NewExpression[callee.name='Date'][arguments.length=1][arguments.0.type=/^(Identifier|TemplateLiteral|MemberExpression|ChainExpression|CallExpression|ConditionalExpression|LogicalExpression)$/]",
        message: TIME_TEXT,
      },
      { selector: "NewExpression[callee.name='Date'][arguments.length=1] > Literal.arguments[raw=/^['\"]/]", message: TIME_TEXT },
      { selector: "CallExpression[callee.object.name='Date'][callee.property.name='parse']", message: TIME_TEXT },
    ],
  },
  {
    home: ['components/ui/useDebounce.ts'],
    selectors: [{ selector: defines('/^useDebounce/'), message: 'One debounce hook: use useDebounce from components/ui/useDebounce.ts.' }],
  },
  {
    home: ['theme/holidayIcon.ts'],
    selectors: [{ selector: defines("'holidayIcon'"), message: "A holiday's icon comes from theme/holidayIcon.ts." }],
  },
];

/** Every shape refused in the app's code, and each home with its own shapes allowed. */
function syntaxBlocks() {
  const refused = (open) => ['error', ...SYNTAX_HOMES.filter((h) => h !== open).flatMap((h) => h.selectors)];
  return [
    { files: APP, ignores: TESTS, rules: { 'no-restricted-syntax': refused(null) } },
    ...SYNTAX_HOMES.map((home) => ({ files: home.home, rules: { 'no-restricted-syntax': refused(home) } })),
  ];
}

// Every text a screen shows is looked up in the catalogs (`t`) or marked as English the design fixes
// (`fixedText` from i18n/fixedText.ts).
const TEXTS_CHECKED = ['components/**'];

// The props that carry words for the user (or for a screen reader).
const WORDED_PROPS =
  '^(title|subtitle|label|placeholder|message|hint|description|text|actionLabel|confirmLabel|cancelLabel|emptyText|accessibilityLabel|accessibilityHint|aria-label)$';

// The alert and confirmation calls whose literal words the rule below refuses.
const ALERT_CALLS = new Set(['showAlert', 'showConfirm', 'showPrompt']);

/** A literal word handed to an alert: its title, message or button text. */
const alertTexts = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const literal = (node) =>
      (node.type === 'Literal' && typeof node.value === 'string' && node.value.trim() !== '') ||
      (node.type === 'TemplateLiteral' && node.expressions.length === 0 && node.quasis[0].value.cooked.trim() !== '');
    return {
      CallExpression(node) {
        if (node.callee.type !== 'Identifier' || !ALERT_CALLS.has(node.callee.name)) return;
        for (const argument of node.arguments) {
          if (literal(argument)) {
            context.report({ node: argument, message: "An alert's words are looked up (t) or marked as fixed English (fixedText)." });
          }
        }
      },
    };
  },
};

function textBlocks() {
  return [
    {
      files: TEXTS_CHECKED,
      ignores: TESTS,
      plugins: { i18next, nyra: { rules: { 'alert-texts': alertTexts } } },
      rules: {
        'i18next/no-literal-string': [
          'error',
          {
            mode: 'jsx-only',
            'jsx-attributes': { include: [WORDED_PROPS] },
            callees: { exclude: ['i18n(ext)?', 't', 'fixedText'] },
            message: 'A text the user sees is looked up (t) or marked as fixed English (fixedText).',
          },
        ],
        'nyra/alert-texts': 'error',
      },
    },
  ];
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'data/*', '.expo/*', 'node_modules/*', '.test-artifacts/*', '.cache/*', '.tmp/*'],
  },
  {
    rules: {
      'no-console': 'off',
      'react/display-name': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // The layering: routes on top, then feature components, then the app's services and state, with the
    // REST layer and the shared types at the bottom; the stand-in server shares only the types.
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './', from: './app', message: 'Route files are the site map; import the screen from components/.' },
            {
              target: ['./api', './services', './state', './theme', './utils', './types'],
              from: './components',
              message: 'Only screens and routes build on components/.',
            },
            { target: './api', from: './services', message: 'The REST layer sits below the services.' },
            {
              target: './types',
              from: './',
              except: ['./types', './node_modules'],
              message: 'Shared types import nothing of the app.',
            },
            {
              target: './server',
              from: './',
              except: ['./server', './types', './node_modules'],
              message: 'The server shares only types/ with the app.',
            },
            {
              target: ['./app', './components'],
              from: './api/client.ts',
              message: 'Requests go through an api/ module function, not apiClient.',
            },
            ...featureZones(),
          ],
        },
      ],
    },
  },
  ...doorBlocks(),
  {
    // The barrel re-exports every wire module: a value taken from it would bring all their tables into the
    // start bundle wherever two lazy bundles share it. Types are erased, so they may come from the barrel.
    files: APP,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [{ name: '@/types', allowTypeImports: true, message: "Take a value from its own module, such as '@/types/bots'." }] },
      ],
    },
  },
  {
    // A write owns what it refreshes: the cache is changed only by the query modules' hooks and named updates.
    files: APP,
    ignores: ['api/queries/**', ...TESTS],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['invalidateQueries', 'setQueryData', 'setQueriesData', 'refetchQueries', 'resetQueries', 'removeQueries'].map((property) => ({
          property,
          message: 'Cache changes belong to a mutation hook or a named update in api/queries/.',
        })),
      ],
    },
  },
  ...syntaxBlocks(),
  ...textBlocks(),
  {
    // The stand-in's SQL lives in its models (and the schema and demo data that fill the tables).
    files: ['server/**/*.ts'],
    ignores: ['server/models/**', 'server/migrations/**', 'server/seed/**', 'server/db.ts', 'server/test/**', '**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: "CallExpression[callee.property.name='prepare']", message: 'SQL belongs in server/models/.' },
        { selector: "CallExpression[callee.property.name='exec'][callee.object.name='db']", message: 'SQL belongs in server/models/.' },
        { selector: "CallExpression[callee.property.name='exec'][callee.object.property.name='db']", message: 'SQL belongs in server/models/.' },
      ],
    },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', 'scripts/**', '**/__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
