/*
 * Drives the sliding screen and the phone dialog through show, hide, close and destroy on a fake
 * clock, and checks what can be seen from outside: the hidden flag, the style classes, the place
 * in the document, the events raised, the route pops and the listeners left on the window. The
 * setup puts in place a fake app whose router only records its calls and whose bottom bar is a
 * bare div, so it has to run before a screen is built. A phase ends 400 ms after it starts unless
 * a transitionend comes first, which is why the tests step the clock by 399 and 1, or by 400.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setToolkitApp } from './toolkit-app';
import { markup } from '../core/markup';
import { AnimatedContainer, type AnimatedContainerOptions } from './animated-container';
import { Dialog } from './mobile-dialog';
import { trackDomListeners, type DomListenerTracker } from './testing/dom-listener-tracker';
import { useFakeClock } from './testing/fake-clock';

/**
 * Assigned anew before each test, so closures and table rows must read these variables when they
 * run, not when they are defined.
 */
let clock: ReturnType<typeof useFakeClock>;
let routes: Array<{ replace: boolean }>;
let bottomBar: HTMLElement;
let windowListeners: DomListenerTracker;

beforeEach(() => {
  clock = useFakeClock();
  routes = [];
  bottomBar = document.createElement('div');
  // The router has to offer `popRoute` as a function, since the container treats anything else as
  // no router and would then go back nowhere.
  setToolkitApp({ isMobile: true, isDesktop: false, urlRouter: { popRoute: (options: { replace: boolean }) => routes.push(options) }, bottomBar: { container: bottomBar } });
  // Tracking begins before a test creates a screen, so a count of 0 at the end means that whatever
  // the screen bound to the window has been unbound again.
  windowListeners = trackDomListeners(window);
});

afterEach(() => {
  windowListeners.restore();
  vi.useRealTimers();
  // Empties the body, because a screen's place among the body's children decides whether Escape
  // reaches it and some tests check that place by index.
  document.body.replaceChildren();
  setToolkitApp(undefined);
});

/**
 * The phase events plus "close", so a table row that expects only phase events also proves that
 * nothing asked to close.
 */
const PHASE_EVENTS = ['showingStart', 'showingEnd', 'hidingStart', 'hidingEnd', 'close'];

/**
 * Subscribes before returning the screen, so the list holds events from the very first show, in
 * the order they were raised.
 */
function watched(options: AnimatedContainerOptions = {}): { screen: AnimatedContainer; events: string[] } {
  const screen = new AnimatedContainer(options);
  const events: string[] = [];
  for (const name of PHASE_EVENTS) screen.on(name, () => events.push(name));
  return { screen, events };
}

/** The phase as the state table names it: hidden, showing, shown or hiding. */
function phaseOf(screen: AnimatedContainer): string {
  // Filtering a fixed list gives the classes in one order, whatever order they were added in. A
  // screen sliding in reads "hidden|show showing|in", because `hidden` turns false only when the
  // showing phase ends.
  const classes = ['show', 'showing', 'hiding'].filter((name) => screen.container.classList.contains(name)).join(' ');
  return `${screen.hidden ? 'hidden' : 'visible'}|${classes}|${screen.container.isConnected ? 'in' : 'out'}`;
}

