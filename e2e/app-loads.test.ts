import { describe, expect, it } from 'vitest';
import { useE2eSession } from './support/e2e-session';

describe('the app page', () => {
  // The app connects to its broker at start; the app server points the built app at the session's broker.
  const session = useE2eSession();

  it('loads and starts with no console error and no uncaught exception', async () => {
    const page = await session.browser.newPage();
    const problems: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console: ${message.text()}`);
    });
    page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));

    await page.goto(session.app.url);
    await page.waitForSelector('[data-app-state="started"]', { timeout: 15_000 });

    expect(problems).toEqual([]);
    await page.close();
  });
});
