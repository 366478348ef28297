/*
 * Checks the plugin that puts an eager-compile comment at the head of the chunks a start runs, and
 * the one that takes it off again. The generateBundle hooks are called directly on small hand-made
 * bundles, with a fake `this` that answers getModuleInfo, and they change the bundle in place. The
 * comment adds a line to the code, so the chunk's own map and the written .map asset both have to
 * shift with it. The last suite proves that by decoding the maps and comparing the tokens at both
 * ends of each segment.
 */
import { decode, encode, type SourceMapSegment } from '@jridgewell/sourcemap-codec';
import { describe, expect, it } from 'vitest';
import { compileHintsPlugin, EAGER_COMPILE_COMMENT, startChunks, withEagerCompileComment, withoutCompileHintsPlugin, type ChunkFacts } from '../../scripts/compile-hints';

// index.js holds the entry; it loads app.js by import(); app.js shares ui.js with later.js,
// which app.js loads by import() only once it runs; shared.js is imported by both index.js and ui.js.
const CHUNKS: ChunkFacts[] = [
  { fileName: 'index.js', moduleIds: ['/src/main.ts'], imports: ['shared.js'] },
  { fileName: 'app.js', moduleIds: ['/src/start.ts', '/src/app.ts'], imports: ['ui.js'] },
  { fileName: 'ui.js', moduleIds: ['/src/ui.ts'], imports: ['shared.js', 'app.js'] },
  { fileName: 'shared.js', moduleIds: ['/src/shared.ts'], imports: [] },
  { fileName: 'later.js', moduleIds: ['/src/later.ts'], imports: ['ui.js'] },
];

describe('the chunks a start runs', () => {
  // app.js and ui.js import each other, so the walk along static imports has to stop at chunks it
  // has already seen. Chunks reached by import() are not followed: the entry alone gives index.js
  // and shared.js, and app.js joins once one of its modules is named too.
  it.each<[string, string[], string[]]>([
    ['the entry alone', ['/src/main.ts'], ['index.js', 'shared.js']],
    ['the entry and its own import()', ['/src/main.ts', '/src/start.ts'], ['index.js', 'shared.js', 'app.js', 'ui.js']],
    ['a module that is not its chunk’s first', ['/src/app.ts'], ['app.js', 'ui.js', 'shared.js']],
  ])('%s', (_case, modules, expected) => {
    expect([...startChunks(CHUNKS, modules)].sort()).toEqual([...expected].sort());
  });

  // A renamed start file would otherwise just leave its chunks unmarked, with nothing to show for
  // it.
  it('refuses a start module that no chunk holds', () => {
    expect(() => startChunks(CHUNKS, ['/src/gone.ts'])).toThrow(/gone\.ts/);
  });
});