describe('AnimatedContainer phases', () => {
  // Steps: [ms to wait, then the action], then the phase and the events raised so far.
  type Step = [number, 'show' | 'hide' | 'transitionend' | 'wait', string, string[]];
  // The fallback is 300 ms plus the 100 ms that `onAnimationEnd` adds, so 399 leaves a phase
  // running and 1 more ends it. An interrupted phase never raises its end event: a show during
  // hiding gives a second "showingStart" with no "hidingEnd" before it, and the container stays
  // "in" because only a completed hide takes it out.
  it.each<[string, Step[]]>([
    [
      'show, then shown at the 400 ms fallback; hide, then hidden and out at the next',
      [
        [0, 'show', 'hidden|show showing|in', ['showingStart']],
        [399, 'wait', 'hidden|show showing|in', ['showingStart']],
        [1, 'wait', 'visible|show|in', ['showingStart', 'showingEnd']],
        [0, 'hide', 'visible|show hiding|in', ['showingStart', 'showingEnd', 'hidingStart']],
        [400, 'wait', 'hidden||out', ['showingStart', 'showingEnd', 'hidingStart', 'hidingEnd']],
      ],
    ],
    [
      'a hide 100 ms after the show ends the show at once: no "showingEnd", and hidden 400 ms later',
      [
        [0, 'show', 'hidden|show showing|in', ['showingStart']],
        [100, 'hide', 'visible|show hiding|in', ['showingStart', 'hidingStart']],
        [399, 'wait', 'visible|show hiding|in', ['showingStart', 'hidingStart']],
        [1, 'wait', 'hidden||out', ['showingStart', 'hidingStart', 'hidingEnd']],
      ],
    ],
    [
      'the transition’s end ends a phase before the fallback',
      [
        [0, 'show', 'hidden|show showing|in', ['showingStart']],
        [50, 'transitionend', 'visible|show|in', ['showingStart', 'showingEnd']],
        [0, 'hide', 'visible|show hiding|in', ['showingStart', 'showingEnd', 'hidingStart']],
        [50, 'transitionend', 'hidden||out', ['showingStart', 'showingEnd', 'hidingStart', 'hidingEnd']],
      ],
    ],
    [
      'show during showing and hide during hiding change nothing',
      [
        [0, 'show', 'hidden|show showing|in', ['showingStart']],
        [100, 'show', 'hidden|show showing|in', ['showingStart']],
        [300, 'wait', 'visible|show|in', ['showingStart', 'showingEnd']],
        [0, 'hide', 'visible|show hiding|in', ['showingStart', 'showingEnd', 'hidingStart']],
        [100, 'hide', 'visible|show hiding|in', ['showingStart', 'showingEnd', 'hidingStart']],
        [300, 'wait', 'hidden||out', ['showingStart', 'showingEnd', 'hidingStart', 'hidingEnd']],
      ],
    ],
    [
      'a show during hiding ends the hide at once, keeps the container in place and shows again',
      [
        [0, 'show', 'hidden|show showing|in', ['showingStart']],
        [400, 'hide', 'visible|show hiding|in', ['showingStart', 'showingEnd', 'hidingStart']],
        [200, 'show', 'hidden|show showing|in', ['showingStart', 'showingEnd', 'hidingStart', 'showingStart']],
        [400, 'wait', 'visible|show|in', ['showingStart', 'showingEnd', 'hidingStart', 'showingStart', 'showingEnd']],
      ],
    ],
    [
      'hiding a hidden container does nothing',
      [[0, 'hide', 'hidden||out', []]],
    ],
  ])('%s', (_name, steps) => {
    const { screen, events } = watched();
    for (const [wait, action, phase, raised] of steps) {
      // The wait comes before the action, so in a step such as [400, 'hide'] the showing phase
      // ends first and "showingEnd" precedes "hidingStart".
      clock.advance(wait);
      if (action === 'show') screen.show();
      else if (action === 'hide') screen.hide();
      else if (action === 'transitionend') screen.container.dispatchEvent(new Event('transitionend', { bubbles: true }));
      expect(phaseOf(screen)).toBe(phase);
      // Compares the whole list since the start of the row, so an extra or repeated event fails at
      // the step that raised it.
      expect(events).toEqual(raised);
    }
    // Some rows end with the screen still shown and its keydown listener bound, so here it is the
    // destroy that must remove it.
    screen.destroy();
    expect(windowListeners.count()).toBe(0);
  });

  it('is inserted first in the body; with detachContainerOnHide off it stays while hidden and is not moved on the next show', () => {
    const other = document.createElement('main');
    document.body.append(other);
    const { screen } = watched({ detachContainerOnHide: false });
    screen.show();
    expect(document.body.firstElementChild).toBe(screen.container);
    clock.advance(400);
    // Puts another element in front, moving the container from index 0 to 1. If the next show
    // inserted it again, it would be back at 0 and the last check would fail.
    document.body.prepend(document.createElement('aside'));
    screen.hide();
    clock.advance(400);
    expect([phaseOf(screen), document.body.children[1]]).toEqual(['hidden||in', screen.container]);
    screen.show();
    expect(document.body.children[1]).toBe(screen.container);
    screen.destroy();
  });

  it('listens to the window only while shown: bound at the show, unbound at the end of the hide', () => {
    const { screen } = watched();
    expect(windowListeners.count()).toBe(0);
    screen.show();
    // Only keydown is on the window; the back button's click is listened to on the button itself.
    expect(windowListeners.names()).toEqual(['keydown']);
    screen.hide();
    // Unbinding is the last step of the hide, after "hidingEnd", so the count drops only once the
    // 400 ms have passed.
    clock.advance(400);
    expect(windowListeners.count()).toBe(0);
    screen.destroy();
  });

  it('its back button raises "close" and makes the router go back, replacing the history entry', () => {
    const { screen, events } = watched();
    screen.show();
    clock.advance(400);
    (screen.container.querySelector('.topBar .close-button') as HTMLElement).click();
    expect([events.at(-1), routes]).toEqual(['close', [{ replace: true }]]);
    screen.destroy();
  });

  it('its back button, tapped while it still slides in, raises "close" and makes the router go back', () => {
    const { screen, events } = watched();
    screen.show();
    // At this point `hidden` is still true as well, so `close` goes ahead only because it also
    // looks at `showing`.
    expect(screen.showing).toBe(true);
    (screen.container.querySelector('.topBar .close-button') as HTMLElement).click();
    expect([events.at(-1), routes]).toEqual(['close', [{ replace: true }]]);
    screen.destroy();
  });

  it('Escape closes only the screen shown last; with doNotPopRouteOnHide it raises "close" and the route stays', () => {
    const first = watched();
    const second = watched();
    second.screen.doNotPopRouteOnHide = true;
    first.screen.show();
    // Each show puts its container first in the body, so the second screen now stands before the
    // first. Both hear the key, but only the first child of the parent closes.
    second.screen.show();
    clock.advance(400);
    // The cast gets `keyCode` past the type check. No `key` is given, so the match has to come
    // from the code 27.
    window.dispatchEvent(new KeyboardEvent('keydown', { keyCode: 27 } as KeyboardEventInit));
    expect([first.events.includes('close'), second.events.includes('close'), routes]).toEqual([false, true, []]);
    first.screen.destroy();
    second.screen.destroy();
  });

  it('Escape with no screen shown does nothing, and a destroyed screen ignores show', () => {
    const { screen, events } = watched();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    // Returns before raising "close", since the screen is hidden and not sliding in.
    screen.close();
    screen.destroy();
    screen.show();
    // Well past the 400 ms of a phase, so a timer started by the ignored show would have raised
    // its events by now.
    clock.advance(1000);
    expect([events, routes, windowListeners.count()]).toEqual([[], [], 0]);
  });

  it('builds its structure for the style sheets and writes the title as text', () => {
    const { screen } = watched();
    expect(screen.container.innerHTML).toBe(
      '<div class="content-wrapper"><header class="topBar"><div class="icon-button close-button first-btn"><i class="zmdi zmdi-arrow-left zmdi-hc-lg"></i></div><div class="title"></div></header>' +
        '<div class="dialog-content shadowable"><div class="content"></div></div></div>',
    );
    screen.setTitle('<img src=x onerror=alert(1)>');
    // Had the string been parsed as HTML, the title would hold an image element and its text would
    // be empty.
    expect(screen.container.querySelector('.title')?.textContent).toBe('<img src=x onerror=alert(1)>');
    screen.setBackBtnIcon('close');
    // Called without a name, it falls back to "arrow-left", so the class must equal the one the
    // button was built with.
    screen.setBackBtnIcon();
    expect(screen.container.querySelector('.close-button i')?.className).toBe('zmdi zmdi-arrow-left zmdi-hc-lg');
    screen.destroy();
  });
});

