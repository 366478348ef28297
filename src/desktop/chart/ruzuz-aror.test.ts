/*
 * Exercises the snapshot tool without a network or real windows: the fixture builds two chart
 * frames and a menu, and passes in replacements for fetch, window opening and alerts that record
 * their calls. Tests then drive the mode switch and hovering through DOM events, or call the
 * upload and page-opening steps directly, and compare the recorded lists. The pure helpers for
 * timeframes, base-64 and SVG addresses are checked by themselves. Drawing a picture from a frame
 * is not exercised here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { el } from '../../ui/el';
import { POPUPS_BLOCKED_TEXT, RuzuzAror, UPLOAD_LIMIT_HEADER, base64ToBlob, convertTimeFrame, encodeOptimizedSVGDataUri, isRuzuzarorEnabled, type SnapshotArea, type SnapshotChart } from './ruzuz-aror';

afterEach(() => document.body.replaceChildren());

function setUp(options: { timeOffset?: number; answer?: string | (() => Response); open?: Window | null } = {}) {
  const areaElement = el('div', 'chartingArea');
  // Each frame needs a canvas, because hovering marks a chart only when the event's target lies in
  // a canvas or vector image inside the frame.
  const frames = [0, 1].map(() => el('div', 'technicalChart', [el('div', 'chart layout_item', [el('canvas')])]));
  areaElement.append(...frames);
  // The interaction-target item starts out selected, so that switching the mode on has a selection
  // to take away.
  const menu = el('ul', 'technicalPopupMenu', [el('li', 'ruzuzAror'), el('li', 'interactionTarget selected')]);
  document.body.append(areaElement, menu);
  const charts: SnapshotChart[] = frames.map((frame, index) => ({ symbol: { name: ['EURUSD', 'GBPUSD'][index] }, period: 'H1', getContainer: () => frame }));
  const area: SnapshotArea & { activeChart: SnapshotChart | undefined; targets: string[] } = {
    activeChart: charts[0],
    targets: [],
    getContainer: () => areaElement,
    dropInteractionTarget: () => void area.targets.push('dropped'),
    setInteractionTarget: (name) => void area.targets.push(name),
  };
  const posts: Array<{ url: string; form: FormData }> = [];
  const opened: string[] = [];
  const alerts: string[] = [];
  const tool = new RuzuzAror({
    technicalMenus: { container: menu },
    url: 'http://snapshots.test/service',
    area,
    partner: () => 'TESSALINE',
    timeOffset: () => options.timeOffset ?? 0,
    openWindow: (address) => {
      opened.push(address);
      // Leaving the option out means the window opened, while an explicit null plays a blocked
      // pop-up; a plain "??" would merge the two cases.
      return options.open === undefined ? ({} as Window) : options.open;
    },
    alert: (text) => void alerts.push(text),
    fetch: (async (url: string, init: RequestInit) => {
      // The form is kept by reference, so tests see the fields that the upload added to it.
      posts.push({ url, form: init.body as FormData });
      return typeof options.answer === 'function' ? options.answer() : new Response(options.answer ?? 'http://snapshots.test/shot1');
    }) as unknown as typeof fetch,
  });
  // The event has to bubble, because the tool listens on the area's element and not on the canvas.
  const hover = (frame: HTMLElement): void => void frame.querySelector('canvas')?.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
  return { tool, area, areaElement, frames, menu, posts, opened, alerts, charts, hover };
}

describe('the snapshot timeframe', () => {
  // Periods are looked up in lower case: "M1" becomes "m1" and gives "Minute", whereas "MN1"
  // becomes "mn1", is not in the table and falls back to the literal "m1". A missing period is
  // treated as "m1" before the lookup, so it gives "Minute" too.
  it.each([
    ['H1', 'Hour'],
    ['M15', 'Minute15'],
    ['D1', 'Daily'],
    ['W1', 'Weekly'],
    ['M1', 'Minute'],
    ['MN1', 'm1'],
    ['T5', 'm1'],
    [undefined, 'Minute'],
  ])('of %s is %s', (period, timeframe) => {
    expect(convertTimeFrame(period)).toBe(timeframe);
  });
});

describe('the chart-shot tool', () => {
  it('is offered to every broker but the Dravo markets edition', () => {
    expect([isRuzuzarorEnabled({ isRuzivIzuvada: () => true }), isRuzuzarorEnabled({ isRuzivIzuvada: () => false })]).toEqual([false, true]);
  });

  it('marks the hovered chart only in chart-shot mode, and no second chart while one is marked', () => {
    const { tool, area, areaElement, frames, menu, hover } = setUp();
    // Before the mode is on, no mouseover listener is bound, so this hover does nothing.
    hover(frames[0] as HTMLElement);
    expect(tool.chart).toBeUndefined();
    tool.toggleMode();
    expect([areaElement.classList.contains('ruzuzArorMode'), menu.querySelector('.ruzuzAror')?.classList.contains('selected'), menu.querySelector('.interactionTarget')?.classList.contains('selected')]).toEqual([true, true, false]);
    hover(frames[0] as HTMLElement);
    expect([tool.chart, frames[0]?.classList.contains('unshadowed'), document.querySelectorAll('.shadow').length, frames[0]?.querySelectorAll('.ruzuzarorBlocker').length]).toEqual([frames[0], true, 1, 1]);
    // The second frame is turned down because one is already marked; it would not match the active
    // chart either, which is still the first.
    hover(frames[1] as HTMLElement);
    expect(tool.chart).toBe(frames[0]);
    tool.blocker?.dispatchEvent(new MouseEvent('mouseleave'));
    expect([tool.chart, document.querySelectorAll('.shadow, .ruzuzarorBlocker').length, frames[0]?.classList.contains('unshadowed')]).toEqual([undefined, 0, false]);
    tool.toggleMode();
    // The target log shows the order: switching on drops the current tool, switching off chooses
    // the cursor.
    expect([areaElement.classList.contains('ruzuzArorMode'), menu.querySelector('.ruzuzAror')?.classList.contains('selected'), area.targets]).toEqual([false, false, ['dropped', 'cursor']]);
    tool.destroy();
  });

  // The offset is divided by 1000: 3 hours are 10,800,000 ms and so "10800"; a negative, half-hour
  // offset keeps its sign and stays whole.
  it.each([
    [3 * 3600_000, '10800'],
    [-4.5 * 3600_000, '-16200'],
  ])('uploads an offset of %i ms as %s seconds, with the partner, to the service\'s "/create"', async (offset, seconds) => {
    const { tool, posts } = setUp({ timeOffset: offset });
    const form = new FormData();
    form.append('currency_pair', 'EURUSD');
    expect(await tool.saveShot(form)).toBe('http://snapshots.test/shot1');
    expect(posts[0]?.url).toBe('http://snapshots.test/service/create');
    // The tool appends its two fields after those the caller put in.
    expect([...(posts[0]?.form.keys() ?? [])]).toEqual(['currency_pair', 'timeOffset', 'partner']);
    expect([posts[0]?.form.get('timeOffset'), posts[0]?.form.get('partner')]).toEqual([seconds, 'TESSALINE']);
    tool.destroy();
  });

  // An address passes if it shares the service's origin or uses https. The first case is plain
  // http but on the service, the second is elsewhere but https, and the last two meet neither
  // condition.
  it.each([
    ['the service\'s own page', 'http://snapshots.test/shot1', 'http://snapshots.test/shot1'],
    ['an https page elsewhere', 'https://charts.example/p/1', 'https://charts.example/p/1'],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a plain http page elsewhere', 'http://elsewhere.test/x', undefined],
  ])('opens %s only when it is on the service or on https', (_case, answer, shown) => {
    const { tool, opened } = setUp();
    tool.showRuzuzAror(answer);
    expect(opened).toEqual(shown ? [shown] : []);
    tool.destroy();
  });

  it('tells the address when the pop-up was blocked', () => {
    const { tool, alerts } = setUp({ open: null });
    tool.showRuzuzAror('http://snapshots.test/shot9');
    expect(alerts).toEqual([POPUPS_BLOCKED_TEXT + 'http://snapshots.test/shot9']);
    tool.destroy();
  });
});

describe('a failed snapshot upload', () => {
  // A limit of 8,388,608 bytes divided by 1024 twice reads "8.00". A 413 without the header
  // carries no limit, and a 500 is an ordinary error, so neither raises an alert.
  it.each<[string, () => Response, string[]]>([
    ['over the limit the service names', () => new Response('too large', { status: 413, headers: { [UPLOAD_LIMIT_HEADER]: String(8 * 1024 * 1024) } }), ['File is too large. Maximum allowed size is 8.00 Mb.']],
    ['over a limit not named', () => new Response('too large', { status: 413 }), []],
    ['for another reason', () => new Response('broken', { status: 500 }), []],
  ])('%s tells the limit or nothing, and opens no page', async (_case, answer, alerted) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { tool, alerts, opened } = setUp({ answer });
    // The upload catches its own failures, so this await resolves even for an error answer.
    await tool.upload(new FormData());
    expect([alerts, opened]).toEqual([alerted, []]);
    tool.destroy();
  });
});

describe('the snapshot encodings', () => {
  it('turns base-64 text into one file part of its bytes', async () => {
    // 3000 bytes make slices of 1024, 1024 and 952. The pattern repeats every 251 bytes, which
    // does not divide 1024, so slices in the wrong order would change the result.
    const bytes = new Uint8Array(3000).map((_, index) => index % 251);
    const blob = base64ToBlob(btoa(String.fromCharCode(...bytes)), 'image/png');
    expect(blob.type).toBe('image/png');
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(bytes);
  });

  it('keeps quotes of the markup whole in an SVG data address', () => {
    // The markup mixes both kinds of quotes with a line break, which the encoder drops.
    const markup = `<svg xmlns="http://www.w3.org/2000/svg">\n<text title='it"s'>it's</text></svg>`;
    const address = encodeOptimizedSVGDataUri(markup);
    // Spaces, "=", ":" and "/" are readable again, while angle brackets and double quotes stay
    // escaped.
    expect(address.startsWith('data:image/svg+xml;utf-8,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22%3E')).toBe(true);
    expect(decodeURIComponent(address.slice('data:image/svg+xml;utf-8,'.length))).toBe(markup.replace('\n', ''));
  });
});

