// The linter reads only its own directives (`oxlint-disable…`, the config's respectEslintDisableDirectives
// is off): an eslint one switches nothing off and only misleads its reader.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = join(import.meta.dirname, '..', '..');
/**
 * Each folder must exist, since readdirSync throws on a missing one and fails the test.
 */
const FOLDERS = ['src', 'e2e', 'test', 'demo-broker', 'scripts', 'bench', 'styles', 'tools'];
/**
 * Matched by bare name at any depth, so a nested `dist` is passed over too.
 */
const SKIPPED = new Set(['node_modules', 'dist', 'screenshots', 'artifacts']);

function scriptFiles(folder: string): string[] {
  const files: string[] = [];
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      if (!SKIPPED.has(entry.name)) files.push(...scriptFiles(path));
    } else if (/\.(?:ts|js|mjs)$/.test(entry.name)) files.push(path);
  }
  return files;
}

describe('lint directives in the sources', () => {
  it('are the linter\u2019s own: no eslint-disable comment, which the linter ignores', () => {
    const found: string[] = [];
    for (const folder of FOLDERS) {
      for (const file of scriptFiles(join(ROOT, folder))) {
        readFileSync(file, 'utf8')
          .split('\n')
          .forEach((line, index) => {
            if (/\/[/*]\s*eslint-disable/.test(line)) found.push(`${relative(ROOT, file)}:${index + 1}`);
          });
      }
    }
    // Comparing the whole list makes a failure show the places found, not just a count.
    expect(found).toEqual([]);
  });
});
