import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist/', 'dist-en/', 'node_modules/', 'test-results/', 'public/', 'src/intlpackage/generated/l10n.ts', 'src/intlpackage/generated/intl/messages_*.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
  },
  {
    rules: {
      // Records hand their static readers to tryRead and list readers; those never use `this`.
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
      // Browser adapters and test fakes implement promise-returning interfaces without awaiting anything.
      '@typescript-eslint/require-await': 'off',
      // The same convention as the compiler's noUnusedParameters: a leading underscore marks a parameter kept for its signature.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // A `{}` is an `unknown` JSON value checked for null (a number or a text as often as an object), so it is left alone like `unknown`.
      '@typescript-eslint/no-base-to-string': ['error', { ignoredTypeNames: ['Error', 'RegExp', 'URL', 'URLSearchParams', '{}'] }],
      // A failed request rejects with its typed failure record rather than an Error, and callers read its code and message.
      '@typescript-eslint/only-throw-error': [
        'error',
        { allow: [{ from: 'file', name: 'DioHttpResponseModel', path: 'src/utils/networking/dio_http_response_model.ts' }] },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}'],
    rules: {
      // expect(object.method) and mocked methods are read here to be inspected, never called without their object.
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['tests/e2e/*.e2e.ts'],
    rules: {
      // node:test awaits its own describe/it promises; the runner reports their failures.
      '@typescript-eslint/no-floating-promises': [
        'error',
        { allowForKnownSafeCalls: [{ from: 'package', package: 'node:test', name: ['describe', 'it', 'test', 'before', 'after'] }] },
      ],
    },
  },
  {
    files: ['tests/e2e/*.ts'],
    ignores: ['tests/e2e/browser_requests.ts'],
    rules: {
      // A route's handler can still be answering when its page closes; `routeRequests` ends it quietly.
      'no-restricted-syntax': ['error', { selector: "CallExpression[callee.property.name='route']", message: 'Route requests through routeRequests (browser_requests.ts).' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    extends: [tseslint.configs.disableTypeChecked],
    languageOptions: { globals: { ...globals.node } },
  },
);
