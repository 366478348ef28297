// Two tabs of one phone browser: the other tab reloads while this one's order is typed; the
// order still goes once, from this tab's account, and shows in both.
import { describe, expect, it } from 'vitest';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { MARKET_ORDER_BUY, openMarketOrder, ORDER_DIALOG, POSITION_ROWS, tapMainTab, typeInto } from './support/phone-form';
import { openOneBrowser, shownLogin, signedInTab } from './support/two-tabs';
import { ACCOUNT_A, twoAccountsScenario } from './support/two-accounts';

const session = useE2eSession({ scenario: twoAccountsScenario() });
const PAGE = `${ORDER_DIALOG} .pageContent > .page`;

describe('a reload of one tab while the other is mid-order', () => {
  it('leaves the order typed, signed in, and sent once', { timeout: 120_000 }, async () => {
    const browser = await openOneBrowser(session.browser, session.app.url);
    const one = await browser.openTab();
    const other = await browser.openTab();
    // The account starts with one position. Waiting for it here sets the base for the count of 2
    // at the end.
    await tapMainTab(other, 1);
    await expect.poll(() => other.locator(POSITION_ROWS).count(), { timeout: 10_000 }).toBe(1);

    await atRest(one);
    await openMarketOrder(one);
    // The volume is typed but not sent, so the form holds unsaved input while the other tab
    // reloads. Hidden inputs are left out so that the locator finds the visible field.
    await typeInto(one, `${PAGE} .volumeSelect input:not([type="hidden"])`, '0.2');
    await other.reload();
    // Trading and hub sign-in are both awaited in the reloaded tab, so the first tab is examined
    // only after the other has gone through its whole start.
    await signedInTab(other);
    await other.waitForSelector('#app[data-hub-auth-state="Success"]', { state: 'attached', timeout: 20_000 });

    expect(await one.locator('#app').getAttribute('data-hub-auth-state')).toBe('Success');
    expect(await shownLogin(one)).toBe(String(ACCOUNT_A));
    // The typed value must still be there, as the order below is sent from this same form without
    // typing again.
    expect(await one.locator(`${PAGE} .volumeSelect input:not([type="hidden"])`).inputValue()).toBe('0.2');
    await atRest(one);
    await one.tap(MARKET_ORDER_BUY);
    await one.waitForSelector(ORDER_DIALOG, { state: 'detached', timeout: 15_000 });
    // The reload started the other tab's page afresh, so its positions are opened again before
    // counting. One row at the start and one order make 2 in each tab.
    await tapMainTab(other, 1);
    for (const page of [one, other]) await expect.poll(() => page.locator(POSITION_ROWS).count(), { timeout: 10_000 }).toBe(2);
    expect(browser.errors).toEqual([]);
    await browser.context.close();
  });
});
