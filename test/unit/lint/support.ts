import path from 'node:path';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';

export const root = path.resolve(__dirname, '../../..');

/**
 * A linter of the repository's own rules: the messages that `rules` give for the code as if it
 * stood in the file at `file` (a path from the repository's root).
 */
export function lintWith(plugins: Record<string, unknown>, rules: Linter.RulesRecord): (file: string, code: string) => string[] {
  return (file, code) => {
    const linter = new Linter({ cwd: root });
    const result = linter.verify(
      code,
      [{ files: ['**/*.ts'], languageOptions: { parser: tseslint.parser as Linter.Parser }, plugins: plugins as Linter.Config['plugins'], rules }],
      path.join(root, file),
    );
    return result.map((m) => m.message);
  };
}
