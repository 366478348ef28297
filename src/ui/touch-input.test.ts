/*
 * Plays touches, clicks and wheel turns as synthetic DOM events and checks what the input helpers
 * make of them: the press highlight, single and double taps, and wheel steps. Two small display
 * helpers are checked as well. Timing runs on a fake clock, so a result can be tested just before
 * and just after it is due. The registered application and the touch flag are module-wide state,
 * which the teardown resets so that one test cannot steer the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { extend } from '../core/class-helpers';
import { domListenerCount } from '../core/dom-emitter';
import { setToolkitApp } from './toolkit-app';
import { _features } from '../core/page-features';
import { hideSpecial, showSpecial } from './element-display';
import { HighlightOnTouch, HighlightOnTouchDecorator, type HighlightOnTouchHost, type HighlightOptions } from './highlight-on-touch';
import { listenMouseWheel } from './mouse-wheel';
import { onSingleDoubleEvent } from './single-double-tap';
import { useFakeClock } from './testing/fake-clock';
import { UIComponent } from './ui-component';

let clock: ReturnType<typeof useFakeClock>;

beforeEach(() => {
  clock = useFakeClock();
  setToolkitApp({ isMobile: true, isDesktop: false });
});

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
  setToolkitApp(undefined);
  // `tapper` sets this flag to true. Left in place, it would carry over to the test that expects
  // clicks to be used because the document has no touch.
  delete _features.touch;
});

/**
 * Events must bubble, because they are dispatched on an inner element while the listeners sit on
 * the container. That holds for mouseleave here too, although a browser's own mouseleave does not
 * bubble.
 */
function press(target: Element, type: string): void {
  target.dispatchEvent(new Event(type, { bubbles: true }));
}

/** A row list whose rows light up while pressed, as the lists do. */
class PressableList extends UIComponent {
  constructor(readonly options: Omit<HighlightOptions, '$el'>) {
    super({ className: 'list' });
    this.container.innerHTML = '<div class="row"><span class="name">EURUSD</span><button class="info">i</button></div>';
    document.body.append(this.container);
    // Comes last, since binding reads `options` and the container; the parameter property is
    // assigned only once `super` has returned.
    this.bindEvents();
  }

  override bindEvents(): void {
    // Stops a repeated call from adding the highlight listeners a second time.
    if (this.isBound) return;
    super.bindEvents();
    this.bindHighlightOnTouchElement({ $el: this.container, ...this.options });
  }
}
/**
 * The interface merges with the class and gives it the mixin's members for the type checker only;
 * `extend` supplies the methods at run time. Without that call, `bindEvents` would call a method
 * that does not exist.
 */
interface PressableList extends HighlightOnTouchHost {}
extend(PressableList, HighlightOnTouch);

