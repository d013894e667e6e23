/*
 * Types the lit ownership rule for TypeScript importers.
 */
import type { ESLint, Rule } from 'eslint';

/**
 * An empty reason exempts nothing: the rule tests the entry's truthiness.
 */
export const EXCEPTIONS: { holderMoves: Record<string, string>; renderedAndHandEdited: Record<string, string> };
export const RENDERS_INTO_FIRST: Set<string>;
export const litOwnedRule: Rule.RuleModule;
declare const plugin: ESLint.Plugin & { rules: { 'lit-owned': Rule.RuleModule } };
export default plugin;
