// Marks the chunks a page's start runs for eager compilation: with the magic comment at a
// script's head, Chromium compiles all its functions while the script streams in, off the main
// thread, in place of compiling each one on the main thread at its first call.
import type { Plugin } from 'vite';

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

/** The written source map's text with its mappings one line down, as its chunk's code moved. */
export function sourceMapOneLineDown(text: string): string {
  const map = JSON.parse(text) as { mappings?: unknown };
  if (typeof map.mappings !== 'string') return text;
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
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
        for (const fileName of startChunks(chunks, [entryModule, ...entry.dynamicallyImportedIds])) {
          const chunk = bundle[fileName];
          if (chunk.type !== 'chunk') continue;
          if (chunk.code.startsWith(EAGER_COMPILE_COMMENT)) continue;
          const marked = withEagerCompileComment(chunk.code, chunk.map?.mappings);
          chunk.code = marked.code;
          if (chunk.map && marked.mappings !== undefined) chunk.map.mappings = marked.mappings;
          // The map file is already in the bundle, written from the chunk's map before this hook.
          const mapFile = bundle[`${fileName}.map`];
          if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') mapFile.source = sourceMapOneLineDown(mapFile.source);
        }
      },
    },
  };
}
