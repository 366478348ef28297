/*
 * Exercises how the chart manager keeps, restores and saves chart indicators, with stub GUI
 * settings and the real indicator registry. The registry is module state shared by the whole run,
 * so order matters: the first block needs it empty, fills it midway, and what follows relies on it
 * staying filled. Before registration a restored state can only wait; afterwards restoring makes
 * the indicators at once. Results are read back mostly as class names from the saved state, which
 * itself goes through the shared list.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { registerChartClasses } from '../../chart/chart-classes';
import { getClassByName, map as registeredIndicatorClasses } from '../../chart/indicators/indicators';
import { ChartManager, formatChartIndicators } from './chart-manager';

/** GUI settings whose default chart lists these indicator records (none: the key is missing). */
function guiSettings(indicators?: unknown) {
  return {
    // The manager asks with an empty array as fallback, so a stub made without records gives it no
    // default indicators rather than undefined.
    get<T>(key: string, defaultValue?: T): T {
      return (key === 'Charts.DefaultChartSettings.Indicators' && indicators !== undefined ? indicators : defaultValue) as T;
    },
  };
}

/**
 * Four records, but the tests expect three indicators from them: no registered class answers to
 * "Market Profile", so that record is dropped and the others keep their order.
 */
const DEFAULTS = [{ Name: 'Relative Strength Index' }, { Name: 'Market Profile' }, { Name: 'Pivot Points' }, { Name: 'Simple Moving Average' }];

/**
 * Makes an indicator directly from its registered class, so it works only after
 * registerChartClasses has run; before that the lookup has no class to give.
 */
const indicator = (className: string, parameters?: Record<string, unknown>) => {
  const type = getClassByName(className)!;
  const created = new type({});
  created.setParameters(parameters);
  return created;
};

