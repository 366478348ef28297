/*
 * Drives the indicators and drawings dialogs on a chart screen opened by the fixture. Choices go
 * in through the picker or straight into the view, clicks land on row elements, and the result is
 * read both from the rows and from the view's own lists, which must agree. Two fixture tools stand
 * in for real drawing tools and sit in the static `Drawings.map` during a test. `openChart` fills
 * that map before it makes the screen, and the cleanup empties it again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoggerItem } from '../core/logger-item';
import { CheckToggle } from '../ui/check-toggle';
import { MobileNumberInput } from '../ui/mobile-number-input';
import type { ChartView } from './chart-view';
import { Drawings, type DrawingClass } from './drawings/drawings';
import { OverlayChartObject } from './drawings/overlay-chart-object';
import { Indicators } from './indicators/indicators';
import { registerIndicatorClasses } from './indicators/indicator-list';
import { chartScreen } from './testing/chart-screen-fixture';
import { useRecordingCanvas } from './testing/recording-context';

useRecordingCanvas();
// Runs before a screen exists: the base dialog fills its picker in its constructor, so a kind
// registered later would not be offered.
registerIndicatorClasses();

// `Drawings.map` and the document body outlive a test, so both are emptied here; otherwise rows
// and tools of one test could turn up in the next.
afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
  Drawings.map.clear();
});

/** A drawing tool with a width, a colour and levels; its class settings are shared as a real tool's are. */
class FixtureLevels extends OverlayChartObject {
  static override className = 'FixtureLevels';
  static override readonly title = 'Levels tool';
  /**
   * Static, so a width stored here reaches drawings made later, even in another test of this file.
   */
  static override SETTINGS: Record<string, unknown> = { lineWidth: 1, showPrices: true, levels: [] };
  override readonly title = 'Levels tool';
  lineWidth: number;
  override overlayColor = '#ff0000';
  showPrices = true;
  /**
   * Two levels for two `lines`: the counts must match for the editor to offer level toggles, and
   * the last test breaks the match on purpose.
   */
  levels = [true, false];
  lines = [{ levelText: '0.0' }, { levelText: '61.8' }];
  wy = 0;
  refreshes = 0;
  [field: string]: unknown;

  /**
   * The width comes from the class table and not from a constant, which lets a test see what an
   * earlier drawing left there.
   */
  constructor(record: { chart: object }) {
    super(record);
    this.lineWidth = Number(FixtureLevels.SETTINGS.lineWidth);
  }

  /**
   * Only counts, so a test can tell how often a changed setting asked for a redraw.
   */
  override refresh(): void {
    this.refreshes++;
  }
}

/** A tool without default settings. */
class FixtureBare extends OverlayChartObject {
  /**
   * Declares no `SETTINGS` of its own, which leaves "Color" as the single row of its editor.
   */
  static override className = 'FixtureBare';
  static override readonly title = 'Bare tool';
  override readonly title = 'Bare tool';
  override overlayColor = '#00ff00';
  wy = 0;
  [field: string]: unknown;
  override refresh(): void {}
}

/**
 * The tools enter the map before the screen is made, because the drawings picker reads its kinds
 * while the dialog is constructed. The screen's own members are passed on beside `view` and
 * `rows`.
 */
function openChart() {
  Drawings.map.set('FixtureLevels', FixtureLevels as unknown as DrawingClass);
  Drawings.map.set('FixtureBare', FixtureBare as unknown as DrawingClass);
  const screen = chartScreen();
  const view = screen.open().chartView as ChartView;
  // Titles come in document order, which is newest first because `addRow` prepends.
  const rows = (dialog: HTMLElement): string[] => [...dialog.querySelectorAll('.chart-objects .item .title')].map((title) => title.textContent ?? '');
  return { ...screen, view, rows };
}

const labels = (parameters: Element): string[] => [...parameters.querySelectorAll('.param-label')].map((label) => label.textContent ?? '');

