import { describe, expect, it } from 'vitest';
import { useDesktopPage } from './support/desktop-page';

const desktop = useDesktopPage();

describe('the desktop page keeps its state', () => {
  it('when the page turns hidden, as a tab the browser may discard in the background never gets a pagehide', async () => {
    const { page } = desktop;
    const stored = (): Promise<string | null> => page.evaluate(() => localStorage.getItem('state'));
    await page.evaluate(() => localStorage.removeItem('state'));
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(await stored()).not.toBeNull();
    expect(desktop.problems).toEqual([]);
  });
});
