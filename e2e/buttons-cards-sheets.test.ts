// The button family, the watch cards, the chart layers, the symbol
// containers and the symbol information page in each of the four theme
// sheets: computed styles of every state, the contrast of the labels that
// must read, and a screenshot matrix per sheet.
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { ThemeClass } from '../src/shell/theme-sheets';
import { launchChromium } from './support/chromium';
import { startAppServer, type AppServer } from './support/app-server';
import { textContrasts } from './support/contrast';
import { computedForm, openFixture, phoneContext, THEME_CASES } from './support/style-fixtures';
import { drawn } from './support/screenshots';

/** The colours of the button family in one sheet. */
interface ButtonColours {
  /**
   * Fill of the red and sell buttons, and also of the watch card boxes after a downward move.
   */
  down: string;
  /**
   * Fill of the watch card boxes after an upward move. It is also the dimmed fill of disabled blue
   * and buy buttons, which do not dim their own resting colour.
   */
  up: string;
  action: string;
  /**
   * Expected of green and action buttons when touched, and of a green one under the pointer as
   * well.
   */
  actionPressed: string;
  /**
   * Resting fill of blue and buy. In the Qor sheets it differs from `up`: qor_dark rests at
   * #00778b but is disabled as #00b0b9 at half opacity.
   */
  blue: string;
  /**
   * Shared by the semiRed and lightGray families, as is its pressed shade.
   */
  lightGray: string;
  lightGrayPressed: string;
  gray: string;
  /**
   * Seen on a disabled gray button under the pointer, where it replaces the generic disabled fill.
   */
  grayHover: string;
  /**
   * Pressed fill of gray and other, and of gray-inverse-other too, although that family rests on
   * `inverse`.
   */
  grayPressed: string;
  inverse: string;
  /**
   * May carry its own transparency: #00000066 in the light sheet is black at 0.4, which is part of
   * the colour and separate from the element's opacity of 1.
   */
  inverseHover: string;
  /**
   * The generic disabled fill, at full opacity, for the families that do not dim their own colour.
   */
  disabled: string;
  disabledText: string;
}

/**
 * Keyed by `ThemeClass`, so the type check demands an entry for each sheet. The colours are
 * written as hex and go through `computedForm` before they are compared with what the browser
 * reports.
 */
const BUTTONS: Record<ThemeClass, ButtonColours> = {
  dark: {
    down: '#f05824',
    up: '#009344',
    action: '#009344',
    actionPressed: '#00c65c',
    blue: '#009344',
    lightGray: '#868686',
    lightGrayPressed: '#6d6d6d',
    gray: '#343434',
    grayHover: '#2a2a2a',
    grayPressed: '#1b1b1b',
    inverse: '#292929',
    inverseHover: '#3b3b3b',
    disabled: '#525252',
    disabledText: '#ffffff',
  },
  light: {
    down: '#f05824',
    up: '#009344',
    action: '#009345',
    actionPressed: '#00602c',
    blue: '#009344',
    lightGray: '#828282',
    lightGrayPressed: '#696969',
    gray: '#757575',
    grayHover: '#616161',
    grayPressed: '#4c4c4c',
    inverse: '#f4f4f4',
    inverseHover: '#00000066',
    // A light grey with dark text: #212121 on #4c4c4c could not be read.
    disabled: '#e0e0e0',
    disabledText: '#575757',
  },
  qor_dark: {
    down: '#ce0037',
    up: '#00b0b9',
    action: '#00b0b9',
    actionPressed: '#10c2cc',
    blue: '#00778b',
    lightGray: '#70797f',
    lightGrayPressed: '#585f64',
    gray: '#3a515c',
    grayHover: '#30434c',
    grayPressed: '#26353d',
    inverse: '#333f48',
    inverseHover: '#3a515c',
    disabled: '#333f48',
    disabledText: '#ffffff',
  },
  qor_light: {
    down: '#ce0037',
    up: '#00b0b9',
    action: '#00b0b9',
    actionPressed: '#00e1ec',
    blue: '#00778b',
    lightGray: '#fcfcfc',
    lightGrayPressed: '#e3e3e3',
    gray: '#999999',
    grayHover: '#30434c',
    grayPressed: '#808080',
    inverse: '#ffffff',
    inverseHover: '#3a515c',
    disabled: '#fafafa',
    disabledText: '#000000',
  },
};

/** A look: the fill, and the opacity when it is not 1. */
type Look = readonly [fill: string, opacity?: number];

