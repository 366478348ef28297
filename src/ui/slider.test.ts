/*
 * Checks a slider's values, events, markup and input handling by driving a real one in the page.
 * Each case builds its slider through one helper that fixes its width at 200 px and logs its
 * events, so pixel positions turn into predictable values and the log shows what was reported and
 * in what order. The cases then set values or send clicks, keys, wheel turns and touches, and
 * compare the value, the shown texts or the log. Each ends by destroying its slider, which also
 * checks that no listener is left behind.
 */
import { describe, expect, it } from 'vitest';
import { domListenerCount } from '../core/dom-emitter';
import { Slider, type SliderInput, type SliderOptions, type SliderValue } from './slider';
import { mouseAt, playPointer, stubBox } from './testing/pointer-events';
import { useToolkitTestPage } from './testing/toolkit-test-page';

const page = useToolkitTestPage();

/** A slider 200 px wide at the page's left edge, with a log of its events. */
function slider(options: SliderOptions = {}): { slider: Slider; log: string[] } {
  // The log's listeners are attached after construction, so the starting value never appears in
  // it. A pair is written through a template string, which joins it with a comma: [30, 50] is
  // logged as "change 30,50".
  const made = new Slider(options);
  made.appendTo(document.body);
  // The fixed box gives the pointer cases their scale: with a range of 100, one unit is 2 px, so x
  // = 60 stands for 30.
  stubBox(made.container, { left: 0, top: 0, width: 200, height: 20 });
  const log: string[] = [];
  made.on('change', (value: SliderValue) => void log.push(`change ${value}`));
  made.on('change:low', (value: number | null, previous: number | null) => void log.push(`low ${previous}>${value}`));
  made.on('change:high', (value: number, previous: number) => void log.push(`high ${previous}>${value}`));
  return { slider: made, log };
}

/**
 * Titles come in document order, low before high. A single value yields one text, because the low
 * handle is then out of the line.
 */
function texts(made: Slider): string[] {
  return [...made.container.querySelectorAll('.title')].map((title) => title.textContent ?? '');
}

/** Ends the slider and checks that nothing it registered still listens. */
function destroyed(made: Slider): void {
  // The container is read before the slider is destroyed, since its listener count and its place
  // in the page are checked afterwards.
  const container = made.container;
  made.destroy();
  // The slider's own listener count includes the three that the helper added for the log, so
  // destroying must drop the caller's listeners too.
  expect([domListenerCount(container), page.elements.count(), page.doc.count(), made.listenerCount(), container.isConnected]).toEqual([0, 0, 0, 0, false]);
}

const PERCENT: SliderOptions = { min: 0, max: 100, step: 5, suffix: '%' };

