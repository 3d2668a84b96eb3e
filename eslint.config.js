/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'web-build/*', 'node_modules/*', 'coverage/*'] },
  {
    rules: {
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // Imports run one way: screens and sheets, then hooks, then api and stores, then
    // platform, with lib (settings, debug log) below everything.
    files: ['src/**'],
    ignores: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [
            { target: './src', from: './mock-api', message: 'The API stand-in is test equipment.' },
            { target: './src/lib', from: './src', except: ['./lib'] },
            { target: './src/platform', from: './src', except: ['./platform', './lib'] },
            { target: './src/utils', from: ['./src/api', './src/stores', './src/hooks', './src/navigation', './src/components', './src/screens'] },
            { target: './src/theme', from: ['./src/api', './src/stores', './src/hooks', './src/navigation', './src/components', './src/screens'] },
            { target: './src/api', from: ['./src/hooks', './src/navigation', './src/components', './src/screens', './src/theme'] },
            { target: './src/stores', from: ['./src/hooks', './src/components', './src/screens', './src/theme'] },
            { target: './src/stores', from: './src/navigation', except: ['./navigationRef.ts', './types.ts'] },
            { target: './src/hooks', from: ['./src/components', './src/screens'] },
            { target: './src/hooks', from: './src/navigation', except: ['./navigationRef.ts', './types.ts'] },
            { target: './src/components', from: './src/screens' },
          ],
        },
      ],
    },
  },
  {
    files: ['jest.setup.ts', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
