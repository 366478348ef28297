import type { Subscription } from '../core/subscription';
import type { ExplanationRequest } from './explain-disabled';

/** The bottom bar, which a full-screen dialog marks while it is open. */
export interface BottomBarLike {
  readonly container: HTMLElement;
}

/** What the swipe pages ask of the main screen (`APP.mainView`). */
export interface MainScreenLike {
  /** The main screen's own swipe container, which the swipe dialogs stop from drawing while they cover it. */
  readonly swipeContainer?: { setVisible(): void; setInvisible(): void };
  updateDimensions?(): void;
  updateTabBarTitles?(): void;
}

/** The router steps the phone's dialogs take when they close. */
export interface DialogRouter {
  popRoute(options?: { replace?: boolean }): void;
}

/** The router's event of every route change, which closes the floating panels. */
export interface RouteChanges {
  readonly routeChanged: { subscribe(callback: () => void): Subscription };
}

/** The app's clock, in the toolkit's eyes: UTC now, and the trading server's offset from UTC. */
export interface ToolkitClock {
  getUTCTime(): number;
  readonly timeZoneOffset: number;
}

/** The application-wide events that the toolkit follows. */
export type ToolkitAppEventName = 'resize' | 'swipeContainer:scroll';

/**
 * What the toolkit's components read of the running application: the
 * layout, the explanation notices, and on the phone the router and the
 * bottom bar. The shell registers the application once it exists.
 */
export interface ToolkitApp {
  readonly isMobile?: boolean;
  readonly isDesktop?: boolean;
  explainNotification?(request: ExplanationRequest): void;
  readonly urlRouter?: Partial<DialogRouter & RouteChanges>;
  readonly timeService?: ToolkitClock;
  readonly bottomBar?: BottomBarLike;
  readonly broker?: { readonly notificationImgUrl?: string };
  /** True while pages move sideways; views that redraw on ticks wait for false. */
  readonly swiping?: { next(value: boolean): void };
  /** Set while the user works on a chart: swipes leave the pages where they are. */
  readonly preventSwipe?: boolean;
  readonly mainView?: MainScreenLike;
  /** Raises an app-wide event ("SwipeContainer.swipeStart" and the like). */
  trigger?(name: string, ...args: unknown[]): unknown;
  /** The application object's own events ("resize", "swipeContainer:scroll"). */
  on?(names: ToolkitAppEventName, callback: (...args: any[]) => unknown, context?: unknown): unknown;
  off?(names: ToolkitAppEventName, context?: unknown): unknown;
}

/** Follows one of the application's own events until the subscription ends; nothing when it raises none. */
export function onAppEvent(app: Pick<ToolkitApp, 'on' | 'off'> | undefined, name: ToolkitAppEventName, callback: (...args: any[]) => unknown): Subscription {
  const context = {};
  app?.on?.(name, callback, context);
  return { unsubscribe: () => app?.off?.(name, context) };
}

/** The current UTC time: the app's clock once registered, else the device's. */
export function toolkitNow(app: ToolkitApp | undefined = current): number {
  return app?.timeService ? app.timeService.getUTCTime() : Date.now();
}

let current: ToolkitApp | undefined;

/** The registered application; none before start-up (and in tests that set none). */
export function toolkitApp(): ToolkitApp | undefined {
  return current;
}

/** The shell (or a test) registers the application the components read. */
export function setToolkitApp(app: ToolkitApp | undefined): void {
  current = app;
}
