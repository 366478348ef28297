// The build's cut of the phone page's first screen into a few chunks, from the module graph.
//
// Left to itself the bundler gives every set of modules that the same entries and `import()`s
// share a chunk of its own: the phone page fetched some eighty small files before its first
// prices. What the page always loads comes in two steps, and each step goes into one chunk:
// - the page entry's step: every module the page entry's script imports statically, which runs
//   before the script does;
// - the first screen's step: every module that the script's own `import()`s (the application,
//   loaded during the entry's wait) import statically, and that the first step does not hold.
// A step's modules that another page of the build reaches (the desktop page, named by the
// build) go into a chunk of their own beside the step's ("-shared"), so that page loads none of
// the phone's own modules; the browser tests' style pages load whichever chunks hold what they
// show. Everything else, what the phone loads later by `import()`, stays where the bundler puts
// it. The groups come from the graph of each build, so a module moved behind an `import()` leaves
// the first screen's chunks by itself. The graph is the source's, before tree shaking: a module
// that a first-screen module imports but whose used code only later modules call comes along.
import type { Plugin } from 'vite';

/** What the grouping reads of a module. */
export interface GraphModule {
  importedIds: readonly string[];
  dynamicallyImportedIds: readonly string[];
  isEntry: boolean;
}

export type ModuleGraph = ReadonlyMap<string, GraphModule>;

export const PAGE_ENTRY_CHUNK = 'page-entry';
export const FIRST_SCREEN_CHUNK = 'first-screen';
const SHARED = '-shared';

/** The bundler's own helpers, which it places itself. */
const BUNDLER_RUNTIME = /^\0rolldown\//;

/** Every module that `starts` import statically, the starts included, and with `dynamic` also by `import()`. */
function reachable(graph: ModuleGraph, starts: Iterable<string>, dynamic: boolean): Set<string> {
  const reached = new Set<string>();
  const pending = [...starts];
  while (pending.length > 0) {
    const id = pending.pop()!;
    if (reached.has(id)) continue;
    const module = graph.get(id);
    if (!module) continue;
    reached.add(id);
    pending.push(...module.importedIds);
    if (dynamic) pending.push(...module.dynamicallyImportedIds);
  }
  return reached;
}

/**
 * The chunk of each module of the page's first screen, by id: the page entry's step and the
 * first screen's step, each split by whether one of the `sharedWith` entries (other pages of the
 * build; those not in this build are left out) can load the module too. `script` is the page
 * entry's script; its page is the entry that imports it (the html page) or the script itself.
 */
export function firstScreenGroups(graph: ModuleGraph, script: string, sharedWith: readonly string[] = []): Map<string, string> {
  const module = graph.get(script);
  if (!module) throw new Error(`The page entry ${script} is not in the build`);
  const pages = [...graph].filter(([id, info]) => info.isEntry && (id === script || info.importedIds.includes(script))).map(([id]) => id);
  if (pages.length === 0) throw new Error(`No entry of the build loads the page entry ${script}`);

  const entryStep = reachable(graph, pages, false);
  const firstScreen = reachable(graph, module.dynamicallyImportedIds, false);
  // What another page can ever load, now or by its own import()s.
  const others = reachable(graph, sharedWith, true);

  const groups = new Map<string, string>();
  const place = (id: string, chunk: string): void => {
    // The page and its script stay the entry chunk the html page loads.
    if (pages.includes(id) || id === script) return;
    groups.set(id, others.has(id) ? chunk + SHARED : chunk);
  };
  for (const id of entryStep) place(id, PAGE_ENTRY_CHUNK);
  for (const id of firstScreen) if (!entryStep.has(id)) place(id, FIRST_SCREEN_CHUNK);
  return groups;
}

/** The chunk of each module, from the chunks of the build's output. */
export interface BuiltChunk {
  fileName: string;
  isEntry: boolean;
  imports: readonly string[];
  moduleIds: readonly string[];
}

