/// <reference lib="webworker" />
// The worker that draws a pane's picture of drawings on the canvas the page handed over, at the
// carry the page last posted, once an animation frame however many carries came meanwhile; it
// answers the sequence number of a frame it drew when the page asked for it.
import { drawPicture, type FromPictureWorker, type PictureChanges, type PictureLabels, type PictureRow, type PictureSize, type PictureSlot, type ToPictureWorker } from './canvas-picture';
import { NO_CARRY, type ViewCarry } from './gesture-picture';

declare const self: DedicatedWorkerGlobalScope;

let canvas: OffscreenCanvas | undefined;
let context: OffscreenCanvasRenderingContext2D | undefined;
let parts: PictureSlot[][] = [];
let rows: PictureRow[] = [];
let labels: Array<PictureLabels | null> = [];
let size: PictureSize = { width: 0, height: 0, ratio: 1 };
let carry: ViewCarry = NO_CARRY;
let sequence = 0;
let answer = false;
let frameAsked = false;

function draw(): void {
  frameAsked = false;
  if (!context) return;
  drawPicture(context, parts, carry, size, rows, labels);
  if (!answer) return;
  answer = false;
  const drawn: FromPictureWorker = { type: 'drawn', sequence };
  self.postMessage(drawn);
}

/** The parts and slots written since the last message, in place of those held. */
function takeChanges(changes: PictureChanges): void {
  for (const [index, primitives] of changes.parts ?? []) parts[index] = primitives;
  for (const [part, index, slot] of changes.slots ?? []) if (parts[part]) parts[part][index] = slot;
  for (const index of changes.dropped ?? []) labels[index] = null;
}

/** The next animation frame draws; a worker without frames draws at once. */
function askFrame(): void {
  if (frameAsked) return;
  frameAsked = true;
  if (typeof self.requestAnimationFrame === 'function') self.requestAnimationFrame(draw);
  else draw();
}

self.onmessage = (event: MessageEvent<ToPictureWorker>) => {
  const message = event.data;
  if (message.type === 'canvas') {
    canvas = message.canvas;
    context = canvas.getContext('2d') ?? undefined;
    return;
  }
  if (message.type === 'load') {
    parts = message.parts;
    rows = message.rows;
    labels = message.labels;
    size = message.size;
    const [width, height] = [Math.round(size.width * size.ratio), Math.round(size.height * size.ratio)];
    if (canvas && (canvas.width !== width || canvas.height !== height)) Object.assign(canvas, { width, height });
  } else if (message.type === 'parts') {
    takeChanges({ parts: message.changed });
  } else if (message.type === 'slots') {
    takeChanges({ slots: message.changed, dropped: message.dropped });
  } else {
    takeChanges(message);
    carry = message.carry;
    sequence = message.sequence;
    answer ||= message.answer;
  }
  askFrame();
};
