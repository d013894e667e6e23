/*
 * Types the size rule and its exceptions, file path to reason.
 */
import type { ESLint, Rule } from 'eslint';

export const EXCEPTIONS: Record<string, string>;
export const noHandSizesRule: Rule.RuleModule;
declare const plugin: ESLint.Plugin & { rules: { 'no-hand-sizes': Rule.RuleModule } };
export default plugin;
