// The position's charts as a trader sees them in German, at both phone sizes in the four sheets (and in Russian):
// the position chart page and its full-screen chart with an indicator and a drawing. The marker's
// labels keep clear of the buttons, the big prices and the legend; the quote block's words, arrows
// and volume read; the legend and the tool bar's tab keep off the time axis. The legend speaks the
// language shown and its values read on its ground; the pip scale keeps off the price labels and the
// quote block; the drawing's labels keep off the position's.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { useE2eSession } from './support/e2e-session';
import { POSITION_ROWS, protectFromBid, tapMainTab } from './support/phone-form';
import { openQorApp, withQorAccount } from './support/qor-app';
import { rememberedAccount, REMEMBERED_ACCOUNT_KEY } from './support/remembered-account';
import { withColourMath } from './support/contrast';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { atRest } from './support/at-rest';
import { THEME_CASES } from './support/style-fixtures';

const positionDialog = '.position-dialog.show';
const chartPage = `${positionDialog} .position-chart-page`;
const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
] as const;
/** The names of the indicator and the drawing added, the word of the indicator's price source and its parameters' titles, in the language shown. */
const NAMES = {
  de: { indicator: 'Einfacher gleitender Durchschnitt', drawing: 'Fibonacci-Retracement', source: 'Schluss', parameters: ['Quelle', 'Zeiträume', 'Verschiebung'], line: 'Hauptlinie' },
  ru: { indicator: 'Простое скользящее среднее', drawing: 'Коррекция Фибоначчи', source: 'Закрытие', parameters: ['Источник', 'Периоды', 'Сдвиг'], line: 'Основная линия' },
} as const;
const CASES = [
  ...THEME_CASES.flatMap((theme) => SIZES.map((size) => ({ ...theme, ...size, lang: 'de' as const }))),
  // Russian words are long too: the narrow phone in one sheet.
  { ...THEME_CASES[0], ...SIZES[1], lang: 'ru' as const },
];
/** The time axis under the plot. */
const TIME_AXIS_HEIGHT = 18;
/** The price strip at the plot's right, where the price labels stand. */
const PRICE_STRIP_WIDTH = 52;

