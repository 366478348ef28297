/*
 * Checks in Chromium how the theme sheets behave: which modules and body class a theme name and
 * qor flag lead to, what palette results, and in which order a switch swaps sheets. Most tests
 * open a fixture page, read window.styleFixture or computed styles inside it, and compare the
 * plain data returned to Node with expected values. The outline test compares the sheets with each
 * other instead, so a rule added to just one of them fails. The two spinner tests expect the same
 * ring animations with and without a theme sheet in use.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import {
  expectedComputed,
  openFixture,
  readComputed,
  screenshotBreakpoints,
  THEME_CASES,
  themeState,
  useStyleBrowser,
  type StyleCheck,
} from './support/style-fixtures';

/**
 * The order counts: the module lists are compared position by position, with these two ahead of
 * the theme, and the switch test spells the same order out in its log strings.
 */
const FONT_ENTRIES = ['icon-font', 'arimo-faces'];

/** The page frame in each sheet, by palette role. */
const FRAME_CHECKS: readonly StyleCheck[] = [
  { selector: 'body', property: 'background-color', values: { dark: '#292929', light: '#ffffff', qor_dark: '#1c2429', qor_light: '#ffffff' } },
  { selector: 'body', property: 'color', values: { dark: '#ffffff', light: '#212121', qor_dark: '#ffffff', qor_light: '#000000' } },
  { selector: '.minor-text', property: 'color', values: { dark: '#aaaaaa', light: '#777777', qor_dark: '#a5a5a5', qor_light: '#000000' } },
  { selector: '.plain-link', property: 'color', values: { dark: '#ffffff', light: '#212121', qor_dark: '#ffffff', qor_light: '#000000' } },
  { selector: '.plain-input', property: 'background-color', values: { dark: '#282828', light: '#ffffff', qor_dark: '#162024', qor_light: '#ffffff' } },
  { selector: 'body', property: 'font-size', values: { dark: '13px', light: '13px', qor_dark: '13px', qor_light: '13px' } },
  { selector: '.zmdi-hc-lg', property: 'font-size', values: { dark: '24px', light: '24px', qor_dark: '24px', qor_light: '24px' } },
];

/** Selectors and at-rule heads of an applied module's rules, in order, values left out. */
function sheetOutline(page: Page, module: string): Promise<string[]> {
  // The callback runs inside the page and cannot see Node variables, so the module id is handed
  // over as an argument and only strings come back.
  return page.evaluate((id) => {
    const sheet = window.styleFixture.appliedStyles().find(({ entry }) => entry.id === id)?.sheet;
    const lines: string[] = [];
    const walk = (rules: CSSRuleList, place: string): void => {
      for (const rule of rules) {
        // Iterating a style declaration yields longhand names, so margin: 0 is listed as
        // margin-top, margin-right, margin-bottom and margin-left. Values stay out because the
        // palettes differ between sheets on purpose.
        if (rule instanceof CSSStyleRule) lines.push(place + rule.selectorText + ' ' + [...rule.style].join(' '));
        else if (rule instanceof CSSKeyframesRule) lines.push(`${place}@keyframes ${rule.name} ${[...rule.cssRules].map((frame) => (frame as CSSKeyframeRule).keyText).join(' ')}`);
        else if (rule instanceof CSSGroupingRule) {
          // The text before the first brace serves as the head for whatever kind of grouping rule
          // this is, so media and supports blocks need no separate cases.
          const head = rule.cssText.slice(0, rule.cssText.indexOf('{')).trim();
          lines.push(place + head);
          walk(rule.cssRules, `${place}${head} > `);
        } else lines.push(place + rule.cssText);
      }
    };
    // A module that is not applied gives an empty outline, not an error; the length check in the
    // outline test keeps four empty outlines from passing as equal.
    if (sheet) walk(sheet.cssRules, '');
    return lines;
  }, module);
}