describe('the eager-compile comment', () => {
  it('goes at the head once, and the source map moves one line down', () => {
    const marked = withEagerCompileComment('import "./a.js";\nrun();', 'AAAA;AACA');
    expect(marked).toEqual({ code: `${EAGER_COMPILE_COMMENT}\nimport "./a.js";\nrun();`, mappings: ';AAAA;AACA' });
    // Marking marked code changes nothing, neither a second comment nor a second `;`.
    expect(withEagerCompileComment(marked.code, marked.mappings)).toEqual(marked);
    expect(withEagerCompileComment('run();')).toEqual({ code: `${EAGER_COMPILE_COMMENT}\nrun();`, mappings: undefined });
  });

  it('marks the entry’s chunks and those of its own import(), not the chunks loaded later', () => {
    const bundle: Record<string, { type: 'chunk'; fileName: string; moduleIds: string[]; imports: string[]; code: string; map: { mappings: string } | null }> = {};
    // The id and import arrays are copied so that the bundle shares none of them with CHUNKS,
    // which other cases read.
    for (const chunk of CHUNKS) bundle[chunk.fileName] = { type: 'chunk', ...chunk, moduleIds: [...chunk.moduleIds], imports: [...chunk.imports], code: `/* ${chunk.fileName} */`, map: { mappings: 'AAAA' } };
    // Module info exists for the entry alone, and its one import() target is start.ts. That brings
    // in app.js and ui.js besides index.js and shared.js, while later.js stays out.
    const moduleInfo = (id: string) => (id === '/src/main.ts' ? { dynamicallyImportedIds: ['/src/start.ts'] } : null);
    // The hook is in its object form, so the function sits under `handler` and needs its `this`
    // passed by hand.
    const hook = compileHintsPlugin('/src/main.ts').generateBundle as { handler: (this: unknown, options: unknown, bundle: unknown) => void };
    hook.handler.call({ getModuleInfo: moduleInfo }, {}, bundle);
    const marked = Object.values(bundle).filter((chunk) => chunk.code.startsWith(EAGER_COMPILE_COMMENT)).map((chunk) => chunk.fileName);
    expect(marked.sort()).toEqual(['app.js', 'index.js', 'shared.js', 'ui.js']);
    expect(bundle['later.js'].code).toBe('/* later.js */');
    expect(bundle['app.js'].map?.mappings).toBe(';AAAA');
  });

  it('moves the written map file of a marked chunk one line down with its code, once, and leaves a later chunk’s', () => {
    const mapText = JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA;AACA' });
    // The same mappings stand in the chunk's `map` and in the asset's JSON text. They are separate
    // copies, so shifting one does not shift the other.
    const chunk = (fileName: string, moduleIds: string[]) => ({ type: 'chunk' as const, fileName, moduleIds, imports: [], code: 'run();', map: { mappings: 'AAAA;AACA' } });
    const asset = (fileName: string) => ({ type: 'asset' as const, fileName, source: mapText });
    const bundle = { 'index.js': chunk('index.js', ['/src/main.ts']), 'index.js.map': asset('index.js.map'), 'later.js': chunk('later.js', ['/src/later.ts']), 'later.js.map': asset('later.js.map') };
    const hook = compileHintsPlugin('/src/main.ts').generateBundle as { handler: (this: unknown, options: unknown, bundle: unknown) => void };
    const context = { getModuleInfo: (id: string) => (id === '/src/main.ts' ? { dynamicallyImportedIds: [] } : null) };
    hook.handler.call(context, {}, bundle);
    // A second run has to recognise the comment from the first; shifting again would give
    // ';;AAAA;AACA', one line off the code.
    hook.handler.call(context, {}, bundle);
    expect(JSON.parse(bundle['index.js.map'].source)).toEqual({ version: 3, sources: ['a.ts'], mappings: ';AAAA;AACA' });
    expect(bundle['index.js'].map.mappings).toBe(';AAAA;AACA');
    expect(bundle['later.js.map'].source).toBe(mapText);
  });
});

// A start chunk of two lines built from one source file, with its source map written beside it.
const SOURCE = ['export function greet(name: string): string {', '  return `hi ${name}`;', '}', 'export const shout = (text: string) => text.toUpperCase();'].join('\n');
const CODE = ['function greet(e){return`hi ${e}`}', 'const shout=e=>e.toUpperCase();export{greet,shout};', '//# sourceMappingURL=app.js.map'].join('\n');
/**
 * Each token has to occur in both SOURCE and CODE, and its first occurrence in each has to be the
 * matching one, because the fixture map is built from first occurrences.
 */
const TOKENS = ['function', 'greet', 'return', 'const', 'shout', 'toUpperCase'];

/** The line and column of the first `token` in `text`. */
function place(text: string, token: string): [number, number] {
  // The line is the number of line breaks before the token, the column the length of the text
  // after the last of them. 'const' gives [1, 0] in CODE and [3, 7] in SOURCE, where 'export '
  // stands before it. The token has to occur, since indexOf's -1 would still yield a place.
  const before = text.slice(0, text.indexOf(token)).split('\n');
  return [before.length - 1, before[before.length - 1].length];
}

function fixtureMappings(): string {
  const lines: SourceMapSegment[][] = CODE.split('\n').map(() => []);
  for (const token of TOKENS) {
    const [line, column] = place(CODE, token);
    lines[line].push([column, 0, ...place(SOURCE, token)]);
  }
  // Segments go in column order within their line, whatever the order of TOKENS.
  return encode(lines.map((segments) => segments.sort((a, b) => a[0] - b[0])));
}

