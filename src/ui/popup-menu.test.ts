/*
 * Runs a small chart menu through placement, hiding, sub-menus and colour options, then tests the
 * sub-menu manager without a menu. Pointer moves are synthetic enter and leave events, and delays
 * pass only when the fake clock is advanced, so limits such as 99 against 100 ms can be told
 * apart. Sizes come from stubbed boxes in a window of 800 × 600, which the expected positions are
 * computed from. Menu tests end by destroying the menu and checking that no listener or timer
 * count stays above zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ColorPicker } from './color-picker';
import { PopupMenu, type PopupMenuOptions } from './popup-menu';
import { SUBMENU_ACTIVATED_EVENT, SubmenuManager } from './submenu-manager';
import { useFakeClock } from './testing/fake-clock';
import { stubBox } from './testing/pointer-events';
import { useToolkitTestPage } from './testing/toolkit-test-page';
import { setToolkitApp } from './toolkit-app';

const page = useToolkitTestPage({ isMobile: false, isDesktop: true });
let clock: ReturnType<typeof useFakeClock>;

/**
 * Read once at load, before any test overrides the sizes. A descriptor is undefined where the
 * window has no such property of its own.
 */
const ownSizes = ['innerWidth', 'innerHeight'].map((name) => [name, Object.getOwnPropertyDescriptor(window, name)] as const);

