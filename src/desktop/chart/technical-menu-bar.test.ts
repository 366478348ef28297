/*
 * Checks the menu bar of a technical chart through the DOM and the chart's own state: how it
 * collapses with size, what its menus change on the chart, and how its open menus close. Each test
 * builds its own chart from the fixture, acts on the bar by clicks, dispatched events or direct
 * calls, then reads back classes, inline styles, options or the recorded arguments of replaced
 * callbacks. The last suite shares a helper that opens a chain of nested menus and returns a live
 * view of which levels are displayed. A few tests change state beyond the chart, namely the timers
 * and the translator, and these are put back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Association } from '../../ui/submenu-manager';
import { CommodityChannelIndex } from '../../chart/indicators/oscillators/commodity-channel-index';
import { HorizontalLine } from '../../chart/drawings/horizontal-line';
import { technicalChartFixture, useDesktopChartTests } from './testing/technical-chart-fixture';
import { setTranslator } from '../../localization/translate';

// Called at module level, outside the suites, so that what it sets up is in place for all of them
// and not for one describe only.
useDesktopChartTests();

describe('the technical menu bar', () => {
  // The rows sit on the edges: 401 px wide is expanded and 400 px is collapsed, while a height of
  // 39 px hides the bar although 400 x 40 and 214 x 40 keep it displayed. `show` and `shown` are
  // independent: at 300 x 39 the left group still has its class `show` while the whole bar has
  // display none, and at 214 x 40 it is the other way round.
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

  // Items that need `needed` px side by side: the bar collapses also above 400 px while they do not fit.
  it.each([
    [508, 800, { collapsed: true, show: true }],
    [800, 800, { collapsed: false, show: true }],
    [1010, 800, { collapsed: false, show: true }],
    [401, 300, { collapsed: false, show: true }],
    [400, 300, { collapsed: true, show: true }],
  ])('at %i px with items that need %i px', (width, needed, expected) => {
    const bar = technicalChartFixture().chart().menuBar;
    // These are the elements whose widths together make up `needed`. The arrow is left out, so it
    // gets no share of the total.
    const items = [...bar.container.querySelectorAll<HTMLElement>('.group > li:not(.arrow), .quickTrade')];
    // Rounding down would lose pixels, so the last item takes the remainder and the sum is exactly
    // `needed`. With seven items and 800 px, six would get 114 and the last 800 - 684 = 116.
    const each = Math.floor(needed / items.length);
    items.forEach((item, index) => {
      const value = index === items.length - 1 ? needed - each * index : each;
      // Defined on the element itself, the property shadows the inherited offsetWidth getter,
      // which depends on layout. The value stays the same while an item has display none, and
      // `configurable` lets it be defined again.
      Object.defineProperty(item, 'offsetWidth', { configurable: true, value });
    });
    const left = bar.container.querySelector('.group.left') as HTMLElement;
    const right = bar.container.querySelector('.group.right') as HTMLElement;
    // A function rather than a value, because the classes must be read afresh after each
    // setDimensions call.
    const state = () => ({ collapsed: left.classList.contains('collapsed'), show: left.classList.contains('show') });
    bar.setDimensions(width, 40);
    expect(state()).toEqual(expected);
    // Both groups must collapse together, so the right one is compared with the expectation for
    // the left.
    expect(right.classList.contains('collapsed')).toBe(expected.collapsed);
    // Widened again, a collapsed bar expands once its items fit, though they are hidden meanwhile.
    bar.setDimensions(Math.max(needed, 401), 40);
    // The second width is 800 for the 800 px rows but 401 for the 300 px rows, since a bar of 400
    // px or less collapses even when its items fit. For the row that starts at 1010 px this step
    // narrows the bar to exactly what the items need, which still counts as fitting.
    expect(state()).toEqual({ collapsed: false, show: true });
    expect(items.every((item) => item.style.display !== 'none')).toBe(true);
  });

  it('shuts the chart menus while the connection is down and keeps the colour options', () => {
    const made = technicalChartFixture().chart();
    const bar = made.menuBar;
    made.disconnected.raise();
    // Finds an association by a class on its trigger. If none matches, the result is undefined and
    // not false, so the check after reconnecting also fails when the period menu has gone missing.
    const disabled = (name: string): boolean | undefined =>
      bar.submenuAssociations.find((association) => association.$trigger[0]?.classList.contains(name))?.disabled;
    expect(bar.interactionsDisabled).toBe(true);
    expect(bar.submenuAssociations.every((association) => association.disabled)).toBe(true);
    // The colour options stay usable because their trigger is not among submenuAssociations at
    // all, so disabling every entry of that list cannot reach them.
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
    // querySelector returns the first ticked entry, so a stale tick left on an entry before M15
    // would be found here instead.
    expect(menus.periods.querySelector('.checked')?.getAttribute('data-period')).toBe('M15');
    expect(menus.types.querySelector('.checked')?.getAttribute('data-type')).toBe('line');
  });
});

describe('the colour options of the chart menus', () => {
  it('list the fourteen colours with swatches; a picked colour reaches the chart as the user\'s', () => {
    const made = technicalChartFixture().chart();
    const menus = made.menuBar.menus;
    const entries = [...menus.colors.querySelectorAll<HTMLElement>('li.color')];
    // The order matters as well as the names: the test below picks an entry by its index, and
    // toEqual compares the list position by position.
    expect(entries.map((entry) => entry.dataset.target)).toEqual([
      'background', 'foreground', 'gridColor', 'periodSeparatorsColor', 'chartLineColor', 'bullStrokeColor', 'bearStrokeColor',
      'bullFillStyle', 'bearFillStyle', 'askLineColor', 'bidLineColor', 'volumeColor', 'winningDealColor', 'loosingDealColor',
    ]);
    expect(entries.every((entry) => entry.querySelector('.colorSwatch') && entry.querySelector('.flyingPanelHolder'))).toBe(true);
    // Index 9 in the list above is askLineColor, counting background as 0.
    const ask = entries[9] as HTMLElement;
    // Only the colour and the holder element are passed, so the option to change has to follow
    // from where the holder sits in the menu.
    menus.onColorOptionsChange('#FF0000', ask.querySelector('.flyingPanelHolder'));
    expect(made.symbolChart.options.askLineColor).toBe('#FF0000');
    expect(made.symbolChart.options.isColorsChangedByUser).toBe(true);
    // Compared only with the empty string, as a DOM may give a colour back as hex or as rgb().
    expect((ask.querySelector('.colorSwatch') as HTMLElement).style.backgroundColor).not.toBe('');
    // Restoring the defaults must undo the picked colour and also clear the mark that the user
    // changed colours.
    made.resetOptions('dark', true);
    expect(made.symbolChart.options.askLineColor).not.toBe('#FF0000');
    expect(made.symbolChart.options.isColorsChangedByUser).toBe(false);
    made.destroy();
  });
});

describe('the objects list of the chart menus', () => {
  it('lists the indicators and the drawings; a remove mark removes without opening or selecting; "Remove all" empties both', () => {
    const made = technicalChartFixture().chart();
    const menus = made.menuBar.menus;
    menus.refreshObjectsList();
    expect([menus.indicatorsItem.textContent, menus.drawingsItem.textContent]).toEqual(['No indicators', 'No objects']);
    expect([menus.indicatorsItem.classList.contains('empty'), menus.drawingsItem.classList.contains('empty'), menus.removeAllItem.classList.contains('empty')]).toEqual([true, true, true]);
    // Two indicators of the same class must give two rows, so the list may not merge entries by
    // type or title.
    made.addIndicator(new CommodityChannelIndex());
    made.addIndicator(new CommodityChannelIndex());
    const line = new HorizontalLine({ chart: made.symbolChart as never, wy: 1.1 });
    made.symbolChart.overlayLayer.add(line);
    // The rows are read only after this refresh, which follows both the indicators and the
    // drawing.
    menus.refreshObjectsList();
    expect(menus.indicatorsItem.querySelector('.menuLabel')?.textContent).toBe('Indicators');
    expect(menus.drawingsItem.querySelector('.menuLabel')?.textContent).toBe('Objects');
    expect(menus.indicatorItems.children).toHaveLength(2);
    expect([...menus.drawingItems.children].map((row) => row.textContent)).toEqual([line.title]);
    const opened: unknown[] = [];
    // Replaces the chart's callback with a recorder. `void` drops the number that push returns.
    made.onModifyIndicator = (indicator) => void opened.push(indicator);
    // The remove mark lies inside its row, so a click on it could also count as a click on the
    // row. One indicator left and an empty `opened` show that only the removal happened.
    (menus.indicatorItems.querySelector('.remove') as HTMLElement).click();
    expect([made.indicators.length, opened]).toEqual([1, []]);
    let selected = 0;
    // Shadows the method on this one drawing to count calls, so the click on its remove mark can
    // be shown not to select it.
    line.select = () => void selected++;
    (menus.drawingItems.querySelector('.remove') as HTMLElement).click();
    expect([made.symbolChart.overlayLayer.objects.includes(line), selected]).toEqual([false, 0]);
    // One indicator is still left from above; with a new drawing both lists have something for
    // "Remove all" to clear.
    made.symbolChart.overlayLayer.add(new HorizontalLine({ chart: made.symbolChart as never, wy: 1.2 }));
    menus.refreshObjectsList();
    menus.removeAllItem.click();
    // No refresh is called after the click, so "Remove all" has to bring the rows and the `empty`
    // class up to date by itself.
    expect([made.indicators.length, menus.drawingItems.children.length, menus.removeAllItem.classList.contains('empty')]).toEqual([0, 0, true]);
    made.destroy();
  });
});

describe('the exposure grid and the deal map of the chart menus', () => {
  it('the Viewing Options entry "Exposure Grid" switches the grid on and off, and the chart keeps the choice in its state', () => {
    const fixture = technicalChartFixture();
    const made = fixture.chart();
    const entry = made.menuBar.menus.viewingOptions.querySelector<HTMLElement>('li[data-option="showExposureGrid"]') as HTMLElement;
    expect(entry.textContent).toBe('Exposure Grid');
    const grid = (): HTMLElement | null => made.container.querySelector('.exposureGrid');
    // The grid element does not exist until it is first switched on. Switching it off later keeps
    // the element and sets `hidden`, which is why the two off states are checked differently.
    expect(grid()).toBeNull();
    entry.click();
    expect(grid()?.hidden).toBe(false);
    expect(entry.classList.contains('checked')).toBe(true);
    // The popup menu has its own copy of the entry, and its tick must follow a click made in the
    // menu bar.
    expect(made.popupMenu?.menus.viewingOptions.querySelector('li[data-option="showExposureGrid"]')?.classList.contains('checked')).toBe(true);
    const saved = made.getState().charts?.[0]?.chart as { options?: Record<string, unknown> } | undefined;
    expect(saved?.options?.showExposureGrid).toBe(true);
    entry.click();
    expect(grid()?.hidden).toBe(true);
    expect(entry.classList.contains('checked')).toBe(false);
    made.destroy();
  });

  it("gives the grid the picked foreground, kept through position changes, and the deal map the picked deal colours; Restore defaults takes the grid's back", () => {
    const fixture = technicalChartFixture();
    const made = fixture.chart();
    const menus = made.menuBar.menus;
    (menus.viewingOptions.querySelector('li[data-option="showExposureGrid"]') as HTMLElement).click();
    const holder = (target: string): Element | null => menus.colors.querySelector(`li.color[data-target="${target}"] .flyingPanelHolder`);
    menus.onColorOptionsChange('#ff0000', holder('foreground'));
    // A bare object with just a few position fields, hence the cast to `never` where it is pushed.
    const other = { symbol: { name: 'GBPUSD' }, isBuySide: true, volumeOrStake: 1_000, getNetProfit: () => 1 };
    // The position goes into the list before the event is raised, so a handler that reads
    // positionsList again already finds it.
    fixture.account.positionsList.push(other as never);
    fixture.account.trigger('positionAdded', other);
    const block = made.container.querySelector('.exposureGrid') as HTMLElement;
    // Either spelling of the colour is accepted, because DOM implementations differ in how they
    // serialise inline colours.
    expect(block.style.color).toMatch(/^(#ff0000|rgb\(255, 0, 0\))$/);
    const map = made.overlays.dealMap;
    menus.onColorOptionsChange('#0000ff', holder('winningDealColor'));
    // The deal map has a single overlayColor, which takes whichever deal colour was picked last:
    // #0000ff after the winning one, then #00ff00 after the losing one.
    expect(map?.overlayColor).toBe('#0000ff');
    menus.onColorOptionsChange('#00ff00', holder('loosingDealColor'));
    expect(map?.overlayColor).toBe('#00ff00');
    // The key is spelled `loosingDealColor` in both the menu's data-target and the chart options,
    // so a change of spelling has to be made in both.
    expect(made.symbolChart.options.loosingDealColor).toBe('#00ff00');
    made.resetOptions('dark', true);
    // #aaa and rgb(170, 170, 170) are the same colour, as hex aa is 170. `block` was fetched
    // before the reset, so this also requires the same element to be recoloured and not replaced.
    expect(block.style.color).toMatch(/^(#aaa|rgb\(170, 170, 170\))$/);
    made.destroy();
  });
});

describe('the technical menu bar\'s menus close as the page\'s menus do', () => {
  // Runs even when a test fails halfway, so fake timers cannot leak into the next test.
  afterEach(() => vi.useRealTimers());

  /** The bar with Indicators > Trend open (or Objects List > Indicators), each level as the pointer opens it. */
  function openedBar(path: readonly string[]) {
    const made = technicalChartFixture().chart();
    const bar = made.menuBar;
    // The container has to be in the document, or events dispatched inside a menu would not bubble
    // up to listeners on the document.
    document.body.append(made.container);
    const manager = bar.submenuManager;
    // Both paths used below start under the second top-level association, so the search begins
    // among its nested ones and the parent is opened before them.
    let level: readonly Association[] = manager.associations[1]!.nestedAssociations;
    manager.open(manager.associations[1]!);
    const opened: Association[] = [];
    for (const name of path) {
      // Only the level below the one just opened is searched, and the first match wins:
      // `li.category` fits several entries and opens the first of them.
      const association = level.find((each) => each.$trigger[0]!.matches(name))!;
      manager.open(association);
      opened.push(association);
      level = association.nestedAssociations;
    }
    const shown = (): boolean[] => opened.map((association) => association.$target[0]!.style.display !== 'none');
    // Guards the precondition: without it, a later check that all levels are closed could pass
    // because they had never opened.
    expect(shown().every(Boolean)).toBe(true);
    return { made, bar, opened, shown };
  }

  const indicatorsPath = ['li.indicators', 'li.category'];
  const objectsPath = ['li.objectsList', 'li.fx_indicators'];

  // Each action is a function so that its event is sent after the menus have been opened, not
  // while the table is being built.
  it.each([
    ['a press outside the bar', indicatorsPath, () => document.body.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }))],
    ['Escape', indicatorsPath, () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))],
    ['a press outside the bar', objectsPath, () => document.body.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }))],
    ['Escape', objectsPath, () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))],
  ])('%s closes every level of %j', (_what, path, act) => {
    const { bar, opened, shown } = openedBar(path);
    act();
    expect(shown()).toEqual(path.map(() => false));
    // Hiding the elements is not enough: the associations and the manager must also stop counting
    // as activated, or the menu state would disagree with the display.
    expect(opened.some((association) => association.isActivated)).toBe(false);
    expect(bar.submenuManager.isAnyActivated()).toBe(false);
  });

  it('a press inside an open menu leaves it open', () => {
    const { opened, shown } = openedBar(indicatorsPath);
    // The press starts at the innermost menu and bubbles through the document, the same route as a
    // press outside, so only its target tells the two apart.
    opened[1]!.$target[0]!.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    expect(shown()).toEqual([true, true]);
  });

  it('choosing an indicator, which opens the dialog, closes the menus though the pointer still rests on them', () => {
    // Installed before the bar is built, so that timers started from then on are under the test's
    // control. Advancing by 20 ms later runs whatever part of the closing is scheduled within that
    // time.
    vi.useFakeTimers();
    const { made, bar, shown } = openedBar(indicatorsPath);
    const chosen: unknown[] = [];
    made.onAddIndicator = (type) => void chosen.push(type);
    bar.menus.indicators.querySelector<HTMLElement>('li.indicator')!.click();
    vi.advanceTimersByTime(20);
    expect(chosen).toHaveLength(1);
    expect(shown()).toEqual([false, false]);
    expect(bar.submenuManager.isAnyActivated()).toBe(false);
    expect(made.container.classList.contains('hasOpenedSubmenu')).toBe(false);
  });

  it('filters every indicator by its title at the top of the Indicators menu, in place of the categories, and adds the one clicked', () => {
    vi.useFakeTimers();
    const { made, bar, shown } = openedBar(['li.indicators']);
    const menus = bar.menus;
    const chosen: unknown[] = [];
    made.onAddIndicator = (type) => void chosen.push(type);
    const input = menus.indicatorFilter.filter.$input;
    const listShown = (): boolean => menus.indicatorFilter.list.container.style.display !== 'none';
    // `:scope >` takes only direct children, so nested entries are not counted; there are five
    // categories.
    const categoriesShown = (): boolean[] => [...menus.indicators.querySelectorAll<HTMLElement>(':scope > li.category')].map((item) => item.style.display !== 'none');
    const type = (text: string): void => {
      input.value = text;
      // Setting `value` from script fires no event, so the input event is sent by hand to start
      // the filtering.
      input.dispatchEvent(new Event('input'));
    };
    expect(menus.indicators.firstElementChild?.classList.contains('indicatorFilter')).toBe(true);
    expect([input.maxLength, menus.indicatorFilter.list.$scrollPane.style.maxHeight]).toEqual([52, '300px']);
    expect([listShown(), categoriesShown()]).toEqual([false, [true, true, true, true, true]]);
    type('commodity');
    // Filtered by display, because entries that do not match may remain in the list as hidden
    // elements.
    const matches = [...menus.indicatorFilter.list.container.querySelectorAll<HTMLElement>('li')].filter((item) => item.style.display !== 'none');
    expect(matches.map((item) => item.textContent)).toEqual(['Commodity Channel Index']);
    expect([listShown(), categoriesShown()]).toEqual([true, [false, false, false, false, false]]);
    matches[0]!.click();
    vi.advanceTimersByTime(20);
    // The callback receives the indicator class itself, not an instance or its title.
    expect(chosen).toEqual([CommodityChannelIndex]);
    expect(shown()).toEqual([false]);
    // Emptying the text brings the categories back, even though the menu has been closed in the
    // meantime.
    type('');
    expect([listShown(), categoriesShown()]).toEqual([false, [true, true, true, true, true]]);
  });

  it('names the chart types and indicator classes as they stand in every language, the periods and categories translated', () => {
    // The prefix marks each text that went through the translator. It is set before the chart is
    // built, so labels made during construction are covered too.
    setTranslator({ translate: (text) => `de:${text}` });
    try {
      const menus = technicalChartFixture().chart().menuBar.menus;
      const texts = (list: Element) => [...list.querySelectorAll(':scope > li')].map((item) => item.textContent);
      expect(texts(menus.types)).toContain('Candlesticks');
      expect(texts(menus.types).some((text) => text?.startsWith('de:'))).toBe(false);
      expect(texts(menus.periods).every((text) => text?.startsWith('de:'))).toBe(true);
      // For a selector list querySelector returns the first match in document order, so the li
      // comes before its own .text child. The pattern therefore checks only how the text begins.
      const category = menus.indicators.querySelector(':scope > li.category > .text, :scope > li.category')!;
      expect(category.textContent).toMatch(/^de:/);
      const indicator = menus.indicators.querySelector('li.indicator[data-name="CommodityChannelIndex"]');
      expect(indicator?.textContent).toBe('Commodity Channel Index');
    } finally {
      // The translator is shared by the whole module, so it is reset even when an expectation
      // throws; otherwise later tests would see prefixed texts.
      setTranslator(undefined);
    }
  });

  it('choosing a listed indicator to modify closes the objects list', () => {
    vi.useFakeTimers();
    const { made, bar, shown } = openedBar(objectsPath);
    made.addIndicator(new CommodityChannelIndex(), undefined, true);
    const modified: unknown[] = [];
    made.onModifyIndicator = (indicator) => void modified.push(indicator);
    // The indicator was added after the menus had been opened, so the refresh makes sure the open
    // list has a row for it.
    bar.menus.refresh();
    const row = bar.menus.indicatorItems.querySelector<HTMLElement>('li.indicators');
    expect(row).not.toBeNull();
    row!.click();
    vi.advanceTimersByTime(20);
    expect(modified).toHaveLength(1);
    // The list was refreshed while open, and both levels opened before that must still be the ones
    // that close.
    expect(shown()).toEqual([false, false]);
  });
});
