/*
 * Runs the real application object against the chart code's view of it. One test covers when
 * indicator classes get registered, the other that the chart environment reflects the app's
 * current state. The app under test is held in `current` so that it is destroyed after each test,
 * along with what it left in the document.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RavivoDizore } from '../shell/ravivo-dizore';
import { freshApp } from '../shell/testing/fresh-app';
import { appChartEnvironment, type ChartHostApp } from './app-chart-environment';
import { registerChartClasses } from './chart-classes';
import { Indicators } from './indicators/indicators';

let current: RavivoDizore | undefined;

afterEach(() => {
  current?.destroy();
  current = undefined;
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

async function startedApp(): Promise<RavivoDizore> {
  const { app } = freshApp();
  // Stored before `start` is awaited, so the cleanup also reaches an app whose start fails.
  current = app;
  await app.start();
  vi.spyOn(app.services.serverConnectionStateContext, 'isAuthorized').mockReturnValue(true);
  return app;
}

describe('the charts in the running app', () => {
  it('register the indicator classes when the chart code first runs, not when the application object is made', () => {
    const { app } = freshApp();
    current = app;
    // `Indicators.map` is shared and nothing here empties it, so this holds only while no earlier
    // test has registered the classes.
    expect(Indicators.map.size).toBe(0);
    registerChartClasses();
    expect([...Indicators.map.keys()].slice(0, 3)).toEqual(['Median', 'SimpleMovingAverage', 'Alligator']);
    // The phone's bound of period parameters, read from the running app as the code loads.
    expect(Indicators.PERIOD_MAX_VALUE).toBe(200);
  });

  it('read the app’s flags, theme, chart defaults, swipe state, crosshair mode and display time', async () => {
    const app = await startedApp();
    const host: ChartHostApp = app;
    const environment = appChartEnvironment(host);
    // Set after the environment was built: mode and time offset must be read at each use, not
    // copied at creation.
    app.crosshairMode = true;
    app.services.account.timeOffset = 3_600_000;
    expect([environment.isMobile, environment.getCurrentTheme(), environment.isCrosshairMode(), environment.displayTime.timeOffset]).toEqual([
      true,
      app.services.themeService.getCurrentTheme() === 'light' ? 'light' : 'dark',
      true,
      3_600_000,
    ]);
    expect(environment.displayTime.formatTimezone(3_600_000)).toBe('UTC+1');
    expect(environment.swiping).toBe(app.swiping);
    expect(environment.settings).toBe(app.settings);
  });
});
