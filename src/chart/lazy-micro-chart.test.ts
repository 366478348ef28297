/*
 * Checks how LazyMicroChart behaves before, during and after its code arrives, with a fake chart
 * class in place of the real one. Each fixture gives a log, the charts built, options and a load
 * whose promise stays pending until settle() runs. A test makes its calls first, settles, then
 * compares the log with what the fake received, so whatever should wait must come before settle().
 */
import { describe, expect, it } from 'vitest';
import { LazyMicroChart } from './lazy-micro-chart';
import type { WatchMicroChartOptions } from './watch-micro-chart';

/** A chart class that logs its calls, and a load that resolves when the test says. */
function fixture() {
  const log: string[] = [];
  const built: FakeChart[] = [];
  class FakeChart {
    readonly container = document.createElement('div');
    position: unknown;
    constructor(options: { position?: unknown; className?: string }) {
      this.position = options.position;
      this.container.className = 'watchMicroChart built';
      built.push(this);
      // Without a position this logs new(null), since JSON.stringify(undefined) would put the word
      // undefined in the text.
      log.push(`new(${JSON.stringify(options.position ?? null)})`);
    }
    enable = () => log.push('enable');
    disable = () => log.push('disable');
    show = () => log.push('show');
    hide = () => log.push('hide');
    update = (force?: unknown) => log.push(`update(${String(force)})`);
    setVisible = () => log.push('setVisible');
    setInvisible = () => log.push('setInvisible');
    setSizingElements = () => log.push('setSizingElements');
    renderPositionMarkers = () => log.push('renderPositionMarkers');
    setState = (state: unknown) => log.push(`setState(${JSON.stringify(state)})`);
    /**
     * Not logged, so reading the state leaves the call order untouched; H1 differs from the M5 a
     * test sets, which shows whose state was answered.
     */
    getState = () => ({ period: 'H1', drawings: ['from the chart'] });
    destroy = () => log.push('destroy');
  }
  let resolve!: () => void;
  const loaded = new Promise<void>((done) => (resolve = done));
  const load = () => loaded.then(() => ({ WatchMicroChart: FakeChart }) as never);
  const options = { symbol: { name: 'EURUSD' }, className: 'assetRow' } as unknown as WatchMicroChartOptions;
  const settle = async () => {
    resolve();
    await loaded;
    // Promise.all takes one turn to see the module that load gives, and its handler, which builds
    // the chart, takes another.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { log, built, load, options, settle };
}

describe('the micro chart loaded on first build', () => {
  it('makes the calls that waited for its code, in order, and takes the stand-in\'s place with the page\'s classes', async () => {
    const { log, built, load, options, settle } = fixture();
    const chart = new LazyMicroChart(options, load);
    const card = document.createElement('div');
    chart.container.classList.add('extra');
    card.append(chart.container);
    chart.hide();
    chart.setState({ drawings: [{ overlayClass: 'TrendLine' }] });
    chart.show();
    chart.enable();
    chart.update(true);
    expect(log).toEqual([]);
    // The app's waiting indicator holds the chart's place while the code comes.
    expect(card.querySelectorAll('.watchMicroChart > .deferred-view-waiting > .waitingIndicator')).toHaveLength(1);

    await settle();
    expect(card.querySelectorAll('.deferred-view-waiting, .waitingIndicator')).toHaveLength(0);
    // setState keeps its place between hide and show: it waits in the same queue as the other
    // calls.
    expect(log).toEqual(['new(null)', 'hide', 'setState({"drawings":[{"overlayClass":"TrendLine"}]})', 'show', 'enable', 'update(true)']);
    expect(card.children).toHaveLength(1);
    expect(card.firstElementChild).toBe(built[0].container);
    expect(chart.container).toBe(built[0].container);
    expect([...chart.container.classList]).toEqual(expect.arrayContaining(['watchMicroChart', 'built', 'assetRow', 'extra']));
    chart.disable();
    expect(log.at(-1)).toBe('disable');
  });

  it('reads back the saved state (its drawings) as given until the chart is built, then the chart\'s own', async () => {
    const { load, options, settle } = fixture();
    const chart = new LazyMicroChart(options, load);
    // Spreading a state that was never set gives an empty object, not undefined.
    expect(chart.getState()).toEqual({});
    chart.setState({ period: 'M5', drawings: [{ overlayClass: 'Ray' }] });
    expect(chart.getState()).toEqual({ period: 'M5', drawings: [{ overlayClass: 'Ray' }] });
    await settle();
    expect(chart.getState()).toEqual({ period: 'H1', drawings: ['from the chart'] });
  });

  it('builds nothing once destroyed while its code loads, and hands a position marked meanwhile to the chart', async () => {
    const gone = fixture();
    const destroyed = new LazyMicroChart(gone.options, gone.load);
    const card = document.createElement('div');
    card.append(destroyed.container);
    destroyed.show();
    destroyed.destroy();
    await gone.settle();
    // Even the waiting show() leaves no trace, as build returns before constructing anything once
    // the view is destroyed.
    expect(gone.log).toEqual([]);
    expect(card.children).toHaveLength(0);

    const marked = fixture();
    const chart = new LazyMicroChart(marked.options, marked.load);
    chart.position = { id: 7 } as never;
    await marked.settle();
    // The position goes in through the constructor options, where the marked one overrides that of
    // the original options, so no further call follows.
    expect(marked.log).toEqual(['new({"id":7})']);
    expect(chart.position).toEqual({ id: 7 });
  });
});
