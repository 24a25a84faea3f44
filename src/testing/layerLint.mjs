// Lints one-line modules as if they sat at the given paths, with the layer rules alone.
// Reads [[path, source], ...] as JSON on stdin; prints, for each, the messages of the layer rule.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { layerConfig, routeFileConfig } from '../../eslint.config.js';

const root = resolve(import.meta.dirname, '../..');
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [{ files: ['**/*.ts', '**/*.tsx'], languageOptions: { parser: tseslint.parser }, ...layerConfig }, routeFileConfig],
});
const cases = JSON.parse(readFileSync(0, 'utf8'));
const found = [];
for (const [path, source] of cases) {
  const [result] = await eslint.lintText(source, { filePath: resolve(root, path) });
  found.push(result.messages.map((m) => m.ruleId ?? m.message));
}
process.stdout.write(JSON.stringify(found));
