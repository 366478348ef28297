// The first screen's weight: builds the demo edition, opens it in Chromium on a device that
// remembers the demo account and lists every script and sheet the page fetched before the
// watchlist showed prices, raw and gzipped, beside the goal; then the largest modules of those
// files and the whole build's size, which grows with the app while the first screen must not;
// then what the desktop page fetches before its watch panel shows prices, signed in from its form.
// Beside the recorded baseline (`bundle-size-baseline.json`), it names the first screen's chunks
// that grew, and in each the modules that grew most; BUNDLE_SIZE_RECORD=1 records the run as the
// new baseline.
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import type { Plugin } from 'vite';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../../demo-broker/scenarios/trading-data';
import { rememberingContext, WATCHLIST_BID, withDemoApp } from './demo-app';

const GOAL_GZIPPED_KB = 250;
const GOAL_DESKTOP_GZIPPED_KB = 400;
/** A price in the desktop page's watch panel. */
const DESKTOP_PRICE = '.b-watchlist-item';
const LARGEST_MODULES = 12;
/** The modules named in a chunk that grew, those that grew most first. */
const GROWN_MODULES = 6;
/** Growth of less than this, in bytes, is not named: it shows as +0.0 KB. */
const LEAST_GROWTH = 52;
const root = fileURLToPath(new URL('../..', import.meta.url));
const BASELINE_FILE = fileURLToPath(new URL('./bundle-size-baseline.json', import.meta.url));

interface FetchedFile {
  name: string;
  raw: number;
  gzipped: number;
}

/** The modules of every built chunk, by file name, with their minified bytes. */
type ChunkModules = Map<string, Array<{ id: string; bytes: number }>>;

function chunkModulesPlugin(into: ChunkModules): Plugin {
  return {
    name: 'chunk-modules',
    generateBundle(_options, bundle) {
      for (const item of Object.values(bundle)) {
        if (item.type !== 'chunk') continue;
        into.set(item.fileName, Object.entries(item.modules).map(([id, info]) => ({ id, bytes: info.renderedLength })));
      }
    },
  };
}

const kb = (bytes: number): string => (bytes / 1024).toFixed(1).padStart(8) + ' KB';
const isCode = (name: string): boolean => /\.(js|css|html)$/.test(name);

/** The paths of the app's own files the page fetches until `shown` settles. */
async function fetchedUntil(page: Page, origin: string, shown: () => Promise<unknown>): Promise<string[]> {
  const fetched: string[] = [];
  let done = false;
  page.on('request', (request) => {
    if (!done && new URL(request.url()).origin === origin) fetched.push(new URL(request.url()).pathname);
  });
  await shown();
  done = true;
  return fetched;
}

/** The fetched files read from the build's output, raw and gzipped. */
function fetchedFiles(fetched: readonly string[], outDir: string): FetchedFile[] {
  return [...new Set(fetched)].flatMap((path) => {
    const file = join(outDir, path === '/' ? 'index.html' : decodeURIComponent(path));
    try {
      if (!statSync(file).isFile()) return [];
    } catch {
      return [];
    }
    const bytes = readFileSync(file);
    return [{ name: path === '/' ? '/index.html' : path, raw: bytes.length, gzipped: gzipSync(bytes).length }];
  });
}

