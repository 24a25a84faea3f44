// Lints sources with the rule against props read in derivations alone.
// Reads [source, ...] as JSON on stdin; prints, for each, the lines the rule reports.
import { readFileSync } from 'node:fs';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { reactiveReadsPlugin } from '../../scripts/reactiveReadsRule.mjs';

const linter = new Linter({ configType: 'flat' });
const config = [
  {
    files: ['**/*.tsx'],
    languageOptions: { parser: tseslint.parser },
    plugins: { local: reactiveReadsPlugin },
    rules: { 'local/no-props-in-derivations': 'error' },
  },
];
const sources = JSON.parse(readFileSync(0, 'utf8'));
const found = sources.map((source) =>
  linter.verify(source, config, { filename: 'Screen.tsx' }).map((m) => (m.ruleId ? `${m.line}: ${m.message}` : `fatal: ${m.message}`)),
);
process.stdout.write(JSON.stringify(found));
