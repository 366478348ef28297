/*
 * Drives whole technical charts, made by a shared fixture, through their public methods and their
 * menus, and checks that one change reaches all the parts that show it: panes, titles, labels,
 * menus and saved state. The fixture also hands back arrays that collect the orders, alerts and
 * explanations a chart sends out, so the tests on menus compare those arrays after clicks. Several
 * charts may come from one fixture and share its area, host and indicator dialog, which is how the
 * tests tell a chart's own state from the shared one.
 */
import { describe, expect, it } from 'vitest';
import { CommodityChannelIndex } from '../../chart/indicators/oscillators/commodity-channel-index';
import { steppedPeriod } from './technical-chart';
import { technicalChartFixture, useDesktopChartTests } from './testing/technical-chart-fixture';

useDesktopChartTests();

describe('the period steps of a technical chart', () => {
  // The ends of the scale give undefined rather than wrapping round. The scales join one way: T5
  // steps up into M1, while M1 has nothing below it.
  it.each([
    ['M1', -1, undefined],
    ['MN1', 1, undefined],
    ['H1', 1, 'H4'],
    ['H1', -1, 'M30'],
    ['T5', 1, 'M1'],
  ])('%s stepped by %i gives %s', (period, step, next) => {
    expect(steppedPeriod(period, step)).toBe(next);
  });

  it('changes the period of every pane and the title, and raises nothing for the same period', () => {
    const { chart } = technicalChartFixture();
    const made = chart();
    // The indicator gets a pane of its own, which makes two panes to follow the period.
    made.addIndicator(new CommodityChannelIndex());
    const events: string[] = [];
    made.on('periodUpdated', () => events.push('periodUpdated'));
    // A number is a step along the periods, here from H1 to H4; a string, as in the later call,
    // names the period itself. That second call asks for H4 again, so the count of events stays at
    // one.
    made.updatePeriod(1);
    expect(made.charts.map((pane) => pane.options.period)).toEqual(['H4', 'H4']);
    // The title writes hours in lower case, h4, yet a day as D1, as the restored title in the next
    // group shows.
    expect(made.getTitle()).toBe('EURUSD, h4');
    made.updatePeriod('H4');
    expect(events).toEqual(['periodUpdated']);
  });
});

describe('the saved state of a technical chart', () => {
  it('gives the restored period to the panes, not only to the title', () => {
    const { chart } = technicalChartFixture();
    const source = chart();
    // The second argument is the weight of the new pane's block, which the restored chart is asked
    // for at the end.
    source.addIndicator(new CommodityChannelIndex(), 0.5);
    source.updatePeriod('D1');
    const state = source.getState();
    expect(state.charts).toHaveLength(2);

    // A fresh chart starts at the fixture's own period and without the indicator, so D1 and the
    // second pane can come only from the state.
    const restored = chart();
    restored.setState(state);
    expect(restored.period).toBe('D1');
    expect(restored.symbolChart.period).toBe('D1');
    expect(restored.charts).toHaveLength(2);
    expect(restored.charts[1].options.period).toBe('D1');
    expect(restored.getTitle()).toBe('EURUSD, D1');
    expect(restored.getBlockByComponent(restored.charts[1])?.options.weight).toBe(0.5);
  });

  it.each([
    ['the user\'s foreground', '#12ab34', '#12ab34'],
    ['a theme\'s own foreground', undefined, '#aaa'],
  ])('gives the exposure grid %s again after a reload', (_what, picked, expected) => {
    const { chart } = technicalChartFixture();
    const source = chart();
    // With no colour picked, the source keeps its theme's foreground, and the expected value is
    // that theme's own.
    if (picked) source.setColorOption('foreground', picked);
    // A trip through JSON drops undefined fields and anything that is not plain data, so the state
    // is restored from what would survive being stored as text.
    const state = JSON.parse(JSON.stringify(source.getState()));
    const restored = chart();
    restored.setState(state);
    const grid = restored.overlays.exposureGrid!;
    // The cells are looked at after the grid was inserted and updated, so the colour read is the
    // one drawn, not just an option held.
    grid.insert();
    grid.update();
    expect(grid.cells?.container.style.color).toBe(getComputedColour(expected));
    source.destroy();
    restored.destroy();
  });
});

/** A colour as the page writes it back. */
function getComputedColour(colour: string): string {
  // A style may be read back in another notation than it was written in: #12ab34 comes back as
  // rgb(18, 171, 52). Sending the expected colour through an element as well puts both sides of
  // the comparison in the same form.
  const probe = document.createElement('div');
  probe.style.color = colour;
  return probe.style.color;
}

