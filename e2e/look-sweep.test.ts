/*
 * Walks the phone layout of the app through a browser and collects what looks wrong as readable
 * strings. The measuring helpers run inside the page, compare the boxes of texts, cells and
 * buttons, and give back a list that is empty when nothing is amiss. A test gathers these lists,
 * and those of the shared sweep, in its own `found` array and expects it to be empty after its
 * walk, so that one run can name faults from several screens. The walks are ordered: a step starts
 * from the screen the step before left open, and waits for toasts and opening dialogs to settle
 * before measuring. Each suite has its own session and scenario, and wraps the scenario where it
 * needs more trades or a new profile.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { createDemoHub, type DemoHub } from '../demo-broker/hub/demo-hub';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import type { Scenario } from '../demo-broker/scenario';
import type { TradingScenario } from '../demo-broker/trading/trading-scenario';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import { demoServices } from '../demo-broker/services';
import { builtInTradingData } from '../demo-broker/scenarios/trading-data';
import { scenarioWithLiveLinkedAccount } from '../demo-broker/scenarios/funds-live-account';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { followSize, screenAtRest, variantPage, VARIANTS } from './support/look-sweep';
import { sweepPhoneScreen } from './support/phone-look-sweep';
import { openSignedInApp, tapMainTab, type SymbolScreen, visitSymbolScreens } from './support/phone-form';
import { signInThroughIdentityPage } from './support/identity-phone';
import { followLink } from './support/phone-page';
import { openQorApp, QOR_IDENTITY, withQorAccount } from './support/qor-app';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
/**
 * The second size of the sweeps. The suite of narrow screens at the end has a size of its own, as
 * wide but 740 high.
 */
const SMALL = { width: 360, height: 640 };
const CARDS = '.watches .symbolwatch';
/**
 * `:visible` belongs to Playwright's selectors, not to CSS: this works in locators and waits, but
 * would throw in a querySelector inside evaluate.
 */
const POSITION_ROWS = '.main-view .positionsView .b-table__rows > .row:visible';
/**
 * Matches only while the dialog carries `show`, so a wait for it to be detached ends as soon as
 * the class goes, even if the element stays.
 */
const ORDER_DIALOG = '.orderDialog.show';


/**
 * Only the path is compared, so a `?lang=` in the address changes none of the checks.
 */
const path = (page: Page): string => new URL(page.url()).pathname;

/** The screen's problems at both sizes, added to `found`; the screenshot at the phone's size when named. */
const sweepScreen = (page: Page, variant: string, found: string[], screen: string, shot?: string): Promise<void> => sweepPhoneScreen(page, variant, found, screen, shot, [PHONE.viewport, SMALL]);

/**
 * The columns whose row cell does not stand under its head cell: the two align
 * at the edge (or the centre) their text is aligned to. The close button's
 * column is 2 px wider in the rows.
 */
function misalignedColumns(page: Page, view: string): Promise<string[]> {
  // The callback is sent to the browser as text: it can use nothing from this module, which is why
  // its helper is declared inside it.
  return page.locator(view).evaluate((root) => {
    // Two ways to be hidden: a column with `display: none` has no width, while one with
    // `visibility: hidden` keeps its width and needs the style check.
    const head = [...root.querySelectorAll<HTMLElement>('.header-bar > [class^="column-"]')].filter((cell) => cell.offsetWidth > 0 && getComputedStyle(cell).visibility !== 'hidden');
    // The first row stands for the whole list. The caller waits for a row before it calls, as
    // without one each visible column is reported.
    const row = root.querySelector('.b-table__rows > .row .b-table-row__title');
    // The x at which a cell's text is lined up. A cell from 100 to 160 gives 130 when centred, 160
    // when aligned right or to the end, and 100 otherwise.
    const anchor = (cell: HTMLElement): number => {
      const box = cell.getBoundingClientRect();
      const align = getComputedStyle(cell).textAlign;
      return align === 'center' ? (box.left + box.right) / 2 : align === 'right' || align === 'end' ? box.right : box.left;
    };
    return head.flatMap((cell) => {
      // The head cell's whole class attribute becomes the selector, so it has to be a single class
      // name: a second one, after a space, would be read as a descendant.
      const under = row?.querySelector<HTMLElement>(`:scope > .${cell.className}`);
      const [a, b] = [anchor(cell), under ? anchor(under) : NaN];
      // Head at 200 and row at 203 pass, 204 is reported; the 3 px take in the wider column of the
      // close button. A missing row cell gives NaN, which fails the comparison and so is reported
      // too.
      return Math.abs(a - b) <= 3 ? [] : [`${cell.className}: head ${Math.round(a)}, row ${Math.round(b)}`];
    });
  });
}

/** The head cells of a list whose text is cut (wider than the cell) or runs into another head's text. */
function headFaults(page: Page, view: string): Promise<string[]> {
  return page.locator(view).evaluate((root) => {
    const cells = [...root.querySelectorAll<HTMLElement>('.header-bar > [class^="column-"]')].filter((cell) => cell.offsetWidth > 0 && getComputedStyle(cell).visibility !== 'hidden');
    // A range around the content measures the text and not the cell. It is kept line by line, so
    // that a short second line of a wrapped head does not count as wide as the first.
    const texts = cells.map((cell) => {
      const range = document.createRange();
      range.selectNodeContents(cell);
      return { cell, lines: [...range.getClientRects()] };
    });
    // A text wider than its cell raises scrollWidth above clientWidth, whether the overflow is
    // clipped or not.
    const faults = cells.filter((cell) => cell.scrollWidth > cell.clientWidth).map((cell) => `"${cell.textContent}" cut: ${cell.scrollWidth} in ${cell.clientWidth}`);
    for (const [i, a] of texts.entries()) {
      // Starting after `i` compares each pair once, and no head with itself.
      for (const b of texts.slice(i + 1)) {
        // The comparisons are strict, so texts that only touch do not meet: for 10–50 and 50–90
        // the smaller right edge is 50, which is not greater than the larger left edge, 50. Both
        // axes have to overlap.
        const meet = a.lines.some((x) => b.lines.some((y) => Math.min(x.right, y.right) > Math.max(x.left, y.left) && Math.min(x.bottom, y.bottom) > Math.max(x.top, y.top)));
        if (meet) faults.push(`"${a.cell.textContent}" runs into "${b.cell.textContent}"`);
      }
    }
    return faults;
  });
}

