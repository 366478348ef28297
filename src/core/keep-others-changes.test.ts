/*
 * Checks the three-way merge of a shared record through one table. Each row gives the base, this
 * writer's copy, the shared copy and the merged result, in the order the function takes them; that
 * order matters because all of them have the same type. Together the rows cover entries changed by
 * one side, by both or by neither, and entries added or removed.
 */
import { describe, expect, it } from 'vitest';
import { keepOthersChanges } from './keep-others-changes';

describe('keepOthersChanges', () => {
  // Entries are decided one by one. In the row where both sides changed something, `theme` is
  // still `light` in mine, so their `dark` wins, while `locale` went from `en` to `de` in mine and
  // stays `de`.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    ['nobody else wrote: mine', { theme: 'light' }, { theme: 'dark' }, { theme: 'light' }, { theme: 'dark' }],
    ['another changed what I left: theirs', { theme: 'light', locale: 'en' }, { theme: 'light', locale: 'en' }, { theme: 'dark', locale: 'en' }, { theme: 'dark', locale: 'en' }],
    ['both changed one entry: mine', { theme: 'light' }, { theme: 'blue' }, { theme: 'dark' }, { theme: 'blue' }],
    ['each changed another entry: both kept', { theme: 'light', locale: 'en' }, { theme: 'light', locale: 'de' }, { theme: 'dark', locale: 'en' }, { theme: 'dark', locale: 'de' }],
    ['nested values compare whole', { chart: { grid: true, type: 1 } }, { chart: { type: 1, grid: true } }, { chart: { grid: false, type: 1 } }, { chart: { grid: false, type: 1 } }],
    ['an entry another added joins', {}, { theme: 'light' }, { sounds: false }, { theme: 'light', sounds: false }],
    ['an entry another removed goes', { sounds: false }, { sounds: false }, {}, {}],
    ['an entry I removed stays gone', { sounds: false }, {}, { sounds: false }, {}],
  ])('%s', (_case, base, mine, theirs, expected) => {
    expect(keepOthersChanges(base, mine, theirs)).toEqual(expected);
  });
});
