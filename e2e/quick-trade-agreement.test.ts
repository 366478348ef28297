/*
 * Drives the quick-trade fixture page in a phone-sized Chromium by touch, from the first tap
 * through the agreement to a placed order, then checks the dialog's German texts. One dev server
 * and one browser are started for the suite and shared through the outer variables. Each test
 * opens a browser context of its own, so an acceptance stored by the page in one does not reach
 * the other. The page reports its outcome in data attributes of the #fixture element, which the
 * first test reads after its taps on the prices.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { launchChromium } from './support/chromium';

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

describe('the quick-trade agreement in Chromium', () => {
  let browser: Browser;
  let server: ViteDevServer;
  let url: string;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the suite does not collide with a server already
    // running. With hmr off, a file changed during the run does not update the page under test.
    server = await createServer({ logLevel: 'warn', server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false } });
    await server.listen();
    // Built only after listen(), because the resolved addresses, with the port actually taken, are
    // not known before.
    url = new URL('e2e/fixtures/quick-trade.html', server.resolvedUrls?.local[0]).href;
    browser = await launchChromium();
  });

  afterAll(async () => {
    // The optional calls matter when beforeAll fails halfway: whichever of the two was not created
    // is skipped, and the other is still closed.
    await browser?.close();
    await server?.close();
  });

  // The dataset is spread into a plain object so that it can be passed out of the page. Its values
  // are strings, which is why the tests compare orders with '0' and '1' and not with numbers.
  const fixture = (page: Page) =>
    page.evaluate(() => ({ ...(document.getElementById('fixture') as HTMLElement).dataset }) as Record<string, string>);

  it('the first tap opens the dialog, its box ticked, and places nothing; acceptance takes the tick; then a tap trades', async () => {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await page.goto(url);
    await page.waitForSelector('#fixture[data-ready="true"]', { timeout: 15_000 });

    await page.tap('.price.buy');
    const dialog = page.locator('.qtiDialog');
    await dialog.waitFor({ state: 'visible' });
    expect(await fixture(page)).toMatchObject({ lastAnswer: 'none', orders: '0' });
    expect(await dialog.locator('.topBar .title').textContent()).toBe('DozuzEzede Settings');
    expect(await dialog.locator('.checkText .box').getAttribute('class')).toContain('checked');
    expect(await dialog.locator('.radio-button[data-value="singleClick"]').getAttribute('class')).toContain('active');
    expect(await dialog.locator('.agreementText').textContent()).toMatch(/\.\.\.Read more$/);
    await page.screenshot({ path: 'e2e/screenshots/quick-trade-agreement.png' });

    // Confirming with the tick taken away accepts nothing: the next tap opens the dialog again.
    await dialog.locator('.checkText').tap();
    await expect.poll(() => dialog.locator('.checkText .box').getAttribute('class')).not.toContain('checked');
    await dialog.locator('.b-confirm').tap();
    await dialog.waitFor({ state: 'hidden' });
    await page.tap('.price.buy');
    await dialog.waitFor({ state: 'visible' });
    expect(await fixture(page)).toMatchObject({ lastAnswer: 'none', orders: '0' });

    await dialog.locator('.agreementText').tap();
    expect(await dialog.locator('.agreementText').textContent()).not.toContain('Read more');
    // Shown again, the box starts ticked.
    expect(await dialog.locator('.checkText .box').getAttribute('class')).toContain('checked');
    await page.screenshot({ path: 'e2e/screenshots/quick-trade-agreement-accepting.png', fullPage: true });
    await dialog.locator('.b-confirm').tap();
    await dialog.waitFor({ state: 'hidden' });

    await page.tap('.price.sell');
    // A count of exactly 1 also shows that neither of the two earlier taps on the buy price placed
    // an order later on.
    expect(await fixture(page)).toMatchObject({ lastAnswer: 'quick', orders: '1' });
    expect(problems).toEqual([]);
    await context.close();
  });

  it('in German shows the German texts, with the terms as markup from the table', async () => {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await page.goto(url + '?lang=de');
    await page.waitForSelector('#fixture[data-ready="true"]', { timeout: 15_000 });
    await page.tap('.price.buy');
    const dialog = page.locator('.qtiDialog');
    await dialog.waitFor({ state: 'visible' });
    expect(await dialog.locator('.topBar .title').textContent()).toBe('DozuzEzede-Einstellungen');
    expect(await dialog.locator('.item-title').allTextContents()).toEqual(['Einfaches Tippen', 'Doppeltes Tippen', 'Deaktiviert']);
    expect(await dialog.locator('.agreementText').textContent()).toMatch(/^Mit der Bestätigung durch OK .*\.\.\.Mehr lesen$/);
    await dialog.locator('.agreementText').tap();
    expect(await dialog.locator('.agreementText b').textContent()).toBe('Einstellungen > Schnellhandel');
    // Counting br elements, like finding the b element above, shows that the terms were parsed as
    // markup: escaped tags would appear as text and give 0 here.
    expect(await dialog.locator('.agreementText br').count()).toBe(12);
    await page.screenshot({ path: 'e2e/screenshots/quick-trade-agreement-de.png', fullPage: true });
    await context.close();
  });
});
