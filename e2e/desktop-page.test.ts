/*
 * Drives the desktop page by mouse through one signed-in session: its layout, a floating dialog
 * with a table, and the sign-in row. The tests share a single page and run in order, each starting
 * from what the one before left behind. The deals dialog opened in the first group is the one that
 * the second group drags, resizes, sorts, scrolls and finally closes, and the last group begins
 * with the account still signed in. A test run alone would therefore miss its starting state.
 * Geometry is checked by measuring a box before and after a drag and comparing the difference.
 */
import { describe, expect, it } from 'vitest';
import { screenshotDrawn } from './support/screenshots';
import { boxOf, centreOf, clickDesktopItem, mouseDrag, signInDesktop, useDesktopPage } from './support/desktop-page';

/**
 * Each test takes the page from this object when it runs, and the last test of each group expects
 * its list of problems to be empty.
 */
const desktop = useDesktopPage();

describe('the desktop page', () => {
  it('runs the desktop layout: no mobile class, the desktop flags', async () => {
    const { page } = desktop;
    expect(await page.evaluate(() => [document.body.classList.contains('mobile'), document.body.classList.contains('desktop')])).toEqual([false, true]);
    await screenshotDrawn(page, 'desktop-page-start');
  });

  it('signs in to the demo account and opens a floating dialog holding a table of fixture rows', async () => {
    const { page } = desktop;
    await signInDesktop(page);
    await clickDesktopItem(page, '.desktop-open-deals');
    await page.waitForSelector('.sampleDealsDialog .desktopTable .body .row');
    const rows = await page.locator('.sampleDealsDialog .desktopTable .body .row').count();
    // Between 6 and 39 rows may be in the DOM, although the ids go up to 200 in the sort test
    // below: the table draws only part of its rows.
    expect(rows).toBeGreaterThan(5);
    expect(rows).toBeLessThan(40);
    await screenshotDrawn(page, 'desktop-deals-dialog');
    expect(desktop.problems).toEqual([]);
  });
});

