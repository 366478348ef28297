import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * The phone page's entry starts the entry step's wait as soon as it runs: what it imports
 * statically must be only the entry, its checks and the status line, while the application
 * comes through the entry's `import()` during the wait.
 */
const ROOT = join(import.meta.dirname, '..', '..');
const ENTRY = 'src/main.ts';

/** Static value imports only: `import type` is erased, `import()` loads later. */
const STATIC_IMPORT = /(?:^|\n)\s*(?:import|export)\s+(?!type\s)[^'"]*?from\s+['"]([^'"]+)['"]|(?:^|\n)\s*import\s+['"]([^'"]+)['"]/g;
const DYNAMIC_IMPORT = /import\(\s*['"]([^'"]+)['"]\s*\)/g;

function resolveModule(from: string, spec: string): string | null {
  if (!spec.startsWith('.')) return null;
  const base = normalize(join(dirname(from), spec.replace(/\?.*$/, ''))).split('\\').join('/');
  for (const candidate of [base, base + '.ts', base + '/index.ts']) {
    if (candidate.endsWith('.ts') && existsSync(join(ROOT, candidate))) return candidate;
  }
  return null;
}

function imports(path: string, pattern: RegExp): string[] {
  const text = readFileSync(join(ROOT, path), 'utf8');
  return [...text.matchAll(pattern)].map((match) => resolveModule(path, match[1] ?? match[2]!)).filter((target) => target !== null);
}

/** Every module that runs before the module itself, following static imports. */
function staticGraph(start: string): Set<string> {
  const reached = new Set<string>();
  const pending = [start];
  while (pending.length > 0) {
    const path = pending.pop()!;
    if (reached.has(path)) continue;
    reached.add(path);
    pending.push(...imports(path, STATIC_IMPORT));
  }
  return reached;
}

describe("the phone page's entry", () => {
  const before = staticGraph(ENTRY);

  it('runs after the entry step and its checks only, not after the application', () => {
    expect(before.has('src/shell/entry-step.ts')).toBe(true);
    expect(before.has('src/shell/bootstrap.ts')).toBe(true);
    const late = ['src/shell/main-step.ts', 'src/shell/ravivo-dizore.ts', 'src/shell/services.ts', 'src/protocol/proto-files-manager.ts', 'src/shell/startup-status.ts'];
    expect(late.filter((path) => before.has(path))).toEqual([]);
  });

  it('loads the application by its import() while it waits', () => {
    const loaded = imports(ENTRY, DYNAMIC_IMPORT);
    expect(loaded).toEqual(['src/shell/phone-start.ts']);
    const application = staticGraph(loaded[0]);
    for (const path of ['src/shell/main-step.ts', 'src/shell/ravivo-dizore.ts', 'src/protocol/proto-files-manager.ts']) expect(application.has(path), path).toBe(true);
  });
});