interface Box {
  name: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The boxes of the elements under `root`, by selector; a missing or hidden one is left out. */
function boxes(page: Page, root: string, selectors: readonly string[]): Promise<Box[]> {
  return page.evaluate(
    ([rootSelector, list]) => {
      const found: Box[] = [];
      const base = document.querySelector(rootSelector);
      for (const selector of list) {
        for (const element of base?.querySelectorAll(selector) ?? []) {
          const { left, top, right, bottom, width, height } = element.getBoundingClientRect();
          if (width > 0 && height > 0) found.push({ name: selector, left, top, right, bottom });
        }
      }
      return found;
    },
    [root, selectors] as const,
  );
}

const overlap = (a: Box, b: Box): boolean => a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;

/** The pairs of one box of `first` and one of `second` that cover each other. */
function covering(first: readonly Box[], second: readonly Box[]): string[] {
  return first.flatMap((a) => second.filter((b) => overlap(a, b)).map((b) => `${a.name} [${Math.round(a.top)}] over ${b.name} [${Math.round(b.top)}]`));
}

/** The position's price tags and the bid and ask labels, in the price strip. */
const PRICE_TAGS = ['rect[data-name="priceLabel"]', 'rect[data-name="quoteLabel"]'];

/**
 * The elements behind the dialog `root` seen through it at points across its top and bottom tool bars
 * and the strip above the bottom one: an element outside the dialog at a point with no opaque
 * ground of the dialog over it.
 */
function showingThrough(page: Page, root: string): Promise<string[]> {
  return page.evaluate((rootSelector) => {
    const dialog = document.querySelector(rootSelector)!;
    const opaque = (element: Element): boolean => {
      for (let at: Element | null = element; at && at !== dialog; at = at.parentElement) if (Number(getComputedStyle(at).opacity) < 1) return false;
      const ground = getComputedStyle(element).backgroundColor;
      return ground.startsWith('rgb(') || (ground.startsWith('rgba(') && ground.endsWith(', 1)'));
    };
    const bars = ['.chart-touch-toolbar.position-top', '.chart-touch-toolbar.position-bottom', '.toolbar-button'].map((selector) => dialog.querySelector(selector)?.getBoundingClientRect());
    const rows = bars.flatMap((box) => (box && box.height > 0 ? [box.top + 1, box.top + box.height / 2, box.bottom - 1] : []));
    const found: string[] = [];
    for (const y of rows) {
      for (let x = 4; x < innerWidth; x += 24) {
        const stack = document.elementsFromPoint(x, y);
        const behind = stack.findIndex((element) => !dialog.contains(element) && element !== document.body && element !== document.documentElement);
        if (behind >= 0 && !stack.slice(0, behind).some(opaque)) found.push(`${stack[behind].tagName.toLowerCase()}.${[...stack[behind].classList].join('.')} at ${x},${Math.round(y)}`);
      }
    }
    return found;
  }, root);
}

const markerLabels = (root: string): string[] => [`${root} g[data-name="tradeMarker"] rect[data-name="label"]`];

/** The boxes of the Fibonacci levels' labels shown under `root` ("38.00% (1.06658)"). */
function fibonacciLabels(page: Page, root: string): Promise<Box[]> {
  return page.evaluate((rootSelector) => {
    const found: Box[] = [];
    for (const text of document.querySelectorAll(`${rootSelector} .overlayLayer text`)) {
      if (!/^-?\d+\.\d\d%/.test(text.textContent ?? '')) continue;
      const { left, top, right, bottom, width, height } = text.getBoundingClientRect();
      if (width > 0 && height > 0) found.push({ name: text.textContent ?? '', left, top, right, bottom });
    }
    return found;
  }, root);
}

/**
 * The contrast of each of the legend's coloured values on the ground it is seen on: the text's
 * colour against the commonest colour of the screen in its box.
 */
async function legendValueContrasts(page: Page, root: string): Promise<{ text: string; ratio: number }[]> {
  const values = await page.evaluate((rootSelector) => {
    return [...document.querySelectorAll(`${rootSelector} .chart-info-container .colored-line-value`)].flatMap((span) => {
      const { left, top, width, height } = span.getBoundingClientRect();
      return width > 0 && height > 0 ? [{ text: span.textContent ?? '', colour: getComputedStyle(span).color, clip: { x: left, y: top, width, height } }] : [];
    });
  }, root);
  await withColourMath(page);
  const found: { text: string; ratio: number }[] = [];
  for (const { text, colour, clip } of values) {
    const shot = (await page.screenshot({ clip })).toString('base64');
    const ratio = await page.evaluate(
      async ([png, textColour]) => {
        const image = new Image();
        image.src = `data:image/png;base64,${png}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        [canvas.width, canvas.height] = [image.width, image.height];
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        const pixels = context.getImageData(0, 0, image.width, image.height).data;
        const counts = new Map<string, number>();
        for (let i = 0; i < pixels.length; i += 4) {
          const key = `rgb(${pixels[i]}, ${pixels[i + 1]}, ${pixels[i + 2]})`;
          counts.set(key, (counts.get(key) ?? 0) + 1);
        }
        const ground = [...counts].sort((a, b) => b[1] - a[1])[0][0];
        const { parse, ratio: contrast } = window.colourMath!;
        return Math.round(contrast(parse(textColour), parse(ground)) * 100) / 100;
      },
      [shot, colour] as const,
    );
    found.push({ text, ratio });
  }
  return found;
}

/** Adds an item of one of the full-screen chart's lists (indicators, drawings) by its name in the language shown; `inspect` looks at the list before it closes. */
async function addFromList(page: Page, button: string, dialog: string, picker: string, list: string, name: string, inspect?: (sheet: Locator) => Promise<void>): Promise<void> {
  await page.locator(`.chartDialog .${button}`).tap();
  const sheet = page.locator(`.dialog-mobile.${dialog}.show`);
  await sheet.waitFor({ state: 'visible' });
  await sheet.locator(picker).first().tap();
  await page.locator(`.selectListContainerNew.${list}`).getByText(name, { exact: true }).first().tap();
  await page.waitForSelector(`.selectListContainerNew.${list}`, { state: 'hidden' });
  await atRest(page);
  await inspect?.(sheet);
  await sheet.locator('.topBar .close-button').tap();
  await sheet.waitFor({ state: 'detached' });
}

describe('the position charts in German at both phone sizes in the four sheets, and in Russian', () => {
  const session = useE2eSession({ scenario: withQorAccount({ ...alwaysOpenScenario(['EURUSD'], 200), name: 'chart-look' }) });

  for (const [index, { sheet, theme, qor, width, height, lang }] of CASES.entries()) {
    it(`${sheet} ${width} ${lang}`, { timeout: 120_000 }, async () => {
      makeScreenshotFolder();
      const context = await session.browser.newContext({ viewport: { width, height }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
      await context.addInitScript(
        ([key, credentials, themeName]) => {
          if (localStorage.getItem('state') !== null) return;
          if (credentials) localStorage.setItem(key, credentials);
          localStorage.setItem('state', JSON.stringify({ theme: themeName }));
        },
        [REMEMBERED_ACCOUNT_KEY, qor ? '' : rememberedAccount(DEMO_TRADER_PASSWORD, true), theme] as const,
      );
      const page = await context.newPage();
      page.setDefaultTimeout(20_000);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      if (qor) await openQorApp(page, session.app.url, `qor-app.html?lang=${lang}`);
      else {
        await page.goto(`${session.app.url}?lang=${lang}`);
        await page.waitForFunction(() => location.pathname === '/symbols', undefined, { timeout: 30_000 });
      }
      expect(await page.evaluate((name) => document.body.classList.contains(name), sheet)).toBe(true);
      const name = `chart-look-${sheet}-${width}-${lang}`;

      // The position chart page with the position's three levels.
      await tapMainTab(page, 1);
      await page.waitForSelector(POSITION_ROWS, { timeout: 15_000 });
      await page.tap(`${POSITION_ROWS}[data-id="7001"]`);
      // Each case its own levels: the broker keeps the ones set before, and the same again are no change.
      await protectFromBid(page, positionDialog, 0.004 + index * 0.0003);
      await page.tap(`${positionDialog} .tabs .tab:nth-child(3)`);
      await expect.poll(async () => (await boxes(page, chartPage, markerLabels(''))).length, { timeout: 15_000 }).toBe(3);
      // The screenshot once the notices of the change have faded (they go after 4 s); the checks below need not wait.
      await page
        .waitForFunction(() => [...document.querySelectorAll('.notification')].every((toast) => toast.getBoundingClientRect().height === 0), undefined, { timeout: 8_000 })
        .catch(() => undefined);
      await screenshotDrawn(page, `${name}-position`);
      const pageLabels = await boxes(page, chartPage, markerLabels(''));
      expect(covering(pageLabels, await boxes(page, chartPage, ['.fullscreen-button', '.period-button', '.chart .label > *']))).toEqual([]);
      // The position's price tags and the bid and ask labels in the price strip keep off each other.
      const tags = await boxes(page, chartPage, PRICE_TAGS);
      expect(tags.filter(({ name }) => name === PRICE_TAGS[1])).toHaveLength(2);
      expect(tags.flatMap((tag, i) => covering([tag], tags.slice(i + 1)))).toEqual([]);
      // Change, bid and ask carry their values and lie over the page's footer, not under it (a notice aside).
      const values = await page.evaluate((root) => {
        return ['.change', '.bid', '.ask'].map((selector) => {
          const value = document.querySelector(`${root} .position-chart-page-account-info ${selector}`) as HTMLElement;
          const { left, top, width: w, height: h } = value.getBoundingClientRect();
          const above = document.elementsFromPoint(left + w / 2, top + h / 2).find((element) => !element.closest('.notification'));
          return { text: value.textContent, onTop: above !== undefined && value.contains(above) };
        });
      }, chartPage);
      for (const value of values) expect(value).toEqual({ text: expect.stringMatching(/\d/), onTop: true });

      // Full screen, with an indicator on the price chart and a drawing.
      await page.tap(`${chartPage} .fullscreen-button`);
      await page.waitForSelector('.chartDialog.show:not(.showing) .period-button');
      await addFromList(page, 'indicators-button', 'chart-indicators', '.indicator-select .select', 'add-indicator-select', NAMES[lang].indicator, async (sheet) => {
        // The added average's editor in the language shown: its parameters' and line's titles, the source's word.
        await sheet.locator('.chart-objects .item .toggle-button').first().tap();
        await sheet.locator('.param-label').first().waitFor({ state: 'visible' });
        await screenshotDrawn(page, `${name}-indicator-editor`);
        const labels = (await sheet.locator('.param-label').allInnerTexts()).map((label) => label.trim());
        expect(labels.slice(0, 3)).toEqual(NAMES[lang].parameters);
        expect(labels.join(' ')).not.toMatch(/Source|Periods|Shift|Main/);
        // The line's row as one phrase of the language, not the title and the word for "line" side by side.
        expect(labels).toContain(NAMES[lang].line);
        expect(await sheet.locator('.param input.editBox').first().inputValue()).toBe(NAMES[lang].source);
      });
      await addFromList(page, 'drawings-button', 'chart-drawings', '.zmdi-plus', 'add-drawing-select', NAMES[lang].drawing);
      await atRest(page);
      await screenshotDrawn(page, `${name}-full-screen`);
      const dialog = '.chartDialog.show';
      const full = await boxes(page, dialog, markerLabels(''));
      expect(full).toHaveLength(3);
      const quote = ['.close-button', '.sell_label', '.buy_label', '.middle_col', '.sell_value > div', '.buy_value > div'];
      const legend = await boxes(page, dialog, ['.chart-info-container .data-container']);
      expect(legend.length).toBeGreaterThan(1);
      expect(covering(full, [...(await boxes(page, dialog, quote)), ...legend])).toEqual([]);
      // The legend in the language shown: the indicator's name and its price source's word.
      const legendText = await page.locator(`${dialog} .chart-info-container`).innerText();
      expect(legendText).toContain(`${NAMES[lang].indicator} (${NAMES[lang].source}, 14, 0)`);
      expect(legendText).not.toMatch(/Moving Average|Close/);
      // In every sheet each coloured value reads on its ground: the close (in the bid line's colour, darker
      // on the light sheets' white), the volume, the average.
      const contrasts = await legendValueContrasts(page, dialog);
      expect(contrasts).toHaveLength(3);
      expect(contrasts.filter(({ ratio }) => ratio < 4.5)).toEqual([]);
      // The pip scale stands left of the price strip and its labels, and under the quote block.
      const [scale] = await boxes(page, dialog, ['.overlayLayer g.chartScale']);
      const [plot] = await boxes(page, dialog, ['.chart-view .chart']);
      expect(scale.right).toBeLessThanOrEqual(plot.right - PRICE_STRIP_WIDTH);
      expect(covering([scale], await boxes(page, dialog, [...quote, '.sell_value', '.buy_value']))).toEqual([]);
      // The drawing's level labels keep off the position's labels (its take profit and stop loss among them).
      const levels = await fibonacciLabels(page, dialog);
      expect(levels.length).toBeGreaterThan(5);
      expect(covering(levels, full)).toEqual([]);
      // The quote block: between the back button and the price axis (52 px), each word clear of its arrow
      // and inside its label, the volume readable in full.
      const fullTags = await boxes(page, dialog, PRICE_TAGS);
      expect(fullTags.filter(({ name }) => name === PRICE_TAGS[1])).toHaveLength(2);
      expect(fullTags.flatMap((tag, i) => covering([tag], fullTags.slice(i + 1)))).toEqual([]);
      // Nothing of the screen behind (the app's bars) shows through the chart's tool bars or the strip between them and the plot.
      expect(await showingThrough(page, dialog)).toEqual([]);
      // The top bar, without a ground of its own, casts no bar's shadow (a dimmed strip like the status bar's) over the chart.
      expect(await page.locator(`${dialog} .chart-touch-toolbar.position-top`).evaluate((bar) => [getComputedStyle(bar).backgroundColor, getComputedStyle(bar).boxShadow])).toEqual(['rgba(0, 0, 0, 0)', 'none']);
      const [back] = await boxes(page, dialog, ['.close-button']);
      const row = await boxes(page, dialog, ['.sell_label', '.middle_col', '.buy_label']);
      expect([row[0].left >= back.right, row[2].right <= width - 52, row[0].right <= row[1].left + 0.5, row[1].right <= row[2].left + 0.5]).toEqual([true, true, true, true]);
      expect(covering(await boxes(page, dialog, ['.sell_label .text-box']), await boxes(page, dialog, ['.sell_label .arrow_icon']))).toEqual([]);
      expect(covering(await boxes(page, dialog, ['.buy_label .text-box']), await boxes(page, dialog, ['.buy_label .arrow_icon']))).toEqual([]);
      const fits = await page.evaluate((root) => {
        const inside = (inner: string, outer: string): boolean => {
          const a = document.querySelector(`${root} ${inner}`)!.getBoundingClientRect();
          const b = document.querySelector(`${root} ${outer}`)!.getBoundingClientRect();
          return a.left >= b.left - 0.5 && a.right <= b.right + 0.5;
        };
        const volume = document.querySelector(`${root} .middle_col input.editBox`) as HTMLInputElement;
        return { sell: inside('.sell_label .text-box', '.sell_label'), buy: inside('.buy_label .text-box', '.buy_label'), volume: volume.value !== '' && volume.scrollWidth <= volume.clientWidth };
      }, dialog);
      expect(fits).toEqual({ sell: true, buy: true, volume: true });
      // The legend stands above the time axis; the tool bar's tab under the chart, off the axis's labels.
      const [chart] = await boxes(page, dialog, ['.chart-view .chart']);
      const [view] = await boxes(page, dialog, ['.chart-view']);
      const [tab] = await boxes(page, dialog, ['.toolbar-button']);
      expect(Math.max(...legend.map((line) => line.bottom))).toBeLessThanOrEqual(chart.bottom - TIME_AXIS_HEIGHT);
      expect(tab.top).toBeGreaterThanOrEqual(view.bottom - 0.5);
      // A stop loss 4 pips under the bid: its price tag moves off the bid's and the ask's labels.
      if (index === 0) {
        await page.tap(`${dialog} .close-button`);
        await page.waitForSelector(`${positionDialog} .tabs`);
        await protectFromBid(page, positionDialog, 0.0004, 0.004);
        await page.tap(`${positionDialog} .tabs .tab:nth-child(3)`);
        await expect.poll(async () => (await boxes(page, chartPage, markerLabels(''))).length, { timeout: 15_000 }).toBe(3);
        await atRest(page);
        await screenshotDrawn(page, `${name}-stop-loss-at-bid`);
        // The stop loss taken (the broker may refuse one too near): its level's row lies within a label's height of a quote's.
        const middle = (box: Box): number => (box.top + box.bottom) / 2;
        const rowsApart = async (): Promise<number> => {
          const quotes = await boxes(page, chartPage, [PRICE_TAGS[1]]);
          const levels = await boxes(page, chartPage, markerLabels(''));
          return Math.min(...levels.flatMap((level) => quotes.map((quote) => Math.abs(middle(level) - middle(quote)))));
        };
        await expect.poll(rowsApart, { timeout: 10_000 }).toBeLessThan(15);
        expect((await boxes(page, chartPage, PRICE_TAGS)).filter(({ name: tag }) => tag === PRICE_TAGS[1])).toHaveLength(2);
        // The quotes move on every tick and the level's label follows at its next redraw: no overlap that stays.
        const overlaps = async (): Promise<string[]> => {
          const near = await boxes(page, chartPage, PRICE_TAGS);
          return near.flatMap((tag, i) => covering([tag], near.slice(i + 1)));
        };
        await expect.poll(overlaps, { timeout: 5_000 }).toEqual([]);
      }
      expect(errors).toEqual([]);
      await context.close();
    });
  }
});
