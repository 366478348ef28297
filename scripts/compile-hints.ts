// Marks the chunks a page's start runs for eager compilation: with the magic comment at a
// script's head, Chromium compiles all its functions while the script streams in, off the main
// thread, in place of compiling each one on the main thread at its first call.
import type { Plugin, Rollup } from 'vite';

type OutputBundle = Rollup.OutputBundle;

/** The comment that asks the engine to compile every function of the script eagerly. */
export const EAGER_COMPILE_COMMENT = '//# allFunctionsCalledOnLoad';

/** What the hint needs to know of an output chunk. */
export interface ChunkFacts {
  fileName: string;
  moduleIds: readonly string[];
  /** The file names of the chunks it imports statically. */
  imports: readonly string[];
}

/**
 * The file names of the chunks that hold the start modules, with every chunk they import
 * statically, directly or through another.
 */
export function startChunks(chunks: readonly ChunkFacts[], startModules: readonly string[]): Set<string> {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const found = new Set<string>();
  const visit = (fileName: string): void => {
    if (found.has(fileName)) return;
    const chunk = byFile.get(fileName);
    if (!chunk) return;
    found.add(fileName);
    for (const imported of chunk.imports) visit(imported);
  };
  for (const module of startModules) {
    const holder = chunks.find((chunk) => chunk.moduleIds.includes(module));
    if (!holder) throw new Error(`No output chunk holds the start module ${module}`);
    visit(holder.fileName);
  }
  return found;
}

/** The chunk's code with the eager-compile comment at its head, and its source map one line down. */
export function withEagerCompileComment(code: string, mappings?: string): { code: string; mappings?: string } {
  if (code.startsWith(EAGER_COMPILE_COMMENT)) return { code, mappings };
  return { code: `${EAGER_COMPILE_COMMENT}\n${code}`, mappings: mappings === undefined ? undefined : `;${mappings}` };
}

/** Mappings one line down (`lines` 1) or up (-1): an empty first line added or dropped. */
function mappingsMoved(mappings: string, lines: 1 | -1): string {
  if (lines === 1) return `;${mappings}`;
  if (!mappings.startsWith(';')) throw new Error('The source map has mappings on the line taken off its chunk');
  return mappings.slice(1);
}

/** The written source map's text with its mappings moved as its chunk's code moved. */
export function sourceMapMoved(text: string, lines: 1 | -1): string {
  const map = JSON.parse(text) as { mappings?: unknown };
  if (typeof map.mappings !== 'string') return text;
  return JSON.stringify({ ...map, mappings: mappingsMoved(map.mappings, lines) });
}

/**
 * Moves both source maps of the bundle's chunk `fileName` with its code: the chunk's own, and
 * the map file, which the bundler writes from the chunk's map before the `generateBundle` hooks
 * run, so that a change to the chunk's map alone never reaches the written file.
 */
function moveSourceMaps(bundle: OutputBundle, fileName: string, lines: 1 | -1): void {
  const chunk = bundle[fileName];
  if (chunk?.type === 'chunk' && chunk.map) chunk.map.mappings = mappingsMoved(chunk.map.mappings, lines);
  const mapFile = bundle[`${fileName}.map`];
  if (mapFile?.type !== 'asset') return;
  const text = typeof mapFile.source === 'string' ? mapFile.source : new TextDecoder().decode(mapFile.source);
  mapFile.source = sourceMapMoved(text, lines);
}

/** Puts the eager-compile comment at the head of the bundle's chunk `fileName`, once, with its source maps one line down. */
export function markForEagerCompile(bundle: OutputBundle, fileName: string): void {
  const chunk = bundle[fileName];
  if (chunk?.type !== 'chunk' || chunk.code.startsWith(EAGER_COMPILE_COMMENT)) return;
  chunk.code = withEagerCompileComment(chunk.code).code;
  moveSourceMaps(bundle, fileName, 1);
}

/** Takes the eager-compile comment off the head of the bundle's chunk `fileName`, with its source maps one line up. */
export function unmarkForEagerCompile(bundle: OutputBundle, fileName: string): void {
  const chunk = bundle[fileName];
  const marked = `${EAGER_COMPILE_COMMENT}\n`;
  if (chunk?.type !== 'chunk' || !chunk.code.startsWith(marked)) return;
  chunk.code = chunk.code.slice(marked.length);
  moveSourceMaps(bundle, fileName, -1);
}

/**
 * Puts the eager-compile comment at the head of the chunks the page entry's start runs: the
 * entry module's chunk and those of the modules it loads by `import()` itself, with all they
 * import statically. Chunks loaded later keep compiling lazily.
 */
export function compileHintsPlugin(entryModule: string): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      // After the build's own changes to the chunks' heads (the preload map).
      order: 'post',
      handler(_options, bundle) {
        const entry = this.getModuleInfo(entryModule);
        if (!entry) return; // a build without this page
        const chunks = Object.values(bundle).flatMap((output) =>
          output.type === 'chunk' ? [{ fileName: output.fileName, moduleIds: output.moduleIds, imports: output.imports }] : [],
        );
        for (const fileName of startChunks(chunks, [entryModule, ...entry.dynamicallyImportedIds])) markForEagerCompile(bundle, fileName);
      },
    },
  };
}

/**
 * Takes the eager-compile comment off every chunk again, source maps and map files with it (under
 * the comment the engine reports every function of a chunk as run). After the compile hints.
 */
export function withoutCompileHintsPlugin(): Plugin {
  return {
    name: 'without-compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const fileName of Object.keys(bundle)) unmarkForEagerCompile(bundle, fileName);
      },
    },
  };
}