describe('the floating dialog and the desktop table, by mouse', () => {
  const DIALOG = '.sampleDealsDialog';
  // The index counts from 0 while nth-child counts from 1, so HEAD_CELL(1) is the second column.
  const HEAD_CELL = (index: number): string => `${DIALOG} .desktopTable .head .cell:nth-child(${index + 1})`;

  it('drags the dialog by its title bar', async () => {
    const { page } = desktop;
    const before = await boxOf(page, DIALOG);
    const title = await centreOf(page, `${DIALOG} .b-dialog__header`);
    await mouseDrag(page, title, { x: title.x - 200, y: title.y - 100 });
    const after = await boxOf(page, DIALOG);
    // The drag goes left and up, so both differences are negative; rounding absorbs fractions of a
    // pixel in the measured boxes.
    expect([Math.round(after.x - before.x), Math.round(after.y - before.y)]).toEqual([-200, -100]);
  });

  it('resizes it from the right edge', async () => {
    const { page } = desktop;
    const before = await boxOf(page, DIALOG);
    const edge = await centreOf(page, `${DIALOG} .sizer-right`);
    await mouseDrag(page, edge, { x: edge.x + 120, y: edge.y });
    const after = await boxOf(page, DIALOG);
    expect(Math.round(after.width - before.width)).toBe(120);
    // The left edge must stay put: the dialog grows to the right and does not move.
    expect(Math.round(after.x)).toBe(Math.round(before.x));
  });

  it('sorts by a click on a column title, ascending then descending', async () => {
    const { page } = desktop;
    // Reads the ids at once without waiting for a redraw, so the callers poll it until the new
    // order shows.
    const firstIds = async (): Promise<string[]> => (await page.locator(`${DIALOG} .body .row .cell-id-id`).allTextContents()).slice(0, 3);
    await page.click(`${HEAD_CELL(0)} .title`);
    await expect.poll(firstIds).toEqual(['1', '2', '3']);
    await page.click(`${HEAD_CELL(0)} .title`);
    // This descending order is left in place, and the wheel test below counts on id 200 being at
    // the top.
    await expect.poll(firstIds).toEqual(['200', '199', '198']);
    await screenshotDrawn(page, 'desktop-deals-sorted');
  });

  it('hides a column from the head menu and brings it back with Restore Defaults', async () => {
    const { page } = desktop;
    await page.click(`${HEAD_CELL(1)}`, { button: 'right' });
    await page.waitForSelector('.contextMenu.list');
    await screenshotDrawn(page, 'desktop-table-column-menu');
    // The menu stays open after this click, as Restore Defaults is clicked in the same menu
    // further down.
    await page.click('.contextMenu.list > div:nth-child(3)');
    expect(await page.locator(`${DIALOG} .head .cell`).count()).toBe(4);
    // Head and body must lose the same column, from five cells to four, or the values would stand
    // under the wrong titles.
    expect(await page.locator(`${DIALOG} .body .row:first-child .cell`).count()).toBe(4);
    await page.click('.contextMenu.list .restore-defaults');
    expect(await page.locator('.contextMenu.list').count()).toBe(0);
    expect(await page.locator(`${DIALOG} .head .cell`).count()).toBe(5);
  });

  it('resizes two neighbouring columns by their divider, never below 30 px', async () => {
    const { page } = desktop;
    const first = await boxOf(page, HEAD_CELL(1));
    const divider = await centreOf(page, `${HEAD_CELL(1)} .divider`);
    // Pulling the divider left by the column's whole width asks for a width of about 0, so the
    // lower limit has to step in.
    await mouseDrag(page, divider, { x: divider.x - first.width, y: divider.y });
    const narrowed = await boxOf(page, HEAD_CELL(1));
    expect(Math.round(narrowed.width)).toBeGreaterThanOrEqual(30);
    expect(Math.round(narrowed.width)).toBeLessThan(first.width);
  });

  it('scrolls by the wheel and closes on Escape', async () => {
    const { page } = desktop;
    const body = await centreOf(page, `${DIALOG} .desktopTable .content`);
    // The wheel acts on whatever lies under the pointer, so the mouse must be over the table
    // first.
    await page.mouse.move(body.x, body.y);
    await page.mouse.wheel(0, 100);
    await expect.poll(() => page.locator(`${DIALOG} .body .row`).first().locator('.cell-id-id').textContent()).not.toBe('200');
    await page.keyboard.press('Escape');
    // Passes whether the dialog is hidden or taken out of the DOM.
    expect(await page.locator(DIALOG).isVisible()).toBe(false);
    expect(desktop.problems).toEqual([]);
  });
});

describe('the sign-in row of the desktop page', () => {
  /** What the row shows: the form, the status, Sign Out, and whether New Order takes a click. */
  const row = (page: typeof desktop.page) =>
    page.evaluate(() => ({
      form: document.querySelector<HTMLElement>('.desktop-sign-in-form')!.checkVisibility(),
      status: document.querySelector('.desktop-status')!.textContent,
      signOut: document.querySelector<HTMLElement>('.desktop-sign-out')!.checkVisibility(),
      newOrder: !document.querySelector<HTMLButtonElement>('.desktop-new-order')!.disabled,
      password: document.querySelector<HTMLInputElement>('.desktop-password')!.value,
    }));

  it('gives way to the signed-in account with Sign Out, and comes back at the sign-out; the account signs in again', async () => {
    const { page } = desktop;
    expect(await row(page)).toEqual({ form: false, status: 'Signed in as 3000001', signOut: true, newOrder: true, password: '' });
    await page.click('.desktop-sign-out');
    // After the sign-out New Order is disabled, and the password field is still empty, so the
    // earlier password does not come back with the form.
    expect(await row(page)).toEqual({ form: true, status: 'Signed out', signOut: false, newOrder: false, password: '' });
    await screenshotDrawn(page, 'desktop-page-signed-out-again');
    await signInDesktop(page);
    await expect.poll(() => row(page)).toEqual({ form: false, status: 'Signed in as 3000001', signOut: true, newOrder: true, password: '' });
    // Opening the order window shows that the second sign-in gives a working page, not just the
    // right status text.
    await clickDesktopItem(page, '.desktop-new-order');
    await page.waitForSelector('.orderDialogWindow .buyBtn');
    expect(desktop.problems).toEqual([]);
  });
});
