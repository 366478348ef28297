// The account's figures as the phone shows them (the bottom bar and the positions page's account
// bar) and as the demo trading server holds them, so that a test can hold one against the other.
import type { BrowserContext, Page } from 'playwright-core';
import type { MarketControl } from './market-control';

/** The bottom bar's account figures. */
export interface BottomBarFigures {
  equity: string;
  margin: string;
  marginLevel: string;
  pl: string;
}

/** The positions page's account bar. */
export interface AccountBarFigures {
  balance: string;
  equity: string;
  unrealizedPL: string;
  margin: string;
  freeMargin: string;
  marginLevel: string;
}

const BOTTOM_BAR = '.bottom-main-bar .account-mode';
const ACCOUNT_BAR = '.main-view .positionsView .account-info-rows';

/** The texts of the bottom bar's account block, in the bar's order. */
export function bottomBarFigures(page: Page): Promise<BottomBarFigures> {
  return page.locator(BOTTOM_BAR).evaluate((block) => {
    const text = (name: string): string => (block.querySelector(`.extra-value.${name}`)?.textContent ?? '').trim();
    return { equity: text('equity'), margin: text('margin'), marginLevel: text('margin-level'), pl: text('unrealized-pl') };
  });
}

/** The texts of the positions page's account bar. */
export function accountBarFigures(page: Page): Promise<AccountBarFigures> {
  return page.locator(ACCOUNT_BAR).evaluate((bar) => {
    const text = (name: string): string => (bar.querySelector(`.b-account-info__item_${name} .b-account-info__value`)?.textContent ?? '').trim();
    return {
      balance: text('balance'),
      equity: text('equity'),
      unrealizedPL: text('unrealizedPL'),
      margin: text('margin'),
      freeMargin: text('freeMargin'),
      marginLevel: text('marginLevel'),
    };
  });
}

/** The amount a figure's text shows (its digit groups joined), or NaN for a figure shown as not available ("—"). */
export function amountOf(text: string): number {
  return text === '—' ? NaN : Number(text.replace(/[^\d.-]/g, ''));
}

/** What the server holds of the account, in cents: its balance and its used margin (per symbol the larger of its buy and sell sides). */
export function serverAccount(control: MarketControl, login: number): { balance: number; margin: number; positions: number } {
  const account = control.server().internals.accounts.find(login);
  if (!account) throw new Error(`The demo broker has no account ${login}`);
  const sides = new Map<number, { buy: number; sell: number }>();
  const positions = account.book.openPositions();
  for (const position of positions) {
    const side = sides.get(position.symbolId) ?? { buy: 0, sell: 0 };
    if (position.tradeSide === 1) side.buy += position.usedMargin;
    else side.sell += position.usedMargin;
    sides.set(position.symbolId, side);
  }
  const margin = [...sides.values()].reduce((sum, side) => sum + Math.max(side.buy, side.sell), 0);
  return { balance: account.trader.balance, margin, positions: positions.length };
}

/**
 * From the first page of the context on: every text the bottom bar's account figures take, in
 * order (one entry per change, "equity | margin | level | P&L"), for `bottomBarHistory`.
 */
export async function recordBottomBar(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { bottomBarHistory: string[] }).bottomBarHistory = seen;
    const watch = (): void => {
      const bar = document.querySelector('.bottom-main-bar .account-mode');
      if (!bar) {
        requestAnimationFrame(watch);
        return;
      }
      const note = (): void => {
        const text = [...bar.querySelectorAll('.extra-value')].map((value) => (value.textContent ?? '').trim()).join(' | ');
        if (seen.at(-1) !== text) seen.push(text);
      };
      new MutationObserver(note).observe(bar, { subtree: true, childList: true, characterData: true });
      note();
    };
    watch();
  });
}

/** The bottom bar's figures as `recordBottomBar` saw them, split into their four texts. */
export async function bottomBarHistory(page: Page): Promise<BottomBarFigures[]> {
  const seen = await page.evaluate(() => (window as unknown as { bottomBarHistory: string[] }).bottomBarHistory);
  return seen.map((line) => {
    const [equity, margin, marginLevel, pl] = line.split(' | ');
    return { equity, margin, marginLevel, pl };
  });
}
