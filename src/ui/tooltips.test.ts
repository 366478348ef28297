/*
 * Steps three tooltips through their delays on a fake clock: `ToolTip`, `SmartToolTip` and the
 * shared `INSTANT_TOOLTIP`. Hovering is played with synthetic mouse events, and visibility is read
 * from the inline display style. Placement is checked on plain boxes passed to `placeTooltip`, and
 * for the instant tooltip on elements given a made-up size. The clock has to be in place before a
 * tooltip starts a timer, and the page is emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { markup } from '../core/markup';
import { INSTANT_TOOLTIP } from './instant-tooltip';
import { placeTooltip, SmartToolTip, type PlacedBox } from './smart-tool-tip';
import { trackDomListeners, type DomListenerTracker } from './testing/dom-listener-tracker';
import { useFakeClock } from './testing/fake-clock';
import { ToolTip } from './tool-tip';

let clock: ReturnType<typeof useFakeClock>;

beforeEach(() => {
  clock = useFakeClock();
});

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

/**
 * Parsed as markup, this would create an img element. The tests therefore look for that element
 * and also compare textContent with the whole string, angle brackets included.
 */
const HOSTILE = '<img src="x" onerror="window.pwned = 1">Sign in';

/**
 * Reads the inline style only, so an element that was taken out of the page can still count as
 * shown.
 */
function shown(element: HTMLElement): boolean {
  return element.style.display !== 'none';
}

/**
 * These events do not bubble, so they must be dispatched on the very element that listens.
 */
function hover(anchor: Element, entering: boolean): void {
  anchor.dispatchEvent(new Event(entering ? 'mouseenter' : 'mouseleave'));
}

describe('ToolTip', () => {
  let anchor: HTMLElement;
  let tracker: DomListenerTracker;

  // Tracking starts before the test builds its tooltip, so the count after `destroy` covers the
  // mouseenter and mouseleave listeners added by the constructor.
  beforeEach(() => {
    anchor = document.createElement('button');
    document.body.append(anchor);
    tracker = trackDomListeners(anchor);
  });

  afterEach(() => tracker.restore());

  // Steps: [ms to wait, then "enter", "leave" or nothing], then whether the tooltip shows.
  type Step = [number, 'enter' | 'leave' | 'wait', boolean];
  // In the hide-delay row the tooltip shows at 500 ms and the leave at 500 sets the hide for 1000.
  // The pointer's return at 900 cancels that hide, so the tooltip is still shown at 1900.
  it.each<[string, Partial<ConstructorParameters<typeof ToolTip>[0]>, Step[]]>([
    ['shows 500 ms after the pointer enters and hides at once when it leaves', {}, [[0, 'enter', false], [499, 'wait', false], [1, 'wait', true], [10, 'leave', false]]],
    ['leaving after 300 ms shows nothing', {}, [[0, 'enter', false], [300, 'leave', false], [1000, 'wait', false]]],
    ['with a hide delay of 500 ms, coming back within it keeps it shown', { hideDelay: 500 }, [[0, 'enter', false], [500, 'wait', true], [0, 'leave', true], [400, 'enter', true], [1000, 'wait', true]]],
    ['a preventShow that answers true keeps it away', { preventShow: () => true }, [[0, 'enter', false], [5000, 'wait', false]]],
    ['a delay of 0 is taken as given', { delay: 0 }, [[0, 'enter', true]]],
  ])('%s', (_name, options, steps) => {
    const tip = new ToolTip({ anchor, text: 'Sign in with your account', ...options });
    expect(tip.element.parentElement).toBe(anchor);
    // Without a className, `createElement` joins its parts to "tooltip" plus a trailing space; the
    // finished element is expected to carry the name without that space.
    expect(tip.element.className).toBe('tooltip');
    for (const [wait, action, visible] of steps) {
      clock.advance(wait);
      if (action !== 'wait') hover(anchor, action === 'enter');
      // Even a delay of 0 goes through setTimeout, so the display changes only once the clock runs
      // the timers that are due now.
      clock.advance(0);
      expect(shown(tip.element)).toBe(visible);
    }
    tip.destroy();
    expect(tracker.count()).toBe(0);
    expect(tip.element.isConnected).toBe(false);
  });

  it('shows outside text as text; only markup the app built becomes markup', () => {
    const tip = new ToolTip({ anchor, text: HOSTILE });
    expect([tip.element.textContent, tip.element.querySelector('img')]).toEqual([HOSTILE, null]);
    tip.setText(markup('<b>Bold</b>'));
    expect(tip.element.innerHTML).toBe('<b>Bold</b>');
    tip.destroy();
  });
});

