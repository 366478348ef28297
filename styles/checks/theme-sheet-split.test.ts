// @vitest-environment node
// The phone's theme sheet in its two parts, as the build cuts it: once the rest is back in its
// places the sheet is the whole sheet, byte for byte (so the cascade is the sheet's own), and
// until then what is missing are only rules that need a class the first screen never shows.
import postcss from 'postcss';
import { describe, expect, it } from 'vitest';
import { phoneThemeSheet } from '../../scripts/phone-theme-sheets';
import { isLaterRule, neededClasses, splitThemeSheet } from '../../scripts/theme-sheet-split';
import { mergeThemeSheet } from '../../src/shell/theme-sheet-parts';
import { compilePartial, compileSheet, keyframeNames, ruleOutline, THEME_ENTRIES } from './compiled-sheets';

/**
 * Compiled and split once, when the file loads, and shared by the tests below, which only read it.
 * A sheet that doesn't compile therefore fails the whole file before any test runs.
 */
const parts = Object.fromEntries(
  Object.entries(THEME_ENTRIES).map(([theme, file]) => {
    // The phone's cut comes before the split, so `phone` is the text that the two parts must add
    // up to, not the full compiled sheet.
    const phone = phoneThemeSheet(compileSheet(file));
    // The spread adds `first`, a text, and `rest`, a list of pairs of an offset and the text cut
    // there.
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
    // The comparison is made outside `expect`, so a mismatch reports false against true instead of
    // a diff of two whole sheets.
    expect(mergeThemeSheet(first, rest) === phone).toBe(true);
    // A split that cut nothing would pass the comparison above, so the rest must hold something
    // and the first part must be clearly smaller: of a sheet of 200,000 characters, fewer than
    // 150,000 may stay.
    expect(rest.length).toBeGreaterThan(0);
    expect(first.length).toBeLessThan(phone.length * 0.75);
  });

  it.each(Object.keys(THEME_ENTRIES))('%s: the rest holds only rules that need a dialog\'s or page\'s class, and the first part none of them', (theme) => {
    const { first, rest } = parts[theme];
    // The offsets are dropped here. The cut texts are parsed as one sheet, which works because
    // each of them is complete by itself.
    const cut = rest.map(([, text]) => text).join('');
    const cutRules = styleRules(cut);
    // Without a lower bound, a rest with no style rules would pass the next check, since filtering
    // an empty list finds nothing.
    expect(cutRules.length).toBeGreaterThan(100);
    // Both checks list the selectors that stand in the wrong part, so a failure names the rules at
    // fault. This one looks for rules cut without need, the next for rules that should have been
    // cut.
    expect(cutRules.filter((rule) => !isLaterRule(rule.selectors)).map((rule) => rule.selector)).toEqual([]);
    expect(styleRules(first).filter((rule) => isLaterRule(rule.selectors)).map((rule) => rule.selector)).toEqual([]);
    // Every cut text stands alone: whole rules, or whole at-rules around them.
    for (const [, text] of rest) expect(postcss.parse(text).toString()).toBe(text);
  });

  it('cuts the same rules out of the four themes', () => {
    // Outlines are compared instead of texts because the themes differ in their values, such as
    // the page's colours, while their rules should be the same.
    const outline = (theme: string): { first: string[]; rest: string[] } => ({
      first: ruleOutline(parts[theme].first),
      rest: ruleOutline(parts[theme].rest.map(([, text]) => text).join('')),
    });
    const dark = outline('dark');
    // Dark serves as the reference, so three comparisons cover the four themes. The theme's name
    // stands on both sides only to show up in a failure.
    for (const theme of ['light', 'qor_dark', 'qor_light']) expect({ theme, ...outline(theme) }).toEqual({ theme, ...dark });
  });

  it('keeps the rules of the first screen\'s partials in the first part, but those of what it never shows', () => {
    // The order matters: `flatMap` keeps it, and the expected list below follows it. `swipe-pages`
    // has no line in that list, so apart from rules on `html.qor` nothing of it may wait for the
    // rest.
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
      // Each partial is compiled alone but goes through the same phone cut as the whole sheet, so
      // only rules that the phone can get are judged.
      const rules = styleRules(phoneThemeSheet(compilePartial(partial)));
      // A partial that gave no rules would add no lines and go unnoticed, so each must give at
      // least one. The partial's name is in the object to tell which one failed.
      expect({ partial, some: rules.length > 0 }).toEqual({ partial, some: true });
      return rules.filter((rule) => isLaterRule(rule.selectors)).map((rule) => `${partial}: ${rule.selector}`);
    });
    // The brand group's rules: the phone page never puts its class on html.
    const qor = cut.filter((line) => line.includes('html.qor'));
    // The brand group's rules are only counted, with a lower bound, so adding one to a partial
    // doesn't change the list below.
    expect(qor.length).toBeGreaterThan(10);
    // The list is exact, in order and with repeats: `.watch_content .arrow_icon` of
    // `symbol-containers` stands twice because two rules have that selector. A new rule in one of
    // these partials that counts as later has to be added here at its place, and a line goes once
    // its rule counts as needed by the first screen.
    expect(cut.filter((line) => !qor.includes(line))).toEqual([
      // The back office's item dialogs' top bar.
      'phone-main-screen/top-bar: .mobile .topBar.topBarFlex',
      'phone-main-screen/top-bar: .mobile .topBar .topBarStatus',
      // The tab bar inside a dialog.
      'phone-main-screen/tab-bar: .mobile .dialog-mobile .tab-bar',
      // The watchlist drop-down's open list, built once the rest is in.
      'phone-main-screen/watchlist-page: .mobile .b-watchlist-select-list .b-watchlist-select__item',
      'phone-main-screen/watchlist-page: .mobile .b-watchlist-select-list .b-watchlist-select__item .js-b-delete-item-button,.mobile .b-watchlist-select-list .b-watchlist-select__item .js-b-rename-item-button',
      'phone-main-screen/watchlist-page: .mobile .b-watchlist-select-list .b-watchlist-select__item .js-b-delete-item-button',
      'phone-main-screen/watchlist-page: .mobile .b-watchlist-select-list .b-watchlist-select__item .js-b-rename-item-button',
      'phone-main-screen/watchlist-page: .mobile .b-watchlist-select-list .b-watchlist-select__item.first-item,.mobile .b-watchlist-select-list .b-watchlist-select__item.last-item',
      'phone-main-screen/watchlist-page: .mobile .b-watchlist-select-list .b-watchlist-select__item.first-item::after,.mobile .b-watchlist-select-list .b-watchlist-select__item.last-item::before',
      'phone-main-screen/watchlist-page: .mobile .b-watchlist-select-list .b-watchlist-select__item.first-item::after',
      'phone-main-screen/watchlist-page: .mobile .b-watchlist-select-list .b-watchlist-select__item.last-item::before',
      'phone-main-screen/watchlist-page: .mobile .b-watchlist-select-list .scroll_list.empty .b-watchlist-select__item.first-item::after',
      // The search field of the all-symbols dialog.
      'phone-main-screen/symbol-containers: .mobile .symbol_container .search',
      'phone-main-screen/symbol-containers: .mobile .symbol_container .search input',
      // The unfolded card's lower part, which only the symbol view builds, once the rest is in.
      'phone-main-screen/symbol-containers: .mobile .symbol_container .watch_content',
      'phone-main-screen/symbol-containers: .mobile .symbol_container .watch_content .arrow_icon',
      'phone-main-screen/symbol-containers: .mobile .symbol_container .watch_content .arrow_icon::before',
      'phone-main-screen/symbol-containers: .mobile .symbol_container .watch_content .up_trend .arrow_icon',
      'phone-main-screen/symbol-containers: .mobile .symbol_container .watch_content .down_trend .arrow_icon',
      'phone-main-screen/symbol-containers: .mobile .symbol_container .watch_content .arrow_icon',
      // The groups of the all-symbols dialog.
      'phone-main-screen/symbol-containers: .mobile .symbol_container .watchGroup',
      'phone-main-screen/symbol-containers: .mobile .symbol_container .watchGroup .groupTitle',
      'phone-main-screen/symbol-containers: .mobile .symbol_container .watchGroup .groupTitle::before',
      'phone-main-screen/symbol-containers: .mobile .symbol_container .watchGroup .icon-expand',
      'phone-main-screen/symbol-containers: .mobile .symbol_container .watchGroup .icon-collapse',
      'phone-main-screen/symbol-containers: .mobile .symbol_container .watchGroup.unfolded .icon-expand',
      'phone-main-screen/symbol-containers: .mobile .symbol_container .watchGroup.unfolded .icon-collapse',
      'phone-main-screen/symbol-containers: .mobile .symbolInfoDialog .closeBtn',
      // The dialogs' frame above the bottom bars.
      'phone-main-screen/bottom-bars: .mobile.hideBottomToolbar .animated-container',
      'phone-main-screen/bottom-bars: .mobile .animated-container',
      // Column widths no card layout uses, and the unfolded card's button row.
      'phone-cards-dialogs/symbol-cards: .mobile .symbol-item-view .flex-part',
      'phone-cards-dialogs/symbol-cards: .mobile .symbol-item-view .flex-part30',
      'phone-cards-dialogs/symbol-cards: .mobile .symbol-item-view .flex-part35',
      'phone-cards-dialogs/symbol-cards: .mobile .symbol-item-view .flex-part60',
      'phone-cards-dialogs/symbol-cards: .mobile .symbol-item-view .buttonrow .middle_col',
      // The unfolded card's trade buttons: their arrows and texts.
      'phone-cards-dialogs/symbol-cards: .mobile .symbol-item-view .watch_content .arrow_icon',
      'phone-cards-dialogs/symbol-cards: .mobile .symbol-item-view .watch_content .arrow_icon::before',
      'phone-cards-dialogs/symbol-cards: .mobile .symbol-item-view .sell_label .text-box,.mobile .symbol-item-view .buy_label .text-box',
      'phone-cards-dialogs/symbol-cards: .mobile .symbol-item-view .sell_label .text-box',
      'phone-cards-dialogs/symbol-cards: .mobile .symbol-item-view .buy_label .text-box',
    ]);
  });

  it.each(Object.keys(THEME_ENTRIES))('%s: the first part holds no rule of the brand group\'s html class, nor of a dialog\'s root', (theme) => {
    const { first } = parts[theme];
    // The checks above judge the split by `isLaterRule` itself; this one names the classes
    // outright, so it doesn't depend on that function. It is also stricter, as it searches the
    // plain text: a list such as `.orderDialog .title,.symbolwatch .title` is no later rule and
    // stays in the first part, yet it would fail here.
    expect(first).not.toMatch(/html\.qor|\.orderDialog|\.userDialog|\.settings-dialog|\.position-dialog/);
  });

  // The views built after the first screen wait for the rest. The stand-ins of the list pages and
  // the side menu show on the first screen with the views' own classes, so the rules that need no
  // more than those stay; the cards' micro chart and depth widget only an unfolded card builds.
  it.each<[string, string, boolean]>([
    ['phone-main-screen/drawer', 'main-menu-drawer', true],
    ['phone-cards-dialogs/trading-lists', 'ordersView', true],
    ['phone-cards-dialogs/micro-chart', 'watchMicroChart', false],
    ['phone-cards-dialogs/depth-of-market', 'domWidget', false],
  ])('%s: moves the rules of the lazily built view\'s insides, keeps those its stand-in (.%s) needs if the first screen shows it', (partial, standIn, shown) => {
    const rules = styleRules(phoneThemeSheet(compilePartial(partial)));
    const cut = rules.filter((rule) => isLaterRule(rule.selectors));
    // More than a third of the partial's rules must wait: of 30 rules, at least 11.
    expect(cut.length).toBeGreaterThan(rules.length / 3);
    const standInRules = rules.filter((rule) => rule.selectors.every((selector) => neededClasses(selector).every((name) => ['mobile', standIn].includes(name))));
    expect(standInRules.filter((rule) => isLaterRule(rule.selectors) === shown).map((rule) => rule.selector)).toEqual([]);
  });
});