describe('the indicators dialog', () => {
  it('offers every indicator but pivot points and Heikin Ashi, adds the chosen one to the chart and the user’s one list, newest row first', () => {
    const { view, indicators, chartManager, rows } = openChart();
    const offered = indicators.picker.getItems().map((item) => item.data);
    // The first item is the prompt; its data is undefined, and that is how `onPickerChange` knows
    // to add nothing.
    expect(offered[0]).toBeUndefined();
    expect(offered.map((type) => (type as { className?: string } | undefined)?.className)).not.toContain('PivotPoints');
    expect(offered.map((type) => (type as { className?: string } | undefined)?.className)).not.toContain('HeikinAshi');
    view.initIndicatorsDialog();
    // Selecting without the silent flag raises "change", so this takes the same path as a user's
    // choice: `onPickerChange`, `addChosen`, then back to the prompt.
    indicators.picker.selectByData(Indicators.getClassByName('SimpleMovingAverage'));
    indicators.picker.selectByData(Indicators.getClassByName('RelativeStrengthIndex'));
    // An indicator's title carries its parameters in brackets, so the text before "(" is compared.
    expect(rows(indicators.container).map((title) => title.split('(')[0].trim())).toEqual(['Relative Strength Index', 'Simple Moving Average']);
    expect([chartManager.indicators.length, view.objects.length, indicators.picker.selectedIndex]).toEqual([2, 2, 0]);
  });

  it('removes the newest object with the top row’s remove button, without opening the row', () => {
    const { view, indicators, chartManager, rows } = openChart();
    view.initIndicatorsDialog();
    indicators.picker.selectByData(Indicators.getClassByName('SimpleMovingAverage'));
    indicators.picker.selectByData(Indicators.getClassByName('WilliamsPctR'));
    const top = indicators.container.querySelector('.chart-objects .item') as HTMLElement;
    // The click also bubbles to the `.header` listener, which must ignore targets inside
    // `.remove-button`.
    (top.querySelector('.remove-button') as HTMLElement).click();
    expect(rows(indicators.container).map((title) => title.split('(')[0].trim())).toEqual(['Simple Moving Average']);
    expect([view.objects.map((entry) => entry.indicator.getConstructor().className), chartManager.indicators.length, view.getSeparatePanes()]).toEqual([
      ['SimpleMovingAverage'],
      1,
      [],
    ]);
  });

  it('labels parameters as the class names them and line settings in the app’s language; a period change recalculates and retitles at once, closing redraws', () => {
    const { view, indicators } = openChart();
    const entry = view.addIndicator(new (Indicators.getClassByName('SimpleMovingAverage')!)({}));
    // The indicator was added to the view directly, so the dialog learns of it here, when
    // `setData` builds the rows.
    indicators.setData({ parent: view, objects: view.objects, symbol: view.symbol, symbolChart: view.symbolChart });
    indicators.toggleObject(indicators.objects[0]);
    const parameters = indicators.container.querySelector('.parameters') as HTMLElement;
    const type = entry.indicator.getConstructor();
    expect(labels(parameters)).toEqual([...Object.values(type.parameters).map((parameter) => parameter.title), expect.stringMatching(/ line$/), 'Width', 'Dash', 'Color']);
    // The spy still calls the real `rebuild`, and it is set after the editor was built, so the
    // count starts at the period change.
    const rebuild = vi.spyOn(entry.indicator, 'rebuild');
    const period = entry.components!.find((control) => control instanceof MobileNumberInput) as MobileNumberInput;
    period.setValueByStep(1);
    expect([rebuild.mock.calls.length, entry.title]).toEqual([1, entry.indicator.toString()]);
    expect(entry.title).toContain('15');
    // The second call comes from this showing and hiding: 1 from the step plus 1 makes 2.
    indicators.show();
    indicators.hide();
    expect(rebuild.mock.calls.length).toBe(2);
  });
});