/** The headings of a table's head that a cell cuts, that run into another heading or that pass the head's right edge. */
function cutHeadings(page: Page, head: string): Promise<string[]> {
  return page.locator(head).evaluate((root) => {
    const edge = root.getBoundingClientRect();
    // Cells without text or without width have no heading to judge, and would only add empty boxes
    // to the comparisons.
    const texts = [...root.querySelectorAll<HTMLElement>('.cell')]
      .filter((cell) => cell.textContent?.trim() && cell.offsetWidth > 0)
      .map((cell) => {
        const range = document.createRange();
        range.selectNodeContents(cell);
        return { cell, text: range.getBoundingClientRect() };
      });
    const faults: string[] = [];
    for (const [i, { cell, text }] of texts.entries()) {
      const name = `"${cell.textContent?.trim()}"`;
      // A cell with visible overflow cuts nothing; its heading is left to the two checks below.
      // The 1 px allows for the rounding of both widths to whole pixels.
      if (getComputedStyle(cell).overflowX !== 'visible' && cell.scrollWidth > cell.clientWidth + 1) faults.push(`${name} cut: ${cell.scrollWidth} in ${cell.clientWidth}`);
      // With the head's edge at 390, a text that ends at 391 passes and one at 391.5 is reported.
      if (text.right > edge.right + 1) faults.push(`${name} passes the head's right edge`);
      for (const other of texts.slice(i + 1)) {
        // Only the horizontal extents are compared, which takes the headings to stand in one line:
        // two of them one above the other would count as running together.
        if (Math.min(text.right, other.text.right) > Math.max(text.left, other.text.left)) faults.push(`${name} runs into "${other.cell.textContent?.trim()}"`);
      }
    }
    return faults;
  });
}

/** The trade buttons of the symbol view whose text meets its arrow's box or leaves the button. */
function tradeTextFaults(page: Page): Promise<string[]> {
  // A view without trade buttons gives an empty list, so the symbol view has to be open before
  // this is called.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.symbol-view .sell_label, .symbol-view .buy_label')].flatMap((button) => {
      const box = button.querySelector('.text-box');
      const arrow = button.querySelector('.arrow_icon')?.getBoundingClientRect();
      // A part that is not found is itself a fault: after a change of class names the check fails
      // instead of passing with nothing measured.
      if (!box || !arrow) return [`${button.className}: no text or arrow`];
      const range = document.createRange();
      range.selectNodeContents(box);
      const text = range.getBoundingClientRect();
      const edge = button.getBoundingClientRect();
      const faults: string[] = [];
      // The text may pass above or below the arrow; it is a fault only when the two boxes overlap
      // on both axes.
      if (Math.min(text.right, arrow.right) > Math.max(text.left, arrow.left) && Math.min(text.bottom, arrow.bottom) > Math.max(text.top, arrow.top)) {
        faults.push(`"${box.textContent}" ${Math.round(text.left)}-${Math.round(text.right)} meets its arrow ${Math.round(arrow.left)}-${Math.round(arrow.right)}`);
      }
      if (text.left < edge.left || text.right > edge.right) faults.push(`"${box.textContent}" leaves its button`);
      return faults;
    }),
  );
}

/**
 * The page's list at rest at each step of its scrolling, top to bottom: the
 * elements matching `items` (a card's figures, a row's button) that the
 * floating order button covers, named after their `owner` (card or row).
 */
async function underOrderButton(page: Page, list: string, items: string, owner: string): Promise<string[]> {
  const faults: string[] = [];
  const box = page.locator(list);
  // Measured once, before the scrolling: the steps below are right as long as the content keeps
  // its height while it scrolls.
  const { scrollHeight, clientHeight } = await box.evaluate((content) => ({ scrollHeight: content.scrollHeight, clientHeight: content.clientHeight }));
  // Steps of 50 px, the last one cut short to land on the end: content of 900 in a box of 780 is
  // checked at 0, 50, 100 and 120. A list that does not overflow is checked once, at 0.
  for (let top = 0; ; top = Math.min(top + 50, scrollHeight - clientHeight)) {
    await box.evaluate((content, y) => content.scrollTo(0, y), top);
    // Scroll handlers run with the next frame. The second frame begins after that one, so what
    // they changed is in place when the boxes are read.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    // An item that stays covered over several steps is reported at each of them, with its scroll
    // position.
    faults.push(
      ...(await box.evaluate(
        (content, { y, items, owner }) => {
          // Looked up anew at each step, since the button could lose `show` while the list
          // scrolls. Its absence is reported, as otherwise nothing could be covered and the check
          // would pass.
          const button = document.querySelector('.main-view > .main-action-button.show')?.getBoundingClientRect();
          if (!button) return [`at ${y}: no floating order button`];
          const view = content.getBoundingClientRect();
          return [...content.querySelectorAll(items)].flatMap((item) => {
            const cell = item.getBoundingClientRect();
            // Only the part of the element inside the list's box shows.
            const [top, bottom] = [Math.max(cell.top, view.top), Math.min(cell.bottom, view.bottom)];
            // In a list box from 100 to 700, an item at 690–730 counts as 690–700. One at 710–750
            // gives a top of 710 below a bottom of 700, so `bottom > top` drops it as scrolled out
            // of view.
            const meets = bottom > top && Math.min(cell.right, button.right) > Math.max(cell.left, button.left) && Math.min(bottom, button.bottom) > Math.max(top, button.top);
            // A card is named by its `data-name`; a row without that attribute is named by its
            // whole text.
            const whose = item.closest(owner);
            return meets && cell.width > 0 ? [`at ${y}: ${whose?.getAttribute('data-name') ?? whose?.textContent?.trim()} "${item.textContent?.trim()}"`] : [];
          });
        },
        { y: top, items, owner },
      )),
    );
    // The loop has no condition of its own. This test comes after the check, so the end position
    // is measured too, and without it `top` would stay at the end for ever.
    if (top >= scrollHeight - clientHeight) break;
  }
  return faults;
}

