/* The one application object, set by start-up (and by tests, one per case). */

/** The application object: a record of flags that the application classes extend. */
export interface AppObject {
  isMobile?: boolean;
  isDesktop?: boolean;
  [member: string]: unknown;
}

let app: AppObject | undefined;

/** The application object; missing until start-up has set it. */
export function getApp(): AppObject | undefined {
  return app;
}

export function setApp(value: AppObject | undefined): void {
  app = value;
}
