/*
 * Checks the waiting indicator on a fake clock, with a fresh parent in the document for each test.
 * The timing cases form a table, run through a helper that plays steps and samples in order of
 * time and returns what the samples saw. The tests after it look at the DOM, at when a fade
 * completes, at the background and at the required parent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACTIVE_CLASS, WaitingIndicator } from './waiting-indicator';

let parent: HTMLElement;

beforeEach(() => {
  vi.useFakeTimers();
  parent = document.createElement('div');
  document.body.append(parent);
});
afterEach(() => {
  vi.useRealTimers();
  parent.remove();
});

/** Whether the spinner shows, sampled at the given times (ms from the start) after the steps ran at theirs. */
function timeline(steps: Array<[number, (indicator: WaitingIndicator) => void]>, samples: number[]): boolean[] {
  const indicator = new WaitingIndicator({ $parent: parent });
  const seen: boolean[] = [];
  const events = [...steps.map(([at, step]) => ({ at, run: () => step(indicator) })), ...samples.map((at) => ({ at, run: () => seen.push(indicator.isActive()) }))];
  // The sort is stable and steps stand before samples in the array, so a sample at the same
  // millisecond as a step sees that step's effect.
  events.sort((a, b) => a.at - b.at);
  let now = 0;
  for (const event of events) {
    // Timers due exactly at the event's time fire before the event runs: with an activation due at
    // 500 ms, a sample at 499 gives false and one at 500 gives true.
    vi.advanceTimersByTime(event.at - now);
    now = event.at;
    event.run();
  }
  return seen;
}

describe('the waiting indicator', () => {
  // In the row with the 0.3 s fade begun at 100 ms, the removal is due at 100 + 300 + 50 = 450 ms.
  // At 449 the element still lies in the parent, so it counts as active although faded.
  it.each<[string, Array<[number, (indicator: WaitingIndicator) => void]>, number[], boolean[]]>([
    ['postponed 500 ms, deactivated at 200 ms: never shown', [[0, (w) => w.postponedActivation(500)], [200, (w) => void w.deactivate()]], [100, 600], [false, false]],
    ['postponed twice within 100 ms: one activation, 500 ms after the first', [[0, (w) => w.postponedActivation(500)], [100, (w) => w.postponedActivation(500)]], [499, 500], [false, true]],
    [
      'postponed, activated at 100 ms, deactivated at 200 ms: shown between, not again at 500 ms',
      [[0, (w) => w.postponedActivation(500)], [100, (w) => w.activate()], [200, (w) => void w.deactivate()]],
      [50, 150, 250, 600],
      [false, true, false, false],
    ],
    ['a fade of 0.3 s ends 350 ms later', [[0, (w) => w.activate()], [100, (w) => void w.deactivate(0.3)]], [449, 450], [true, false]],
    ['activated during the fade: the pending removal still takes it out', [[0, (w) => w.activate()], [100, (w) => void w.deactivate(0.3)], [200, (w) => w.activate()]], [300, 450], [true, false]],
  ])('%s', (_case, steps, samples, expected) => {
    expect(timeline(steps, samples)).toEqual(expected);
  });

  it('marks the parent while active and completes a fade only after the removal', () => {
    const indicator = new WaitingIndicator({ $parent: parent, message: 'Loading <b>bars</b>' });
    indicator.activate();
    // The message has to arrive as plain text: its tags stay in the text content and no element is
    // made from them.
    expect([parent.classList.contains(ACTIVE_CLASS), parent.querySelector('.waitingIndicator')?.textContent, parent.querySelector('b')]).toEqual([true, 'Loading <b>bars</b>', null]);
    const done = indicator.deactivate(0.3);
    expect([done.state(), (parent.querySelector('.waitingIndicator') as HTMLElement).style.opacity]).toEqual(['pending', '0']);
    vi.advanceTimersByTime(350);
    expect([done.state(), parent.classList.contains(ACTIVE_CLASS), parent.children.length]).toEqual(['resolved', false, 0]);
  });

  it('completes at once when idle, shows the same element again, and places itself to carry a background', () => {
    const indicator = new WaitingIndicator({ $parent: parent, message: 'Wait' });
    expect(indicator.deactivate().state()).toBe('resolved');
    indicator.activate();
    const first = parent.querySelector('.waitingIndicator');
    indicator.remove();
    indicator.activate();
    expect(parent.querySelector('.waitingIndicator')).toBe(first);
    indicator.remove();
    // The indicator is out at this point, so the colour call itself has to put the kept element
    // back into the parent.
    indicator.setBackgroundColor('rgb(1, 2, 3)');
    expect([(first as HTMLElement).style.backgroundColor, parent.style.backgroundColor, parent.contains(first)]).toEqual(['rgb(1, 2, 3)', 'rgb(1, 2, 3)', true]);
  });

  it('needs its parent', () => {
    expect(() => new WaitingIndicator({})).toThrow('Required parameter ".$parent" not defined');
  });
});