/** The watchlist's card figures that the floating order button covers. */
const figuresUnderOrderButton = (page: Page): Promise<string[]> =>
  underOrderButton(
    page,
    '.main-view .slide.favorites > .slide-content',
    '.symbolwatch .data, .symbolwatch .low-container, .symbolwatch .spread-container, .symbolwatch .high-container',
    '.symbolwatch',
  );

/** The close or cancel buttons of a list's rows that the floating order button covers. */
const rowButtonsUnderOrderButton = (page: Page, slide: 'positions' | 'orders'): Promise<string[]> =>
  underOrderButton(page, `.main-view .slide.${slide} > .slide-content`, '.b-table__rows > .row .closeBtn, .b-table__rows > .row .cancelBtn', '.b-table-row__title');

/** The positions rows whose side text touches (or comes within 2 px of) a neighbouring cell's text. */
function touchingPositionTexts(page: Page): Promise<string[]> {
  return page.locator('.main-view .positionsView').evaluate((view) =>
    [...view.querySelectorAll<HTMLElement>('.b-table__rows > .row .b-table-row__title')].flatMap((row) => {
      // The box of a cell's text, or undefined when the cell is missing, hidden or empty. The
      // cell's own box would not do, as it can be much wider than the text.
      const text = (cell: Element | null): DOMRect | undefined => {
        if (!cell || (cell as HTMLElement).offsetWidth === 0) return undefined;
        const range = document.createRange();
        range.selectNodeContents(cell);
        const box = range.getBoundingClientRect();
        return box.width > 0 ? box : undefined;
      };
      // Column 4 holds the side. A row in which it has no visible text is a fault, since there
      // would be nothing to compare.
      const side = text(row.querySelector(':scope > .column-4'));
      if (!side) return [`row "${row.textContent?.trim()}": no side text`];
      return [3, 6].flatMap((i) => {
        const other = text(row.querySelector(`:scope > .column-${i}`));
        // The gap with its sign, whichever text comes first. Side at 100–130 and neighbour at
        // 131–160 give the larger of 1 and -60, so 1 px, which is reported. An overlap gives a
        // negative gap; a neighbour that does not show gives Infinity and passes.
        const apart = other ? Math.max(other.left - side.right, side.left - other.right) : Infinity;
        return apart < 2 ? [`"${row.querySelector(':scope > .column-4')?.textContent}" ${Math.round(apart)} px from "${row.querySelector(`:scope > .column-${i}`)?.textContent}"`] : [];
      });
    }),
  );
}

/** The demo hub, to give the group's identity price alerts: a plain price, one past 10^21 and one of 1e308. */
let hub: DemoHub;
/**
 * The same factories in the same order, except that the hub's is wrapped to keep the hub it makes
 * in `hub`. The variable is therefore set only once a session has called the wrapper, and only the
 * first suite passes this list to its session.
 */
const services = demoServices.map((factory) => (factory === createDemoHub ? (context: Parameters<typeof createDemoHub>[0]) => (hub = createDemoHub(context)) : factory));
/**
 * JavaScript prints numbers from 1e21 up in exponent form, and 1e308 has 309 digits when written
 * out. The length of this list is also the number of rows the alert list is expected to show.
 */
const ALERT_PRICES = [1.10523, 1e21, 1e308, 1.25, 1.3, 1.35, 1.4];

function giveIdentityAlerts(): void {
  // Needs a started hub whose scenario holds this identity, with at least one linked account:
  // neither lookup is guarded.
  const identity = hub.data.directory.byEmail(QOR_IDENTITY.email)!;
  const userId = identity.userId;
  // An identity that already has alerts is left alone. A second group variant on the same hub
  // would otherwise raise the count to 14, and the wait for exactly seven rows would time out.
  if (hub.data.notifications.list(userId).length > 0) return;
  const link = [...identity.links.values()][0];
  for (const price of ALERT_PRICES) {
    hub.data.notifications.subscribe(userId, {
      recipientId: userId,
      pelidTraderAccountId: link.pelidTraderAccountId,
      eventType: 7,
      priceAlertParams: { symbolName: 'EURUSD', quoteType: 2, condition: 1, price, alertMessage: '—', showAlert: true },
    });
  }
}

