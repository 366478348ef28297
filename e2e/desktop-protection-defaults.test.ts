// The desktop order window's protection boxes, by mouse: ticking Stop Loss or Take Profit fills the
// nearest allowed distance, valid and on its own side of the market for the order's side (a stop loss
// below a buy's entry and above a sell's, a take profit the other way), for market and pending orders.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clickDesktopItem, ORDER_DIALOG, ORDER_PAGE, signInDesktop, useDesktopPage } from './support/desktop-page';
import { emptyOpenMarket } from './support/empty-open-market';
import { screenshotDrawn } from './support/screenshots';

const desktop = useDesktopPage({ scenario: emptyOpenMarket('desktop-protection-defaults') });

interface Protection {
  pips: number;
  price: number | undefined;
  valid: boolean;
}

/** The stop loss's or take profit's fields as shown: the distance, the price where the page has one, and whether both are valid. */
function protection(page: Page, kind: 'sl' | 'tp'): Promise<Protection> {
  return page.evaluate(
    ([shown, which]) => {
      const field = (name: string): HTMLElement | null => document.querySelector<HTMLElement>(`${shown} .${which}${name}`);
      const value = (element: HTMLElement | null): number | undefined => (element ? Number(element.querySelector('input')?.value.replace(/\s/g, '')) : undefined);
      const fields = [field('Pips'), field('Price')].filter((element): element is HTMLElement => element !== null);
      return { pips: value(field('Pips')) ?? NaN, price: value(field('Price')), valid: fields.every((element) => element.classList.contains('valid')) };
    },
    [ORDER_PAGE, kind] as const,
  );
}

const entryPrice = (page: Page): Promise<number> => page.locator(`${ORDER_PAGE} .priceInput input, ${ORDER_PAGE} .price-row input`).first().inputValue().then(Number);

describe('the desktop order window ticking its protections, by mouse', () => {
  it.each([
    { tab: 'Market Order', side: undefined },
    { tab: 'Limit Order', side: 'buy' },
    { tab: 'Limit Order', side: 'sell' },
    { tab: 'Stop Order', side: 'buy' },
    { tab: 'Stop Order', side: 'sell' },
  ] as const)('$tab $side: a valid nearest distance on each side', { timeout: 60_000 }, async ({ tab, side }) => {
    const { page } = desktop;
    if (!(await page.locator(ORDER_DIALOG).isVisible())) {
      await signInDesktop(page);
      await clickDesktopItem(page, '.desktop-new-order');
    }
    await page.click(`${ORDER_DIALOG} .leftColumn li:text-is("${tab}")`);
    await page.waitForSelector(`${ORDER_PAGE} .page-title`);
    if (side) await page.click(`${ORDER_PAGE} .sell-buy-switch > :${side === 'buy' ? 'last' : 'first'}-child`);
    for (const box of ['stopLoss', 'takeProfit']) {
      if ((await page.locator(`${ORDER_PAGE} .${box} .box.checked`).count()) === 0) await page.click(`${ORDER_PAGE} .${box} .b-input-checkbox`);
    }
    await expect.poll(async () => [(await protection(page, 'sl')).valid, (await protection(page, 'tp')).valid]).toEqual([true, true]);
    const [sl, tp] = [await protection(page, 'sl'), await protection(page, 'tp')];
    expect(sl.pips).toBeLessThan(0);
    expect(tp.pips).toBeGreaterThanOrEqual(1);
    if (side) {
      const entry = await entryPrice(page);
      const below = side === 'buy';
      expect([(sl.price ?? NaN) < entry, (tp.price ?? NaN) > entry]).toEqual([below, below]);
    }
    await screenshotDrawn(page, `desktop-protection-defaults-${tab.replace(' ', '-').toLowerCase()}-${side ?? 'market'}`);
  });
});
