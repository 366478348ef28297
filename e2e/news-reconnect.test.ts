// The news feed at phone size with the news server's socket cut and back: an
// article that cannot come says so and lets the stepping buttons work, and once
// the socket opens again the article comes and new headlines arrive again.
import { describe, expect, it } from 'vitest';
import { FIRST_BATCH, NEWS_FEED_PATH, NEWS_INTERVAL_MS } from '../demo-broker/news/news-feed';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { followLink, freshPhone } from './support/phone-page';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const LIST = '.news-list-dialog.show .newsView';
const ARTICLE = '.news-dialog.show';
/**
 * One element of the article dialog. The test combines it with `:visible`, because the element may
 * be in the document while its message is hidden.
 */
const UNREACHABLE = `${ARTICLE} .article-unreachable`;

describe('the news feed at phone size with its socket cut and back', () => {
  const session = useE2eSession();
  makeScreenshotFolder();

  it('says an article cannot come while the news server is cut, steps on, and brings the article and new headlines once it is back', async () => {
    const { page, errors } = await freshPhone(session.browser, session.app.url);
    await page.waitForSelector('.userDialog.show .signIn-page:not([hidden])', { timeout: 20_000 });
    await page.locator('.userDialog .account-number input.editBox').fill(String(DEMO_TRADER_LOGIN));
    await page.locator('.userDialog input[name=password]').fill(DEMO_TRADER_PASSWORD);
    await page.locator('.userDialog .sign-in').tap();
    await page.waitForSelector('#app[data-trading-state="AUTH_CONNECTED"]', { timeout: 20_000 });
    await followLink(page, 'tessaline://news');
    await expect.poll(() => page.locator(`${LIST} .row`).count(), { timeout: 20_000 }).toBe(FIRST_BATCH);
    // The list must have finished loading before the cut, so that the headlines are already on the
    // phone and only the article's body is still to come.
    await page.waitForSelector(`${LIST}:not(.loading)`, { timeout: 10_000 });

    // Cuts the news path alone and does so before the tap: cut afterwards, the article could
    // already have arrived and the message would never show.
    session.broker.cut([NEWS_FEED_PATH]);
    await page.locator(`${LIST} .row .headline`, { hasText: 'Oil slips' }).tap();
    // The poll runs until the message is visible with exactly this text; the wait covers the time
    // the page needs to notice that the article cannot come.
    await expect.poll(() => page.locator(`${UNREACHABLE}:visible`).textContent(), { timeout: 10_000 }).toBe(
      'The article cannot be loaded now: there is no connection to the news server.',
    );
    await atRest(page);
    await screenshotDrawn(page, 'news-article-unreachable');
    // The stepping buttons work meanwhile.
    const title = page.locator(`${ARTICLE} .article-title`);
    // The title is right although the body is missing, so the dialog does not need the news server
    // to show it.
    expect(await title.textContent()).toBe('Oil slips as stocks build for a third week');
    await page.locator(`${ARTICLE} .back-button`).tap();
    // Back leads to the flash headline, so stepping reaches it as an entry of its own. The leading
    // space is part of its text, as textContent is not trimmed.
    await expect.poll(() => title.textContent()).toBe(' ECB holds rates and signals a pause into the spring');
    await page.locator(`${ARTICLE} .forward-button`).tap();
    await expect.poll(() => title.textContent()).toBe('Oil slips as stocks build for a third week');
    // Back on the first article, the message must show again, once. Stepping away and returning
    // must neither lose it nor leave a second one.
    expect(await page.locator(`${UNREACHABLE}:visible`).count()).toBe(1);

    session.broker.restore();
    // Nothing is tapped between the restore and this wait: the open article has to fetch its body
    // by itself once the socket is back.
    await page.waitForSelector(`${ARTICLE} .article-body h3`, { timeout: 20_000 });
    expect(await page.locator(`${ARTICLE} .article-body h3`).textContent()).toBe('Inventories rise');
    // The body and the message exclude each other, so the message must be gone when the article is
    // there.
    expect(await page.locator(`${UNREACHABLE}:visible`).count()).toBe(0);
    await atRest(page);
    await screenshotDrawn(page, 'news-article-back');

    // The stream runs again: the list fills, and a new headline arrives on top.
    await followLink(page, 'tessaline://news');
    // The count has to be the first batch again, not twice that number: headlines sent anew after
    // the reconnect must not appear beside the ones from before the cut.
    await expect.poll(() => page.locator(`${LIST} .row`).count(), { timeout: 20_000 }).toBe(FIRST_BATCH);
    // Allows four sending intervals for one more row, so a slow reconnect or a late tick does not
    // fail the test, while a stream that stays silent does.
    await expect.poll(() => page.locator(`${LIST} .row`).count(), { timeout: NEWS_INTERVAL_MS * 4 }).toBe(FIRST_BATCH + 1);
    expect(await page.locator(`${LIST} .row .headline`).first().textContent()).toBe('Yen weakens as Bank of Japan keeps policy loose');
    await atRest(page);
    await screenshotDrawn(page, 'news-list-back');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
