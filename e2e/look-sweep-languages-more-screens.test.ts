// The phone screens the other language sweeps pass by, reached by touch at 360 × 740 in German, Turkish,
// Russian and Arabic (and Hungarian, but the funds): the price alert list with an alert on it, its heads and
// its rows' texts whole, Find Symbols when nothing is found, a news
// article, an asset class's choice of units in the settings and the settings' quick-trade page, and the
// funds pages when the hub fails them (the card gateway not prepared, a withdrawal refused). No text
// there is cut or left in English, and the Arabic texts read in order.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { builtInTradingData } from '../demo-broker/scenarios/trading-data';
import { scenarioWithLiveLinkedAccount } from '../demo-broker/scenarios/funds-live-account';
import { ProtoNVPayloadType as NV } from '../src/protocol/hub/nv-payload-type';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { hubFaultControl } from './support/hub-faults';
import { openIdentityPhone, signInThroughIdentityPage } from './support/identity-phone';
import { backToWatchlist, noToasts, openFromDrawer, sweep, sweptLanguage } from './support/language-sweep';
import { ALERTS_DIALOG, alertRows, createAlertAboveMarket, showAlertList } from './support/phone-alerts';
import { followLink, freshPhone } from './support/phone-page';
import { withQorAccount } from './support/qor-app';
import { makeScreenshotFolder } from './support/screenshots';

const LANGUAGES = ['de', 'tr', 'ru', 'ar'].map((lang) => sweptLanguage(lang));
/** The languages of the screens beyond the sweeps: Hungarian's "Szimbólum" heads the alert list's narrow symbol column too. */
const SCREEN_LANGUAGES = [...LANGUAGES, sweptLanguage('hu')];
const CARDS = '.watches .symbolwatch';
const SETTINGS = '.settings-dialog.show';
const FIND = '.search-symbols-dialog.show';
const NEWS = '.news-list-dialog.show .newsView';
const ARTICLE = '.news-dialog.show';
const FUNDS = '.funds-management-dialog.show';

/** The texts of the alert list's rows wider than their cells (the sweep passes by the rows of a list, which it draws in part). */
function cutRowTexts(page: Page): Promise<string[]> {
  return alertRows(page).evaluateAll((rows) => {
    const range = document.createRange();
    return rows.flatMap((row) =>
      [...row.querySelectorAll<HTMLElement>('.cell')].flatMap((cell) => {
        range.selectNodeContents(cell);
        const room = cell.clientWidth - parseFloat(getComputedStyle(cell).paddingLeft) - parseFloat(getComputedStyle(cell).paddingRight);
        const text = range.getBoundingClientRect().width;
        return cell.textContent?.trim() && text > room + 0.5 ? [`"${cell.textContent.trim()}" ${text.toFixed(1)} px in ${room.toFixed(1)}`] : [];
      }),
    );
  });
}