describe('Slider values', () => {
  // Columns: name, options, values set one after another, final value, shown titles, and the whole
  // log. Snapping goes down to a step counted from the minimum: for 3 to 100 by 5, 37 is 6.8 steps
  // up, so 6 steps give 33. The maximum is exempt: 99 gives 98, yet 100 stays 100. A starting
  // value snaps as well, which is why 50 shows up as 48 in the log.
  it.each<[string, SliderOptions, SliderInput[], SliderValue, string[], string[]]>([
    ['without a value it starts at the maximum', PERCENT, [], 100, ['100%'], []],
    ['37 snaps to 35 and "change" carries the snapped value', PERCENT, [37], 35, ['35%'], ['high 100>35', 'change 35']],
    ['150 stops at the maximum, -20 at the minimum', PERCENT, [150, -20], 0, ['0%'], ['high 100>0', 'change 0']],
    ['a text that is no number keeps the value and fires nothing', { ...PERCENT, value: 40 }, ['many'], 40, ['40%'], []],
    ['a numeric text is read as a number', PERCENT, ['45'], 45, ['45%'], ['high 100>45', 'change 45']],
    ['a pair is validated against the values held before: 20–30 given 40–50 ends at 30–50', { ...PERCENT, value: [20, 30] }, [[40, 50]], [30, 50], ['30%', '50%'], ['low 20>30', 'high 30>50', 'change 30,50']],
    // Mended: steps count from the minimum, so no value falls below it and the maximum stays reachable.
    ['steps count from the minimum: 3 to 100 in steps of 5 gives 33 for 37', { min: 3, max: 100, step: 5 }, [37], 33, ['33'], ['high 100>33', 'change 33']],
    ['a value just above the minimum snaps to the minimum, never below it', { min: 3, max: 100, step: 5 }, [4], 3, ['3'], ['high 100>3', 'change 3']],
    ['the maximum is reachable although it lies between steps', { min: 3, max: 100, step: 5, value: 50 }, [99, 100], 100, ['100'], ['high 48>98', 'change 98', 'high 98>100', 'change 100']],
    ['a negative minimum: -7 to 7 in steps of 5 gives -2 for 0', { min: -7, max: 7, step: 5 }, [0], -2, ['-2'], ['high 7>-2', 'change -2']],
    // Mended: a range under 50 without a step option gets a step of 1, not 0.
    ['a range under 50 without a step snaps in whole numbers', { min: 0, max: 10 }, [3.7], 3, ['3'], ['high 10>3', 'change 3']],
  ])('%s', (_name, options, values, expected, shown, events) => {
    const { slider: made, log } = slider(options);
    // Values share one slider and one log. Setting 150 on a slider already at 100 changes nothing,
    // so only the following -20 leaves entries.
    for (const value of values) made.setValue(value);
    expect([made.getValue(), texts(made), log]).toEqual([expected, shown, events]);
    destroyed(made);
  });

  // Without a usable step, the expected one is about a hundredth of the range as a whole number,
  // never below 1: 250 gives 3 and 20 gives 1. A step of 0 counts as not given.
  it.each<[SliderOptions, number]>([
    [{ min: 0, max: 100 }, 1],
    [{ min: 0, max: 1000 }, 10],
    [{ min: 0, max: 250 }, 3],
    [{ min: 0, max: 20 }, 1],
    [{ min: 0, max: 100, step: 0 }, 1],
  ])('the step of %o is %d', (options, step) => {
    const { slider: made } = slider(options);
    expect(made.step).toBe(step);
    destroyed(made);
  });

  it('setLow stops at the high value and setHigh at the low value; each says whether the value changed', () => {
    const { slider: made, log } = slider({ ...PERCENT, value: [20, 60] });
    expect(made.setLow(80)).toBe(true);
    expect(made.getValue()).toEqual([60, 60]);
    expect(made.setLow(60)).toBe(false);
    // The second argument makes this reset silent. The log below therefore has no entry for it,
    // nor for the setLow(60) that changed nothing.
    made.setValue([20, 60], true);
    expect(made.setHigh(10)).toBe(true);
    expect(made.getValue()).toEqual([20, 20]);
    expect(log).toEqual(['low 20>60', 'change 60,60', 'high 60>20', 'change 20,20']);
    destroyed(made);
  });

  it('a single number takes the low handle out, a pair brings it back, as often as the form changes; the hidden input follows', () => {
    const { slider: made } = slider({ ...PERCENT, name: 'opacity', value: [20, 60] });
    const input = made.container.querySelector('input[name=opacity]') as HTMLInputElement;
    // Looks at the markup itself, so it is checked separately from what hasLow reports.
    const lowShown = (): boolean => made.line.contains(made.lowHandle);
    expect([lowShown(), made.hasLow(), input.value]).toEqual([true, true, '20,60']);
    made.setValue(50);
    expect([lowShown(), made.hasLow(), input.value]).toEqual([false, false, '50']);
    made.setValue([10, 90], true);
    // The line starts at the low value and spans the distance to the high one: 10 to 90 gives left
    // 10% and width 80%. With a single value it starts at 0%.
    expect([lowShown(), made.hasLow(), input.value, made.line.style.left, made.line.style.width]).toEqual([true, true, '10,90', '10%', '80%']);
    made.setValue(30, true);
    expect([lowShown(), made.line.style.left, made.line.style.width]).toEqual([false, '0%', '30%']);
    destroyed(made);
  });
});