describe('the press highlight', () => {
  // Each step: [ms after the previous step, event on the name element (or "wait")], then whether the row has the class.
  type Step = [number, string, boolean];
  it.each<[string, Step[]]>([
    ['a touch of 30 ms adds nothing', [[0, 'touchstart', false], [30, 'touchend', false], [100, 'wait', false]]],
    ['a touch of 200 ms adds the class at 50 ms and removes it at release', [[0, 'touchstart', false], [49, 'wait', false], [1, 'wait', true], [150, 'touchend', false]]],
    ['a finger that moves after 80 ms loses the class at the first move', [[0, 'touchstart', false], [50, 'wait', true], [30, 'touchmove', false], [100, 'wait', false]]],
    ['a mouse press works alike and a mouse leaving ends it', [[0, 'mousedown', false], [60, 'wait', true], [10, 'mouseleave', false]]],
  ])('%s', (_name, steps) => {
    const list = new PressableList({ selector: '.row', className: 'pressed' });
    const row = list.container.querySelector('.row') as HTMLElement;
    const name = list.container.querySelector('.name') as HTMLElement;
    for (const [after, event, lit] of steps) {
      // The wait comes before the event, so times add up from the first step: in the 200 ms row
      // the class appears at 49 + 1 = 50 and the release comes at 200.
      clock.advance(after);
      if (event !== 'wait') press(name, event);
      // Checked without advancing the clock again, so a release or a move has to remove the class
      // at once and not through a timer. The press lands on the name, yet the class belongs on the
      // row around it.
      expect(row.classList.contains('pressed')).toBe(lit);
    }
    list.destroy();
  });

  it('ignores a press for which checkHandleCondition is false, such as on the row’s info button', () => {
    const list = new PressableList({
      selector: '.row',
      className: 'pressed',
      // The button lies inside a row that the selector matches, so without this condition the row
      // would light up after 50 ms.
      checkHandleCondition: (event) => !(event.target as Element).closest('.info'),
    });
    press(list.container.querySelector('.info') as Element, 'touchstart');
    clock.advance(100);
    expect(list.container.querySelector('.row')?.classList.contains('pressed')).toBe(false);
    list.destroy();
  });

  it('gives the class to $applyTo although the press was on a descendant the selector matched', () => {
    const target = document.createElement('div');
    // The target is not even in the page, which shows that the class goes to `$applyTo` alone and
    // the matched name keeps its own class.
    const list = new PressableList({ selector: '.name', className: 'active', $applyTo: target });
    press(list.container.querySelector('.name') as Element, 'touchstart');
    clock.advance(50);
    expect([target.className, list.container.querySelector('.name')?.className]).toEqual(['active', 'name']);
    list.destroy();
  });

  it('shares one pending highlight per host: a new press cancels the earlier one', () => {
    const host = new UIComponent();
    document.body.append(host.container);
    host.container.innerHTML = '<i class="a"></i><i class="b"></i>';
    const decorator = new HighlightOnTouchDecorator(host);
    decorator.bindHighlightOnTouchElement({ $el: host.container, selector: 'i', className: 'pressed' });
    press(host.container.querySelector('.a') as Element, 'touchstart');
    clock.advance(30);
    // The first press was due at 50 ms and this one, made at 30, is due at 80. The check falls
    // exactly at 80, so a first highlight that had not been cancelled would show on "a".
    press(host.container.querySelector('.b') as Element, 'touchstart');
    clock.advance(50);
    expect([host.container.querySelector('.a')?.className, host.container.querySelector('.b')?.className]).toEqual(['a', 'b pressed']);
    // Held in a local so that the listener count can be read after `destroy` without going through
    // the host.
    const container = host.container;
    host.destroy();
    expect(domListenerCount(container)).toBe(0);
  });

  it('is released with the host: after destroy no press listener remains and no timer fires', () => {
    const list = new PressableList({ className: 'pressed' });
    const container = list.container;
    // Leaves a highlight pending when the list is destroyed. With no selector given the class
    // would land on the container itself, so that is where the test looks for it 50 ms after the
    // timer was due.
    press(container, 'touchstart');
    list.destroy();
    clock.advance(100);
    expect(domListenerCount(container)).toBe(0);
    expect(container.classList.contains('pressed')).toBe(false);
  });
});