describe('the look of every phone screen, in the four themes, at 390 × 844 and 360 × 640', () => {
  // The services carry the wrapped hub factory that giveIdentityAlerts relies on, and the scenario
  // covers each built-in symbol.
  const session = useE2eSession({ services, scenario: withQorAccount(alwaysOpenScenario(builtInTradingData.symbols.map((symbol) => symbol.name), 200)) });

  // A test for each variant: a fault in one theme does not keep the others from being walked.
  for (const variant of VARIANTS) {
    it(`${variant.name}: the sign-in, watchlist, symbol, chart, order, positions, Close All, position, orders, drawer, settings, alert list and back-office screens, the quick-trade dialog`, { timeout: 240_000 }, async () => {
      makeScreenshotFolder();
      const { context, page, errors } = await variantPage(session.browser, variant.theme);
      // Filled by each sweep and expected to be empty at the end, so a fault on an early screen
      // does not hide those of later ones.
      const found: string[] = [];

      const sweep = (screen: string, shot?: string): Promise<void> => sweepScreen(page, variant.name, found, screen, shot);
      // Covers the transitions of the drawer and of all it contains. Without a drawer the result
      // is undefined and the wait goes on; a drawer with no animations counts as at rest.
      const drawerAtRest = () =>
        page.waitForFunction(() => document.querySelector('.main-menu-drawer')?.getAnimations({ subtree: true }).every((animation) => animation.playState !== 'running'));
      /** Toasts gone, so that they cover nothing. */
      const noToasts = () => expect.poll(() => page.locator('.mobile-notifications .notification').count(), { timeout: 10_000 }).toBe(0);

      // Left empty for the group's build, which is opened through its own fixture page below. Of
      // the others, only a variant with a `lang` gets the query.
      const start = variant.qor ? '' : `${session.app.url}${'lang' in variant ? `?lang=${variant.lang}` : ''}`;
      if (variant.qor) {
        // Given before the page loads, so that the alerts are there from the sign-in on.
        giveIdentityAlerts();
        await page.goto(new URL('e2e/fixtures/qor-app.html', session.app.url).href);
        await page.waitForSelector('.qor-id-dialog.show .sign-in-form', { timeout: 20_000 });
        // Swept here, as the next call takes the page past the sign-in.
        await sweep('group sign-in', 'group-sign-in');
        await openQorApp(page, session.app.url);
      } else {
        await page.goto(start);
        await page.waitForSelector('.userDialog.show .signIn-page:not([hidden])', { timeout: 20_000 });
        await sweep('sign-in');
        await openSignedInApp(page, start);
      }
      // Both ways of signing in meet here; from now on the walk is the same, apart from the steps
      // that ask for `variant.qor`.
      await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/symbols');
      await expect.poll(() => page.locator(CARDS).count(), { timeout: 15_000 }).toBeGreaterThan(0);
      await noToasts();
      await sweep('watchlist', 'watchlist');
      // In German the group's word is German too, not the English one inside German.
      if ('lang' in variant) expect(await page.locator('.favorite-symbols-view .add-button .caption').textContent()).toBe('Symbole hinzufügen');

      // The symbol view, its information and its full-screen chart.
      const symbol = (await page.locator(CARDS).first().getAttribute('data-name')) ?? '';
      // The Record type makes the compiler ask for a screenshot name whenever a screen is added to
      // SymbolScreen.
      const shots: Record<SymbolScreen, string> = { symbol: 'symbol', 'symbol information': 'symbol-information', chart: 'chart' };
      // The callback sweeps each screen while the helper has it open. The information screen is
      // asked for only outside the group's build.
      await visitSymbolScreens(page, symbol, (screen) => sweep(screen, shots[screen]), { information: !variant.qor });

      // The quick-trade dialog that the first tap on a trade button of the symbol's card opens; closed unaccepted.
      if (!variant.qor) {
        await page.locator(`${CARDS}[data-name="${symbol}"] .name`).tap();
        await expect.poll(() => path(page)).toBe(`/symbols/filter/${symbol}`);
        await page.locator('.symbol-view .sell_label').first().tap();
        // Waits for `showing` to go as well as for `show` to come, so that the dialog is not
        // measured halfway through its opening.
        await page.waitForSelector('.qtiDialog.show:not(.showing)');
        await sweep('quick-trade dialog', 'quick-trade-dialog');
        // Its box starts ticked: taken away, closing accepts nothing.
        await page.tap('.qtiDialog.show .checkText');
        // The tick has to be gone before the dialog is closed, or closing it would accept quick
        // trading and change the steps that follow.
        await expect.poll(() => page.locator('.qtiDialog.show .checkText .box').getAttribute('class')).not.toContain('checked');
        await page.tap('.qtiDialog.show .close-button');
        await page.waitForSelector('.qtiDialog.show', { state: 'detached' });
        // On the symbol view this button leads back to the watchlist; on the main screens below
        // the same button opens the drawer.
        await page.tap('.topBarBg .menuBtn');
        await expect.poll(() => path(page)).toBe('/symbols');
      }

      // A market order from the main screen; the positions page with the order's toast.
      await page.tap('.main-view > .main-action-button.show');
      await page.waitForSelector(`${ORDER_DIALOG} .MarketOrderPageCFD`);
      // The dialog can be there before its Buy button is enabled. Waiting lets the sweep see the
      // button as it looks in use, and makes the tap count.
      await expect.poll(() => page.locator(`${ORDER_DIALOG} .buyBtn`).getAttribute('class')).not.toContain('disabled');
      await sweep('order', 'order');
      await page.tap(`${ORDER_DIALOG} .buyBtn`);
      await page.waitForSelector(ORDER_DIALOG, { state: 'detached' });
      await page.waitForSelector('.mobile-notifications .notification:not(.waiting)');
      // The toast is opaque once grown in: nothing below shows through its text.
      await expect.poll(() => page.locator('.mobile-notifications .notification').first().evaluate((toast) => getComputedStyle(toast).opacity)).toBe('1');
      // Only a screenshot, no sweep: the toast covers part of the page on purpose, and the sweeps
      // want nothing covered.
      await screenshotDrawn(page, `look-${variant.name}-positions-toast`);
      // The toast over the open drawer, once the drawer is at rest (its tap rule: e2e/main-menu-drawer.test.ts).
      const before = path(page);
      await page.tap('.topBarBg .menuBtn');
      await page.waitForSelector('.main-menu-drawer.show');
      await drawerAtRest();
      await screenshotDrawn(page, `look-${variant.name}-drawer-toast`);
      // The open drawer is an entry in the browser's history, so going back closes it and leaves
      // the page beneath. The Close All and position dialogs below are closed the same way.
      await page.goBack();
      await expect.poll(() => path(page)).toBe(before);
      await noToasts();
      if (path(page) !== '/positions') await tapMainTab(page, 1);
      await expect.poll(() => path(page)).toBe('/positions');
      await page.waitForSelector(POSITION_ROWS);
      await sweep('positions', 'positions');
      // Expected on the spot and not added to `found`: a column out of line ends the walk here.
      expect(await misalignedColumns(page, '.main-view .positionsView')).toEqual([]);
      await page.tap('.positionsView .b-table__action-btn');
      await page.waitForSelector('.close-all-positions-dialog.show');
      await sweep('close all', 'close-all');
      await page.goBack();
      // `hidden` is met by an element that has gone and also by one that stays in the page unseen,
      // while `detached` would wait for it to be removed.
      await page.waitForSelector('.close-all-positions-dialog', { state: 'hidden' });
      await page.locator(POSITION_ROWS).first().tap();
      await page.waitForSelector('.position-dialog.show .position-modify-page');
      await sweep('position', 'position');
      await page.goBack();
      await page.waitForSelector('.position-dialog.show', { state: 'detached' });

      // The orders page and the drawer.
      await tapMainTab(page, 2);
      await expect.poll(() => path(page)).toBe('/orders');
      await sweep('orders', 'orders');
      await page.tap('.topBarBg .menuBtn');
      await page.waitForSelector('.main-menu-drawer.show');
      await sweep('drawer', 'drawer');

      // The settings pages, from the drawer.
      await page.tap('.main-menu_item[data-url="settings"]');
      await page.waitForSelector('.settings-dialog.show:not(.showing)');
      // The tabs are picked by position; the names only label the faults and the screenshots, so
      // their order has to follow that of the tabs.
      for (const [index, name] of ['general', 'assets', 'quick-trade'].entries()) {
        await page.locator('.settings-dialog.show .tab-bar .tab').nth(index).tap();
        await sweep(`settings ${name}`, `settings-${name}`);
      }
      await page.tap('.settings-dialog.show .topBar .close-button');
      await page.waitForSelector('.settings-dialog.show', { state: 'detached' });

      // The group's identity holds price alerts: the list of them.
      if (variant.qor) {
        await followLink(page, 'tessaline://price-alerts');
        await page.waitForSelector('.price-alerts-dialog.show .priceAlertPage');
        await page.locator('.price-alerts-dialog.show .tab-bar .tab').nth(1).tap();
        // Waits until the alerts have arrived, so that the sweep measures a filled list.
        await expect.poll(() => page.locator('.price-alerts-dialog.show .alertsListTable .body .row').count()).toBe(ALERT_PRICES.length);
        await sweep('alert list', 'alert-list');
        await page.tap('.price-alerts-dialog.show .closeBtn');
        await page.waitForSelector('.price-alerts-dialog.show', { state: 'detached' });
      }

      // The back office: its pages for the identity, or the prompt to sign in to one.
      await followLink(page, 'tessaline://profile-management');
      await page.waitForSelector('.profile-management-dialog.show:not(.showing)');
      await sweep('back office', 'back-office');

      // Compared before the faults of the look, so an error collected from the page is reported
      // first, being a likely cause of them.
      expect(errors).toEqual([]);
      expect(found).toEqual([]);
      await context.close();
    });
  }
});