/** The desktop page's scripts, sheets and page fetched until its watch panel shows a price, signed in from its form. */
async function desktopFirstLoad(browser: Browser, url: string, outDir: string, modules: ChunkModules): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
  const page = await context.newPage();
  const fetched = await fetchedUntil(page, new URL(url).origin, async () => {
    await page.goto(new URL('desktop.html', url).href);
    await page.waitForSelector('.desktop-status[data-state="ready"]', { timeout: 60_000 });
    await page.fill('.desktop-login', String(DEMO_TRADER_LOGIN));
    await page.fill('.desktop-password', DEMO_TRADER_PASSWORD);
    await page.click('.desktop-sign-in');
    await page.waitForFunction((row) => [...document.querySelectorAll(row)].some((item) => /\d\.\d/.test(item.textContent ?? '')), DESKTOP_PRICE, { timeout: 60_000, polling: 'raf' });
  });
  await context.close();
  const code = fetchedFiles(fetched, outDir).filter((file) => isCode(file.name));
  const raw = code.reduce((sum, file) => sum + file.raw, 0);
  const gzipped = code.reduce((sum, file) => sum + file.gzipped, 0);
  console.log('\nDesktop page in Chromium, what it fetches before its watch panel shows prices (signed in from its form), largest first:');
  for (const file of [...code].sort((a, b) => b.gzipped - a.gzipped).slice(0, 8)) console.log(`  ${file.name.padEnd(40)} ${kb(file.raw)}  ${kb(file.gzipped)}`);
  console.log(`  ${'scripts, sheets and page'.padEnd(40)} ${kb(raw)}  ${kb(gzipped)}   goal at most ${GOAL_DESKTOP_GZIPPED_KB} KB gzipped: ${gzipped / 1024 <= GOAL_DESKTOP_GZIPPED_KB ? 'met' : 'NOT met'}`);
  if (process.env.BUNDLE_SIZE_CHUNKS) printChunkModules(code, modules);
}

/** A first-screen chunk as the baseline keeps it: its sizes and its modules' minified bytes by path. */
interface ChunkRecord {
  raw: number;
  gzipped: number;
  modules: Record<string, number>;
}

/** The first screen's chunks by name, without the content hash of the file name (`first-screen-shared.js`). */
type ChunkRecords = Record<string, ChunkRecord>;

/** A built file's name without its content hash: the same chunk has the same name from build to build. */
function chunkName(file: string): string {
  return file.replace(/^\/(assets\/)?/, '').replace(/-[\w-]{8}(\.\w+)$/, '$1');
}

