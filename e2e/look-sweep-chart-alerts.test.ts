// The look of three screens as a trader reaches them by touch, in the four themes and German at
// 390 × 844 and 360 × 740: the position dialog's Chart tab (its levels' labels clear of the
// legend), a Fibonacci retracement over the candles of the full-screen chart (its labels drawn
// above the bars, none over another) and the E-mail Alerts page with the identity signed out
// (the account's address on its information line). Each screen passes the look checks.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { useE2eSession } from './support/e2e-session';
import { lookProblems, variantPage, VARIANTS, type LookException } from './support/look-sweep';
import { openSignedInApp, POSITION_ROWS, protectFromBid, tapMainTab } from './support/phone-form';
import { PHONE } from './support/phone-page';
import { openQorApp, QOR_IDENTITY, withQorAccount } from './support/qor-app';
import { makeScreenshotFolder, SCREENSHOTS, screenshotDrawn } from './support/screenshots';
import { atRest } from './support/at-rest';

const SIZES = [PHONE.viewport, { width: 360, height: 740 }];
const POSITION_DIALOG = '.position-dialog.show';
const CHART_PAGE = `${POSITION_DIALOG} .position-chart-page`;
const CHART_DIALOG = '.chartDialog.show';
const EMAIL_ALERTS = '.email-alerts-dialog.show';
/** The time axis under the plot. */
const TIME_AXIS_HEIGHT = 18;
/** The demo trader's address, as its trading account carries it. */
const ACCOUNT_EMAIL = 'alex.demo@tessaline.example';
const FIBONACCI = { en: 'Fibonacci Retracement', de: 'Fibonacci-Retracement' } as const;

/** Where the sheets' own colours depart from the checks on these screens, and why. */
const EXCEPTIONS: readonly LookException[] = [
  { selector: '.colored-line-value', check: 'contrast', reason: 'the legend writes each value in the colour of its line on the chart' },
  { selector: '.tab-bar .tab:not(.selected)', check: 'contrast', themes: ['dark'], reason: 'the dark sheet shows the tabs not selected in white at 0.4 opacity (3.6 : 1)' },
  { selector: '.tab-bar .tab:not(.selected)', check: 'contrast', themes: ['light', 'qor_light'], reason: "the light sheets' tabs not selected are #777 on #f4f4f4 (4.1 : 1)" },
  {
    selector: '.position-chart-page-account-info .title',
    check: 'contrast',
    themes: ['dark'],
    reason: "the chart page's Change, Bid and Ask are muted labels over their values (#aaa on the dark dialogs' #515151, 3.4 : 1), as the other dialogs' labels",
  },
  {
    selector: '.sell_label.down_trend .text-box, .buy_label.down_trend .text-box',
    check: 'contrast',
    themes: ['qor_light'],
    reason: "the chart's trade buttons are fills: white on the group's falling colour #ce0037 at their 0.9 opacity over the light page (4.2 : 1)",
  },
  { selector: '.chart-touch-toolbar .text-button', check: 'contrast', reason: "the chart tool bar's text buttons show their text at 0.5 opacity until pressed or selected" },
  {
    selector: '*',
    check: 'contrast',
    detail: String.raw`^.* rgba?\(255, 255, 255(, 1)?\) on rgb\((0,147,68|240,88,36|0,176,185|0,129,60|211,77,32|31,160,91|242,108,63|3,158,166|31,186,194|0,146,69)\)$`,
    reason: "white text on the trade and action fills of the sheets: buy #009344 (4.0 : 1), sell #f05824 (3.4 : 1), the Qor action colour #00b0b9 (2.7 : 1), and the same at the chart buttons' 0.9 opacity",
  },
];

const path = (page: Page): string => new URL(page.url()).pathname;

/** No animation running: dialogs and pages slid to rest. */
/** The names of the chart page's position levels whose rows lie inside the plot. */
function fittedLevels(page: Page): Promise<string[]> {
  return page.locator(CHART_PAGE).evaluate((root, axis) => {
    const plot = root.querySelector('.chart')!.getBoundingClientRect();
    return [...root.querySelectorAll('g[data-name="tradeMarker"] > g')].flatMap((group) => {
      const row = group.querySelector('[data-name="line"]')?.getBoundingClientRect().top ?? NaN;
      return row >= plot.top && row <= plot.bottom - axis ? [group.querySelector('[data-name="labelText"]')?.textContent ?? ''] : [];
    });
  }, TIME_AXIS_HEIGHT);
}

/** The labels of the chart page's position levels that meet a line of the chart's legend. */
function labelsUnderLegend(page: Page): Promise<string[]> {
  return page.locator(CHART_PAGE).evaluate((root) => {
    const legend = root.querySelector('.chart .crosshair-data-container');
    if (!legend) return ['no legend'];
    const range = document.createRange();
    range.selectNodeContents(legend);
    const lines = [...range.getClientRects()].filter((line) => line.width > 0);
    return [...root.querySelectorAll('g[data-name="tradeMarker"] > g')].flatMap((group) => {
      const label = group.querySelector('[data-name="label"]')?.getBoundingClientRect();
      const name = group.querySelector('[data-name="labelText"]')?.textContent ?? '';
      if (!label || label.height === 0) return [];
      const meets = lines.some((line) => Math.min(line.right, label.right) > Math.max(line.left, label.left) && Math.min(line.bottom, label.bottom) > Math.max(line.top, label.top));
      return meets ? [`"${name}" at ${Math.round(label.top)}-${Math.round(label.bottom)} meets the legend "${legend.textContent}"`] : [];
    });
  });
}

