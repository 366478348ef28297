/*
 * Checks what the shared base of the list pages does around the building of its table, using the
 * orders and positions pages: counting records without a table, keeping a saved state until there
 * is one, and following the trading switch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrdersView } from './orders-view';
import { PositionsView } from './positions-view';
import { setUpTradeViews } from './testing/trade-views-fixture';

afterEach(() => document.body.replaceChildren());

describe('CommonTradingView before its page is built', () => {
  it('counts a record added before the page is built and adds no row; a delete of a row never made changes nothing', () => {
    const fixture = setUpTradeViews();
    const view = new OrdersView(fixture.options);
    const counts = vi.fn();
    view.on('message', counts);
    void view.repository.activate();
    const order = fixture.addOrder(1);
    // The page is never activated, so addItem and deleteItem report the count and stop before
    // touching a table. Both report 1, because id 99 matches no record.
    view.addItem(order);
    view.deleteItem({ id: 99 });
    expect(counts.mock.calls).toEqual([[1], [1]]);
    expect(view.table).toBeUndefined();
    expect(view.container.querySelector('.row')).toBeNull();
  });

  it('hands a state saved before the table existed to the table when it is made', () => {
    const fixture = setUpTradeViews();
    const view = new PositionsView({ ...fixture.options, aggregationState: fixture.aggregationState });
    expect(view.getState()).toBeUndefined();
    // With no table yet, the state is kept aside; activation builds the table and passes it on.
    view.setState({ table: { expandedAggregatedRows: ['EURUSD_1'] } });
    view.activate();
    expect(view.getState()).toEqual({ table: { expandedAggregatedRows: ['EURUSD_1'] } });
  });

  it('follows the trading switch with "noTrading"', () => {
    const fixture = setUpTradeViews();
    const view = new OrdersView(fixture.options);
    view.activate();
    fixture.accountManager.trigger('tradingDisabled');
    expect(view.container.classList.contains('noTrading')).toBe(true);
    fixture.accountManager.trigger('tradingEnabled');
    expect(view.container.classList.contains('noTrading')).toBe(false);
  });
});
