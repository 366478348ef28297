// The news feed and the feedback form at phone size against the demo broker:
// headlines arrive live, a flash headline shows its icon and does not open, an
// article opens formatted, and feedback reaches the trading server.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { FIRST_BATCH, NEWS_INTERVAL_MS, type NewsScenario } from '../demo-broker/news/news-feed';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { followLink, freshPhone } from './support/phone-page';
import { drawn, makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

/**
 * The `.show` part keeps rows of a list dialog that is in the document but not shown out of every
 * count built on this selector.
 */
const LIST = '.news-list-dialog.show .newsView';
const ARTICLE = '.news-dialog.show';
const FEEDBACK = '.feedback-dialog.show';

/**
 * Fills the sign-in form and returns once the trading connection is up and the address is
 * /symbols. The returned errors array is the phone's own, still collecting, so each test checks it
 * at its end.
 */
async function signedInPhone(url: string, session: ReturnType<typeof useE2eSession>): Promise<{ page: Page; errors: string[] }> {
  const phone = await freshPhone(session.browser, url);
  const { page } = phone;
  await page.waitForSelector('.userDialog.show .signIn-page:not([hidden])', { timeout: 20_000 });
  await page.locator('.userDialog .account-number input.editBox').fill(String(DEMO_TRADER_LOGIN));
  await page.locator('.userDialog input[name=password]').fill(DEMO_TRADER_PASSWORD);
  await page.locator('.userDialog .sign-in').tap();
  await page.waitForSelector('#app[data-trading-state="AUTH_CONNECTED"]', { timeout: 20_000 });
  // The connected state alone does not prove that the app has moved to its main screen, so the
  // address is awaited too before a test follows a link from there.
  await expect.poll(() => page.evaluate(() => location.pathname), { timeout: 10_000 }).toBe('/symbols');
  return phone;
}

describe('news and feedback at phone size, against the demo broker', () => {
  // Collects the session's log lines for the whole group. The feedback test reads from it what the
  // server received, which the page alone could not prove.
  const lines: string[] = [];
  const session = useE2eSession({ log: (line) => void lines.push(line) });
  makeScreenshotFolder();

  it('shows arriving headlines, the flash icon, and an article with its formatting', async () => {
    const { page, errors } = await signedInPhone(session.app.url, session);
    await followLink(page, 'tessaline://news');
    // The count has to be read as exactly the first batch before the next headline comes; the
    // later check for one more row starts from this number.
    await expect.poll(() => page.locator(`${LIST} .row`).count(), { timeout: 20_000 }).toBe(FIRST_BATCH);
    await page.waitForSelector(`${LIST}:not(.loading)`, { timeout: 10_000 });
    const flash = page.locator(`${LIST} .row.flash`);
    expect(await flash.count()).toBe(1);
    expect(await flash.locator('.headline i.zmdi-flash').count()).toBe(1);
    // textContent is not trimmed, so the space in front of the headline belongs to the expected
    // text.
    expect(await flash.locator('.headline').textContent()).toBe(' ECB holds rates and signals a pause into the spring');
    await screenshotDrawn(page, 'news-list');

    // One more headline arrives on top of the list.
    await expect.poll(() => page.locator(`${LIST} .row`).count(), { timeout: NEWS_INTERVAL_MS * 4 }).toBe(FIRST_BATCH + 1);
    // Checks the place as well as the count: a new headline appended at the bottom would also give
    // one row more.
    expect(await page.locator(`${LIST} .row .headline`).first().textContent()).toBe('Yen weakens as Bank of Japan keeps policy loose');

    // The flash row must not open an article. If it did, the address would leave /news, which is
    // why the address is read after the tap has had its drawing awaited.
    await flash.locator('.headline').tap();
    await drawn(page);
    expect(await page.evaluate(() => location.pathname)).toBe('/news');

    await page.locator(`${LIST} .row .headline`, { hasText: 'Oil slips' }).tap();
    // Waits for a table cell inside the body, not just for the dialog, because the title can show
    // before the article's content has come. The checks of the heading and the emphasis below rely
    // on the body being there.
    await page.waitForSelector(`${ARTICLE} .article-body table td`, { timeout: 10_000 });
    expect(await page.locator(`${ARTICLE} .article-title`).textContent()).toBe('Oil slips as stocks build for a third week');
    expect(await page.locator(`${ARTICLE} .article-body h3`).textContent()).toBe('Inventories rise');
    expect(await page.locator(`${ARTICLE} .article-body em`).textContent()).toBe('third');
    await atRest(page);
    await screenshotDrawn(page, 'news-article');

    // Steps from the open article to its neighbour without going back to the list. The link with
    // target "_system" is awaited first because it belongs to the next article's body, so the
    // title read after it is no longer the old one.
    await page.locator(`${ARTICLE} .forward-button`).tap();
    await page.waitForSelector(`${ARTICLE} .article-body a[target="_system"]`, { timeout: 10_000 });
    expect(await page.locator(`${ARTICLE} .article-title`).textContent()).toBe('Gold steadies near record highs as traders weigh rate outlook');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("sends the feedback dialog's message to the trading server and thanks the user", async () => {
    const { page, errors } = await signedInPhone(session.app.url, session);
    // Opens the dialog through an object the page keeps on window, so the test does not depend on
    // a menu path. The cast is needed because the Window type does not know that property.
    await page.evaluate(() => (window as unknown as { e2eDialogManager: { showFeedbackDialog(): void } }).e2eDialogManager.showFeedbackDialog());
    const positive = page.locator(`${FEEDBACK} .feedback-panel.positive`);
    await positive.locator('textarea').waitFor({ timeout: 10_000 });
    // With an empty message the button must be disabled; the tap on it below works only because
    // text has been typed in between.
    expect(await positive.locator('.submit').isDisabled()).toBe(true);
    await positive.locator('textarea').tap();
    await page.keyboard.type('The charts are quick');
    await positive.locator('.submit').tap();
    // find gives undefined until the server has logged the message, which fails toContain and
    // makes the poll try again. The doubled backslashes stand for a literal backslash and n: the
    // log writes line breaks escaped, so the whole message stays on one line.
    await expect.poll(() => lines.find((line) => line.includes('feedback type=1')), { timeout: 10_000 }).toContain('text="The charts are quick\\n\\n--\\nSent from ');
    expect(lines.find((line) => line.includes('feedback type=1'))).toContain('version=41');
    expect(await positive.locator('.thanks').isVisible()).toBe(true);
    // The text field is emptied after sending, so the same message is not left there to be sent a
    // second time.
    expect(await positive.locator('textarea').inputValue()).toBe('');
    await atRest(page);
    await screenshotDrawn(page, 'feedback-thanks');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('a long news list at phone size, against the demo broker', () => {
  // Used twice, for the scenario and for the expected total, so the two cannot drift apart when
  // the number changes.
  const EARLIER = 20;
  const news: NewsScenario = { earlierHeadlines: EARLIER };
  const session = useE2eSession({ scenario: { name: 'news-paged', news } });
  makeScreenshotFolder();

  it('shows a first page of headlines, and "More" with the hidden count reveals the older ones', async () => {
    const { page, errors } = await signedInPhone(session.app.url, session);
    await followLink(page, 'tessaline://news');
    const rows = page.locator(`${LIST} .row`);
    const more = page.locator(`${LIST} .moreButton`);
    // hasText matches any part of the text, so the colon matters: without it "Market wrap 1" would
    // also match "Market wrap 10".
    const oldest = page.locator(`${LIST} .row .headline`, { hasText: 'Market wrap 1:' });
    await more.waitFor({ state: 'visible', timeout: 20_000 });
    // The number of shown rows is read once below and used for the button's text, so loading must
    // be over first; a row added in between would make the two disagree.
    await page.waitForSelector(`${LIST}:not(.loading)`, { timeout: 10_000 });
    // The page size is not fixed here. The test takes whatever number of rows is shown and derives
    // the hidden count: if the total were 25 and 10 rows were shown, the button would have to read
    // More(15).
    const total = EARLIER + FIRST_BATCH;
    const shown = await rows.count();
    expect(shown).toBeLessThan(total);
    expect(await more.textContent()).toBe(`More(${total - shown})`);
    expect(await rows.first().locator('.headline').textContent()).toBe('Euro edges higher against the dollar ahead of inflation data');
    // The oldest headline is absent from the document, not merely scrolled out of view, since
    // count() also counts rows that are off the screen.
    expect(await oldest.count()).toBe(0);
    await screenshotDrawn(page, 'news-list-first-page');

    await more.tap();
    await expect.poll(() => rows.count(), { timeout: 5_000 }).toBe(total);
    // With every headline revealed nothing is left to count, so the button must go instead of
    // showing a zero.
    expect(await more.isVisible()).toBe(false);
    expect(await rows.last().locator('.headline').textContent()).toBe('Market wrap 1: European shares close higher');
    // The last row lies at the end of the full list, so it is brought into view for the screenshot
    // before it is tapped.
    await oldest.scrollIntoViewIfNeeded();
    await screenshotDrawn(page, 'news-list-more');

    // An older headline opens its article like any other.
    await oldest.tap();
    await page.waitForSelector(`${ARTICLE} .article-body p b`, { timeout: 10_000 });
    expect(await page.locator(`${ARTICLE} .article-title`).textContent()).toBe('Market wrap 1: European shares close higher');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
