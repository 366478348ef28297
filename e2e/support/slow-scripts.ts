import type { Page } from 'playwright-core';

/** Scripts fetched from now on come `delayMs` late, as on a slow phone network; the number of them so far is counted. */
export async function slowScripts(page: Page, delayMs: number): Promise<{ count: () => number }> {
  let count = 0;
  await page.route(/\/assets\/.*\.js$/, async (route) => {
    count += 1;
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    await route.continue();
  });
  return { count: () => count };
}
