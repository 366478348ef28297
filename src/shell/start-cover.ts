// The start's cover: from the moment the application exists until its first screen is ready,
// the page shows its spinner alone, not the screens built meanwhile (an empty main screen
// waiting for the sign-in page's code on a slow network). The page's own sheet hides them
// while the root carries the class, and turns the spinner over them.

/** The root's class while the start is covered. */
export const START_PENDING_CLASS = 'start-pending';

/** What makes a first screen besides the signed-in main screen: a dialog or slide-in screen come to rest, or a notice to the user. */
const SHOWN_SCREENS = '.animated-container.show:not(.showing), .dialog-mobile.show:not(.showing), .confirm-dialog, .mobile-notifications .notification';

/** The longest the cover stays, so that a start that shows none of these still shows its main screen. */
export const START_COVER_MAX_MS = 30_000;

/** The start's state, as the app element's data attributes carry it (see startup-status). */
export interface StartState {
  readonly appState?: string;
  readonly startPhase?: string;
  readonly tradingState?: string;
}

/** True once the start has a screen to show: a dialog, a notice, the main screen of a signed-in account, or a failure. */
export function firstScreenReady(doc: Document, state: StartState): boolean {
  if (state.appState === 'failed' || state.startPhase === 'failed') return true;
  if (state.startPhase === 'ready' && state.tradingState === 'AUTH_CONNECTED') return true;
  return doc.querySelector(SHOWN_SCREENS) !== null;
}

/** Covers the start from now until `firstScreenReady` holds for the app element's state. */
export function coverStartUntilFirstScreen(doc: Document, element: HTMLElement): void {
  const root = doc.documentElement;
  root.classList.add(START_PENDING_CLASS);
  const view = doc.defaultView ?? window;
  const lift = (): void => {
    observer.disconnect();
    view.clearTimeout(timer);
    root.classList.remove(START_PENDING_CLASS);
  };
  const check = (): void => {
    if (firstScreenReady(doc, element.dataset)) lift();
  };
  const observer = new MutationObserver(check);
  observer.observe(doc.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['class', 'data-start-phase', 'data-trading-state', 'data-app-state'] });
  const timer = view.setTimeout(lift, START_COVER_MAX_MS);
  check();
}
