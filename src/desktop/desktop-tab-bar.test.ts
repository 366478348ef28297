/*
 * Checks the tab strip through its public methods, clicks on its elements and window messages
 * raised by a fake. `strip` builds a bar with the first tab active, and `messages`, `opened` and
 * `bar` are shared by the tests and renewed around them. Detaching is played in two steps: a click
 * on the detach mark opens the fake window, then a posted message reports that it loaded or
 * unloaded. Timers are faked so that the blink can be run to its end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventDriven } from '../core/event-driven';
import { DesktopTabBar, type TabWindowMessages } from './desktop-tab-bar';

/** Window messages as the app raises them: type, sending window, data, origin. */
class FakeMessages extends EventDriven implements TabWindowMessages {
  /**
   * Keeps the type and the origin only, so a check does not depend on the path or hash of a tab's
   * address.
   */
  readonly allowed: string[] = [];
  allowOrigin(type: string, address: string): void {
    this.allowed.push(`${type} ${new URL(address).origin}`);
  }
  /**
   * The data argument is left undefined: the bar's handlers judge a message by its source and
   * origin alone.
   */
  post(type: string, source: unknown, origin: string): void {
    this.trigger(type, source, undefined, origin);
  }
}

const ORIGIN = 'http://localhost:3000';
let messages: FakeMessages;
let opened: Window;
let bar: DesktopTabBar<string>;

/**
 * The first tab is activated here, before a test can subscribe, so the events a test collects come
 * from its own steps. Detachable tabs differ only in their hash and share one origin.
 */
function strip(names: string[], detachable = false): DesktopTabBar<string> {
  bar = new DesktopTabBar<string>({ messages, openWindow: () => opened });
  for (const name of names) bar.add(name, { data: name, detachableURL: detachable ? `${ORIGIN}/news.html#${name}` : undefined });
  bar.activateTab(0);
  return bar;
}

/**
 * Reads the inline `display` that detaching sets; the `hidden` class of `hideTab` would not show
 * here.
 */
function shownNames(): string[] {
  return bar.tabs.filter((tab) => tab.$el.style.display !== 'none').map((tab) => tab.name);
}

beforeEach(() => {
  vi.useFakeTimers();
  messages = new FakeMessages();
  // `closed: false` makes a second detach focus this window instead of opening another.
  opened = { focus: vi.fn(), closed: false } as unknown as Window;
});

afterEach(() => {
  // Destroying comes before the count: some tests end with a tab still detached or waiting, and
  // its message listeners must go with the bar.
  bar.destroy();
  expect(messages.listenerCount()).toBe(0);
  vi.useRealTimers();
});

describe('desktop tab bar: activation and clicks', () => {
  // Numbers are clamped, so -2 gives position 0 and 99 gives position 2; the string '1' is read as
  // a position and 'Levels' as a name.
  it.each([
    [-2, 'Lines'],
    [99, 'Time Frames'],
    ['1', 'Levels'],
    ['Levels', 'Levels'],
  ])('activateTab(%j) activates %s', (target, name) => {
    strip(['Lines', 'Levels', 'Time Frames']);
    expect(bar.activateTab(target).name).toBe(name);
    expect(bar.container.querySelectorAll('.active')).toHaveLength(1);
  });

  it('raises "change" only for another tab and "click" with the tab that was active', () => {
    strip(['Lines', 'Levels']);
    const seen: string[] = [];
    bar.on('change', (position: number) => seen.push(`change ${position}`));
    bar.on('click', (position: number) => seen.push(`click ${position}`));
    bar.activateTab(0);
    bar.tabs[1]?.$el.click();
    // Activating the active tab again raised nothing. The click raised "click" with position 0,
    // the tab being left, and then "change" with position 1.
    expect(seen).toEqual(['click 0', 'change 1']);
  });

  it('a link tab does nothing in the strip; titles are text', () => {
    bar = new DesktopTabBar<string>();
    const link = bar.add('<b>Help</b>', { isLink: true });
    link.$el.click();
    expect([bar.activeTab, link.$el.textContent, link.$el.querySelector('b')]).toEqual([undefined, '<b>Help</b>', null]);
  });

  it('removing a tab leaves the others answering their clicks', () => {
    strip(['A', 'B', 'C']);
    bar.removeTab('B');
    // After the removal C sits at position 1. Its click still reaches C because the listener holds
    // the tab's record, not its position.
    bar.tabs[1]?.$el.click();
    expect([bar.tabs.map((tab) => tab.name), bar.activeTab?.name]).toEqual([['A', 'C'], 'C']);
  });
});