describe('a rule for the rest', () => {
  // The last value of a row is the expected answer, true for a rule that may wait. One selector
  // that the first screen can match is enough to keep the whole list, because a rule is cut whole
  // and the first screen would lose its style until the rest arrives.
  it.each<[string, string[], boolean]>([
    ['needs a dialog class on its element or an ancestor', ['.mobile .orderDialog .button'], true],
    ['needs a page class with a block element name', ['.b-status-dialog__body'], true],
    ['every selector of a list needs one', ['.orderDialog .a', '.position-dialog .a'], true],
    ['one selector of the list does not', ['.orderDialog .title', '.symbolwatch .title'], false],
    ['a dialog class only inside :not() is not needed', ['.mobile:not(.orderDialog) .title'], false],
    ['a longer name that only starts like one', ['.orderDialogs-list'], true],
    ['a first-screen class', ['.mobile .symbolwatch .bid-container'], false],
    ['a back-office page\'s block button, by its modifier', ['.b-button_theme_green:hover'], true],
    ['a dialog that waits for the rest, though the first screen\'s code names it', ['.mobile .userDialog .title'], true],
    ['a class no code writes', ['.mobile .symbol-item-view .flex-part30'], true],
    ['a state of a first-screen view that its code names, though not shown when recorded', ['.mobile .bottom-main-bar .extra-value.c_up_trend'], false],
    ['a class the page sets by the device', ['.mobile.isBigScreen .symbolwatch .title'], false],
    ['the brand group\'s class on html, which only the desktop page sets', ['html.qor .mobile .tab-bar'], true],
    ['an element of the start-up screens', ['.user-allow-redirect-dialog .redirect-title'], false],
    ['a part of the update notice', ['.mobile .update-dialog-title'], true],
  ])('%s', (_case, selectors, later) => {
    expect(isLaterRule(selectors)).toBe(later);
  });

  it('reads the classes outside pseudo-class arguments and attribute selectors', () => {
    // `.a` and `.c` are read in order. `.b` and `.e` stand in the arguments of `:not()` and
    // `:is()`, and `.d` is only text in an attribute's value, so none of the three counts.
    expect(neededClasses('.a:not(.b) .c[class~=".d"]::before:is(.e)')).toEqual(['a', 'c']);
  });
});

