/*
 * Builds the lint rules in layers, where each entry applies to the files it matches and a later
 * entry wins over an earlier one for the same rule. The recommended sets and two general rules
 * cover all linted files, and the entry for `src` adds the project's own plugins and turns their
 * rules on. The last two entries adjust single rules for narrower sets of files.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import layers from './eslint-rules/layers.js';
import scopedWork from './eslint-rules/scopedWork.js';
import litOwned from './eslint-rules/litOwned.js';
import { textCopyRule } from './eslint-rules/textCopies.js';
import layoutSizes from './eslint-rules/layoutSizes.js';
import clocks from './eslint-rules/clocks.js';
import screenReads from './eslint-rules/screenReads.js';

/**
 * Shared because a later entry replaces a rule's options instead of adding to them: each entry
 * that sets `no-restricted-properties` must list this ban again, or it lapses for the files
 * matched there.
 */
const byId = { object: 'document', property: 'getElementById', message: 'Look elements up inside their page container.' };

export default tseslint.config(
  { ignores: ['dist/', 'dist-demo/', 'dist-test*/', 'node_modules/', 'android/', 'ios/', 'test-results*/', 'playwright-report/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-properties': ['error', byId],
    },
  },
  {
    files: ['src/**/*.ts'],
    rules: {
      'no-restricted-properties': ['error', byId, { property: 'getClientRects', message: 'Ask isRendered(el): a hidden part that a style keeps in the layout has boxes too.' }],
      'no-restricted-imports': ['error', { patterns: [{ group: ['**/stand-in/**'], message: 'The app never imports the stand-in.' }] }],
      'app/layers': 'error',
      'work/no-raw-timers': 'error',
      'work/no-bare-promise': 'error',
      'work/left-first': 'error',
      'work/no-raw-reply-toast': 'error',
      'work/no-hand-turns': 'error',
      'lit/lit-owned': 'error',
      'layout/no-hand-sizes': 'error',
      'clock/no-tick-counting': 'error',
      'sends/no-screen-reads-in-sends': 'error',
    },
    plugins: { app: layers, work: scopedWork, lit: litOwned, layout: layoutSizes, clock: clocks, sends: screenReads },
  },
  { files: ['src/platform/pages/rendered.ts'], rules: { 'no-restricted-properties': ['error', byId] } },
  // The platform and the shell sit below the kit and cannot reach its `text`.
  {
    files: ['src/kit/**/*.ts', 'src/photo/**/*.ts', 'src/areas/**/*.ts', 'src/pages/**/*.ts', 'src/*.ts'],
    ignores: ['src/kit/dom.ts'],
    rules: { 'no-restricted-syntax': textCopyRule },
  },
);
