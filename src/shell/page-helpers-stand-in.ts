// Stand-ins for the phone shell's page helpers, until their issues come.
import type { BrandingRecord } from '../branding/branding-record';

/** Whether the user was sent to the native app or its store page: never yet. */
export function redirectToAppIfRequired(_broker: BrandingRecord): Promise<boolean> {
  return Promise.resolve(false);
}

/** The touch-delay remover on the page body: the web view needs none yet. */
export function initFastTap(_body: HTMLElement): void {}
