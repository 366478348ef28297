/*
 * Tests how the charting area hands its mode to the charts it holds and reacts to the events they
 * raise. Fake charts record each mode they are told, so the tests read the history of calls as
 * well as the final state. Charts are added first and then trigger expand, changeMode or close
 * themselves, as the area listens to them.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventDriven } from '../../core/event-driven';
import { ChartingContainer, type ChartMode } from './charting-container';

class FakeChart extends EventDriven {
  readonly modes: ChartMode[] = [];
  setChartMode = vi.fn((mode: ChartMode) => void this.modes.push(mode));
}

describe('the desktop charting area', () => {
  it('tells each chart its mode; "expand" makes single-chart mode and "changeMode" the mode asked, for every chart', () => {
    const area = new ChartingContainer<FakeChart>();
    const [first, second] = [new FakeChart(), new FakeChart()];
    area.addChart(first);
    area.addChart(second);
    expect([first.modes, second.modes]).toEqual([['windows1'], ['windows1']]);
    // The chart that asks also becomes the active one, which the third value checks.
    second.trigger('changeMode', 'windows4');
    expect([first.modes.at(-1), second.modes.at(-1), area.activeChart]).toEqual(['windows4', 'windows4', second]);
    first.trigger('expand');
    expect([first.modes.at(-1), second.modes.at(-1), area.activeChart]).toEqual(['windows1', 'windows1', first]);
  });

  it('lets a closed chart go: it is no longer active, hovered or told the mode', () => {
    const area = new ChartingContainer<FakeChart>();
    const [first, second] = [new FakeChart(), new FakeChart()];
    area.addChart(first);
    area.addChart(second);
    area.hoverChart = first;
    first.trigger('close');
    expect([area.charts, area.activeChart, area.hoverChart]).toEqual([[second], second, undefined]);
    area.setMode('freeChartMode');
    // Still the single entry from when it was added: the later mode did not reach the closed
    // chart.
    expect(first.modes).toEqual(['windows1']);
    const marker = { destroy: vi.fn() };
    // The marker belongs to the area as a whole, so destroying the area destroys it and empties
    // the slot.
    area.globalMarkers.priceAlertFakeMarker = marker;
    area.destroy();
    expect([marker.destroy.mock.calls.length, area.globalMarkers.priceAlertFakeMarker, area.charts]).toEqual([1, undefined, []]);
  });
});

describe('the mode asked by a chart\'s header', () => {
  it('is the other mode when the chart names none (a double click on its header)', () => {
    const area = new ChartingContainer<FakeChart>();
    const chart = new FakeChart();
    area.addChart(chart);
    // The payload is the chart itself, not a mode name, so the area switches: windows1 to
    // windows4, then back.
    chart.trigger('changeMode', chart);
    expect(area.mode).toBe('windows4');
    chart.trigger('changeMode', chart);
    expect(area.mode).toBe('windows1');
    area.destroy();
  });
});