describe('the label of a technical chart', () => {
  it('follows the last bar as the chart draws, not only the bars of its first moment', () => {
    const { chart } = technicalChartFixture();
    const made = chart();
    const pane = made.symbolChart;
    const bars = pane.getTradingData() as unknown as { close: number[]; length: number };
    // Written straight into the arrays the pane draws from, with no event raised, so the new close
    // can reach the label only through the next render.
    bars.close[bars.length - 1] = 1.23456;
    pane.doRender();
    expect(pane.label.textContent).toContain('EURUSD (h1)');
    expect(pane.label.textContent).toContain('1.23456');
    made.destroy();
  });

  it('writes its unchanged text back over what another writer left in the label, and leaves its own text alone', () => {
    const { chart } = technicalChartFixture();
    const made = chart();
    const pane = made.symbolChart;
    pane.doRender();
    // The text node itself is kept, not its text: a label rewritten with equal text would hold a
    // different node.
    const written = pane.label.firstChild;
    pane.doRender();
    expect(pane.label.firstChild).toBe(written);
    // Stands for another writer. The pane's own text has not changed since its last render, so
    // comparing against a remembered text alone would leave this one in place.
    pane.label.textContent = 'O 1.1 H 1.2';
    pane.doRender();
    expect(pane.label.textContent).toContain('EURUSD (h1)');
    made.destroy();
  });
});

describe('the orders of the context menu', () => {
  it("use the menu's own chart and this opening's price, whichever chart the pointer crossed last", () => {
    const { chart, area, newOrders, quickOrders, symbols } = technicalChartFixture();
    const eurusd = chart({ symbolName: 'EURUSD' });
    const gbpusd = chart({ symbolName: 'GBPUSD' });
    // Fixes the volume, so that the 10,000 in the quick order below is known to come from this
    // chart.
    eurusd.getCurrentVolume = () => 10_000;
    // The area now points at the other chart. A menu that asked the area for its chart would send
    // orders for GBPUSD.
    area.activeChart = gbpusd;
    const menu = eurusd.popupMenu!;
    menu.prepare(1.099);
    expect(menu.orderItems.map((item) => item.element.textContent)).toEqual(['Buy Limit at 1.09900', 'Sell Stop at 1.09900']);
    menu.createNewOrder.click();
    // Item 0 is the Buy Limit of the pair checked above, which is why the request carries a
    // `limitPrice`.
    menu.orderItems[0].element.click();
    expect(newOrders).toEqual([{ symbol: symbols[0], price: 1.099 }]);
    expect(quickOrders).toEqual([{ request: expect.objectContaining({ symbolId: 1, orderType: 2, tradeSide: 1, limitPrice: 1.099, volume: 10_000 }), skipDefaults: true, force: true }]);

    // A later opening where no order fits carries no price from the earlier one.
    const limitedRisk = eurusd.host.account as { isLR: boolean };
    // Leaves no order that fits the price, while "Create New Order" still works, now without a
    // price.
    limitedRisk.isLR = true;
    menu.prepare(1.2);
    menu.createNewOrder.click();
    expect(newOrders.at(-1)).toEqual({ symbol: symbols[0], price: undefined });
  });

  it('open no order and set no alert while no account trades (signed out), and both again once one does', () => {
    const { chart, newOrders, alerts, symbols } = technicalChartFixture();
    const made = chart({ symbolName: 'EURUSD' });
    const account = made.host.account as { tradingEnabled: boolean };
    const menu = made.popupMenu!;
    // Three answers in a fixed order: the new order item, then the two alert items.
    const offered = (): boolean[] => [menu.createNewOrder, ...menu.alertItems.map((item) => item.element)].map((item) => !item.classList.contains('disabled'));
    // A disabled class does not stop `click()` on a list entry, so the handlers themselves have to
    // refuse.
    const clickAll = (): void => [menu.createNewOrder, ...menu.alertItems.map((item) => item.element)].forEach((item) => item.click());
    account.tradingEnabled = false;
    menu.prepare(1.099);
    expect(offered()).toEqual([false, false, false]);
    clickAll();
    expect([newOrders, alerts]).toEqual([[], []]);
    account.tradingEnabled = true;
    // The menu is prepared anew after the account changed, as it would be at its next opening.
    menu.prepare(1.099);
    expect(offered()).toEqual([true, true, true]);
    clickAll();
    expect(newOrders).toEqual([{ symbol: symbols[0], price: 1.099 }]);
    expect(alerts.length).toBe(2);
  });

  it('on a symbol the catalogue no longer offers are all off, saying why, and a click on any says so and sends nothing', () => {
    const { chart, newOrders, quickOrders, alerts, explained, symbols } = technicalChartFixture();
    const made = chart({ symbolName: 'EURUSD' });
    made.getCurrentVolume = () => 10_000;
    const menu = made.popupMenu!;
    // Marks the symbol as gone while the chart still holds it, which is the case of a symbol
    // withdrawn under an open chart.
    symbols[0].isDestroyed = true;
    menu.prepare(1.099);
    const items = [menu.createNewOrder, ...menu.orderItems.map((item) => item.element), ...menu.alertItems.map((item) => item.element)];
    const told = 'This symbol is no longer offered.';
    // The reason is also the item's title, so it can be read without a click.
    expect(items.map((item) => [item.classList.contains('disabled'), item.title])).toEqual(items.map(() => [true, told]));
    for (const item of items) item.click();
    expect([newOrders, quickOrders, alerts]).toEqual([[], [], []]);
    // One explanation for each click, in the order of the clicks.
    expect(explained).toEqual(items.map(() => ({ title: 'Symbol unavailable', content: told })));
  });

  // Both prices show as 1.10010 at five digits. The second, 1.1000960833240997, must be rounded in
  // the alert that is sent as well as in the text.
  it.each([
    { clicked: 1.1001, price: 1.1001 },
    { clicked: 1.1000960833240997, price: 1.10010 },
  ])('offers an alert on each quote with the condition the clicked price needs, at the symbol’s digits ($clicked)', ({ clicked, price }) => {
    const { chart, alerts } = technicalChartFixture();
    const menu = chart().popupMenu!;
    menu.prepare(clicked);
    // The bid is to rise to the price and the ask to fall to it, so the two items carry opposite
    // conditions.
    expect(menu.alertItems.map((item) => item.element.querySelector('.value')?.textContent)).toEqual(['Bid ≥ 1.10010', 'Ask ≤ 1.10010']);
    menu.alertItems[1].element.click();
    expect(alerts).toEqual([{ symbolName: 'EURUSD', quoteType: 2, condition: 2, price }]);
  });
});

