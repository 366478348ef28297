// What the eye sees of a pane's overlay layer, and the charts of ten tools' drawings that the
// tests of drawings moving with the view compare with the same drawings placed afresh.
import type { SeriesPaneFixture } from '../../testing/series-pane';
import type { OverlayChartObject } from '../overlay-chart-object';
import { barsOf, drawingChart } from './drawing-fixture';
import { strokeWithin } from './stroke-within';
import { addTenToolDrawings } from './ten-tools';

/** The attribute writes under an element while `work` runs, as "tag.attribute". */
export function writesDuring(root: Element, work: () => void): string[] {
  const observer = new MutationObserver(() => undefined);
  observer.observe(root, { attributes: true, subtree: true, childList: true, characterData: true });
  work();
  const records = observer.takeRecords();
  observer.disconnect();
  return records.map((record) => `${(record.target as Element).tagName ?? '#text'}.${record.attributeName ?? record.type}`);
}

// Calm bars, then a wave: pans over the calm bars keep the price range, pans into the wave change it.
export const CALM_BARS = 150;
export const calmThenWave = (): ReturnType<typeof barsOf> =>
  barsOf(300, 3_600_000, (i) => {
    const open = i < CALM_BARS ? 1.1 : 1.1 + Math.sin((i - CALM_BARS) / 6) * 0.003;
    return { open, high: open + 0.0004, low: open - 0.0004, close: open + 0.0002 };
  });

/** The frames run until none is asked for: the pane drawn, and its overlay placed in full once the view stood still for a frame. */
export function settled(fixture: SeriesPaneFixture): void {
  for (let frame = 0; frame < 20 && fixture.runFrames() > 0; frame++);
}

/** The view changed as given, drawn at the next frame and settled. */
export function drawnAfter(fixture: SeriesPaneFixture, change: (pane: SeriesPaneFixture['pane']) => void): void {
  change(fixture.pane);
  fixture.pane.render();
  settled(fixture);
}

/** A finger's drag within a bar by `shift` pixels, then a pan by `bars` bars that ends the drag. */
export function dragThenPan(fixture: SeriesPaneFixture, shift: number, bars: number): void {
  drawnAfter(fixture, (pane) => {
    pane.shiftX = shift;
  });
  drawnAfter(fixture, (pane) => {
    pane.updateFirstBarIndex(bars);
    pane.shiftX = 0;
  });
}

/** A price chart of the calm bars and the wave, at the bar given, with the drawings of the ten tools, drawn. */
export function chartWithDrawings(first: number): { fixture: SeriesPaneFixture; drawings: OverlayChartObject[] } {
  const fixture = drawingChart({ data: calmThenWave(), width: 390, height: 300 });
  drawnAfter(fixture, (pane) => pane.setFirstBarIndex(first));
  const drawings = addTenToolDrawings(fixture.pane, 20);
  drawnAfter(fixture, () => undefined);
  return { fixture, drawings };
}

/** The same drawings, restored from their saved records into a chart at the given view: placed afresh there. */
export function placedAfresh(drawings: readonly OverlayChartObject[], view: (fixture: SeriesPaneFixture) => void): SeriesPaneFixture {
  const fixture = drawingChart({ data: calmThenWave(), width: 390, height: 300 });
  drawnAfter(fixture, () => view(fixture));
  drawnAfter(fixture, (pane) => pane.overlayLayer.setState({ objects: drawings.map((drawing) => drawing.getState()) }));
  return fixture;
}

const COORDINATE = /^(x|y|cx|cy|x1|y1|x2|y2)$/;
export const NUMBER = /-?\d+(\.\d+)?(e-?\d+)?/g;
const round = (value: number): string => String(Math.round(value * 1e6) / 1e6);

/** Whether the element or one of its groups is not displayed: neither seen nor touched. */
function outOfSight(element: Element, svg: Element): boolean {
  for (let at: Element | null = element; at && at !== svg; at = at.parentElement) if ((at as SVGElement).style.display === 'none') return true;
  return false;
}

/** The offset of the element's groups, added up. */
function groupsOffset(element: Element, svg: Element): { dx: number; dy: number } {
  let dx = 0;
  let dy = 0;
  for (let at = element.parentElement; at && at !== svg; at = at.parentElement) {
    const [x, y] = (at.getAttribute('transform')?.match(NUMBER) ?? ['0', '0']).map(Number);
    dx += x;
    dy += y;
  }
  return { dx, dy };
}

/**
 * Every element of the overlay layer as the eye sees it: the tag, the own text
 * and the attributes of each one displayed, each coordinate with its groups'
 * offsets added, and of a stroke clipped to the view the part inside it; the
 * clips' numbers, which differ between panes, left out.
 */
export function looks(fixture: SeriesPaneFixture): string[] {
  const { pane } = fixture;
  const overlay = pane.overlayLayer;
  return [
    ...surfaceLooks(fixture, overlay.svg.getNode() as Element, overlay.clippedLayer.getNode() as Element),
    ...surfaceLooks(fixture, overlay.barsLayer.getNode()!.parentElement!, overlay.barsClippedLayer.getNode() as Element),
    ...surfaceLooks(fixture, overlay.steadyLayer.getNode()!.parentElement!, overlay.steadyClippedLayer.getNode() as Element),
  ];
}

/** The looks of one of the overlay's surfaces: its vector root and its group clipped to the view; the view's clip left out, as it widens while the picture follows a gesture. */
function surfaceLooks({ pane }: SeriesPaneFixture, svg: Element, clipped: Element): string[] {
  const viewClips = new Set([...svg.querySelectorAll('clipPath[id^="viewClip"] *, clipPath[id^="steadyClip"] *, clipPath[id^="barsClip"] *')]);
  return [...svg.querySelectorAll('*')].filter((element) => !viewClips.has(element)).map((element) => {
    if (outOfSight(element, svg)) return `${element.tagName} out of sight`;
    const { dx, dy } = groupsOffset(element, svg);
    const attributes = [...element.attributes]
      .filter(({ name }) => name !== 'id' && name !== 'clip-path' && !(name === 'transform' && element.tagName === 'g'))
      .map(({ name, value }) => {
        if (COORDINATE.test(name)) return `${name}=${round(Number(value) + (name.includes('x') ? dx : dy))}`;
        if (name !== 'd') return `${name}=${value}`;
        const points = (value.match(NUMBER) ?? []).map((number, i) => Number(number) + (i % 2 === 0 ? dx : dy));
        const seen = points.length === 4 && clipped.contains(element) ? strokeWithin(points, { left: 0, top: 0, right: pane.viewWidth, bottom: pane.viewHeight }) : points;
        return `d=${seen ? seen.map(round).join(',') : 'outside'}`;
      });
    const text = element.childElementCount === 0 ? (element.textContent ?? '') : '';
    return `${element.tagName} ${attributes.sort().join(' ')} ${text}`;
  });
}

