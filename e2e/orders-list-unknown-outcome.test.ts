// The phone's trading lists while the outcome of a cancel is not known: the connection dropped
// with its answer and the app cannot sign in again yet. The lists wait for the server's, and say
// so with the spinner, never a blank page; then they show what the server holds.
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { atRest } from './support/at-rest';
import { useDemoTrades } from './support/demo-trades';
import { useE2eSession } from './support/e2e-session';
import { emptyOpenMarket } from './support/empty-open-market';
import { orderFaultControl } from './support/order-faults';
import { ORDER_ROWS, tapMainTab } from './support/phone-form';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { openQuickTradePhone, path } from './support/triple-taps';

const faults = orderFaultControl();
const TOASTS = '.mobile-notifications .notification';

/** What a main-screen list shows: its rows' ids, its empty text when on screen, and whether its spinner turns there, drawn. */
const listShown = (page: Page, view: 'ordersView' | 'positionsView') =>
  page.evaluate((view) => {
    // The function runs inside the browser, so it can use only its argument and page globals. A
    // view that is not in the document gives no rows, null text and no spinner.
    const list = document.querySelector(`.main-view .${view}`);
    // offsetParent is null for an element under display: none, so hidden rows are left out. A list
    // merely scrolled or swiped out of sight still counts.
    const rows = [...(list?.querySelectorAll<HTMLElement>('.b-table__rows > .row') ?? [])].filter((row) => row.offsetParent !== null);
    const text = list?.querySelector<HTMLElement>('.b-table__empty-text');
    const spinner = list?.querySelector<HTMLElement>('.b-table__empty .waitingIndicator');
    const ring = spinner ? getComputedStyle(spinner, '::before') : undefined;
    // The ring is the spinner's ::before, so a laid-out element is not enough: the pseudo-element
    // must have content and a top border that is not fully transparent.
    const turning = spinner !== null && spinner !== undefined && spinner.offsetParent !== null && spinner.offsetHeight > 0 && ring?.content !== 'none' && ring?.borderTopColor !== 'rgba(0, 0, 0, 0)';
    // Hidden empty text reads as null, which keeps "still waiting" apart from "known to be empty"
    // when both have no rows.
    return { rows: rows.map((row) => row.dataset.id), empty: text && text.offsetParent !== null ? text.textContent : null, spinner: turning };
  }, view);

describe('the phone trading lists while a cancel’s outcome is not known', () => {
  const session = useE2eSession({ scenario: emptyOpenMarket('lists-unknown-outcome'), services: faults.services });
  const trades = useDemoTrades(session);
  beforeAll(() => makeScreenshotFolder());
  // Runs after a failed case too; otherwise a failure between the hold and the release would leave
  // sign-ins held.
  afterEach(() => {
    faults.faults().dropAfterExecuting = 0;
    faults.faults().releaseSignIns();
  });

  it.each([
    { phone: '390 x 844', viewport: { width: 390, height: 844 } },
    { phone: '360 x 740', viewport: { width: 360, height: 740 } },
  ])('on a $phone phone show the spinner meanwhile, then the order left, and the empty text once it is cancelled too', async ({ phone, viewport }) => {
    // Two orders, so that the one left at the end tells a refreshed list from one that was simply
    // emptied.
    const kept = await trades().placeLimitOrder('EURUSD', 0.9);
    const cancelled = await trades().placeLimitOrder('EURUSD', 0.8);
    const { page, errors } = await openQuickTradePhone(session.browser, session.app.url);
    await page.setViewportSize(viewport);
    await tapMainTab(page, 2);
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/orders');
    const cancelOf = (id: number): string => `${ORDER_ROWS}[data-id="${id}"] .cancel-order-button`;
    await page.waitForSelector(`${cancelOf(cancelled)}:not(.disabled)`, { timeout: 20_000 });
    await atRest(page);

    // Both faults are set before the tap: the first has to meet this cancel, and held sign-ins
    // keep the waiting state in place while it is checked.
    faults.faults().dropAfterExecuting = 1;
    faults.faults().holdSignIns();
    await page.tap(cancelOf(cancelled));
    await page.locator(TOASTS, { hasText: 'Cancellation status unknown' }).first().waitFor({ timeout: 20_000 });
    await atRest(page);
    // Even the untouched order must be gone from view here, and the empty text must not show.
    const waiting = { rows: [], empty: null, spinner: true };
    await expect.poll(() => listShown(page, 'ordersView'), { timeout: 10_000 }).toEqual(waiting);
    expect(await listShown(page, 'positionsView')).toEqual(waiting);
    // Runs of non-word characters become one hyphen: "390 x 844" gives "390-x-844".
    await screenshotDrawn(page, `orders-list-unknown-outcome-${phone.replace(/\W+/g, '-')}`);

    faults.faults().releaseSignIns();
    // The ids from dataset are strings, hence String(kept).
    await expect.poll(() => listShown(page, 'ordersView'), { timeout: 30_000 }).toEqual({ rows: [String(kept)], empty: null, spinner: false });
    await page.waitForSelector(`${cancelOf(kept)}:not(.disabled)`, { timeout: 20_000 });
    // Waits until no toast of the first cancel remains before the second tap.
    await page.locator(TOASTS).first().waitFor({ state: 'detached', timeout: 20_000 });
    await atRest(page);
    await page.tap(cancelOf(kept));
    await expect.poll(() => listShown(page, 'ordersView'), { timeout: 20_000 }).toEqual({ rows: [], empty: 'No Orders to Display', spinner: false });
    await screenshotDrawn(page, `orders-list-empty-after-unknown-outcome-${phone.replace(/\W+/g, '-')}`);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
