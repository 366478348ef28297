import type { BrandingRecord } from '../branding/branding-record';
import { isAppRedirectForced } from '../branding/app-redirect-switch';
import { assert } from '../core/assert';
import { DebugMode } from '../core/debug-mode';
import { getStartupFlags } from '../platform/startup-flags';
import { redirectScreenSheet } from './theme-sheets';

/** What the redirect reads of the page; the page's own by default. */
export interface RedirectPage {
  userAgent: string;
  /** A phone's browser, outside the app shell. */
  isNonNativeMobile: boolean;
  isDebug: boolean;
  location: Pick<Location, 'assign'>;
  document: Document;
  /** Puts the sheet that styles the prompt into the page. */
  useSheet(): void;
}

function thisPage(): RedirectPage {
  return {
    userAgent: navigator.userAgent,
    isNonNativeMobile: getStartupFlags().isNonNativeMobile,
    isDebug: DebugMode.get(),
    location: window.location,
    document,
    useSheet: () => void redirectScreenSheet().use(),
  };
}

/** The prompt's code, loaded only when the broker demands its app. */
export type AppRedirectPromptLoader = () => Promise<typeof import('./native-app-prompt')>;

/**
 * In a phone's browser, when the broker demands its native app, shows the
 * prompt that sends the user there (or to the store) and answers true: the
 * terminal is not to start. Answers false when the terminal should start, and
 * also when the prompt's code cannot be loaded (the failure is logged).
 */
export function redirectToAppIfRequired(
  broker: BrandingRecord | undefined,
  page: RedirectPage = thisPage(),
  loadPrompt: AppRedirectPromptLoader = () => import('./native-app-prompt'),
): Promise<boolean> {
  if (page.isDebug) return Promise.resolve(false);
  if (!broker) {
    assert(false, 'Broker config should be defined');
    return Promise.resolve(false);
  }
  if (!page.isNonNativeMobile || !isAppRedirectForced(broker)) return Promise.resolve(false);
  return loadPrompt().then(
    (prompt) => prompt.showAppRedirect(broker, page),
    (error: unknown) => {
      console.error('The prompt to open the app could not be loaded; the terminal starts', error);
      return false;
    },
  );
}