// Runs first: the chart code (which registers the indicator classes) has not loaded yet.
describe('the chart manager before the chart code loads', () => {
  // Periods of 9 and 50 differ from the default of 14, so a restore that lost the saved parameters
  // would show.
  const SAVED = { userIndicators: [['RelativeStrengthIndex', { periods: 9 }], ['SimpleMovingAverage', { periods: 50 }]] };

  it('keeps a restored state waiting, makes its indicators once the classes register, and never loses them before', () => {
    // Guards the premise of this test: with classes already registered, setState would restore at
    // once and nothing below would be waiting.
    expect(registeredIndicatorClasses.size).toBe(0);
    const manager = new ChartManager({ guiSettings: guiSettings(DEFAULTS) });
    manager.setState(SAVED as never);
    expect(manager.indicators).toBeUndefined();
    // The manager throws before it clears the waiting state, so this failed read costs nothing and
    // the same manager still yields both saved indicators further down.
    expect(() => manager.getIndicatorsForSymbolName('EURUSD')).toThrow(/registered/);
    expect(manager.indicators).toBeUndefined();
    // First starts: the GUI settings' defaults as they were when the state was restored, not when the list is made.
    const settings = { indicators: undefined as unknown };
    // This stub reads settings.indicators at each call, so the records can change after setState.
    // The manager must have taken them during setState, when there were none.
    const early = new ChartManager({ guiSettings: { get: <T>(key: string, fallback?: T) => guiSettings(settings.indicators).get(key, fallback) } });
    early.setState(undefined);
    settings.indicators = DEFAULTS;
    const later = new ChartManager({ guiSettings: guiSettings(DEFAULTS) });
    later.setState(undefined);

    // Called twice on purpose: a repeated registration must neither fail nor disturb the classes
    // already there.
    registerChartClasses();
    registerChartClasses();
    // The records captured at setState were an empty list, so the defaults put in afterwards do
    // not appear.
    expect(early.getIndicatorsForSymbolName('EURUSD')).toEqual([]);
    // getState makes the waiting list itself, so a first start can be saved without a chart having
    // asked for the indicators.
    expect(later.getState().userIndicators.map(([name]) => name)).toEqual(['RelativeStrengthIndex', 'PivotPoints', 'SimpleMovingAverage']);
    expect(manager.getIndicatorsForSymbolName('EURUSD').map((indicator) => [indicator.getConstructor().className, indicator.getParameters().periods])).toEqual([
      ['RelativeStrengthIndex', 9],
      ['SimpleMovingAverage', 50],
    ]);
    // The same objects at every use: made once.
    expect(manager.getIndicatorsForSymbolName('XAUUSD')).toBe(manager.indicators);
    expect(manager.getState().userIndicators.map(([name]) => name)).toEqual(['RelativeStrengthIndex', 'SimpleMovingAverage']);
  });

  it('registers each class once, in the list\'s order, however often the chart code asks', () => {
    // Relies on the previous test having registered the classes. Run alone, this snapshot would be
    // empty and the comparison after registering would fail.
    const names = [...registeredIndicatorClasses.keys()];
    registerChartClasses();
    expect([...registeredIndicatorClasses.keys()]).toEqual(names);
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('the chart manager', () => {
  // Lets this block run without the one above; when the classes are already registered, the call
  // changes nothing.
  beforeAll(() => registerChartClasses());

  it('restores at once once the chart code has loaded', () => {
    const manager = new ChartManager({ guiSettings: guiSettings(DEFAULTS) });
    manager.setState({ userIndicators: [['SimpleMovingAverage', {}]] } as never);
    // Reads the field and not the getter, because the getter would also make a waiting list and so
    // hide whether setState had done the work.
    expect(manager.indicators?.map((indicator) => indicator.getConstructor().className)).toEqual(['SimpleMovingAverage']);
  });

  it('on a first start takes the GUI settings\' default indicators it knows, with their default parameters, in order', () => {
    const manager = new ChartManager({ guiSettings: guiSettings(DEFAULTS) });
    manager.setState(undefined);
    // Entries made from GUI settings carry only a class name, so the periods of 14 and the other
    // values here come from the indicators' own defaults.
    expect(manager.getState()).toEqual({
      userIndicators: [
        ['RelativeStrengthIndex', expect.objectContaining({ source: 'Close', periods: 14 })],
        ['PivotPoints', expect.objectContaining({ frame: 'Day', shift: 0 })],
        ['SimpleMovingAverage', expect.objectContaining({ source: 'Close', periods: 14, shift: 0 })],
      ],
    });
  });

  it('without default indicators in the GUI settings starts without indicators', () => {
    const manager = new ChartManager({ guiSettings: guiSettings() });
    manager.setState(undefined);
    expect(manager.getState()).toEqual({ userIndicators: [] });
  });

  it('shares the indicators between symbols, but keeps each symbol\'s drawings to itself', () => {
    // No setState here: with nothing waiting, the first use simply starts an empty list.
    const manager = new ChartManager({ guiSettings: guiSettings() });
    manager.addIndicatorForSymbolName('EURUSD', indicator('SimpleMovingAverage'));
    manager.addDrawingForSymbolName('EURUSD', { tool: 'trend line' });
    expect(manager.getIndicatorsForSymbolName('XAUUSD')).toHaveLength(1);
    expect(manager.getDrawingsForSymbolName('XAUUSD')).toEqual([]);
    expect(manager.getDrawingsForSymbolName('EURUSD')).toEqual([{ tool: 'trend line' }]);
  });

  it('removes the entry at the index, and nothing for an index outside the list', () => {
    const manager = new ChartManager({ guiSettings: guiSettings() });
    manager.addIndicatorForSymbolName('EURUSD', indicator('SimpleMovingAverage'));
    manager.addIndicatorForSymbolName('EURUSD', indicator('RelativeStrengthIndex'));
    // The list is shared, so another symbol's name reaches the same two entries. Indexes -1 and 2
    // lie outside 0 to 1 and change nothing, then 0 removes the moving average. Without the range
    // check, splice would take -1 as the last entry and remove the wrong one.
    manager.removeIndicatorForSymbolName('GBPUSD', -1);
    manager.removeIndicatorForSymbolName('GBPUSD', 2);
    manager.removeIndicatorForSymbolName('GBPUSD', 0);
    expect(manager.getState().userIndicators.map(([name]) => name)).toEqual(['RelativeStrengthIndex']);
    manager.addDrawingForSymbolName('EURUSD', 'a');
    manager.addDrawingForSymbolName('EURUSD', 'b');
    manager.removeDrawingForSymbolName('EURUSD', 1);
    expect(manager.getDrawingsForSymbolName('EURUSD')).toEqual(['a']);
  });

  it('saving and restoring keeps the indicators\' order and parameters; drawings are gone', () => {
    const manager = new ChartManager({ guiSettings: guiSettings(DEFAULTS) });
    manager.addIndicatorForSymbolName('EURUSD', indicator('RelativeStrengthIndex', { periods: 9, outputStyles: { result: { strokeColor: '#ff0000' } } }));
    manager.addIndicatorForSymbolName('EURUSD', indicator('SimpleMovingAverage', { periods: 50, shift: 2 }));
    manager.addDrawingForSymbolName('EURUSD', { tool: 'trend line' });
    // The trip through JSON shows that the state is plain data: whatever would not survive being
    // stored as text is lost here, before the restore.
    const saved = JSON.parse(JSON.stringify(manager.getState()));

    const restarted = new ChartManager({ guiSettings: guiSettings(DEFAULTS) });
    restarted.setState(saved);
    // The second manager also has default indicators in its GUI settings, so getting exactly these
    // two entries shows that a saved state takes precedence over them.
    expect(restarted.getState()).toEqual({
      userIndicators: [
        ['RelativeStrengthIndex', expect.objectContaining({ source: 'Close', periods: 9, outputStyles: { result: expect.objectContaining({ strokeColor: '#ff0000' }) } })],
        ['SimpleMovingAverage', expect.objectContaining({ source: 'Close', periods: 50, shift: 2 })],
      ],
    });
    expect(restarted.getDrawingsForSymbolName('EURUSD')).toEqual([]);
  });

  // Each row gives a state to restore and the class names expected afterwards. In the last row the
  // final entry has text where its parameters belong, and the indicator is still made.
  it.each<[string, unknown, string[]]>([
    ['an empty list restores no indicators, whatever the GUI settings name', { userIndicators: [] }, []],
    ['a state without a list leaves the list as it is', { other: true }, ['SimpleMovingAverage']],
    ['unknown and unreadable entries are skipped', { userIndicators: [['Unknown'], 'SimpleMovingAverage', [42], ['RelativeStrengthIndex', 'periods']] }, ['RelativeStrengthIndex']],
  ])('restoring: %s', (_case, state, classNames) => {
    const manager = new ChartManager({ guiSettings: guiSettings(DEFAULTS) });
    // One indicator is in the list beforehand, so the rows tell replacing from leaving alone: the
    // empty list clears it, the state without a list keeps it, and the last row swaps it for the
    // one readable entry.
    manager.addIndicatorForSymbolName('EURUSD', indicator('SimpleMovingAverage'));
    manager.setState(state as never);
    expect(manager.getState().userIndicators.map(([name]) => name)).toEqual(classNames);
  });

  it('formats GUI-settings indicator records into saved entries by title', () => {
    // Only the first record yields an entry: "Nope" matches no title, null is passed over, and a
    // record is matched by its Name, not by a Title field. The entry has no second element because
    // GUI settings bring no parameters.
    expect(formatChartIndicators([{ Name: 'Simple Moving Average' }, { Name: 'Nope' }, null, { Title: 'Simple Moving Average' }])).toEqual([['SimpleMovingAverage']]);
    expect(formatChartIndicators(undefined)).toEqual([]);
  });
});