/** Each family's looks at rest, touched, with the `disabled` class and with the `disabled` attribute alone; `undefined` where another sheet decides. */
function familyLooks(c: ButtonColours, qor: boolean): Record<string, readonly [Look | undefined, Look | undefined, Look, Look]> {
  // A dimmed look keeps the family's fill and halves the opacity of the whole element:
  // `dimmed('#f05824')` gives `['#f05824', 0.5]`.
  const dimmed = (fill: string): Look => [fill, 0.5];
  // No opacity is given, so `lookText` fills in 1. A button that wrongly dimmed itself on top of
  // the grey fill would fail the comparison.
  const generic: Look = [c.disabled];
  // The Qor group's own press looks of red and blue come with the phone layer.
  return {
    // No fill of the sheet's own: the browser's shows.
    plain: [undefined, undefined, generic, generic],
    red: [[c.down], qor ? undefined : [c.down], dimmed(c.down), dimmed(c.down)],
    sell: [[c.down], qor ? undefined : [c.down], dimmed(c.down), dimmed(c.down)],
    semiRed: [[c.lightGray], [c.lightGrayPressed], generic, generic],
    green: [[c.action], [c.actionPressed], dimmed(c.action), dimmed(c.action)],
    action: [[c.action], [c.actionPressed], dimmed(c.action), dimmed(c.action)],
    blue: [[c.blue], qor ? undefined : [c.blue], dimmed(c.up), dimmed(c.up)],
    buy: [[c.blue], qor ? undefined : [c.blue], dimmed(c.up), dimmed(c.up)],
    gray: [[c.gray], [c.grayPressed], generic, generic],
    other: [[c.gray], [c.grayPressed], generic, generic],
    'inverse-other': [[c.inverse], [c.inverse], generic, generic],
    lightGray: [[c.lightGray], [c.lightGrayPressed], generic, generic],
    'gray-inverse-other': [[c.inverse], [c.grayPressed], generic, generic],
  };
}

/** The watch cards', charts' and symbol containers' colours in one sheet. */
interface CardColours {
  /**
   * Fill of the price boxes when the last move was neither up nor down, and of those of a closed
   * market.
   */
  neutral: string;
  /**
   * Also the colour of the percent change on an unchanged or closed card, and of the text in a
   * field whose error is not yet shown.
   */
  text: string;
  /**
   * Fill of a trade button under the pointer, which shows while the card has no trend; an up or
   * down colour wins over it.
   */
  pointer: string;
  /**
   * Fill of the negative corner piece, laid with the trend-coloured piece where a label meets its
   * value box.
   */
  cornerCover: string;
  chartCover: string;
  /**
   * Colour of the triangle before a group title, the same whether the group is folded or open.
   */
  groupMarker: string;
  infoBlock: string;
  /**
   * Background of a field that has an error but is still untouched; `fieldError` replaces it once
   * the error is to be seen.
   */
  field: string;
  fieldError: string;
  /** The text of the bid and ask boxes, on their fill by the last move (the symbol card's rule). */
  boxText: { up: string; down: string; same: string };
  /** The changes in percent and in pips, in the trend shades that read on the card. */
  change: { up: string; down: string };
  /**
   * `outline`, `fill` and `text` belong to the marker's label at rest. The `active` pair applies
   * under the pointer and while dragged, `hoverDot` under the pointer alone. In the dark sheet a
   * dragged marker has a #ffffff outline but keeps its #b3b3b3 dots.
   */
  countdown: { line: string; outline: string; activeOutline: string; fill: string; text: string; activeText: string; dot: string; hoverDot: string };
}

/**
 * Separate from `BUTTONS`, though the card tests need both: the trend fills come from `BUTTONS`,
 * the unchanged fill and the text colours from here.
 */
