/*
 * Checks that only a string version gets through: the number 13 gives undefined, as does a window
 * without device facts.
 */
import { expect, it } from 'vitest';
import { BrowserOsVersion, FakeOsVersion } from './os-version';

it.each<[unknown, string | undefined]>([
  [{ device: { version: '4.4.2' } }, '4.4.2'],
  [{ device: { version: 13 } }, undefined],
  [{}, undefined],
])('reads the shell device facts of %j', (win, expected) => {
  expect(new BrowserOsVersion(win as Window).osVersion()).toBe(expected);
});

it('the fake gives what it is set to', () => {
  const fake = new FakeOsVersion('9');
  fake.version = '10';
  expect(fake.osVersion()).toBe('10');
});
