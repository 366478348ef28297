import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import type { Alias, UserConfig } from 'vite';
import { describe, expect, it } from 'vitest';
import viteConfig from '../../vite.config';

/**
 * The app's pages reach their protocol code through their entries' imports, static and dynamic.
 * What they reach must carry none of the protocol library (its minimal build's imports go, in
 * the app's build, to the app's own wire runtime; the tests and tools keep the library) and none
 * of the schema descriptors, nor the modules built on them for the tests, tools and demo broker.
 */
const ROOT = join(import.meta.dirname, '..', '..');
const ENTRIES = ['src/main.ts', 'src/desktop/desktop-main.ts'];

/** Imports that bring code in: `import type` and `export type` are left out, as the compiler erases them. */
const VALUE_IMPORT =
  /(?:^|\n)\s*(?:import|export)\s+(?!type\s)[^'"]*?from\s+['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|(?:^|\n)\s*import\s+['"]([^'"]+)['"]/g;

const FORBIDDEN_PACKAGES = ['protobufjs', 'protobufjs/light', 'protobufjs/minimal', 'long'];
const WIRE_RUNTIME = 'src/protocol/wire/wire-runtime.ts';

/** The app build's aliases of packages to the app's own modules, by package name. */
function buildAliases(): Map<string, string> {
  const config = (viteConfig as unknown as (env: { mode: string; command: string }) => UserConfig)({ mode: 'production', command: 'build' });
  const aliases = new Map<string, string>();
  const name = 'protobufjs/minimal';
  for (const alias of (config.resolve?.alias ?? []) as Alias[]) {
    const matches = typeof alias.find === 'string' ? alias.find === name : alias.find.test(name);
    if (matches) aliases.set(name, relative(ROOT, alias.replacement).split('\\').join('/'));
  }
  return aliases;
}
const FORBIDDEN_MODULES = [
  'src/protocol/schemas/proto-descriptors.json',
  'src/protocol/schemas/proto-descriptors.ts',
  'src/protocol/proto-schema-descriptors.ts',
  'src/protocol/proto-schema-text.ts',
  'src/protocol/proto-codec-source.ts',
  'src/protocol/proto-table-source.ts',
];

function resolveModule(from: string, spec: string): string | null {
  const base = normalize(join(dirname(from), spec.replace(/\?.*$/, ''))).split('\\').join('/');
  for (const candidate of [base, base + '.ts', base + '/index.ts']) {
    if (/\.(ts|json)$/.test(candidate) && existsSync(join(ROOT, candidate))) return candidate;
  }
  return null;
}

/** Every module the entries reach, with the packages each imports (where the build aliases a package, the module it builds in its place). */
function reachedModules(aliases: ReadonlyMap<string, string>): Map<string, string[]> {
  const reached = new Map<string, string[]>();
  const pending = [...ENTRIES];
  while (pending.length > 0) {
    const path = pending.pop()!;
    if (reached.has(path)) continue;
    const packages: string[] = [];
    reached.set(path, packages);
    if (!path.endsWith('.ts')) continue;
    const text = readFileSync(join(ROOT, path), 'utf8');
    for (const match of text.matchAll(VALUE_IMPORT)) {
      const spec = match[1] ?? match[2] ?? match[3]!;
      const alias = aliases.get(spec);
      if (alias) {
        pending.push(alias);
        continue;
      }
      if (!spec.startsWith('.') && !spec.startsWith('/')) {
        packages.push(spec);
        continue;
      }
      const target = spec.startsWith('/') ? resolveModule('', '.' + spec) : resolveModule(path, spec);
      if (target) pending.push(target);
    }
  }
  return reached;
}

describe("the app's protocol code", () => {
  const aliases = buildAliases();
  const reached = reachedModules(aliases);

  it("is built with the app's own wire runtime in the protocol library's place", () => {
    expect(aliases.get('protobufjs/minimal')).toBe(WIRE_RUNTIME);
    expect(reached.has(WIRE_RUNTIME)).toBe(true);
  });

  it('imports none of the protocol library and no 64-bit integer package', () => {
    const wrong = [...reached].flatMap(([path, packages]) =>
      packages.filter((name) => FORBIDDEN_PACKAGES.includes(name)).map((name) => `${path} imports ${name}`),
    );
    expect(wrong).toEqual([]);
  });

  it('reaches none of the schema descriptors nor the modules built on them', () => {
    expect(FORBIDDEN_MODULES.filter((path) => reached.has(path))).toEqual([]);
  });

  it('follows the imports to the registry and its compact tables', () => {
    expect(reached.size).toBeGreaterThan(300);
    for (const path of ['src/protocol/proto-files-manager.ts', 'src/protocol/proto-table-schemas.ts', 'src/protocol/schemas/proto-tables.ts']) {
      expect(reached.has(path), path).toBe(true);
    }
    expect(reached.get('src/protocol/proto-table-schemas.ts')).toEqual([]);
  });
});
