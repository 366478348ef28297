import { describe, expect, it } from 'vitest';
import { useDesktopPage } from './support/desktop-page';

const desktop = useDesktopPage();

describe('the desktop page keeps its state', () => {
  it('when the page turns hidden, as a tab the browser may discard in the background never gets a pagehide', async () => {
    const { page } = desktop;
    await page.evaluate(() => {
      localStorage.removeItem('state');
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    });
    // The page keeps its state once it is built (its saved state is back); until then it keeps none.
    const hiddenKeeps = () =>
      page.evaluate(() => {
        document.dispatchEvent(new Event('visibilitychange'));
        return localStorage.getItem('state') !== null;
      });
    await expect.poll(hiddenKeeps, { timeout: 15_000 }).toBe(true);
    expect(desktop.problems).toEqual([]);
  });
});