const CARDS: Record<ThemeClass, CardColours> = {
  dark: {
    neutral: '#808080',
    text: '#ffffff',
    pointer: '#6e6e6e',
    cornerCover: '#3b3b3b',
    chartCover: '#000000',
    groupMarker: '#ffffffb3',
    infoBlock: '#4a4a4a',
    field: '#282828',
    fieldError: '#9f4747',
    boxText: { up: '#000000', down: '#000000', same: '#ffffff' },
    change: { up: '#3fdc7c', down: '#ff9470' },
    countdown: { line: '#b3b3b3', outline: '#b3b3b3', activeOutline: '#ffffff', fill: '#000000', text: '#b3b3b3', activeText: '#ffffff', dot: '#b3b3b3', hoverDot: '#ffffff' },
  },
  light: {
    neutral: '#979797',
    text: '#212121',
    pointer: '#7d7d7d',
    cornerCover: '#f0f0f0',
    chartCover: '#ffffff',
    groupMarker: '#808080',
    infoBlock: '#ffffff',
    field: '#ffffff',
    fieldError: '#9f4747',
    boxText: { up: '#000000', down: '#000000', same: '#000000' },
    change: { up: '#007a38', down: '#b83c0f' },
    // Only the line changes under the pointer.
    countdown: { line: '#b3b3b3', outline: '#000000', activeOutline: '#000000', fill: '#ffffff', text: '#000000', activeText: '#000000', dot: '#b3b3b3', hoverDot: '#000000' },
  },
  qor_dark: {
    neutral: '#3a515c',
    text: '#ffffff',
    pointer: '#455a64',
    cornerCover: '#333f48',
    chartCover: '#000000',
    groupMarker: '#ffffffb3',
    infoBlock: '#2c3940',
    field: '#162024',
    fieldError: '#ce0037',
    boxText: { up: '#ffffff', down: '#ffffff', same: '#ffffff' },
    change: { up: '#19d3dc', down: '#ff8fa8' },
    countdown: { line: '#868686', outline: '#868686', activeOutline: '#ffffff', fill: '#000000', text: '#868686', activeText: '#ffffff', dot: '#868686', hoverDot: '#00b0b9' },
  },
  qor_light: {
    neutral: '#3a515c',
    text: '#000000',
    pointer: '#455a64',
    cornerCover: '#ffffff',
    chartCover: '#ffffff',
    groupMarker: '#c3c3c3',
    infoBlock: '#ffffff',
    field: '#ffffff',
    fieldError: '#ce0037',
    boxText: { up: '#ffffff', down: '#ffffff', same: '#ffffff' },
    change: { up: '#006273', down: '#b90032' },
    countdown: { line: '#b0bec5', outline: '#000000', activeOutline: '#000000', fill: '#ffffff', text: '#000000', activeText: '#000000', dot: '#b0bec5', hoverDot: '#00b0b9' },
  },
};

/**
 * Resolved from this module's own address, so the folder does not depend on where the tests are
 * started. The closing slash matters because file names are appended directly.
 */
const SCREENSHOTS = fileURLToPath(new URL('./screenshots/styles/', import.meta.url));

/**
 * The order is that of the four looks in each `familyLooks` row, which the first test pairs by
 * index. The words are also the second half of the fixture's `data-button` names, as in `red
 * disabled-class`, so neither may change alone.
 */
const STATES = ['rest', 'highlight', 'disabled-class', 'disabled-attribute'] as const;

/** Fill and opacity of each element, by a `data-` name, the way the tests write them. */
function looksOf(page: Page, attribute: string): Promise<Record<string, string>> {
  // The function runs inside the page and cannot see this module's variables, so the attribute's
  // name is handed over as an argument.
  return page.evaluate(
    (name) =>
      Object.fromEntries(
        [...document.querySelectorAll<HTMLElement>(`[${name}]`)].map((element) => {
          const style = getComputedStyle(element);
          // Written as fill, space, opacity to match `lookText` character for character. Two
          // elements with the same name would leave the later one's look.
          return [element.getAttribute(name) ?? '', `${style.backgroundColor} ${style.opacity}`];
        }),
      ),
    attribute,
  );
}

/**
 * Turns an expected look into the text that `looksOf` and `hovered` return. `['#f05824', 0.5]`
 * becomes the computed form of that colour followed by 0.5, and `['#f05824']` the same colour
 * followed by 1.
 */
function lookText([fill, opacity = 1]: Look): string {
  return `${computedForm(fill)} ${opacity}`;
}

/** Computed properties of the first element of each selector. */
function computed(page: Page, checks: readonly (readonly [selector: string, property: string])[]): Promise<string[]> {
  // The cast drops `readonly` from the list for the call; nothing in the page function changes it.
  return page.evaluate(
    (list) =>
      list.map(([selector, property]) => {
        const element = document.querySelector(selector);
        // A selector that finds nothing yields the words `no element` instead of throwing, so the
        // comparison names the selector that failed.
        return `${selector} ${property}: ${element ? getComputedStyle(element).getPropertyValue(property) : 'no element'}`;
      }),
    checks as [string, string][],
  );
}

/** The look of an element while the pointer is on it. */
async function hovered(page: Page, selector: string): Promise<string> {
  // `force` skips Playwright's checks that the element is ready to be acted on; here the pointer
  // just has to be over it.
  await page.hover(selector, { force: true });
  const look = await page.evaluate((target) => {
    const style = getComputedStyle(document.querySelector(target) as Element);
    return `${style.backgroundColor} ${style.opacity}`;
  }, selector);
  // The pointer is shared by the whole page. Left where it is, it would keep this element's
  // pointer look alive in a later reading, so it goes to the corner once the look is taken.
  await page.mouse.move(0, 0);
  return look;
}

