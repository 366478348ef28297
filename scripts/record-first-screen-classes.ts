// Writes scripts/first-screen-classes.ts: the classes that the phone page can show before the rest
// of its theme sheet is in, found in Chromium against the demo broker with the rest held back.
// Two starts: a device that remembers the demo account (the main screen, prices coming, scrolled,
// the cards folded and unfolded, a connection notice, a card tapped), and a fresh device (the
// start-up until the sign-in dialog, which waits for the rest). A class counts when an element
// carried it, or when the scripts the remembering device's page fetched before its first prices
// (the first screen's code) name it (a state the run did not
// reach, such as a profit in place of a loss) or start it with a fragment such as `'trend-' + x`;
// an icon's glyph class counts when that code names the glyph (see icon-font-glyphs).
// Only classes the phone's theme sheets or the icon font's sheet select on are kept. Run it when the first screen's views change:
//   npx tsx scripts/record-first-screen-classes.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type { BrowserContext, Page, Route } from 'playwright-core';
import { PHONE, rememberingContext, WATCHLIST_BID, withDemoApp } from '../bench/browser/demo-app';
import { compileSheet, THEME_ENTRIES } from '../styles/checks/compiled-sheets';
import { drawn, RECORD_CLASSES, scrollAndFoldWatchlist } from './first-screen-walk';
import { GLYPH_CLASS_PREFIX, glyphNames, ICON_SHEET_PATH, namedGlyphs } from './icon-font-glyphs';
import { phoneThemeSheet } from './phone-theme-sheets';
import { sheetClasses } from './theme-sheet-split';

const OUT = new URL('./first-screen-classes.ts', import.meta.url);
/** A rule of the icon font's sheet as the build inlines it: `.zmdi-close:before{content:'\f136'}`, `.zmdi-hc-lg{...}`. */
const ICON_SHEET_RULE = /\.zmdi(?:-[\w-]+)?(?::before)?(?:\s*>\s*li)?\{[^{}]*\}/g;
const THEME_CHUNK = /\/assets\/(?:qor-)?(?:light|dark)-[\w-]+\.js$/;

/** The scripts the remembering device's page fetched before its watchlist showed prices: the first screen's code. */
const scripts = new Set<string>();
let noteScripts = false;

/** Holds every theme sheet's rest (its chunk holds no keyframes of the start) for the context's life; counts the requests. */
async function holdRests(context: BrowserContext): Promise<() => number> {
  let requested = 0;
  await context.route(/\/assets\/[^/]+\.js$/, async (route: Route) => {
    const response = await route.fetch();
    const body = await response.text();
    const theme = THEME_CHUNK.test(route.request().url());
    if (theme && !body.includes('@keyframes loader')) {
      requested += 1;
      return;
    }
    // The theme sheet's own text names every class it keeps: not a fact about the views.
    if (noteScripts && !theme) scripts.add(new URL(route.request().url()).pathname);
    await route.fulfill({ response, body });
  });
  return () => requested;
}

/**
 * The sheets' classes that the scripts' text names, whole or by a fragment ending in - or _ that
 * starts them; a glyph's class when the text names the glyph (the glyph helper's prefix alone names none).
 */
function namedClasses(code: string, classes: ReadonlySet<string>): string[] {
  const tokens = new Set(code.match(/[A-Za-z_][\w-]*/g));
  const fragments = [...tokens].filter((token) => /[-_]$/.test(token) && token.length > 2 && token !== GLYPH_CLASS_PREFIX);
  const glyphs = [...namedGlyphs([code], glyphNames(iconSheet))].map((glyph) => GLYPH_CLASS_PREFIX + glyph);
  return [...classes].filter((name) => tokens.has(name) || fragments.some((fragment) => name.startsWith(fragment)) || glyphs.includes(name));
}

const classesSeen = (page: Page): Promise<string[]> => page.evaluate(() => [...(window as unknown as { classesSeen: Set<string> }).classesSeen]);

async function rememberedStart(context: BrowserContext, url: string): Promise<string[]> {
  const requested = await holdRests(context);
  const page = await context.newPage();
  await page.addInitScript(RECORD_CLASSES);
  noteScripts = true;
  await page.goto(url);
  await page.waitForFunction((bid) => /\d/.test(document.querySelector(bid)?.textContent ?? ''), WATCHLIST_BID, { timeout: 60_000, polling: 'raf' });
  noteScripts = false;
  // Prices moving both ways for a while.
  await page.waitForTimeout(4000);
  await scrollAndFoldWatchlist(page);
  await context.setOffline(true);
  await page.waitForSelector('.mobile-notifications .notification', { timeout: 15_000 });
  await drawn(page);
  await context.setOffline(false);
  await page.waitForTimeout(3000);
  await page.locator('.watches .symbol-item-view.folded').first().tap();
  await page.waitForTimeout(1500);
  if (requested() === 0) throw new Error('The page never asked for the rest of its theme sheet');
  return classesSeen(page);
}

async function freshStart(context: BrowserContext, url: string): Promise<string[]> {
  const requested = await holdRests(context);
  const page = await context.newPage();
  await page.addInitScript(RECORD_CLASSES);
  await page.goto(url);
  await page.waitForFunction(() => location.pathname === '/accounts/sign-in', undefined, { timeout: 60_000 });
  await page.waitForTimeout(2000);
  if (requested() === 0) throw new Error('The sign-in dialog came without asking for the rest of the theme sheet');
  return classesSeen(page);
}

const iconSheet = readFileSync(createRequire(import.meta.url).resolve(ICON_SHEET_PATH), 'utf8');
const selected = new Set([...Object.values(THEME_ENTRIES).flatMap((file) => [...sheetClasses(phoneThemeSheet(compileSheet(file)))]), ...sheetClasses(iconSheet)]);
const found = await withDemoApp(undefined, async ({ browser, url, outDir }) => {
  const remembered = await rememberingContext(browser);
  const fresh = await browser.newContext(PHONE);
  try {
    const seen = [...(await rememberedStart(remembered, url)), ...(await freshStart(fresh, url))];
    // The icon font's sheet, inlined in the scripts, names every class it keeps: not a fact about the views.
    const code = [...scripts].map((path) => readFileSync(join(outDir, decodeURIComponent(path)), 'utf8').replace(ICON_SHEET_RULE, '')).join('\n');
    return [...seen, ...namedClasses(code, selected)];
  } finally {
    await remembered.close();
    await fresh.close();
  }
});
const classes = [...new Set(found)].filter((name) => selected.has(name)).sort();
const lines = classes.map((name) => `  ${JSON.stringify(name)},`).join('\n');
writeFileSync(
  OUT,
  `// Written by scripts/record-first-screen-classes.ts: the classes the phone page can show before the
// rest of its theme sheet is in (carried by an element, or named by the scripts it had fetched),
// among those its theme sheets and the icon font's sheet select on.
export const RECORDED_FIRST_SCREEN_CLASSES: readonly string[] = [
${lines}
];
`,
);
console.log(`${classes.length} classes written to ${OUT.pathname}`);