describe('the phone Dialog', () => {
  function zIndexOf(dialog: Dialog): string {
    return dialog.container.style.zIndex;
  }

  it('stacks above the open dialogs (2002, then 2003) and starts again at 2002 once they have gone', () => {
    const first = new Dialog();
    const second = new Dialog();
    first.show();
    second.show();
    expect([zIndexOf(first), zIndexOf(second)]).toEqual(['2002', '2003']);
    first.hide();
    second.hide();
    // One wait ends both hides, as they began at the same moment. The two dialogs then lose their
    // z-index, and the third starts at 2002 rather than 2004.
    clock.advance(400);
    const third = new Dialog();
    third.show();
    expect([zIndexOf(first), zIndexOf(second), zIndexOf(third)]).toEqual(['', '', '2002']);
    for (const dialog of [first, second, third]) dialog.destroy();
  });

  // The last column is a function because the table is built before the setup has created the
  // bottom bar; reading the style here directly would fail.
  it.each<[string, boolean, () => string]>([
    ['a full-screen dialog puts the bottom bar at 999 while shown', true, () => bottomBar.style.zIndex],
    ['a normal dialog gives the bottom bar "dialog-mode" while shown', false, () => bottomBar.className],
  ])('%s, and undoes it at the end of hiding', (_name, fullscreenMode, read) => {
    const dialog = new Dialog({ fullscreenMode });
    expect(dialog.container.classList.contains('fullscreen')).toBe(fullscreenMode);
    const before = read();
    dialog.show();
    const during = read();
    dialog.hide();
    // At 399 ms the dialog is still sliding out and the bar must keep its changed state; the last
    // millisecond ends the hide and restores the empty value.
    clock.advance(399);
    const hiding = read();
    clock.advance(1);
    expect([before, during, hiding, read()]).toEqual(['', fullscreenMode ? '999' : 'dialog-mode', fullscreenMode ? '999' : 'dialog-mode', '']);
    dialog.destroy();
  });

  it('keeps the bottom bar beneath while another dialog stays open', () => {
    const lower = new Dialog();
    const upper = new Dialog();
    lower.show();
    upper.show();
    upper.hide();
    // The upper dialog is fully gone here, yet the lower one still needs the bar beneath it, so
    // the class may go only with the last open dialog.
    clock.advance(400);
    expect(bottomBar.className).toBe('dialog-mode');
    lower.hide();
    clock.advance(400);
    expect(bottomBar.className).toBe('');
    lower.destroy();
    upper.destroy();
  });

  it('raises "open" at every show, after the title element holds the title; a subclass title wins', () => {
    const dialog = new Dialog({ title: 'Settings' });
    const seen: string[] = [];
    // Reads the title element at the moment "open" is raised, so a title written after the event
    // would be recorded as an empty or old text.
    dialog.on('open', () => seen.push(dialog.container.querySelector('.title')?.textContent ?? ''));
    dialog.show();
    clock.advance(400);
    dialog.hide();
    clock.advance(400);
    // Markup, unlike a plain string, becomes elements: the text read is "News" and a `b` element
    // exists. The new title must also win over the "Settings" given to the constructor.
    dialog.title = markup('<b>News</b>');
    dialog.show();
    expect(seen).toEqual(['Settings', 'News']);
    expect(dialog.container.querySelector('.title b')).not.toBeNull();
    dialog.destroy();
  });

  it('without a bottom bar in the app it stacks and touches nothing else', () => {
    // Replaces the app from the setup before the dialog is created, leaving out both the bottom
    // bar and the router.
    setToolkitApp({ isMobile: true });
    const dialog = new Dialog();
    dialog.show();
    // The exact class string also fixes the order in which the classes were added, and shows that
    // the dialog is still in its showing phase when it is destroyed.
    expect([zIndexOf(dialog), dialog.container.className]).toEqual(['2002', 'animated-container dialog-mobile show showing']);
    dialog.destroy();
    expect(windowListeners.count()).toBe(0);
  });
});
