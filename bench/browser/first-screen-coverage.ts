// Which first-screen code runs before the first prices: builds the demo edition with source maps,
// records the page's script coverage from navigation until the watchlist shows a bid (remembered
// demo account, as the first screen's weight is measured) and maps it to the source modules.
// Lists the first-screen modules none of whose functions ran (their top level aside), largest
// first, with the modules that import them; then the modules with the most code that never ran.
// The build leaves out the eager-compile hints, under which every function counts as run. A chunk
// whose written source map does not line up with its code is named, as its figures are then wrong.
// FIRST_SCREEN_COVERAGE_ROWS=<n> sets the length of each list (30).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { decode } from '@jridgewell/sourcemap-codec';
import type { Plugin } from 'vite';
import { withoutCompileHintsPlugin } from '../../scripts/compile-hints';
import { rememberingContext, WATCHLIST_BID, withDemoApp } from './demo-app';

const ROWS = Number(process.env.FIRST_SCREEN_COVERAGE_ROWS ?? 30);
const root = fileURLToPath(new URL('../..', import.meta.url));

interface ModuleFacts {
  /** Minified bytes of the module in its chunk. */
  bytes: number;
  importers: string[];
  dynamicImporters: string[];
}

/** Every built chunk's modules, with what imports each; and source maps for the coverage. */
function buildFactsPlugin(chunks: Map<string, string[]>, facts: Map<string, ModuleFacts>): Plugin {
  return {
    name: 'first-screen-coverage-facts',
    config(config) {
      config.build = { ...config.build, sourcemap: true };
    },
    generateBundle(_options, bundle) {
      for (const item of Object.values(bundle)) {
        if (item.type !== 'chunk') continue;
        chunks.set(item.fileName, Object.keys(item.modules));
        for (const [id, info] of Object.entries(item.modules)) {
          const module = this.getModuleInfo(id);
          facts.set(id, {
            bytes: info.renderedLength,
            importers: [...(module?.importers ?? [])],
            dynamicImporters: [...(module?.dynamicImporters ?? [])],
          });
        }
      }
    },
  };
}

/** How a module's code fared before prices. */
interface ModuleCoverage {
  functions: number;
  functionsRun: number;
  /** Generated characters that never ran, top level included. */
  unrunChars: number;
  chars: number;
}

const name = (id: string): string => (id.startsWith(root) ? relative(root, id) : id).replace(/^\0/, '');
const kb = (bytes: number): string => (bytes / 1024).toFixed(1).padStart(7) + ' KB';

/** The source index of each generated character of `code`, from its source map (-1 where unmapped). */
function sourceOfEachChar(code: string, mappings: string): Int32Array {
  const owner = new Int32Array(code.length).fill(-1);
  const lines = decode(mappings);
  let lineStart = 0;
  for (let line = 0; line < lines.length; line++) {
    const lineEnd = code.indexOf('\n', lineStart);
    const end = lineEnd === -1 ? code.length : lineEnd;
    const segments = lines[line];
    for (let i = 0; i < segments.length; i++) {
      const segment = segments[i];
      if (segment.length < 4 || segment[1] === undefined) continue;
      const from = lineStart + segment[0];
      const to = i + 1 < segments.length ? lineStart + segments[i + 1][0] : end;
      owner.fill(segment[1], from, Math.min(to, end));
    }
    if (lineEnd === -1) break;
    lineStart = lineEnd + 1;
  }
  return owner;
}

/**
 * The share of the mapped names and keywords of `code` whose source text at the mapped place is the
 * same word: most of them in a map that lines up with its code, next to none in one lines off.
 */
function agreement(code: string, map: { mappings: string; sourcesContent?: (string | null)[] }): number | undefined {
  const word = (line: string | undefined, column: number): string | undefined => /^[A-Za-z_$][\w$]{2,}/.exec(line?.slice(column, column + 64) ?? '')?.[0];
  const codeLines = code.split('\n');
  const sourceLines = (map.sourcesContent ?? []).map((text) => (text ?? '').split('\n'));
  let checked = 0;
  let agreeing = 0;
  decode(map.mappings).forEach((segments, line) => {
    for (const [column, source, sourceLine, sourceColumn] of segments) {
      const generated = source === undefined ? undefined : word(codeLines[line], column);
      if (generated === undefined) continue;
      checked++;
      if (word(sourceLines[source!]?.[sourceLine!], sourceColumn!) === generated) agreeing++;
    }
  });
  return checked === 0 ? undefined : agreeing / checked;
}

