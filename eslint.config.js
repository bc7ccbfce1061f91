import { defineConfig, globalIgnores } from 'eslint/config'
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import prettier from 'eslint-config-prettier'
import globals from 'globals'

export default defineConfig(
  // Build output, reports, and files written by unplugin-vue-components and scripts/emoji.ts.
  globalIgnores(['dist/', 'dist-*/', 'node_modules/', 'test-results/', 'playwright-report/', '.bench/', 'components.d.ts', 'pages/chat/customer_list/emoji/emoji.ts']),
  js.configs.recommended,
  tseslint.configs.recommended,
  pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  // The app runs in the browser; the stand-in, the scripts, the configs and the browser tests run in Node.
  { languageOptions: { globals: globals.browser } },
  {
    files: ['server/**', 'scripts/**', 'e2e/**', '*.ts', '*.js', '**/*.test.ts'],
    languageOptions: { globals: globals.node },
  },
  {
    rules: {
      // A leading underscore marks a parameter or binding kept for its place (a callback's signature, a rest that drops a field).
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
    },
  },
  {
    // A route file is named after its path (pages/users/refund/list.vue) and a shared component after its folder.
    files: ['pages/**/*.vue', 'components/**/index.vue'],
    rules: { 'vue/multi-word-component-names': 'off' },
  },
  {
    // The one v-html of the app: its text goes through the rich-text sanitiser (DOMPurify) first.
    files: ['components/richText/index.vue'],
    rules: { 'vue/no-v-html': 'off' },
  },
  {
    // Unit tests mount small stand-in components defined beside the test.
    files: ['**/*.test.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  prettier,
)