interface FibonacciLabel {
  text: string;
  box: { x: number; y: number; width: number; height: number };
  /** Whether the label is painted above the chart's data layer (the canvas of the bars) at its centre. */
  aboveBars: boolean;
  /** How many of the data layer's pixels under the label are not the chart's background: a candle (or a grid line) behind it. */
  barPixels: number;
}

/**
 * The Fibonacci levels' labels shown on the full-screen chart: what is painted on top at each
 * one's centre (the vector layer's text or the bars' canvas, both made hit-testable for the probe)
 * and how much of the bars' canvas lies behind it.
 */
function fibonacciLabels(page: Page): Promise<FibonacciLabel[]> {
  return page.locator(`${CHART_DIALOG} .chart-view .chart`).first().evaluate((chart) => {
    const probe = document.createElement('style');
    probe.textContent = '.chart .layer, .chart .layer * { pointer-events: auto !important; }';
    document.head.append(probe);
    const canvas = chart.querySelector<HTMLCanvasElement>('.dataLayer canvas')!;
    const context = canvas.getContext('2d')!;
    const scale = canvas.width / canvas.getBoundingClientRect().width;
    const origin = canvas.getBoundingClientRect();
    const background = context.getImageData(1, 1, 1, 1).data;
    const labels = [...chart.querySelectorAll<SVGTextElement>('.overlayLayer text')].flatMap((text) => {
      if (!/^-?\d+\.\d\d%/.test(text.textContent ?? '') || getComputedStyle(text).visibility === 'hidden' || getComputedStyle(text).display === 'none') return [];
      const box = text.getBoundingClientRect();
      if (box.width === 0) return [];
      const stack = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      const pixels = context.getImageData((box.left - origin.left) * scale, (box.top - origin.top) * scale, box.width * scale, box.height * scale).data;
      let barPixels = 0;
      for (let i = 0; i < pixels.length; i += 4) if ([0, 1, 2].some((c) => Math.abs(pixels[i + c] - background[c]) > 24)) barPixels++;
      const textAt = stack.indexOf(text);
      const canvasAt = stack.indexOf(canvas);
      // A label clipped away by the plot's edge is not seen there.
      if (textAt < 0) return [];
      const seen = { x: box.left, y: box.top, width: box.width, height: box.height };
      return [{ text: text.textContent ?? '', box: seen, aboveBars: canvasAt < 0 || textAt < canvasAt, barPixels }];
    });
    probe.remove();
    return labels;
  });
}

/** The look checks' problems of the screen shown (the part of the page `within`), at both sizes, each named after the screen; a screenshot of each size. */
async function sweep(page: Page, variant: string, screen: string, within: string, atSize?: (width: number) => Promise<string[]>): Promise<string[]> {
  const found: string[] = [];
  for (const size of SIZES) {
    await page.setViewportSize(size);
    if (atSize) found.push(...(await atSize(size.width)).map((fault) => `${screen} ${size.width}: ${fault}`));
    await atRest(page);
    await screenshotDrawn(page, `look-chart-alerts-${variant}-${size.width}-${screen}`);
    for (const problem of await lookProblems(page, variant.replace('-de', ''), EXCEPTIONS, { within })) {
      found.push(`${screen} ${size.width}: ${problem.check} ${problem.element}: ${problem.detail}`);
    }
  }
  await page.setViewportSize(PHONE.viewport);
  return found;
}