describe('SmartToolTip placement', () => {
  // In these boxes right and bottom are distances from the parent's right and bottom edges, not
  // coordinates; the parent itself therefore has 0 for both.
  const parent: PlacedBox = { width: 1000, height: 800, top: 0, left: 0, right: 0, bottom: 0 };
  const tip: PlacedBox = { width: 200, height: 100, top: 0, left: 0, right: 0, bottom: 0 };
  // For example, left 900 and width 40 in the 1000 wide parent give right 60. `within` must be the
  // same parent that is passed to `placeTooltip`, or right and bottom are wrong.
  const anchorAt = (left: number, top: number, width = 40, height = 20, within = parent): PlacedBox => ({
    width,
    height,
    left,
    top,
    right: within.width - left - width,
    bottom: within.height - top - height,
  });
  const narrow: PlacedBox = { ...parent, width: 500 };
  const tiny: PlacedBox = { ...parent, width: 100, height: 50 };

  it.each<[string, PlacedBox, PlacedBox, string[], Partial<Record<'left' | 'right' | 'top' | 'bottom', string>>]>([
    ['room on the right: beside it, top edges aligned', anchorAt(100, 50), parent, ['left', 'top'], { left: '148px', top: '50px' }],
    ['near the right edge: to its left', anchorAt(900, 50), parent, ['right', 'top'], { right: '108px', left: 'auto' }],
    [
      'no room on either side but room to centre: centred, below the anchor',
      anchorAt(200, 50, 150, 20, narrow),
      narrow,
      ['hCenter', 'top'],
      { left: '175px', top: '78px' },
    ],
    ['near the bottom: bottom edges aligned', anchorAt(100, 750), parent, ['left', 'bottom'], { bottom: '30px', top: 'auto' }],
    ['nothing fits: at the corner, without classes', anchorAt(0, 0, 40, 20, tiny), tiny, [], { left: '0px', top: '0px' }],
  ])('%s', (_name, anchor, within, classes, style) => {
    // The 8 is the gap to the anchor. On the right the tooltip starts at 100 + 40 + 8 = 148; on
    // the left its right distance is 60 + 40 + 8 = 108. Centred, it starts at 200 + 75 - 100 = 175
    // and its top is 50 + 20 + 8 = 78.
    const placement = placeTooltip(anchor, tip, within, 8);
    expect(placement.classes).toEqual(classes);
    // Each row names only the style properties it cares about; others in the placement go
    // unchecked.
    expect(placement.style).toMatchObject(style);
  });

  it('lives in its parent with its header and content, and with tooltipHover stays while hovered', () => {
    const page = document.createElement('main');
    const anchor = document.createElement('span');
    page.append(anchor);
    document.body.append(page);
    const tip = new SmartToolTip({ anchor, parent: page, header: HOSTILE, html: 'Proof of address', delay: 10, hideDelay: 500, tooltipHover: true, className: 'popup-tooltip' });
    expect(tip.element.parentElement).toBe(page);
    expect(tip.element.className).toBe('tooltip smart-tooltip popup-tooltip');
    expect([tip.element.querySelector('.header')?.textContent, tip.element.querySelector('.content')?.textContent]).toEqual([HOSTILE, 'Proof of address']);
    expect(tip.element.querySelector('img')).toBeNull();
    hover(anchor, true);
    clock.advance(10);
    expect(shown(tip.element)).toBe(true);
    hover(anchor, false);
    clock.advance(300);
    // The pointer reaches the tooltip 300 ms into the 500 ms hide delay. Unless that cancels the
    // pending hide, the tooltip would be gone well before the check 1000 ms later.
    hover(tip.element, true);
    clock.advance(1000);
    expect(shown(tip.element)).toBe(true);
    hover(tip.element, false);
    clock.advance(500);
    expect(shown(tip.element)).toBe(false);
    tip.setHTML('Utility bill');
    expect(tip.element.querySelector('.content')?.textContent).toBe('Utility bill');
    tip.destroy();
  });
});

describe('INSTANT_TOOLTIP', () => {
  /** Makes the element report the box its inline style gives it, as a laid-out page would. */
  function laidOut(element: HTMLElement, width: number, height: number): void {
    // Configurable, so that an element which already has a size can be given another; otherwise
    // the second defineProperty would throw.
    Object.defineProperty(element, 'offsetWidth', { configurable: true, get: () => width });
    Object.defineProperty(element, 'offsetHeight', { configurable: true, get: () => height });
    // The box is worked out from the inline style at each call, so it follows the element when the
    // tooltip moves it; a missing left or top counts as 0.
    element.getBoundingClientRect = () => {
      const left = parseInt(element.style.left || '0', 10);
      const top = parseInt(element.style.top || '0', 10);
      return { left, top, width, height, right: left + width, bottom: top + height, x: left, y: top, toJSON: () => ({}) } as DOMRect;
    };
  }

  it('shows beside the pointer after the delay, as text', () => {
    const element = INSTANT_TOOLTIP.getContainer();
    laidOut(element, 120, 30);
    INSTANT_TOOLTIP.show({ event: { pageX: 500, pageY: 300 }, tooltip: HOSTILE, delay: 100 });
    expect(shown(element)).toBe(false);
    clock.advance(100);
    // The tooltip sits 10 px right of the pointer and 20 px below it: 500 becomes 510 and 300
    // becomes 320.
    expect([shown(element), element.style.left, element.style.top, element.className]).toEqual([true, '510px', '320px', 'instant-tooltip']);
    expect([element.textContent, element.querySelector('img')]).toEqual([HOSTILE, null]);
    INSTANT_TOOLTIP.hide();
    expect(shown(element)).toBe(false);
  });

  it('is pulled left inside the main container when it would cross its right edge', () => {
    const main = document.createElement('div');
    main.id = 'container';
    document.body.append(main);
    laidOut(main, 1000, 800);
    const element = INSTANT_TOOLTIP.getContainer();
    laidOut(element, 280, 30);
    // Beside the pointer the tooltip would span 900 to 1180, past the container's edge at 1000, so
    // its left becomes 1000 - 280 = 720 and its width stays whole.
    INSTANT_TOOLTIP.show({ event: { pageX: 890, pageY: 100 }, tooltip: 'Stop loss' });
    clock.advance(0);
    expect([element.style.left, element.style.width]).toEqual(['720px', '280px']);
  });

  it('without an event or a text only keeps the parameters', () => {
    const element = INSTANT_TOOLTIP.getContainer();
    INSTANT_TOOLTIP.show({ tooltip: 'x' });
    // This call has an event but no text. Falling back to the "x" kept from the call before would
    // show the tooltip and fail the test.
    INSTANT_TOOLTIP.show({ event: { pageX: 1, pageY: 1 }, tooltip: '' });
    clock.advance(100);
    expect(shown(element)).toBe(false);
  });
});
