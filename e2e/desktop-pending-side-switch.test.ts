// The desktop order window's pending pages, by mouse at 1440 x 900 in the four themes and German: the entry
// price starts at the bid for either side, a side switch keeps the price the page holds (given or
// typed), a price the new side cannot take disables Place Order with the reason as its title, and
// the chosen side's switch shows in its colour.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { atRest } from './support/at-rest';
import { clickDesktopItem, openVariantDesktopPage, ORDER_DIALOG, ORDER_PAGE, priceAboveMarket, signInDesktop } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { emptyOpenMarket } from './support/empty-open-market';
import { GERMAN } from './support/refusal-text';
import { screenshotDrawn } from './support/screenshots';

const session = useE2eSession({ scenario: emptyOpenMarket('desktop-pending-side-switch') });
const PLACE = `${ORDER_PAGE} .placeBtn`;
const TABS = { limit: 2, stop: 3 } as const;

const entryPrice = (page: Page): Promise<number> => page.locator(`${ORDER_PAGE} .price-row input.editBox`).inputValue().then(Number);

/** Place Order's hover title once its enabled state is the expected one. */
async function placeTitle(page: Page, enabled: boolean): Promise<string | null> {
  await expect.poll(async () => !((await page.locator(PLACE).getAttribute('class')) ?? '').split(/\s+/).includes('disabled')).toBe(enabled);
  return page.locator(PLACE).getAttribute('title');
}

/** The backgrounds of the Sell and Buy switches, away from the mouse. */
async function switchFills(page: Page): Promise<{ sell: string; buy: string }> {
  await page.mouse.move(5, 5);
  const fill = (side: string): Promise<string> => page.locator(`${ORDER_PAGE} .sell-buy-switch .${side}-btn`).evaluate((button) => getComputedStyle(button).backgroundColor);
  return { sell: await fill('sell'), buy: await fill('buy') };
}

const chooseSide = (page: Page, side: 'buy' | 'sell'): Promise<void> => page.click(`${ORDER_PAGE} .sell-buy-switch > :${side === 'buy' ? 'last' : 'first'}-child`);

describe.each([
  { name: 'dark', theme: 'dark', qor: false, lang: 'en' },
  { name: 'light-de', theme: 'light', qor: false, lang: 'de' },
  { name: 'qor_dark', theme: 'dark', qor: true, lang: 'en' },
  { name: 'qor_light', theme: 'light', qor: true, lang: 'en' },
])('the desktop pending pages turning side, by mouse ($name)', ({ name, theme, qor, lang }) => {
  const text = (key: string): string => (lang === 'de' ? GERMAN[key]! : key);
  const errors: string[] = [];
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    ({ context, page } = await openVariantDesktopPage(session.browser, session.app.url, { theme, qor, lang: lang === 'de' ? 'de' : undefined }, errors));
    await signInDesktop(page);
    await clickDesktopItem(page, '.desktop-new-order');
  });
  afterAll(async () => {
    await context?.close();
    expect(errors).toEqual([]);
  });

  async function openTab(kind: keyof typeof TABS): Promise<void> {
    await page.click(`${ORDER_DIALOG} .leftColumn li:nth-child(${TABS[kind]})`);
    await expect.poll(() => page.locator(`${ORDER_PAGE} .b-stop-trigger-method-button`).isVisible()).toBe(kind === 'stop');
    await expect.poll(() => entryPrice(page)).toBeGreaterThan(0);
  }

  // Whether the bid taken as the entry can be placed on a side follows the market's moves since, so
  // only the entry is checked here; the typed price below stands far from the market.
  it.each(['limit', 'stop'] as const)('%s: the bid as entry for both sides, kept across switches', { timeout: 60_000 }, async (kind) => {
    await openTab(kind);
    const entry = await entryPrice(page);
    for (const side of ['buy', 'sell', 'buy'] as const) {
      await chooseSide(page, side);
      await atRest(page);
      expect(await entryPrice(page)).toBe(entry);
    }
  });

  it('stop: a typed buy-stop price is kept on Sell Stop, which says why it cannot be placed; the chosen side in its colour', { timeout: 60_000 }, async () => {
    await openTab('stop');
    await chooseSide(page, 'buy');
    await priceAboveMarket(page, ORDER_PAGE);
    const typed = await entryPrice(page);
    await chooseSide(page, 'sell');
    expect(await placeTitle(page, false)).toBe(text('Please enter a valid order Price'));
    expect(await entryPrice(page)).toBe(typed);
    await screenshotDrawn(page, `desktop-pending-side-switch-sell-stop-${name}`);
    const sellChosen = await switchFills(page);
    await chooseSide(page, 'buy');
    expect(await placeTitle(page, true)).toBe(text('Click to place the order'));
    expect(await entryPrice(page)).toBe(typed);
    // The chosen side reads as chosen: each switch's fill changes with the choice, Sell and Buy in their own colours.
    const buyChosen = await switchFills(page);
    expect(sellChosen.sell).not.toBe(sellChosen.buy);
    expect(buyChosen.buy).not.toBe(buyChosen.sell);
    expect(sellChosen.sell).not.toBe(buyChosen.buy);
  });
});
