/*
 * Types the send rule and its plugin for TypeScript importers.
 */
import type { ESLint, Rule } from 'eslint';

export const noScreenReadsInSends: Rule.RuleModule;
declare const plugin: ESLint.Plugin & { rules: { 'no-screen-reads-in-sends': Rule.RuleModule } };
export default plugin;
