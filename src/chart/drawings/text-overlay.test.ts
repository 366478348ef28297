import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerItem } from '../../core/logger-item';
import { installRecordingCanvas } from '../testing/recording-context';
import { readDrawingRecord } from './drawing-records';
import { added, drawingChart, touch } from './testing/drawing-fixture';
import { contentOfText, textOfContent } from './text-content';
import { TextOverlay } from './text-overlay';

// The page's sanitizer cannot run in the simulated page (Chromium checks it with these cases,
// e2e/text-content.test.ts): here it is left out, and the content's own rewriting is what is checked.
vi.mock('dompurify', () => ({ default: () => ({ isSupported: false }) }));

beforeEach(() => installRecordingCanvas());
afterEach(() => {
  document.body.replaceChildren();
});

function restore(record: Record<string, unknown>, environment?: Record<string, unknown>) {
  const fixture = drawingChart(environment ? { environment } : {});
  const { pane } = fixture;
  const saved = readDrawingRecord({ overlayClass: 'text', time1: pane.getTradingData().time[10].getTime(), wy1: 1.1002, width: 150, height: 40, ...record }, new LoggerItem('test'))!;
  const text = new TextOverlay({ ...saved, chart: pane });
  text.setState(saved);
  return { fixture, pane, text: added(fixture, text) };
}

/** Markup tricks a saved text might carry. */
const VECTORS: Array<[string, string, string[]]> = [
  ['a script element', 'Hi<script>window.__ran = 1</script>', ['Hi']],
  ['an event handler', '<img src=x onerror="window.__ran = 1">Buy', ['Buy']],
  ['a script address', '<a href="javascript:window.__ran = 1">link</a>', ['link']],
  ['an SVG with a handler', '<svg onload="window.__ran=1"></svg>Sell', ['Sell']],
  ['a style trick', '<style>body{display:none}</style><span style="background:url(javascript:x)">bold</span>', ['bold']],
  ['an escaped tag, which stays text', '&lt;b&gt;1.0850&lt;/b&gt;', ['<b>1.0850</b>']],
];

describe('the text drawing’s content', () => {
  it.each(VECTORS)('shows %s as text only, running nothing', (_case, html, lines) => {
    const { text } = restore({ html });
    expect(text.shownLines()).toEqual(lines);
    const box = text.box!.textOverlay.node;
    expect([...box.querySelectorAll('*')].map((element) => element.tagName)).toEqual(['text', ...lines.map(() => 'tspan')]);
    expect(document.querySelector('script, img, style, a, foreignObject')).toBeNull();
    expect((window as { __ran?: number }).__ran).toBeUndefined();
    // Saved again, it holds the text escaped with its line breaks.
    expect(textOfContent(text.getState().html)).toBe(lines.join('\n'));
  });

  it('keeps lines and plain formatting, without attributes, and shows them', () => {
    const { text } = restore({ html: 'Entry<br>at <i class="x" onclick="window.__ran = 1">1.0850</i><div><b style="color:red">stop</b> <span>1.08</span></div><u>note</u>' });
    expect(text.getState().html).toBe('Entry<br>at <i>1.0850</i><br><b>stop</b> 1.08<u>note</u>');
    expect(text.shownLines()).toEqual(['Entry', 'at 1.0850', 'stop 1.08note']);
    const runs = [...text.box!.text.node.querySelectorAll('tspan tspan')].map((span) => [span.textContent, (span as SVGElement).getAttribute('style')]);
    expect(runs).toEqual([
      ['1.0850', 'font-style: italic;'],
      ['stop', 'font-weight: bold;'],
      ['note', 'text-decoration: underline;'],
    ]);
  });

  it('keeps the formatting while the text is left as it was, and takes a changed text as typed', () => {
    const { text } = restore({ html: '<b>bold</b> plain' });
    text.startEdit();
    text.stopEdit();
    expect(text.getState().html).toBe('<b>bold</b> plain');
    text.startEdit();
    text.editor!.field.value = 'bold <i>plain</i>';
    text.stopEdit();
    expect([text.getState().html, text.shownLines()]).toEqual(['bold &lt;i&gt;plain&lt;/i&gt;', ['bold <i>plain</i>']]);
  });

  it('saves a text escaped, line breaks as line breaks', () => {
    expect(contentOfText('a < b & "c"\nnext')).toBe('a &lt; b &amp; &quot;c&quot;<br>next');
  });
});