describe("the look of the funds pages and the price alerts of an identity, in the app's dark and light themes, at 390 × 844 and 360 × 640", () => {
  const session = useE2eSession({ scenario: scenarioWithLiveLinkedAccount() });
  const FUNDS = '.funds-management-dialog.show';

  // The group's build has these pages in its own portal frames.
  for (const variant of VARIANTS.filter((variant) => !variant.qor)) {
    it(`${variant.name}: Fund Online, Wire Transfer and Request Withdrawal; New Alert and the alert list`, { timeout: 120_000 }, async () => {
      makeScreenshotFolder();
      const { context, page, errors } = await variantPage(session.browser, variant.theme);
      const found: string[] = [];
      await page.goto(`${session.app.url}${'lang' in variant ? `?lang=${variant.lang}` : ''}`);
      await signInThroughIdentityPage(page, QOR_IDENTITY.email);
      await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/symbols');
      await followLink(page, 'tessaline://funds');
      await page.waitForSelector(`${FUNDS}:not(.showing)`);
      // As with the settings, the position picks the tab and the name only labels it.
      for (const [index, name] of ['fund-online', 'wire-transfer', 'withdrawal'].entries()) {
        await page.locator(`${FUNDS} .tab-bar .tab`).nth(index).tap();
        // Without this wait the sweep could still measure the tab before.
        await expect.poll(() => page.locator(`${FUNDS} .tab-bar .tab`).nth(index).getAttribute('class')).toContain('selected');
        if (name === 'wire-transfer') {
          // Every bank of the account's currency with its details: the phone has no Show to open one.
          await page.waitForSelector(`${FUNDS} .b-wire-transfer__bank`);
          const banks = page.locator(`${FUNDS} .b-wire-transfer__bank`);
          // More than one bank is needed for the next line to mean anything: a single open bank
          // would not show that the others are open too.
          expect(await banks.count()).toBeGreaterThan(1);
          expect(await page.locator(`${FUNDS} .b-wire-transfer__details:visible`).count()).toBe(await banks.count());
        }
        // The sign-in's own toasts (the workspace saved) gone, so that they cover nothing.
        await expect.poll(() => page.locator('.mobile-notifications .notification').count(), { timeout: 10_000 }).toBe(0);
        await sweepScreen(page, variant.name, found, `funds ${name}`, `funds-${name}`);
      }
      // The identity's other tabbed dialog.
      await page.tap(`${FUNDS} .topBar .close-button`);
      await page.waitForSelector(FUNDS, { state: 'detached' });
      await followLink(page, 'tessaline://price-alerts');
      await page.waitForSelector('.price-alerts-dialog.show:not(.showing) .priceAlertPage');
      await sweepScreen(page, variant.name, found, 'price alerts', 'price-alerts');
      // The list of them: its headings whole at both sizes.
      await page.locator('.price-alerts-dialog.show .tab-bar .tab').nth(1).tap();
      await page.waitForSelector('.price-alerts-dialog.show .alertsListTable .head .cell-id-condition');
      await sweepScreen(page, variant.name, found, 'alert list', 'alert-list');
      // The sweep above covers the screen as a whole; the headings get a check of their own at
      // each size, and a fault reads like "alert list 360: …".
      for (const size of [PHONE.viewport, SMALL]) {
        await page.setViewportSize(size);
        found.push(...(await cutHeadings(page, '.price-alerts-dialog.show .alertsListTable .head')).map((fault) => `alert list ${size.width}: ${fault}`));
      }
      await page.setViewportSize(PHONE.viewport);
      expect(errors).toEqual([]);
      expect(found).toEqual([]);
      await context.close();
    });
  }
});