describe('the theme sheets in Chromium', () => {
  const browser = useStyleBrowser();

  // The theme and qor values are the input and sheet is the expected outcome, so the mapping is
  // tested too: dark with qor on must end in qor_dark.
  it.each(THEME_CASES)('shows the $sheet sheet: its applied modules, its body class and its palette', async ({ sheet, theme, qor }) => {
    const outside: string[] = [];
    const onRequest = (request: Request): void => {
      if (!request.url().startsWith(browser.app.url) && !request.url().startsWith('data:')) outside.push(request.url());
    };
    // Listening on the context, before the page exists, catches the requests made while
    // openFixture is still loading it.
    browser.context.on('request', onRequest);
    const page = await openFixture(browser.context, browser.app.url, 'page-frame', theme, qor);

    // Both lists are compared whole, so a leftover theme module or a second theme class on the
    // body fails here.
    expect(await themeState(page)).toEqual({ modules: [...FONT_ENTRIES, 'theme-' + sheet], bodyThemes: [sheet] });
    expect(await page.evaluate(() => window.styleFixture.appliedStyles().find(({ entry }) => entry.id.startsWith('theme-'))?.entry.css.slice(0, 21))).toBe(
      '/*!CODE_VERSION_END*/',
    );
    expect(await readComputed(page, FRAME_CHECKS)).toEqual(expectedComputed(FRAME_CHECKS, sheet));
    expect(await page.evaluate(() => getComputedStyle(document.body).fontFamily)).toBe('Arimo, Arial, sans-serif');
    // FontFaceSet.load resolves with an empty list when no declared face matches, hence the test
    // on length. The text argument matters as well: the icon font is asked for one of its own
    // characters, not for Latin letters.
    const faces = await page.evaluate(() =>
      Promise.all(
        [['13px Arimo', 'Aa'], ['bold 13px Arimo', 'Aa'], ['italic 13px Arimo', 'Aa'], ['bold italic 13px Arimo', 'Aa'], ['14px Material-Design-Iconic-Font', '\uf2fb']].map(([font, text]) =>
          document.fonts.load(font, text).then((loaded) => `${font}: ${loaded.filter((face) => face.status === 'loaded').length > 0}`),
        ),
      ),
    );
    expect(faces).toEqual(['13px Arimo: true', 'bold 13px Arimo: true', 'italic 13px Arimo: true', 'bold italic 13px Arimo: true', '14px Material-Design-Iconic-Font: true']);
    // Only the page is closed in this test, not the context, so the listener has to be taken off
    // by hand.
    browser.context.off('request', onRequest);
    // Checked after the fonts have loaded, so that their requests are among those collected.
    expect(outside).toEqual([]);
    await page.close();
  });

  it('switches among the four sheets: the new one in, then the old one out, nothing for an unchanged theme', async () => {
    const page = await openFixture(browser.context, browser.app.url, 'page-frame', 'dark', false);
    await page.evaluate(() => {
      const log: string[] = [];
      // The log hangs on window because each page.evaluate call has its own scope, and later calls
      // must reach the same array.
      (window as unknown as { styleLog: string[] }).styleLog = log;
      // Each change of the applied modules: the value after a record is the next record's old value, or the one now.
      new MutationObserver((records) => {
        const root = document.documentElement;
        // If the attribute goes from A to A B to B in one batch, the records hold the old values A
        // and A B. Dropping the first and adding the current value logs A B, then B.
        log.push(...records.slice(1).map((record) => record.oldValue ?? ''), root.dataset.styleModules ?? '');
      }).observe(document.documentElement, { attributeFilter: ['data-style-modules'], attributeOldValue: true });
    });
    const switchTo = async (theme: string, qor: boolean) => {
      await page.evaluate(([name, group]) => window.styleFixture.applyTheme(name, group), [theme, qor] as [string, boolean]);
      // splice(0) returns the entries and empties the log in place, so each switch reports only
      // its own changes while the observer keeps writing to the same array.
      const log = await page.evaluate(() => (window as unknown as { styleLog: string[] }).styleLog.splice(0));
      const colour = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
      return { log, colour, ...(await themeState(page)) };
    };

    // The first entry holds the old set followed by the new one, so the fonts appear twice. No
    // logged state is without a theme module.
    expect(await switchTo('light', false)).toEqual({
      log: ['icon-font arimo-faces theme-dark icon-font arimo-faces theme-light', 'icon-font arimo-faces theme-light'],
      colour: 'rgb(255, 255, 255)',
      modules: [...FONT_ENTRIES, 'theme-light'],
      bodyThemes: ['light'],
    });
    // A different letter case leads to the same sheet. An observer records even a write of an
    // equal value, so the empty log shows that the attribute was not touched.
    expect(await switchTo('Light', false)).toEqual({ log: [], colour: 'rgb(255, 255, 255)', modules: [...FONT_ENTRIES, 'theme-light'], bodyThemes: ['light'] });
    expect(await switchTo('dark', true)).toEqual({
      log: ['icon-font arimo-faces theme-light icon-font arimo-faces theme-qor_dark', 'icon-font arimo-faces theme-qor_dark'],
      colour: 'rgb(28, 36, 41)',
      modules: [...FONT_ENTRIES, 'theme-qor_dark'],
      bodyThemes: ['qor_dark'],
    });
    // toMatchObject leaves the log out of the comparison; the order of the swap is already pinned
    // by the switches above.
    expect(await switchTo('light', true)).toMatchObject({ colour: 'rgb(255, 255, 255)', modules: [...FONT_ENTRIES, 'theme-qor_light'], bodyThemes: ['qor_light'] });
    expect(await switchTo('dark', false)).toMatchObject({ colour: 'rgb(41, 41, 41)', modules: [...FONT_ENTRIES, 'theme-dark'], bodyThemes: ['dark'] });
    // Five is the opening dark plus four real switches: light, qor_dark, qor_light and dark again.
    // The call with 'Light' adds none.
    expect(await page.evaluate(() => window.styleFixture.attachCount)).toBe(5);
    await page.close();
  });

  it('ships four sheets with the same rules in the same order, every address of them served', async () => {
    const outlines: Record<string, string[]> = {};
    for (const { sheet, theme, qor } of THEME_CASES) {
      const page = await openFixture(browser.context, browser.app.url, 'page-frame', theme, qor);
      outlines[sheet] = await sheetOutline(page, 'theme-' + sheet);
      const addresses = await page.evaluate(() =>
        window.styleFixture.appliedStyles().flatMap(({ entry }) => [...entry.css.matchAll(/url\(\s*['"]?([^'")]+)/g)].map((match) => match[1])),
      );
      // A served address maps to an empty string and a refused one to its address and status, so
      // filtering by Boolean leaves just the failures. Data addresses carry their own content and
      // are skipped.
      const failed = await page.evaluate(
        (list) => Promise.all(list.filter((address) => !address.startsWith('data:')).map((address) => fetch(address).then((response) => (response.ok ? '' : `${address} ${response.status}`)))),
        [...new Set(addresses)],
      );
      expect(failed.filter(Boolean)).toEqual([]);
      await page.close();
    }
    expect(outlines.dark.length).toBeGreaterThan(20);
    // The sheet name is put on both sides so that a failed comparison tells which sheet differs.
    for (const sheet of ['light', 'qor_dark', 'qor_light']) expect({ sheet, outline: outlines[sheet] }).toEqual({ sheet, outline: outlines.dark });
  });

  /** Each running animation of the page: element, keyframes, duration and the last frame's turn. */
  const turns = (page: Page): Promise<string[]> =>
    page.evaluate(() =>
      document
        .getAnimations()
        .map((animation) => {
          const effect = animation.effect as KeyframeEffect;
          const frames = effect.getKeyframes();
          const target = effect.target as Element;
          // For a pseudo-element, target is the element that owns it, so the pseudo name is
          // appended. The last frame's transform gives the direction: 360deg is clockwise, -360deg
          // the other way.
          return `${target.id || target.className}${effect.pseudoElement ?? ''} ${(animation as CSSAnimation).animationName} ${effect.getTiming().duration}ms ${String(frames[frames.length - 1].transform)}`;
        })
        .sort(),
    );

  // Written in the order that sort() gives, with ::after ahead of ::before.
  const STARTUP_RINGS = ['js-waiting-indicator::after startup-spinoff 600ms rotate(-360deg)', 'js-waiting-indicator::before startup-spin 900ms rotate(360deg)'];

  it('turns the spinner of the start page while it loads', async () => {
    const page = await browser.context.newPage();
    // Blocking the main script keeps the start page from being replaced by the app. The route must
    // be in place before goto, or the script could load first.
    await page.route(/\/assets\/index-[^/]*\.js$/, (route) => route.abort());
    await page.goto(browser.app.url);
    expect(await turns(page)).toEqual(STARTUP_RINGS);
    await page.close();
  });

  it('keeps the start-up spinner turning its own way while a theme sheet is in use', async () => {
    const page = await openFixture(browser.context, browser.app.url, 'startup-page', 'dark', false);
    expect(await turns(page)).toEqual([...STARTUP_RINGS, 'theme-spinner spin 4000ms rotate(-360deg)']);
    await page.screenshot({ path: fileURLToPath(new URL('./screenshots/styles/startup-page.png', import.meta.url)) });
    await page.close();
  });

  it.each(THEME_CASES)('saves screenshots of the fixtures in the $sheet sheet at the breakpoints', async ({ sheet, theme, qor }) => {
    for (const fixture of ['page-frame', 'buttons']) {
      const page = await openFixture(browser.context, browser.app.url, fixture, theme, qor);
      // Fixture and sheet are both in the file name prefix, which keeps the runs from overwriting
      // each other's pictures.
      const files = await screenshotBreakpoints(page, `${fixture}-${sheet}`);
      expect(files).toHaveLength(18);
      await page.close();
    }
  });
});
