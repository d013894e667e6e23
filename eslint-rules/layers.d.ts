/*
 * Types the layers rule and the two functions it is built on: placeOf locates both files, verdict
 * compares them.
 */
import type { ESLint, Rule } from 'eslint';

export interface Place {
  layer: 'platform' | 'shell' | 'kit' | 'photo' | 'areas' | 'pages';
  unit: string;
  inner: boolean;
  /**
   * Set for areas and pages only.
   */
  styles?: boolean;
}
export function placeOf(file: string, srcRoot: string): Place | null;
export function verdict(from: Place | null, to: Place | null): string | null;
export const layersRule: Rule.RuleModule;
declare const plugin: ESLint.Plugin & { rules: { layers: Rule.RuleModule } };
export default plugin;