function windowSize(width: number, height: number): void {
  // It must be configurable, or a later test could not define it again and the cleanup could not
  // delete it.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

beforeEach(() => {
  clock = useFakeClock();
  windowSize(800, 600);
  const style = document.createElement('style');
  // Gives sub-menus and picker holders a hidden starting state without an inline style, which
  // `shown` relies on.
  style.textContent = '.popupUl .menu, .flyingPanelHolder { display: none; }';
  document.head.append(style);
});

afterEach(() => {
  vi.useRealTimers();
  document.head.replaceChildren();
  for (const [name, descriptor] of ownSizes) {
    // Deleting the override is enough where the size was inherited; where the window had its own
    // property, that one is put back.
    delete (window as unknown as Record<string, unknown>)[name];
    if (descriptor) Object.defineProperty(window, name, descriptor);
  }
});

/** A chart menu: an item, "Style" with the sub-menu "Width" nested in it, "Period", and the colour options. */
class ChartMenu extends PopupMenu {
  readonly colours: string[] = [];

  constructor(options: PopupMenuOptions = {}) {
    super(options);
    // The items must be in place before the first `show`, which pairs triggers with sub-menus once
    // and not again. In the colour options, the "more" span and the holder are direct children of
    // their entry, because the pairing looks for both there.
    this.menu.innerHTML = [
      '<li class="item remove">Remove</li>',
      '<li class="more style">Style<ul class="menu"><li class="more width">Width<ul class="menu"><li class="thin">1 px</li></ul></li></ul></li>',
      '<li class="more period">Period<ul class="menu"><li>H1</li></ul></li>',
      '<li class="colorOptions more">Colours<ul class="menu"><li class="line"><span class="more">Line</span><div class="flyingPanelHolder"></div></li><li class="fill"><span class="more">Fill</span><div class="flyingPanelHolder"></div></li></ul></li>',
    ].join('');
    this.appendTo(document.body);
  }

  protected override onColorOptionsChange(colour: string, picker: ColorPicker): void {
    // The picker's data is the entry that opened it, so its first class, "line" or "fill", tells
    // which colour was edited.
    this.colours.push(`${(picker.getData() as Element).classList[0]} ${colour}`);
  }
}

function q(selector: string): HTMLElement {
  return document.querySelector(selector) as HTMLElement;
}

function selfAndAncestors(element: Element | null): Element[] {
  const chain: Element[] = [];
  for (let current = element; current; current = current.parentElement) chain.push(current);
  return chain;
}

/** The pointer passes from one element to another: leaves every element it is no longer over, then enters the new ones, outermost first. */
function pointer(from: Element | null, to: Element | null): void {
  // Enter and leave events do not bubble, so each element on the way gets its own. An element that
  // contains the new target is not left: going from ".style" to ".width" sends no leave to
  // ".style".
  for (const left of selfAndAncestors(from).filter((element) => !to || !element.contains(to))) {
    left.dispatchEvent(new MouseEvent('mouseleave', { relatedTarget: to }));
  }
  for (const entered of selfAndAncestors(to).filter((element) => !from || !element.contains(from)).reverse()) {
    entered.dispatchEvent(new MouseEvent('mouseenter', { relatedTarget: from }));
  }
}

function shown(selector: string): boolean {
  // Reads the inline display only. A sub-menu hidden just by the style sheet has an empty value
  // there and counts as closed.
  return q(selector).style.display !== 'none' && q(selector).style.display !== '';
}

function destroyed(menu: PopupMenu): void {
  menu.destroy();
  expect([page.elements.count(), page.doc.count(), vi.getTimerCount()]).toEqual([0, 0, 0]);
}

describe('PopupMenu placement', () => {
  // The point gives top = y − 30 and left = x − 40, limited to 600 − 300 − 15 = 285 and 800 − 200
  // − 15 = 585; a negative result becomes 15. So (790, 590) would give 560 and 750 and is cut to
  // 285 and 585, while (20, 10) gives −20 twice and becomes 15. The anchor's centre is 100 + 20
  // and 50 + 10, its half sizes cut to whole pixels.
  it.each<[string, { x: number; y: number } | undefined, { left: number; top: number; width: number; height: number } | undefined, string, string]>([
    ['a click at (100, 100) places a 200 × 300 menu at top 70, left 60', { x: 100, y: 100 }, undefined, '70px', '60px'],
    ['a click at (790, 590) keeps it 15 px inside the window: top 285, left 585', { x: 790, y: 590 }, undefined, '285px', '585px'],
    ['a click at (20, 10) gives top 15 and left 15', { x: 20, y: 10 }, undefined, '15px', '15px'],
    ['an anchor of box 100, 50, 41 × 21 is a point at (120, 60)', undefined, { left: 100, top: 50, width: 41, height: 21 }, '30px', '80px'],
  ])('%s', (_name, point, anchorBox, top, left) => {
    const menu = new ChartMenu();
    stubBox(menu.menu, { width: 200, height: 300 });
    const anchor = document.createElement('button');
    if (anchorBox) stubBox(anchor, anchorBox);
    menu.show(point && { pageX: point.x, pageY: point.y }, { $anchor: anchorBox ? anchor : undefined });
    expect([menu.menu.style.top, menu.menu.style.left, menu.isShown(), menu.menu.className]).toEqual([top, left, true, 'menu popupUl']);
    expect(menu.container.className).toBe('popupMenu menuBar');
    destroyed(menu);
  });
});

describe('PopupMenu hiding', () => {
  it('hides 500 ms after the pointer has left it, unless the pointer comes back', () => {
    const menu = new ChartMenu();
    menu.show({ pageX: 100, pageY: 100 });
    pointer(menu.container, null);
    clock.advance(400);
    pointer(null, menu.container);
    // By now 1,000 ms have passed since the first leave, twice the delay, so the menu still shows
    // only because the return dropped the timer. The next leave starts a full 500 ms again.
    clock.advance(600);
    expect(menu.isShown()).toBe(true);
    pointer(menu.container, null);
    clock.advance(500);
    expect(menu.isShown()).toBe(false);
    destroyed(menu);
  });

  it('shown with autoHide false it stays after the pointer left until a click outside; the next showing has the default again', () => {
    const menu = new ChartMenu();
    menu.show({ pageX: 100, pageY: 100 }, { autoHide: false });
    pointer(menu.container, null);
    clock.advance(1000);
    // A click inside the container is ignored by the outside-click check, even though leaving the
    // menu has already set up the document listener.
    q('.remove').click();
    expect(menu.isShown()).toBe(true);
    document.body.click();
    // Hiding also restores the default auto-hide and removes the document listener, so the setting
    // of one showing cannot leak into the next.
    expect([menu.isShown(), menu.autoHide, page.doc.count()]).toEqual([false, true, 0]);
    menu.show({ pageX: 100, pageY: 100 });
    pointer(menu.container, null);
    clock.advance(500);
    expect(menu.isShown()).toBe(false);
    destroyed(menu);
  });

  it('on the phone a tap outside closes a menu the finger never touched; the tap that opened it does not', () => {
    setToolkitApp({ isMobile: true, isDesktop: false });
    const menu = new ChartMenu();
    const more = document.createElement('button');
    document.body.append(more);
    // The menu opens while this click is still on its way up to the document, so the listener just
    // added there receives the same event. The menu compares it with the opening event and skips
    // it; the later tap on the body is a new event and closes the menu.
    more.addEventListener('click', (event) => menu.show(event), { once: true });
    more.click();
    expect(menu.isShown()).toBe(true);
    document.body.click();
    expect(menu.isShown()).toBe(false);
    destroyed(menu);
  });

  it('a new showing cancels a hide still pending from the earlier one', () => {
    const menu = new ChartMenu();
    menu.show({ pageX: 100, pageY: 100 });
    pointer(menu.container, null);
    clock.advance(300);
    menu.show({ pageX: 300, pageY: 100 });
    // This is 600 ms after the leave, past the 500 ms of the first showing. The click that follows
    // hides nothing either, because showing again dropped the document listener along with the
    // timer.
    clock.advance(300);
    document.body.click();
    expect(menu.isShown()).toBe(true);
    destroyed(menu);
  });
});

describe('sub-menus', () => {
  type Step = [ms: number, from: string | null, to: string | null];
  // Each case: pointer moves (after a pause) between elements, then which sub-menus are open.
  it.each<[string, Step[], string[]]>([
    ['resting 80 ms on a trigger and leaving opens nothing', [[0, null, '.style'], [80, '.style', null], [500, null, null]], []],
    ['resting 99 ms on a trigger opens nothing yet', [[0, null, '.style'], [99, null, null]], []],
    ['resting 100 ms opens its sub-menu', [[0, null, '.style'], [100, null, null]], ['.style']],
    [
      'leaving an open sub-menu and coming back within 250 ms keeps it open',
      [[0, null, '.style'], [100, '.style', '.style > .menu'], [0, '.style > .menu', null], [250, null, '.style > .menu'], [1000, null, null]],
      ['.style'],
    ],
    [
      'staying away 300 ms closes it and every sub-menu below it',
      [[0, null, '.style'], [100, '.style', '.width'], [100, '.width', null], [300, null, null]],
      [],
    ],
    [
      'moving down the chain keeps it open',
      [[0, null, '.style'], [100, '.style', '.width'], [100, '.width', '.width > .menu'], [1000, null, null]],
      ['.style', '.width'],
    ],
    [
      'opening a sibling closes the open one with everything below it',
      [[0, null, '.style'], [100, '.style', '.width'], [100, '.width', '.period'], [100, null, null]],
      ['.period'],
    ],
  ])('%s', (_name, steps, open) => {
    const menu = new ChartMenu();
    menu.show({ pageX: 100, pageY: 100 });
    // The pause comes before the move, so a step's time counts for where the previous step left
    // the pointer. A step from null to null sends no events and only lets time pass. In the case
    // that moves down the chain, ".style" opens after its 100 ms, the pointer enters ".width"
    // without leaving ".style", and 100 ms later ".width" opens too.
    for (const [ms, from, to] of steps) {
      clock.advance(ms);
      pointer(from ? q(from) : null, to ? q(to) : null);
    }
    const opened = ['.style', '.width', '.period'].filter((trigger) => shown(`${trigger} > .menu`));
    expect(opened).toEqual(open);
    for (const trigger of opened) expect(q(trigger).classList.contains('submenuManagerTargetOn')).toBe(true);
    destroyed(menu);
  });

  it('a click on a trigger opens its sub-menu at once, and the opening is announced on the target, then the trigger', () => {
    const menu = new ChartMenu();
    menu.show({ pageX: 100, pageY: 100 });
    const announced: string[] = [];
    for (const selector of ['.period', '.period > .menu']) {
      q(selector).addEventListener(SUBMENU_ACTIVATED_EVENT, () => announced.push(selector), { once: true });
    }
    // The clock is not advanced in this test, so the sub-menu can only have opened without the
    // resting delay.
    q('.period').click();
    expect([shown('.period > .menu'), announced]).toEqual([true, ['.period > .menu', '.period']]);
    destroyed(menu);
  });

  // In a window of 800 × 600, the first box ends at 700 + 150 = 850 and flips; the second starts
  // at −20 and flips as well. The third ends at 540 + 100 = 640, which is 40 too low, and 15 more
  // are added for room: −55 px.
  it.each<[string, { left: number; top: number; width: number; height: number }, boolean, string]>([
    ['a sub-menu passing the right edge opens to the left', { left: 700, top: 100, width: 150, height: 100 }, true, ''],
    ['one passing the left edge too', { left: -20, top: 100, width: 150, height: 100 }, true, ''],
    ['one passing the bottom by 40 px is lifted by 55 px', { left: 300, top: 540, width: 150, height: 100 }, false, '-55px'],
    ['one inside the window is left as it is', { left: 300, top: 100, width: 150, height: 100 }, false, ''],
  ])('%s', (_name, box, flipped, marginTop) => {
    const menu = new ChartMenu({ openLeftClass: 'flip' });
    menu.show({ pageX: 100, pageY: 100 });
    // The box must be stubbed before the click, since opening the sub-menu measures it straight
    // away.
    stubBox(q('.period > .menu'), box);
    q('.period').click();
    expect([q('.period > .menu').classList.contains('flip'), q('.period > .menu').style.marginTop]).toEqual([flipped, marginTop]);
    destroyed(menu);
  });

  it('the colour options share one picker: the entry opened decides which colour the choice edits', () => {
    const menu = new ChartMenu();
    menu.show({ pageX: 100, pageY: 100 });
    q('.colorOptions').click();
    q('.fill').click();
    const picker = q('.fill > .flyingPanelHolder > .colorPicker');
    expect([shown('.colorOptions > .menu'), shown('.fill > .flyingPanelHolder'), picker.classList.contains('color_picker')]).toEqual([true, true, true]);
    (picker.querySelector('[data-color="#FE0000"]') as HTMLElement).click();
    // The entries are siblings, so resting 100 ms on ".line" opens its holder and closes that of
    // ".fill". The one picker moves across with its data replaced, which is why the second choice
    // is reported for "line" and the page still holds a single picker.
    pointer(q('.fill'), q('.line'));
    clock.advance(100);
    (q('.line > .flyingPanelHolder').querySelector('[data-color="#0070C0"]') as HTMLElement).click();
    expect([menu.colours, shown('.fill > .flyingPanelHolder'), document.querySelectorAll('.colorPicker').length]).toEqual([['fill #FE0000', 'line #0070C0'], false, 1]);
    destroyed(menu);
  });
});

describe('SubmenuManager', () => {
  it.each<[string, { $trigger: Element[]; $target: Element[] }, string]>([
    ['an empty target set', { $trigger: [document.createElement('li')], $target: [] }, 'Required property "$target" in options missing'],
    ['a missing trigger', { $trigger: [], $target: [document.createElement('ul')] }, 'Required property "$trigger" in options missing'],
  ])('associate refuses %s', (_name, options, message) => {
    expect(() => new SubmenuManager().associate(options)).toThrow(message);
  });

  it('associateAll pairs a whole tree level by level; a disabled association ignores the pointer; isAnyActivated skips the one given', () => {
    const root = document.createElement('div');
    root.innerHTML = '<div class="a">A<div class="t"><div class="b">B<div class="t"><span>x</span></div></div></div></div><div class="c">C<div class="t"></div></div>';
    document.body.append(root);
    const manager = new SubmenuManager({ showDelay: 10 });
    manager.associateAll({ root, triggerSelector: '.a, .b, .c', targetSelector: '.t' });
    // Only the top level is listed here; "b" lies inside the target of "a" and so hangs below its
    // association.
    const [a, c] = manager.associations;
    expect([manager.associations.length, a.nestedAssociations.length, a.nestedAssociations[0].$trigger[0].className]).toEqual([2, 1, 'b']);
    c.disabled = true;
    pointer(null, root.querySelector('.c'));
    clock.advance(10);
    // Coming from nowhere, the pointer enters every ancestor of "b" too, "a" among them, so both
    // delays of 10 ms run together and both levels open.
    pointer(null, root.querySelector('.b'));
    clock.advance(10);
    expect([a.isActivated, a.nestedAssociations[0].isActivated, c.isActivated]).toEqual([true, true, false]);
    // "b" is open as well, yet leaving out "a" gives false: what is nested below the skipped
    // association does not count.
    expect([manager.isAnyActivated(), manager.isAnyActivated(a)]).toEqual([true, false]);
    manager.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