describe('the shared indicator dialog', () => {
  it('answers the chart that opened it last', () => {
    const { chart, indicatorDialog } = technicalChartFixture();
    const first = chart();
    const second = chart();
    first.onAddIndicator(CommodityChannelIndex);
    // The dialog is one object for both charts, so this second opening has to take the answer over
    // from the first.
    second.onAddIndicator(CommodityChannelIndex);
    // Raised once; a handler left over from the first chart would add an indicator there too.
    indicatorDialog.trigger('ok', { indicator: new CommodityChannelIndex(), action: 0 });
    expect([first.indicators.length, second.indicators.length]).toEqual([0, 1]);
    // The price chart's pane and the one for the new indicator.
    expect(second.charts).toHaveLength(2);
  });
});

describe('a new symbol of a technical chart', () => {
  it('reaches the price chart, the indicators, the title and the menus, not only the frame', () => {
    const { chart, symbols } = technicalChartFixture();
    const made = chart();
    const indicator = new CommodityChannelIndex();
    made.addIndicator(indicator);
    const updates: unknown[] = [];
    // The event name is spelled this way in the code, and a listener must match it letter for
    // letter.
    made.on('techicalChartSymbolUpdate', (symbol) => updates.push(symbol));
    made.setSymbol('GBPUSD');
    expect(made.symbol).toBe(symbols[1]);
    expect(made.symbolChart.symbol).toBe(symbols[1]);
    expect((indicator as unknown as { symbol: unknown }).symbol).toBe(symbols[1]);
    expect(made.getTitle()).toBe('GBPUSD, h1');
    expect(made.container.querySelector('.header .title')?.textContent).toBe('GBPUSD, h1');
    expect(made.symbolChart.label.textContent).toContain('GBPUSD');
    expect(updates).toEqual([symbols[1]]);
    // Choosing the symbol already shown raises no further update.
    made.setSymbol('GBPUSD');
    expect(updates).toHaveLength(1);
    made.destroy();
  });
});

