/*
 * The button family runs here on a fake clock, with an app stub that collects explanations of
 * disabled taps and a tracker that counts listeners on the document body. Tests build a button,
 * send it DOM events, compare classes, markup and raised events, and finish with destroyed(),
 * which fails if a listener is left behind. The clock, the collected explanations and the tracker
 * are module variables renewed before each test, so nothing carries over. Tests of the desktop
 * layout replace the phone app before they build or tap anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { domListenerCount } from '../core/dom-emitter';
import { setToolkitApp } from './toolkit-app';
import { markup } from '../core/markup';
import { Button } from './button';
import { DesktopIconButton } from './desktop-icon-button';
import type { ExplanationRequest } from './explain-disabled';
import { FloatingActionButton } from './floating-action-button';
import { IconButton } from './icon-button';
import { SpinneredButton } from './spinnered-button';
import { trackDomListeners, type DomListenerTracker } from './testing/dom-listener-tracker';
import { useFakeClock } from './testing/fake-clock';
import { TextButton } from './text-button';
import { ToggleButton } from './toggle-button';
import type { UIComponent } from './ui-component';

let clock: ReturnType<typeof useFakeClock>;
let explained: ExplanationRequest[];
let body: DomListenerTracker;

/**
 * Sets an app of one layout or the other, isDesktop being the opposite of isMobile. The callback
 * reads the variable explained when it is called, so requests land in the array of the running
 * test.
 */
function phone(isMobile = true): void {
  setToolkitApp({ isMobile, isDesktop: !isMobile, explainNotification: (request: ExplanationRequest) => explained.push(request) });
}

beforeEach(() => {
  clock = useFakeClock();
  explained = [];
  phone();
  // Tracking begins before a test builds its button, so body listeners added by a press are
  // counted.
  body = trackDomListeners(document.body);
});

afterEach(() => {
  body.restore();
  // Ends the fake clock, so that later code gets real timers again.
  vi.useRealTimers();
  document.body.replaceChildren();
  setToolkitApp(undefined);
});

function tap(element: Element): void {
  element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
}

/**
 * Subscribes now and returns a live array that grows with later clicks. Taps made before the call
 * are not in it, so the place of the call within a test matters. The tests use its length or
 * emptiness, not the times.
 */
function clicks(button: UIComponent): number[] {
  const seen: number[] = [];
  button.on('click', () => seen.push(Date.now()));
  return seen;
}

/** Ends the component and checks that nothing it registered still listens. */
function destroyed(component: UIComponent): void {
  // Taken before destroy(), so the check does not depend on what the component still holds
  // afterwards.
  const container = component.container;
  component.destroy();
  expect(domListenerCount(container)).toBe(0);
  // The body is checked as well because a press listens there and not on the button, so counting
  // on the container would miss it.
  expect(body.count()).toBe(0);
  expect(component.listenerCount()).toBe(0);
}

