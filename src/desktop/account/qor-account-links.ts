// The broker group's live-account page in a browser window of its own, signed in by a one-time token.
import { getQorLink, getQorTrackingLink } from '../../core/portal-links';

export interface QorLiveAccountLinks {
  qorUrlLiveAccount?: string;
  qorUrlLiveAccountToken?: string;
}

export interface QorLiveAccountServices {
  broker: QorLiveAccountLinks;
  isIdentitySignedIn(): boolean;
  /** The hub's one-time token for the portal. */
  requestOneTimeToken(): PromiseLike<{ oneTimeToken?: string }>;
  /** Opens a browser window, empty without an address. */
  openWindow(url?: string): Window | null;
}

/** Sets the window's address to the portal's live-account form, signed in by the token. */
export function openLiveAccountWindow(win: Window | null, token: { oneTimeToken?: string }, broker: QorLiveAccountLinks): void {
  if (!win || !broker.qorUrlLiveAccountToken) return;
  win.location.href = getQorLink(broker.qorUrlLiveAccountToken, { token: token.oneTimeToken ?? '', addClasses: false });
}

/**
 * A signed-in identity gets the portal signed in: the window opens at once (so the browser lets
 * it open from the click) and takes the address when the token comes; without a token it closes
 * again rather than stay empty. A signed-out user gets the portal's plain page.
 */
export function createLiveAccount(services: QorLiveAccountServices): void {
  const { broker } = services;
  if (!services.isIdentitySignedIn()) {
    if (broker.qorUrlLiveAccount) services.openWindow(getQorTrackingLink(broker.qorUrlLiveAccount, { addClasses: false }));
    return;
  }
  const win = services.openWindow();
  Promise.resolve(services.requestOneTimeToken()).then(
    (token) => {
      if (token?.oneTimeToken) openLiveAccountWindow(win, token, broker);
      else win?.close();
    },
    () => win?.close(),
  );
}
