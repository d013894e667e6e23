/*
 * Types the selectors and the `no-restricted-syntax` entry that pairs each with one message.
 */
import type { Linter } from 'eslint';

export const TEXT_COPY_SELECTORS: string[];
export const textCopyRule: Linter.RuleEntry;
