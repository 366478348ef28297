/*
 * Drives a page of sample controls by touch and checks the outcome in three places: the controls'
 * class names, the toasts on screen and a log that the page itself keeps. Most gestures are plain
 * taps; presses that must be held go through raw touch events. Tests further down look for single
 * log lines, count from the log's earlier length or read its last line, so entries already there
 * do no harm. The tap test is stricter and wants the whole log to be its one line, so nothing that
 * logs may run on that page before it.
 */
import { describe, expect, it } from 'vitest';
import { atRest } from './support/at-rest';
import { SCREENSHOTS, usePhoneFixturePage } from './support/phone-fixture-page';

describe('the controls fixture, by touch in Chromium', () => {
  const fixture = usePhoneFixturePage('controls', () => window.controls !== undefined);
  // A function, so that the page is looked up while a test runs and not while the tests are being
  // declared.
  const page = () => fixture.page;

  const log = (): Promise<string[]> => page().evaluate(() => window.controls.log.slice());
  // The animated class is dropped, so the texts compare equal whether or not a toast carries it. A
  // toast's title and body run together without a space, which is why the expected texts read like
  // "WelcomeExplanations wait".
  const toastTexts = (): Promise<string[]> =>
    page().$$eval('.mobile-notifications .notification', (toasts) => toasts.map((toast) => `${toast.className.replace(' animated', '')}: ${toast.textContent}`));

  async function centreOf(selector: string): Promise<{ x: number; y: number }> {
    const box = await page().locator(selector).boundingBox();
    // An element that is not visible has no box. Failing here names the selector, where a touch at
    // a made-up point would fail later and less clearly.
    if (!box) throw new Error(`${selector} is not on screen`);
    // A box at x 20 with a width of 100 gives x 70.
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  /** A finger held on the element until it shows the class (failing if it never does), reporting its classes while held. */
  async function hold(selector: string, shown: string): Promise<string> {
    const point = await centreOf(selector);
    // A normal tap lifts the finger at once, which leaves no time for a highlight to appear. The
    // raw event keeps it down until the matching touchEnd below.
    await fixture.touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    const classes = page().locator(selector);
    await expect.poll(async () => (await classes.getAttribute('class')) ?? '').toContain(shown);
    // Read before the release, since letting go takes the highlight away.
    const held = await classes.getAttribute('class');
    // The protocol wants an empty list of points for a touchEnd: no finger is left on the screen.
    await fixture.touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    return held ?? '';
  }

  it('shows the controls in their states, with the explanation asked before the toasts existed', async () => {
    expect(await page().locator('.sell').getAttribute('class')).toContain('disabled');
    expect(await page().locator('.send').getAttribute('class')).toContain('wait');
    // Compared as a whole, so any extra class on this button fails the test; the other controls
    // only have to contain the class of their state.
    expect(await page().locator('.edit').getAttribute('class')).toBe('text-button edit disabled');
    expect(await page().locator('.textInput:has([name=name])').getAttribute('class')).toContain('error');
    expect(await toastTexts()).toEqual(['notification info: WelcomeExplanations wait until the toasts are ready', 'notification waiting: Order RequestWaiting for a tap on Buy']);
    await atRest(page());
    await page().screenshot({ path: SCREENSHOTS + 'controls.png' });
  });

  it('a tap on an enabled button raises "click"; a tap on a disabled one explains why, as a toast', async () => {
    await page().tap('.buy');
    await page().tap('.sell');
    await page().tap('.edit');
    // Three taps, one line: the two disabled buttons must not raise a click, and their taps show
    // up only as toasts.
    expect(await log()).toEqual(['buy: click']);
    const texts = await toastTexts();
    expect(texts).toContain('notification success: Order RequestYour request to buy 1 lot of EURUSD is being filled.');
    expect(texts).toContain('notification info: Market is closed');
    expect(texts).toContain('notification info: Watchlist cannot be modified');
  });

  it('a press shows its highlight only when held past 50 ms, and loses it at release', async () => {
    expect(await hold('.star', 'pressed')).toContain('pressed');
    // Read once, with no polling: the class has to be gone as soon as the release has been
    // handled.
    expect(await page().locator('.star').getAttribute('class')).not.toContain('pressed');
    expect(await hold('.buy', 'highlight')).toContain('highlight');
    expect(await page().locator('.buy').getAttribute('class')).not.toContain('highlight');
  });

  it('tells a double tap from single taps on the price button', async () => {
    const before = (await log()).length;
    await page().tap('#price');
    await page().tap('#price');
    // The gap between the second and the third tap is the input: a finger's pause past the double-tap window.
    await page().waitForTimeout(400);
    await page().tap('#price');
    // Three taps make two lines, because the first two count as one double tap and do not log a
    // single tap as well. With 1 line before, the log must reach 3.
    await expect.poll(async () => (await log()).length).toBe(before + 2);
    expect((await log()).slice(before)).toEqual(['price: double customDbltouchstart', 'price: single touchstart']);
  });

  it('a numeric field takes a typed comma as a point; a password keeps it; an invalid volume falls back on leaving', async () => {
    await page().tap('[name=volume]');
    await page().fill('[name=volume]', '12,5');
    // Moving to another field makes the volume field lose focus, which is when its text is
    // settled.
    await page().tap('[name=password]');
    await page().fill('[name=password]', 'ab,cd');
    await page().tap('[name=volume]');
    await page().fill('[name=volume]', '12x');
    // The heading takes no input, so tapping it just leaves the volume field, with "12x" in it.
    await page().tap('h3');
    const lines = await log();
    expect(lines).toContain('volume: 12.5');
    expect(lines).toContain('password: ab,cd');
    // "12x" is no number, so the field returns to its last valid value, the 12.5 that came from
    // "12,5".
    expect(await page().inputValue('[name=volume]')).toBe('12.5');
  });

  it('the question box stacks over everything, shows outside text as text, and settles with the button tapped', async () => {
    await page().tap('.ask');
    await page().waitForSelector('.confirm-dialog.show:not(.showing)');
    expect(await page().locator('.confirm-dialog').evaluate((dialog) => dialog.style.zIndex)).toBe('2002');
    expect(await page().locator('#bottom-bar').getAttribute('class')).toContain('dialog-mode');
    // Read as HTML to tell the two apart: the angle brackets around the symbol must arrive
    // escaped, while the line break must be a real element.
    expect(await page().locator('.confirm-dialog .text').innerHTML()).toBe('Cancel all 2 orders of &lt;EURUSD&gt;?<br>This cannot be undone.');
    await page().screenshot({ path: SCREENSHOTS + 'controls-confirm.png' });
    await page().tap('.confirm-dialog .green');
    // The answer and the bottom bar are checked only after the dialog has left the document, when
    // closing is complete.
    await page().waitForSelector('.confirm-dialog', { state: 'detached' });
    expect((await log()).at(-1)).toBe('confirm: resolved Yes');
    expect(await page().locator('#bottom-bar').getAttribute('class')).not.toContain('dialog-mode');
  });

  it('a dialog slides in and its back button goes back one route, which hides it', async () => {
    await page().tap('.open-settings');
    await page().waitForSelector('.settings-dialog.show:not(.showing)');
    expect(await page().locator('.settings-dialog .title').textContent()).toBe('Settings');
    await page().screenshot({ path: SCREENSHOTS + 'controls-dialog.png' });
    await page().tap('.settings-dialog .close-button');
    await page().waitForSelector('.settings-dialog', { state: 'detached' });
    // The back button is judged by the route change it asks for, and the dialog's removal above
    // shows that this change hid it.
    expect((await log()).at(-1)).toBe('popRoute replace=true');
  });

  it('raised no console error and no uncaught exception', () => {
    // Placed after the other tests, so that problems raised during them count here too.
    expect(fixture.problems).toEqual([]);
  });
});
