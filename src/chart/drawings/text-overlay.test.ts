/*
 * Checks a text drawing on its way from a saved record to the page and back: which markup and
 * fonts survive, when the box stays or goes, and how it opens for typing. Outside the pointer
 * cases each test gets its drawing from `restore`, which reads a record, builds the drawing and
 * places it on a fixture chart. Typing is done by changing the text element's nodes and then
 * sending a keyup, and taps are touch events sent to the box's helper shape. Several checks search
 * the whole document, so a test relies on starting from an empty body.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerItem } from '../../core/logger-item';
import { installRecordingCanvas } from '../testing/recording-context';
import { readDrawingRecord } from './drawing-records';
import { added, drawingChart, touch } from './testing/drawing-fixture';
import { TextOverlay } from './text-overlay';

// The page's sanitizer cannot run in the simulated page (Chromium checks it with these cases,
// e2e/text-content.test.ts): here it is left out, and the content's own rewriting is what is checked.
vi.mock('dompurify', () => ({ default: () => ({ isSupported: false }) }));

beforeEach(() => installRecordingCanvas());
// `fields` and the `querySelector` checks look at the whole document, so a box left by one test
// would be counted in the next.
afterEach(() => {
  document.body.replaceChildren();
});

/**
 * The given record is spread last, so a test overrides only the fields it names. By default the
 * box hangs on bar 10 at 1.1002, the close of the fixture's calm bars, and measures 150 by 40
 * pixels. The record passes through `readDrawingRecord` first, so what the tests see includes
 * whatever that reading changes or refuses.
 */
function restore(record: Record<string, unknown>, environment?: Record<string, unknown>) {
  const fixture = drawingChart(environment ? { environment } : {});
  const { pane } = fixture;
  const saved = readDrawingRecord({ overlayClass: 'text', time1: pane.getTradingData().time[10].getTime(), wy1: 1.1002, width: 150, height: 40, ...record }, new LoggerItem('test'))!;
  const text = new TextOverlay({ ...saved, chart: pane });
  text.setState(saved);
  return { fixture, pane, text: added(fixture, text) };
}

/** Markup tricks a saved text might carry, and the text element's markup each leaves. */
const VECTORS: Array<[string, string, string]> = [
  ['a script element', 'Hi<script>window.__ran = 1</script>', 'Hi'],
  ['an event handler', '<img src=x onerror="window.__ran = 1">Buy', 'Buy'],
  ['a script address', '<a href="javascript:window.__ran = 1">link</a>', 'link'],
  ['an SVG with a handler', '<svg onload="window.__ran=1"></svg>Sell', 'Sell'],
  ['a style trick', '<style>body{display:none}</style><span style="background:url(javascript:x)">bold</span>', 'bold'],
  ['an escaped tag, which stays text', '&lt;b&gt;1.0850&lt;/b&gt;', '&lt;b&gt;1.0850&lt;/b&gt;'],
];

/** The elements inside the text element, by tag. */
const tagsIn = (text: TextOverlay): string[] => [...text.box!.text.querySelectorAll('*')].map((element) => element.tagName.toLowerCase());

