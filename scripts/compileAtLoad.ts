import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The comment that has Chrome's script engine compile every function of a file while the file is
 * still arriving, on a background thread, rather than each function on the page's main thread the
 * first time it is called. It must be the file's very first line.
 */
export const COMPILE_AT_LOAD = '//# allFunctionsCalledOnLoad';

interface OutputChunk {
  type: 'chunk' | 'asset';
  name?: string;
  isEntry?: boolean;
}

/**
 * Marks the page's own file and the files named `names` to be compiled as they arrive: `COMPILE_AT_LOAD` goes first in each
 * (once the bundler has written the file whole: minifying would drop a comment, and the file list
 * of its dynamic imports goes in front of the code last), and the file's source map moves down a
 * line with its code. A file compiled whole is worth it where the start runs much of it and the file
 * arrives well before it runs, so that the page's main thread never waits on the background compile:
 * the page's own files (some 70% of the app's is run at the start: the shell, the services, the start
 * screen; the services' file is one of the `names`), each first screen's own file and the other
 * libraries' file (`vendor`). With them the main
 * thread compiles a third less of the start's code, and each first screen draws some 5 ms sooner on
 * the bench. React's file, the largest, runs first, and much of it never runs at the start: compiled
 * whole it held every first screen, and the one-text page, back by some 5 ms.
 */
export function filesToMark(bundle: Record<string, OutputChunk>, names: readonly string[]): string[] {
  return Object.entries(bundle)
    .filter(([, chunk]) => chunk.type === 'chunk' && (chunk.isEntry === true || (chunk.name !== undefined && names.includes(chunk.name))))
    .map(([fileName]) => fileName);
}

/** A source map of a file's code, moved down the line the comment takes. */
function movedMap(map: string): string {
  const record = JSON.parse(map) as { mappings: string };
  return JSON.stringify({ ...record, mappings: `;${record.mappings}` });
}

/** The build's plugin: marks the written page's file and chunks `names` (see `filesToMark`). */
export function compileAtLoad(names: readonly string[]): Plugin {
  return {
    name: 'compile-at-load',
    apply: 'build',
    writeBundle(options, bundle) {
      const dir = options.dir ?? '';
      for (const fileName of filesToMark(bundle, names)) {
        const path = join(dir, fileName);
        const code = readFileSync(path, 'utf8');
        if (code.startsWith(COMPILE_AT_LOAD)) continue;
        writeFileSync(path, `${COMPILE_AT_LOAD}\n${code}`);
        const map = `${path}.map`;
        if ((bundle[`${fileName}.map`] as OutputChunk | undefined)?.type === 'asset')
          writeFileSync(map, movedMap(readFileSync(map, 'utf8')));
      }
    },
  };
}
