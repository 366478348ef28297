/*
 * Builds small dialogs as HTML, runs the desktop dialog check on them in Chromium and compares its
 * findings with the exact list expected, wording included. The builders place each dialog
 * absolutely and size its parts inline, so most coordinates in the expected findings follow from
 * the styles. One page of 1440 by 900 serves all the cases, and each call of the shared helper
 * replaces its content. The table covers layout faults next to similar layouts that must pass, and
 * the last test covers untranslated texts.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './chromium';
import { desktopDialogProblems } from './desktop-look-sweep';

/** A floating dialog as the desktop builds it, with the given body and frame style. */
const dialog = (body: string, title = 'Deal info', frame = 'left: 100px; top: 60px; width: 400px; height: 300px') =>
  `<div class="b-dialog-outer topDialog" style="position: absolute; ${frame}">` +
  `<div class="b-dialog__header"><span class="b-dialog__title">${title}</span></div><div class="body" style="font: 13px Arial">${body}</div></div>`;

/** A labelled select row of the user dialog: the select's frame and its value box styled as given. */
const select = (frame: string, value: string, label = '<label>Country</label>') =>
  `<div style="display: grid; grid-template-columns: 130px 200px; align-items: center">${label}` +
  `<div class="select" style="box-sizing: border-box; ${frame}"><div class="valueHolder" style="height: 100%"><input style="box-sizing: border-box; width: 184px; ${value}"></div></div></div>`;

describe("the desktop sweep's own checks, on small dialogs", () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launchChromium();
    page = await (await browser.newContext({ viewport: { width: 1440, height: 900 } })).newPage();
  });
  // Without the `?.`, a failed launch would raise a further error here, since `browser` would
  // still be unset.
  afterAll(async () => {
    await browser?.close();
  });

  // Loads the HTML as the whole page and flattens each finding to `check: detail`, so one string
  // comparison covers both the kind of fault and its wording. `translated` lists the English texts
  // that count as faults when shown; it is empty by default, so the labels in the layout cases
  // raise none.
  const problems = async (html: string, translated: string[] = []) => {
    await page.setContent(`<body style="margin: 0">${html}</body>`);
    return (await desktopDialogProblems(page, [], translated)).map((problem) => `${problem.check}: ${problem.detail}`);
  };

  // The expected numbers come from the inline styles. The low dialog starts at 54 and is 864 high,
  // so its foot is at 918, past the window's 900. The input past the edge starts at 100 + 360 =
  // 460 and ends at 550, beyond the dialog's right edge at 500. "Filled", one letter a line, is 6
  // × 16 = 96 px tall and runs down over the five rows below. The "Currency" select has no
  // border-box sizing, so its 19 px plus two 1 px borders measure 21.
  it.each([
    ['a sound dialog', dialog('<div>Status</div><div>Filled</div>'), []],
    ['a foot below the window', dialog('<div>Status</div>', 'Deal info', 'left: 100px; top: 54px; width: 400px; height: 864px'), ['outside: 100,54 to 500,918 in 1440 × 900']],
    [
      'an input past the right edge of its dialog',
      dialog('<input style="margin-left: 360px; width: 90px; box-sizing: border-box">'),
      ["outside: 460,78 to 550,99 beyond the dialog's 100,60 to 500,360"],
    ],
    [
      'an input in a pane that scrolls sideways to it',
      dialog('<div style="overflow-x: auto; width: 300px"><input style="margin-left: 360px; width: 90px; box-sizing: border-box"></div>'),
      [],
    ],
    ['an empty title', dialog('<div>Status</div>', ' '), ['title: empty title']],
    [
      'a value drawn one letter a line over the rows below',
      dialog(
        '<div style="height: 16px"><span style="display: inline-block; width: 1px; line-height: 16px; word-break: break-all">Filled</span></div>' +
          ['Closed by', 'Closing', 'Matching', 'Requested', 'Opened'].map((label) => `<div style="height: 16px; line-height: 16px">${label}</div>`).join(''),
      ),
      ['overlap: "Filled" and "Requested"', 'overlap: "Filled" and "Opened"'],
    ],
    [
      'a label cut short by its input',
      dialog('<label style="display: block; width: 60px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">Remaining Quantity</label>'),
      [expect.stringMatching(/^clipped: "Remaining Quantity" cut to 60 of \d+$/)],
    ],
    [
      'a table cell cut short, as its column allows',
      dialog('<div class="desktopTable"><span style="display: block; width: 40px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">Comment text</span></div>'),
      [],
    ],
    ['a select of one field, its label level with it', dialog(select('height: 28px; border: 1px solid', 'height: 100%; border: 0')), []],
    [
      'a select whose frame is shorter than its value box',
      dialog(select('height: 19px; border: 1px solid', 'height: 28px; border: 1px solid')),
      ['select: its value box 184 × 28 stands past its frame 200 × 19', 'select: "Country" -5 px off the middle of its field'],
    ],
    ['a select with an edge around its value box too', dialog(select('height: 28px; border: 1px solid', 'height: 100%; border: 1px solid')), ['select: its frame and its value box each draw an edge']],
    [
      'a label above its select',
      dialog('<div style="width: 200px"><label style="display: block">Currency</label><div class="select" style="height: 19px; border: 1px solid"><div class="valueHolder"><input style="height: 28px; border: 0"></div></div></div>'),
      ['select: its value box 173 × 28 stands past its frame 200 × 21'],
    ],
  ])('%s', async (_name, html, expected) => {
    expect(await problems(html)).toEqual(expected);
  });

  // Both checks use the same dialog, so only the list of translated texts can change the result.
  // "Opening" is never in that list and must stay unreported even when "Realized Swaps" is found.
  it('finds an English text in German only where the German table translates its key', async () => {
    const html = dialog('<div>Realized Swaps</div><div>Opening</div>');
    expect(await problems(html, ['Realized Swaps'])).toEqual(['english: "Realized Swaps"']);
    expect(await problems(html, [])).toEqual([]);
  });
});