const chunks = new Map<string, string[]>();
const facts = new Map<string, ModuleFacts>();
await withDemoApp(
  undefined,
  async ({ browser, url, outDir }) => {
    const context = await rememberingContext(browser);
    const page = await context.newPage();
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await page.goto(url);
    await page.waitForFunction((bid) => /\d/.test(document.querySelector(bid)?.textContent ?? ''), WATCHLIST_BID, { timeout: 60_000, polling: 'raf' });
    const entries = await page.coverage.stopJSCoverage();
    await context.close();

    const coverage = new Map<string, ModuleCoverage>();
    const of = (id: string): ModuleCoverage => {
      let entry = coverage.get(id);
      if (!entry) coverage.set(id, (entry = { functions: 0, functionsRun: 0, unrunChars: 0, chars: 0 }));
      return entry;
    };
    const fetchedChunks: string[] = [];
    for (const entry of entries) {
      const file = new URL(entry.url).pathname.replace(/^\//, '');
      if (!chunks.has(file) || entry.source === undefined) continue;
      fetchedChunks.push(file);
      if (!existsSync(join(outDir, file + '.map'))) continue;
      const map = JSON.parse(readFileSync(join(outDir, file + '.map'), 'utf8')) as { sources: string[]; mappings: string; sourcesContent?: (string | null)[] };
      const sources = map.sources.map((source) => join(outDir, file, '..', source));
      const code = entry.source;
      const agreeing = agreement(code, map);
      if (agreeing !== undefined && agreeing < 0.5) {
        console.warn(`\n  ${file}.map does not line up with its code: ${(agreeing * 100).toFixed(0)}% of its mapped names agree; its figures below are wrong`);
      }
      const owner = sourceOfEachChar(code, map.mappings);
      // Each character's count is its innermost range's: paint the ranges outermost first.
      const counts = new Int32Array(code.length);
      const ranges = entry.functions.flatMap((fn) => fn.ranges).sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
      for (const range of ranges) counts.fill(Math.min(range.count, 1), range.startOffset, range.endOffset);
      for (let i = 0; i < code.length; i++) {
        if (owner[i] < 0) continue;
        const module = of(sources[owner[i]]);
        module.chars++;
        if (counts[i] === 0) module.unrunChars++;
      }
      for (const fn of entry.functions) {
        const [whole] = fn.ranges;
        // The script's own top level covers it whole.
        if (whole.startOffset === 0 && whole.endOffset >= code.length - 1) continue;
        const at = owner[whole.startOffset] >= 0 ? owner[whole.startOffset] : owner[Math.min(whole.startOffset + 1, code.length - 1)];
        if (at < 0) continue;
        const module = of(sources[at]);
        module.functions++;
        if (whole.count > 0) module.functionsRun++;
      }
    }

    const firstScreen = new Set(fetchedChunks.flatMap((file) => chunks.get(file) ?? []));
    const importersOf = (id: string, most = 4): string => {
      const info = facts.get(id);
      const statics = (info?.importers ?? []).filter((other) => firstScreen.has(other)).map(name);
      const dynamics = (info?.dynamicImporters ?? []).filter((other) => firstScreen.has(other)).map((other) => `import(${name(other)})`);
      const all = [...statics, ...dynamics];
      return all.length > most ? `${all.slice(0, most).join(', ')} +${all.length - most}` : all.join(', ');
    };
    const rows = [...firstScreen]
      .map((id) => ({ id, bytes: facts.get(id)?.bytes ?? 0, coverage: coverage.get(id) ?? { functions: 0, functionsRun: 0, unrunChars: 0, chars: 0 } }))
      .filter((row) => row.bytes > 0);

    const fetchedBytes = rows.reduce((sum, row) => sum + row.bytes, 0);
    console.log(`\nFirst-screen chunks fetched before prices: ${fetchedChunks.length}, ${rows.length} modules, ${kb(fetchedBytes).trim()} minified`);
    const unused = rows.filter((row) => row.coverage.functions > 0 && row.coverage.functionsRun === 0).sort((a, b) => b.bytes - a.bytes);
    console.log(`\n  modules with functions of which none ran before prices: ${unused.length}, ${kb(unused.reduce((sum, row) => sum + row.bytes, 0)).trim()}`);
    console.log('  minified     fns  module  <- first-screen importers');
    for (const row of unused.slice(0, ROWS)) {
      console.log(`  ${kb(row.bytes)}  ${String(row.coverage.functions).padStart(4)}  ${name(row.id)}  <- ${importersOf(row.id)}`);
    }
    // FIRST_SCREEN_COVERAGE_JSON=<file>: every first-screen module's figures and importers, for a closer look.
    const jsonFile = process.env.FIRST_SCREEN_COVERAGE_JSON;
    if (jsonFile) {
      const table = rows.map((row) => ({ module: name(row.id), bytes: row.bytes, ...row.coverage, importers: importersOf(row.id, Infinity) }));
      writeFileSync(jsonFile, JSON.stringify(table, null, 1));
    }
    const unrun = [...rows].sort((a, b) => b.coverage.unrunChars - a.coverage.unrunChars);
    console.log(`\n  code that never ran before prices, by module (of ${kb(rows.reduce((sum, row) => sum + row.coverage.unrunChars, 0)).trim()} in all):`);
    console.log('  never ran  of mapped   fns run  module');
    for (const row of unrun.slice(0, ROWS)) {
      const { functions, functionsRun, unrunChars, chars } = row.coverage;
      console.log(`  ${kb(unrunChars)}  ${kb(chars)}  ${`${functionsRun}/${functions}`.padStart(9)}  ${name(row.id)}`);
    }
  },
  [buildFactsPlugin(chunks, facts), withoutCompileHintsPlugin()],
);
