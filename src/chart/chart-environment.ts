import type { Scheduler } from '../core/coalesced-calls';
import type { StateEmitter } from '../core/state-emitter';
import type { ChartOptionRecord } from './chart-option-record';
import type { Crosshair } from './crosshair';
import type { GuiSettingsReader } from './default-settings';
import type { DesktopChartFrame } from './desktop-chart-frame';

/** The app events that charts raise: those of the gestures, and the symbol chart's "periodChanged". */
export type ChartAppEvent =
  | 'crosshairStart'
  | 'crosshairData'
  | 'crosshairEnd'
  | 'chartInteractionStart'
  | 'chartInteractionEnd'
  | 'periodChanged'
  | 'drawingLongTap';

/** The app events that charts hear. */
export type HeardAppEvent = 'settingsChanged' | 'userOffsetChange' | 'orientationChange';

/** A change of one app setting, as "settingsChanged" carries it. */
export interface SettingsChange {
  name: string;
  value: unknown;
  previousValue?: unknown;
}

/** What every pane of the app shares: the app's events and the one crosshair of the phone layout. */
export interface ChartApp {
  trigger(name: ChartAppEvent, ...args: unknown[]): unknown;
  /** Listens to an app event; `off` with the same context ends it. */
  on(name: HeardAppEvent, callback: (...args: any[]) => unknown, context: object): unknown;
  off(name: HeardAppEvent | undefined, context: object): unknown;
  /** Set when the user opened the full-screen chart with its button, not by turning the phone. */
  fullscreenButtonManualPressed?: boolean;
  /** The one crosshair shown on the phone; written only by the gesture handlers. */
  crosshair: Crosshair | undefined;
}

/** The account's display time, in which every chart text shows times. */
export interface DisplayTime {
  /** The account's offset from UTC, in milliseconds. */
  readonly timeOffset: number;
  /** The name of an offset ("UTC+2", "UTC-5:30"); empty for one that the offsets table lacks. */
  formatTimezone(offset: number): string;
}

/**
 * What a chart pane reads of the app: layout flags, the theme, the user's
 * chart defaults, the main screen's swipe state and the server clock. The
 * pane's owner passes it in.
 */
export interface ChartEnvironment {
  /** The phone layout. */
  readonly isMobile: boolean;
  /** A build for the Qor broker group. */
  readonly isQOR: boolean;
  /** Inside the phone app's shell (not a phone browser); a second finger is emulated with Ctrl only outside it. */
  readonly isMobileApp?: boolean;
  /** The device has touch events; feature detection by default. */
  readonly hasTouch?: boolean;
  readonly guiSettings: GuiSettingsReader;
  /** The theme service's current theme. */
  getCurrentTheme(): 'light' | 'dark';
  /** The app settings; `chartUserDefaults` holds the user's chart options per theme. */
  readonly settings: { chartUserDefaults?: Record<string, ChartOptionRecord> };
  /** True while the main screen is being swiped; the desktop has none. */
  readonly swiping?: Pick<StateEmitter<boolean>, 'get' | 'subscribe'>;
  /** Whether the chart view's crosshair mode is on. */
  isCrosshairMode(): boolean;
  readonly app: ChartApp;
  readonly displayTime: DisplayTime;
  /** The size of the app's container, which bounds the floating boxes; the window's by default. */
  getAppContainerSize?(): { width: number; height: number };
  /** The desktop application frame; the phone has none. */
  readonly desktop?: DesktopChartFrame;
  /** Milliseconds between two updates of throttled live views (200 in the app). */
  readonly throttleDelay: number;
  /** The current UTC time by the server clock. */
  getUTCTime(): number;
  /** Schedules a drawing; the next animation frame by default. */
  readonly requestFrame?: Scheduler;
  /** Device pixels per CSS pixel; the screen's by default. */
  readonly pixelRatio?: number;
  /** The stock Android browser, which needs a repaint after clearing a canvas. */
  readonly isAppInAndroidBrowser?: boolean;
  /** The app's services, handed to the gesture handler. */
  readonly services?: unknown;
}