describe('the text drawing’s fonts and box', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['Georgia 14 bold comes back as saved', { fontFamily: 'Georgia', fontSize: 14, fontWeight: 'bold' }, { fontFamily: 'Georgia', fontSize: 14, fontWeight: 'bold', fontStyle: '', textDecoration: '' }],
    [
      'values outside the menu’s lists give the defaults',
      { fontFamily: 'x;background:url(javascript:1)', fontSize: 400, fontWeight: 'bolder;color:red', fontStyle: 'oblique', textDecoration: 'blink' },
      { fontFamily: 'Arial', fontSize: 11, fontWeight: '', fontStyle: '', textDecoration: '' },
    ],
    ['a size given as text is not a size', { fontSize: '14px', fontStyle: 'italic', textDecoration: 'underline' }, { fontSize: 11, fontStyle: 'italic', textDecoration: 'underline' }],
  ])('from a saved record: %s', (_case, fonts, expected) => {
    const { text } = restore(fonts);
    expect(text.getSettings()).toMatchObject(expected);
    expect((text.box!.text.node as SVGElement).style.fontFamily).toBe(expected.fontFamily ?? 'Arial');
    const menuDefaults = { fontFamily: 'Comic Sans MS', fontSize: 99 };
    text.refresh(menuDefaults);
    expect([text.fontFamily, text.fontSize]).toEqual(['Comic Sans MS', expected.fontSize ?? 11]);
  });

  it('keeps its pixel size through a zoom, its corner on its bar and price', () => {
    const { pane, text } = restore({ html: 'note' });
    const helper = text.shapes!.objectHelper;
    expect([helper.get('width'), helper.get('height')]).toEqual([150, 40]);
    (pane as unknown as { scaleX: number }).scaleX *= 2;
    text.update();
    expect([helper.get('width'), helper.get('height')]).toEqual([150, 40]);
    expect(helper.get('x')).toBe(Math.round(pane.worldToViewX(10)) + 0.5);
  });

  it('goes when unselected with its text emptied, and stays with text', () => {
    const { fixture, pane, text } = restore({ html: 'keep' });
    text.select();
    text.unselect();
    expect(pane.overlayLayer.objects).toContain(text);
    text.select();
    text.html = '';
    text.unselect();
    expect(fixture.pane.overlayLayer.objects).not.toContain(text);
    expect(text.shapes).toBeUndefined();
  });
});

describe('drawing a text box by pointer in the desktop layout', () => {
  /** A click with no drag on the chart while the text tool is chosen, at a bar spacing. */
  function click(scaleX: number) {
    const fixture = drawingChart();
    const { pane } = fixture;
    (pane as unknown as { scaleX: number }).scaleX = scaleX;
    const manager = pane.interactionManager;
    const at = { pageX: pane.worldToViewX(20), pageY: 60, interactionManager: manager, stopPropagation: vi.fn() } as unknown as MouseEvent;
    TextOverlay.onMousedown(at as never);
    const text = pane.overlayLayer.objects.find((object) => object instanceof TextOverlay) as TextOverlay | undefined;
    TextOverlay.onMouseup(at as never);
    return { pane, text, at };
  }

  it.each<[string, number, boolean]>([
    ['150 px span more than 5 bars: a 150 by 32 box to type into', 6, true],
    ['150 px span 5 bars or fewer: no box', 30, false],
  ])('%s', (_case, scaleX, kept) => {
    const { pane, text } = click(scaleX);
    expect(text).toBeDefined();
    expect(pane.overlayLayer.objects.includes(text!)).toBe(kept);
    if (kept) {
      expect([text!.width, text!.height, text!.isEdited, fields()]).toEqual([150, 32, true, 1]);
      expect(text!.shapes!.objectHelper.get('width')).toBe(150);
    } else {
      expect([text!.shapes, fields()]).toEqual([undefined, 0]);
    }
  });
});

/** Text typed into the box's field, a key released at the end. */
function type(text: TextOverlay, value: string): void {
  const field = text.editor!.field;
  field.value = value;
  field.dispatchEvent(new Event('keyup', { bubbles: true }));
}

const fields = (): number => document.querySelectorAll('foreignObject textarea').length;