describe('the phone screens beyond the other sweeps, at 360 × 740, in German, Turkish, Russian and Arabic', () => {
  const session = useE2eSession({ scenario: withQorAccount(alwaysOpenScenario(builtInTradingData.symbols.map((symbol) => symbol.name), 200)) });

  it.each(SCREEN_LANGUAGES)('$name: no text cut or left in English on the alert list, Find Symbols with nothing found, a news article and the settings\u2019 inner pages', { timeout: 180_000 }, async ({ lang, size, name }) => {
    makeScreenshotFolder();
    const { page, errors } = await openIdentityPhone(session.browser, `${session.app.url}?lang=${lang}`, undefined, size);
    page.setDefaultTimeout(30_000);
    await expect.poll(() => page.locator(CARDS).count(), { timeout: 15_000 }).toBeGreaterThan(0);
    await noToasts(page);
    const found: string[] = [];

    // An alert made, then the list with it.
    await openFromDrawer(page, 'price-alerts');
    await page.waitForSelector(`${ALERTS_DIALOG}:not(.showing) .priceAlertPage`);
    await createAlertAboveMarket(page);
    await showAlertList(page);
    await expect.poll(() => alertRows(page).count(), { timeout: 15_000 }).toBeGreaterThan(0);
    await noToasts(page);
    found.push(...(await sweep(page, name, 'alert-list-rows', ALERTS_DIALOG)), ...(await cutRowTexts(page)).map((fault) => `alert-list-rows: ${fault}`));
    await backToWatchlist(page);

    // Find Symbols, with a text nothing matches.
    await openFromDrawer(page, 'search');
    await page.waitForSelector(`${FIND}:not(.showing)`);
    await page.locator(`${FIND} input`).first().tap();
    await page.locator(`${FIND} input`).first().pressSequentially('QXZ');
    await expect.poll(() => page.locator(`${FIND} .name:visible`).count()).toBe(0);
    found.push(...(await sweep(page, name, 'find-nothing', FIND)));
    await backToWatchlist(page);

    // A news article.
    await openFromDrawer(page, 'news');
    await page.waitForSelector(`${NEWS}:not(.loading) .row:not(.flash) .headline`);
    await atRest(page);
    await page.locator(`${NEWS} .row:not(.flash) .headline`).first().tap();
    await page.waitForSelector(`${ARTICLE}:not(.showing) .article-body`);
    found.push(...(await sweep(page, name, 'news-article', ARTICLE)));
    await backToWatchlist(page);

    // The settings' asset classes, each unfolded, and the quick-trade page.
    await openFromDrawer(page, 'settings');
    await page.waitForSelector(`${SETTINGS}:not(.showing)`);
    const tabs = page.locator(`${SETTINGS} .tab-bar .tab`);
    await tabs.nth(1).tap();
    await expect.poll(() => tabs.nth(1).getAttribute('class')).toContain('selected');
    // An asset class's choice of units or lots, open.
    await page.locator(`${SETTINGS} .assetclass-settings-panel .volumeType .valueHolder`).first().tap();
    await page.waitForSelector('.selectListContainerNew.volumeTypeList li');
    found.push(...(await sweep(page, name, 'settings-assets-units', `${SETTINGS}, .selectListContainerNew.volumeTypeList`)));
    await page.tap(`${SETTINGS} .topBar .title`);
    await page.waitForSelector('.selectListContainerNew.volumeTypeList', { state: 'hidden' });
    await tabs.nth(2).tap();
    await expect.poll(() => tabs.nth(2).getAttribute('class')).toContain('selected');
    found.push(...(await sweep(page, name, 'settings-quick-trade', SETTINGS)));
    await backToWatchlist(page);

    expect(errors).toEqual([]);
    expect(found).toEqual([]);
    await page.context().close();
  });
});

describe('the funds pages when the hub fails them, at 360 × 740, in German, Turkish, Russian and Arabic', () => {
  const hub = hubFaultControl();
  const session = useE2eSession({ scenario: scenarioWithLiveLinkedAccount(), services: hub.services });
  afterEach(() => hub.faults().clear());

  it.each(LANGUAGES)('$name: the gateway that could not be prepared and the refused withdrawal, whole and in the language', { timeout: 120_000 }, async ({ lang, size, name }) => {
    makeScreenshotFolder();
    const { page, errors } = await freshPhone(session.browser, `${session.app.url}?lang=${lang}`);
    await page.setViewportSize(size);
    await signInThroughIdentityPage(page, 'demo.trader@tessaline.example');
    await expect.poll(() => page.evaluate(() => location.pathname), { timeout: 15_000 }).toBe('/symbols');
    await atRest(page);
    // The card deposit's gateway, when the registration data it needs cannot be read.
    hub.faults().refuse(NV.NV_GET_PREFERENCE_LIST_ENTRY_REQ, 1000, 'UNKNOWN_ERROR', 'The back office is down');
    await followLink(page, 'tessaline://funds');
    await page.locator(`${FUNDS} .b-payment-page__failure:visible`).waitFor({ timeout: 15_000 });
    await noToasts(page);
    const found = await sweep(page, name, 'fund-online-not-prepared', FUNDS);
    hub.faults().clear();
    await followLink(page, 'tessaline://funds/withdrawal');
    await page.locator(`${FUNDS} .b-backoffice-page__form:not([hidden]) .b-withdrawal__amount input`).waitFor({ timeout: 15_000 });
    await atRest(page);
    const amount = page.locator(`${FUNDS} .b-withdrawal__amount input`);
    await amount.tap();
    await amount.fill('25');
    const submit = page.locator(`${FUNDS} .b-withdrawal__submit`);
    await expect.poll(() => submit.evaluate((button) => button.classList.contains('disabled'))).toBe(false);
    hub.faults().refuse(NV.NV_ADD_PREFERENCE_LIST_ENTRY_REQ, 1, 'UNKNOWN_ERROR', 'Withdrawals are paused');
    await submit.tap();
    await page.locator(`${FUNDS} .b-withdrawal__failure:visible`).waitFor({ timeout: 10_000 });
    await page.locator(`${FUNDS} .b-withdrawal__failure`).scrollIntoViewIfNeeded();
    await noToasts(page);
    found.push(...(await sweep(page, name, 'withdrawal-refused', FUNDS)));
    expect(errors).toEqual([]);
    // The hub's own words stay as it sent them.
    expect(found.filter((fault) => !/Withdrawals are paused|The back office is down/.test(fault))).toEqual([]);
    await page.context().close();
  });
});
