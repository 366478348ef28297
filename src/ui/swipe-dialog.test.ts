/*
 * Opens, switches and hides a four-page SwipeDialog under fake time and checks the page it shows,
 * its page reports and its effect on the main screen's pages. An application object is installed
 * before each test, and its swipe container logs calls to show or hide it in `mainPages`.
 * PagesDialog adds the pages and records the reports. Checks made before settle see what happens
 * inside a call, those after it the end of an animation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventDriven } from '../core/event-driven';
import type { SwipePageChange } from './swipe-container';
import { SwipeDialog } from './swipe-dialog';
import { trackDomListeners } from './testing/dom-listener-tracker';
import { useFakeClock } from './testing/fake-clock';
import { setToolkitApp } from './toolkit-app';
import { UIComponent } from './ui-component';

let clock: ReturnType<typeof useFakeClock>;
/**
 * FakeApp's functions look this variable up when they are called, so they write to the new array
 * each test gets.
 */
let mainPages: string[];

/** The application as the dialog reads it: an event source, with the main screen's swipe container. */
class FakeApp extends EventDriven {
  isMobile = true;
  mainView = {
    swipeContainer: { setVisible: () => void mainPages.push('visible'), setInvisible: () => void mainPages.push('invisible') },
  };
}

beforeEach(() => {
  clock = useFakeClock();
  mainPages = [];
  setToolkitApp(new FakeApp());
});

afterEach(() => {
  vi.useRealTimers();
  setToolkitApp(undefined);
  document.body.replaceChildren();
});

/** A dialog with the position dialog's four pages, on a phone of 390 x 700 (the simulated document lays nothing out). */
class PagesDialog extends SwipeDialog {
  readonly changes: SwipePageChange[] = [];
  constructor() {
    super({ title: 'Position' });
    // The elements must exist before their sizes can be set: the two sizes below are defined on
    // the `$shadowable` element itself, where they hide the inherited ones.
    this.createDom();
    Object.defineProperty(this.$shadowable, 'offsetWidth', { value: 390 });
    Object.defineProperty(this.$shadowable, 'offsetHeight', { value: 700 });
    // The order gives the indexes used in the tests: "protect" is 1 and "info" is 3.
    for (const [name, title] of [
      ['modify', 'Modify'],
      ['protect', 'Protect'],
      ['chart', 'Chart'],
      ['info', 'Details'],
    ]) {
      this.addPage({ page: new UIComponent({ className: name + '-page' }), name, title });
    }
    // Connected before `show` can be called, so the report of the first opening is recorded too.
    this.on('swipeContainer:pageChange', (change: SwipePageChange) => this.changes.push(change));
  }
}

/** Runs the frames and timers of 1 s: animations end, the next-turn page reports arrive. */
function settle(): void {
  // 60 steps of 16 ms make 960 ms, well past the 400 ms of a page animation.
  for (let frame = 0; frame < 60; frame++) {
    clock.advance(16);
    clock.nextFrame();
  }
}

/**
 * Gives -1 when no tab is selected.
 */
const selectedTab = (dialog: SwipeDialog) => dialog.tabBar.tabs.findIndex((tab) => tab.element.classList.contains('selected'));

