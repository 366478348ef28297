/*
 * Drives the real charting area with fake charts and checks the tiling, the switch between single
 * and multi-chart mode, closing, templates and saved state. The fakes record what the area tells
 * them and raise the same "close" and "expand" events a chart frame would, so control runs from a
 * test through the area and back into the recorded fields. Setup gives the area a fixed size and
 * in-memory template storage, and attaches it to the page before any chart is added.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EventDriven } from '../../core/event-driven';
import { el } from '../../ui/el';
import { DesktopChartingArea, tileGrid } from './desktop-charting-area';
import type { TechnicalChart } from './technical-chart';
import type { TemplateStorage } from './template-manager';

/** A chart frame as the area drives it. */
class FakeChart extends EventDriven {
  /**
   * A real element, because the area appends it, writes its position styles and removes it on
   * closing.
   */
  readonly container = el('div', 'technicalChart');
  mode = '';
  shown = false;
  size: [number, number] | undefined;
  closeDisabled = false;
  destroyed = false;
  symbolName: string;
  period: string;
  applied: unknown[] = [];
  /**
   * The fallbacks stand for the default symbol and period, so a test that adds a chart without a
   * record gets EURUSD on H1.
   */
  constructor(record: { symbolName?: string; period?: string }) {
    super();
    this.symbolName = record.symbolName ?? 'EURUSD';
    this.period = record.period ?? 'H1';
  }
  setChartMode(mode: string): void {
    this.mode = mode;
  }
  show(): this {
    this.shown = true;
    return this;
  }
  hide(): this {
    this.shown = false;
    return this;
  }
  setDimensions(width: number, height: number): void {
    this.size = [width, height];
  }
  enableClose(): void {
    this.closeDisabled = false;
  }
  disableClose(): void {
    this.closeDisabled = true;
  }
  setSymbol(name: string): void {
    this.symbolName = name;
  }
  /**
   * Computed from symbolName so that it follows setSymbol; openChartForOrder finds a chart by this
   * name.
   */
  get symbol(): { name: string } {
    return { name: this.symbolName };
  }
  getState(): object {
    return { symbolName: this.symbolName, period: this.period };
  }
  /**
   * Does nothing, so the symbols and periods seen after a restore come from the record passed to
   * createChart.
   */
  setState(): void {}
  applyTemplate(template: unknown): void {
    this.applied.push(template);
  }
  override destroy(): void {
    this.destroyed = true;
    super.destroy?.();
  }
}

/**
 * Holds the template text in a closure, so each area has its own store and nothing passes from one
 * test to the next through local storage.
 */
function memory(text: string | null = null): TemplateStorage {
  let stored = text;
  return { read: () => stored, write: (next) => void (stored = next) };
}

function setUp(templates: string | null = null) {
  const area = new DesktopChartingArea({ templateStorage: memory(templates) });
  const made: FakeChart[] = [];
  // Has to be set before the first chart is added, as addTechnicalChart returns undefined without
  // it.
  area.createChart = (record) => {
    const chart = new FakeChart(record);
    made.push(chart);
    return chart as unknown as TechnicalChart;
  };
  const page = el('div');
  // Own properties cover the inherited sizes. A DOM that does no layout reports 0, and the area's
  // layout returns early on a zero width or height.
  Object.defineProperty(area.element, 'clientWidth', { value: 1440 });
  Object.defineProperty(area.element, 'clientHeight', { value: 800 });
  // The page is put in the document so that isConnected can tell a removed chart from a kept one.
  document.body.append(page);
  area.attach(page);
  return { area, made };
}

afterEach(() => document.body.replaceChildren());

describe('the tiles of the charting area', () => {
  // Five charts take three columns and ceil(5 / 3) = 2 rows; three charts take two columns and two
  // rows, which leaves one cell empty.
  it.each([
    [1, { columns: 1, rows: 1 }],
    [2, { columns: 1, rows: 2 }],
    [3, { columns: 2, rows: 2 }],
    [4, { columns: 2, rows: 2 }],
    [5, { columns: 3, rows: 2 }],
  ])('of %i charts', (count, grid) => {
    expect(tileGrid(count)).toEqual(grid);
  });
});