describe('typing into the text drawing', () => {
  // Taps apart as a person's are, a double tap's quicker: the chart's tap timing reads the clock.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  const pause = (): void => {
    vi.advanceTimersByTime(400);
  };

  it('on the phone a tap on the selected box opens its text in a field; what is typed is saved escaped and shown as text', () => {
    const { pane, text } = restore({ html: 'note' });
    const helper = text.shapes!.objectHelper.node;
    const at: [number, number] = [pane.worldToViewX(12), 40];
    touch(helper, at);
    pause();
    expect([text.selected, text.isEdited, fields()]).toEqual([true, false, 0]);
    // A drag of the selected box moves it and types nothing.
    touch(helper, at, [[at[0] + 30, at[1] + 20]]);
    pause();
    expect([text.selected, text.isEdited, fields()]).toEqual([true, false, 0]);
    touch(helper, at);
    pause();
    expect([text.isEdited, fields(), text.editor!.field.value, document.activeElement]).toEqual([true, 1, 'note', text.editor!.field]);
    expect([pane.interactionManager.edited, text.box!.textOverlay.get('class')]).toEqual([text, 'textOverlay selected edited']);
    type(text, 'Buy <img src=x onerror="window.__ran = 1">\nat 1.0850 & up');
    expect(text.getState().html).toBe('Buy &lt;img src=x onerror=&quot;window.__ran = 1&quot;&gt;<br>at 1.0850 &amp; up');
    // Tapping elsewhere unselects the box, which ends the typing and shows the text as text.
    text.unselect();
    expect([text.isEdited, fields(), pane.interactionManager.edited, text.box!.textOverlay.get('class')]).toEqual([false, 0, undefined, 'textOverlay']);
    expect(text.shownLines()).toEqual(['Buy <img src=x onerror="window.__ran = 1">', 'at 1.0850 & up']);
    expect([document.querySelector('.overlayLayer img, img'), (window as { __ran?: number }).__ran]).toEqual([null, undefined]);
  });

  it('on a busy phone a tap whose lift is handled late still only selects the box, and the next tap opens its text', () => {
    const { fixture, pane, text } = restore({ html: 'note' });
    const helper = text.shapes!.objectHelper.node;
    const at: [number, number] = [pane.worldToViewX(12), 40];
    const advance = (ms: number): void => {
      vi.advanceTimersByTime(ms);
    };
    touch(helper, at, [], advance, 10, 1000);
    pause();
    expect([text.selected, fixture.environment.app.raised.includes('drawingLongTap')]).toEqual([true, false]);
    touch(helper, at, [], advance, 10, 1000);
    expect([text.isEdited, fields(), fixture.environment.app.raised.includes('drawingLongTap')]).toEqual([true, 1, false]);
  });

  it('in the desktop layout a double click starts and stops the typing', () => {
    const { text } = restore({ html: 'note' }, { isMobile: false, isMobileApp: false, hasTouch: false });
    const helper = text.shapes!.objectHelper.node;
    helper.dispatchEvent(new MouseEvent('dblclick', { bubbles: true }));
    expect([text.selected, text.isEdited, fields(), text.shapes!.objectHelper.get('class')]).toEqual([true, true, 1, 'cursor-default']);
    type(text, 'first\nsecond');
    helper.dispatchEvent(new MouseEvent('dblclick', { bubbles: true }));
    expect([text.selected, text.isEdited, fields(), text.shownLines(), text.shapes!.objectHelper.get('class')]).toEqual([true, false, 0, ['first', 'second'], 'cursor-move']);
  });

  it('the field’s touches stay out of the chart, and the field goes with the drawing', () => {
    const { fixture, pane, text } = restore({ html: 'note' });
    const helper = text.shapes!.objectHelper.node;
    // A quick double tap opens it too.
    touch(helper, [pane.worldToViewX(12), 40]);
    vi.advanceTimersByTime(100);
    touch(helper, [pane.worldToViewX(12), 40]);
    pause();
    expect([text.selected, text.isEdited]).toEqual([true, true]);
    const field = text.editor!.field;
    touch(field, [pane.worldToViewX(12), 40], [[pane.worldToViewX(40), 90]]);
    expect([text.selected, text.isEdited, text.time1?.getTime()]).toEqual([true, true, pane.getTradingData().time[10].getTime()]);
    pause();
    expect([text.selected, text.isEdited]).toEqual([true, true]);
    fixture.pane.overlayLayer.remove(text);
    expect([fields(), pane.interactionManager.edited, text.editor]).toEqual([0, undefined, undefined]);
  });
});
