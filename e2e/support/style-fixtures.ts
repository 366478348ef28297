// The harness of the style fixture pages (e2e/fixtures/*.html): opening a
// fixture at phone size in a theme, reading computed styles per theme, and
// screenshots at the sheets' size breakpoints.
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { ThemeClass } from '../../src/shell/theme-sheets';
import { startAppServer, type AppServer } from './app-server';
import { launchChromium } from './chromium';

/** The four sheets: the theme setting and the build (Qor broker group or not) that show each. */
export const THEME_CASES: readonly { readonly sheet: ThemeClass; readonly theme: string; readonly qor: boolean }[] = [
  { sheet: 'dark', theme: 'dark', qor: false },
  { sheet: 'light', theme: 'light', qor: false },
  { sheet: 'qor_dark', theme: 'dark', qor: true },
  { sheet: 'qor_light', theme: 'light', qor: true },
];

/** The same value in every sheet. */
export const all = (value: string): Record<ThemeClass, string> => ({ dark: value, light: value, qor_dark: value, qor_light: value });

/** A value per sheet, in the order dark, light, Qor dark, Qor light. */
export const each = (dark: string, light: string, qorDark: string, qorLight: string): Record<ThemeClass, string> => ({ dark, light, qor_dark: qorDark, qor_light: qorLight });

/** A phone: the size of the browser tests, twice the pixels, touch. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
}

/** The served app and a phone-sized browser context, for the tests of one file; set before its first test. */
export interface StyleBrowser {
  readonly app: AppServer;
  readonly context: BrowserContext;
}

/** Serves the built app and opens Chromium at phone size before the file's tests, and closes both after them. */
export function useStyleBrowser(): StyleBrowser {
  const state = {} as { app: AppServer; browser: Browser; context: BrowserContext };
  beforeAll(async () => {
    state.app = await startAppServer();
    state.browser = await launchChromium();
    state.context = await phoneContext(state.browser);
  });
  afterAll(async () => {
    await state.context?.close();
    await state.browser?.close();
    await state.app?.stop();
  });
  return state;
}

/** Opens a fixture page in a theme (and with the page's own parameters), with its fonts loaded. */
export async function openFixture(context: BrowserContext, appUrl: string, fixture: string, theme: string, qor: boolean, params: Record<string, string> = {}): Promise<Page> {
  const page = await context.newPage();
  const url = new URL(`e2e/fixtures/${fixture}.html`, appUrl);
  url.searchParams.set('theme', theme);
  if (qor) url.searchParams.set('qor', '1');
  for (const [name, value] of Object.entries(params)) url.searchParams.set(name, value);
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
  /** A pseudo-element of the element to read instead, such as "::before". */
  readonly pseudo?: string;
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
export function readComputed<C extends Pick<StyleCheck, 'selector' | 'property' | 'pseudo'>>(page: Page, checks: readonly C[]): Promise<Record<string, string>> {
  return page.evaluate(
    (list) =>
      Object.fromEntries(
        list.map(({ selector, property, pseudo }) => {
          const element = document.querySelector(selector);
          return [`${selector}${pseudo ?? ''} ${property}`, element ? getComputedStyle(element, pseudo).getPropertyValue(property) : 'no element'];
        }),
      ),
    checks.map(({ selector, property, pseudo }) => ({ selector, property, pseudo })),
  );
}

/** What `readComputed` should give in a sheet. */
export function expectedComputed(checks: readonly StyleCheck[], sheet: ThemeClass): Record<string, string> {
  return Object.fromEntries(checks.map(({ selector, property, values, pseudo }) => [`${selector}${pseudo ?? ''} ${property}`, computedForm(values[sheet])]));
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

/** A text of the page whose contrast with what lies behind it is below what it needs. */
export interface LowContrast {
  readonly text: string;
  readonly where: string;
  readonly ratio: number;
  readonly needed: number;
}

/**
 * The visible texts inside `root` (text nodes and the values of inputs) that
 * read below 4.5:1 against their background, or 3:1 for large text (24 px,
 * or 18.66 px bold). The background is the first filled ancestor, its fills
 * laid over each other down to an opaque one; a text's own alpha and the
 * opacity of its ancestors up to that fill thin its colour. Disabled states
 * and the fixture's own captions are left out, as the guidelines leave out
 * inactive controls; `alsoSkip` names further elements, such as glyphs
 * drawn as text.
 */
export function lowContrastTexts(page: Page, root: string, alsoSkip: readonly string[] = []): Promise<LowContrast[]> {
  const skip = ['.fx-caption', '.disabled', '[disabled]', '.disabled-item', ...alsoSkip].join(', ');
  return page.evaluate(
    ([rootSelector, skipSelector]) => {
      type Rgba = [number, number, number, number];
      const parse = (value: string): Rgba => {
        const parts = /rgba?\(([^)]+)\)/.exec(value)?.[1].split(/[\s,/]+/).filter(Boolean).map(Number) ?? [0, 0, 0, 0];
        return [parts[0], parts[1], parts[2], parts[3] ?? 1];
      };
      const over = (top: Rgba, below: Rgba): Rgba => {
        const alpha = top[3] + below[3] * (1 - top[3]);
        if (alpha === 0) return [0, 0, 0, 0];
        const mix = (i: number) => (top[i] * top[3] + below[i] * below[3] * (1 - top[3])) / alpha;
        return [mix(0), mix(1), mix(2), alpha];
      };
      const luminance = ([r, g, b]: Rgba): number => {
        const channel = (c: number) => {
          const s = c / 255;
          return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      };
      const describe = (element: Element): string =>
        element.tagName.toLowerCase() + [...element.classList].map((name) => '.' + name).join('') + (element.id ? '#' + element.id : '');
      const found: { text: string; where: string; ratio: number; needed: number }[] = [];
      const check = (element: HTMLElement, text: string) => {
        if (element.closest(skipSelector)) return;
        const style = getComputedStyle(element);
        if (style.visibility !== 'visible' || element.getClientRects().length === 0) return;
        let colour = parse(style.color);
        let background: Rgba = [0, 0, 0, 0];
        let fading = 1;
        for (let node: Element | null = element; node && background[3] < 1; node = node.parentElement) {
          const nodeStyle = getComputedStyle(node);
          if (nodeStyle.display === 'none') return;
          background = over(background, parse(nodeStyle.backgroundColor));
          if (background[3] === 0) fading *= Number(nodeStyle.opacity);
        }
        if (background[3] < 1) background = over(background, [255, 255, 255, 1]);
        colour = [colour[0], colour[1], colour[2], colour[3] * fading];
        if (colour[3] === 0) return;
        const shown = over(colour, background);
        const [light, dark] = [luminance(shown), luminance(background)].sort((a, b) => b - a);
        const ratio = Math.round(((light + 0.05) / (dark + 0.05)) * 100) / 100;
        const size = parseFloat(style.fontSize);
        const needed = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700) ? 3 : 4.5;
        if (ratio < needed) found.push({ text: text.trim().slice(0, 40), where: describe(element), ratio, needed });
      };
      for (const rootElement of document.querySelectorAll<HTMLElement>(rootSelector)) {
        const walker = document.createTreeWalker(rootElement, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (node.textContent?.trim() && node.parentElement) check(node.parentElement, node.textContent);
        }
        for (const input of rootElement.querySelectorAll<HTMLInputElement>('input:not([type=radio]):not([type=checkbox]), textarea')) {
          if (input.value.trim()) check(input, input.value);
        }
      }
      return found;
    },
    [root, skip] as const,
  );
}