describe('single or double tap', () => {
  function tapper(): { element: HTMLElement; calls: string[] } {
    const element = document.createElement('button');
    document.body.append(element);
    const calls: string[] = [];
    // Set before the registration, so that the helper listens for touchstart, the type `press`
    // sends in these rows.
    _features.touch = true;
    onSingleDoubleEvent(
      element,
      (event) => calls.push(`single ${event.type} @${Date.now()}`),
      (event) => calls.push(`double ${event.type} @${Date.now()}`),
    );
    return { element, calls };
  }

  // Tap times in ms from the start; then the calls, with the time each was made.
  it.each<[string, number[], string[]]>([
    ['two taps 200 ms apart are one double tap', [0, 200], ['double customDbltouchstart @200']],
    ['two taps 400 ms apart are two single taps, each 300 ms after its tap', [0, 400], ['single touchstart @300', 'single touchstart @700']],
    ['three quick taps: a double tap, then the third as a single tap 300 ms later', [0, 100, 200], ['double customDbltouchstart @100', 'single touchstart @500']],
    ['one tap waits the whole delay', [0], ['single touchstart @300']],
  ])('%s', (_name, taps, expected) => {
    // Starts the clock at 0, so the times in the calls count from the first tap. With taps at 0,
    // 100 and 200, the second completes a double tap at 100 and the third begins a new wait,
    // ending as a single tap at 200 + 300 = 500.
    vi.setSystemTime(0);
    const { element, calls } = tapper();
    let now = 0;
    for (const at of taps) {
      // Tap times are absolute while the clock moves by steps, so only the gap since the previous
      // tap is added.
      clock.advance(at - now);
      now = at;
      press(element, 'touchstart');
    }
    clock.advance(1000);
    expect(calls).toEqual(expected);
  });

  it('listens to clicks where the document has no touch, and applying it again leaves only the second registration', () => {
    const element = document.createElement('div');
    const calls: string[] = [];
    onSingleDoubleEvent(element, () => calls.push('first single'), () => calls.push('first double'));
    const second = onSingleDoubleEvent(element, () => calls.push('second single'), (event) => calls.push('second ' + event.type));
    press(element, 'click');
    press(element, 'click');
    clock.advance(300);
    // Both clicks come at the same moment and make one double tap. The single callback must stay
    // silent through the following 300 ms, and nothing may come from the first registration.
    expect(calls).toEqual(['second customDblclick']);
    second.unsubscribe();
    // Ending the second registration must not bring the first one back, so this click adds no
    // call.
    press(element, 'click');
    clock.advance(300);
    expect(calls).toEqual(['second customDblclick']);
  });

  it('with a selector, counts only taps on matching descendants', () => {
    const list = document.createElement('div');
    list.innerHTML = '<span class="bid"></span><span class="other"></span>';
    const calls: string[] = [];
    onSingleDoubleEvent(list, () => calls.push('single'), () => calls.push('double'), '.bid', 300, 'click');
    // If this click counted, it would pair with the next one into a double tap; the lone "single"
    // shows that it was ignored.
    press(list.querySelector('.other') as Element, 'click');
    press(list.querySelector('.bid') as Element, 'click');
    clock.advance(300);
    expect(calls).toEqual(['single']);
  });
});

describe('the normalised wheel step and the display shortcuts', () => {
  it('turns the wheel notification into +1 or -1 and the older line count the other way round', () => {
    const steps: number[] = [];
    const element = document.createElement('div');
    const subscription = listenMouseWheel(element, (step) => steps.push(step.wheelDelta));
    element.dispatchEvent(new WheelEvent('wheel', { deltaY: -120 }));
    element.dispatchEvent(new WheelEvent('wheel', { deltaY: 53 }));
    subscription.unsubscribe();
    // Sent after unsubscribing, so it must leave no step; a listener still in place would add a
    // fourth entry.
    element.dispatchEvent(new WheelEvent('wheel', { deltaY: 1 }));

    // A bare EventTarget can listen and dispatch but has none of an element's properties, which
    // lets the older event be tried without a real element.
    const old = new EventTarget() as unknown as Element;
    listenMouseWheel(old, (step) => steps.push(step.wheelDelta));
    const lines = new Event('DOMMouseScroll');
    // A plain Event has no detail of its own, so the line count is defined on this instance.
    Object.defineProperty(lines, 'detail', { value: 3 });
    old.dispatchEvent(lines);
    expect(steps).toEqual([1, -1, -1]);
  });

  it('showSpecial gives the display back to the style sheet, hideSpecial sets none', () => {
    const elements = [document.createElement('div'), document.createElement('span')];
    // The same array must come back, not a copy, so that a caller can go on using the result.
    expect(hideSpecial(elements)).toBe(elements);
    expect(elements.map((element) => element.style.display)).toEqual(['none', 'none']);
    showSpecial(elements);
    expect(elements.map((element) => element.style.display)).toEqual(['', '']);
  });
});
