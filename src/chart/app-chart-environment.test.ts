import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RavivoDizore } from '../shell/ravivo-dizore';
import { freshApp } from '../shell/testing/fresh-app';
import { appChartEnvironment, type ChartHostApp } from './app-chart-environment';
import { ChartDialogStandIn } from './chart-dialog-stand-in';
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
  current = app;
  await app.start();
  vi.spyOn(app.services.serverConnectionStateContext, 'isAuthorized').mockReturnValue(true);
  return app;
}

describe('the charts in the running app', () => {
  it('have the indicator classes registered once the application object is made', () => {
    const { app } = freshApp();
    current = app;
    expect([...Indicators.map.keys()].slice(0, 3)).toEqual(['Median', 'SimpleMovingAverage', 'SwingIndex']);
  });

  it('read the app’s flags, theme, chart defaults, swipe state, crosshair mode and display time', async () => {
    const app = await startedApp();
    const host: ChartHostApp = app;
    const environment = appChartEnvironment(host);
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

  it('open the chart dialog’s stand-in on a symbol’s chart route, titled with the name as text, and keep its state when left', async () => {
    const app = await startedApp();
    const router = app.services.urlRouter;
    const dialogs = app.services.dialogManager;
    const name = '<b>EUR/USD</b>';
    dialogs.symbolViewManager.setSymbolChartState(name, { drawings: [{ overlayClass: 'TrendLine' }] });
    router.go('symbols');
    router.pushRoute(`symbols/${encodeURIComponent(name)}/chart`);
    const dialog = dialogs.getChartDialog();
    expect(dialog).toBeInstanceOf(ChartDialogStandIn);
    expect(dialog.symbolName).toBe(name);
    expect(dialog.container.isConnected).toBe(true);
    const title = dialog.container.querySelector('.topBar .title') as HTMLElement;
    expect([title.textContent, title.querySelector('b')]).toEqual([name, null]);
    router.popRoute();
    expect(router.getCurrentPath()).toBe('symbols');
    expect(dialogs.symbolViewManager.getSymbolChartState(name)).toEqual({ drawings: [{ overlayClass: 'TrendLine' }] });
  });
});
