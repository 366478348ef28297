// The phone whose symbol catalogue the trading server refuses at sign-in, with a known code or an
// unknown one and no text, or leaves unanswered: a toast says the symbols could not be loaded, and
// the app asks again by itself, so the watchlist fills once the server answers, with no tap. Before,
// the watchlist stayed empty until the next sign-in, as if the account had no symbols.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { TRADING_SOCKET_PATH } from '../demo-broker/demo-broker';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { atRest } from './support/at-rest';
import { openDemoTraderPhone } from './support/demo-trader-phone';
import { useE2eSession } from './support/e2e-session';
import { orderFaultControl } from './support/order-faults';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const control = orderFaultControl();
const LIST = T.PROTO_LIGHT_SYMBOL_LIST_REQ;
const CARDS = '.main-view .watches .symbolwatch';
const SIGNED_IN = '#app[data-trading-state="AUTH_CONNECTED"]';
const TOLD = { en: 'The symbols could not be loaded. The app keeps asking the server.', de: 'Die Symbole konnten nicht geladen werden. Die App fragt den Server weiter an.' };

/** How many cards the list shows, and how many of them show a bid and an ask. */
const cardFigures = (page: Page) =>
  page.evaluate((selector) => {
    const cards = [...document.querySelectorAll(selector)];
    return { cards: cards.length, priced: cards.filter((card) => /\d[.,]\d{2}.*\d[.,]\d{2}/.test(card.textContent ?? '') && !(card.textContent ?? '').includes('T: -')).length };
  }, CARDS);

/** Whether the watchlist shows the app's spinner in its place: drawn, with its rings. */
const spinnerShown = (page: Page): Promise<boolean> =>
  page.evaluate(() => {
    const spinner = document.querySelector<HTMLElement>('.main-view .favorite-symbols-view .emptyText .waitingIndicator');
    if (!spinner || spinner.offsetHeight === 0 || spinner.getBoundingClientRect().width === 0) return false;
    return getComputedStyle(spinner, '::before').width === '50px';
  });

/** Every toast's words the page has shown since it loaded, kept as they come (a toast hides after a few seconds). */
const keepToasts = async (page: Page): Promise<void> => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { toastsSeen: string[] }).toastsSeen = seen;
    new MutationObserver(() => {
      for (const toast of document.querySelectorAll('.mobile-notifications .notification')) {
        const words = toast.textContent?.trim() ?? '';
        if (words && !seen.includes(words)) seen.push(words);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
};
const toastsSeen = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { toastsSeen?: string[] }).toastsSeen ?? []);
const toldTimes = async (page: Page, words: string): Promise<number> => (await toastsSeen(page)).filter((text) => text.includes(words)).length;

describe("the phone whose symbol catalogue the trading server will not give at sign-in", () => {
  const session = useE2eSession({ scenario: alwaysOpenScenario(['EURUSD', 'GBPUSD']), services: control.services });
  makeScreenshotFolder();

  it.each([
    { answer: 'refused with a known code', fault: 'refuse', code: 'UNKNOWN_ERROR', description: 'The symbol store is down', lang: 'de', viewport: { width: 360, height: 740 } },
    { answer: 'refused with an unknown code and no text', fault: 'refuse', code: 'NOT_A_KNOWN_CODE', description: '', lang: 'en', viewport: { width: 390, height: 844 } },
    { answer: 'left unanswered', fault: 'hold', code: '', description: '', lang: 'de', viewport: { width: 360, height: 740 } },
  ] as const)('$answer, $lang at $viewport.width: a toast says so once, and the watchlist fills when the server answers', { timeout: 180_000 }, async ({ fault, code, description, lang, viewport }) => {
    const faults = control.requestFaults();
    // A refused round is sent four times, then asked again a while later.
    if (fault === 'refuse') faults.refuse(LIST, code, description, 4);
    else faults.hold(LIST);
    const url = lang === 'de' ? `${session.app.url}?lang=de` : session.app.url;
    const { context, page, errors } = await openDemoTraderPhone(session.browser, url, keepToasts, { viewport });
    try {
      await expect.poll(() => toldTimes(page, TOLD[lang]), { timeout: 90_000 }).toBe(1);
      // Still asking: the spinner, not a list without symbols.
      expect([(await cardFigures(page)).cards, await spinnerShown(page)]).toEqual([0, true]);
      await atRest(page);
      await screenshotDrawn(page, `server-errors-symbol-catalogue-${fault}-${lang}-${viewport.width}`);
      const asked = faults.received(LIST);
      // The held request is dropped unanswered; the next one is answered.
      faults.clear();
      await expect.poll(() => cardFigures(page), { timeout: 60_000 }).toEqual({ cards: 8, priced: 8 });
      expect(faults.received(LIST)).toBe(asked + 1);
      expect([await toldTimes(page, TOLD[lang]), await spinnerShown(page)]).toEqual([1, false]);
      await atRest(page);
      await screenshotDrawn(page, `server-errors-symbol-catalogue-${fault}-after-${lang}-${viewport.width}`);
      expect(errors).toEqual([]);
    } finally {
      faults.clear();
      await context.close();
    }
  });

  it('waiting for it when the socket drops, at 390: no toast, and the watchlist fills after the return', { timeout: 180_000 }, async () => {
    const faults = control.requestFaults();
    faults.hold(LIST);
    const { context, page, errors } = await openDemoTraderPhone(session.browser, session.app.url, keepToasts);
    try {
      await expect.poll(() => faults.received(LIST), { timeout: 30_000 }).toBeGreaterThan(0);
      session.broker.cut([TRADING_SOCKET_PATH]);
      await page.locator(SIGNED_IN).waitFor({ state: 'detached', timeout: 60_000 });
      faults.clear();
      session.broker.restore();
      await page.locator(SIGNED_IN).waitFor({ state: 'attached', timeout: 90_000 });
      await expect.poll(() => cardFigures(page), { timeout: 90_000 }).toEqual({ cards: 8, priced: 8 });
      expect(await toldTimes(page, TOLD.en)).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      faults.clear();
      session.broker.restore();
      await context.close();
    }
  });
});