describe('SwipeDialog', () => {
  it('has the tab bar in its top bar and the swipe container in its content', () => {
    const dialog = new PagesDialog();
    expect(dialog.container.classList.contains('swipe-dialog')).toBe(true);
    expect(dialog.$shadowable.classList.contains('shadowable')).toBe(false);
    // The titles run together in the order the pages were added; "info" appears as "Details".
    expect(dialog.container.querySelector('.topBar > .tab-bar')?.textContent).toBe('ModifyProtectChartDetails');
    expect(dialog.container.querySelector('.content > .swipe-container')).not.toBeNull();
    dialog.destroy();
  });

  it('opened on "protect", starts on the first page and jumps to protect without animation: one report, for protect', () => {
    const dialog = new PagesDialog();
    dialog.show({ tab: 'protect' });
    // The jump sets the index inside `show`; its report comes later, during settle.
    expect(dialog.swipeContainer?.index.get()).toBe(1);
    settle();
    expect([dialog.changes, dialog.currentPageIndex, selectedTab(dialog)]).toEqual([[{ index: 1, filter: '' }], 1, 1]);
    dialog.destroy();
  });

  it('shown again while open only switches the page', () => {
    const dialog = new PagesDialog();
    dialog.show();
    settle();
    const showingStarts = vi.fn();
    // Connected after the first opening, so it counts just what the second `show` raises.
    dialog.on('showingStart', showingStarts);
    dialog.show({ tab: 'info' });
    settle();
    expect([dialog.changes, showingStarts.mock.calls.length]).toEqual([[{ index: 0, filter: '' }, { index: 3, filter: '' }], 0]);
    dialog.destroy();
  });

  it('a tap on the second tab marks it at once and moves the pages in 400 ms, with one report', () => {
    const dialog = new PagesDialog();
    dialog.show();
    settle();
    // Empties the array the listener writes to, dropping the report of the opening on page 0.
    dialog.changes.length = 0;
    dialog.tabBar.tabs[1].element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect([selectedTab(dialog), dialog.swipeContainer?.scroller?.isAnimating]).toEqual([1, true]);
    // 300 of the 400 ms have passed, so the report is not due yet.
    clock.advance(300);
    expect(dialog.changes).toEqual([]);
    settle();
    expect(dialog.changes).toEqual([{ index: 1, filter: '' }]);
    dialog.destroy();
  });

  it('keeps the main screen’s pages from drawing while open, and lets them draw from the start of its hiding', () => {
    const dialog = new PagesDialog();
    dialog.show();
    expect(mainPages).toEqual(['invisible']);
    dialog.hide();
    // The main pages are released inside `hide`, before any time passes and while `hiding` is
    // still true.
    expect([mainPages, dialog.hiding]).toEqual([['invisible', 'visible'], true]);
    settle();
    expect(dialog.swipeContainer?.active).toBe(false);
    dialog.destroy();
  });

  it('every opening starts on the page the options name, with its listeners connected once', () => {
    const dialog = new PagesDialog();
    // Two full openings come first, so that listeners connected again by each `show` would appear
    // below as repeated reports.
    for (const index of [2, 0]) {
      dialog.show({ pageIndex: index });
      settle();
      dialog.hide();
      settle();
    }
    dialog.changes.length = 0;
    dialog.show({ index: 3 });
    settle();
    dialog.selectTabIndex(1);
    settle();
    expect(dialog.changes).toEqual([{ index: 3, filter: '' }, { index: 1, filter: '' }]);
    dialog.destroy();
  });

  it('the waiting indicator goes within 1000 ms even when it does not animate', () => {
    const dialog = new PagesDialog();
    dialog.showWaitingIndicator();
    expect(dialog.container.classList.contains('loading')).toBe(true);
    dialog.hideWaitingIndicator();
    // The test dispatches no animation end, so time alone removes the class: still there at 999
    // ms, gone at 1000.
    clock.advance(999);
    expect(dialog.container.classList.contains('loading')).toBe(true);
    clock.advance(1);
    expect([dialog.container.classList.contains('loading'), dialog.$waitingIndicator.classList.contains('fadeout')]).toEqual([false, true]);
    dialog.destroy();
  });

  it('leaves no window listener once hidden and destroyed', () => {
    // Tracking starts before the dialog exists, so listeners added while it is built or shown are
    // counted.
    const windowListeners = trackDomListeners(window);
    const dialog = new PagesDialog();
    dialog.show();
    settle();
    dialog.hide();
    settle();
    dialog.destroy();
    expect(windowListeners.names()).toEqual([]);
    windowListeners.restore();
  });
});
