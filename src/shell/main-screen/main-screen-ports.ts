// What the parts of the main screen read of each other. They meet through the
// application object's fields and events, never by holding one another.
import type { StateEmitter } from '../../core/state-emitter';

/** The main view's page change, re-raised by the application as "swipeContainer:pageChange". */
export interface MainPageChange {
  /** The page position; between two pages while they move. */
  index?: number;
  /** The symbol the pages show, or empty. */
  filter?: string;
  /** Recompute the top bar's buttons only, not its title. */
  updateOnlyButtons?: boolean;
}

/** The main pages, by their index in the swipe container. */
export const MAIN_PAGES = {
  WATCH_LIST: 0,
  POSITIONS: 1,
  ORDERS: 2,
  HISTORY: 3,
  TRANSACTIONS: 4,
} as const;

/** The main view, as the top bar and the drawer read it. */
export interface MainViewLike {
  isFilterModeOn(): boolean;
  getFilter(): string;
  readonly swipeContainer: {
    readonly index: StateEmitter<number>;
    setNextTransitionWithoutAnimation(): void;
  };
}

/** The top bar, as the main view and the drawer call it. */
export interface TopBarLike {
  onAppSwipeContainerPageChange(change: MainPageChange): void;
  toggleMenuExclamanationMark(on: boolean): void;
}

/** The drawer, as the top bar opens and closes it. */
export interface MainMenuDrawerLike {
  show(): unknown;
  hide(): unknown;
}

/** The router, as the main screen moves through it. */
export interface MainScreenRouter {
  getCurrentPath(): string;
  go(path: string, options?: { sourceOfAction?: string }): void;
  pushRoute(path: string, options?: { sourceOfAction?: string }): void;
  popRoute(options?: { replace?: boolean }): void;
}
