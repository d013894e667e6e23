/*
 * Types the clock rule for TypeScript code importing the JavaScript module.
 */
import type { ESLint, Rule } from 'eslint';

export const noTickCounting: Rule.RuleModule;
declare const plugin: ESLint.Plugin & { rules: { 'no-tick-counting': Rule.RuleModule } };
export default plugin;