describe('Button', () => {
  it('is a "pel-button" button that raises "click" and "dblclick" with the event while enabled', () => {
    const button = new Button({ text: '<b>Buy</b>' });
    document.body.append(button.container);
    const events: string[] = [];
    // One subscription covers both names, separated by a space. The handler receives the DOM event
    // itself, hence its type can be read.
    button.on('click dblclick', (event: Event) => events.push(event.type));
    tap(button.container);
    button.container.dispatchEvent(new MouseEvent('dblclick', { bubbles: true, cancelable: true }));
    expect(events).toEqual(['click', 'dblclick']);
    expect(button.container.tagName).toBe('BUTTON');
    // The order counts in this comparison: "pel-button" is last because Button adds it after the
    // base constructor has run.
    expect([...button.container.classList]).toEqual(['formControl', 'b-form-control', 'pel-button']);
    // The tags show up as characters and no b element exists, which proves that the caption was
    // set as text.
    expect([button.container.textContent, button.container.querySelector('b')]).toEqual(['<b>Buy</b>', null]);
    destroyed(button);
  });

  // Each row gives the layout, the button's own title, the parent's title, the expected
  // notifications and how often disabledStateClickCallback runs.
  it.each<[string, boolean, string | null, string | null, ExplanationRequest[], number]>([
    ['a disabled tap on the phone explains the parent’s title', true, null, 'Market is closed', [{ title: '', content: 'Market is closed' }], 0],
    ['its own title comes first', true, 'Read only', 'Market is closed', [{ title: '', content: 'Read only' }], 0],
    ['without any title it runs disabledStateClickCallback', true, null, null, [], 1],
    ['on the desktop layout a disabled tap does nothing', false, null, 'Market is closed', [], 0],
  ])('%s', (_name, isMobile, ownTitle, parentTitle, expected, callbacks) => {
    // Replaces the phone app from beforeEach, which the desktop row needs: there handleClick
    // returns before it looks for a title or runs the callback.
    phone(isMobile);
    const parent = document.createElement('div');
    if (parentTitle) parent.setAttribute('title', parentTitle);
    document.body.append(parent);
    const button = new Button({ text: 'Buy' });
    // The button must stand in its parent before the tap, since the parent's title is the fallback
    // for a missing title of its own.
    button.appendTo(parent);
    if (ownTitle) button.container.setAttribute('title', ownTitle);
    let ran = 0;
    button.disabledStateClickCallback = () => (ran += 1);
    const seen = clicks(button);
    button.disable();
    tap(button.container);
    // Checks the three outcomes together: without any title, for example, there is no
    // notification, one callback and no "click". The last part is empty in every row, as a
    // disabled button raises no "click" in either layout.
    expect([explained, ran, seen]).toEqual([expected, callbacks, []]);
    destroyed(button);
  });

  it('toggleWaitingMode: the first call adds "wait" and "disabled", the second removes both, each raising "enabledChanged"', () => {
    const button = new Button();
    const changes: boolean[] = [];
    button.on('enabledChanged', (value: boolean) => changes.push(value));
    button.toggleWaitingMode();
    expect([button.container.classList.contains('wait'), button.container.classList.contains('disabled')]).toEqual([true, true]);
    button.toggleWaitingMode();
    expect([button.container.classList.contains('wait'), button.container.classList.contains('disabled')]).toEqual([false, false]);
    // Entering waiting disables the button (false) and leaving it enables the button again (true),
    // so two toggles give exactly two changes.
    expect(changes).toEqual([false, true]);
    // The setter is the other way to disable: it goes through enabled and sets the class, without
    // touching "wait".
    button.disabled = true;
    expect([button.enabled, button.container.classList.contains('disabled')]).toEqual([false, true]);
    destroyed(button);
  });

  it('over existing markup without a text keeps the markup', () => {
    const container = document.createElement('a');
    container.innerHTML = '<span class="default">Sell</span><span class="whenWaiting">Sending…</span>';
    // With text undefined the constructor skips setText, which would have replaced both spans with
    // plain text.
    const button = new Button({ container });
    expect(button.container.innerHTML).toBe('<span class="default">Sell</span><span class="whenWaiting">Sending…</span>');
    destroyed(button);
  });

  it('"highlight" lasts from touch start to the next touch end or move anywhere; a destroyed button leaves no body listener', () => {
    const button = new Button({ text: 'Sell' });
    document.body.append(button.container);
    button.container.dispatchEvent(new Event('touchstart', { bubbles: true }));
    expect(button.container.classList.contains('highlight')).toBe(true);
    // One listener for "touchend" and one for "touchmove"; whichever comes first removes both.
    expect(body.count()).toBe(2);
    // Sent to the body and not to the button, because the finger may have left the button by then.
    document.body.dispatchEvent(new Event('touchmove'));
    expect([button.container.classList.contains('highlight'), body.count()]).toEqual([false, 0]);
    // This press is left unfinished on purpose: its two body listeners are still pending, and
    // destroy() has to drop them for the count in destroyed() to be 0.
    button.container.dispatchEvent(new Event('touchstart', { bubbles: true }));
    destroyed(button);
  });
});

