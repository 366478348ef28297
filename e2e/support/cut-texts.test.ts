/*
 * Renders small hand-written pages in Chromium and compares the faults that the cut-text check
 * reports with the exact list each case expects. One page, opened before the cases, serves them
 * all; each case replaces its whole content, so none leans on the one before. Texts cut in width
 * or in height must be reported, while a text that spills visibly, wraps, scrolls or lies wholly
 * outside its box must give an empty list.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './chromium';
import { cutTextFaults } from './look-sweep';

/**
 * Holds a text to one line in a 60 px box, the 60 in most expected faults. A case may append its
 * own `width`, which wins because the later declaration in a style attribute overrides the
 * earlier.
 */
const ONE_LINE = 'white-space: nowrap; font: 16px Arial; width: 60px';

describe('the check for cut texts, on small boxes', () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launchChromium();
    page = await (await browser.newContext({ viewport: { width: 360, height: 740 } })).newPage();
  });
  // The `?.` matters when the launch failed: `browser` is then unset, and closing it would add a
  // second error.
  afterAll(async () => {
    await browser?.close();
  });

  // The full text width is matched as `\d+` because it depends on the font the machine draws for
  // Arial; the room of 60 px comes from the style alone.
  it.each([
    ['a text that fits its box', `<div style="${ONE_LINE}; overflow: hidden">1.05</div>`, []],
    ['a figure cut with an ellipsis', `<div style="${ONE_LINE}; overflow: hidden; text-overflow: ellipsis">Max: 1.05123</div>`, [expect.stringMatching(/^"Max: 1.05123" cut to 60 of \d+ px$/)]],
    ['a label clipped without an ellipsis', `<div style="${ONE_LINE}; overflow: clip">Margin Level</div>`, [expect.stringMatching(/^"Margin Level" cut to 60 of \d+ px$/)]],
    ['a label cut by the cell around it', `<div style="width: 60px; overflow: hidden"><span style="${ONE_LINE}; width: auto">Margin Level</span></div>`, [expect.stringMatching(/^"Margin Level" cut to 60 of \d+ px$/)]],
    [
      'a figure in an inline span of a cell that cuts it',
      `<div style="${ONE_LINE}; overflow: hidden; text-overflow: ellipsis"><span style="overflow: hidden">USD 1 per USD 10k</span></div>`,
      [expect.stringMatching(/^"USD 1 per USD 10k" cut to 60 of \d+ px$/)],
    ],
    [
      'a heading of two parts whose second the ellipsis takes',
      `<div style="${ONE_LINE}; width: 100px; overflow: hidden; text-overflow: ellipsis">Ημερομηνία <span>(UTC+0)</span></div>`,
      [expect.stringMatching(/^"\(UTC\+0\)" cut to \d+ of \d+ px$/)],
    ],
    ['a label that spills out of a box that lets it show', `<div style="${ONE_LINE}">Margin Level</div>`, []],
    ['a second line below a box one line high', '<div style="font: 16px Arial; width: 60px; height: 20px; line-height: 20px; overflow: hidden">Margin Level</div>', [expect.stringMatching(/^"Margin Level" cut to \d+ of \d+ px high$/)]],
    ['a label that wraps in a box that grows', '<div style="font: 16px Arial; width: 60px; overflow: hidden">Margin Level</div>', []],
    ['a text hidden whole past the box', `<div style="width: 60px; overflow: hidden"><div style="${ONE_LINE}; margin-left: 80px">Hidden</div></div>`, []],
    ['a row of a list that scrolls sideways', `<div style="width: 60px; overflow-x: auto"><div style="${ONE_LINE}; width: auto">Margin Level</div></div>`, []],
  ])('%s', async (_name, html, expected) => {
    await page.setContent(`<body style="margin: 0"><main>${html}</main></body>`);
    expect(await cutTextFaults(page, 'main')).toEqual(expected);
  });
});
