/*
 * Runs the phone app against a demo broker whose endpoints can be cut and restored by path, and
 * checks what the app shows while its connections fail and return. The tests share one session and
 * one growing broker log. Dropped requests for the proxy list appear in that log, and the notices
 * test waits for them instead of for a fixed time. Toasts are read from the page as it stands; the
 * watchlist test instead records every change in the page, so that a wrong figure shown only
 * briefly is found too.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { HUB_PROXY_LIST_PATH, HUB_SOCKET_PATH, TRADING_PROXY_LIST_PATH, TRADING_SOCKET_PATH } from '../demo-broker/demo-broker';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { openSignedInApp } from './support/phone-form';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const PHONES = [
  { name: '390x844', viewport: { width: 390, height: 844 } },
  { name: '360x740', viewport: { width: 360, height: 740 } },
] as const;
type Phone = (typeof PHONES)[number];

/**
 * The state is an attribute of `#app`, so waiting for this selector to be `detached` means that
 * the attribute has changed, not that the element has left the page.
 */
const SIGNED_IN = '#app[data-trading-state="AUTH_CONNECTED"]';
const OFFLINE = 'No Internet Connection';
const ESTABLISHING = 'Establishing connection to server';
/** The trading server and the proxy list the app checks the network with: the broker's servers down, the device's network up. */
const SERVERS = [TRADING_SOCKET_PATH, TRADING_PROXY_LIST_PATH];
/**
 * Kept apart from `SERVERS` so that the identity service can be cut while the trading server goes
 * on answering.
 */
const IDENTITY_SERVICE = [HUB_SOCKET_PATH, HUB_PROXY_LIST_PATH];

