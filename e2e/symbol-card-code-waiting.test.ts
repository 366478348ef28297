// The code of an unfolded card's parts (its volume select, micro chart and depth widget) and the
// order-state rules its trade buttons follow come after the first screen: a card opened before
// either is in shows the app's waiting indicator in the card's place, never the not-found text,
// and then the whole card at once, its volume select in place.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { expectFetchedOnlyAfterFirstPrices } from './support/later-chunks';
import { openSignedInApp } from './support/phone-form';

const SCREENSHOTS = join(import.meta.dirname, 'screenshots');
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const LIST_CARD = '.watches .symbol-item-view.folded';
const SCREEN_CARD = '.symbol-view .symbol_container .symbol-item-view';
const RULES_CHUNK = /\/assets\/order-state-rules-[^/]*\.js$/;

describe("the symbol screen while the unfolded card's code comes, at phone size in Chromium", () => {
  const session = useE2eSession({ scenario: alwaysOpenScenario(['EURUSD', 'GBPUSD']) });
  beforeAll(() => mkdirSync(SCREENSHOTS, { recursive: true }));

  it('fetches the order-state rules only after the first prices, with no tap', async () => {
    await expectFetchedOnlyAfterFirstPrices(session.browser, session.app.url, [RULES_CHUNK]);
  });

  it.each([
    ["the unfolded card's parts", /\/assets\/unfolded-card-parts-[^/]*\.js$/, 'symbol-card-code-waiting'],
    ['the order-state rules', RULES_CHUNK, 'symbol-card-rules-waiting'],
  ])('holding %s, shows the waiting indicator in the card\'s place, not "not found", then the card with its volume select', async (_held, chunk, shot) => {
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The chunk is held until the test lets it come.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    await page.route(chunk, async (route) => {
      asked += 1;
      await held;
      await route.continue();
    });
    // Whether the symbol screen ever showed its not-found text.
    await page.addInitScript(() => {
      const seen = { notFound: false };
      Object.assign(window, { e2eSymbolScreen: seen });
      new MutationObserver(() => {
        const text = document.querySelector('.symbol-view .emptyText .text');
        if (text && text.getBoundingClientRect().height > 0 && location.pathname.startsWith('/symbols/filter/')) seen.notFound = true;
      }).observe(document, { subtree: true, childList: true, attributes: true });
    });
    await openSignedInApp(page, session.app.url);
    await expect.poll(() => page.locator(`${LIST_CARD} .ask-container`).first().textContent(), { timeout: 15_000 }).toMatch(/\d/);

    const name = (await page.locator(LIST_CARD).first().getAttribute('data-name')) ?? '';
    await page.locator(`${LIST_CARD} .name`).first().tap();
    await expect.poll(() => page.evaluate(() => location.pathname), { timeout: 10_000 }).toBe(`/symbols/filter/${name}`);
    await page.waitForSelector('.symbol-view .symbol_container > .deferred-view-waiting > .waitingIndicator', { state: 'visible', timeout: 10_000 });
    const rings = await page.locator('.symbol-view .deferred-view-waiting > .waitingIndicator').evaluate((element) =>
      (['::before', '::after'] as const).map((ring) => `${getComputedStyle(element, ring).width} ${getComputedStyle(element, ring).animationName}`),
    );
    expect(rings).toEqual(['50px circle-loader', '32px spin']);
    await expect.poll(() => asked, { timeout: 10_000 }).toBeGreaterThan(0);
    expect(await page.locator(SCREEN_CARD).count()).toBe(0);
    await page.screenshot({ path: join(SCREENSHOTS, `${shot}.png`) });

    release();
    await page.waitForSelector(`${SCREEN_CARD}[data-name="${name}"] .middle_col .volumeSelect input`, { state: 'visible', timeout: 20_000 });
    await expect.poll(() => page.locator(`${SCREEN_CARD} .sell_value .big`).count(), { timeout: 10_000 }).toBe(1);
    expect(await page.locator(SCREEN_CARD).count()).toBe(1);
    expect(await page.locator('.symbol-view .emptyText').isVisible()).toBe(false);
    // The card's own place holder is gone; a part inside the card (its micro chart) may still show its own while its code comes.
    expect(await page.locator('.symbol-view .symbol_container > .deferred-view-waiting').count()).toBe(0);
    await atRest(page);
    await page.screenshot({ path: join(SCREENSHOTS, `${shot}-built.png`) });
    expect(await page.evaluate(() => (window as unknown as { e2eSymbolScreen: { notFound: boolean } }).e2eSymbolScreen.notFound)).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });
});
