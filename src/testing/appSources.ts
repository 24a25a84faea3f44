import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/** The repository's root folder. */
export const REPO_ROOT = resolve(__dirname, '../..');

/** One source file of the app: its absolute path, its path from the repository root, its text. */
export interface AppSource {
  file: string;
  name: string;
  text: string;
}

/** Test files, type-check-only files and the test helpers are not the app. */
const notApp = (file: string) => /\.(test|check)\.tsx?$/.test(file) || file.startsWith(join(REPO_ROOT, 'src/testing'));

function walk(folder: string, found: string[]): string[] {
  for (const entry of readdirSync(folder)) {
    const path = join(folder, entry);
    if (statSync(path).isDirectory()) walk(path, found);
    else if (/\.tsx?$/.test(entry) && !notApp(path)) found.push(path);
  }
  return found;
}

/** Every TypeScript file of the app under src/, as it stands on disk. */
export function appSources(): AppSource[] {
  return walk(join(REPO_ROOT, 'src'), [])
    .sort()
    .map((file) => ({ file, name: relative(REPO_ROOT, file), text: readFileSync(file, 'utf8') }));
}

const aliases = JSON.parse(readFileSync(join(REPO_ROOT, 'aliases.json'), 'utf8')) as Record<string, string>;

/** The file an import specifier written in `from` names, or undefined for a package or a file that is not there. */
export function resolveImport(from: string, specifier: string): string | undefined {
  let base: string | undefined;
  if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else {
    const alias = Object.keys(aliases).find((name) => specifier === name || specifier.startsWith(`${name}/`));
    if (alias) base = join(REPO_ROOT, aliases[alias] ?? '', specifier.slice(alias.length));
  }
  if (!base) return undefined;
  const candidates = [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx'), base];
  return candidates.find((path) => existsSync(path) && statSync(path).isFile());
}

/** The names each `import { ... } from` and `export { ... } from` statement of `text` brings, by the file it names. */
export function namedImports(
  source: AppSource,
  kind: 'import' | 'export',
): Array<{ file: string; names: Array<{ imported: string; local: string }> }> {
  const statements = source.text.matchAll(new RegExp(`^${kind}\\s+(?:type\\s+)?\\{([^}]*)\\}\\s*from\\s*'([^']+)'`, 'gm'));
  return [...statements].flatMap(([, list = '', specifier = '']) => {
    const file = resolveImport(source.file, specifier);
    if (!file) return [];
    const names = list
      .split(',')
      .map((part) => part.replace(/^\s*type\s+/, '').trim())
      .filter(Boolean)
      .map((part) => {
        const [imported = '', local = imported] = part.split(/\s+as\s+/);
        return { imported, local };
      });
    return [{ file, names }];
  });
}

/** The files `text` loads on demand (`import('...')`). */
export function lazyImports(source: AppSource): string[] {
  return [...source.text.matchAll(/\bimport\(\s*'([^']+)'\s*\)/g)].flatMap(
    ([, specifier = '']) => resolveImport(source.file, specifier) ?? [],
  );
}