describe('the position Chart tab, a Fibonacci drawing over candles and the E-mail Alerts page, in the four themes and German, at 390 × 844 and 360 × 740', () => {
  const session = useE2eSession({ scenario: withQorAccount({ ...alwaysOpenScenario(['EURUSD'], 200), name: 'look-sweep-chart-alerts' }) });

  for (const [index, variant] of VARIANTS.entries()) {
    it(`${variant.name}: the Chart tab, the Fibonacci levels over the candles, the E-mail Alerts page`, { timeout: 240_000 }, async () => {
      makeScreenshotFolder();
      const { context, page, errors } = await variantPage(session.browser, variant.theme);
      const lang = 'lang' in variant ? variant.lang : 'en';
      if (variant.qor) await openQorApp(page, session.app.url);
      else await openSignedInApp(page, `${session.app.url}${lang === 'en' ? '' : `?lang=${lang}`}`);
      await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/symbols');
      const found: string[] = [];

      // The E-mail Alerts page from the drawer: signed out of the identity, the account's address (the group's build is signed in to its identity).
      await page.tap('.topBarBg .menuBtn');
      await page.waitForSelector('.main-menu-drawer.show');
      await atRest(page);
      await page.tap('.main-menu_item[data-url="email-alerts"]');
      await expect.poll(() => page.locator(`${EMAIL_ALERTS} .email-settings .b-input-checkbox`).count(), { timeout: 15_000 }).toBe(variant.qor ? 5 : 6);
      const info = page.locator(`${EMAIL_ALERTS} .email-settings-info`);
      if (variant.qor) await expect.poll(() => info.locator('.email').textContent(), { timeout: 15_000 }).toBe(QOR_IDENTITY.email);
      else {
        expect(await info.innerText()).toBe(`Account email: ${ACCOUNT_EMAIL}`);
        expect(await info.locator('.email').textContent()).toBe(ACCOUNT_EMAIL);
      }
      // Its check button shows its glyph as large as the main screen's floating button does.
      const glyphSizes = await page.evaluate(() =>
        ['.email-alerts-close .zmdi', '.main-action-button .zmdi'].map((selector) => getComputedStyle(document.querySelector(selector)!).fontSize),
      );
      expect(glyphSizes).toEqual(['24px', '24px']);
      found.push(...(await sweep(page, variant.name, 'email-alerts', EMAIL_ALERTS)));
      await atRest(page);
      await page.tap(`${EMAIL_ALERTS} .email-alerts-close`);
      await page.waitForSelector(EMAIL_ALERTS, { state: 'detached' });
      // Back at the drawer, which Back closes.
      await expect.poll(() => path(page)).toBe('/menu');
      await page.goBack();
      await expect.poll(() => path(page)).toBe('/symbols');
      await page.waitForSelector('.main-menu-drawer.show', { state: 'detached' });
      await atRest(page);

      // The symbol screen's Positions tab, so that the symbol's bars are loaded when the position's chart is made.
      await page.locator('.watches .symbolwatch[data-name="EURUSD"] .name').tap();
      await page.waitForSelector('.symbol-view .waitingIndicatorWrapper[hidden]', { state: 'attached' });
      await tapMainTab(page, 1);
      await page.locator(`${POSITION_ROWS}[data-id="7001"]`).tap();
      await page.waitForSelector(`${POSITION_DIALOG} .position-modify-page`);
      // The stop loss well under the bars, the lowest level, at the chart's foot; each variant its own levels,
      // since the broker keeps the ones set before and the same again are no change.
      await protectFromBid(page, POSITION_DIALOG, 0.01 + index * 0.0003, 0.003);
      await page.locator(`${POSITION_DIALOG} .tabs .tab`).nth(2).tap();
      await expect.poll(() => path(page)).toMatch(/\/positions\/.*7001\/chart$/);
      // The notices of the change gone, so that they cover nothing.
      await expect.poll(() => page.locator('.mobile-notifications .notification').count(), { timeout: 15_000 }).toBe(0);
      found.push(
        ...(await sweep(page, variant.name, 'position-chart', POSITION_DIALOG, async () => {
          // The legend's three lines, and the three levels fitted into the plot at this size.
          await expect.poll(() => page.locator(`${CHART_PAGE} .chart .crosshair-data-container`).textContent(), { timeout: 15_000 }).toMatch(/\(h1\)/);
          await expect.poll(() => fittedLevels(page), { timeout: 15_000 }).toHaveLength(3);
          return labelsUnderLegend(page);
        })),
      );

      // The position's full-screen chart with a Fibonacci retracement, placed over the candles in the middle of the chart.
      await page.tap(`${CHART_PAGE} .fullscreen-button`);
      await page.waitForSelector(`${CHART_DIALOG}:not(.showing) .drawings-button`);
      await page.tap(`${CHART_DIALOG} .drawings-button`);
      const drawings = page.locator('.dialog-mobile.chart-drawings.show');
      await drawings.locator('.zmdi-plus').first().tap();
      await page.locator('.selectListContainerNew.add-drawing-select').getByText(FIBONACCI[lang], { exact: true }).first().tap();
      await expect.poll(() => drawings.locator('.chart-objects .item').count()).toBe(1);
      await drawings.locator('.topBar .close-button').tap();
      await drawings.waitFor({ state: 'detached' });
      found.push(
        ...(await sweep(page, variant.name, 'fibonacci', CHART_DIALOG, async (width) => {
          await expect.poll(async () => (await fibonacciLabels(page)).length, { timeout: 15_000 }).toBeGreaterThan(5);
          const labels = await fibonacciLabels(page);
          // Every label is painted above the bars; some lie over a candle: the one over most of one, close up.
          const overCandle = labels.toSorted((a, b) => b.barPixels - a.barPixels)[0];
          expect(overCandle.barPixels).toBeGreaterThan(0);
          const { x, y, width: w, height: h } = overCandle.box;
          await page.screenshot({ path: `${SCREENSHOTS}/look-chart-alerts-${variant.name}-${width}-fibonacci-over-candle.png`, clip: { x: x - 4, y: y - 4, width: w + 8, height: h + 8 } });
          return labels.filter((label) => !label.aboveBars).map((label) => `"${label.text}" lies under the bars`);
        })),
      );

      expect(errors).toEqual([]);
      expect(found).toEqual([]);
      await context.close();
    });
  }
});
