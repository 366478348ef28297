/*
 * Checks how the dialog manager opens chart dialogs whose code is loaded on demand. The chart
 * factories are replaced by fakes that write their calls as lines to one shared log, so a test can
 * compare the whole sequence. Chart requests go through `showChartDialog`, and the tests look at
 * the log both while the code loads and once it is in. The log and the build count outlive a test,
 * so they are cleared after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chartModule } from '../chart/module';
import { DialogManager, type DialogManagerServices } from './dialog-manager';

/** The chart feature's dialogs as recording fakes: each factory call builds a new one. */
const built = vi.hoisted(() => ({ log: [] as string[], charts: 0 }));
// Vitest lifts `vi.mock` above the imports, so the factory relies on `built`, which `vi.hoisted`
// creates early enough.
vi.mock('../chart/dialogs', () => {
  const recorder = (name: string) => ({
    symbol: undefined as { name?: string } | undefined,
    show(...args: unknown[]) {
      // JSON writes undefined inside an array as null: `show(undefined, undefined)` logs
      // `[null,null]`, while `show()` logs `[]`.
      built.log.push(`${name}.show(${JSON.stringify(args)})`);
      return this;
    },
    setState: (state: unknown) => void built.log.push(`${name}.setState(${JSON.stringify(state)})`),
    setData: (data: unknown) => void built.log.push(`${name}.setData(${JSON.stringify(data)})`),
    hide: () => void built.log.push(`${name}.hide()`),
  });
  return {
    chartDialogs: {
      chart: () => {
        built.charts += 1;
        return recorder('chart');
      },
      chartIndicators: () => recorder('indicators'),
      chartPeriods: () => recorder('periods'),
      chartDrawings: () => recorder('drawings'),
      chartOptions: () => recorder('options'),
    },
  };
});

/**
 * Only EURUSD has a saved state; another symbol opens with neither options nor period.
 */
const SAVED = { EURUSD: { chartState: { options: { type: 'line' }, period: 'H1', drawings: [{ overlayClass: 'TrendLine' }] } } };

function manager(): DialogManager {
  const dialogs = new DialogManager();
  dialogs.init({
    app: { isQOR: false, broker: {}, explainNotification: vi.fn(), mainView: { symbolViewManager: { state: { symbols: SAVED } } } },
    symbolManager: { getSymbolByName: (name: string) => ({ name }) },
  } as unknown as DialogManagerServices);
  return dialogs;
}

/** The router's request: the saved drawings go into the chart as it shows. */
const request = (dialogs: DialogManager, symbolName: string) =>
  dialogs.showChartDialog({ symbolName, shown: (chart) => chart.setState({ drawings: SAVED.EURUSD.chartState.drawings }) });

afterEach(() => {
  vi.restoreAllMocks();
  built.log.length = 0;
  built.charts = 0;
});

describe('the chart loaded on the first chart opened', () => {
  it('shows once its code is in, with the symbol\'s saved options and period, then takes the saved drawings; two opens racing the load show one chart', async () => {
    const dialogs = manager();
    expect(() => dialogs.getChartDialog()).toThrow("The chart dialogs are not loaded yet: getChartDialog needs dialogManager.loadFeature('chart') first");
    const first = request(dialogs, 'EURUSD');
    const second = request(dialogs, 'EURUSD');
    // Still in the caller's turn: neither request has built or shown anything yet.
    expect([built.charts, built.log, dialogs.isOpening('chart')]).toEqual([0, [], true]);
    const [a, b] = await Promise.all([first, second]);
    expect(a).toBe(b);
    expect(built.charts).toBe(1);
    // One show for two requests, with options and period from `SAVED`; `setState` comes second
    // because the manager calls `shown` after `show`.
    expect(built.log).toEqual(['chart.show([{"type":"line"},"H1"])', 'chart.setState({"drawings":[{"overlayClass":"TrendLine"}]})']);
    expect(dialogs.peek('chart')).toBe(a);
  });

  it('a chart route left while the code loads drops the show: nothing is built, shown or given a state', async () => {
    const dialogs = manager();
    const opening = request(dialogs, 'EURUSD');
    dialogs.hideDialog('chart');
    // The dropped open resolves to undefined rather than rejecting, so a caller must allow for
    // getting no chart.
    expect(await opening).toBeUndefined();
    expect([built.charts, built.log, dialogs.peek('chart')]).toEqual([0, [], undefined]);
    // The next open shows at once in its turn: the code is in.
    void request(dialogs, 'GBPUSD');
    // Checked without awaiting. GBPUSD has nothing saved, hence the two nulls; the drawings are
    // EURUSD's because `request` passes those for every symbol.
    expect(built.log).toEqual(['chart.show([null,null])', 'chart.setState({"drawings":[{"overlayClass":"TrendLine"}]})']);
  });

  it('once loaded, the sub-dialogs take their data and show in the caller\'s turn, one of each kind', async () => {
    // What the chart screens take of the running app is not read by the fakes.
    vi.spyOn(chartModule, 'screenServices').mockReturnValue({} as never);
    const dialogs = manager();
    await dialogs.loadFeature('chart');
    void dialogs.showChartIndicatorsDialog({ objects: [] } as never);
    void dialogs.showChartDrawingsDialog({ objects: [] } as never);
    void dialogs.showChartPeriodsDialog({ period: 'M5' } as never);
    void dialogs.showChartOptionsDialog('the chart');
    // Data goes in before the show. The options dialog has no data step: it gets the chart as an
    // argument, and its omitted options are logged as null.
    expect(built.log).toEqual([
      'indicators.setData({"objects":[]})',
      'indicators.show([])',
      'drawings.setData({"objects":[]})',
      'drawings.show([])',
      'periods.setData({"period":"M5"})',
      'periods.show([])',
      'options.show(["the chart",null])',
    ]);
    // The fake factory builds a new object on every call, so getting the same one twice proves
    // that the manager keeps the first.
    expect(dialogs.getChartDrawingsDialog()).toBe(dialogs.getChartDrawingsDialog());
  });
});
