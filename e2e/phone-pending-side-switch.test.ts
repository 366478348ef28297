// The phone ticket's pending pages, by touch at 390 in English and 360 in German: the entry price starts
// at the bid for either side and a side switch keeps it; a typed buy-stop price turned to Sell Stop is
// kept and disables Place Order with the reason as its title.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { emptyOpenMarket } from './support/empty-open-market';
import { openMarketOrder, openSignedInApp, ORDER_DIALOG, typeInto } from './support/phone-form';
import { GERMAN } from './support/refusal-text';

const session = useE2eSession({ scenario: emptyOpenMarket('phone-pending-side-switch') });
const PHONE = { deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const TICKET = `${ORDER_DIALOG} .pageContent > .page.pendingOrderPage`;
const PLACE = `${TICKET} .placeBtn`;
const PRICE = `${TICKET} .price-row input`;

const entryPrice = (page: Page): Promise<number> => page.locator(PRICE).inputValue().then(Number);

/** Place Order's title once its enabled state is the expected one. */
async function placeTitle(page: Page, enabled: boolean): Promise<string | null> {
  await expect.poll(async () => !((await page.locator(PLACE).getAttribute('class')) ?? '').split(/\s+/).includes('disabled')).toBe(enabled);
  return page.locator(PLACE).getAttribute('title');
}

const chooseSide = (page: Page, side: 'buy' | 'sell'): Promise<void> => page.tap(`${TICKET} .${side}-btn`);

describe.each([
  { name: '390 in English', viewport: { width: 390, height: 844 }, lang: 'en' },
  { name: '360 in German', viewport: { width: 360, height: 740 }, lang: 'de' },
])('the phone pending ticket turning side, $name', ({ viewport, lang }) => {
  it('the bid for both sides on Limit and Stop, kept across switches; a typed buy-stop price kept on Sell', { timeout: 90_000 }, async () => {
    const context = await session.browser.newContext({ ...PHONE, viewport });
    try {
      const page = await context.newPage();
      await openSignedInApp(page, session.app.url + (lang === 'de' ? '?lang=de' : ''));
      await openMarketOrder(page);
      const priceReason = lang === 'de' ? GERMAN['Please enter a valid order Price'] : 'Please enter a valid order Price';
      // Whether the bid taken as the entry can be placed on a side follows the market's moves since, so
      // only the entry is checked here; the typed price below stands far from the market.
      for (const tab of ['limitOrderPage', 'stopOrderPage'] as const) {
        await page.tap(`${ORDER_DIALOG} .radio-button[data-value="${tab}"]`);
        await expect.poll(() => page.locator(`${TICKET} .b-stop-trigger-method-button-container`).isVisible()).toBe(tab === 'stopOrderPage');
        await expect.poll(() => entryPrice(page)).toBeGreaterThan(0);
        await atRest(page);
        const entry = await entryPrice(page);
        for (const side of ['buy', 'sell', 'buy'] as const) {
          await chooseSide(page, side);
          await atRest(page);
          expect(await entryPrice(page)).toBe(entry);
        }
      }
      const typed = Number((await entryPrice(page)) + 0.01).toFixed(5);
      await typeInto(page, PRICE, typed);
      expect(await placeTitle(page, true)).toBeFalsy();
      await chooseSide(page, 'sell');
      expect(await placeTitle(page, false)).toBe(priceReason);
      expect((await entryPrice(page)).toFixed(5)).toBe(typed);
    } finally {
      await context.close();
    }
  });
});
