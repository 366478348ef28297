import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { atRest } from './at-rest';

/**
 * Polls until the check holds, at most `timeout` ms; whether it did. (Tests that run side by side
 * in one file cannot share the file's `expect.poll`.)
 */
export async function until(check: () => Promise<boolean> | boolean, timeout = 10_000, interval = 100): Promise<boolean> {
  const end = Date.now() + timeout;
  for (;;) {
    // A check that meets a page being replaced (Back to an earlier page of the tab) tries again.
    if (await Promise.resolve(check()).catch(() => false)) return true;
    if (Date.now() > end) return false;
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}

/** What a person sees: the route, the dialogs and the drawer in front, and the main screen's look. */
export interface ScreenFacts {
  path: string;
  /** The shown full-screen dialogs and sliding screens, by their own class ("position-dialog", "orderDialog"…). */
  dialogs: string[];
  /** The position dialog's title, the modify dialog's order number. */
  dialogTitle: string;
  /** The selected tab of the dialog in front (the position dialog's page), or -1. */
  dialogTab: number;
  /** The main screen's tab titles, as shown. */
  tabs: string[];
  /** The selected main tab's index. */
  tab: number;
  /** The top bar in its symbol-screen look (a way back to the watchlist and the symbol's name). */
  topBarFiltered: boolean;
  /** The main lists' unfolded rows. */
  unfolded: string[];
  /** The notices on screen. */
  notices: string[];
  /** The page's language ("en", "de"…). */
  lang: string;
}

const TABLES = join(import.meta.dirname, '..', '..', 'static', 'common', 'localization');
const tables = new Map<string, Readonly<Record<string, string>>>();

/** The text as the app shows it in the language: its translation table's entry, else the text itself. */
export function inLanguage(lang: string, text: string): string {
  const code = lang.split('-')[0];
  if (code === '' || code === 'en') return text;
  if (!tables.has(code)) {
    const file = readdirSync(TABLES).find((name) => name.startsWith(code + '_') && name.endsWith('.json'));
    tables.set(code, file ? (JSON.parse(readFileSync(join(TABLES, file), 'utf8')) as Record<string, string>) : {});
  }
  return tables.get(code)?.[text] || text;
}

const MAIN_PAGES = ['symbols', 'positions', 'orders', 'deals', 'transactions'];
/** The main screen's tab titles, in English. */
const MAIN_TITLES = ['Watchlists', 'Positions', 'Orders', 'History', 'Transactions'];
const SYMBOL_TITLES = ['Overview', 'Positions', 'Orders', 'History'];
const POSITION_SUFFIXES = ['', '/modify', '/protect', '/chart', '/details'];

/** The class that names each kind of shown container. */
const CONTAINERS = [
  'main-menu-drawer',
  // Before the position dialog, whose class it carries too.
  'close-all-positions-dialog',
  'position-dialog',
  'modifyDialog',
  'orderDialog',
  'chartDialog',
  'chart-drawings',
  'symbol-info-dialog',
  'price-alerts-dialog',
  'funds-management-dialog',
  'settings-dialog',
];

export async function screenFacts(page: Page): Promise<ScreenFacts> {
  return page.evaluate((known) => {
    const shown = [...document.querySelectorAll('.animated-container.show:not(.hiding)')];
    const dialogs = shown.map((element) => known.find((name) => element.classList.contains(name)) ?? element.className);
    const front = shown.at(-1);
    const title = front?.querySelector('.topBar .title')?.textContent ?? '';
    const dialogTab = [...(front?.querySelectorAll('.tab-bar .tab') ?? [])].findIndex((tab) => tab.classList.contains('selected'));
    // The main screen's tab strip, not a dialog's.
    const all = [...document.querySelectorAll('.tab-bar .tab')].filter((tab) => tab.closest('.animated-container') === null);
    const tabs = all.filter((tab) => (tab as HTMLElement).offsetParent !== null).map((tab) => (tab.childNodes[0]?.textContent ?? '').trim());
    return {
      path: location.pathname.replace(/^\//, ''),
      dialogs: dialogs.filter((name) => name !== ''),
      dialogTitle: title.trim(),
      dialogTab,
      tabs,
      tab: all.findIndex((tab) => tab.classList.contains('selected')),
      topBarFiltered: document.querySelector('.topBarBg')?.classList.contains('filter-mode') === true,
      unfolded: [...document.querySelectorAll('.main-view .b-table__rows > .row.b-table-row_expanded_yes')].map((row) => (row as HTMLElement).dataset.id ?? ''),
      notices: [...document.querySelectorAll('.mobile-notifications .notification')].map((notice) => notice.textContent?.trim() ?? ''),
      lang: document.documentElement.lang,
    };
  }, CONTAINERS);
}

/** The main pages whose rows have routes of their own: the orders and the history. */
const PAGES_WITH_ROW_ROUTES = [2, 3];

/** A main page's route: its page index and filter (and a row's id), or nothing for another route. */
export function mainPageOf(path: string): { page: number; filter: string; row?: string } | undefined {
  const parts = path.split('/').map(decodeURIComponent);
  const page = MAIN_PAGES.indexOf(parts[0]);
  if (page < 0) return undefined;
  const rows = PAGES_WITH_ROW_ROUTES.includes(page);
  if (parts.length === 1) return { page, filter: '' };
  if (parts[1] === 'filter' && parts.length === 3) return { page, filter: parts[2] };
  if (parts[1] === 'filter' && parts.length === 4 && rows) return { page, filter: parts[2], row: parts[3] };
  if (parts.length === 2 && rows && /^\d+$/.test(parts[1])) return { page, filter: '', row: parts[1] };
  return undefined;
}

/** The ways the screen shown departs from its route; none when they agree. */
export function screenProblems(facts: ScreenFacts): string[] {
  const problems: string[] = [];
  const { path, dialogs } = facts;
  const main = mainPageOf(path);
  const only = (name: string): void => {
    if (dialogs.length !== 1 || dialogs[0] !== name) problems.push(`${path} shows ${JSON.stringify(dialogs)}, not the ${name} alone`);
  };
  if (main) {
    if (dialogs.length > 0) problems.push(`the main page ${path} lies under ${JSON.stringify(dialogs)}`);
    const filtered = main.filter !== '';
    const titles = (filtered ? SYMBOL_TITLES : MAIN_TITLES).map((title) => inLanguage(facts.lang, title));
    if (facts.tabs.join('|') !== titles.join('|')) problems.push(`${path} shows the tabs ${JSON.stringify(facts.tabs)}`);
    if (facts.topBarFiltered !== filtered) problems.push(`${path} shows the ${facts.topBarFiltered ? "symbol screen's" : "main screen's"} top bar`);
    if (facts.tab !== main.page) problems.push(`${path} has tab ${facts.tab} selected`);
    return problems;
  }
  const position = /^positions\/(?:filter\/[^/]+\/)?(\d+)(\/[a-z-]+)?$/.exec(path);
  if (position && POSITION_SUFFIXES.includes(position[2] ?? '') && !(position[2] && path.includes('/filter/'))) {
    only('position-dialog');
    if (!facts.dialogTitle.startsWith(`PID${position[1]} `)) problems.push(`${path} shows the position dialog titled "${facts.dialogTitle}"`);
    return problems;
  }
  if (/^positions\/\d+\/full-chart$/.test(path) || /^symbols\/[^/]+\/chart$/.test(path)) {
    // The chart's drawings menu lies over it, without a route of its own.
    if ([...dialogs].sort().join() !== 'chart-drawings,chartDialog') only('chartDialog');
  } else if (path === 'price-alerts') only('price-alerts-dialog');
  else if (/^funds(\/[a-z]+)?$/.test(path)) only('funds-management-dialog');
  else if (path === 'settings') only('settings-dialog');
  else if (/^(orders|filter)\/create-[a-z-]+-order\/[^/]+$/.test(path)) only('orderDialog');
  else if (/^orders\/\d+\/modify$/.test(path)) only('modifyDialog');
  else if (path === 'menu') only('main-menu-drawer');
  else if (path === 'close-all-positions') only('close-all-positions-dialog');
  else if (/^symbols\/[^/]+\/info$/.test(path)) only('symbol-info-dialog');
  else if (dialogs.length !== 1) problems.push(`${path} shows ${JSON.stringify(dialogs)}`);
  return problems;
}

/** The notices that say a finished trade is not there, in the page's language (or in English). */
export function notOpenNotices(facts: ScreenFacts): string[] {
  const says = ['Position {0} is not open.', 'Order {0} is not pending.']
    .flatMap((text) => [text, inLanguage(facts.lang, text)])
    .map((text) => new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace('\\{0\\}', '\\d+')));
  return facts.notices.filter((text) => says.some((said) => said.test(text)));
}

/** Waits until the screen has settled on a route that it matches: transitions over and the route steady. */
export async function settledFacts(page: Page): Promise<ScreenFacts> {
  let last = '';
  let facts = await screenFacts(page);
  await until(
    async () => {
      await atRest(page);
      facts = await screenFacts(page);
      const key = JSON.stringify({ ...facts, notices: [] });
      const steady = key === last && screenProblems(facts).length === 0;
      last = key;
      return steady;
    },
    15_000,
    150,
  );
  return facts;
}

/**
 * On a main page, the top bar's button answers: on a symbol's pages it leads back to the watchlist,
 * elsewhere it opens the drawer, which a tap beside it closes again, back to the same route.
 */
export async function topBarAnswers(page: Page, facts: ScreenFacts): Promise<string[]> {
  const main = mainPageOf(facts.path);
  if (!main) return [];
  await page.tap('.topBarBg .menuBtn');
  if (main.filter !== '') {
    await until(async () => (await page.evaluate(() => location.pathname)) === '/symbols');
    const after = await settledFacts(page);
    return after.path === 'symbols' ? [] : [`the top bar's way back from ${facts.path} led to ${after.path}`];
  }
  const opened = await page.waitForSelector('.main-menu-drawer.show:not(.showing)', { timeout: 10_000 }).then(() => true, () => false);
  if (!opened) return [`the top bar's menu button on ${facts.path} opened no drawer (now ${(await screenFacts(page)).path})`];
  await atRest(page);
  // Beside the drawer, near the screen's right edge.
  const width = page.viewportSize()?.width ?? 390;
  await page.tap('.drawer-overlay', { position: { x: width - 20, y: 400 } });
  await page.waitForSelector('.main-menu-drawer.show', { state: 'hidden', timeout: 10_000 }).catch(() => undefined);
  const after = await settledFacts(page);
  return after.path === facts.path ? [] : [`closing the drawer opened from ${facts.path} led to ${after.path}`];
}
