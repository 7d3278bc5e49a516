// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
          ],
        },
      ],
    },
  },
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