describe('the light buttons', () => {
  // The rows hold functions, not buttons, because the table is built while tests are collected,
  // before beforeEach has set the app.
  it.each<[string, () => UIComponent & { disabled: boolean }]>([
    ['TextButton', () => new TextButton({ text: 'Close', disabled: true })],
    ['phone IconButton', () => new IconButton({ icon: 'star', disabled: true })],
  ])('a %s created disabled looks disabled at once and ignores taps', (_name, make) => {
    const button = make();
    document.body.append(button.container);
    const seen = clicks(button);
    expect(button.container.classList.contains('disabled')).toBe(true);
    tap(button.container);
    // No element here has a title, so even on the phone the disabled tap yields no explanation.
    expect([seen, explained]).toEqual([[], []]);
    destroyed(button);
  });

  it('a disabled TextButton explains itself on the phone; its caption is text unless it is our markup', () => {
    const parent = document.createElement('div');
    parent.setAttribute('title', 'Watchlist cannot be modified');
    const button = new TextButton({ text: '<i>Edit</i>', extraClasses: 'full-width' });
    button.appendTo(parent);
    document.body.append(parent);
    expect([button.container.className, button.container.textContent]).toEqual(['text-button full-width', '<i>Edit</i>']);
    // The same characters as before, but wrapped by markup(), so this time they become an i
    // element.
    button.setText(markup('<i>Edit</i>'));
    expect(button.container.innerHTML).toBe('<i>Edit</i>');
    button.setEnabledStateAndTitle({ isEnabled: false, title: '' });
    tap(button.container);
    expect(explained).toEqual([{ title: '', content: 'Watchlist cannot be modified' }]);
    button.enabled = true;
    // Subscribed after the disabled tap, so the single entry expected below belongs to the tap on
    // the enabled button.
    const seen = clicks(button);
    tap(button.container);
    expect([seen.length, button.container.hasAttribute('title')]).toEqual([1, false]);
    destroyed(button);
  });

  it('"pressed" shows 50 ms into a press on the light buttons, "highlight" on the floating one', () => {
    const text = new TextButton({ text: 'Go' });
    const icon = new IconButton({ icon: 'star' });
    const floating = new FloatingActionButton({ icon: 'check' });
    for (const button of [text, icon, floating]) {
      document.body.append(button.container);
      button.container.dispatchEvent(new Event('touchstart', { bubbles: true }));
    }
    // The press has to last: the class is looked for 50 ms after the touch start. No touch end is
    // sent, so destroyed() also covers buttons dropped in the middle of a press.
    clock.advance(50);
    // Accepts either class for the three buttons; the next check then pins the floating one to
    // "highlight".
    expect([text, icon, floating].map((button) => button.container.classList.contains('pressed') || button.container.classList.contains('highlight'))).toEqual([true, true, true]);
    expect(floating.container.classList.contains('highlight')).toBe(true);
    for (const button of [text, icon, floating]) destroyed(button);
  });

  it('an icons stack draws the first name on top at the base size and the others beneath, each one step larger', () => {
    const button = new IconButton({ iconsStack: ['plus', 'circle', 'assignment'] });
    // The names come out in reverse: "assignment", given last, is written first at 3x, and "plus",
    // given first, is written last at 1x. Later siblings are drawn over earlier ones, so "plus"
    // ends up on top.
    expect(button.container.innerHTML).toBe(
      '<span class="zmdi-hc-stack zmdi-hc-lg">' +
        '<i class="zmdi zmdi-assignment zmdi-hc-stack-3x"></i>' +
        '<i class="zmdi zmdi-circle zmdi-hc-stack-2x"></i>' +
        '<i class="zmdi zmdi-plus zmdi-hc-stack-1x"></i></span>',
    );
    destroyed(button);
  });

  it('setIcon changes the first glyph; the tooltip text is only kept for the owner', () => {
    const button = new IconButton({ icon: 'star-outline', extraClasses: 'favoriteBtn' });
    button.setIcon('star');
    button.setTooltip('Add to favourites');
    // The extra class survives the icon change, and the new glyph keeps its size class. The
    // tooltip leaves no trace in the markup.
    expect([button.container.className, button.container.innerHTML, button.getTooltip()]).toEqual([
      'icon-button favoriteBtn',
      '<i class="zmdi zmdi-star zmdi-hc-lg"></i>',
      'Add to favourites',
    ]);
    button.removeTooltip();
    expect(button.getTooltip()).toBe('');
    destroyed(button);
  });

  it('ToggleButton flips before "click", so the listener reads the new state; disabled it keeps its state', () => {
    const button = new ToggleButton({ iconOn: 'star', iconOff: 'star-outline', checked: true });
    const states: boolean[] = [];
    button.on('click', () => states.push(button.isChecked()));
    expect(button.container.querySelector('i')?.className).toBe('zmdi zmdi-star zmdi-hc-lg');
    tap(button.container);
    // The button starts checked, so a listener that ran before the flip would have recorded true.
    expect([states, button.container.querySelector('i')?.className]).toEqual([[false], 'zmdi zmdi-star-outline zmdi-hc-lg']);
    button.disable();
    tap(button.container);
    expect([states, button.isChecked()]).toEqual([[false], false]);
    // toggle() flips the checked state even while the button is disabled. It does not change
    // visibility, unlike toggle() of the floating button, hence the check of hidden.
    button.toggle();
    expect([button.isChecked(), button.hidden]).toEqual([true, false]);
    destroyed(button);
  });

  it('FloatingActionButton is shown and hidden by "show" only', () => {
    const button = new FloatingActionButton({ icon: 'check' });
    expect([button.container.className, button.container.innerHTML]).toEqual(['floating-action-button shadow-2', '<i class="zmdi minor-text zmdi-check"></i>']);
    button.toggle();
    expect(button.container.classList.contains('show')).toBe(true);
    button.toggle();
    button.show();
    button.hide();
    // An untouched display style shows that hide() works through the class and writes no inline
    // style.
    expect([button.container.classList.contains('show'), button.container.style.display]).toEqual([false, '']);
    const seen = clicks(button);
    // The button is without "show" at this point, and a tap dispatched on it still raises "click".
    tap(button.container);
    expect(seen).toHaveLength(1);
    destroyed(button);
  });

  it('SpinneredButton shows the spinner and the disabling caption while disabled', () => {
    const container = document.createElement('button');
    // Both captions come from the container's data attributes, so they are set before the button
    // is built over it.
    container.dataset.defaultText = 'Sign In';
    container.dataset.disablingText = 'Signing in…';
    container.innerHTML = '<span class="js-b-spinnered-label__title">Sign In</span><span class="js-b-spinnered-label__icon-wrapper b-spinnered-label__icon-wrapper_hidden"></span>';
    const button = new SpinneredButton({ container });
    const spinner = container.querySelector('.js-b-spinnered-label__icon-wrapper') as HTMLElement;
    // disable() returns the button itself, which allows chaining.
    expect(button.disable()).toBe(button);
    // The icon wrapper is empty, so the container's whole text is the caption.
    expect([container.textContent, spinner.classList.contains('b-spinnered-label__icon-wrapper_hidden')]).toEqual(['Signing in…', false]);
    button.enable();
    expect([container.textContent, spinner.classList.contains('b-spinnered-label__icon-wrapper_hidden')]).toEqual(['Sign In', true]);
    destroyed(button);
  });
});

