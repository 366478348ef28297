/*
 * Builds a tiny made-up build in a temporary folder, mirrors it into a second one, and checks the
 * returned count, the rewritten texts, the links and that the source is unchanged.
 */
import { lstatSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { mirrorBuild } from './app-server';

describe('mirrorBuild', () => {
  const folders: string[] = [];
  const folder = (): string => {
    const made = mkdtempSync(join(tmpdir(), 'mirror-test-'));
    folders.push(made);
    return made;
  };
  afterEach(() => {
    // splice(0) empties the list while handing over its folders, so none is removed twice.
    for (const made of folders.splice(0)) rmSync(made, { recursive: true, force: true });
  });

  it('names the given broker in the text files that named the build’s, and links every other file', () => {
    const build = folder();
    mkdirSync(join(build, 'assets'));
    // One case per file: addresses to replace, a longer port and another host to leave alone, a
    // script without the address, and two extensions that are not rewritten even though they
    // contain it.
    const files: Record<string, string> = {
      'index.html': `<meta content="connect-src 'self' http://127.0.0.1:8790 ws://127.0.0.1:8790;">`,
      'assets/settings.js': 'const a=`http://127.0.0.1:8790`,b=`http://127.0.0.1:87901`,c=`http://10.0.0.1:8790`;',
      'assets/plain.js': 'console.log(1)',
      'assets/settings.js.map': '{"sourcesContent":["http://127.0.0.1:8790"]}',
      'assets/font.woff2': '127.0.0.1:8790',
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(join(build, name), text);

    const mirror = folder();
    // Counts files, not replacements: three addresses change, two in index.html and one in
    // settings.js.
    expect(mirrorBuild(build, mirror, 8790, 41234)).toBe(2);

    expect(readFileSync(join(mirror, 'index.html'), 'utf8')).toBe(`<meta content="connect-src 'self' http://127.0.0.1:41234 ws://127.0.0.1:41234;">`);
    expect(readFileSync(join(mirror, 'assets/settings.js'), 'utf8')).toBe('const a=`http://127.0.0.1:41234`,b=`http://127.0.0.1:87901`,c=`http://10.0.0.1:8790`;');
    for (const name of ['assets/plain.js', 'assets/settings.js.map', 'assets/font.woff2']) {
      // Reading through the link must give the built text; the name is included to identify a
      // failing file.
      expect([name, lstatSync(join(mirror, name)).isSymbolicLink(), readFileSync(join(mirror, name), 'utf8')]).toEqual([name, true, files[name]]);
    }
    expect(lstatSync(join(mirror, 'index.html')).isSymbolicLink()).toBe(false);
    expect(readFileSync(join(build, 'index.html'), 'utf8')).toBe(files['index.html']);
  });
});
