/*
 * Checks that an availability question ends in a plain true or false, whatever the shell's plug-in
 * does. Small fake windows carry the plug-in, so the callbacks, the error path and the absent
 * plug-in run without a device. The test double is checked for its answers and its record of
 * calls.
 */
import { describe, expect, it } from 'vitest';
import { BrowserAppAvailability, FakeAppAvailability } from './app-availability';

function windowWith(plugin: unknown): Window {
  return { appAvailability: plugin } as unknown as Window;
}

describe('app availability', () => {
  it.each([
    ['installed', (_app: string, yes: () => void) => yes(), true],
    ['missing', (_app: string, _yes: () => void, no: () => void) => no(), false],
    [
      'failing',
      () => {
        // Thrown before either callback runs; the check must turn it into false instead of
        // rejecting.
        throw new Error('bridge gone');
      },
      false,
    ],
  ])('answers the shell plug-in\'s %s app', async (_case, check, installed) => {
    await expect(new BrowserAppAvailability(windowWith({ check })).check('tessaline://')).resolves.toBe(installed);
  });

  it('passes the scheme or package to the plug-in', async () => {
    const asked: string[] = [];
    // Records the argument, then calls yes; without that call the awaited promise would never
    // settle.
    const plugin = { check: (app: string, yes: () => void) => (asked.push(app), yes()) };
    await new BrowserAppAvailability(windowWith(plugin)).check('example.tessaline.mobile');
    expect(asked).toEqual(['example.tessaline.mobile']);
  });

  it('finds no app installed in a browser without the plug-in', async () => {
    await expect(new BrowserAppAvailability(windowWith(undefined)).check('tessaline://')).resolves.toBe(false);
  });

  it('fakes installed apps and records the checks', async () => {
    const fake = new FakeAppAvailability(['tessaline://']);
    // The fake matches the exact string, and it records the missing app's check too.
    expect([await fake.check('tessaline://'), await fake.check('other://')]).toEqual([true, false]);
    expect(fake.checked).toEqual(['tessaline://', 'other://']);
  });
});