/**
 * The faults a cut of the first screen must never have: the page entry's chunk loading a module
 * of the first screen's step before the script runs (that step comes by the script's `import()`,
 * during the entry's wait), or a chunk the first screen loads holding a module the first screen
 * does not load (the phone would fetch and run later code up front).
 */
export function firstScreenFaults(chunks: readonly BuiltChunk[], groups: ReadonlyMap<string, string>, script: string): string[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const closure = (...starts: BuiltChunk[]): BuiltChunk[] => {
    const reached = new Map<string, BuiltChunk>();
    const pending = [...starts];
    while (pending.length > 0) {
      const chunk = pending.pop()!;
      if (reached.has(chunk.fileName)) continue;
      reached.set(chunk.fileName, chunk);
      for (const file of chunk.imports) {
        const imported = byFile.get(file);
        if (imported) pending.push(imported);
      }
    }
    return [...reached.values()];
  };
  const scriptChunk = chunks.find((chunk) => chunk.moduleIds.includes(script));
  if (!scriptChunk) return [`No chunk holds the page entry ${script}`];
  const faults: string[] = [];
  for (const chunk of closure(scriptChunk)) {
    for (const id of chunk.moduleIds) {
      const group = groups.get(id);
      if (group?.startsWith(FIRST_SCREEN_CHUNK)) faults.push(`${chunk.fileName} loads ${id} with the page entry, before its wait`);
    }
  }
  const firstScreen = chunks.filter((chunk) => chunk.moduleIds.some((id) => groups.get(id)?.startsWith(FIRST_SCREEN_CHUNK)));
  for (const chunk of closure(...firstScreen)) {
    for (const id of chunk.moduleIds) {
      if (id !== script && !groups.has(id) && !chunk.isEntry && !BUNDLER_RUNTIME.test(id)) faults.push(`${chunk.fileName} brings ${id} onto the first screen`);
    }
  }
  return faults;
}

/**
 * Cuts the page's first screen into its steps' chunks (see the head of this file), and stops
 * the build if the cut would load the application before the entry's wait or later code up front.
 * `script` is the page entry's script and `sharedWith` the other pages whose shared modules keep
 * chunks of their own, as paths from the root (`src/main.ts`, `desktop.html`).
 */
export function firstScreenChunksPlugin(root: string, script: string, sharedWith: readonly string[] = []): Plugin {
  const scriptId = `${root}/${script}`;
  const sharedWithIds = sharedWith.map((page) => `${root}/${page}`);
  let groups = new Map<string, string>();
  return {
    name: 'first-screen-chunks',
    apply: 'build',
    buildEnd(error) {
      if (error) return;
      const graph = new Map<string, GraphModule>();
      for (const id of this.getModuleIds()) {
        const info = this.getModuleInfo(id);
        if (info) graph.set(id, info);
      }
      // A build without the page (a worker's, a library's) is left as the bundler cuts it.
      groups = graph.has(scriptId) ? firstScreenGroups(graph, scriptId, sharedWithIds) : new Map();
    },
    outputOptions(output) {
      // A build that asks for no splitting, or cuts its chunks itself, keeps its way.
      if (output.codeSplitting === false || typeof output.codeSplitting === 'object') return null;
      return {
        ...output,
        codeSplitting: {
          groups: [
            {
              debugName: 'first-screen-chunks',
              name: (id: string) => groups.get(id) ?? null,
              // Each step holds its modules' imports already (or the step before holds them).
              includeDependenciesRecursively: false,
            },
          ],
        },
      };
    },
    generateBundle(_options, bundle) {
      if (groups.size === 0) return;
      const chunks: BuiltChunk[] = [];
      for (const item of Object.values(bundle)) {
        if (item.type === 'chunk') chunks.push({ fileName: item.fileName, isEntry: item.isEntry, imports: item.imports, moduleIds: item.moduleIds });
      }
      const faults = firstScreenFaults(chunks, groups, scriptId);
      if (faults.length > 0) this.error(`The first screen's chunks are cut wrongly:\n${faults.join('\n')}`);
    },
  };
}
