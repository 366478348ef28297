// A 2D drawing context that records its calls and its style settings ("set", name, value),
// installed on every canvas of the simulated document.
import { afterEach, beforeEach, vi } from 'vitest';

export type Call = [name: string, ...args: unknown[]];

const RECORDED = [
  'beginPath', 'closePath', 'stroke', 'fill', 'moveTo', 'lineTo', 'rect', 'fillRect', 'strokeRect', 'clearRect',
  'arc', 'fillText', 'save', 'restore', 'clip', 'setLineDash', 'measureText',
] as const;

const STYLES = ['strokeStyle', 'fillStyle', 'lineWidth', 'lineJoin'] as const;

export interface RecordingContext {
  calls: Call[];
  font: string;
  strokeStyle: unknown;
  fillStyle: unknown;
  lineWidth: number;
  lineJoin: string;
  lineCap: string;
  canvas: HTMLCanvasElement;
  /** The calls of one name, without the name. */
  of(name: string): unknown[][];
}

export function createRecordingContext(canvas: HTMLCanvasElement): RecordingContext {
  const context = {
    calls: [] as Call[],
    font: '10px sans-serif',
    lineCap: 'butt',
    canvas,
    of(name: string): unknown[][] {
      return context.calls.filter((call) => call[0] === name).map((call) => call.slice(1));
    },
  } as RecordingContext & Record<string, unknown>;
  const styles: Record<string, unknown> = { strokeStyle: '#000', fillStyle: '#000', lineWidth: 1, lineJoin: 'miter' };
  for (const name of STYLES) {
    Object.defineProperty(context, name, {
      get: () => styles[name],
      set: (value: unknown) => {
        styles[name] = value;
        context.calls.push(['set', name, value]);
      },
    });
  }
  for (const name of RECORDED) {
    context[name] = (...args: unknown[]) => {
      context.calls.push([name, ...args]);
      return name === 'measureText' ? { width: String(args[0]).length * 5 } : undefined;
    };
  }
  return context;
}

/** Makes every canvas answer `getContext("2d")` with its own recording context; returns the contexts made. */
export function installRecordingCanvas(): RecordingContext[] {
  const made: RecordingContext[] = [];
  const contexts = new WeakMap<HTMLCanvasElement, RecordingContext>();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    let context = contexts.get(this);
    if (!context) {
      context = createRecordingContext(this);
      contexts.set(this, context);
      made.push(context);
    }
    return context as unknown as CanvasRenderingContext2D;
  } as unknown as typeof HTMLCanvasElement.prototype.getContext);
  return made;
}

/** For a test file: a recording canvas for every test, and after each the mocks restored and the page emptied. */
export function useRecordingCanvas(): void {
  beforeEach(() => {
    installRecordingCanvas();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });
}