describe('the context menu of an indicator pane', () => {
  it('opens on a right click on the pane, modifies or deletes its indicator, and goes with the pane', () => {
    const { chart } = technicalChartFixture();
    const made = chart();
    const indicator = new CommodityChannelIndex();
    made.addIndicator(indicator);
    // Index 0 is the price chart, so the first indicator's pane is at 1.
    const pane = made.charts[1];
    pane?.container.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true, clientX: 100, clientY: 400 }));
    const menu = document.querySelector('.indicatorPopupMenu') as HTMLElement;
    // Each entry is matched by containing its label, since it may hold more text than that. The
    // empty strings match any text, so they hold a place in the order and say nothing of what is
    // there.
    expect([...menu.querySelectorAll('.popupUl > li')].map((item) => item.textContent?.trim() ?? '')).toEqual([
      'Create New Order', 'Modify Indicator', 'Delete Indicator', '', 'Chart Type', 'Periods', 'Zoom', '', 'Viewing Options', 'Color Options', '', 'Refresh',
    ].map((text) => expect.stringContaining(text)));
    expect(menu.querySelector<HTMLElement>('.popupUl')?.style.display).not.toBe('none');
    const modified: unknown[] = [];
    // Notes this test's indicator at each event, so the check after the click counts exactly one.
    made.on('modifyIndicator', () => modified.push(indicator));
    (menu.querySelector('.modifyIndicator') as HTMLElement).click();
    expect(modified).toEqual([indicator]);
    (menu.querySelector('.deleteIndicator') as HTMLElement).click();
    // Deleting through the menu takes away the indicator, its pane and the menu's own element from
    // the document.
    expect([made.indicators, made.charts.length, document.querySelectorAll('.indicatorPopupMenu').length]).toEqual([[], 1, 0]);
    made.destroy();
  });
});

describe('the colours of a technical chart in the broker group\'s edition', () => {
  it('restores the group\'s own default colours by the theme\'s plain name', () => {
    const fixture = technicalChartFixture();
    const made = fixture.chart();
    (fixture.host.environment as { isQOR: boolean }).isQOR = true;
    // Moves the background off its default, so that the reset has something to undo.
    made.symbolChart.updateOptions({ background: '#123456' });
    expect(() => made.resetOptions('dark', true)).not.toThrow();
    expect(made.symbolChart.options.background).not.toBe('#123456');
    // The caller passes the plain theme name and the chart puts "qor_" before it: "sepia" is
    // looked up as "qor_sepia", which has no set of colours, and the reset throws.
    expect(() => made.resetOptions('sepia', true)).toThrow('Unexpected name of chart default colours set "qor_sepia"');
    made.destroy();
  });
});

describe('the volume a symbol loads with', () => {
  it("is the one last chosen for the symbol, else the symbol's default, and never a late answer for a symbol left", async () => {
    const { chart, lastVolumes } = technicalChartFixture();
    const made = chart({ symbolName: 'EURUSD' });
    const set: number[] = [];
    // Records each volume given to the menu bar, in order, in place of showing it.
    made.menuBar.setVolume = (volume: number) => void set.push(volume);
    lastVolumes.set('GBPUSD', 25_000);
    made.setSymbol('GBPUSD');
    await expect.poll(() => set).toEqual([25_000]);
    // No volume was stored for EURUSD, so its default of 1000 is used.
    made.setSymbol('EURUSD');
    await expect.poll(() => set).toEqual([25_000, 1000]);

    let answer: (volume: number | null) => void = () => undefined;
    // Keeps the answer open: the promise settles when the test calls `answer`, after the chart has
    // left GBPUSD.
    made.host.lastVolume = () => new Promise((resolve) => (answer = resolve));
    made.setSymbol('GBPUSD');
    // Replaced before going back to EURUSD, so that this load gets its answer at once, null, and
    // falls to the default.
    made.host.lastVolume = () => Promise.resolve(null);
    made.setSymbol('EURUSD');
    answer(50_000);
    // The third entry is the 1000 of the return to EURUSD; the late 50,000 must not appear before
    // or after it.
    await expect.poll(() => set).toEqual([25_000, 1000, 1000]);
    // The late answer's turn has come and gone.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(set).toEqual([25_000, 1000, 1000]);
    made.destroy();
  });
});

describe('the menu bar of a short tiled chart', () => {
  // The same 90 px frame shows or hides its menu bar by the scroll bar's position alone; in the
  // flow, the bar's row has to be made up by more height, which 110 px gives.
  it.each([
    // The frame's scroll bar lies in its bottom padding: the padding alone takes its room.
    { scrollBar: 'absolute', height: 90, shown: true },
    // A scroll bar in the flow takes its own row as well.
    { scrollBar: 'static', height: 90, shown: false },
    { scrollBar: 'static', height: 110, shown: true },
  ])('with the scroll bar $scrollBar, a $height px frame shows its menu bar: $shown', ({ scrollBar, height, shown }) => {
    const { chart } = technicalChartFixture();
    const made = chart();
    document.body.append(made.container);
    // Set inline, so the room at the bottom is the same 17 px in the three cases.
    made.container.style.padding = '0 0 17px';
    made.scrollBar.container.style.position = scrollBar;
    made.setDimensions(900, height);
    expect(made.menuBar.container.style.display !== 'none').toBe(shown);
    made.destroy();
  });
});
