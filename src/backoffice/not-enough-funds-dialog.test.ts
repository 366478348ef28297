/*
 * Drives both dialogs through their DOM under a fake clock, so seconds pass only when a test
 * advances them. A helper builds and draws the funds window with a mock as the funds-management
 * opener, and the tests read the text, the hidden flag and the mock's call count. The leverage
 * dialog gets a promise the test settles by hand, which separates the states before the address,
 * after it and after the frame's load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotEnoughFundsDialog } from './not-enough-funds-dialog';
import { RequestLeverageChangeDialog } from './request-leverage-change-dialog';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

function dialog() {
  const opened = vi.fn();
  const view = new NotEnoughFundsDialog({}, {}, opened);
  view.render();
  const text = () => view.$content.querySelector('.not-enough-funds-dialog__text')?.textContent ?? '';
  return { view, opened, text };
}

describe('the not-enough-funds window', () => {
  it('counts 5 to 1 a second at a time, then closes and opens the funds-management dialog once', () => {
    const { view, opened, text } = dialog();
    view.setData({ orderType: 'Market', timeToClose: 5 });
    view.show();
    const counts = [text()];
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersByTime(1000);
      counts.push(text());
    }
    expect(counts.map((line) => line.match(/in (\d) second/)?.[1])).toEqual(['5', '4', '3', '2', '1']);
    expect(counts[0]).toBe("You don't have enough funds to create this Market Order. You will be taken to the Deposit screen in 5 second(s)");
    vi.advanceTimersByTime(1000);
    // Five more seconds would bring five more calls of the opener if the interval had outlived the
    // close.
    vi.advanceTimersByTime(5000);
    expect([view.hidden, opened.mock.calls.length]).toEqual([true, 1]);
    view.destroy();
  });

  it('"OK" opens the funds at once and no tick follows; the close box opens nothing; an empty record changes nothing', () => {
    const { view, opened, text } = dialog();
    view.show();
    vi.advanceTimersByTime(2000);
    (view.$content.querySelector('.not-enough-funds-dialog__ok') as HTMLElement).click();
    vi.advanceTimersByTime(10_000);
    expect(opened.mock.calls.length).toBe(1);
    const before = text();
    view.setData({});
    expect(text()).toBe(before);
    // Two ticks left the count at 3, and showing the window again does not reset it, so it is put
    // back here.
    view.setData({ timeToClose: 5 });
    view.show();
    view.close();
    vi.advanceTimersByTime(10_000);
    expect(opened.mock.calls.length).toBe(1);
    view.destroy();
  });

  it('shown again after running out, the first tick closes it', () => {
    const { view, opened } = dialog();
    view.show();
    vi.advanceTimersByTime(5000);
    view.show();
    vi.advanceTimersByTime(1000);
    // The first run ends at 0 with one call; the next tick computes 0 - 1 = -1, which also counts
    // as run out, hence the second call.
    expect([view.model.getItem('timeToClose'), opened.mock.calls.length, view.hidden]).toEqual([-1, 2, true]);
    view.destroy();
  });
});

describe('the leverage-change dialog', () => {
  it('shows at once with no spinner; the address that arrives sets the frame and the spinner until it loads', async () => {
    let answer: (url: string) => void = () => undefined;
    const view = new RequestLeverageChangeDialog(() => ({ getOneTimeUrlForRequestLeverageChange: () => new Promise<string>((resolve) => (answer = resolve)) }));
    view.show();
    expect([view.$frame.getAttribute('src'), view.$spinner.hidden]).toEqual([null, true]);
    answer('https://portal.example/change_leverage?once=1');
    // Promise callbacks are microtasks, which these awaits let run without moving the fake clock.
    await Promise.resolve();
    await Promise.resolve();
    expect([view.$frame.getAttribute('src'), view.$spinner.hidden]).toEqual(['https://portal.example/change_leverage?once=1', false]);
    view.$frame.dispatchEvent(new Event('load'));
    expect(view.$spinner.hidden).toBe(true);
    view.destroy();
  });
});