describe('desktop tab bar: counters', () => {
  it('shows 0 grayed, never blinks on the first counter or the same value, blinks a second on a change', () => {
    strip(['Playlist', 'Other']);
    bar.setTabCounter(1, 0);
    const tab = bar.tabs[1]!;
    expect([tab.$el.querySelector('.message')?.textContent, tab.$el.querySelector('.grayed') !== null, tab.$el.classList.contains('blink')]).toEqual(['0', true, false]);
    bar.setTabCounter(1, 0);
    expect(tab.$el.classList.contains('blink')).toBe(false);
    bar.setTabCounter(1, 3);
    expect([tab.$el.classList.contains('blink'), tab.$el.querySelector('.grayed')]).toEqual([true, null]);
    // The blink lasts exactly this long, so the class is gone as soon as the clock has moved by
    // it.
    vi.advanceTimersByTime(1000);
    expect(tab.$el.classList.contains('blink')).toBe(false);
  });

  it('does not blink the active tab', () => {
    strip(['Playlist']);
    bar.setTabCounter(0, 1);
    bar.setTabCounter(0, 2);
    expect(bar.tabs[0]?.$el.classList.contains('blink')).toBe(false);
  });
});

describe('desktop tab bar: detaching', () => {
  // Position 0 has no tab before it and goes on to 1; position 2 steps back to 1. Both end at B.
  it.each([
    [0, 'B'],
    [2, 'B'],
  ])('detaching the active tab at %i activates %s', (position, expected) => {
    strip(['A', 'B', 'C'], true);
    bar.activateTab(position);
    bar.tabs[position]?.$el.querySelector<HTMLElement>('.detach')?.click();
    messages.post('newsWindowLoaded', opened, ORIGIN);
    expect(bar.activeTab?.name).toBe(expected);
    expect(shownNames()).toEqual(['A', 'B', 'C'].filter((_, index) => index !== position));
    expect(messages.allowed).toContain(`newsWindowLoaded ${ORIGIN}`);
  });

  it.each([
    ['another window', () => ({}) as Window, ORIGIN],
    ['another origin', () => opened, 'https://evil.example'],
    ['a null origin', () => opened, 'null'],
  ])('ignores a load message from %s', (_label, source, origin) => {
    strip(['A', 'B'], true);
    bar.tabs[0]?.$el.querySelector<HTMLElement>('.detach')?.click();
    messages.post('newsWindowLoaded', source(), origin);
    // The tab stays shown and active without a window, since opening alone changes nothing until
    // an accepted load message comes.
    expect([bar.tabs[0]?.window, shownNames(), bar.activeTab?.name]).toEqual([undefined, ['A', 'B'], 'A']);
  });

  it('a second detach focuses the window; its unload attaches the tab again, only from that window', () => {
    strip(['A', 'B'], true);
    const detach = bar.tabs[1]!.$el.querySelector<HTMLElement>('.detach')!;
    detach.click();
    messages.post('newsWindowLoaded', opened, ORIGIN);
    detach.click();
    expect(opened.focus).toHaveBeenCalledTimes(1);
    // B was not the active tab when it was detached, so hiding it leaves A active.
    expect(bar.activeTab?.name).toBe('A');
    messages.post('newsWindowUnloaded', {}, ORIGIN);
    expect(shownNames()).toEqual(['A']);
    messages.post('newsWindowUnloaded', opened, ORIGIN);
    // Attaching also activates the tab, which is why B is now active although A was before.
    expect([shownNames(), bar.activeTab?.name, bar.tabs[1]?.window]).toEqual([['A', 'B'], 'B', undefined]);
  });
});
