/*
 * Lays out short Arabic and Latin snippets in a real Chromium page and compares the faults
 * readingOrderFaults reports with those expected. One browser and one page serve the whole table,
 * and each case replaces the page's content, so no case relies on the one before it. Rows that
 * expect an empty list guard against false alarms; the others fix the wording of a fault.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './chromium';
import { readingOrderFaults } from './reading-order';

// Each element's text in the direction of its first letter, aligned as its parent is: as the app's sheets set Arabic.
const OWN = 'unicode-bidi: plaintext; text-align: -webkit-match-parent';

// The check compares the boxes of single characters, so it needs a browser that really lays out
// text.
describe('the check of the reading order of Arabic texts, on small fixtures', () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launchChromium();
    page = await (await browser.newContext({ viewport: { width: 360, height: 740 } })).newPage();
  });
  // If the launch failed, `browser` is still unset here, hence the `?.`. Closing the browser
  // closes its context and page too.
  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    ['a label and its figure, each of its own direction', `<div><span style="${OWN}">الرصيد:</span> <span style="${OWN}">-12.30</span></div>`, []],
    ['a label that runs from its right, its figure fenced', `<div style="${OWN}">الرصيد: \u2066-12.30\u2069</div>`, []],
    ['a figure whose sign the label takes to its right', `<div style="${OWN}">الرصيد: -12.30</div>`, [expect.stringMatching(/the figure reads from its right$/)]],
    ['a balance whose thousands the label turns round', `<div style="${OWN}">الرصيد: 10 000.00</div>`, [expect.stringMatching(/the figure reads from its right$/)]],
    ['a price in two parts turned round', `<div style="${OWN}">الشراء: <span style="${OWN}">1.0441</span><span style="${OWN}">8</span></div>`, [expect.stringMatching(/^"1.0441 8": the figure reads from its right$/)]],
    ['a price in two parts in one element', `<div style="${OWN}">الشراء: <span>1.0441<span>8</span></span></div>`, []],
    ['a label whose colon stands right of it', '<div>الرصيد:</div>', ['"الرصيد:": ":" stands right of its word']],
    ['a sentence whose full stop stands right of it', '<div>لا يمكن تعديل القائمة.</div>', ['"لا يمكن تعديل القائمة.": "." stands right of its word']],
    ['a sentence with a name in it, run from the left', '<div>تم تنفيذ طلبك لـ شراء 0.01 من EURUSD بسعر 1.04430.</div>', [expect.stringMatching(/runs from its left$/)]],
    ['the same sentence run from the right', `<div style="${OWN}">تم تنفيذ طلبك لـ شراء 0.01 من EURUSD بسعر 1.04430.</div>`, []],
    ['a text in Latin letters', '<div>Balance: -12.30</div>', []],
    ['a list item aligned by its own direction', '<div style="width: 300px"><div style="unicode-bidi: plaintext">الوسيط</div></div>', ['"الوسيط" starts its line on the right']],
    ['a list item aligned as its list is', `<div style="width: 300px"><div style="${OWN}">الوسيط</div></div>`, []],
    ['a tab whose counter its title takes to the left', `<div style="${OWN}">المراكز<span class="message" style="${OWN}; display: inline-block">1</span></div>`, ['"المراكز" and its span.message swap sides']],
    ['a tab whose counter keeps its side', `<div style="unicode-bidi: isolate">المراكز<span class="message" style="${OWN}; display: inline-block">1</span></div>`, []],
    ['a centred title', `<div style="width: 300px; text-align: center"><div style="${OWN}">الوسيط</div></div>`, []],
  ])('%s', async (_name, html, expected) => {
    // `lang` sets no direction: without `dir` the page stays left to right. `toEqual` compares the
    // whole list, so an extra fault fails the case too.
    await page.setContent(`<html lang="ar"><body style="margin: 0; font: 16px Arial"><main>${html}</main></body></html>`);
    expect(await readingOrderFaults(page, 'main')).toEqual(expected);
  });
});