/** The funds scenario with an identity the back office knows nothing of yet: Fund Online asks for its registration data first. */
function withNewProfile(scenario: Scenario): Scenario {
  // A deep copy, so that the identities of the scenario passed in keep their state. The other
  // parts of the result are shared with the original.
  const hub = structuredClone(scenario.hub) as HubScenario;
  for (const identity of hub.identities) identity.newProfile = true;
  return { ...scenario, hub };
}

describe("the look of the live-account page and of the first card deposit's registration form, in the app's dark and light themes and in German", () => {
  const session = useE2eSession({ scenario: withNewProfile(scenarioWithLiveLinkedAccount()) });
  const FUNDS = '.funds-management-dialog.show';

  for (const variant of VARIANTS.filter((variant) => !variant.qor)) {
    it(`${variant.name}: the live-account page; Fund Online's registration form`, { timeout: 120_000 }, async () => {
      makeScreenshotFolder();
      const { context, page, errors } = await variantPage(session.browser, variant.theme);
      const found: string[] = [];
      // Loaded twice below: once for the page that is open to someone signed out, and once more to
      // sign in.
      const start = `${session.app.url}${'lang' in variant ? `?lang=${variant.lang}` : ''}`;
      await page.goto(start);
      // The sign-in has to be open before the link is followed, as the live-account page appears
      // in the same dialog.
      await page.waitForSelector('.userDialog.show:not(.showing) .signIn-page:not([hidden])');
      await followLink(page, 'tessaline://accounts/sign-up-live');
      await page.waitForSelector('.userDialog.show:not(.showing) .live-page:not([hidden]) .create-account');
      await sweepScreen(page, variant.name, found, 'live account', 'live-account');
      // A fresh load leaves the live-account page, so that the sign-in starts from the beginning.
      await page.goto(start);
      await signInThroughIdentityPage(page, QOR_IDENTITY.email);
      await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/symbols');
      await followLink(page, 'tessaline://funds');
      // The new profile is what brings up this form in the funds dialog; the wait would time out
      // with a profile the back office knows.
      await page.waitForSelector(`${FUNDS}:not(.showing) .registration-data-page form`);
      await expect.poll(() => page.locator('.mobile-notifications .notification').count(), { timeout: 10_000 }).toBe(0);
      await sweepScreen(page, variant.name, found, 'funds registration', 'funds-registration');
      expect(errors).toEqual([]);
      expect(found).toEqual([]);
      await context.close();
    });
  }
});

/**
 * The scenario with enough positions and orders to fill their pages past the
 * floating order button: sells and buys, and a sell whose net P&L runs to
 * millions beside its side.
 */
function withManyTrades(scenario: Scenario): Scenario {
  // Copied before it is changed, so the trades of the scenario passed in stay as they are.
  const trading = structuredClone(scenario.trading) as TradingScenario;
  const account = trading.accounts[0];
  // The records as the demo data writes them.
  type Trade = Record<string, unknown> & { tradeData: Record<string, unknown> };
  // The first position and the first order of the first account are the patterns for all the
  // copies. Both have to exist: the casts hide a missing one from the compiler, and reading its id
  // would then throw.
  const position = account.positions?.[0] as Trade & { positionId: number; price: number };
  const order = account.pendingOrders?.[0] as Trade & { orderId: number };
  // Sixteen copies replace the account's positions. Ids count up from the pattern's, so no two are
  // alike; even places are sells (2) and odd ones buys (1). The first, a sell, gets the huge
  // volume. Keys written after the spread win over the copied ones.
  account.positions = Array.from({ length: 16 }, (_, i) => ({
    ...structuredClone(position),
    positionId: position.positionId + i,
    tradeData: { ...position.tradeData, tradeSide: i % 2 === 0 ? 2 : 1, volume: i === 0 ? 900_000_000 : position.tradeData.volume },
    // Sold at 2: a gain of millions, never a loss that would stop the account out.
    price: i === 0 ? 2 : position.price,
  }));
  // Buy limits below the market: they stay pending (sell limits there would fill at once).
  account.pendingOrders = Array.from({ length: 16 }, (_, i) => ({ ...structuredClone(order), orderId: order.orderId + i }));
  return { ...scenario, trading };
}

