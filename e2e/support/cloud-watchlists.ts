import type { Page } from 'playwright-core';
import type { HubCloudObject } from '../../src/protocol/hub/hub-messages';
import { atRest } from './at-rest';

/** An identity's cloud watchlists, one object a list (its key from its name), ids counted from 640 and 940. */
export function cloudWatchlists(lists: ReadonlyArray<readonly [string, readonly string[]]>): HubCloudObject[] {
  return lists.map(([name, symbols], n) => ({
    type: 1,
    key: `e2e-${name.toLowerCase()}`,
    version: 1,
    data: {
      symbolWatchListId: 640 + n,
      name,
      brokerName: 'tessaline',
      symbolWatchListItem: symbols.map((symbolName, m) => ({ symbolWatchListItemId: 940 + 10 * n + m, symbolName })),
    },
  }));
}

/**
 * The names in the phone's watchlist choice, opened by its header as a finger does, and closed
 * again; a choice not open within `timeout` (one that a list's arrival closed, say) fails the call.
 */
export async function listedWatchlists(page: Page, timeout?: number): Promise<string[]> {
  await atRest(page);
  await page.locator('.b-favorite-symbols-header .valueHolder').tap();
  const items = page.locator('.b-watchlist-select-list li');
  await items.first().waitFor({ timeout });
  const names = (await items.allTextContents()).map((text) => text.trim());
  await page.locator('.b-favorite-symbols-header .valueHolder').tap();
  return names;
}
