import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * The layers of `src/`, bottom first. A module may import from its own layer
 * and from the layers below it, never from a layer above. A folder not listed
 * belongs to its nearest listed parent.
 */
const LAYERS: ReadonlyArray<{ folders: readonly string[]; holds: string }> = [
  { folders: ['core'], holds: 'utilities, event primitives, shared constants and enums' },
  { folders: ['platform'], holds: "our small layers over the phone app's shell and the browser" },
  {
    folders: ['branding', 'localization', 'protocol', 'connection/transport'],
    holds: 'the broker record, the translation function, the schemas and codec, the socket transport',
  },
  { folders: ['hub', 'trading'], holds: 'the identity and cloud hub, the trading domain' },
  { folders: ['connection', 'connection/proxies'], holds: 'the trading connection, proxies and keep-alive' },
  { folders: ['connection/sign-in'], holds: 'the trading sign-in and the account manager' },
  { folders: ['ui'], holds: 'the component toolkit' },
  {
    folders: ['shell', 'watchlists', 'chart', 'orders', 'trade-views', 'alerts', 'account', 'backoffice', 'news', 'desktop'],
    holds: 'the screens and the application shell',
  },
];

/** Imports against the direction that are allowed, each with its reason. */
const ALLOWED: ReadonlyArray<{ from: string; to: string; reason: string }> = [
  {
    from: 'trading/commands/command-factory.ts',
    to: 'desktop/ib/ib-commands.ts',
    reason: "the factory's introducing-broker commands belong to the desktop layout, which the phone never opens",
  },
  {
    from: 'trading/commands/command-factory.ts',
    to: 'desktop/ib/ib-requests.ts',
    reason: "the domain requests of the factory's introducing-broker commands belong to the desktop layout too",
  },
];

const SRC = join(import.meta.dirname, '..', '..', 'src');
const IMPORT =
  /(?:^|\n)\s*(?:import|export)\s[^'"]*?from\s+['"](\.[^'"]+)['"]|import\(\s*['"](\.[^'"]+)['"]\s*\)|(?:^|\n)\s*import\s+['"](\.[^'"]+)['"]/g;

/** Test code may reach any layer: tests, fakes and fixtures. */
function isTestSupport(path: string): boolean {
  const name = path.split('/').pop() ?? '';
  return (
    name.endsWith('.test.ts') ||
    path.includes('/testing/') ||
    name.startsWith('fake-') ||
    /-(fakes?|fixtures?|test-fixture)\.ts$/.test(name)
  );
}

function modules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return modules(path);
    return entry.name.endsWith('.ts') ? [relative(SRC, path).split('\\').join('/')] : [];
  });
}

function layerOf(path: string): number {
  let best = -1;
  let bestLength = -1;
  LAYERS.forEach((layer, index) => {
    for (const folder of layer.folders) {
      if (path.startsWith(folder + '/') && folder.length > bestLength) {
        best = index;
        bestLength = folder.length;
      }
    }
  });
  // Files at the top of src/ (the page entry) sit with the shell.
  return best < 0 ? LAYERS.length - 1 : best;
}

function importsOf(path: string): string[] {
  const text = readFileSync(join(SRC, path), 'utf8');
  const found: string[] = [];
  for (const match of text.matchAll(IMPORT)) {
    const spec = match[1] ?? match[2] ?? match[3];
    const target = normalize(join(dirname(path), spec)).split('\\').join('/');
    found.push(target.endsWith('.ts') ? target : target + '.ts');
  }
  return found;
}

describe('import layers of src/', () => {
  const all = modules(SRC);

  it('never import from a layer above their own, but for the listed exceptions', () => {
    const wrong: string[] = [];
    for (const path of all.filter((file) => !isTestSupport(file))) {
      for (const target of importsOf(path)) {
        if (layerOf(target) <= layerOf(path)) continue;
        if (ALLOWED.some((rule) => rule.from === path && rule.to === target)) continue;
        wrong.push(`${path} -> ${target} (${LAYERS[layerOf(path)].folders[0]} layer imports ${LAYERS[layerOf(target)].folders[0]} layer)`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('lists only exceptions that are still needed', () => {
    const stale = ALLOWED.filter(
      (rule) => !all.includes(rule.from) || !importsOf(rule.from).includes(rule.to) || layerOf(rule.to) <= layerOf(rule.from),
    );
    expect(stale).toEqual([]);
  });

  it('finds the modules it checks', () => {
    expect(all.length).toBeGreaterThan(100);
    expect(layerOf('connection/transport/connect.ts')).toBeLessThan(layerOf('hub/id-connection.ts'));
    expect(layerOf('connection/sign-in/account-manager.ts')).toBeGreaterThan(layerOf('connection/server-connection.ts'));
  });
});
