/*
 * Checks the name getChannelName builds from the product word and the registered platform facts.
 * Each test turns a small record of flags into facts, registers them with setCoreFacts and
 * compares the returned text. The facts outlive a single call, so they are set back to undefined
 * after each test.
 */
import { afterEach, expect, it } from 'vitest';
import { getChannelName } from './client-channel';
import { setCoreFacts, type CoreFacts } from './core-facts';

afterEach(() => setCoreFacts(undefined));

/** The flags as registered facts. */
function flagFacts(flags: Record<string, boolean>): Partial<CoreFacts> {
  // getChannelName calls its facts, as in facts.isMobile(), so each boolean is wrapped in a
  // function.
  return Object.fromEntries(Object.entries(flags).map(([name, value]) => [name, () => value]));
}

// isQOR is tested before the form is chosen, so the group's browser row gives plain "Pelorin"
// although isMobile and isBigScreen are set.
it.each<[string, Record<string, boolean>, string]>([
  ['group, Android shell', { isQOR: true, isAndroidApp: true, isMobile: true }, 'Pelorin Android'],
  ['group, iOS shell', { isQOR: true, isIosApp: true, isMobile: true }, 'Pelorin iOS'],
  ['group, browser', { isQOR: true, isMobile: true, isBigScreen: true }, 'Pelorin'],
  ['Android tablet', { isAndroidApp: true, isMobile: true, isBigScreen: true }, 'Pelorin Android Tablet'],
  ['Android phone', { isAndroidApp: true, isMobile: true }, 'Pelorin Android Phone'],
  ['iOS tablet', { isIosApp: true, isMobile: true, isBigScreen: true }, 'Pelorin iOS Tablet'],
  ['iOS phone', { isIosApp: true, isMobile: true }, 'Pelorin iOS Mobile'],
  ['browser tablet', { isMobile: true, isBigScreen: true }, 'Pelorin Web Tablet'],
  ['browser phone', { isMobile: true }, 'Pelorin Web Mobile'],
  ['desktop layout', { isMobile: false, isBigScreen: true }, 'Pelorin Web'],
])('%s gives %j', (_case, flags, expected) => {
  setCoreFacts(flagFacts(flags));
  expect(getChannelName()).toBe(expected);
});

it('uses the given product word', () => {
  setCoreFacts(flagFacts({ isIosApp: true, isMobile: true }));
  expect(getChannelName('Tessaline')).toBe('Tessaline iOS Mobile');
});
