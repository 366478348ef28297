/*
 * Drives a chart pane on a phone fixture page with touch input and compares the state the page
 * reports before and after each gesture. Gestures go through a CDP session, while state, texts and
 * drawing boxes are read by evaluating `window.chartFixture` and the document. The tests share one
 * page and must run in order, since scroll position and zoom level carry over from one to the
 * next. The last test checks the problems gathered over the whole run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { screenshotDrawn } from './support/screenshots';
import { touchGesture } from './support/touch-gesture';
import { usePhoneFixturePage } from './support/phone-fixture-page';

/**
 * Derived from the fixture's own `state` method, so a change to its shape shows up here as a type
 * error.
 */
type FixtureState = ReturnType<Window['chartFixture']['state']>;

describe('a phone chart pane under touch', () => {
  const fixture = usePhoneFixturePage('chart-pane', () => document.body.dataset.ready === 'true');
  const problems = fixture.problems;
  let page: Page;
  let cdp: CDPSession;

  const state = (): Promise<FixtureState> => page.evaluate(() => window.chartFixture.state());
  const screenshot = (name: string): Promise<void> => screenshotDrawn(page, name);

  // `page` and `cdp` are unassigned until this hook has run, so `state` and `screenshot` may be
  // called from tests but not while the suite is being collected.
  beforeAll(() => {
    page = fixture.page;
    cdp = fixture.touch;
  });

  it('shows candles with both axes, the price lines and the chart scale at the newest bars', async () => {
    await screenshot('chart-pane-start');
    const start = await state();
    // These are the starting values the later tests count from: the pinch test expects its levels
    // relative to 10.
    expect(start).toMatchObject({ zoomLevel: 10, barWidth: 7 });
    expect(start.label).toMatch(/^EURUSD \(h1\)\d\.\d{5},100$/);
    // The index falls towards older bars, so more than 300 bars lie before the view and the next
    // test's scroll of 20 does not run into the start of the history.
    expect(start.firstBarIndex).toBeGreaterThan(300);
    const overlay = await page.evaluate(() => ({
      scale: document.querySelector('g.chartScale text')?.textContent,
      prices: Array.from(document.querySelectorAll('.overlayLayer text tspan'), (span) => span.textContent).join(' '),
    }));
    expect(overlay.scale).toMatch(/^\d+ pips$/);
    expect(overlay.prices).not.toBe('');
  });

  it('scrolls towards older bars by whole bars when a finger moves right', async () => {
    const before = await state();
    await touchGesture(cdp, [{ x: 150, y: 250 }], [{ x: 330, y: 250 }]);
    const after = await state();
    // 180 pixels at 9 pixels a bar.
    expect(before.firstBarIndex - after.firstBarIndex).toBe(20);
    await screenshot('chart-pane-scrolled');
  });

  it('zooms in one level per 10 pixels that two fingers spread, and out as they close', async () => {
    // The distance grows by 10 pixels a move, 80 in all: eight levels up from 10.
    await touchGesture(cdp, [{ x: 150, y: 250 }, { x: 240, y: 250 }], [{ x: 110, y: 250 }, { x: 280, y: 250 }], 8);
    // The fingers start 90 pixels apart (150 to 240) and end 170 apart (110 to 280), so the level
    // goes from 10 to 18.
    const spread = await state();
    expect(spread.zoomLevel).toBe(18);
    expect(spread.barWidth).toBe(13);
    await screenshot('chart-pane-pinched-in');
    // 120 pixels closer in moves of 10: twelve levels down.
    await touchGesture(cdp, [{ x: 100, y: 250 }, { x: 300, y: 250 }], [{ x: 160, y: 250 }, { x: 240, y: 250 }], 12);
    const closed = await state();
    // The second pinch starts at the level the first one left: from 200 pixels apart to 80 is
    // twelve steps, and 18 less 12 is 6.
    expect(closed.zoomLevel).toBe(6);
    await screenshot('chart-pane-pinched-out');
  });

  it('moves the crosshair with the finger in crosshair mode and shows its bar as text', async () => {
    await page.evaluate(() => window.chartFixture.setCrosshairMode(true));
    const before = await state();
    await touchGesture(cdp, [{ x: 200, y: 200 }], [{ x: 120, y: 260 }]);
    const after = await state();
    // A one-finger move scrolls the pane outside crosshair mode; here it must leave the first bar
    // where it was.
    expect(after.firstBarIndex).toBe(before.firstBarIndex);
    expect(after.crosshair).toBe(true);
    // All three texts are read in one evaluation, so they belong to the same moment. A missing
    // element gives an empty string, which then fails its pattern below.
    const texts = await page.evaluate(() => ({
      time: document.querySelector('g.crosshair-time text')?.textContent ?? '',
      price: document.querySelector('g.crosshair text')?.textContent ?? '',
      info: document.getElementById('info')?.textContent ?? '',
    }));
    expect(texts.time).toMatch(/^\d\d:\d\d \d\d\.\d\d\.2024$/);
    expect(texts.price).toMatch(/^\d\.\d{5}$/);
    expect(texts.info).toContain(texts.time);
    expect(texts.info).toMatch(/Open \d\.\d{5}/);
    await screenshot('chart-pane-crosshair');
    // Switched off again because the next test pans the same page with one finger.
    await page.evaluate(() => window.chartFixture.setCrosshairMode(false));
    expect((await state()).crosshair).toBe(false);
  });

  it('moves fifty drawings with a finger\'s pan as one picture and places them where a fresh placement does once it lifts', async () => {
    await page.evaluate(() => window.chartFixture.addDrawings(50));
    await page.waitForFunction(() => window.chartFixture.drawingBoxes().length > 300, undefined, { polling: 'raf' });
    // A finger down where no drawing takes it: on the overlay's bare surface.
    const y = await page.evaluate(() => {
      // `elementFromPoint` gives the topmost element, so a drawing's own shape answers with
      // another tag. The scan goes down x 100 in steps of 4 pixels, and the lower-case name is how
      // SVG elements report themselves in an HTML page.
      for (let at = 60; at < 500; at += 4) if (document.elementFromPoint(100, at)?.tagName === 'svg') return at;
      throw new Error('No bare point of the overlay at x 100');
    });
    // The same id in each event makes the browser treat them as one finger.
    const points = (x: number) => [{ x, y, id: 0 }];
    // Towards older bars, which the view holds whether it stands at the newest bars or not.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(100) });
    // Ten moves of 10 pixels, sent one by one without a closing touch end, so that the finger is
    // still down while the checks below look at the pan in progress.
    for (let x = 110; x <= 200; x += 10) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(x) });
    await page.waitForFunction(() => window.chartFixture.picture().transform.startsWith('matrix('), undefined, { polling: 'raf' });
    expect((await page.evaluate(() => window.chartFixture.picture())).willChange).toBe('transform');
    await screenshot('chart-pane-drawings-panning');
    // A touch end carries an empty list, as no finger is left on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForFunction(() => window.chartFixture.picture().transform === '', undefined, { polling: 'raf' });
    expect(await page.evaluate(() => window.chartFixture.picture())).toEqual({ transform: '', willChange: '' });
    await screenshot('chart-pane-drawings-panned');
    // The boxes are recorded after the transform is cleared, so they are the positions the
    // drawings were given once the finger lifted. The fresh placement below has to arrive at the
    // same boxes, which shows that the pan left no offset behind.
    const panned = await page.evaluate(() => window.chartFixture.drawingBoxes());
    expect(panned.length).toBeGreaterThan(300);
    await page.evaluate(() => window.chartFixture.placeDrawingsAfresh());
    await expect.poll(() => page.evaluate(() => window.chartFixture.drawingBoxes())).toEqual(panned);
  });

  it('raised no error on the page', () => {
    expect(problems).toEqual([]);
  });
});
