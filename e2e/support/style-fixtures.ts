// The harness of the style fixture pages (e2e/fixtures/*.html): opening a
// fixture at phone size in a theme, reading computed styles per theme, and
// screenshots at the sheets' size breakpoints.
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { ThemeClass } from '../../src/shell/theme-sheets';

/** The four sheets: the theme setting and the build (Qor broker group or not) that show each. */
export const THEME_CASES: readonly { readonly sheet: ThemeClass; readonly theme: string; readonly qor: boolean }[] = [
  { sheet: 'dark', theme: 'dark', qor: false },
  { sheet: 'light', theme: 'light', qor: false },
  { sheet: 'qor_dark', theme: 'dark', qor: true },
  { sheet: 'qor_light', theme: 'light', qor: true },
];

/** A phone: the size of the browser tests, twice the pixels, touch. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
}

/** Opens a fixture page in a theme, with its fonts loaded. */
export async function openFixture(context: BrowserContext, appUrl: string, fixture: string, theme: string, qor: boolean): Promise<Page> {
  const page = await context.newPage();
  const url = new URL(`e2e/fixtures/${fixture}.html`, appUrl);
  url.searchParams.set('theme', theme);
  if (qor) url.searchParams.set('qor', '1');
  await page.goto(url.href);
  await page.waitForFunction(() => window.styleFixture !== undefined);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page;
}

/** The theme sheet in use and the body's theme classes, as the page shows them. */
export function themeState(page: Page): Promise<{ modules: string[]; bodyThemes: string[] }> {
  return page.evaluate(() => ({
    modules: (document.documentElement.dataset.styleModules ?? '').split(' ').filter(Boolean),
    bodyThemes: ['dark', 'light', 'qor_dark', 'qor_light'].filter((name) => document.body.classList.contains(name)),
  }));
}

/** One computed-style check: an element, a property, and its value in each sheet. Colours are written in hex. */
export interface StyleCheck {
  readonly selector: string;
  readonly property: string;
  readonly values: Readonly<Record<ThemeClass, string>>;
}

/** "#29f", "#292929" and "#29292980" as the browser computes them ("rgb(...)" or "rgba(...)"); other values as they are. */
export function computedForm(value: string): string {
  const hex = /^#([0-9a-f]{3,8})$/i.exec(value)?.[1];
  if (!hex) return value;
  const full = hex.length <= 4 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [r, g, b, a] = (full.match(/../g) ?? []).map((pair) => parseInt(pair, 16));
  return a === undefined || a === 255 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 100) / 100})`;
}

/** The computed value of each check's property on its first element: "selector property" to value. */
export function readComputed(page: Page, checks: readonly StyleCheck[]): Promise<Record<string, string>> {
  return page.evaluate(
    (list) =>
      Object.fromEntries(
        list.map(({ selector, property }) => {
          const element = document.querySelector(selector);
          return [`${selector} ${property}`, element ? getComputedStyle(element).getPropertyValue(property) : 'no element'];
        }),
      ),
    checks.map(({ selector, property }) => ({ selector, property })),
  );
}

/** What `readComputed` should give in a sheet. */
export function expectedComputed(checks: readonly StyleCheck[], sheet: ThemeClass): Record<string, string> {
  return Object.fromEntries(checks.map(({ selector, property, values }) => [`${selector} ${property}`, computedForm(values[sheet])]));
}

/**
 * The window sizes at which the sheets change, each with its neighbour on
 * the other side of the boundary, and the phone size of the browser tests.
 */
export const BREAKPOINTS: readonly { readonly width: number; readonly height: number }[] = [
  { width: 320, height: 480 },
  { width: 340, height: 640 },
  { width: 341, height: 640 },
  { width: 360, height: 640 },
  { width: 361, height: 640 },
  { width: 370, height: 640 },
  { width: 371, height: 640 },
  { width: 390, height: 844 },
  { width: 480, height: 800 },
  { width: 481, height: 800 },
  { width: 569, height: 800 },
  { width: 570, height: 800 },
  { width: 599, height: 800 },
  { width: 600, height: 800 },
  { width: 600, height: 599 },
  { width: 600, height: 600 },
  { width: 390, height: 300 },
  { width: 390, height: 301 },
];

const SCREENSHOTS = fileURLToPath(new URL('../screenshots/styles/', import.meta.url));

/** Saves a screenshot of the page at every breakpoint, animations off, as e2e/screenshots/styles/<name>-<w>x<h>.png. */
export async function screenshotBreakpoints(page: Page, name: string): Promise<string[]> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  const files: string[] = [];
  for (const { width, height } of BREAKPOINTS) {
    await page.setViewportSize({ width, height });
    const path = `${SCREENSHOTS}${name}-${width}x${height}.png`;
    await page.screenshot({ path, animations: 'disabled', caret: 'hide' });
    files.push(path);
  }
  return files;
}