describe('the drawings dialog', () => {
  it('lists the registered tools and adds the chosen one around the chart’s middle, selected', () => {
    const { view, drawings, rows } = openChart();
    view.initDrawingsDialog();
    // After the prompt, the tools follow the order in which `openChart` put them in the map.
    expect(drawings.picker.getItems().map((item) => item.title)).toEqual(['Select a drawing to add', 'Levels tool', 'Bare tool']);
    drawings.picker.selectByData(FixtureLevels);
    const [entry] = view.drawings;
    // The expected height is the world value of the middle pixel, rounded down: a container 301
    // pixels high gives pixel 150.
    expect([rows(drawings.container), (entry.drawing as FixtureLevels).selected, entry.drawing.wy]).toEqual([
      ['Levels tool'],
      true,
      view.symbolChart.viewToWorldY(Math.floor(view.symbolChart.container.clientHeight / 2)),
    ]);
  });

  it('adds, opens and removes rows again after a hiding unbound it and a showing bound it', () => {
    const { view, drawings, rows } = openChart();
    view.initDrawingsDialog();
    // Stands for a hiding and a showing. Were the listeners bound twice, the header click below
    // would toggle the row open and shut again, and "expanded" would be missing.
    drawings.unbindEvents();
    drawings.bindEvents();
    drawings.picker.selectByData(FixtureLevels);
    drawings.picker.selectByData(FixtureBare);
    // Finds the whole `.item` by its title, afresh at each use, so it doesn't depend on row
    // positions.
    const header = (title: string) => [...drawings.container.querySelectorAll('.chart-objects .item')].find((item) => item.querySelector('.title')?.textContent === title)!;
    (header('Levels tool').querySelector('.header .title') as HTMLElement).click();
    expect(header('Levels tool').classList.contains('expanded')).toBe(true);
    (header('Bare tool').querySelector('.remove-button') as HTMLElement).click();
    expect([rows(drawings.container), view.drawings.length]).toEqual([['Levels tool'], 1]);
  });

  it('edits a drawing’s settings from its class’s table; the class keeps them for the next drawing of its kind', () => {
    const { view, drawings } = openChart();
    const first = view.addDrawing(new FixtureLevels({ chart: view.symbolChart }));
    if (!first) throw new Error('The drawing waits for bars');
    // Set after the drawing was made, so the class table does not hold 3 yet.
    (first.drawing as FixtureLevels).lineWidth = 3;
    view.initDrawingsDialog();
    drawings.show(first.drawing);
    const parameters = drawings.container.querySelector('.item.expanded .parameters') as HTMLElement;
    // The first three rows follow the keys of `SETTINGS`; "Color" comes last and is not a key of
    // that table.
    expect(labels(parameters)).toEqual(['Line width', 'Show prices', 'Levels', 'Color']);
    // "Show prices" stands before "Levels", so the first toggle found is the one for `showPrices`.
    const prices = first.components!.find((control) => control instanceof CheckToggle) as CheckToggle;
    prices.handleClick();
    expect([(first.drawing as FixtureLevels).showPrices, (first.drawing as FixtureLevels).refreshes]).toEqual([false, 1]);
    // Only `showPrices` was clicked, yet the new drawing's width is 3: the class took over the
    // drawing's other settings too.
    expect(new FixtureLevels({ chart: view.symbolChart }).lineWidth).toBe(3);
  });

  it('shows only "Color" for a tool without settings, and no level toggles when levels and lines differ', () => {
    const warn = vi.spyOn(LoggerItem.prototype, 'warn').mockImplementation(() => undefined);
    const { view, drawings } = openChart();
    const bare = view.addDrawing(new FixtureBare({ chart: view.symbolChart }));
    const odd = new FixtureLevels({ chart: view.symbolChart });
    // One level against two lines. It has to be set before the row opens, since the editor is
    // built only once, at the first opening.
    odd.levels = [true];
    const levels = view.addDrawing(odd);
    if (!bare || !levels) throw new Error('The drawings wait for bars');
    view.initDrawingsDialog();
    drawings.expandObject(bare);
    expect(labels(drawings.container.querySelector('.item.expanded .parameters')!)).toEqual(['Color']);
    // Expanding closes the other rows, so `.item.expanded` now finds this tool's row and not the
    // bare one's.
    drawings.expandObject(levels);
    expect(labels(drawings.container.querySelector('.item.expanded .parameters')!)).not.toContain('Levels');
    expect(warn).toHaveBeenCalledWith('levels not correspond to lines count');
  });
});