function chunkRecords(code: readonly FetchedFile[], modules: ChunkModules): ChunkRecords {
  const records: ChunkRecords = {};
  for (const file of code) {
    const inChunk = modules.get(file.name.replace(/^\//, '')) ?? [];
    records[chunkName(file.name)] = {
      raw: file.raw,
      gzipped: file.gzipped,
      modules: Object.fromEntries(inChunk.map((module) => [relative(root, module.id).replace(/^\0/, ''), module.bytes])),
    };
  }
  return records;
}

/** The chunks that grew since the baseline, and the new ones, each with the modules that grew most in it. */
function printGrowth(now: ChunkRecords, baseline: ChunkRecords): void {
  const grown = Object.entries(now)
    .map(([name, chunk]) => ({ name, chunk, growth: chunk.gzipped - (baseline[name]?.gzipped ?? 0) }))
    .filter(({ growth }) => growth >= LEAST_GROWTH)
    .sort((a, b) => b.growth - a.growth);
  const gone = Object.keys(baseline).filter((name) => !(name in now));
  console.log('\n  the first screen\'s chunks that grew since the recorded baseline (gzipped):');
  if (grown.length === 0) console.log('  none');
  for (const { name, chunk, growth } of grown) {
    const before = baseline[name];
    console.log(`  ${`+${(growth / 1024).toFixed(1)} KB`.padStart(10)}  ${name}${before ? `  (${kb(before.gzipped).trim()} → ${kb(chunk.gzipped).trim()})` : '  (new on the first screen)'}`);
    const modules = Object.entries(chunk.modules)
      .map(([path, bytes]) => ({ path, growth: bytes - (before?.modules[path] ?? 0) }))
      .filter(({ growth }) => growth >= LEAST_GROWTH)
      .sort((a, b) => b.growth - a.growth)
      .slice(0, GROWN_MODULES);
    for (const module of modules) console.log(`  ${`+${(module.growth / 1024).toFixed(1)} KB`.padStart(22)}  ${module.path}${before?.modules[module.path] === undefined ? ' (new)' : ''} minified`);
  }
  for (const name of gone) console.log(`  ${'gone'.padStart(10)}  ${name}  (${kb(baseline[name].gzipped).trim()})`);
}

/** The modules of each fetched chunk, largest chunk first. */
function printChunkModules(code: readonly FetchedFile[], modules: ChunkModules): void {
  for (const file of [...code].sort((a, b) => b.gzipped - a.gzipped)) {
    const inChunk = [...(modules.get(file.name.replace(/^\//, '')) ?? [])].sort((a, b) => b.bytes - a.bytes);
    if (inChunk.length === 0) continue;
    console.log(`\n  ${file.name} (${kb(file.gzipped).trim()} gzipped):`);
    for (const module of inChunk) console.log(`  ${kb(module.bytes)}  ${relative(root, module.id).replace(/^\0/, '')}`);
  }
}

const modules: ChunkModules = new Map();
await withDemoApp(
  undefined,
  async ({ browser, url, outDir }) => {
    const context = await rememberingContext(browser);
    const page = await context.newPage();
    const fetched = await fetchedUntil(page, new URL(url).origin, async () => {
      await page.goto(url);
      await page.waitForFunction((bid) => /\d/.test(document.querySelector(bid)?.textContent ?? ''), WATCHLIST_BID, { timeout: 60_000, polling: 'raf' });
    });
    await context.close();

    const files = fetchedFiles(fetched, outDir);
    const code = files.filter((file) => isCode(file.name));
    const raw = code.reduce((sum, file) => sum + file.raw, 0);
    const gzipped = code.reduce((sum, file) => sum + file.gzipped, 0);
    console.log('\nDemo build in Chromium, what the page fetches before the watchlist shows prices (remembered demo account):');
    console.log('  file                                          raw          gzipped');
    for (const file of [...files].sort((a, b) => b.gzipped - a.gzipped)) {
      console.log(`  ${file.name.padEnd(40)} ${kb(file.raw)}  ${kb(file.gzipped)}${isCode(file.name) ? '' : '   (not script or style)'}`);
    }
    console.log(`  ${'scripts, sheets and page'.padEnd(40)} ${kb(raw)}  ${kb(gzipped)}   goal at most ${GOAL_GZIPPED_KB} KB gzipped: ${gzipped / 1024 <= GOAL_GZIPPED_KB ? 'met' : 'NOT met'}`);

    const firstScreenModules = code.flatMap((file) => modules.get(file.name.replace(/^\//, '')) ?? []);
    console.log(`\n  largest modules on the first screen (minified bytes):`);
    for (const module of firstScreenModules.sort((a, b) => b.bytes - a.bytes).slice(0, LARGEST_MODULES)) {
      const name = module.id.startsWith(root) ? relative(root, module.id) : module.id;
      console.log(`  ${kb(module.bytes)}  ${name.replace(/^\0/, '')}`);
    }
    // BUNDLE_SIZE_MATCH=<regular expression>: every first-screen module whose path matches, with the sum.
    const match = process.env.BUNDLE_SIZE_MATCH;
    if (match) {
      const matched = firstScreenModules.filter((module) => new RegExp(match).test(relative(root, module.id)));
      console.log(`\n  first-screen modules matching /${match}/ (minified bytes):`);
      for (const module of matched) console.log(`  ${kb(module.bytes)}  ${relative(root, module.id).replace(/^\0/, '')}`);
      console.log(`  ${kb(matched.reduce((sum, module) => sum + module.bytes, 0))}  in all`);
    }
    // BUNDLE_SIZE_CHUNKS=1: the modules of each fetched chunk, largest chunk first, on both pages.
    if (process.env.BUNDLE_SIZE_CHUNKS) printChunkModules(code, modules);
    const records = chunkRecords(code, modules);
    if (existsSync(BASELINE_FILE)) printGrowth(records, JSON.parse(readFileSync(BASELINE_FILE, 'utf8')) as ChunkRecords);
    else console.log(`\n  no recorded baseline (${relative(root, BASELINE_FILE)}): BUNDLE_SIZE_RECORD=1 records one`);
    if (process.env.BUNDLE_SIZE_RECORD) {
      writeFileSync(BASELINE_FILE, JSON.stringify(records, null, 1) + '\n');
      console.log(`  recorded as the baseline: ${relative(root, BASELINE_FILE)}`);
    }
    const all = [...modules.values()].flat().reduce((sum, module) => sum + module.bytes, 0);
    console.log(`\n  the whole build's scripts: ${kb(all).trim()} minified in ${modules.size} chunks`);
    await desktopFirstLoad(browser, url, outDir, modules);
  },
  [chunkModulesPlugin(modules)],
);
