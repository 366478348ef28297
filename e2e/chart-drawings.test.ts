/*
 * Drives the drawing tools of a phone's full-screen chart through touch input and checks the
 * result against the state the page reports through window.fullScreenChart. Each scenario starts a
 * browser context of its own, opens the EURUSD chart, adds tools through the dialog, then drags,
 * long-presses or types. Since taps and gestures return before the app has settled, the helpers
 * poll the reported state or wait for the page to rest before going on. What a reload must bring
 * back is compared as whole state objects keyed by title. The contexts and the collected page
 * errors are shared by the tests, and the last test reads those errors, so it has to stay last.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { rememberedAccount, REMEMBERED_ACCOUNT_KEY } from './support/remembered-account';
import { drawn, makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { lowContrastTexts } from './support/style-fixtures';
import { longPress, quickTap, touchGesture } from './support/touch-gesture';

/**
 * Taken from the return type of the fixture page's drawings(), so a change there shows up here as
 * a type error. The tests read title, state, hit (a point in page pixels where a finger takes the
 * drawing) and selected.
 */
type DrawingView = Awaited<ReturnType<Window['fullScreenChart']['drawings']>>[number];

const PORTRAIT = { width: 390, height: 844 };
/**
 * The default set of addTools. The first test reloads with a count of 4, so a tool added here
 * changes that number too.
 */
const TOOLS = ['Trend Line', 'Horizontal Line', 'Vertical Line', 'Ray'];
/** The further tools of the add list, in its order, each with the drag that moves it off the others. */
const MORE_TOOLS: ReadonlyArray<[string, { x: number; y: number }]> = [
  ['Equidistant Price Channel', { x: -60, y: 150 }],
  ["Andrew's Pitchfork", { x: 50, y: -140 }],
  ['Fibonacci Retracement', { x: -40, y: -60 }],
  ['Fibonacci Fan', { x: 60, y: 60 }],
  ['Fibonacci Timezones', { x: -90, y: 0 }],
  ['Fibonacci Arc', { x: 30, y: 120 }],
  ['Fibonacci Expansion', { x: -30, y: 200 }],
  ['Rectangle', { x: 70, y: -220 }],
  ['Ellipse', { x: -70, y: 240 }],
  ['Triangle', { x: 40, y: 280 }],
];
/** Markup in a saved text, none of which may run. */
const SAVED_TEXT = 'Entry <b onclick="window.__ran = 5">now</b><br>1.0850<script>window.__ran = 1</script><img src=x onerror="window.__ran = 2"><svg><script>window.__ran = 3</script></svg><a href="javascript:window.__ran = 4">go</a><style>body{display:none}</style>';

