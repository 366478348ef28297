import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { DEMO_TRADER_LOGIN } from '../demo-broker/scenarios/trading-data';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { openSignedInApp, tapMainTab } from './support/phone-form';
import { chooseSetting, openSettings, SETTINGS_DIALOG } from './support/phone-settings';
import { drawn, makeScreenshotFolder, SCREENSHOTS } from './support/screenshots';
import { screenAtRest } from './support/look-sweep';

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const DIALOG = SETTINGS_DIALOG;
const PAGES = ['general', 'assets', 'quick-trade'] as const;

/** The bottom bar's clock in time mode: "HH:MM (UTC+N)". */
const clock = (page: Page) => page.locator('.bottom-main-bar .time-mode .extra-value.time').textContent();

async function showTab(page: Page, index: number): Promise<void> {
  await page.locator(`${DIALOG} .tab-bar .tab`).nth(index).tap();
  // The tab's page has slid in.
  const slide = page.locator(`${DIALOG} .swipe-container > .scroller > .slide`).nth(index);
  await expect.poll(() => slide.evaluate((element) => Math.round(element.getBoundingClientRect().left - element.closest('.swipe-container')!.getBoundingClientRect().left))).toBe(0);
  await screenAtRest(page);
}

/** Saves every page of the settings as `settings-<look>-<page>.png`. */
async function screenshotPages(page: Page, look: string): Promise<void> {
  for (const [index, name] of PAGES.entries()) {
    await showTab(page, index);
    await drawn(page);
    await page.screenshot({ path: join(SCREENSHOTS, `settings-${look}-${name}.png`) });
  }
  await showTab(page, 0);
}

async function closeSettings(page: Page): Promise<void> {
  await page.tap(`${DIALOG} .topBar .close-button`);
  await page.waitForSelector('.settings-dialog.show', { state: 'detached', timeout: 10_000 }).catch(() => undefined);
  // Back to where Settings was opened from (after a reload, the main screen): the drawer, which a tap beside it closes.
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 10_000 }).toMatch(/^\/(menu|symbols)$/);
  if (new URL(page.url()).pathname === '/menu') {
    await page.tap('.drawer-overlay', { position: { x: 370, y: 400 } });
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 10_000 }).not.toBe('/menu');
  }
  await atRest(page);
}

/** After the language's reload: signed in again and on the main screen. */
async function afterReload(page: Page): Promise<void> {
  await page.waitForSelector(`#app[data-trading-login="${DEMO_TRADER_LOGIN}"]`, { timeout: 30_000 });
}

