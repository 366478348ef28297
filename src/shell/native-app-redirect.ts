import { getAppStoreLink, getLaunchAppUrl, isAppRedirectForced, navigateToAppLink, type MobilePlatform } from '../branding/app-redirect-links';
import { getBrandingLink } from '../branding/branding-links';
import type { BrandingRecord } from '../branding/branding-record';
import { isSwitchOn } from '../branding/branding-value';
import { assert } from '../core/assert';
import { DebugMode } from '../core/debug-mode';
import { getStartupFlags } from '../platform/startup-flags';
import { redirectScreenSheet } from './theme-sheets';

/** On Android the store opens this long after the app's launch address, unless the app took over. */
export const STORE_FALLBACK_DELAY_MS = 150;

/** What the redirect reads of the page; the page's own by default. */
export interface RedirectPage {
  userAgent: string;
  /** A phone's browser, outside the app shell. */
  isNonNativeMobile: boolean;
  isDebug: boolean;
  location: Pick<Location, 'assign'>;
  document: Document;
  /** Puts the sheet that styles the prompt into the page. */
  useSheet(isQor: boolean): void;
}

function thisPage(): RedirectPage {
  return {
    userAgent: navigator.userAgent,
    isNonNativeMobile: getStartupFlags().isNonNativeMobile,
    isDebug: DebugMode.get(),
    location: window.location,
    document,
    useSheet: (isQor) => void redirectScreenSheet(isQor).use(),
  };
}

function platformOf(userAgent: string): MobilePlatform | undefined {
  if (/iPad|iPhone|iPod/.test(userAgent)) return 'ios';
  if (userAgent.includes('Android')) return 'android';
  return undefined;
}

/** The full-page prompt, in English: the platform, the app's icon and what to do. */
function buildPrompt(doc: Document, platform: MobilePlatform): HTMLElement {
  const prompt = doc.createElement('div');
  prompt.className = 'user-allow-redirect-dialog';
  const title = doc.createElement('div');
  title.className = 'redirect-title';
  title.textContent = (platform === 'ios' ? 'iOS' : 'Android') + ' platform detected';
  const icon = doc.createElement('div');
  icon.className = 'redirect-icon';
  icon.style.backgroundImage = `url("${encodeURI(getBrandingLink('img/mobile/icon.png')).replace(/"/g, '%22')}")`;
  const text = doc.createElement('div');
  text.className = 'redirect-text';
  text.textContent = 'Please tap the screen to open the application';
  prompt.append(title, icon, text);
  return prompt;
}

/**
 * Falls back to the store shortly after the launch address, unless the page
 * was hidden or left meanwhile, which means that the app opened: then the
 * store must not open over it.
 */
function storeFallback(page: RedirectPage, store: string, onLeave: () => void): () => void {
  const doc = page.document;
  const win = doc.defaultView;
  const cancel = (): void => {
    clearTimeout(timer);
    doc.removeEventListener('visibilitychange', onVisibility);
    win?.removeEventListener('pagehide', cancel);
    win?.removeEventListener('blur', cancel);
  };
  const onVisibility = (): void => {
    if (doc.visibilityState === 'hidden') cancel();
  };
  const timer = setTimeout(() => {
    cancel();
    if (doc.visibilityState === 'hidden') return;
    onLeave();
    navigateToAppLink(store, 'store link', page.location);
  }, STORE_FALLBACK_DELAY_MS);
  doc.addEventListener('visibilitychange', onVisibility);
  win?.addEventListener('pagehide', cancel);
  win?.addEventListener('blur', cancel);
  return cancel;
}

/**
 * In a phone's browser, when the broker demands its native app, shows the
 * prompt that sends the user there (or to the store) and answers true: the
 * terminal is not to start. Answers false when the terminal should start.
 */
export function redirectToAppIfRequired(broker: BrandingRecord | undefined, page: RedirectPage = thisPage()): Promise<boolean> {
  if (page.isDebug) return Promise.resolve(false);
  if (!broker) {
    assert(false, 'Broker config should be defined');
    return Promise.resolve(false);
  }
  if (!page.isNonNativeMobile || !isAppRedirectForced(broker)) return Promise.resolve(false);
  const platform = platformOf(page.userAgent);
  if (!platform) {
    assert(false, 'Unknown platform');
    return Promise.resolve(false);
  }
  const store = getAppStoreLink(broker, platform);
  const launch = getLaunchAppUrl(broker);
  if (!store || !launch) return Promise.resolve(false);

  if (platform === 'ios') navigateToAppLink(store, 'store link', page.location);
  page.useSheet(isSwitchOn(broker.isQor));
  const firefoxOnAndroid = platform === 'android' && page.userAgent.includes('Firefox');
  return new Promise<boolean>((resolve) => {
    const prompt = buildPrompt(page.document, platform);
    let cancelFallback: (() => void) | undefined;
    prompt.addEventListener('click', () => {
      cancelFallback?.();
      if (firefoxOnAndroid) {
        // Firefox cannot hand a launch address over; the store alone.
        setTimeout(() => {
          resolve(true);
          navigateToAppLink(store, 'store link', page.location);
        }, STORE_FALLBACK_DELAY_MS);
        return;
      }
      if (platform === 'android') cancelFallback = storeFallback(page, store, () => resolve(true));
      resolve(true);
      navigateToAppLink(launch, 'launchAppUrl', page.location);
    });
    page.document.body.classList.remove('loading');
    page.document.body.append(prompt);
  });
}
