/*
 * Checks how the build's revision is chosen: a given one wins, otherwise the output of a command
 * is taken when it is a commit hash. The table cases inject that command, so they need no git.
 */
import { describe, expect, it } from 'vitest';
import { buildRevision } from '../../scripts/build-revision';

const COMMIT = 'e1e65340a1b2c3d4e5f60718293a4b5c6d7e8f90';

describe('the revision stamped into the build', () => {
  it.each<[string, string | undefined, () => string, string]>([
    ['a given revision wins over the checkout', 'v2.4.1', () => COMMIT, 'v2.4.1'],
    ['the checkout’s commit', undefined, () => `${COMMIT}\n`, COMMIT],
    ['nothing without git', undefined, () => { throw new Error('spawn git ENOENT'); }, ''],
    ['nothing from git’s other answers', undefined, () => 'fatal: not a git repository', ''],
  ])('%s', (_name, given, run, expected) => {
    expect(buildRevision(given, run)).toBe(expected);
  });

  // No command is injected here, so the default one has to find the 40 hex digits in a real git
  // checkout.
  it('is this checkout’s commit here', () => {
    expect(buildRevision('')).toMatch(/^[0-9a-f]{40}$/);
  });
});
