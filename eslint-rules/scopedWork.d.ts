/*
 * Gives TypeScript importers the types of two scoped-work rules and their plugin.
 */
import type { ESLint, Rule } from 'eslint';

export const noRawTimers: Rule.RuleModule;
export const noRawReplyToast: Rule.RuleModule;
declare const plugin: ESLint.Plugin & { rules: { 'no-raw-timers': Rule.RuleModule; 'no-raw-reply-toast': Rule.RuleModule } };
export default plugin;