describe('splitThemeSheet', () => {
  it('cuts later rules, the keyframes only they animate with and the blocks they leave empty, and the merge gives the sheet back', () => {
    // One case of each kind: keyframes used by a rule that stays and by one that goes, a media
    // block with only a later rule, and one with both sorts. The sheet is written without spaces
    // because the result is compared character by character.
    const css =
      '@keyframes shown{to{opacity:1}}@keyframes later{to{opacity:0}}.mobile .symbolwatch{animation:shown 1s}' +
      '@media (max-width:400px){.b-status-dialog__body{animation:later 1s}}@media print{.symbolwatch{color:red}.b-status-dialog__body{color:blue}}';
    const { first, rest } = splitThemeSheet(css);
    // The 400px block would be left empty, so it goes whole, and the keyframes `later` go with the
    // one rule that used them. The print block stays for its red rule and loses only the blue one.
    expect(first).toBe('@keyframes shown{to{opacity:1}}.mobile .symbolwatch{animation:shown 1s}@media print{.symbolwatch{color:red}}');
    // The blue rule has to return inside the print block, ahead of its closing brace, so an offset
    // may point into a block as well as between top-level rules.
    expect(mergeThemeSheet(first, rest)).toBe(css);
  });

  it.each(Object.keys(THEME_ENTRIES))('%s: the first part keeps exactly the keyframes its rules animate with, the start page\'s spinner\'s among them', (theme) => {
    const { first } = parts[theme];
    const animated = new Set<string>();
    // Names are gathered by splitting each value into words: `shown 1s` gives `shown` and `1s`.
    // Durations and the like do no harm in the set, because it is only asked for names of
    // keyframes. The pattern looks at the end of the property's name, so prefixed forms count too.
    postcss.parse(first).walkDecls(/animation(?:-name)?$/, (decl) => decl.value.split(/[\s,]+/).forEach((word) => animated.add(word)));
    const kept = keyframeNames(first);
    expect(kept).toContain('loader');
    // Keyframes that no declaration in the first part uses would be listed here; they belong in
    // the rest.
    expect(kept.filter((name) => !animated.has(name))).toEqual([]);
  });
});

describe('mergeThemeSheet', () => {
  it('puts each cut text back at its offset, and refuses a rest that does not fit', () => {
    // Offsets count in the first part, not in the merged sheet. 3 is the place after `a{}`, and 6
    // is the end of `a{}d{}`, although `e{}` ends up at 12 in the result. An offset equal to the
    // first part's length is still valid.
    expect(mergeThemeSheet('a{}d{}', [[3, 'b{}c{}'], [6, 'e{}']])).toBe('a{}b{}c{}d{}e{}');
    // `a{}` is 3 characters long, so offset 4 lies past its end. In the next case both offsets lie
    // inside the text, but 1 comes after 3, and offsets may not run backwards.
    expect(() => mergeThemeSheet('a{}', [[4, 'b{}']])).toThrow(/does not fit/);
    expect(() => mergeThemeSheet('a{}b{}', [[3, 'x{}'], [1, 'y{}']])).toThrow(/does not fit/);
  });
});