describe('the desktop charting area', () => {
  it('shows one chart alone; a second turns every chart to multi-chart mode, one above the other', () => {
    const { area, made } = setUp();
    area.addTechnicalChart({ period: 'M1' });
    // A lone chart fills the area, and its close button is off because the area keeps at least one
    // chart.
    expect([made[0]?.mode, made[0]?.size, made[0]?.closeDisabled]).toEqual(['windows1', [1440, 800], true]);
    area.addTechnicalChart({ name: 'GBPUSD', period: 'H1' });
    expect(made.map((chart) => chart.mode)).toEqual(['windows4', 'windows4']);
    // Two charts share one column with a 2 pixel gap: each cell is floor((800 - 2) / 2) = 399
    // high, so the second starts at 399 + 2 = 401.
    expect(made.map((chart) => [chart.shown, chart.container.style.top, chart.closeDisabled])).toEqual([
      [true, '0px', false],
      [true, '401px', false],
    ]);
    expect(area.activeChart).toBe(made[1]);
    // Expanding switches the area to single-chart mode with the sender as the active chart, so the
    // other is hidden but stays in the list.
    made[0]?.trigger('expand', made[0]);
    expect([made[0]?.shown, made[1]?.shown, made[0]?.size]).toEqual([true, false, [1440, 800]]);
    area.destroy();
  });

  it("opens an order's chart: the chart of its symbol comes forward, else a new chart of it opens", () => {
    const { area, made } = setUp();
    area.addTechnicalChart({ symbolName: 'EURUSD' });
    area.addTechnicalChart({ symbolName: 'GBPUSD' });
    // Puts the area in single-chart mode with the first chart in front, so the next call has to
    // bring a hidden chart forward.
    made[0]?.trigger('expand', made[0]);
    expect(area.openChartForOrder({ getSymbolName: () => 'GBPUSD' })).toBe(made[1]);
    expect([area.activeChart, made[0]?.shown, made[1]?.shown, made.length]).toEqual([made[1], false, true, 2]);
    // No chart shows this symbol, so a third one is opened with the fixed period H1.
    area.openChartForOrder({ getSymbolName: () => 'USDJPY' });
    expect(made.map((chart) => [chart.symbolName, chart.period])).toEqual([['EURUSD', 'H1'], ['GBPUSD', 'H1'], ['USDJPY', 'H1']]);
    area.destroy();
  });

  it('lets a closed chart go for good and keeps the last one, which cannot be closed', () => {
    const { area, made } = setUp();
    area.addTechnicalChart();
    area.addTechnicalChart({ name: 'GBPUSD' });
    // The area's own listener answers this event by taking the chart out, destroying it and
    // removing its element. One chart is left, so the mode falls back to single and closing is
    // disabled again.
    made[1]?.trigger('close', made[1]);
    expect([area.charts.length, made[1]?.destroyed, made[1]?.container.isConnected, area.mode, made[0]?.closeDisabled]).toEqual([1, true, false, 'windows1', true]);
    area.destroy();
  });

  it('gives new charts the default template and opens the saved charts again', () => {
    const templates = JSON.stringify({ templates: { Lines: { options: { type: 'line' }, indicators: [] } }, defaultTemplate: 'Lines' });
    const { area, made } = setUp(templates);
    area.addTechnicalChart();
    expect(made[0]?.applied).toEqual([{ options: { type: 'line' }, indicators: [] }]);
    area.addTechnicalChart({ symbolName: 'USDJPY', period: 'D1' });
    // The chart added last is the active one, so USDJPY turns into XAUUSD while its period D1
    // stays.
    area.replaceActiveChart('XAUUSD');
    const state = area.getState();
    expect(state).toEqual({ mode: 'windows4', charts: [{ symbolName: 'EURUSD', period: 'H1' }, { symbolName: 'XAUUSD', period: 'D1' }], active: 1 });
    // A second area with its own storage, so the charts can only come from the saved state.
    const again = setUp();
    expect(again.area.setState(state)).toBe(true);
    expect(again.made.map((chart) => [chart.symbolName, chart.period])).toEqual([['EURUSD', 'H1'], ['XAUUSD', 'D1']]);
    expect([again.area.mode, again.area.activeChart]).toEqual(['windows4', again.made[1]]);
    // With nothing saved and no chart open, the answer is false.
    expect(setUp().area.setState(undefined)).toBe(false);
    area.destroy();
    again.area.destroy();
  });
});
