/*
 * Checks on plain arrays of names how a chosen or edited list is written back without losing names
 * that were not on screen. mergeChosenSymbols() is tried with and without the offered names, which
 * tell a name the user unmarked from one added elsewhere. For the edit, namesToShow() picks the
 * cards and namesAfterEdit() joins what is left of them with the current list.
 */
import { describe, expect, it } from 'vitest';
import { mergeChosenSymbols, namesAfterEdit, namesToShow } from './favorite-names';

describe('the add-symbols choice merged into the active list', () => {
  it.each([
    ['keeps disabled names first, then the kept ones, then the new ones', ['A', 'B', 'C'], ['C', 'D'], ['B'], ['B', 'C', 'D']],
    ['an empty list takes the choice as it is', [], ['D', 'A'], [], ['D', 'A']],
    ['a name chosen twice is written once', ['A'], ['A', 'E', 'E'], [], ['A', 'E']],
    ['a choice of nothing leaves only the disabled names', ['A', 'B'], [], ['A'], ['A']],
  ])('%s', (_case, current, chosen, disabled, expected) => {
    // No offered names are passed, so a current name that is neither chosen nor disabled goes, as
    // A does in the first case.
    expect(mergeChosenSymbols(current, chosen, disabled)).toEqual(expected);
  });

  it.each([
    ['keeps the names another device added while the dialog was open', ['A', 'B', 'X', 'Y'], ['A', 'C'], ['A', 'B'], ['A', 'X', 'Y', 'C']],
    ['drops a name the dialog was offered and the user unmarked, even when chosen nowhere else', ['A', 'B'], ['B'], ['A', 'B'], ['B']],
    ['keeps every name added elsewhere when nothing was chosen', ['A', 'X'], [], ['A'], ['X']],
  ])('opened on fewer names than the list now holds: %s', (_case, current, chosen, offered, expected) => {
    // In the first case X and Y were not offered, so they stay; B was offered and not chosen, so
    // it goes; C is new and comes last.
    expect(mergeChosenSymbols(current, chosen, [], offered)).toEqual(expected);
  });
});

describe('an edit written back from the cards on screen', () => {
  const all = Array.from({ length: 45 }, (_, n) => `S${n + 1}`);
  const shown = namesToShow(all, true);

  it('shows 40 of 45 names in the phone app and all of them in a phone browser', () => {
    expect([shown.length, namesToShow(all, false).length]).toEqual([40, 45]);
  });

  it('keeps the names beyond the 40th after the shown ones were reordered and two removed', () => {
    // S3 moves to the front, and S1 and S6 are left out: 38 cards, which with the five names not
    // shown make 43.
    const remaining = [shown[2], ...shown.filter((_name, n) => n !== 2 && n !== 0 && n !== 5)];
    const written = namesAfterEdit(all, shown, remaining);
    expect(written).toHaveLength(43);
    expect(written.slice(0, 2)).toEqual(['S3', 'S2']);
    expect(written.slice(-5)).toEqual(['S41', 'S42', 'S43', 'S44', 'S45']);
    expect(written).not.toContain('S1');
    expect(written).not.toContain('S6');
  });

  it('writes each name once', () => {
    expect(namesAfterEdit(['A', 'B', 'A'], ['A', 'B'], ['B', 'A'])).toEqual(['B', 'A']);
  });

  // The edit mode does not rebuild the cards: the list may have changed on another device since they were made.
  it.each([
    ['leaves out a card whose name another device removed meanwhile', ['A', 'C'], ['A', 'B', 'C'], ['C', 'B', 'A'], ['C', 'A']],
    ['puts a name another device added meanwhile after the cards', ['A', 'B', 'X'], ['A', 'B'], ['B', 'A'], ['B', 'A', 'X']],
    ['does both at once', ['B', 'C', 'X'], ['A', 'B', 'C'], ['C', 'A', 'B'], ['C', 'B', 'X']],
  ])('after the list changed elsewhere during the edit: %s', (_case, current, shown, remaining, expected) => {
    // In the last case A is gone from the current list and is dropped, C and B keep the order of
    // the edit, and X, which had no card, follows them.
    expect(namesAfterEdit(current, shown, remaining)).toEqual(expected);
  });
});
