/** What the bundler tells of a module while it splits the code into files. */
export interface ChunkingModule {
  /** The modules it imports statically. */
  importedIds: readonly string[];
  /** The modules that import it with `import()`. */
  dynamicImporters: readonly string[];
}

export interface ChunkingGraph {
  getModuleInfo(id: string): ChunkingModule | null;
}

export interface FirstScreenChunkOptions {
  /** The page's entry module (absolute id). */
  entry: string;
  /** Each first screen's module (absolute id), by the name of its file. */
  screens: Record<string, string>;
  /** The file of a store group's module, by its feature (null for any other module). */
  storesChunk: (id: string) => string | null;
  /**
   * Which of the page's own files a module the app starts with goes to (all to 'app' unless told):
   * the browser compiles files side by side, so the start's code in two files of about a size is
   * ready to run sooner than in one.
   */
  startFile?: (id: string) => string;
}

/** The app's own screens and features (above the kit, the services and the libraries). */
const featureCode = /[\\/]src[\\/](extensions|shell)[\\/]/;

/** Every module `start` reaches through static imports, itself included. */
function staticClosure(graph: ChunkingGraph, start: string): Set<string> {
  const seen = new Set<string>();
  const stack = [start];
  while (stack.length > 0) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    const info = graph.getModuleInfo(id);
    if (!info) continue;
    seen.add(id);
    stack.push(...info.importedIds);
  }
  return seen;
}

/**
 * The file each module goes to, as a chunk group's `name` (null: left to the bundler). The code
 * of each first screen comes in few files: the page's own files hold what the app starts with and
 * what both first screens load (`startFile` parts them); each first screen's own modules go to its screen's file (named by
 * the screen): the screen's feature code, the kit, services and libraries it draws with, its store
 * groups with the feature code only they reach, and what it shares with the lazily loaded route
 * tables (their light re-exported parts). One file rather than three (screen, parts, stores): the
 * first screen draws measurably sooner with fewer files, and a later screen that takes one of its
 * parts or groups loads that file whole, which a start through that first screen has loaded anyway.
 * A module another file loads with `import()` (a route table the screen takes a part of) keeps its
 * own file, and so does a module of a first screen's store folder that no first screen imports
 * (one the screen loads at a press). Store groups no first screen reads get their own files
 * (`storesChunk`).
 */
export function firstScreenChunks({ entry, screens, storesChunk, startFile = () => 'app' }: FirstScreenChunkOptions) {
  // The graph object is the same through one pass of the bundler's splitting.
  const passes = new WeakMap<object, { files: Map<string, string | null>; firstScreenStores: Set<string> }>();
  const plan = (graph: ChunkingGraph) => {
    const files = new Map<string, string | null>();
    const firstScreenStores = new Set<string>();
    const atStart = staticClosure(graph, entry);
    for (const id of atStart) files.set(id, startFile(id));
    const own = Object.entries(screens).map(([name, module]) => {
      const reached = [...staticClosure(graph, module)].filter((id) => !atStart.has(id));
      return { name, module, reached: new Set(reached) };
    });
    const screensOf = new Map<string, number>();
    for (const { reached } of own) for (const id of reached) screensOf.set(id, (screensOf.get(id) ?? 0) + 1);
    for (const [id, count] of screensOf) if (count > 1) files.set(id, startFile(id));
    for (const { name, module, reached } of own) {
      const only = [...reached].filter((id) => screensOf.get(id) === 1);
      const onlyHere = new Set(only);
      // From each of `starts`, through this screen's own modules: `visit` answers whether to go on.
      const walk = (starts: string[], visit: (id: string, from: string) => boolean) => {
        for (const start of starts) {
          const stack = [start];
          const seen = new Set<string>();
          while (stack.length > 0) {
            const id = stack.pop()!;
            if (seen.has(id) || !onlyHere.has(id)) continue;
            seen.add(id);
            if (id !== start && !visit(id, start)) continue;
            stack.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
          }
        }
      };
      const stores = only.filter((id) => storesChunk(id) !== null);
      for (const id of stores) {
        files.set(id, name);
        firstScreenStores.add(storesChunk(id)!);
      }
      walk(stores, (id) => {
        if (featureCode.test(id) && !files.has(id)) files.set(id, name);
        return true;
      });
      const loadedLater = only.filter((id) => id !== module && !files.has(id) && graph.getModuleInfo(id)!.dynamicImporters.length > 0);
      for (const id of loadedLater) files.set(id, null);
      walk(loadedLater, (id) => {
        if (!files.has(id)) files.set(id, name);
        return true;
      });
      for (const id of only) if (!files.has(id)) files.set(id, name);
    }
    return { files, firstScreenStores };
  };
  return (id: string, graph: ChunkingGraph): string | null => {
    const entryInfo = graph.getModuleInfo(entry);
    if (!entryInfo) return storesChunk(id);
    let pass = passes.get(entryInfo);
    if (!pass) {
      pass = plan(graph);
      passes.set(entryInfo, pass);
    }
    if (pass.files.has(id)) return pass.files.get(id)!;
    const stores = storesChunk(id);
    return stores !== null && pass.firstScreenStores.has(stores) ? null : stores;
  };
}