describe('the text drawing’s content', () => {
  // The third entry of a case is used twice, as the markup on the page and as the saved `html`, so
  // both must come out the same.
  it.each(VECTORS)('shows %s as text only, running nothing', (_case, html, shown) => {
    const { text } = restore({ html });
    expect(text.box!.text.innerHTML).toBe(shown);
    expect(tagsIn(text)).toEqual([]);
    // The box itself sits inside an SVG, so a plain `svg` would match the chart's own; only an SVG
    // nested in another can have come from the text.
    expect(document.querySelector('script, img, style, a, svg svg')).toBeNull();
    expect((window as { __ran?: number }).__ran).toBeUndefined();
    // Saved again, it holds the text escaped.
    expect(text.getState().html).toBe(shown);
  });

  // The `div` starts a new line because the line before it has text, but its end starts none:
  // `note` therefore follows `1.08` directly, with no `<br>` between. The `span` goes and its text
  // stays.
  it('keeps lines and plain formatting, without attributes, and shows them in the text element inside the box', () => {
    const { text } = restore({ html: 'Entry<br>at <i class="x" onclick="window.__ran = 1">1.0850</i><div><b style="color:red">stop</b> <span>1.08</span></div><u>note</u>' });
    const clean = 'Entry<br>at <i>1.0850</i><br><b>stop</b> 1.08<u>note</u>';
    expect([text.getState().html, text.box!.text.innerHTML]).toEqual([clean, clean]);
    const { foreign, textOverlay, text: inner } = text.box!;
    // The nesting matters as well as the markup: the foreign object holds the `textOverlay`
    // element, which holds the `text` element that is edited.
    expect([foreign.node.tagName, textOverlay.parentNode, textOverlay.className, inner.parentNode, inner.className]).toEqual(['foreignObject', foreign.node, 'textOverlay', textOverlay, 'text']);
  });

  // The "!" is a text node added after the `<b>` element, so it must be saved outside the bold.
  // The first check reads the state while the box is still being edited; the second shows that
  // ending the edit changes nothing more.
  it('keeps the saved markup through editing: "!" typed at the end of a formatted text is saved with the formatting', () => {
    const { text } = restore({ html: 'Stop <b>1.08</b>' });
    text.startEdit();
    expect(text.box!.text.isContentEditable).toBe(true);
    typeAtEnd(text, '!');
    expect(text.getState().html).toBe('Stop <b>1.08</b>!');
    text.stopEdit();
    expect([text.getState().html, text.box!.text.isContentEditable]).toEqual(['Stop <b>1.08</b>!', false]);
  });

  // The typed tags arrive as one text node, so they are saved escaped and make no elements, while
  // `textContent` still reads as typed.
  it('takes markup typed as text as the text it is', () => {
    const { text } = restore({ html: 'bold' });
    text.startEdit();
    typeAtEnd(text, ' <i>plain</i> & more');
    text.stopEdit();
    expect([text.getState().html, tagsIn(text), text.box!.text.textContent]).toEqual(['bold &lt;i&gt;plain&lt;/i&gt; &amp; more', [], 'bold <i>plain</i> & more']);
  });

  // The offered data gives different content for `text/plain` and for any other format, so the
  // result shows which one was read. The newline becomes the only element, a `<br>`. The quotes
  // stay bare in the expected markup, as `innerHTML` writes them in text.
  it.each(['paste', 'drop'])('lets a %s in as plain text, its markup as text and its lines as line breaks', (type) => {
    const { text } = restore({ html: 'Note' });
    text.startEdit();
    const offered = { getData: (format: string) => (format === 'text/plain' ? 'a < <b>b</b> & "c"\nnext' : '<img src=x onerror="window.__ran = 1"><b>b</b>') };
    const event = new Event(type, { bubbles: true, cancelable: true });
    // A plain `Event` has neither property, so the data is attached by hand: under `clipboardData`
    // for a paste, under `dataTransfer` for a drop.
    Object.defineProperty(event, type === 'paste' ? 'clipboardData' : 'dataTransfer', { value: offered });
    text.box!.text.dispatchEvent(event);
    // The browser's own insertion must be cancelled, or the content would go in a second time,
    // with its markup.
    expect(event.defaultPrevented).toBe(true);
    expect([text.getState().html, tagsIn(text)]).toEqual(['Notea &lt; &lt;b&gt;b&lt;/b&gt; &amp; "c"<br>next', ['br']]);
    expect([document.querySelector('img'), (window as { __ran?: number }).__ran]).toEqual([null, undefined]);
  });
});