function phoneContext(browser: Browser, phone: Phone): Promise<BrowserContext> {
  return browser.newContext({ viewport: phone.viewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
}

/** The titles and texts of the toasts on screen; one that fades out no longer counts. */
function toasts(page: Page): Promise<string[]> {
  // Reads the inline opacity, not the computed one, which would still lie above 0 in the middle of
  // a fade. Runs of white space become one space, so the texts can be compared exactly.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.mobile-notifications .notification')]
      .filter((toast) => toast.style.opacity !== '0')
      .map((toast) => (toast.textContent ?? '').replace(/\s+/g, ' ').trim()),
  );
}

/**
 * Other toasts are ignored, but duplicates are kept: a test that expects `[ESTABLISHING]` also
 * requires the notice to be there just once, and without the offline one.
 */
const connectionNotices = async (page: Page): Promise<string[]> => (await toasts(page)).filter((text) => text === OFFLINE || text === ESTABLISHING);

describe('the phone when its connections drop, in Chromium against the demo broker', () => {
  const log: string[] = [];
  // The log is never emptied, so its counts run on from test to test; a test has to compare with a
  // count it took itself.
  const session = useE2eSession({ log: (line) => log.push(line) });
  /** How many network checks the broker has dropped, the proxy list being cut. */
  const failedChecks = (): number => log.filter((line) => line === `http GET ${TRADING_PROXY_LIST_PATH} cut`).length;
  let context: BrowserContext | undefined;

  beforeAll(() => makeScreenshotFolder());
  // The broker outlives the single test, so a cut left by a test that failed midway is undone
  // here, before the next one signs in.
  afterEach(async () => {
    session.broker.restore();
    await context?.close();
    context = undefined;
  });

  it.each(PHONES)('signs in to the trading account at $name with the identity service down from the start', async (phone) => {
    // Cut before the page is opened, so the app never had a connection to the identity service
    // that it could go on using.
    session.broker.cut(IDENTITY_SERVICE);
    context = await phoneContext(session.browser, phone);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openSignedInApp(page, session.app.url);
    await page.locator(SIGNED_IN).waitFor({ state: 'attached' });
    // Signed in while no hub proxy has answered at all.
    expect(await page.locator('#app').getAttribute('data-hub-state')).toBe('no-proxies');
    // Filled bids show that quotes really arrive, which the signed-in state alone does not.
    await expect.poll(() => page.locator('.watches .symbol-item-view .bid-container:not(:empty)').count()).toBeGreaterThan(3);
    await expect.poll(() => page.locator('.trader-mobile-waiting-indicator').isVisible()).toBe(false);
    await atRest(page);
    expect(await toasts(page)).toEqual([]);
    await screenshotDrawn(page, `phone-drop-identity-down-${phone.name}`);
    expect(errors).toEqual([]);
  });

  it.each(PHONES)(
    `at $name shows "${ESTABLISHING}" while the servers are down and the device online, "${OFFLINE}" only while the device is offline`,
    async (phone) => {
      context = await phoneContext(session.browser, phone);
      const page = await context.newPage();
      await openSignedInApp(page, session.app.url);
      await page.locator('.watches .symbol-item-view .bid-container').first().waitFor();
      expect(await connectionNotices(page)).toEqual([]);

      // The servers go down: two network checks fail, the first one's answer long taken in by then.
      const checks = failedChecks();
      session.broker.cut(SERVERS);
      // With 3 drops logged before the cut, this waits until there are 5. The long limit leaves
      // room for the app's own pace of checking.
      await expect.poll(() => failedChecks(), { timeout: 90_000 }).toBeGreaterThanOrEqual(checks + 2);
      await atRest(page);
      expect(await connectionNotices(page)).toEqual([ESTABLISHING]);
      await screenshotDrawn(page, `phone-drop-servers-down-${phone.name}`);

      // The device goes offline, and comes back while the servers are still down.
      await context.setOffline(true);
      await expect.poll(() => connectionNotices(page)).toEqual([OFFLINE]);
      await screenshotDrawn(page, `phone-drop-offline-${phone.name}`);
      // Requests made offline fail inside the browser and do not reach the broker. Counting from
      // here therefore waits for two checks made after the device is back online.
      const offlineChecks = failedChecks();
      await context.setOffline(false);
      await expect.poll(() => failedChecks(), { timeout: 90_000 }).toBeGreaterThanOrEqual(offlineChecks + 2);
      await atRest(page);
      expect(await connectionNotices(page)).toEqual([ESTABLISHING]);
      await screenshotDrawn(page, `phone-drop-back-online-servers-down-${phone.name}`);

      // The servers come back: the notice goes and the account is signed in again.
      session.broker.restore();
      await expect.poll(() => connectionNotices(page), { timeout: 90_000 }).toEqual([]);
      await page.locator(SIGNED_IN).waitFor({ state: 'attached', timeout: 60_000 });
      await screenshotDrawn(page, `phone-drop-servers-back-${phone.name}`);
    },
  );

  it('writes every price of the watchlist with its symbol’s digits right after the trading server comes back, and no change reads NaN', async () => {
    context = await phoneContext(session.browser, PHONES[0]);
    const page = await context.newPage();
    await openSignedInApp(page, session.app.url);
    const cards = page.locator('.watches .symbol-item-view');
    // Cards still empty once this passes are left out of `decimals`, and so out of all the checks
    // further down. The decimals are counted from the bid's text: 1.08432 gives 5, and a price
    // without a point gives 0.
    await expect.poll(() => cards.locator('.bid-container:not(:empty)').count()).toBeGreaterThan(3);
    // The decimals each card shows before the drop.
    const decimals = await cards.evaluateAll((elements) =>
      Object.fromEntries(
        elements
          .map((card) => [(card as HTMLElement).dataset.name ?? '', card.querySelector('.bid-container')?.textContent ?? ''])
          .filter(([, bid]) => bid !== '')
          .map(([name, bid]) => [name, bid.split('.')[1]?.length ?? 0]),
      ),
    );
    // Every figure written into the cards from now on, and the sign-ins as they come.
    await page.evaluate(() => {
      // Figures and sign-ins go into one array, so their order tells which quotes were written
      // after which sign-in.
      type Written = { name: string; bid: string; ask: string; pips: string; percent: string; spread: string } | { signedIn: boolean };
      const written: Written[] = [];
      // The window holds the same array the observers push to, so a later call into the page reads
      // everything recorded up to then.
      (window as unknown as { e2eWritten: Written[] }).e2eWritten = written;
      const text = (card: Element, selector: string): string => card.querySelector(selector)?.textContent ?? '';
      new MutationObserver((records) => {
        // One callback can bring several records for the same card, say for its bid and its ask.
        // The set reduces them to one entry, read after all those changes are made, so an entry
        // shows the card as it stood and not half updated.
        const touched = new Set<Element>();
        for (const record of records) {
          // A change of characters is reported on the text node, which has no `closest`, so the
          // search for the card starts from its parent element.
          const element = record.target instanceof Element ? record.target : record.target.parentElement;
          const card = element?.closest('.watches .symbol-item-view');
          if (card) touched.add(card);
        }
        for (const card of touched) {
          written.push({
            name: (card as HTMLElement).dataset.name ?? '',
            bid: text(card, '.bid-container'),
            ask: text(card, '.ask-container'),
            pips: text(card, '.change-pips'),
            percent: text(card, '.change-percents'),
            spread: text(card, '.spread-container .value'),
          });
        }
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
      const app = document.querySelector('#app') as HTMLElement;
      // Each change of the state is recorded, with `signedIn: false` for any state but
      // `AUTH_CONNECTED`. The observer starts after the first sign-in, so a true entry comes from
      // a later one.
      new MutationObserver(() => written.push({ signedIn: app.dataset.tradingState === 'AUTH_CONNECTED' })).observe(app, {
        attributes: true,
        attributeFilter: ['data-trading-state'],
      });
    });
    // Declared again because the type above is local to the function that runs in the page.
    type Written = { name: string; bid: string; ask: string; pips: string; percent: string; spread: string };
    const written = (): Promise<Array<Written | { signedIn: boolean }>> =>
      page.evaluate(() => (window as unknown as { e2eWritten: Array<Written | { signedIn: boolean }> }).e2eWritten);

    // Only the socket is cut; the proxy list goes on answering, unlike in the test of the notices.
    session.broker.cut([TRADING_SOCKET_PATH]);
    // The loss has to be seen before the broker is restored. Otherwise the wait for the signed-in
    // state could be met at once by the old connection, with nothing having dropped.
    await page.locator(SIGNED_IN).waitFor({ state: 'detached', timeout: 60_000 });
    session.broker.restore();
    await page.locator(SIGNED_IN).waitFor({ state: 'attached', timeout: 90_000 });
    // Each card that showed prices has had new quotes written since the sign-in.
    const names = Object.keys(decimals);
    await expect
      .poll(
        async () => {
          const all = await written();
          // Keeps what follows the latest sign-in. With a quote, a sign-out, a sign-in and another
          // quote recorded, the slice starts at the third entry and only the last quote counts.
          // The poll ends when no card from `decimals` lacks such a quote.
          const since = all.slice(all.findLastIndex((entry) => 'signedIn' in entry && entry.signedIn));
          return names.filter((name) => !since.some((entry) => 'name' in entry && entry.name === name && entry.bid !== '')).length;
        },
        { timeout: 60_000 },
      )
      .toBe(0);
    await screenshotDrawn(page, 'phone-drop-watchlist-after-reconnect');

    // The whole recording is judged, from before the drop to after the return, not just the quotes
    // since the sign-in. Sign-in entries and cards without known decimals are filtered out first.
    const wrong = (await written())
      .filter((entry): entry is Written => 'name' in entry && entry.name in decimals)
      .filter((entry) => {
        // An empty price passes, since a card may be blank for a while. Any other needs the
        // decimals it had before the drop: where 5 are expected, 1.0843 has 4 and is reported.
        const digits = (price: string): boolean => price === '' || (price.split('.')[1]?.length ?? 0) === decimals[entry.name];
        // An empty change or spread passes as well; one that contains NaN or a long dash is wrong.
        return !digits(entry.bid) || !digits(entry.ask) || [entry.pips, entry.percent, entry.spread].some((figure) => /NaN|—/.test(figure));
      });
    expect(wrong).toEqual([]);
  });
});
