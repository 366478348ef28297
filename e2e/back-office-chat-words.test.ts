// The back office's chat on a small phone: a bubble wraps its text between words; only a word
// wider than the bubble itself may break.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { scenarioWithLiveLinkedAccount } from '../demo-broker/scenarios/funds-live-account';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { signInThroughIdentityPage } from './support/identity-phone';
import { followLink, freshPhone } from './support/phone-page';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const FUNDS = '.funds-management-dialog.show';
const MESSAGE = `${FUNDS} .b-chat__message`;

/** The words of the chat's bubbles that are split over two lines though they fit the bubble whole. */
function wordsSplit(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const split: string[] = [];
    for (const bubble of document.querySelectorAll<HTMLElement>(`${selector} .bubble`)) {
      const room = bubble.clientWidth - parseFloat(getComputedStyle(bubble).paddingLeft) - parseFloat(getComputedStyle(bubble).paddingRight);
      const walker = document.createTreeWalker(bubble, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (const match of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const lines = new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)));
          if (lines.size > 1 && range.getBoundingClientRect().width <= room) split.push(match[0]);
        }
      }
    }
    return split;
  }, MESSAGE);
}

describe('the back office chat at 360 x 740', () => {
  const session = useE2eSession({ scenario: scenarioWithLiveLinkedAccount() });
  makeScreenshotFolder();

  it.each([
    ['English', ''],
    ['German', '?lang=de'],
  ])('in %s wraps whole words', { timeout: 90_000 }, async (language, search) => {
    const { page, errors } = await freshPhone(session.browser, session.app.url + search);
    await page.setViewportSize({ width: 360, height: 740 });
    await signInThroughIdentityPage(page, 'demo.trader@tessaline.example');
    await expect.poll(() => page.evaluate(() => location.pathname), { timeout: 10_000 }).toBe('/symbols');
    await atRest(page);
    await followLink(page, 'tessaline://funds/withdrawal');
    const amount = page.locator(`${FUNDS} .b-withdrawal__amount input`);
    await amount.waitFor({ timeout: 15_000 });
    await page.locator(`${FUNDS} .b-backoffice-page__form:not([hidden]) .b-withdrawal__amount`).waitFor({ timeout: 15_000 });
    const before = await page.locator(MESSAGE).count();
    await amount.tap();
    await amount.fill('12');
    const submit = page.locator(`${FUNDS} .b-withdrawal__submit:not(.disabled)`);
    await submit.tap();
    // The request, the back office's answer to it and, a moment later, its verdict on it: a bubble of joined parts.
    await expect.poll(() => page.locator(MESSAGE).count(), { timeout: 20_000 }).toBeGreaterThanOrEqual(before + 2);
    await page.locator(`${MESSAGE} .b-chat__verdict`).first().waitFor({ timeout: 20_000 });
    await atRest(page);
    await page.locator(MESSAGE).last().scrollIntoViewIfNeeded();
    await screenshotDrawn(page, `back-office-chat-360-${language.toLowerCase()}`);
    expect(await wordsSplit(page)).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
