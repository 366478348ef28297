// Where a new drawing of the full-screen chart is first placed, and how a
// restored drawing finds the bars of anchors saved only with their times.
import { L } from '../localization/translate';
import { DRAWING_ANCHORS } from './drawings/drawing-anchors';
import type { Drawing } from './drawings/drawings';

/** What the placement reads of the price chart. */
export interface PlacementPane {
  /** The size of the chart's element, in pixels. */
  readonly width: number;
  readonly height: number;
  readonly scaleY: number;
  viewToWorldX(x: number): number;
  viewToWorldY(y: number): number;
  /** The time of a bar index, past the last bar too (the time axis). */
  getTime(index: number): Date | undefined;
  getOverlayColor(): string;
}

/** What a restore reads of the price chart. */
export interface RestorePane {
  timeToIndex(time: Date | number): number;
  worldToViewX(index: number): number;
}

interface Point {
  x: number;
  y: number;
}

/** A new text drawing starts this big, with this text. */
const TEXT_SIZE = { height: 48, width: 200 };
const TEXT_PLACEHOLDER = 'Tap to edit you text here';
/** A new drawing with a height takes 100 pixels of price. */
const NEW_HEIGHT_PX = 100;

/** The four points around the centre of a pane of that size, and the centre: A left low, B right high, C left high, D right low. */
export function placementPoints(width: number, height: number): { A: Point; B: Point; C: Point; D: Point; centre: Point } {
  const cx = Math.floor(width / 2);
  const cy = Math.floor(height / 2);
  const dx = Math.floor(cx / 3);
  const dy = Math.floor(cy / 3);
  return {
    A: { x: cx - dx, y: cy + dy },
    B: { x: cx + dx, y: cy - dy },
    C: { x: cx - dx, y: cy - dy },
    D: { x: cx + dx, y: cy + dy },
    centre: { x: cx, y: cy },
  };
}

const has = (drawing: Drawing, ...fields: string[]): boolean => fields.every((field) => field in drawing);

/** Sets each anchor and size that the drawing's fields say it has, around the centre of the pane. */
export function placeNewDrawing(drawing: Drawing, pane: PlacementPane): void {
  const { A, B, C, D, centre } = placementPoints(pane.width, pane.height);
  const anchor = (key: string, at: Point): void => {
    const index = pane.viewToWorldX(at.x);
    drawing['wx' + key] = index;
    drawing['time' + key] = pane.getTime(index);
    drawing['wy' + key] = pane.viewToWorldY(at.y);
  };
  if (has(drawing, 'time1', 'wy1')) anchor('1', A);
  if (has(drawing, 'time2', 'wy2')) anchor('2', B);
  if (has(drawing, 'time3', 'wy3')) anchor('3', D);
  if (has(drawing, 'timer', 'wyr')) anchor('r', C);
  if (has(drawing, 'times', 'wys')) {
    anchor('s', D);
    anchor('2', centre);
  }
  if (has(drawing, 'wheight')) {
    drawing.wheight = NEW_HEIGHT_PX / pane.scaleY;
    drawing.side = -1;
  }
  if (has(drawing, 'html')) {
    drawing.height = TEXT_SIZE.height;
    drawing.width = TEXT_SIZE.width;
    drawing.html = L(TEXT_PLACEHOLDER);
    drawing.overlayColor = pane.getOverlayColor();
  }
  if (has(drawing, 'wy')) drawing.wy = pane.viewToWorldY(centre.y);
  if (has(drawing, 'time', 'wx')) {
    const index = pane.viewToWorldX(centre.x);
    drawing.wx = index;
    drawing.time = pane.getTime(index);
  }
}

function isUsableIndex(value: unknown): boolean {
  return typeof value === 'number' && value !== 0 && !Number.isNaN(value);
}

/** A saved time: a date, milliseconds, or the text a date becomes in the saved app state. */
function timeOf(value: unknown): Date | number | undefined {
  if (value instanceof Date || typeof value === 'number') return value;
  if (typeof value !== 'string') return undefined;
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? undefined : ms;
}

/** An anchor whose saved bar index is no use (0, empty, not a number) but whose time is known gets its bar and position from the time. */
export function restoreAnchorIndexes(drawing: Drawing, pane: RestorePane): void {
  for (const key of DRAWING_ANCHORS) {
    if (!has(drawing, 'wx' + key) || isUsableIndex(drawing['wx' + key])) continue;
    const time = timeOf(drawing['time' + key]);
    if (time === undefined) continue;
    const index = pane.timeToIndex(time);
    drawing['wx' + key] = index;
    drawing['vx' + key] = pane.worldToViewX(index);
  }
}
