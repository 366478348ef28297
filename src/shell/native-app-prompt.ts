// The prompt that sends a phone's browser to the broker's native app, loaded only
// when the broker demands the app (`native-app-redirect.ts` decides that).
import { getAppStoreLink, getLaunchAppUrl, navigateToAppLink, type MobilePlatform } from '../branding/app-redirect-links';
import { getBrandingLink } from '../branding/branding-links';
import type { BrandingRecord } from '../branding/branding-record';
import { assert } from '../core/assert';
import type { RedirectPage } from './native-app-redirect';

/** On Android the store opens this long after the app's launch address, unless the app took over. */
export const STORE_FALLBACK_DELAY_MS = 150;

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
 * Sends the phone's browser to the broker's app: on iOS to the store at once, then
 * shows the prompt whose tap opens the app (or the store); answers true once the
 * user tapped, so that the terminal is not to start. Answers false when the phone
 * or the broker's record gives no way to the app: then the terminal starts.
 */
export function showAppRedirect(broker: BrandingRecord, page: RedirectPage): Promise<boolean> {
  const platform = platformOf(page.userAgent);
  if (!platform) {
    assert(false, 'Unknown platform');
    return Promise.resolve(false);
  }
  const store = getAppStoreLink(broker, platform);
  const launch = getLaunchAppUrl(broker);
  if (!store || !launch) return Promise.resolve(false);

  if (platform === 'ios') navigateToAppLink(store, 'store link', page.location);
  page.useSheet();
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