/** The mapped tokens of `code` whose original text at the mapped place is not the same token. */
function misplaced(code: string, mappings: string): string[] {
  const codeLines = code.split('\n');
  const sourceLines = SOURCE.split('\n');
  // The pattern also matches nothing, so a missing line or a column on punctuation gives an empty
  // token instead of an error.
  const token = (line: string | undefined, column: number): string => /^[\w$]*/.exec(line?.slice(column) ?? '')?.[0] ?? '';
  const faults: string[] = [];
  decode(mappings).forEach((segments, line) => {
    for (const [column, , sourceLine, sourceColumn] of segments) {
      const generated = token(codeLines[line], column);
      const original = token(sourceLines[sourceLine!], sourceColumn!);
      // An empty token is shown as ∅, so that the message still tells which side had no word
      // there.
      if (generated !== original) faults.push(`${line}:${column} ${generated || '∅'} mapped to ${original || '∅'}`);
    }
  });
  return faults;
}

describe('the start chunks’ source maps', () => {
  type Hook = { handler: (this: unknown, options: unknown, bundle: unknown) => void };
  const context = { getModuleInfo: (id: string) => (id === '/src/main.ts' ? { dynamicallyImportedIds: [] } : null) };
  // Each call makes a new plugin, so a second run can't lean on what the first instance remembers
  // and has to tell from the bundle that the chunk is already marked.
  const compileHints = (bundle: unknown): void => (compileHintsPlugin('/src/main.ts').generateBundle as Hook).handler.call(context, {}, bundle);
  const withoutHints = (bundle: unknown): void => (withoutCompileHintsPlugin().generateBundle as Hook).handler.call(context, {}, bundle);
  const fixtureBundle = () => {
    const mappings = fixtureMappings();
    return {
      'app.js': { type: 'chunk' as const, fileName: 'app.js', moduleIds: ['/src/main.ts'], imports: [], code: CODE, map: { mappings } },
      'app.js.map': { type: 'asset' as const, fileName: 'app.js.map', source: JSON.stringify({ version: 3, sources: ['../src/greet.ts'], names: [], mappings }) },
    };
  };

  it('the fixture’s map lines up, and a map one line off its code is caught', () => {
    const bundle = fixtureBundle();
    expect(misplaced(CODE, bundle['app.js'].map.mappings)).toEqual([]);
    // This tests the checker itself. With the comment in front and the old map, every token is
    // off: 1:0 now reads 'function' but is mapped to 'const'.
    expect(misplaced(`${EAGER_COMPILE_COMMENT}\n${CODE}`, bundle['app.js'].map.mappings)).toHaveLength(TOKENS.length);
  });

  it.each<[string, ((bundle: unknown) => void)[], boolean]>([
    ['marked', [compileHints], true],
    ['marked by a hook run twice', [compileHints, compileHints], true],
    ['marked, then unmarked for the coverage benchmark', [compileHints, withoutHints], false],
    ['unmarked though never marked', [withoutHints], false],
  ])('%s: the written map file and the chunk’s map line up with the written code', (_case, steps, marked) => {
    const bundle = fixtureBundle();
    // The steps run in order on one bundle, as several plugins of a build would.
    for (const step of steps) step(bundle);
    const chunk = bundle['app.js'];
    expect(chunk.code.startsWith(EAGER_COMPILE_COMMENT)).toBe(marked);
    const written = JSON.parse(bundle['app.js.map'].source) as { mappings: string; sources: string[] };
    expect(written.sources).toEqual(['../src/greet.ts']);
    expect(misplaced(chunk.code, written.mappings)).toEqual([]);
    expect(misplaced(chunk.code, chunk.map.mappings)).toEqual([]);
    // An emptied map would have no misplaced tokens either, so the number of segments is checked
    // as well.
    expect(decode(written.mappings).flat()).toHaveLength(TOKENS.length);
  });
});