describe('Slider input', () => {
  // The nearer handle takes the tap. With handles at 20 and 60, x = 80 means 40, which is 20 away
  // from both, and the low handle wins the tie.
  it.each<[string, number, SliderValue]>([
    ['a tap at 30 % moves the low handle to 30', 60, [30, 60]],
    ['a tap at 50 % moves the high handle to 50', 100, [20, 50]],
    ['a tap at 40 %, as far from both, moves the low handle', 80, [40, 60]],
    ['a tap beyond the high value moves the high handle', 180, [20, 90]],
  ])('%s', (_name, x, expected) => {
    const { slider: made } = slider({ ...PERCENT, value: [20, 60] });
    mouseAt(made.line, 'click', x, 10);
    expect(made.getValue()).toEqual(expected);
    destroyed(made);
  });

  // The last column says whether the slider keeps the key from reaching its parent. Results are
  // held within the range: 10 steps of 5 up from 50 end exactly at 100, while 100 steps down stop
  // at 0.
  it.each<[string, KeyboardEventInit, SliderValue, boolean]>([
    ['Right raises by one step', { key: 'ArrowRight' }, 55, true],
    ['Down lowers by one step', { key: 'ArrowDown' }, 45, true],
    ['Shift raises by 10 steps', { key: 'ArrowUp', shiftKey: true }, 100, true],
    ['Shift and Ctrl lower by 100 steps, down to the minimum', { key: 'ArrowLeft', shiftKey: true, ctrlKey: true }, 0, true],
    ['End goes to the minimum', { key: 'End' }, 0, true],
    ['Home goes to the maximum', { key: 'Home' }, 100, true],
    ['another key does nothing and travels on', { key: 'a' }, 50, false],
  ])('%s', (_name, init, expected, stopped) => {
    const { slider: made } = slider({ ...PERCENT, value: 50 });
    let reachedParent = false;
    const parentListener = (): boolean => (reachedParent = true);
    document.body.addEventListener('keydown', parentListener);
    made.highHandle.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init }));
    // Removed before the assertion, so a failing row leaves no listener on the body for the next
    // one.
    document.body.removeEventListener('keydown', parentListener);
    expect([made.getValue(), reachedParent]).toEqual([expected, !stopped]);
    destroyed(made);
  });

  it('the wheel moves the active handle by one step (the high one at first) and keeps the page from scrolling', () => {
    const { slider: made } = slider({ ...PERCENT, value: [20, 60] });
    // The event must be cancelable, or defaultPrevented would stay false whatever the slider did.
    // A negative deltaY raises the value, a positive one lowers it.
    const wheel = new WheelEvent('wheel', { deltaY: -120, bubbles: true, cancelable: true });
    made.container.dispatchEvent(wheel);
    expect([made.getValue(), wheel.defaultPrevented, made.highHandle.style.zIndex]).toEqual([[20, 65], true, '1']);
    // Focus makes the low handle the active one, so the next wheel turn takes 20 to 15 and leaves
    // the high value at 65.
    made.lowHandle.dispatchEvent(new Event('focus'));
    made.container.dispatchEvent(new WheelEvent('wheel', { deltaY: 120, bubbles: true, cancelable: true }));
    expect([made.getValue(), made.lowHandle.style.zIndex, made.highHandle.style.zIndex]).toEqual([[15, 65], '1', '0']);
    destroyed(made);
  });

  it('a finger dragging a grip moves its handle by whole steps of pixels, marks "dragging", and snaps at the release', () => {
    // This element is only handed over as an option; the helper puts the slider in the body. It
    // must still get the "dragging" class.
    const parent = document.createElement('div');
    const { slider: made, log } = slider({ ...PERCENT, value: 50, $parent: parent });
    const grip = made.highHandle.querySelector('.point') as HTMLElement;
    // 200 px for a range of 100: a step of 5 is 10 px.
    playPointer(grip, [['touchstart', 100, 5], ['touchmove', 101, 5], ['touchmove', 108, 5]]);
    const marked = [made.container, made.highHandle, parent].map((element) => element.classList.contains('dragging'));
    expect([log, marked]).toEqual([[], [true, true, true]]);
    // By 114 the finger has passed one 10 px step but not a second, so 50 becomes 55. 117 is still
    // within the same step and adds no event.
    playPointer(grip, [['touchmove', 114, 5], ['touchmove', 117, 5]]);
    expect(log).toEqual(['high 50>55', 'change 55']);
    playPointer(grip, [['touchend', 117, 5]]);
    const cleared = [made.container, made.highHandle, parent].map((element) => element.classList.contains('dragging'));
    expect([made.high, made.getValue(), cleared, page.doc.count()]).toEqual([55, 55, [false, false, false], 0]);
    destroyed(made);
  });

  it('a slider from 0 to 10 without a step drags without dividing by zero', () => {
    const { slider: made } = slider({ min: 0, max: 10, value: 5 });
    const grip = made.highHandle.querySelector('.point') as HTMLElement;
    // The step here is 1, worth 20 px, so about 40 px of travel is two steps: 5 becomes 7.
    playPointer(grip, [['touchstart', 100, 5], ['touchmove', 101, 5], ['touchmove', 141, 5], ['touchend', 141, 5]]);
    expect(made.getValue()).toBe(7);
    destroyed(made);
  });

  it('dragRelease ends a drag in progress; a disabled slider ignores taps, keys and grips', () => {
    const { slider: made, log } = slider({ ...PERCENT, value: 50 });
    const grip = made.highHandle.querySelector('.point') as HTMLElement;
    playPointer(grip, [['touchstart', 100, 5], ['touchmove', 121, 5]]);
    made.dragRelease();
    // The same finger moves on after the release. The value must stay at the 60 reached by two
    // steps of 10 px.
    playPointer(grip, [['touchmove', 190, 5]]);
    expect([made.getValue(), made.container.classList.contains('dragging'), page.doc.count()]).toEqual([60, false, 0]);
    made.disable();
    mouseAt(made.line, 'click', 20, 10);
    made.highHandle.dispatchEvent(new KeyboardEvent('keydown', { key: 'Home', bubbles: true }));
    playPointer(grip, [['touchstart', 100, 5], ['touchmove', 150, 5], ['touchend', 150, 5]]);
    // The log covers the whole test, so its single change proves that neither the late move nor
    // the input after disabling reported anything.
    expect([made.getValue(), log]).toEqual([60, ['high 50>60', 'change 60']]);
    destroyed(made);
  });
});
