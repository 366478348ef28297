/*
 * Runs the walk's screen checks on hand-built facts, without a browser. The watchlist helper
 * supplies a screen with no dialogs and its first tab selected, so each case varies only what it
 * tests; German wording comes from the app's own translation tables on disk.
 */
import { describe, expect, it } from 'vitest';
import { notOpenNotices, screenProblems, type ScreenFacts } from './back-checks';

/** The watchlist page in the language, its tabs titled as given. */
const watchlist = (lang: string, tabs: string[], notices: string[] = []): ScreenFacts => ({
  path: 'symbols',
  dialogs: [],
  dialogTitle: '',
  dialogTab: -1,
  tabs,
  tab: 0,
  topBarFiltered: false,
  unfolded: [],
  notices,
  lang,
});

describe("the walk's checks in the page's language", () => {
  // The titles are compared as one joined string, so several untranslated tabs still count as a
  // single problem.
  it.each<[string, string, string[], number]>([
    ['English tabs in English', 'en', ['Watchlists', 'Positions', 'Orders', 'History', 'Transactions'], 0],
    ['German tabs in German', 'de', ['Watchlists', 'Positionen', 'Aufträge', 'Verlauf', 'Transaktionen'], 0],
    ['English tabs in German', 'de', ['Watchlists', 'Positions', 'Orders', 'History', 'Transactions'], 1],
  ])('the main tabs: %s', (_case, lang, tabs, problems) => {
    expect(screenProblems(watchlist(lang, tabs))).toHaveLength(problems);
  });

  // The English wording counts in every language, since a text without a translation is shown in
  // English.
  it.each<[string, string, string, boolean]>([
    ['a closed position, in English', 'en', 'Position 100012 is not open.', true],
    ['an order no longer pending, in German', 'de', 'Order 200031 ist nicht mehr ausstehend.', true],
    ['the English notice in German', 'de', 'Position 100012 is not open.', true],
    ['another notice', 'en', 'Position 100012 closed', false],
  ])('the notice of %s', (_case, lang, notice, found) => {
    expect(notOpenNotices(watchlist(lang, [], [notice]))).toEqual(found ? [notice] : []);
  });
});

describe("the walk's screen checks", () => {
  // This path is no main page's route, so the empty tabs are not checked and only the dialogs
  // matter.
  const chart = (dialogs: string[]): ScreenFacts => ({ ...watchlist('en', []), path: 'symbols/EURUSD/chart', dialogs });
  // Only the exact pair is excused: the drawings menu without its chart still fails.
  it.each<[string, string[], number]>([
    ['the chart alone', ['chartDialog'], 0],
    ['the chart under its drawings menu, in either order of the page', ['chart-drawings', 'chartDialog'], 0],
    ['the chart under another dialog', ['chartDialog', 'position-dialog'], 1],
    ['the drawings menu alone', ['chart-drawings'], 1],
  ])("a chart's route showing %s", (_case, dialogs, problems) => {
    expect(screenProblems(chart(dialogs))).toHaveLength(problems);
  });
});