/** The symbol view's information row (the group's build): a day value on two lines, cut, or reaching the volume box below it. */
function informationRowFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const row = document.querySelector<HTMLElement>('.symbol-view .watch_content > .row');
    // Reported and not skipped, so that the check cannot pass on a page where the row is missing.
    if (!row) return ['no information row'];
    const volume = document.querySelector('.symbol-view .watch_content .middle_col')?.getBoundingClientRect();
    return [...row.querySelectorAll<HTMLElement>(':scope > .label[data-name="low"], :scope > .label[data-name="spread"], :scope > .label[data-name="high"]')].flatMap((label) => {
      const range = document.createRange();
      range.selectNodeContents(label);
      // Each distinct top, rounded, counts as a line. Tops of 210.2, 210.4 and 224.1 become 210
      // and 224, so two lines; pieces side by side on one line count once.
      const lines = new Set([...range.getClientRects()].map((line) => Math.round(line.top)));
      const text = range.getBoundingClientRect();
      const faults: string[] = [];
      if (lines.size > 1) faults.push(`"${label.textContent}" on ${lines.size} lines`);
      if (label.scrollWidth > label.clientWidth) faults.push(`"${label.textContent}" cut: ${label.scrollWidth} in ${label.clientWidth}`);
      // Both axes have to overlap. A view without the volume box leaves this check out and keeps
      // the other two.
      if (volume && Math.min(text.right, volume.right) > Math.max(text.left, volume.left) && Math.min(text.bottom, volume.bottom) > Math.max(text.top, volume.top)) {
        faults.push(`"${label.textContent}" reaches the volume box`);
      }
      return faults;
    });
  });
}