// One app server, browser and phone context serve all the sheets. Tests open and close their own
// page, so a class removed or an element added in one does not reach the next.
describe('the buttons, watch cards and chart layers of the theme sheets in Chromium', () => {
  let browser: Browser;
  let app: AppServer;
  let context: BrowserContext;

  beforeAll(async () => {
    app = await startAppServer();
    browser = await launchChromium();
    context = await phoneContext(browser);
    mkdirSync(SCREENSHOTS, { recursive: true });
  });

  // The optional calls cover a setup that failed partway: if the browser did not start, the server
  // is still stopped. The context goes before its browser.
  afterAll(async () => {
    await context?.close();
    await browser?.close();
    await app?.stop();
  });

  describe.each(THEME_CASES)('in the $sheet sheet', ({ sheet, theme, qor }) => {
    const colours = BUTTONS[sheet];

    it('gives every button family its look at rest, touched and disabled by class or by attribute', async () => {
      const page = await openFixture(context, app.url, 'buttons', theme, qor);
      const shown = await looksOf(page, 'data-button');
      const expected: Record<string, string> = {};
      const actual: Record<string, string> = {};
      for (const [family, looks] of Object.entries(familyLooks(colours, qor))) {
        STATES.forEach((state, index) => {
          const look = looks[index];
          // A look left undefined is skipped on both sides, so the test makes no claim about it:
          // the resting fill of `plain`, for one, is the browser's.
          if (!look) return;
          expected[`${family} ${state}`] = lookText(look);
          // A button absent from the fixture gives undefined here against an expected text, and so
          // fails. Collecting all the looks first lets one failure list every wrong state of the
          // sheet.
          actual[`${family} ${state}`] = shown[`${family} ${state}`];
        });
      }
      expect(actual).toEqual(expected);
      await page.close();
    });

    it('keeps a button with only the disabled attribute looking as disabled as one with the class, in every family', async () => {
      const page = await openFixture(context, app.url, 'buttons', theme, qor);
      const shown = await looksOf(page, 'data-button');
      const families = Object.keys(familyLooks(colours, qor));
      // Maps family to look without the state in the key; with it, the two records could not be
      // equal.
      const pairs = (state: string) => Object.fromEntries(families.map((family) => [family, shown[`${family} ${state}`]]));
      expect(pairs('disabled-attribute')).toEqual(pairs('disabled-class'));
      const cursors = await page.evaluate(() => [...document.querySelectorAll('[data-button$="disabled-attribute"]')].map((button) => getComputedStyle(button).cursor));
      // As sets, any number of buttons with the default cursor compare equal, while a single other
      // cursor fails. So does finding no button at all, since the set would be empty.
      expect(new Set(cursors)).toEqual(new Set(['default']));
      await page.close();
    });

    it('lets the pointer looks of gray and inverse buttons, and no other, show through the disabled look', async () => {
      const page = await openFixture(context, app.url, 'buttons', theme, qor);
      // The values of the literal are awaited from top to bottom, one hover after another, which
      // matters because they share one pointer.
      expect({
        'red disabled': await hovered(page, '[data-button="red disabled-class"]'),
        'green rest': await hovered(page, '[data-button="green rest"]'),
        'green disabled': await hovered(page, '[data-button="green disabled-class"]'),
        'green disabled attribute': await hovered(page, '[data-button="green disabled-attribute"]'),
        'gray disabled': await hovered(page, '[data-button="gray disabled-class"]'),
        'inverse disabled': await hovered(page, '[data-button="inverse-other disabled-class"]'),
        'gray inverse rest': await hovered(page, '[data-button="gray-inverse-other rest"]'),
      }).toEqual({
        'red disabled': lookText([colours.down, 0.5]),
        'green rest': lookText([colours.actionPressed]),
        'green disabled': lookText([colours.action, 0.5]),
        'green disabled attribute': lookText([colours.action, 0.5]),
        'gray disabled': lookText([colours.grayHover]),
        'inverse disabled': lookText([colours.inverseHover]),
        'gray inverse rest': lookText([colours.inverseHover]),
      });
      // The touched gray-inverse-other button takes the dark `grayPressed` fill in place of the
      // inverse one, so its caption has to be white.
      expect(await computed(page, [['[data-button="gray-inverse-other highlight"]', 'color']])).toEqual([`[data-button="gray-inverse-other highlight"] color: ${computedForm('#ffffff')}`]);
      await page.close();
    });

    it('writes a touched or pointed green or action button\'s caption in a colour that reads on its pointer fill', async () => {
      const page = await openFixture(context, app.url, 'buttons', theme, qor);
      const touched = ['green', 'action'].map((family) => `[data-button="${family} highlight"] .default`);
      const ratios = Object.values(await textContrasts(page, touched));
      // `hovered` is not used here because it moves the pointer away before returning; the
      // contrast must be measured while the pointer is still on the button.
      await page.hover('[data-button="green rest"]', { force: true });
      ratios.push(...Object.values(await textContrasts(page, ['[data-button="green rest"] .default'])));
      await page.mouse.move(0, 0);
      expect(ratios.filter((ratio) => ratio < 4.5)).toEqual([]);
      // Guards the check above, which an empty list would also pass: two touched captions and one
      // under the pointer make three ratios.
      expect(ratios).toHaveLength(3);
      await page.close();
    });

    it('shows the moving stripes on a waiting button of every family and form, its waiting part instead of its default one', async () => {
      const page = await openFixture(context, app.url, 'buttons', theme, qor);
      const waiting = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('.wait')].map((button) => {
          const style = getComputedStyle(button);
          const part = (name: string) => getComputedStyle(button.querySelector(name) as Element).display;
          // Stripes at -45 and at 135 degrees lie along the same diagonal, so either way of
          // writing the gradient is accepted.
          return [
            style.backgroundImage.startsWith('linear-gradient(-45deg') || style.backgroundImage.startsWith('linear-gradient(135deg'),
            style.backgroundSize,
            `${style.animationName} ${style.animationDuration} ${style.animationTimingFunction} ${style.animationIterationCount}`,
            style.opacity,
            style.cursor,
            part('.default'),
            part('.whenWaiting'),
          ].join(' ');
        }),
      );
      // The count comes first because the set below merges equal entries and would not notice a
      // waiting button that is missing.
      expect(waiting.length).toBe(16);
      // One entry means that all the waiting buttons agree. Read in order: striped, stripe size,
      // animation, opacity, cursor, then the default part hidden and the waiting part inline.
      expect(new Set(waiting)).toEqual(new Set(['true 40px 40px loader 1.3s linear infinite 0.8 default none inline']));
      const resting = await computed(page, [['[data-button="green rest"] .whenWaiting', 'display']]);
      expect(resting).toEqual(['[data-button="green rest"] .whenWaiting display: none']);
      await page.close();
    });

    // The phone layer makes every button 48 px tall; the family's own 30 px hold outside it.
    it('makes the three forms of a button alike: centred white text, no border, 30 px high and 48 px on the phone', async () => {
      const page = await openFixture(context, app.url, 'buttons', theme, qor);
      // Kept as a function because it runs twice, before and after the phone layer is taken off.
      const readForms = () =>
        page.evaluate(() =>
          [...document.querySelectorAll<HTMLElement>('[data-form]')].map((element) => {
            const style = getComputedStyle(element);
            const box = element.getBoundingClientRect();
            return `${element.dataset.form}: ${box.height} ${style.textAlign} ${style.color} ${style.borderTopWidth} ${style.textDecorationLine}`;
          }),
        );
      const white = computedForm('#ffffff');
      // The list follows the order of the forms in the fixture, since arrays are compared by
      // position. `expected(48)` begins with `button green: 48 center`, then white, `0px` and
      // `none`.
      const expected = (height: number) =>
        ['button green', 's-button green', 'link green', 'button red disabled', 's-button red disabled', 'link red disabled', 'button buy wait', 's-button buy wait', 'link sell wait'].map(
          (form) => `${form}: ${height} center ${white} 0px none`,
        );
      expect(await readForms()).toEqual(expected(48));
      // The phone layer hangs on this class of the body. Removing it leaves the family's own
      // rules, and the page is closed afterwards, so nothing needs restoring.
      await page.evaluate(() => document.body.classList.remove('mobile'));
      expect(await readForms()).toEqual(expected(30));
      await page.close();
    });

    it('fills a field in error once touched or changed, and a number field the browser finds invalid at once', async () => {
      const page = await openFixture(context, app.url, 'page-frame', theme, qor);
      const fields = await page.evaluate(() =>
        ['.touched-error', '.dirty-error', '.invalid-number', '.untouched-error'].map((selector) => {
          const style = getComputedStyle(document.querySelector(selector) as Element);
          return `${selector} ${style.backgroundColor} ${style.color}`;
        }),
      );
      // White text on the error fill is expected in every sheet. The field with an untouched error
      // is the counterexample: it must still show the ordinary field colours.
      const error = `${computedForm(CARDS[sheet].fieldError)} ${computedForm('#ffffff')}`;
      expect(fields).toEqual([`.touched-error ${error}`, `.dirty-error ${error}`, `.invalid-number ${error}`, `.untouched-error ${computedForm(CARDS[sheet].field)} ${computedForm(CARDS[sheet].text)}`]);
      await page.close();
    });

    it('gives its text areas, frames and the labels of disabled buttons a contrast of at least 4.5 to 1', async () => {
      const frame = await openFixture(context, app.url, 'page-frame', theme, qor);
      const areas = await textContrasts(frame, ['.plain-textarea', 'textarea.message.green', 'textarea.message.red', '.frame']);
      await frame.close();
      const buttons = await openFixture(context, app.url, 'buttons', theme, qor);
      // These families take the generic disabled fill at full opacity, so their labels must read
      // on it. The dimmed families are not measured. Six families in two states give twelve
      // selectors.
      const labels = await textContrasts(
        buttons,
        ['plain', 'semiRed', 'gray', 'other', 'inverse-other', 'lightGray'].flatMap((family) => [`[data-button="${family} disabled-class"]`, `[data-button="${family} disabled-attribute"]`]),
      );
      await buttons.close();
      // Both results are keyed by selector and no selector occurs in both, so merging loses
      // nothing. What remains after the filter names the elements that are too faint, with their
      // ratios.
      const low = Object.entries({ ...areas, ...labels }).filter(([, ratio]) => ratio < 4.5);
      expect(low).toEqual([]);
    });

    it('colours the watch cards by the last moves: up, down, unchanged, and dimmed while the market is closed', async () => {
      const page = await openFixture(context, app.url, 'watch-cards', theme, qor);
      const card = CARDS[sheet];
      const looks = await page.evaluate(() =>
        Object.fromEntries(
          ['up', 'down', 'same', 'closed'].map((state) => {
            // Looks inside the card of the given state, so the four cards of the fixture are read
            // independently of each other.
            const part = (selector: string) => getComputedStyle(document.querySelector(`[data-card="${state}"] ${selector}`) as Element);
            return [
              state,
              [
                part('.sell_label').backgroundColor,
                part('.buy_label').backgroundColor,
                part('.sell_value').backgroundColor,
                part('.buy_value').backgroundColor,
                part('.sell_label').opacity,
                part('.sell_label').cursor,
                part('.sell_label .arrow_icon').backgroundPosition,
                part('.buy_label .arrow_icon').backgroundPosition,
                part('.bid-container').color,
                part('.change-percents').color,
              ].join(' | '),
            ];
          }),
        ),
      );
      // Builds the ten values in the order they are read above. The fill is repeated four times
      // because label and value box on both the sell and the buy side share it, and the arrow
      // twice, once for each side.
      const row = (fill: string, opacity: string, cursor: string, arrow: string, boxText: string, change: string) =>
        [fill, fill, fill, fill].map(computedForm).concat(opacity, cursor, arrow, arrow, computedForm(boxText), computedForm(change)).join(' | ');
      // The arrow picture is shifted in steps of 13 px: 0 for down, -13 for unchanged, -26 for up.
      // A closed market shows the neutral fill and the middle arrow, at opacity 0.4 and without
      // the hand cursor.
      expect(looks).toEqual({
        up: row(colours.up, '1', 'pointer', '-26px 0px', card.boxText.up, card.change.up),
        down: row(colours.down, '1', 'pointer', '0px 0px', card.boxText.down, card.change.down),
        same: row(card.neutral, '1', 'pointer', '-13px 0px', card.boxText.same, card.text),
        closed: row(card.neutral, '0.4', 'default', '-13px 0px', card.boxText.same, card.text),
      });
      await page.close();
    });

    it('lets a trend outrank the pointer look of a trade button and keeps it, dimmed, on a disabled one', async () => {
      const page = await openFixture(context, app.url, 'watch-cards', theme, qor);
      expect(await hovered(page, '[data-card="down"] .sell_label')).toBe(lookText([colours.down]));
      // The unchanged card is the control: it has no trend colour, so the pointer look must come
      // through. Without it, a sheet lacking any pointer look would pass the line above.
      expect(await hovered(page, '[data-card="same"] .buy_label')).toBe(lookText([CARDS[sheet].pointer]));
      // The class is set in the page on a card with an upward trend, so the trend and the disabled
      // state meet on one button. Fill and arrow must stay those of the trend, with just the
      // opacity falling to 0.4.
      await page.evaluate(() => document.querySelector('[data-card="up"] .buy_label')?.classList.add('disabled'));
      expect(await computed(page, [['[data-card="up"] .buy_label', 'background-color'], ['[data-card="up"] .buy_label', 'opacity'], ['[data-card="up"] .buy_label .arrow_icon', 'background-position']])).toEqual([
        `[data-card="up"] .buy_label background-color: ${computedForm(colours.up)}`,
        '[data-card="up"] .buy_label opacity: 0.4',
        '[data-card="up"] .buy_label .arrow_icon background-position: -26px 0px',
      ]);
      await page.close();
    });

    it('lays out the trade row: the value box 38 px under the top part of 39 px, 48 px high, the corner pieces of 3 px beside it', async () => {
      const page = await openFixture(context, app.url, 'watch-cards', theme, qor);
      const geometry = await page.evaluate(() => {
        const box = (selector: string) => document.querySelector(`[data-card="up"] ${selector}`)?.getBoundingClientRect() as DOMRect;
        // The names on the left are matched to the selectors by position, so both lists must be
        // changed together.
        const [row, sell, sellValue, buy, buyValue, sellGap, buyGap] = ['.buttonrow', '.sell_label', '.sell_value', '.buy_label', '.buy_value', '.sell_label .fill_gap', '.buy_label .fill_gap'].map(box);
        const fill = (selector: string) => getComputedStyle(document.querySelector(`[data-card="up"] ${selector}`) as Element).backgroundColor;
        // Positions are taken as differences between boxes, which keeps the result independent of
        // where the card stands on the page.
        return {
          row: row.height,
          tops: [sell.height, sellValue.top - sell.top, sellValue.height, buy.height, buyValue.top - buy.top, buyValue.height],
          outerEdges: [sellValue.left - row.left, row.right - buyValue.right],
          corners: [sellGap.left - sell.right, sellGap.bottom - sellValue.top, buy.left - buyGap.right, sellGap.width, sellGap.height],
          cornerFills: [fill('.sell_label .fill_gap'), fill('.sell_label .fill_gap_negative')],
        };
      });
      // The numbers fit together: the value box starts 38 px down and is 48 px high, which makes
      // the row's 86. The top part is 39 px high, so the two overlap by 1 px. The zeros mean that
      // edges touch without a gap.
      expect(geometry).toEqual({
        row: 86,
        tops: [39, 38, 48, 39, 38, 48],
        outerEdges: [0, 0],
        corners: [0, 0, 0, 3, 3],
        cornerFills: [computedForm(colours.up), computedForm(CARDS[sheet].cornerCover)],
      });
      await page.close();
    });

    it('covers a waiting chart, stacks and clips the layers, and shows the dark cross of an indicator pane in the light themes only', async () => {
      const page = await openFixture(context, app.url, 'chart-layers', theme, qor);
      const chart = await page.evaluate(() => {
        const style = (selector: string) => getComputedStyle(document.querySelector(selector) as Element);
        const chartBox = document.querySelector('.waiting-chart')?.getBoundingClientRect() as DOMRect;
        const coverBox = document.querySelector('.waiting-chart .waitingIndicatorWrapper')?.getBoundingClientRect() as DOMRect;
        // A close button outside any indicator pane provides the ordinary delete image to compare
        // with, so the test needs no image address. It must be in the document, or its computed
        // style would be empty.
        const plainClose = document.body.appendChild(document.createElement('div'));
        plainClose.className = 'closeButton';
        const plainCloseImage = getComputedStyle(plainClose).backgroundImage;
        // The cover has to match the chart's top, width and height exactly; a smaller one would
        // leave part of the waiting chart in view.
        return {
          cover: [style('.waiting-chart .waitingIndicatorWrapper').backgroundColor, coverBox.top === chartBox.top && coverBox.height === chartBox.height && coverBox.width === chartBox.width],
          layers: [...document.querySelectorAll('.ready-chart .layer')].map((layer) => `${getComputedStyle(layer).position} ${getComputedStyle(layer).overflow} ${getComputedStyle(layer).opacity}`),
          dataCursor: style('.ready-chart .dataLayer').cursor,
          chart: `${style('.ready-chart').position} ${style('.ready-chart').overflow}`,
          close: `${style('.separated-indicator-chart .closeButton').width} ${style('.separated-indicator-chart .closeButton').height}`,
          // Every close button shows the delete image; the pane's dark cross is another image.
          cross: style('.separated-indicator-chart .closeButton').backgroundImage !== plainCloseImage,
        };
      });
      // The middle layer's 0.3 shows that a layer may have its own opacity, while position and
      // clipping are the same for all three.
      expect(chart).toEqual({
        cover: [computedForm(CARDS[sheet].chartCover), true],
        layers: ['absolute hidden 1', 'absolute hidden 0.3', 'absolute hidden 1'],
        dataCursor: 'default',
        chart: 'relative hidden',
        close: '16px 16px',
        cross: sheet === 'light' || sheet === 'qor_light',
      });
      await page.close();
    });

    it('shows the line of the bar-countdown marker only while it is under the pointer or dragged, its dots in their own colour only under the pointer', async () => {
      const page = await openFixture(context, app.url, 'chart-layers', theme, qor);
      const marker = CARDS[sheet].countdown;
      // Reads six values from the marker with the given selector. Their order is the one in which
      // `resting` and `lit` are written.
      const read = (name: string) =>
        page.evaluate((selector) => {
          const style = (part: string) => getComputedStyle(document.querySelector(`${selector} ${part}`) as Element);
          return [style('line').visibility, style('line').stroke, style('.label').stroke, style('.label').fill, style('text').fill, style('.b-gap-marker__handle-dot').fill].join(' ');
        }, name);
      const resting = ['hidden', marker.line, marker.outline, marker.fill, marker.text, marker.dot];
      // Holds five of the six values. The dots are added at each use, because they differ between
      // the two lit states: resting colour when dragged, `hoverDot` under the pointer.
      const lit = ['visible', marker.line, marker.activeOutline, marker.fill, marker.activeText];
      // The visibility word passes through `computedForm` together with the colours, so the
      // comparison relies on it coming out as the browser reports it.
      const text = (values: string[]) => values.map(computedForm).join(' ');
      expect(await read('.resting-marker')).toBe(text(resting));
      expect(await read('.dragged-marker')).toBe(text([...lit, marker.dot]));
      // The line is hidden at rest and so cannot catch the pointer; the caption can. The pointer
      // stays there while the marker is read again.
      await page.hover('.resting-marker text');
      expect(await read('.resting-marker')).toBe(text([...lit, marker.hoverDot]));
      await page.close();
    });

    // The phone layer mutes a group title by its colour and hides its marker; the dimmed title and the triangles hold outside it.
    it('folds and hides the watch groups and draws the symbol information blocks', async () => {
      const page = await openFixture(context, app.url, 'symbol-containers', theme, qor);
      // Reads the same facts with and without the phone layer. The second argument of
      // `getComputedStyle` reaches the `::before` triangles, which are no elements and cannot be
      // selected.
      const readGroups = () =>
        page.evaluate(() => {
          const style = (selector: string, pseudo?: string) => getComputedStyle(document.querySelector(selector) as Element, pseudo);
          return {
            displays: ['.folded-group', '.open-group', '.empty-group', '.folded-group .items', '.open-group .items'].map((group) => style(group).display),
            title: [style('.folded-group .groupTitle').opacity, style('.folded-group .groupTitle').cursor],
            markers: [style('.folded-group .groupTitle', '::before').display, style('.open-group .groupTitle', '::before').display],
            folded: style('.folded-group .groupTitle', '::before').borderLeftColor,
            open: style('.open-group .groupTitle', '::before').borderTopColor,
            block: style('.symbolInfoDialog .block').backgroundColor,
            row: style('.symbolInfoDialog .block .row').height,
            subHeader: style('.b-symbol-info-dialog__sub-header').fontSize,
          };
        });
      const phone = await readGroups();
      // Compares a part of the reading: the title's opacity and the triangles' colours are left
      // out here and checked once the phone layer is off.
      expect({ displays: phone.displays, markers: phone.markers, cursor: phone.title[1], block: phone.block, row: phone.row, subHeader: phone.subHeader }).toEqual({
        displays: ['block', 'block', 'none', 'none', 'block'],
        markers: ['none', 'none'],
        cursor: 'pointer',
        block: computedForm(CARDS[sheet].infoBlock),
        row: '19px',
        subHeader: '16px',
      });
      // From here the plain sheet decides: the triangles turn from `none` to `block` and the
      // title's opacity of 0.4 can be checked, while the folding and the 19 px rows must stay the
      // same.
      await page.evaluate(() => document.body.classList.remove('mobile'));
      expect(await readGroups()).toEqual({
        displays: ['block', 'block', 'none', 'none', 'block'],
        title: ['0.4', 'pointer'],
        markers: ['block', 'block'],
        folded: computedForm(CARDS[sheet].groupMarker),
        open: computedForm(CARDS[sheet].groupMarker),
        block: computedForm(CARDS[sheet].infoBlock),
        row: '19px',
        subHeader: '16px',
      });
      await page.close();
    });

    it('saves the watch cards, chart layers and symbol containers', async () => {
      for (const fixture of ['watch-cards', 'chart-layers', 'symbol-containers']) {
        const page = await openFixture(context, app.url, fixture, theme, qor);
        await drawn(page);
        // The name joins fixture and sheet, as in `watch-cards-qor_dark.png`, so the sheets do not
        // overwrite each other's pictures. Animations are stopped and the text cursor hidden so
        // that repeated runs give steady images. The pictures are saved, not compared.
        await page.screenshot({ path: `${SCREENSHOTS}${fixture}-${sheet}.png`, animations: 'disabled', caret: 'hide' });
        await page.close();
      }
    });
  });
});
