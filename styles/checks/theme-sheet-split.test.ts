// @vitest-environment node
// The phone's theme sheet in its two parts, as the build cuts it: once the rest is back in its
// places the sheet is the whole sheet, byte for byte (so the cascade is the sheet's own), and
// until then what is missing are only rules that need a class of a dialog or page.
import postcss from 'postcss';
import { describe, expect, it } from 'vitest';
import { phoneThemeSheet } from '../../scripts/phone-theme-sheets';
import { isLaterRule, neededClasses, splitThemeSheet } from '../../scripts/theme-sheet-split';
import { mergeThemeSheet } from '../../src/shell/theme-sheet-parts';
import { compilePartial, compileSheet, ruleOutline, THEME_ENTRIES } from './compiled-sheets';

const parts = Object.fromEntries(
  Object.entries(THEME_ENTRIES).map(([theme, file]) => {
    const phone = phoneThemeSheet(compileSheet(file));
    return [theme, { phone, ...splitThemeSheet(phone) }];
  }),
);

/** The style rules of a text, keyframe steps left out, each with the classes it needs. */
function styleRules(css: string): postcss.Rule[] {
  const rules: postcss.Rule[] = [];
  postcss.parse(css).walkRules((rule) => {
    if (!(rule.parent?.type === 'atrule' && /keyframes$/.test((rule.parent as postcss.AtRule).name))) rules.push(rule);
  });
  return rules;
}

describe('the phone theme sheet in two parts', () => {
  it.each(Object.keys(THEME_ENTRIES))('%s: the first part with the rest put back is the whole sheet, byte for byte', (theme) => {
    const { phone, first, rest } = parts[theme];
    expect(mergeThemeSheet(first, rest) === phone).toBe(true);
    expect(rest.length).toBeGreaterThan(0);
    expect(first.length).toBeLessThan(phone.length * 0.75);
  });

  it.each(Object.keys(THEME_ENTRIES))('%s: the rest holds only rules that need a dialog\'s or page\'s class, and the first part none of them', (theme) => {
    const { first, rest } = parts[theme];
    const cut = rest.map(([, text]) => text).join('');
    const cutRules = styleRules(cut);
    expect(cutRules.length).toBeGreaterThan(100);
    expect(cutRules.filter((rule) => !isLaterRule(rule.selectors)).map((rule) => rule.selector)).toEqual([]);
    expect(styleRules(first).filter((rule) => isLaterRule(rule.selectors)).map((rule) => rule.selector)).toEqual([]);
    // Every cut text stands alone: whole rules, or whole at-rules around them.
    for (const [, text] of rest) expect(postcss.parse(text).toString()).toBe(text);
  });

  it('cuts the same rules out of the four themes', () => {
    const outline = (theme: string): { first: string[]; rest: string[] } => ({
      first: ruleOutline(parts[theme].first),
      rest: ruleOutline(parts[theme].rest.map(([, text]) => text).join('')),
    });
    const dark = outline('dark');
    for (const theme of ['light', 'qor_dark', 'qor_light']) expect({ theme, ...outline(theme) }).toEqual({ theme, ...dark });
  });

  it('keeps the rules of the first screen\'s partials in the first part, but those of the dialogs among them', () => {
    const partials = [
      'phone-main-screen/top-bar',
      'phone-main-screen/tab-bar',
      'phone-main-screen/watchlist-page',
      'phone-main-screen/symbol-containers',
      'phone-main-screen/swipe-pages',
      'phone-main-screen/bottom-bars',
      'phone-cards-dialogs/symbol-cards',
    ];
    const cut = partials.flatMap((partial) => {
      const rules = styleRules(phoneThemeSheet(compilePartial(partial)));
      expect({ partial, some: rules.length > 0 }).toEqual({ partial, some: true });
      return rules.filter((rule) => isLaterRule(rule.selectors)).map((rule) => `${partial}: ${rule.selector}`);
    });
    expect(cut).toEqual([
      'phone-main-screen/symbol-containers: .mobile .symbolInfoDialog .closeBtn',
      // The dialogs' frame above the bottom bars.
      'phone-main-screen/bottom-bars: .mobile.hideBottomToolbar .animated-container',
      'phone-main-screen/bottom-bars: .mobile .animated-container',
    ]);
  });

  // The views built after the first screen wait for the rest; their stand-ins, on the first
  // screen, wear the views' own classes, so the rules that need no more than those stay.
  it.each<[string, string]>([
    ['phone-main-screen/drawer', 'main-menu-drawer'],
    ['phone-cards-dialogs/micro-chart', 'watchMicroChart'],
    ['phone-cards-dialogs/trading-lists', 'ordersView'],
    ['phone-cards-dialogs/depth-of-market', 'domWidget'],
  ])('%s: moves the rules of the lazily built view\'s insides, keeps those its stand-in (.%s) needs', (partial, standIn) => {
    const rules = styleRules(phoneThemeSheet(compilePartial(partial)));
    const cut = rules.filter((rule) => isLaterRule(rule.selectors));
    expect(cut.length).toBeGreaterThan(rules.length / 3);
    const standInRules = rules.filter((rule) => rule.selectors.every((selector) => neededClasses(selector).every((name) => ['mobile', 'qor', standIn].includes(name))));
    expect(standInRules.filter((rule) => isLaterRule(rule.selectors)).map((rule) => rule.selector)).toEqual([]);
  });
});

describe('a rule for the rest', () => {
  it.each<[string, string[], boolean]>([
    ['needs a dialog class on its element or an ancestor', ['.mobile .orderDialog .button'], true],
    ['needs a page class with a block element name', ['.b-status-dialog__body'], true],
    ['every selector of a list needs one', ['.orderDialog .a', '.position-dialog .a'], true],
    ['one selector of the list does not', ['.orderDialog .a', '.watch_content .a'], false],
    ['a dialog class only inside :not() is not needed', ['.mobile:not(.orderDialog) .title'], false],
    ['a longer name that only starts like one', ['.orderDialogs-list'], true],
    ['a first-screen class', ['.mobile .symbolwatch .bid-container'], false],
    ['a back-office page\'s block button, by its modifier', ['.b-button_theme_green:hover'], true],
    ['a block whose name only starts with the button\'s', ['.b-buttons-bar .a'], false],
    ['a part of the update notice', ['.mobile .update-dialog-title'], true],
  ])('%s', (_case, selectors, later) => {
    expect(isLaterRule(selectors)).toBe(later);
  });

  it('reads the classes outside pseudo-class arguments and attribute selectors', () => {
    expect(neededClasses('.a:not(.b) .c[class~=".d"]::before:is(.e)')).toEqual(['a', 'c']);
  });
});

describe('mergeThemeSheet', () => {
  it('puts each cut text back at its offset, and refuses a rest that does not fit', () => {
    expect(mergeThemeSheet('a{}d{}', [[3, 'b{}c{}'], [6, 'e{}']])).toBe('a{}b{}c{}d{}e{}');
    expect(() => mergeThemeSheet('a{}', [[4, 'b{}']])).toThrow(/does not fit/);
    expect(() => mergeThemeSheet('a{}b{}', [[3, 'x{}'], [1, 'y{}']])).toThrow(/does not fit/);
  });
});