describe('the text drawing’s fonts and box', () => {
  // Each case gives the saved fonts and the settings expected from them. `toMatchObject` compares
  // only the fields listed, so the last case says nothing of the family there; the style check
  // below takes it to be Arial.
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
    expect(text.box!.textOverlay.style.fontFamily).toBe(expected.fontFamily ?? 'Arial');
    // Comic Sans MS is in the menu's list and is taken; 99 is not among the sizes, so the size
    // stays what it was, 14 in the first case and 11 in the others.
    const menuDefaults = { fontFamily: 'Comic Sans MS', fontSize: 99 };
    text.refresh(menuDefaults);
    expect([text.fontFamily, text.fontSize]).toEqual(['Comic Sans MS', expected.fontSize ?? 11]);
  });

  // The size is in pixels and the anchor is in bars, so doubling the scale must move `x` to bar
  // 10's new place and leave 150 by 40 alone. The foreign object and the element in it carry the
  // same size separately, and all must agree.
  it('keeps its pixel size through a zoom, its corner on its bar and price', () => {
    const { pane, text } = restore({ html: 'note' });
    const helper = text.shapes!.objectHelper;
    expect([helper.get('width'), helper.get('height')]).toEqual([150, 40]);
    (pane as unknown as { scaleX: number }).scaleX *= 2;
    text.update();
    expect([helper.get('width'), helper.get('height')]).toEqual([150, 40]);
    expect(helper.get('x')).toBe(Math.round(pane.worldToViewX(10)) + 0.5);
    const { foreign, textOverlay } = text.box!;
    expect([foreign.get('x'), foreign.get('width'), foreign.get('height'), textOverlay.style.width, textOverlay.style.height]).toEqual([helper.get('x'), 150, 40, '150px', '40px']);
  });

  // The same select and unselect is run twice, first with text and then with `html` emptied, so
  // the empty text alone accounts for the removal. A removed drawing has no shapes left.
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
    // The drawing is looked up between the press and the release, because the release may take it
    // off the layer again.
    const text = pane.overlayLayer.objects.find((object) => object instanceof TextOverlay) as TextOverlay | undefined;
    TextOverlay.onMouseup(at as never);
    return { pane, text, at };
  }

  // The limit is counted in bars: at 6 pixels a bar, 150 pixels span 25 bars and the box is kept;
  // at 30 they span exactly 5, which is not more than 5, so it goes.
  it.each<[string, number, boolean]>([
    ['150 px span more than 5 bars: a 150 by 32 box to type into', 6, true],
    ['150 px span 5 bars or fewer: no box', 30, false],
  ])('%s', (_case, scaleX, kept) => {
    const { pane, text } = click(scaleX);
    // The press makes a drawing in both cases; the release decides whether it stays.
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

/** Text typed at the end of the box's text, as the page puts it in (its lines apart by line breaks), a key released at the end. */
function typeAtEnd(text: TextOverlay, value: string): void {
  // 'first\nsecond' becomes a text node, a `<br>` and a second text node. The value is never
  // parsed as markup. The single keyup comes after all the nodes are in, so a listener finds the
  // finished text.
  const element = text.box!.text;
  value.split('\n').forEach((line, index) => {
    if (index > 0) element.append(document.createElement('br'));
    element.append(document.createTextNode(line));
  });
  element.dispatchEvent(new Event('keyup', { bubbles: true }));
}

/** Text typed in place of the box's text. */
function type(text: TextOverlay, value: string): void {
  // Removes formatting elements along with the text, so what is typed next takes on none of it.
  text.box!.text.replaceChildren();
  typeAtEnd(text, value);
}

/** How many text elements are open to editing. */
const fields = (): number => document.querySelectorAll('.textOverlay .text[contenteditable="true"]').length;

describe('typing into the text drawing', () => {
  // Taps apart as a person's are, a double tap's quicker: the chart's tap timing reads the clock.
  beforeEach(() => {
    // The fake timers replace the clock as well as the timeouts, so the time between two taps is
    // exactly what a test advances.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  const pause = (): void => {
    // Long enough that the next tap counts as a new one; the quick double tap further down leaves
    // only 100 ms.
    vi.advanceTimersByTime(400);
  };

  // The same tap means different things by state: the first selects the box, and one on the
  // selected box opens the text. The drag between them shows that a touch which moves does not
  // count as the second tap.
  it('on the phone a tap on the selected box opens its text for editing; what is typed is saved escaped and shown as text', () => {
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
    expect([text.isEdited, fields(), text.box!.text.textContent, document.activeElement]).toEqual([true, 1, 'note', text.box!.text]);
    // The foreign object takes pointer events only during the edit; after unselecting it is back
    // to `none`.
    expect([pane.interactionManager.edited, text.box!.textOverlay.className, text.box!.foreign.get('pointer-events')]).toEqual([text, 'textOverlay selected edited', 'auto']);
    type(text, 'Buy <img src=x onerror="window.__ran = 1">\nat 1.0850 & up');
    expect(text.getState().html).toBe('Buy &lt;img src=x onerror="window.__ran = 1"&gt;<br>at 1.0850 &amp; up');
    // Tapping elsewhere unselects the box, which ends the typing and shows the text as text.
    text.unselect();
    expect([text.isEdited, fields(), pane.interactionManager.edited, text.box!.textOverlay.className, text.box!.foreign.get('pointer-events')]).toEqual([false, 0, undefined, 'textOverlay', 'none']);
    // `textContent` runs the two lines together because a `<br>` adds no text, so the break is
    // checked by its tag.
    expect([text.box!.text.textContent, tagsIn(text)]).toEqual(['Buy <img src=x onerror="window.__ran = 1">at 1.0850 & up', ['br']]);
    expect([document.querySelector('.overlayLayer img, img'), (window as { __ran?: number }).__ran]).toEqual([null, undefined]);
  });

  it('on a busy phone a tap whose lift is handled late still only selects the box, and the next tap opens its text', () => {
    const { fixture, pane, text } = restore({ html: 'note' });
    const helper = text.shapes!.objectHelper.node;
    const at: [number, number] = [pane.worldToViewX(12), 40];
    const advance = (ms: number): void => {
      vi.advanceTimersByTime(ms);
    };
    // The finger is down for 10 ms, but its lift is dispatched 1000 ms after the event was made.
    // Measured by when the lift is handled, the touch would last over a second and could pass for
    // a long tap.
    touch(helper, at, [], advance, 10, 1000);
    pause();
    expect([text.selected, fixture.environment.app.raised.includes('drawingLongTap')]).toEqual([true, false]);
    touch(helper, at, [], advance, 10, 1000);
    // Checked without a pause: the text must be open as soon as the lift is handled.
    expect([text.isEdited, fields(), fixture.environment.app.raised.includes('drawingLongTap')]).toEqual([true, 1, false]);
  });

  // The second double click ends the typing but leaves the box selected. The cursor class follows
  // the edit: `cursor-default` while typing, `cursor-move` once the box can be dragged again.
  it('in the desktop layout a double click starts and stops the typing', () => {
    const { text } = restore({ html: 'note' }, { isMobile: false, isMobileApp: false, hasTouch: false });
    const helper = text.shapes!.objectHelper.node;
    helper.dispatchEvent(new MouseEvent('dblclick', { bubbles: true }));
    expect([text.selected, text.isEdited, fields(), text.shapes!.objectHelper.get('class')]).toEqual([true, true, 1, 'cursor-default']);
    type(text, 'first\nsecond');
    helper.dispatchEvent(new MouseEvent('dblclick', { bubbles: true }));
    expect([text.selected, text.isEdited, fields(), text.getState().html, text.shapes!.objectHelper.get('class')]).toEqual([true, false, 0, 'first<br>second', 'cursor-move']);
  });

  it('the touches on the text being edited stay out of the chart, and the editing ends with the drawing', () => {
    const { fixture, pane, text } = restore({ html: 'note' });
    const helper = text.shapes!.objectHelper.node;
    // A quick double tap opens it too.
    touch(helper, [pane.worldToViewX(12), 40]);
    vi.advanceTimersByTime(100);
    touch(helper, [pane.worldToViewX(12), 40]);
    pause();
    expect([text.selected, text.isEdited]).toEqual([true, true]);
    // The drag goes to the text element and not to the helper. Were it taken as a drag of the box,
    // `time1` would leave bar 10.
    touch(text.box!.text, [pane.worldToViewX(12), 40], [[pane.worldToViewX(40), 90]]);
    expect([text.selected, text.isEdited, text.time1?.getTime()]).toEqual([true, true, pane.getTradingData().time[10].getTime()]);
    // The state is checked again after 400 ms, so that a tap handled with a delay would show as
    // well.
    pause();
    expect([text.selected, text.isEdited]).toEqual([true, true]);
    // Removed in the middle of an edit: the manager must let go of the drawing too, or it would
    // still hold as edited one that is no longer on the chart.
    fixture.pane.overlayLayer.remove(text);
    expect([fields(), pane.interactionManager.edited, text.isEdited, document.querySelector('.textOverlay')]).toEqual([0, undefined, false, null]);
  });
});
