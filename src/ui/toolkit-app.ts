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

/**
 * What the toolkit's components read of the running application: the
 * layout, the explanation notices, and on the phone the router and the
 * bottom bar. The shell registers the application once it exists.
 */
export interface ToolkitApp {
  readonly isMobile?: boolean;
  readonly isDesktop?: boolean;
  explainNotification?(request: ExplanationRequest): void;
  readonly urlRouter?: Partial<DialogRouter>;
  readonly bottomBar?: BottomBarLike;
  readonly broker?: { readonly notificationImgUrl?: string };
  /** True while pages move sideways; views that redraw on ticks wait for false. */
  readonly swiping?: { next(value: boolean): void };
  /** Set while the user works on a chart: swipes leave the pages where they are. */
  readonly preventSwipe?: boolean;
  readonly mainView?: MainScreenLike;
  /** Raises an app-wide event ("SwipeContainer.swipeStart" and the like). */
  trigger?(name: string, ...args: unknown[]): unknown;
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
