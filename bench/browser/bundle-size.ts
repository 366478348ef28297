// Builds the production edition and prints what the first screen loads: the entry chunk, the
// chunks it imports statically and their style sheets, raw and gzipped, beside the goal, with
// the largest modules in them.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, type Plugin } from 'vite';

const GOAL_GZIPPED_KB = 300;
const LARGEST_MODULES = 12;
const root = fileURLToPath(new URL('../..', import.meta.url));

interface BuiltFile {
  name: string;
  raw: number;
  gzipped: number;
}

interface ModuleSize {
  id: string;
  bytes: number;
}

interface FirstScreen {
  files: BuiltFile[];
  modules: ModuleSize[];
}

/** The output's chunks and assets, read once the bundle is written, for the entry's static closure. */
function firstScreenPlugin(result: FirstScreen): Plugin {
  return {
    name: 'first-screen-size',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).flatMap((item) => (item.type === 'chunk' ? [item] : []));
      const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
      const loaded = new Set<string>();
      const visit = (fileName: string): void => {
        if (loaded.has(fileName)) return;
        loaded.add(fileName);
        for (const imported of byName.get(fileName)?.imports ?? []) visit(imported);
      };
      for (const chunk of chunks) if (chunk.isEntry) visit(chunk.fileName);

      const sheets = new Set<string>();
      for (const fileName of loaded) {
        const chunk = byName.get(fileName);
        if (!chunk) continue;
        const size = Buffer.byteLength(chunk.code);
        result.files.push({ name: fileName, raw: size, gzipped: gzipSync(chunk.code).length });
        for (const [id, info] of Object.entries(chunk.modules)) result.modules.push({ id, bytes: info.renderedLength });
        for (const sheet of chunk.viteMetadata?.importedCss ?? []) sheets.add(sheet);
      }
      for (const sheet of sheets) {
        const asset = bundle[sheet];
        if (asset?.type !== 'asset') continue;
        const source = typeof asset.source === 'string' ? Buffer.from(asset.source) : Buffer.from(asset.source);
        result.files.push({ name: sheet, raw: source.length, gzipped: gzipSync(source).length });
      }
    },
  };
}

const kb = (bytes: number): string => (bytes / 1024).toFixed(1).padStart(8) + ' KB';

const outDir = mkdtempSync(join(tmpdir(), 'bundle-size-'));
const firstScreen: FirstScreen = { files: [], modules: [] };
try {
  await build({
    root,
    mode: 'production',
    logLevel: 'error',
    plugins: [firstScreenPlugin(firstScreen)],
    build: { outDir, emptyOutDir: true, sourcemap: false },
  });
} finally {
  rmSync(outDir, { recursive: true, force: true });
}

const raw = firstScreen.files.reduce((sum, file) => sum + file.raw, 0);
const gzipped = firstScreen.files.reduce((sum, file) => sum + file.gzipped, 0);
console.log('\nProduction build, what the first screen loads (entry chunk, its static imports, their sheets):');
console.log('  file                                          raw          gzipped');
for (const file of [...firstScreen.files].sort((a, b) => b.gzipped - a.gzipped)) {
  console.log(`  ${file.name.padEnd(40)} ${kb(file.raw)}  ${kb(file.gzipped)}`);
}
console.log(`  ${'total'.padEnd(40)} ${kb(raw)}  ${kb(gzipped)}   goal ${GOAL_GZIPPED_KB} KB gzipped: ${gzipped / 1024 <= GOAL_GZIPPED_KB ? 'met' : 'NOT met'}`);
console.log(`\n  largest modules (minified bytes in the chunk):`);
for (const module of [...firstScreen.modules].sort((a, b) => b.bytes - a.bytes).slice(0, LARGEST_MODULES)) {
  const name = module.id.startsWith(root) ? relative(root, module.id) : module.id;
  console.log(`  ${kb(module.bytes)}  ${name.replace(/^\0/, '')}`);
}
