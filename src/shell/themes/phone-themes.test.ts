// The themes of the phone app: the default provider, the phone's theme service and the saved state together.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { RavivoDizore } from '../ravivo-dizore';
import { freshApp } from '../testing/fresh-app';
import { themeSheets } from '../theme-sheets';

// The sheets' own texts are chunks; with them loaded, a theme change swaps at once.
beforeAll(() => Promise.all(Object.values(themeSheets).map((sheet) => sheet.load())));

/**
 * Held outside the tests so that afterEach can destroy the app whether the test passed or failed.
 */
let current: RavivoDizore | undefined;
afterEach(() => {
  current?.destroy();
  current = undefined;
  vi.restoreAllMocks();
  // The body outlives each app, so a theme class left on it would show up in the next test's
  // check.
  document.body.className = '';
});

async function startedWith(saved: Record<string, unknown>): Promise<RavivoDizore> {
  const { app } = freshApp({ localState: JSON.stringify(saved) });
  // Set before the start is awaited, so that an app whose start rejects is destroyed too.
  current = app;
  await app.start();
  return app;
}

/**
 * Keeps only these five names, so other classes on the body don't disturb the check; "sepia" is
 * among them because a name without a sheet still becomes a body class.
 */
const themeClasses = (): string[] => [...document.body.classList].filter((name) => ['light', 'dark', 'qor_light', 'qor_dark', 'sepia'].includes(name));

describe('the phone themes', () => {
  it.each<[string, Record<string, unknown>, string, keyof typeof themeSheets, string]>([
    ['no saved theme starts light and saves light', {}, 'light', 'light', 'light'],
    ['a saved "Dark" starts in the dark sheet', { theme: 'Dark' }, 'dark', 'dark', 'Dark'],
    ['a name no sheet carries takes the light sheet, the body its name', { theme: 'Sepia' }, 'sepia', 'light', 'Sepia'],
  ])('%s', async (_case, saved, bodyClass, sheet, savedTheme) => {
    const app = await startedWith(saved);
    expect([themeClasses(), app.services.themeService.currentThemeRequire === themeSheets[sheet], app.getState().theme]).toEqual([[bodyClass], true, savedTheme]);
  });

  it('switches to dark and back at once when the user picks a theme; the same theme again changes nothing', async () => {
    const app = await startedWith({});
    const service = app.services.themeService;
    const sheets = { light: vi.spyOn(themeSheets.light, 'unuse'), dark: vi.spyOn(themeSheets.dark, 'use') };
    app.setSetting('theme', 'dark');
    // Taken now, because the later switch back to light overwrites both the class and the current
    // sheet.
    const dark = [themeClasses(), service.currentThemeRequire === themeSheets.dark];
    app.setSetting('theme', 'dark');
    app.setSetting('theme', 'light');
    expect([dark, themeClasses(), service.currentThemeRequire === themeSheets.light]).toEqual([[['dark'], true], ['light'], true]);
    // One call each: the first pick calls use on dark and unuse on light, the repeated "dark" adds
    // nothing, and the return to light calls the two methods that are not spied on.
    expect([sheets.dark.mock.calls.length, sheets.light.mock.calls.length]).toEqual([1, 1]);
  });
});
