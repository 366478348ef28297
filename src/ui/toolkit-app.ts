import type { ExplanationRequest } from './explain-disabled';

/** The bottom bar, which a full-screen dialog marks while it is open. */
export interface BottomBarLike {
  readonly container: HTMLElement;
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