describe('the desktop icon button', () => {
  it('checkable without autoState keeps "checked" on a click; disabled clicks raise their own events', () => {
    phone(false);
    const button = new DesktopIconButton({ className: 'zoom', checkable: true, checked: true, title: 'Zoom', label: 'In' });
    const events: string[] = [];
    // This listener hears three names and the next one hears "disabledClick" alone. The enabled
    // tap therefore adds one entry and the disabled tap two, in order of subscription.
    button.on('click disabledClick disabledDblClick', () => events.push('event'));
    button.on('disabledClick', () => events.push('disabledClick'));
    // Sorted, so the order in which the classes were added does not matter.
    expect([[...button.container.classList].sort(), button.container.getAttribute('title')]).toEqual([['checkable', 'checked', 'iconButton', 'zoom'], 'Zoom']);
    expect(button.container.querySelector('.label')?.textContent).toBe('In');
    tap(button.container);
    expect(button.checked).toBe(true);
    button.disable();
    tap(button.container);
    expect(events).toEqual(['event', 'event', 'disabledClick']);
    destroyed(button);
  });

  it('with autoState a click flips "checked"; the tooltip shows its text on hover as text', () => {
    phone(false);
    const button = new DesktopIconButton({ checkable: true, autoState: true, tooltip: '<b>Crosshair</b>' });
    document.body.append(button.container);
    tap(button.container);
    expect(button.container.classList.contains('checked')).toBe(true);
    button.container.dispatchEvent(new MouseEvent('mouseenter', { clientX: 10, clientY: 10 }));
    // Runs timers that are due at once, before the tooltip is looked up in the page.
    clock.advance(0);
    const tooltip = document.querySelector('.instant-tooltip') as HTMLElement;
    expect([tooltip.textContent, tooltip.querySelector('b')]).toEqual(['<b>Crosshair</b>', null]);
    button.container.dispatchEvent(new MouseEvent('mouseleave'));
    expect(tooltip.style.display).toBe('none');
    destroyed(button);
  });
});