describe('the narrow phone screens, at 390 × 844 and 360 × 740: list heads whole, trade texts clear of their arrows, no card figure under the order button', () => {
  // The many trades make the lists longer than the screen, which gives the check under the order
  // button something to scroll.
  const session = useE2eSession({ scenario: withQorAccount(withManyTrades(alwaysOpenScenario(builtInTradingData.symbols.map((symbol) => symbol.name), 200))) });
  const SIZES = [PHONE.viewport, { width: 360, height: 740 }];
  const ORDER_ROWS = '.main-view .ordersView .b-table__rows > .row:visible';

  /** Each size in turn, once the app has followed the window (its resize handling is throttled). */
  async function atEachSize(page: Page, check: (size: { width: number; height: number }) => Promise<void>): Promise<void> {
    // The page stays at the last size, 360 × 740, so the steps after a call go on there.
    for (const size of SIZES) {
      await followSize(page, size);
      await check(size);
    }
  }

  /** The symbol view's (with the group's information row when `qor`), the positions' and the orders' faults at each size, with screenshots named after `shot` when given. */
  async function symbolAndListFaults(page: Page, qor: boolean, shot?: string): Promise<string[]> {
    const found: string[] = [];
    const symbol = (await page.locator(CARDS).first().getAttribute('data-name')) ?? '';
    // The list takes no tap while its content still scrolls (after a resize, say): a tap it let go is made again.
    await expect
      .poll(async () => {
        // The tap is part of the polling, but is made only while the watchlist is still open: once
        // the symbol view has come, no second tap lands on it.
        if (path(page) === '/symbols') await page.locator(`${CARDS}[data-name="${symbol}"] .name`).tap();
        return path(page);
      })
      .toBe(`/symbols/filter/${symbol}`);
    // The selector asks for an element that is hidden, and the default wait for a visible one
    // would never end; `attached` only asks that it is in the page.
    await page.waitForSelector('.symbol-view .waitingIndicatorWrapper[hidden]', { state: 'attached' });
    await atEachSize(page, async ({ width }) => {
      if (shot) await screenshotDrawn(page, `narrow-${shot}-${width}-symbol`);
      found.push(...(await tradeTextFaults(page)).map((fault) => `symbol ${width}: ${fault}`));
      if (qor) found.push(...(await informationRowFaults(page)).map((fault) => `symbol ${width}: ${fault}`));
    });
    await page.tap('.topBarBg .menuBtn');
    await expect.poll(() => path(page)).toBe('/symbols');
    // Tab position, class of the view and selector of its rows. `as const` keeps them as literal
    // tuples, so the comparisons with 'positionsView' below are checked by the compiler.
    for (const [tab, view, rows] of [[1, 'positionsView', POSITION_ROWS], [2, 'ordersView', ORDER_ROWS]] as const) {
      await tapMainTab(page, tab);
      // The alignment check needs a row to set against the head.
      await page.waitForSelector(rows);
      await atEachSize(page, async ({ width }) => {
        if (shot) await screenshotDrawn(page, `narrow-${shot}-${width}-${view}`);
        const faults = [...(await headFaults(page, `.main-view .${view}`)), ...(await misalignedColumns(page, `.main-view .${view}`))];
        // Only the positions are checked for a side text next to other figures.
        if (view === 'positionsView') faults.push(...(await touchingPositionTexts(page)));
        faults.push(...(await rowButtonsUnderOrderButton(page, view === 'positionsView' ? 'positions' : 'orders')));
        found.push(...faults.map((fault) => `${view} ${width}: ${fault}`));
      });
    }
    return found;
  }

  for (const variant of VARIANTS) {
    it(`${variant.name}: the watchlist scrolled to rest, the symbol view, the positions and orders lists`, { timeout: 120_000 }, async () => {
      makeScreenshotFolder();
      const { context, page, errors } = await variantPage(session.browser, variant.theme);
      if (variant.qor) await openQorApp(page, session.app.url);
      else await openSignedInApp(page, `${session.app.url}${'lang' in variant ? `?lang=${variant.lang}` : ''}`);
      await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/symbols');
      await expect.poll(() => page.locator(CARDS).count(), { timeout: 15_000 }).toBeGreaterThan(0);
      await expect.poll(() => page.locator('.mobile-notifications .notification').count(), { timeout: 10_000 }).toBe(0);
      const found: string[] = [];
      await atEachSize(page, async ({ width }) => {
        await screenshotDrawn(page, `narrow-${variant.name}-${width}-watchlist`);
        found.push(...(await figuresUnderOrderButton(page)).map((fault) => `watchlist ${width}: ${fault}`));
        // The check leaves the list at its end. Back at the top, the next screenshot starts with
        // the first card, which is also the card tapped afterwards.
        await page.locator('.main-view .slide.favorites > .slide-content').evaluate((box) => box.scrollTo(0, 0));
      });
      // The list at rest again, so that the next tap is a tap.
      await screenAtRest(page);
      found.push(...(await symbolAndListFaults(page, variant.qor, variant.name)));
      expect(errors).toEqual([]);
      expect(found).toEqual([]);
      await context.close();
    });
  }

  // Each language a test of its own, so that each has its own time.
  const TABLE_LANGUAGES = ['en', ...readdirSync('static/common/localization').map((file) => file.slice(0, 2))];

  // Pins the count, 1 and 15, so that a table added or lost shows up here and does not quietly
  // change what is walked.
  it('walks English and the fifteen languages of the tables', () => {
    expect(TABLE_LANGUAGES).toHaveLength(16);
  });

  it.each(TABLE_LANGUAGES)('in %s: the symbol view and the list heads', { timeout: 120_000 }, async (lang) => {
    const { context, page } = await variantPage(session.browser, 'light');
    await openSignedInApp(page, `${session.app.url}?lang=${lang}`);
    await expect.poll(() => page.locator(CARDS).count(), { timeout: 15_000 }).toBeGreaterThan(0);
    // No name for screenshots is passed, so this walk takes none and only measures.
    const found = await symbolAndListFaults(page, false);
    // Closed before the expectation, so that a language with faults does not leave its page open
    // for the next one.
    await context.close();
    expect(found).toEqual([]);
  });

  // The word for Sell comes from each table, and for English from here. Themes alternate by place
  // (0 light, 1 dark, 2 light), so both are seen without a second run of every language.
  const GROUP_LANGUAGES = [
    { lang: 'en', sell: 'Sell' },
    ...readdirSync('static/common/localization').map((file) => ({
      lang: file.slice(0, 2),
      sell: (JSON.parse(readFileSync(`static/common/localization/${file}`, 'utf8')) as Record<string, string>).Sell,
    })),
  ].map((entry, i) => ({ ...entry, theme: i % 2 === 0 ? 'light' : 'dark' }));

  it.each(GROUP_LANGUAGES)("the group's build in $lang, $theme, at 360 × 740: the symbol view's information row, the positions' sides", { timeout: 120_000 }, async ({ lang, sell, theme }) => {
    const found: string[] = [];
    const { context, page } = await variantPage(session.browser, theme);
    // Set before the app loads: it starts at this size and has no resize to follow.
    await page.setViewportSize(SIZES[1]);
    await openQorApp(page, session.app.url, `qor-app.html?lang=${lang}`);
    await expect.poll(() => page.locator(CARDS).count(), { timeout: 15_000 }).toBeGreaterThan(0);
    // The tap on the card below is made once and not repeated, so the list has to have stopped
    // scrolling first.
    await atRest(page);
    const symbol = (await page.locator(CARDS).first().getAttribute('data-name')) ?? '';
    await page.locator(`${CARDS}[data-name="${symbol}"] .name`).tap();
    await page.waitForSelector('.symbol-view .waitingIndicatorWrapper[hidden]', { state: 'attached' });
    // The page is in the language asked for.
    const shown = await page.locator('.symbol-view .sell_label .text-box').textContent();
    // Collected and not expected at once, so that the layout checks still run and their faults are
    // reported with this one.
    if (shown !== sell) found.push(`${lang}: the Sell button reads "${shown}"`);
    found.push(...(await informationRowFaults(page)).map((fault) => `${lang} symbol: ${fault}`));
    if (lang === 'de' || lang === 'ru') await screenshotDrawn(page, `narrow-qor-${lang}-360-symbol`);
    await page.tap('.topBarBg .menuBtn');
    await tapMainTab(page, 1);
    await page.waitForSelector(POSITION_ROWS);
    if (lang === 'de' || lang === 'ru') {
      // Needed for the screenshot only; the check of the texts below is also made in languages
      // that skip this wait.
      await atRest(page);
      await screenshotDrawn(page, `narrow-qor-${lang}-360-positions`);
    }
    found.push(...(await touchingPositionTexts(page)).map((fault) => `${lang} positions: ${fault}`));
    await context.close();
    expect(found).toEqual([]);
  });
});
