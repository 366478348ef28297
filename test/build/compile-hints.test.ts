import { describe, expect, it } from 'vitest';
import { compileHintsPlugin, EAGER_COMPILE_COMMENT, startChunks, withEagerCompileComment, type ChunkFacts } from '../../scripts/compile-hints';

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
  it.each<[string, string[], string[]]>([
    ['the entry alone', ['/src/main.ts'], ['index.js', 'shared.js']],
    ['the entry and its own import()', ['/src/main.ts', '/src/start.ts'], ['index.js', 'shared.js', 'app.js', 'ui.js']],
    ['a module that is not its chunk’s first', ['/src/app.ts'], ['app.js', 'ui.js', 'shared.js']],
  ])('%s', (_case, modules, expected) => {
    expect([...startChunks(CHUNKS, modules)].sort()).toEqual([...expected].sort());
  });

  it('refuses a start module that no chunk holds', () => {
    expect(() => startChunks(CHUNKS, ['/src/gone.ts'])).toThrow(/gone\.ts/);
  });
});

describe('the eager-compile comment', () => {
  it('goes at the head once, and the source map moves one line down', () => {
    const marked = withEagerCompileComment('import "./a.js";\nrun();', 'AAAA;AACA');
    expect(marked).toEqual({ code: `${EAGER_COMPILE_COMMENT}\nimport "./a.js";\nrun();`, mappings: ';AAAA;AACA' });
    expect(withEagerCompileComment(marked.code, marked.mappings)).toEqual(marked);
    expect(withEagerCompileComment('run();')).toEqual({ code: `${EAGER_COMPILE_COMMENT}\nrun();`, mappings: undefined });
  });

  it('marks the entry’s chunks and those of its own import(), not the chunks loaded later', () => {
    const bundle: Record<string, { type: 'chunk'; fileName: string; moduleIds: string[]; imports: string[]; code: string; map: { mappings: string } | null }> = {};
    for (const chunk of CHUNKS) bundle[chunk.fileName] = { type: 'chunk', ...chunk, moduleIds: [...chunk.moduleIds], imports: [...chunk.imports], code: `/* ${chunk.fileName} */`, map: { mappings: 'AAAA' } };
    const moduleInfo = (id: string) => (id === '/src/main.ts' ? { dynamicallyImportedIds: ['/src/start.ts'] } : null);
    const hook = compileHintsPlugin('/src/main.ts').generateBundle as { handler: (this: unknown, options: unknown, bundle: unknown) => void };
    hook.handler.call({ getModuleInfo: moduleInfo }, {}, bundle);
    const marked = Object.values(bundle).filter((chunk) => chunk.code.startsWith(EAGER_COMPILE_COMMENT)).map((chunk) => chunk.fileName);
    expect(marked.sort()).toEqual(['app.js', 'index.js', 'shared.js', 'ui.js']);
    expect(bundle['later.js'].code).toBe('/* later.js */');
    expect(bundle['app.js'].map?.mappings).toBe(';AAAA');
  });

  it('moves the written map file of a marked chunk one line down with its code, once, and leaves a later chunk’s', () => {
    const mapText = JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA;AACA' });
    const chunk = (fileName: string, moduleIds: string[]) => ({ type: 'chunk' as const, fileName, moduleIds, imports: [], code: 'run();', map: { mappings: 'AAAA;AACA' } });
    const asset = (fileName: string) => ({ type: 'asset' as const, fileName, source: mapText });
    const bundle = { 'index.js': chunk('index.js', ['/src/main.ts']), 'index.js.map': asset('index.js.map'), 'later.js': chunk('later.js', ['/src/later.ts']), 'later.js.map': asset('later.js.map') };
    const hook = compileHintsPlugin('/src/main.ts').generateBundle as { handler: (this: unknown, options: unknown, bundle: unknown) => void };
    const context = { getModuleInfo: (id: string) => (id === '/src/main.ts' ? { dynamicallyImportedIds: [] } : null) };
    hook.handler.call(context, {}, bundle);
    hook.handler.call(context, {}, bundle);
    expect(JSON.parse(bundle['index.js.map'].source)).toEqual({ version: 3, sources: ['a.ts'], mappings: ';AAAA;AACA' });
    expect(bundle['index.js'].map.mappings).toBe(';AAAA;AACA');
    expect(bundle['later.js.map'].source).toBe(mapText);
  });
});
