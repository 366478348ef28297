import type { Scheduler } from '../core/coalesced-calls';
import type { StateEmitter } from '../core/state-emitter';
import type { ChartOptionRecord } from './chart-option-record';
import type { GuiSettingsReader } from './default-settings';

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
  readonly guiSettings: GuiSettingsReader;
  /** The theme service's current theme. */
  getCurrentTheme(): 'light' | 'dark';
  /** The app settings; `chartUserDefaults` holds the user's chart options per theme. */
  readonly settings: { chartUserDefaults?: Record<string, ChartOptionRecord> };
  /** True while the main screen is being swiped; the desktop has none. */
  readonly swiping?: Pick<StateEmitter<boolean>, 'get' | 'subscribe'>;
  /** Whether the chart view's crosshair mode is on. */
  isCrosshairMode(): boolean;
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