describe('drawings on the phone’s full-screen chart, by touch, against the demo market', () => {
  const session = useE2eSession({ scenario: alwaysOpenScenario(['EURUSD']) });
  // Filled by phone() and closed together after the last test, so a phone's page stays open, and
  // can still report errors, while later tests run.
  const contexts: BrowserContext[] = [];
  // Errors from every phone gather here, whichever test opened it. An entry fails the closing test
  // rather than the one that caused it, so look at the message to find the source.
  const problems: string[] = [];

  /** The app in a phone of its own, signed in, in a theme, showing the watchlist. */
  async function phone(theme: 'light' | 'dark'): Promise<{ page: Page; cdp: CDPSession }> {
    // A new context has its own local storage, so the drawings one test leaves saved don't turn up
    // in the next, and the counts and titles start from an empty chart.
    const context = await session.browser.newContext({ viewport: PORTRAIT, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    contexts.push(context);
    await context.addInitScript(([key, text]) => localStorage.setItem(key, text), [REMEMBERED_ACCOUNT_KEY, rememberedAccount(DEMO_TRADER_PASSWORD)]);
    // An init script runs again at every navigation, the tests' reloads included. Writing the
    // theme only when the key is absent keeps whatever the app has stored under it since; an
    // unconditional write would reset that on each reload.
    await context.addInitScript((name) => {
      if (!localStorage.getItem('state')) localStorage.setItem('state', JSON.stringify({ theme: name }));
    }, theme);
    const page = await context.newPage();
    page.setDefaultTimeout(30_000);
    // Both listeners are attached before the first navigation, so an error thrown while the page
    // loads is recorded as well.
    page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console: ${message.text()}`);
    });
    await page.goto(`${session.app.url}e2e/fixtures/full-screen-chart.html`);
    await page.waitForSelector('body[data-ready="true"]', { timeout: 20_000 });
    return { page, cdp: await context.newCDPSession(page) };
  }

  const state = (page: Page) => page.evaluate(() => window.fullScreenChart.state());
  const drawings = (page: Page): Promise<DrawingView[]> => page.evaluate(() => window.fullScreenChart.drawings());
  const drawingsDialog = (page: Page) => page.locator('.dialog-mobile.chart-drawings.show');

  // Goes from the watchlist to the symbol and on to its chart, waiting for the route in between
  // because the full-screen button belongs to the symbol's view. Ends with the page at rest, so
  // that a gesture following at once meets a chart that no longer moves.
  async function openChart(page: Page): Promise<void> {
    await page.locator('.watches .symbolwatch[data-name="EURUSD"] .name').tap();
    await expect.poll(async () => (await state(page)).route).toBe('symbols/filter/EURUSD');
    await page.locator('.symbol-view .fullscreen-button').tap();
    await expect.poll(async () => (await state(page)).ready, { timeout: 15_000 }).toBe(true);
    await atRest(page);
  }

  async function addTools(page: Page, tools: readonly string[] = TOOLS): Promise<void> {
    await page.locator('.chartDialog .drawings-button').tap();
    await drawingsDialog(page).waitFor({ state: 'visible' });
    // The count is taken once, before the first tool, and each addition is awaited before the next
    // begins. With 4 tools on an empty chart the loop waits for 1, 2, 3 and 4; on a chart holding
    // 2 drawings, one more tool waits for 3. The dialog stays open from tool to tool and is closed
    // once at the end.
    const before = (await drawings(page)).length;
    for (const [index, tool] of tools.entries()) {
      await drawingsDialog(page).locator('.zmdi-plus').first().tap();
      await page.locator('.selectListContainerNew.add-drawing-select').getByText(tool, { exact: true }).first().tap();
      await expect.poll(async () => (await drawings(page)).length).toBe(before + index + 1);
    }
    await closeDrawingsDialog(page);
  }

  async function closeDrawingsDialog(page: Page): Promise<void> {
    await drawingsDialog(page).locator('.topBar .close-button').tap();
    // Hidden is not enough here: the dialog has to leave the document, and the page to rest,
    // before the next touch is meant for the chart beneath it.
    await drawingsDialog(page).waitFor({ state: 'detached' });
    await atRest(page);
  }

  /** A finger down on the drawing (the middle of its line, shifted along it by `at`), moved by the offset, up. */
  async function drag(page: Page, cdp: CDPSession, title: string, by: { x: number; y: number }, at = { x: 0, y: 0 }): Promise<void> {
    // The drawing is looked up by title and the first match is taken, so a title should stand for
    // one drawing on the page. The view read here serves twice: its hit point starts the gesture,
    // and its state is what the outcome is compared with.
    const drawing = (await drawings(page)).find((shown) => shown.title === title);
    const hit = drawing?.hit;
    expect(hit).toBeDefined();
    // For example, the vertical line is dragged with a shift of y -150, so the finger goes down
    // 150 px above the line's middle and the move of x -70 counts from there.
    const from = { x: hit!.x + at.x, y: hit!.y + at.y };
    await touchGesture(cdp, [from], [{ x: from.x + by.x, y: from.y + by.y }], 12);
    // The state as it was before the gesture, since drawing was read ahead of it. The poll ends at
    // the first difference, whatever field it is in, so a drag that changes nothing fails by
    // timeout, and callers still have to check the direction of the move themselves.
    const placed = JSON.stringify(drawing!.state);
    await expect.poll(async () => JSON.stringify(byTitle(await drawings(page))[title])).not.toBe(placed);
    await drawn(page);
  }

  // Needs a drawing of that title on the chart. Unlike drag, it waits for nothing afterwards: the
  // caller waits for the dialog and for the expanded item to carry the expected title.
  async function longTap(page: Page, cdp: CDPSession, title: string): Promise<void> {
    const hit = (await drawings(page)).find((drawing) => drawing.title === title)?.hit;
    await longPress(cdp, hit!, 800);
  }

  // Keyed by title, so of two drawings with the same title the later one would replace the
  // earlier. Keys keep the order of the list, which the test of the further tools uses to check
  // the order the drawings were added in.
  const byTitle = (list: DrawingView[]) => Object.fromEntries(list.map((drawing) => [drawing.title, drawing.state]));

  afterAll(async () => {
    for (const context of contexts) await context.close();
  });

  it('adds, drags and edits each tool, and finds them where they were after a change of period and a reload', async () => {
    makeScreenshotFolder();
    const { page, cdp } = await phone('light');
    await openChart(page);
    await addTools(page);
    await screenshotDrawn(page, 'chart-drawings-added-light');

    // Each drawing follows the finger; the ones on top, added later, are moved off the others first.
    const placed = byTitle(await drawings(page));
    await drag(page, cdp, 'Horizontal Line', { x: 0, y: -60 });
    await drag(page, cdp, 'Vertical Line', { x: -70, y: 0 }, { x: 0, y: -150 });
    await drag(page, cdp, 'Ray', { x: -30, y: -90 });
    await drag(page, cdp, 'Trend Line', { x: 40, y: 80 });
    const dragged = byTitle(await drawings(page));
    expect(dragged['Horizontal Line'].wy as number).toBeGreaterThan(placed['Horizontal Line'].wy as number);
    expect(dragged['Vertical Line'].time as number).toBeLessThan(placed['Vertical Line'].time as number);
    expect(dragged['Trend Line'].time1 as number).toBeGreaterThan(placed['Trend Line'].time1 as number);
    expect(dragged['Trend Line'].wy1 as number).toBeLessThan(placed['Trend Line'].wy1 as number);
    expect(dragged['Ray'].wy2 as number).toBeGreaterThan(placed['Ray'].wy2 as number);
    await screenshotDrawn(page, 'chart-drawings-dragged-light');

    // A long tap opens the drawing list with the drawing's editor; its width goes up by two.
    await longTap(page, cdp, 'Trend Line');
    await drawingsDialog(page).waitFor({ state: 'visible' });
    const editor = drawingsDialog(page).locator('.item.expanded');
    await expect.poll(() => editor.locator('.title').textContent()).toBe('Trend Line');
    const width = editor.locator('.param', { hasText: 'Line width' });
    await width.locator('.plusBtn').tap();
    await width.locator('.plusBtn').tap();
    await editor.locator('.param', { hasText: 'Line dash' }).locator('.plusBtn').tap();
    await expect.poll(async () => byTitle(await drawings(page))['Trend Line'].lineWidth).toBe(3);
    await atRest(page);
    await screenshotDrawn(page, 'chart-drawings-editor-light');
    // The editor's titles, labels and number fields read on their rows.
    expect(await lowContrastTexts(page, '.chart-drawings')).toEqual([]);
    // The horizontal line's snap switch, off.
    await drawingsDialog(page).locator('.chart-objects .item .header .title').getByText('Horizontal Line', { exact: true }).tap();
    await expect.poll(() => drawingsDialog(page).locator('.item.expanded .title').textContent()).toBe('Horizontal Line');
    await drawingsDialog(page).locator('.item.expanded .param.check-toggle', { hasText: 'Snap to chart prices' }).locator('.checkToggle').tap();
    await expect.poll(async () => byTitle(await drawings(page))['Horizontal Line'].hasSnap).toBe(false);
    await closeDrawingsDialog(page);
    // The reference for the rest of the test: after the change of period and again after the
    // reload, the complete states must equal this one, so a field that is lost, added or rounded
    // differently fails.
    const edited = byTitle(await drawings(page));
    expect([edited['Trend Line'].lineWidth, edited['Trend Line'].lineDash]).toEqual([3, 1]);

    // Another period: the drawings stay on their times and prices.
    await page.locator('.chartDialog .period-button').tap();
    await page.locator('.dialog-mobile.chart-periods.show').getByText('5 minutes', { exact: true }).tap();
    await expect.poll(async () => (await state(page)).period).toBe('M5');
    // The period is awaited first because the chart was already ready before the switch: ready on
    // its own could still be the answer for the old period.
    await expect.poll(async () => (await state(page)).ready, { timeout: 15_000 }).toBe(true);
    await atRest(page);
    expect(byTitle(await drawings(page))).toEqual(edited);
    await screenshotDrawn(page, 'chart-drawings-m5-light');

    // Back to the symbol, then a reload (the address bar holds the route): the chart opens with the same drawings.
    await reload(page, 4);
    expect(byTitle(await drawings(page))).toEqual(edited);
    await screenshotDrawn(page, 'chart-drawings-reloaded-light');
  });

  /** A reload of the page, back on the full-screen chart with the number of drawings. */
  async function reload(page: Page, count: number): Promise<void> {
    // Leaves the chart for the symbol's view before loading the page again, so the drawings shown
    // afterwards come from a chart opened anew.
    await page.locator('.chartDialog .close-button').tap();
    await expect.poll(async () => (await state(page)).route).toBe('symbols/filter/EURUSD');
    await page.goto(`${session.app.url}e2e/fixtures/full-screen-chart.html`);
    await page.waitForSelector('body[data-ready="true"]', { timeout: 20_000 });
    await page.locator('.watches .symbolwatch[data-name="EURUSD"]').waitFor();
    await expect.poll(async () => (await state(page)).route, { timeout: 15_000 }).toMatch(/^symbols/);
    // The app may come back on the symbol's own route or on another one under symbols. The watch
    // is tapped only in the second case, as the full-screen button is reached from the symbol's
    // view.
    if ((await state(page)).route !== 'symbols/filter/EURUSD') await page.locator('.watches .symbolwatch[data-name="EURUSD"] .name').tap();
    await page.locator('.symbol-view .fullscreen-button').tap();
    await expect.poll(async () => (await state(page)).ready, { timeout: 15_000 }).toBe(true);
    // Callers compare states right after this returns, so the number of drawings is awaited first;
    // otherwise they could read a list that is still filling.
    await expect.poll(async () => (await drawings(page)).length).toBe(count);
    await atRest(page);
  }

  it('adds and drags each further tool, edits the retracement’s levels and finds them all after a reload', async () => {
    const { page, cdp } = await phone('light');
    await openChart(page);
    // One tool is added and dragged away before the next comes. The newest drawing lies on top, so
    // the finger takes it and not one placed earlier.
    for (const [tool, by] of MORE_TOOLS) {
      await addTools(page, [tool]);
      const placed = byTitle(await drawings(page))[tool];
      await drag(page, cdp, tool, by);
      const moved = byTitle(await drawings(page))[tool];
      // The first anchor (or the box's corner) follows the finger.
      expect(moved.time1, tool).not.toBe(placed.time1);
      // A negative y is a move up the screen, so the first anchor's price must rise, and a
      // positive one makes it fall. Fibonacci Timezones is dragged by x -90 and y 0: neither
      // branch applies, and the check of time1 above stands alone. The tool passed as second
      // argument names the failing case in the report.
      if (by.y < 0) expect(moved.wy1 as number, tool).toBeGreaterThan(placed.wy1 as number);
      else if (by.y > 0) expect(moved.wy1 as number, tool).toBeLessThan(placed.wy1 as number);
      if (tool === "Andrew's Pitchfork") {
        // The pitchfork's editor offers only the switches it follows: its median always reaches the edge, it shows no angle.
        await longTap(page, cdp, tool);
        await drawingsDialog(page).waitFor({ state: 'visible' });
        const editor = drawingsDialog(page).locator('.item.expanded');
        await expect.poll(() => editor.locator('.title').textContent()).toBe(tool);
        // The first line of each parameter's text is its label; what follows belongs to its
        // control. The labels are sorted before an exact comparison, so their order on screen
        // doesn't matter, but one switch more or less fails.
        const labels = (await editor.locator('.param').allInnerTexts()).map((text) => text.split('\n')[0].trim());
        expect(labels.sort()).toEqual(['Color', 'Line dash', 'Line width', 'Snap to chart prices']);
        await atRest(page);
        await screenshotDrawn(page, 'chart-drawings-pitchfork-editor-light');
        await closeDrawingsDialog(page);
      }
      // What follows in the loop body is for the retracement alone; the other tools go straight on
      // to the next round.
      if (tool !== 'Fibonacci Retracement') continue;
      // The retracement's editor: its 23.60% level off and its prices hidden.
      await longTap(page, cdp, tool);
      await drawingsDialog(page).waitFor({ state: 'visible' });
      const editor = drawingsDialog(page).locator('.item.expanded');
      await expect.poll(() => editor.locator('.title').textContent()).toBe(tool);
      await editor.locator('.checking-array .checking-item', { hasText: '23.60%' }).locator('.checkToggle, input, .check').first().tap();
      await editor.locator('.param.check-toggle', { hasText: 'Show prices' }).locator('.checkToggle').tap();
      await expect.poll(async () => byTitle(await drawings(page))[tool].showPrices).toBe(false);
      // The tapped 23.60% level is the third entry, index 2, so the first four read on, on, off,
      // on: its neighbours must be left as they were.
      expect((byTitle(await drawings(page))[tool].levels as boolean[]).slice(0, 4)).toEqual([true, true, false, true]);
      expect(await lowContrastTexts(page, '.chart-drawings')).toEqual([]);
      await screenshotDrawn(page, 'chart-drawings-fibonacci-editor-light');
      await closeDrawingsDialog(page);
    }
    await screenshotDrawn(page, 'chart-drawings-all-tools-light');
    const edited = byTitle(await drawings(page));
    // Compares names and order at once: the ten tools must be listed in the order they were added.
    expect(Object.keys(edited)).toEqual(MORE_TOOLS.map(([tool]) => tool));

    // A saved marker shape and a text box holding markup come back with the rest.
    const time = edited['Fibonacci Arc'].time1 as number;
    const wy = edited['Fibonacci Arc'].wy1 as number;
    await page.evaluate(
      ([at, price, html]) => {
        // The two saved forms name their anchor differently: the arrow has a single time and wy,
        // the text box time1 and wy1 with a width and height. Both are put at the arc's first
        // anchor.
        window.fullScreenChart.restoreDrawing({ overlayClass: 'upArrow', time: at, wy: price, overlayColor: '#ff0000', hasSnap: false });
        window.fullScreenChart.restoreDrawing({ overlayClass: 'text', time1: at, wy1: price, width: 150, height: 40, html, fontFamily: 'Georgia', fontSize: 14, fontWeight: 'bold', overlayColor: '#ff8800' });
      },
      [time, wy, SAVED_TEXT] as const,
    );
    await expect.poll(async () => (await drawings(page)).length).toBe(MORE_TOOLS.length + 2);
    const withSaved = byTitle(await drawings(page));
    await reload(page, MORE_TOOLS.length + 2);
    expect(byTitle(await drawings(page))).toEqual(withSaved);
    const shown = await page.evaluate(() => {
      const text = document.querySelector('.chart-view foreignObject > .textOverlay > .text') as HTMLElement;
      return {
        ran: (window as { __ran?: number }).__ran,
        html: text.innerHTML,
        lines: text.innerText.split('\n'),
        // Bolder than the box's own bold face.
        bold: getComputedStyle(text.querySelector('b') as Element).fontWeight,
        markup: document.querySelectorAll('.chart-view .overlayLayer script, .chart-view .overlayLayer img, .chart-view .overlayLayer a, .chart-view .overlayLayer style, .chart-view .overlayLayer foreignObject svg').length,
        font: getComputedStyle(text).fontFamily,
        arrow: document.querySelector('.chart-view .overlayLayer path[d^="m0,-4 l6,6"]')?.getAttribute('fill'),
      };
    });
    // Traced through SAVED_TEXT: the b and br elements stay, the b without its onclick; the link
    // goes but its word "go" remains, directly after 1.0850; the script, image, svg and style
    // vanish with their contents. The br gives the two lines. An undefined ran means that none of
    // the handlers or scripts, which would set it to 1 up to 5, was executed.
    expect(shown).toEqual({ ran: undefined, html: 'Entry <b>now</b><br>1.0850go', lines: ['Entry now', '1.0850go'], bold: '900', markup: 0, font: 'Georgia', arrow: '#ff0000' });
    // The box was restored without hasSnap, so true is the value the chart fills in; the arrow was
    // saved with false and must keep it.
    expect(withSaved['Text']).toMatchObject({ fontFamily: 'Georgia', fontSize: 14, fontWeight: 'bold', hasSnap: true });
    expect(withSaved['Up Arrow']).toMatchObject({ hasSnap: false });
    await screenshotDrawn(page, 'chart-drawings-all-tools-reloaded-light');
  });

  it('draws every further tool in the dark theme', async () => {
    const { page, cdp } = await phone('dark');
    await openChart(page);
    for (const [tool, by] of MORE_TOOLS) {
      await addTools(page, [tool]);
      await drag(page, cdp, tool, by);
    }
    // Beyond the screenshot, the checks are those inside the helpers: every tool must appear in
    // the list and change its state when dragged.
    await screenshotDrawn(page, 'chart-drawings-all-tools-dark');
  });

  it('draws the tools in the dark theme', async () => {
    const { page, cdp } = await phone('dark');
    await openChart(page);
    await addTools(page);
    await drag(page, cdp, 'Horizontal Line', { x: 0, y: -60 });
    await screenshotDrawn(page, 'chart-drawings-dark');
    await longTap(page, cdp, 'Vertical Line');
    await drawingsDialog(page).waitFor({ state: 'visible' });
    await expect.poll(() => drawingsDialog(page).locator('.item.expanded .title').textContent()).toBe('Vertical Line');
    await atRest(page);
    await screenshotDrawn(page, 'chart-drawings-editor-dark');
    expect(await lowContrastTexts(page, '.chart-drawings')).toEqual([]);
    await closeDrawingsDialog(page);
  });

  it('types into a text box in place by touch, and keeps what was typed as text through a reload', async () => {
    const { page, cdp } = await phone('light');
    await openChart(page);
    // A saved box where a trend line was placed, in the chart's middle.
    await addTools(page, ['Trend Line']);
    const line = byTitle(await drawings(page))['Trend Line'];
    await page.evaluate(
      ([time1, wy1]) => window.fullScreenChart.restoreDrawing({ overlayClass: 'text', time1, wy1, width: 200, height: 48, html: 'Note', fontSize: 16, overlayColor: '#1565c0' }),
      [line.time1, line.wy1] as const,
    );
    await expect.poll(async () => (await drawings(page)).length).toBe(2);
    const box = (await drawings(page)).find((drawing) => drawing.title === 'Text')!.hit!;
    // Half of the box's 200 px width along from its hit point. The same point serves later, 220 px
    // further down, as a tap outside: the box is only 48 px high.
    const inBox = { x: box.x + 100, y: box.y + 6 };
    // Reads the box as the user sees it: its visible lines, how many text elements are open for
    // typing, and how many real b or img elements the drawings hold. Typed tags that stay text
    // leave that last count at 0.
    const shown = () => page.evaluate(() => ({
      lines: (document.querySelector('.chart-view .textOverlay > .text') as HTMLElement).innerText.split('\n'),
      fields: document.querySelectorAll('.chart-view .textOverlay > .text[contenteditable="true"]').length,
      markup: document.querySelectorAll('.chart-view .overlayLayer b, .chart-view .overlayLayer img').length,
    }));
    // The first tap selects the box, the next opens its text for typing.
    await quickTap(cdp, inBox);
    await expect.poll(async () => (await drawings(page)).find((drawing) => drawing.title === 'Text')!.selected, { timeout: 10_000 }).toBe(true);
    // The first tap has been read as a single tap: the next is a tap of its own, not a double tap's second.
    await expect.poll(async () => (await state(page)).tapWaiting).toBe(false);
    await atRest(page);
    // The next tap at the box's middle: the selected box's handles sit on its edges.
    const middle = await page.evaluate(() => {
      // The outline is found by the size the box was restored with, 200 by 48, so a change of that
      // size has to be made in this selector too.
      const outline = document.querySelector('.chart-view rect[width="200"][height="48"]')!.getBoundingClientRect();
      return { x: outline.left + outline.width / 2, y: outline.top + outline.height / 2 };
    });
    await quickTap(cdp, middle);
    await expect.poll(async () => (await shown()).fields, { timeout: 10_000 }).toBe(1);
    expect(await page.evaluate(() => document.activeElement?.className)).toBe('text');
    // The tap can leave the caret anywhere in the word; End puts it after "Note", where the typed
    // text is expected to follow.
    await page.keyboard.press('End');
    await page.keyboard.type(' stop <b>1.08</b>');
    await page.keyboard.press('Enter');
    await page.keyboard.type('& hold');
    // Pasted content enters at the caret as plain text, whatever markup it carries.
    const pasted = await page.evaluate(() => {
      // A paste event made by a script inserts nothing by itself, so the text can reach the box
      // only through the page's own handler. The two formats differ on purpose: the HTML one would
      // add an image and set __ran to 6, the plain one holds its tags as characters. The event is
      // cancelable and dispatched synchronously, so defaultPrevented tells at once whether the
      // handler took it over.
      const data = new DataTransfer();
      data.setData('text/html', '<img src="x:" onerror="window.__ran = 6"><b>bold</b>');
      data.setData('text/plain', ' <b>bold</b>');
      const paste = new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true });
      document.activeElement?.dispatchEvent(paste);
      return paste.defaultPrevented;
    });
    expect(pasted).toBe(true);
    await screenshotDrawn(page, 'chart-drawings-text-typing-light');
    // A tap on the chart away from the box ends the typing; the text shows as typed.
    await quickTap(cdp, { x: inBox.x, y: inBox.y + 220 });
    await expect.poll(async () => (await shown()).fields).toBe(0);
    expect(await shown()).toEqual({ lines: ['Note stop <b>1.08</b>', '& hold <b>bold</b>'], fields: 0, markup: 0 });
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
    // Saved as the text element holds it: the typed and pasted markup as text, the new line as the page made it.
    expect(byTitle(await drawings(page))['Text'].html).toMatch(/^Note stop &lt;b&gt;1\.08&lt;\/b&gt;(<br>&amp; hold &lt;b&gt;bold&lt;\/b&gt;|<div>&amp; hold &lt;b&gt;bold&lt;\/b&gt;<\/div>)$/);
    await screenshotDrawn(page, 'chart-drawings-text-typed-light');
    await reload(page, 2);
    expect(await shown()).toEqual({ lines: ['Note stop <b>1.08</b>', '& hold <b>bold</b>'], fields: 0, markup: 0 });
    // Before the reload the new line may be a br or a div, depending on what Enter made in the
    // editable element. Once saved and restored it must be the br form, with the typed and pasted
    // tags still escaped.
    expect(byTitle(await drawings(page))['Text'].html).toBe('Note stop &lt;b&gt;1.08&lt;/b&gt;<br>&amp; hold &lt;b&gt;bold&lt;/b&gt;');
  });

  // Has to run after the other tests, since it judges what their pages reported.
  it('raised no error on the page', () => {
    expect(problems).toEqual([]);
  });
});
