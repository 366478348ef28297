// The app around a fixture pane: its flags and events, the one crosshair, display time and a hand-driven frame clock.
import { EventDriven } from '../../core/event-driven';
import { StateEmitter } from '../../core/state-emitter';
import type { ChartApp, ChartEnvironment, DisplayTime } from '../chart-environment';
import type { Crosshair } from '../crosshair';

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** "UTC+2", "UTC-5:30", "UTC+0". */
export function offsetName(offset: number): string {
  const size = Math.abs(offset);
  const minutes = Math.round((size % HOUR_MS) / MINUTE_MS);
  return `UTC${offset < 0 ? '-' : '+'}${Math.floor(size / HOUR_MS)}${minutes ? ':' + String(minutes).padStart(2, '0') : ''}`;
}

/** The app object of the fixtures: it records the chart events raised on it. */
export class FixtureApp extends EventDriven implements ChartApp {
  crosshair: Crosshair | undefined;
  crosshairMode = false;
  readonly raised: string[] = [];

  override trigger(name: string, ...args: unknown[]): unknown[] {
    this.raised.push(name);
    return super.trigger(name, ...args);
  }
}

export type FixtureEnvironment = ChartEnvironment & {
  settings: NonNullable<ChartEnvironment['settings']>;
  app: FixtureApp;
  displayTime: DisplayTime & { timeOffset: number };
};

export interface FixtureClock {
  environment: FixtureEnvironment;
  swiping: StateEmitter<boolean>;
  /** Runs the frames asked for so far; answers how many ran. */
  runFrames(): number;
}

/** A phone environment whose frames run when the test says; any field may be replaced. */
export function fixtureEnvironment(overrides: Partial<ChartEnvironment> = {}): FixtureClock {
  const frames: Array<() => void> = [];
  const swiping = new StateEmitter<boolean>(false);
  const app = new FixtureApp();
  const environment: FixtureEnvironment = {
    isMobile: true,
    isQOR: false,
    isMobileApp: true,
    hasTouch: true,
    guiSettings: { get: (_key: string, fallback: unknown) => fallback },
    getCurrentTheme: () => 'dark',
    settings: {},
    swiping,
    isCrosshairMode: () => app.crosshairMode,
    app,
    displayTime: { timeOffset: 0, formatTimezone: offsetName },
    throttleDelay: 200,
    getUTCTime: () => Date.UTC(2024, 5, 1),
    requestFrame: (flush: () => void) => frames.push(flush),
    pixelRatio: 2,
    ...overrides,
  } as FixtureEnvironment;
  return {
    environment,
    swiping,
    runFrames(): number {
      const due = frames.splice(0);
      for (const flush of due) flush();
      return due.length;
    },
  };
}
