/*
 * Drives `CanvasContext` with CSS-pixel input and compares what reaches the recording context
 * underneath, in device pixels. Each test builds its own surface at a stated pixel ratio, so
 * results do not depend on the screen. The cases cover placing the canvas, snapping and skipping
 * coordinates, sizing and clearing, and dashes and stroke styles. Mocks and fake timers set by a
 * test are undone after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CanvasContext } from './canvas-context';
import { installRecordingCanvas, type RecordingContext } from './testing/recording-context';

function surface(pixelRatio: number, options: { androidRepaint?: boolean } = {}): { surface: CanvasContext; ctx: RecordingContext } {
  const container = document.createElement('div');
  const surface = new CanvasContext(container, { pixelRatio, ...options });
  return { surface, ctx: surface.ctx as unknown as RecordingContext };
}

describe('CanvasContext', () => {
  beforeEach(() => {
    installRecordingCanvas();
  });
  afterEach(() => {
    // Done here and not at the end of a test, so that a failing expectation cannot leave the
    // silenced `console.error` or the fake timers to the tests after it.
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('puts a numbered canvas first in the container', () => {
    const container = document.createElement('div');
    container.append(document.createElement('span'));
    const first = new CanvasContext(container, { pixelRatio: 1 });
    const second = new CanvasContext(document.createElement('div'), { pixelRatio: 1 });
    expect(container.firstChild).toBe(first.canvas);
    expect(first.canvas.className).toBe('dataLayerCanvas');
    // The counter belongs to the module and runs on from test to test, so only the difference
    // between two ids is fixed, not their values.
    expect(Number(second.canvas.id.replace('dataLayerCanvas', ''))).toBe(Number(first.canvas.id.replace('dataLayerCanvas', '')) + 1);
    expect(first.canvas.style.position).toBe('absolute');
  });

  it('snaps lines to the middle of device pixels and rectangles to whole pixels', () => {
    const { surface: s, ctx } = surface(2);
    s.moveTo(10.7, 3.2);
    s.lineTo(1, 1);
    s.fillRect(1, 1, 2.5, 2);
    s.strokeRect(1, 1, 2.5, 2);
    s.rect(0.3, 0.3, 1, 1);
    s.arc(1.3, 2, 1.6, 0, Math.PI, true);
    s.fillText('1.2345', 3.3, 4);
    // Products are truncated, not rounded: 10.7 * 2 = 21.4 gives 21, then 0.5 for a line, and the
    // 3.3 of the text gives 6. `strokeRect` shifts only its corner by 0.5; its size of 2.5 by 2
    // stays 5 by 4. A line one pixel wide centred on a whole coordinate would smear over two
    // pixels.
    expect(ctx.calls).toEqual([
      ['moveTo', 21.5, 6.5],
      ['lineTo', 2.5, 2.5],
      ['fillRect', 2, 2, 5, 4],
      ['strokeRect', 2.5, 2.5, 5, 4],
      ['rect', 0, 0, 2, 2],
      ['arc', 2, 4, 3, 0, Math.PI, true],
      ['fillText', '1.2345', 6, 8],
    ]);
  });

  // The canvas lays each text out left to right: an Arabic date drawn as it stands would read "31 2026 ديسمبر".
  it.each([
    ['a figure', '1.2345', '1.2345'],
    ['a Latin date', '31 Dec 2026, UTC+0', '31 Dec 2026, UTC+0'],
    ['an Arabic date, in the direction of its first letter', '31 ديسمبر 2026, UTC+0', '\u206831 ديسمبر 2026, UTC+0\u2069'],
  ])('draws %s', (_name, text, drawn) => {
    const { surface: s, ctx } = surface(1);
    s.fillText(text, 1, 1);
    // The expected Arabic text stands between U+2068 and U+2069, the Unicode marks that isolate a
    // run and take its direction from its first strong letter. Texts without right-to-left letters
    // must arrive unchanged.
    expect(ctx.calls).toEqual([['fillText', drawn, 1, 1]]);
  });

  /** Each drawing call with the place of every argument that is checked. */
  const CHECKED_CALLS: Array<[string, (s: CanvasContext, value: unknown) => void]> = [
    ['moveTo x', (s, v) => s.moveTo(v as number, 1)],
    ['moveTo y', (s, v) => s.moveTo(1, v as number)],
    ['lineTo x', (s, v) => s.lineTo(v as number, 1)],
    ['lineTo y', (s, v) => s.lineTo(1, v as number)],
    ['rect x', (s, v) => s.rect(v as number, 1, 1, 1)],
    ['rect h', (s, v) => s.rect(1, 1, 1, v as number)],
    ['fillRect y', (s, v) => s.fillRect(1, v as number, 1, 1)],
    ['fillRect w', (s, v) => s.fillRect(1, 1, v as number, 1)],
    ['strokeRect x', (s, v) => s.strokeRect(v as number, 1, 1, 1)],
    ['strokeRect h', (s, v) => s.strokeRect(1, 1, 1, v as number)],
    ['arc x', (s, v) => s.arc(v as number, 1, 1, 0, 1)],
    ['arc y', (s, v) => s.arc(1, v as number, 1, 0, 1)],
    ['arc radius', (s, v) => s.arc(1, 1, v as number, 0, 1)],
    ['fillText x', (s, v) => s.fillText('x', v as number, 1)],
    ['fillText y', (s, v) => s.fillText('x', 1, v as number)],
  ];
  /** Values that are not numbers, some of which the global isNaN takes for numbers. */
  const NOT_NUMBERS: Array<[string, unknown]> = [
    ['NaN', Number.NaN],
    ['undefined', undefined],
    ['null', null],
    ['an empty text', ''],
    ['a text of digits', '5'],
    ['true', true],
  ];

  // Pairs 15 argument places with 6 values, 90 cases in all. The other arguments of each call are
  // valid, so a skipped call can only be due to the value under test. `as const` keeps each entry
  // a tuple, so that `draw` and `value` keep their own types.
  it.each(CHECKED_CALLS.flatMap(([call, draw]) => NOT_NUMBERS.map(([name, value]) => [call, name, draw, value] as const)))(
    'skips %s given %s',
    (_call, _name, draw, value) => {
      const { surface: s, ctx } = surface(1);
      draw(s, value);
      expect(ctx.calls).toEqual([]);
    },
  );

  // Guards the other side of the check: a plain truthiness test would also refuse 0, which is a
  // valid coordinate and a valid size.
  it.each(CHECKED_CALLS)('draws %s given a number, zero included', (_call, draw) => {
    const { surface: s, ctx } = surface(1);
    draw(s, 0);
    expect(ctx.calls).toHaveLength(1);
  });

  it('sizes the canvas in device pixels and shows it at CSS size', () => {
    const { surface: s } = surface(3);
    s.setDimensions(100, 50);
    expect([s.width, s.height, s.canvas.width, s.canvas.height]).toEqual([300, 150, 300, 150]);
    // The CSS size is written only at ratios above 1; without it the canvas would show at its 300
    // by 150 device pixels, three times too large.
    expect([s.canvas.style.width, s.canvas.style.height]).toEqual(['100px', '50px']);
  });

  it('resets the font for the ratio and clears the whole canvas', () => {
    const { surface: s, ctx } = surface(2);
    // Must come before `reset`, because the surface starts at 0 by 0 and would clear nothing. The
    // stored size is already in device pixels, so `clearRect` gets 20 by 10 without being scaled
    // again.
    s.setDimensions(10, 5);
    s.reset();
    expect(ctx.font).toBe('20px Tahoma');
    expect(ctx.of('clearRect')).toEqual([[0, 0, 20, 10]]);
  });

  it('makes the stock Android browser repaint a cleared canvas', () => {
    // Has to precede `clear`, which schedules the return to full opacity with `setTimeout`; the
    // fake clock holds that callback back so both states can be seen.
    vi.useFakeTimers();
    const { surface: s } = surface(1, { androidRepaint: true });
    s.clear();
    expect(s.canvas.style.opacity).toBe('0.99');
    vi.runAllTimers();
    expect(s.canvas.style.opacity).toBe('1');
  });

  // The pattern is walked in CSS pixels and scaled only when drawn. With 10 and 5 over a length of
  // 30, dashes cover 0 to 10 and 15 to 25, and the last gap ends the segment; ratio 2 doubles
  // those places but not the number of dashes.
  it.each([
    ['no pattern, at ratio 1', 1, undefined, [[0.5, 0.5, 10.5, 0.5], [15.5, 0.5, 25.5, 0.5]]],
    ['no pattern, at ratio 2', 2, undefined, [[0.5, 0.5, 20.5, 0.5], [30.5, 0.5, 50.5, 0.5]]],
    ['a pattern of 4 and 2', 1, [4, 2], [[0.5, 0.5, 4.5, 0.5], [6.5, 0.5, 10.5, 0.5], [12.5, 0.5, 16.5, 0.5], [18.5, 0.5, 22.5, 0.5], [24.5, 0.5, 28.5, 0.5]]],
  ])('adds dashes along a segment: %s', (_name, ratio, pattern, dashes) => {
    const { surface: s, ctx } = surface(ratio);
    s.dashedLine(0, 0, 30, 0, pattern);
    const moves = ctx.of('moveTo');
    const lines = ctx.of('lineTo');
    // Each dash issues one `moveTo` and then one `lineTo`, so entries of the same index belong
    // together.
    expect(moves.map((move, i) => [...move, ...lines[i]])).toEqual(dashes);
    expect(ctx.of('save')).toHaveLength(1);
    expect(ctx.of('restore')).toHaveLength(1);
  });

  it('stops a dash pattern of zero length at once', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { surface: s, ctx } = surface(1);
    // A zero length would never advance the distance walked, and the loop would run forever. It
    // reports through `console.error` and leaves the loop without throwing, so the spy both keeps
    // the output quiet and gives the message to check.
    s.dashedLine(0, 0, 30, 0, [0]);
    expect(ctx.of('moveTo')).toEqual([]);
    expect(error).toHaveBeenCalledWith('Assertion failed: dashLength cannot be zero');
  });

  it('reads a stroke style text into the line dash and context settings', () => {
    const { surface: s, ctx } = surface(1);
    // The closing ";" leaves an empty part that must be skipped. The dash list becomes numbers for
    // `setLineDash`, while other names are turned to camel case and set as context properties,
    // `line-cap` as `lineCap`.
    s.strokeType = 'stroke-dasharray: 2 3; line-cap: round;';
    expect(ctx.of('setLineDash')).toEqual([[[2, 3]]]);
    expect(ctx.lineCap).toBe('round');
    s.strokeStyle = '#abc';
    expect([ctx.strokeStyle, s.strokeStyle]).toEqual(['#abc', '']);
  });
});
