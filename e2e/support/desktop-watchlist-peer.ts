// The desktop page signed in to the identity's linked account while another device of the identity
// changes its watchlists, by mouse at 1440 x 900.
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { LINKED_TRADER_LOGIN } from '../../demo-broker/scenarios/linked-trading-account';
import { startWatchlistDevice, type WatchlistDevice } from '../../test/support/watchlist-device';
import { openPrimedDesktopPage, signInDesktop } from './desktop-page';
import type { E2eSession } from './e2e-session';

export interface DesktopBesidePeer {
  context: BrowserContext;
  page: Page;
  errors: string[];
  /** The other device; `peers` ends it after the test. */
  other: WatchlistDevice;
}

/** The desktop page signed in, and the other device started and put in `peers`. */
export async function openDesktopBesidePeer(session: E2eSession, peers: WatchlistDevice[]): Promise<DesktopBesidePeer> {
  const errors: string[] = [];
  const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, { errors });
  try {
    const other = await startWatchlistDevice(session.broker);
    peers.push(other);
    await signInDesktop(page, LINKED_TRADER_LOGIN, 'demo1000001');
    return { context, page, errors, other };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** A watchlist of the desktop page, by its name. */
export const desktopWatchlist = (page: Page, name: string): Locator =>
  page.locator('.desktop-watchlists .b-watchlist', { has: page.locator('.b-watchlist__name', { hasText: name }) });