describe('the settings screen in Chromium against the demo broker', () => {
  const session = useE2eSession({ scenario: alwaysOpenScenario(['EURUSD', 'GBPUSD']) });

  it('changes the theme, the language, the time offset and quick trade by touch; each change outlives a reload', async () => {
    makeScreenshotFolder();
    const context = await session.browser.newContext({ ...PHONE, timezoneId: 'UTC' });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // A first start in the dark theme, then signed in to the remembered demo account.
    await page.goto(session.app.url);
    await page.evaluate(() => localStorage.setItem('state', JSON.stringify({ theme: 'dark' })));
    await openSignedInApp(page, session.app.url);

    // The bottom bar shows the clock in the device's offset.
    await page.tap('.bottom-main-bar');
    await expect.poll(() => clock(page)).toMatch(/^\d\d:\d\d \(UTC([-+]0)?\)$/);

    await openSettings(page);
    expect(await page.locator(`${DIALOG} .tab-bar .tab`).allTextContents()).toEqual(['General', 'Assets', 'Quick Trade']);
    expect(await page.evaluate(() => document.body.classList.contains('dark'))).toBe(true);
    await screenshotPages(page, 'dark');

    // Light: the sheet swaps at once, without a reload.
    await chooseSetting(page, '.themeSelect', 'themeSelectList', 'Light');
    await expect.poll(() => page.evaluate(() => document.body.classList.contains('light'))).toBe(true);
    await screenshotPages(page, 'light');

    // The time offset: three hours east; the control is marked, the user time moves.
    await chooseSetting(page, '.offsetSelect', 'timeOffsetSelectList', 'UTC+3');
    await expect.poll(() => page.locator(`${DIALOG} .time_offset`).getAttribute('class')).toContain('mismatch');
    const userTime = (await page.locator(`${DIALOG} .userTime`).textContent()) ?? '';
    const utcHours = new Date().getUTCHours();
    expect([(utcHours + 3) % 24, (utcHours + 4) % 24]).toContain(Number(userTime.slice(0, 2)));
    await page.screenshot({ path: join(SCREENSHOTS, 'settings-light-time-offset.png') });

    // Quick trade: the form is faded until the terms are accepted; then single tap.
    await showTab(page, 2);
    const quick = page.locator(`${DIALOG} .dozuzezede-settings-page`);
    expect(await quick.getAttribute('class')).toContain('not-accepted');
    expect(await quick.locator('.checkText .box').getAttribute('class')).not.toContain('checked');
    await quick.locator('.checkText .b-input-checkbox').tap();
    await expect.poll(() => quick.getAttribute('class')).not.toContain('not-accepted');
    await chooseSetting(page, '.dozuzEzedeSelect', 'dozuzEzedeSelectList', 'Single-Tap');
    await page.screenshot({ path: join(SCREENSHOTS, 'settings-light-quick-trade-accepted.png') });
    await showTab(page, 0);

    // Leaving: the bottom bar's clock has moved three hours with the offset.
    await closeSettings(page);
    await expect.poll(() => clock(page)).toMatch(/^\d\d:\d\d \(UTC\+3\)$/);
    const shown = Number(((await clock(page)) ?? '').slice(0, 2));
    expect([(utcHours + 3) % 24, (utcHours + 4) % 24]).toContain(shown);
    await page.screenshot({ path: join(SCREENSHOTS, 'settings-bottom-bar-clock.png') });

    // Forex in units, then German: the app starts again in German, still light, with the units, the offset and quick trade kept.
    await openSettings(page);
    await showTab(page, 1);
    const forex = `${DIALOG} .assetclass-settings-panel .group:first-child .volumeType`;
    expect(await page.locator(`${forex} input.editBox`).inputValue()).toBe('Lots');
    await chooseSetting(page, '.assetclass-settings-panel .group:first-child .volumeType', 'volumeTypeList', 'Units');
    await showTab(page, 0);
    const reloaded = page.waitForEvent('load');
    await chooseSetting(page, '.languageSelect', 'languageSelectList', 'Deutsch');
    await reloaded;
    await afterReload(page);
    expect(await page.evaluate(() => document.body.classList.contains('light'))).toBe(true);
    // The reload comes back to the settings screen.
    await page.waitForSelector(`${DIALOG}:not(.showing)`, { timeout: 15_000 });
    await screenAtRest(page);
    expect(await page.locator(`${DIALOG} .tab-bar .tab`).allTextContents()).toEqual(['Allgemein', 'Anlageklassen', 'Schnellhandel']);
    expect(await page.locator(`${DIALOG} .offsetSelect input.editBox`).inputValue()).toBe('UTC+3');
    expect(await page.locator(`${DIALOG} .dozuzezede-settings-page`).getAttribute('class')).toContain('dozuzEzedeAccepted');
    expect(await page.locator(`${DIALOG} .dozuzEzedeSelect input.editBox`).inputValue()).toBe('Einfaches Tippen');
    expect(await page.locator(`${forex} input.editBox`).inputValue()).toBe('Einheiten');
    await screenshotPages(page, 'german');

    // Back to dark and English.
    await chooseSetting(page, '.themeSelect', 'themeSelectList', 'Dunkel');
    await expect.poll(() => page.evaluate(() => document.body.classList.contains('dark'))).toBe(true);
    const again = page.waitForEvent('load');
    await chooseSetting(page, '.languageSelect', 'languageSelectList', 'English');
    await again;
    await afterReload(page);
    // The reload comes back to the settings screen.
    await page.waitForSelector(`${DIALOG}:not(.showing)`, { timeout: 15_000 });
    await screenAtRest(page);
    expect(await page.locator(`${DIALOG} .tab-bar .tab`).allTextContents()).toEqual(['General', 'Assets', 'Quick Trade']);
    expect(await page.evaluate(() => document.body.classList.contains('dark'))).toBe(true);
    await closeSettings(page);

    // Quick trade is on: the first tap on a card's price asks for confirmation once, the next one trades.
    const positions = async () => Number(((await page.locator('.tab-bar .tab').nth(1).locator('.message').textContent()) ?? '').split('/').pop());
    const before = await positions();
    // A card's name opens it with its trade row.
    await page.locator('.watches .symbolwatch').first().tap({ position: { x: 60, y: 20 } });
    const buy = page.locator('.symbolwatch.unfolded .buy_label:visible').first();
    await buy.waitFor({ timeout: 10_000 });
    await atRest(page);
    await buy.tap();
    const agreement = page.locator('.qtiDialog');
    await agreement.waitFor({ state: 'visible', timeout: 10_000 });
    await agreement.locator('.b-confirm').tap();
    await agreement.waitFor({ state: 'hidden' });
    await buy.tap();
    await expect.poll(positions, { timeout: 10_000 }).toBe(before + 1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a new time offset moves the opening times of the positions list at once', async () => {
    const context = await session.browser.newContext({ ...PHONE, timezoneId: 'UTC' });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openSignedInApp(page, session.app.url);
    await tapMainTab(page, 1);
    const time = page.locator('.positionsView .b-table__rows > .row .b-table-row__title .column-7').first();
    await expect.poll(() => time.textContent(), { timeout: 15_000 }).toMatch(/^\d\d:\d\d \d\d\.\d\d\.\d{4}$/);
    const before = (await time.textContent()) ?? '';
    // "HH:MM dd.MM.yyyy" three hours later.
    const [, hh, mm, dd, mo, yyyy] = before.match(/^(\d\d):(\d\d) (\d\d)\.(\d\d)\.(\d{4})$/)!.map(Number);
    const later = new Date(Date.UTC(yyyy!, mo! - 1, dd!, hh! + 3, mm!));
    const pad = (value: number): string => String(value).padStart(2, '0');
    const expected = `${pad(later.getUTCHours())}:${pad(later.getUTCMinutes())} ${pad(later.getUTCDate())}.${pad(later.getUTCMonth() + 1)}.${later.getUTCFullYear()}`;
    await openSettings(page);
    await chooseSetting(page, '.offsetSelect', 'timeOffsetSelectList', 'UTC+3');
    await closeSettings(page);
    await expect.poll(() => time.textContent(), { timeout: 10_000 }).toBe(expected);
    await drawn(page);
    await page.screenshot({ path: join(SCREENSHOTS, 'settings-offset-positions.png') });
    expect(errors).toEqual([]);
    await context.close();
  });
});
