/** The application object: a record of flags that the application classes extend. */
export interface AppObject {
  isMobile?: boolean;
  isDesktop?: boolean;
  [member: string]: unknown;
}

/**
 * The one application object. Start-up first sets a placeholder phone record,
 * then the application constructor puts itself here; tests set a fresh one per case.
 */
export let APP: AppObject = { isMobile: true, isDesktop: false };

export function setAPP(value: AppObject): void {
  APP = value;
}
