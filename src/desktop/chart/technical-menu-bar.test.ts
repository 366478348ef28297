import { describe, expect, it } from 'vitest';
import { technicalChartFixture, useDesktopChartTests } from './testing/technical-chart-fixture';

useDesktopChartTests();

describe('the technical menu bar', () => {
  it.each([
    [401, 40, { collapsed: false, show: true, shown: true }],
    [400, 40, { collapsed: true, show: true, shown: true }],
    [214, 40, { collapsed: true, show: false, shown: true }],
    [149, 40, { collapsed: true, show: false, shown: false }],
    [300, 39, { collapsed: true, show: true, shown: false }],
  ])('at %i x %i px', (width, height, expected) => {
    const bar = technicalChartFixture().chart().menuBar;
    bar.setDimensions(width, height);
    const left = bar.container.querySelector('.group.left') as HTMLElement;
    expect({ collapsed: left.classList.contains('collapsed'), show: left.classList.contains('show'), shown: bar.container.style.display !== 'none' }).toEqual(expected);
  });

  it('shuts the chart menus while the connection is down and keeps the colour options', () => {
    const made = technicalChartFixture().chart();
    const bar = made.menuBar;
    made.disconnected.raise();
    const disabled = (name: string): boolean | undefined =>
      bar.submenuAssociations.find((association) => association.$trigger[0]?.classList.contains(name))?.disabled;
    expect(bar.interactionsDisabled).toBe(true);
    expect(bar.submenuAssociations.every((association) => association.disabled)).toBe(true);
    expect(bar.submenuAssociations.some((association) => association.$trigger[0]?.classList.contains('colorOptions'))).toBe(false);
    made.connected.raise();
    expect(disabled('period')).toBe(false);
  });

  it('ticks the chosen period and chart type and changes the chart', () => {
    const made = technicalChartFixture().chart();
    const menus = made.menuBar.menus;
    (menus.periods.querySelector('[data-period="M15"]') as HTMLElement).click();
    (menus.types.querySelector('[data-type="line"]') as HTMLElement).click();
    expect([made.period, made.symbolChart.options.type]).toEqual(['M15', 'line']);
    expect(menus.periods.querySelector('.checked')?.getAttribute('data-period')).toBe('M15');
    expect(menus.types.querySelector('.checked')?.getAttribute('data-type')).toBe('line');
  });
});

describe('the colour options of the chart menus', () => {
  it('list the fourteen colours with swatches; a picked colour reaches the chart as the user\'s', () => {
    const made = technicalChartFixture().chart();
    const menus = made.menuBar.menus;
    const entries = [...menus.colors.querySelectorAll<HTMLElement>('li.color')];
    expect(entries.map((entry) => entry.dataset.target)).toEqual([
      'background', 'foreground', 'gridColor', 'periodSeparatorsColor', 'chartLineColor', 'bullStrokeColor', 'bearStrokeColor',
      'bullFillStyle', 'bearFillStyle', 'askLineColor', 'bidLineColor', 'volumeColor', 'winningDealColor', 'loosingDealColor',
    ]);
    expect(entries.every((entry) => entry.querySelector('.colorSwatch') && entry.querySelector('.flyingPanelHolder'))).toBe(true);
    const ask = entries[9] as HTMLElement;
    menus.onColorOptionsChange('#FF0000', ask.querySelector('.flyingPanelHolder'));
    expect(made.symbolChart.options.askLineColor).toBe('#FF0000');
    expect(made.symbolChart.options.isColorsChangedByUser).toBe(true);
    expect((ask.querySelector('.colorSwatch') as HTMLElement).style.backgroundColor).not.toBe('');
    made.resetOptions('dark', true);
    expect(made.symbolChart.options.askLineColor).not.toBe('#FF0000');
    expect(made.symbolChart.options.isColorsChangedByUser).toBe(false);
    made.destroy();
  });
});
