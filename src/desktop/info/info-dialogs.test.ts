/*
 * Drives the order, deal, position and order-action windows and both time lines with real trading
 * records, then reads the resulting cells from the DOM. Requests to the server are stood in for by
 * Deferred objects that a test settles when and in the order it likes. That makes it possible to
 * answer for a record after the window has moved on to another, which many of the tests are about.
 * The app object, the account and the trading environment are rebuilt before each test, and a test
 * that needs other services or account flags replaces the app object before it builds its window.
 */
import { beforeAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Deferred } from '../../core/deferred';
import { OrderStatus, OrderType, PositionStatus, TradeSide } from '../../trading/trading-enums';
import type { ProtoClosePositionDetail, ProtoDeal } from '../../protocol/records/tx-model-records';
import { fixtureDeal } from '../../protocol/testing/record-fixtures';
import { setCoreFacts } from '../../core/core-facts';
import { setAPP } from '../../shell/app';
import { setTranslator } from '../../localization/translate';
import type { Deal } from '../../trading/records/deal';
import { DealProtoTranslator } from '../../trading/records/deal-proto-translator';
import { Order } from '../../trading/records/order';
import { Position } from '../../trading/records/position';
import { EURUSD, setUpTradingApp } from '../../trading/records/records-fixture';
import type { OrderRecord, PositionRecord, TradeDataRecord } from '../../trading/records/trade-record';
import { useDesktopDialogs } from '../testing/desktop-dialog-setup';
import { DealInfoDialog } from './deal-info-dialog';
import type { InfoAccount } from './info-app';
import { userTimeFull } from './info-cells';
import { OrderActionDialog } from './order-action-dialog';
import { OrderInfoDialog } from './order-info-dialog';
import { PositionInfoDialog } from './position-info-dialog';
import { PositionTimelineView } from './position-timeline-view';
import { TimelineOrderView } from './timeline-order-view';
import { dealCode } from '../../trading/records/later-deal-code';

// The deals' code loads with the first deal; these tests build deals at once.
beforeAll(() => dealCode.load());

useDesktopDialogs();

const NOW = 1_700_000_000_000;
/**
 * Two hours in milliseconds. The account's clock adds it, so 10:00 UTC has to read 12:00 in the
 * windows.
 */
const OFFSET = 2 * 3_600_000;
/**
 * Parsed as markup, this text would leave an img element in the window; written as text, it comes
 * back from textContent unchanged. The tests look at both.
 */
const HOSTILE = '<img src=x onerror="window.hit=1">';

/**
 * Lets a test name just the fields it cares about, at the top level and inside tradeData, while
 * the helpers below supply the others.
 */
type Changes<R> = Partial<Omit<R, 'tradeData'>> & { tradeData?: Partial<TradeDataRecord> };

let trading: ReturnType<typeof setUpTradingApp>;
let account: InfoAccount;
/**
 * One translator serves the whole run, but it is given the services of the new trading environment
 * before each test. A deal must therefore be built inside a test, not while the tests are being
 * declared.
 */
const translator = new DealProtoTranslator();

// The symbol is added before any record is built, since orders, positions and deals refer to it by
// its id. Its description carries the markup text, so it reaches the header of the windows.
beforeEach(() => {
  trading = setUpTradingApp({ now: NOW });
  trading.addSymbol({ ...EURUSD, full: { description: `Euro ${HOSTILE}`, lotSize: 10_000_000 } });
  translator.init(trading.environmentServices);
  account = {
    timeOffset: OFFSET,
    toUserTime: (ms: number) => ms + OFFSET,
    isSB: false,
    isSwapFree: false,
    depositCurrency: 'USD',
    orders: { getById: () => undefined, getByIdAsync: () => Promise.reject(new Error('none')) },
    positions: { getByIdAsync: () => Promise.reject(new Error('none')) },
  };
  // With services empty there is no price snapshot service. Tests that need one call setAPP again
  // before they construct the window.
  setAPP({ isDesktop: true, account, services: {}, dialogManager: undefined });
});

afterEach(() => setAPP({ isMobile: true }));

/**
 * Builds a pending limit order to buy at 1.1, opened ten minutes before NOW and with nothing
 * executed. tradeData is taken out of the changes first and merged field by field; spreading it
 * with the rest would replace the whole default block and lose the symbol and the volume.
 */
function order(changes: Changes<OrderRecord> = {}): Order {
  const { tradeData, ...rest } = changes;
  return new Order(trading.environment, {
    orderId: 80_001,
    orderType: OrderType.LIMIT,
    orderStatus: OrderStatus.ACCEPTED,
    limitPrice: 1.1,
    executedVolume: 0,
    utcLastUpdateTimestamp: NOW - 600_000,
    ...rest,
    tradeData: { symbolId: EURUSD.id, volume: 10_000, tradeSide: TradeSide.BUY, openTimestamp: NOW - 600_000, ...tradeData },
  } as OrderRecord);
}

/**
 * Builds an open position an hour old, merging tradeData in the same way as order(). Its
 * commission of -3.5 is the figure that a later test expects to see doubled.
 */
function position(changes: Changes<PositionRecord> = {}): Position {
  const { tradeData, ...rest } = changes;
  return new Position(
    trading.environment,
    {
      positionId: 70_001,
      positionStatus: PositionStatus.OPEN,
      price: 1.1,
      swap: 0,
      commission: -3.5,
      usedMargin: 110_000,
      utcLastUpdateTimestamp: NOW,
      ...rest,
      tradeData: { symbolId: EURUSD.id, volume: 10_000, tradeSide: TradeSide.BUY, openTimestamp: NOW - 3_600_000, ...tradeData },
    } as PositionRecord,
    'USD',
  );
}

/** A deal as the server sends it (hundredths); `detail` null makes an opening deal. */
function deal(changes: Partial<ProtoDeal> = {}, detail?: Partial<ProtoClosePositionDetail> | null): Deal {
  // The closing detail is split off so that a null detail can leave it out entirely. When detail
  // is not given, spreading it adds nothing and the deal keeps the closing detail of the fixture,
  // or the one passed in changes.
  const { closePositionDetail, ...rest } = { ...fixtureDeal, ...changes };
  const record = detail === null ? rest : { ...rest, closePositionDetail: { ...closePositionDetail!, ...detail } };
  return translator.protoDealToDeal(record as ProtoDeal);
}

/** An account manager whose detail requests the test answers one by one. */
function manager() {
  // Each list holds the requests in the order they were made: index 0 belongs to the first record
  // shown, index 1 to the second. Settling index 0 after a second setTrade plays the part of a
  // late answer.
  const orderDetails: Array<Deferred<unknown>> = [];
  const positionDetails: Array<Deferred<unknown>> = [];
  return {
    orderDetails,
    positionDetails,
    getCurrentTraderAccountDepositCurrency: () => 'USD',
    // push returns the new length, so the length less one is the index of the Deferred just added.
    // The first call stores at 0 and returns that promise.
    getOrderDetails: () => orderDetails[orderDetails.push(new Deferred<unknown>()) - 1].promise(),
    getPositionDetails: () => positionDetails[positionDetails.push(new Deferred<unknown>()) - 1].promise(),
  };
}

function text(root: ParentNode, selector: string): string | null | undefined {
  return root.querySelector(selector)?.textContent;
}

/**
 * A zero timeout runs after the promise callbacks already queued, so handlers of a Deferred
 * settled just before have run by the time this resolves. It relies on real timers.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('outside texts in the information windows', () => {
  it.each([
    ['order', () => {
      // Each case opens its own kind of window and returns the container with the selectors of its
      // label and comment cells, so that one test body can check the three of them.
      const dialog = new OrderInfoDialog({ accountManager: manager() });
      dialog.setTrade(order({ tradeData: { label: HOSTILE, comment: HOSTILE } }));
      return [dialog.container, 'td.orderLabel', 'td.orderComment'] as const;
    }],
    ['deal', () => {
      // The offset request is left unsettled, so neither its success nor its failure can change
      // the window while the texts are compared.
      const dialog = new DealInfoDialog({ accountManager: manager(), dealsService: { updateDealOffsetList: () => new Promise(() => undefined) } });
      dialog.setTrade(deal({ label: HOSTILE, comment: HOSTILE, priceSnapshotId: undefined }));
      return [dialog.container, 'td.dealLabel', 'td.dealComment'] as const;
    }],
    ['position', () => {
      const dialog = new PositionInfoDialog({ accountManager: manager() });
      dialog.setTrade(position({ tradeData: { label: HOSTILE, comment: HOSTILE } }));
      return [dialog.container, 'td.positionLabel', 'td.positionComment'] as const;
    }],
  ])('the %s window sets label, comment and the symbol description as text', (_name, open) => {
    const [container, label, comment] = open();
    // No img element may exist anywhere in the window, which covers the header as well as the two
    // cells. The comparisons after it make sure the text was shown in full and not merely dropped.
    expect(container.querySelector('img')).toBeNull();
    expect([text(container, label), text(container, comment)]).toEqual([HOSTILE, HOSTILE]);
    expect(text(container, '.header-description')).toBe(`Euro ${HOSTILE}`);
  });
});

describe('the order information window', () => {
  it('keeps only the current status class on the status cell', () => {
    const dialog = new OrderInfoDialog({ accountManager: manager() });
    const shown = order();
    dialog.setTrade(shown);
    // The cell is looked up once and kept. The later checks therefore also fail if an update
    // replaces the element instead of changing its text and class.
    const status = dialog.container.querySelector('td.status') as HTMLElement;
    expect([status.textContent, status.className]).toEqual(['Pending', 'tlCell status val order-created']);
    shown.orderStatus = OrderStatus.FILLED;
    // Setting the field does not announce itself; the window learns of the new status from the
    // order's 'updated' event.
    shown.trigger('updated');
    expect([status.textContent, status.className]).toEqual(['Filled', 'tlCell status val order-filled']);
    shown.orderStatus = OrderStatus.CANCELLED;
    shown.trigger('updated');
    expect(status.className).toBe('tlCell status val order-error');
  });

  it('counts the deals of the details, and ignores details that arrive for an order no longer shown', async () => {
    const accountManager = manager();
    const dialog = new OrderInfoDialog({ accountManager });
    const first = order({ orderId: 1 });
    const second = order({ orderId: 2 });
    dialog.setTrade(first);
    dialog.setTrade(second);
    // Index 0 is the request for the first order, answered while the second is on display. Its
    // price of 1.2 and its one deal must not appear, so the cells keep their placeholders: a
    // hyphen for the count and a long dash for the price.
    accountManager.orderDetails[0].resolve({ action: [{ actionId: 9, price: 1.2 }], deal: [deal({}, null)] });
    await flush();
    expect([text(dialog.container, 'td.totalDeals'), text(dialog.container, 'td.submittedPrice')]).toEqual(['-', '—']);
    const filled = deal({ dealStatus: 2 }, null);
    const missed = deal({ dealStatus: 7 }, null);
    // Three deals arrive: the two with status 2 count as verified and the one with status 7 as an
    // exception. The shares are taken of the total, so 2 of 3 gives 66.67%, 1 of 3 gives 33.33%
    // and 0 of 3 gives 0.00%. The submitted price comes from the action, 1.1 shown with five
    // decimals.
    accountManager.orderDetails[1].resolve({ action: [{ actionId: 10, price: 1.1 }], deal: [filled, deal({ dealStatus: 2 }, null), missed] });
    await flush();
    const cells = ['totalDeals', 'verifiedDeals', 'verifiedShare', 'rejectedDeals', 'rejectedShare', 'exceptionDeals', 'exceptionShare', 'submittedPrice'];
    expect(cells.map((name) => text(dialog.container, `td.${name}`))).toEqual(['3', '2', '66.67%', '0', '0.00%', '1', '33.33%', '1.10000']);
  });

  // Better means cheaper for a buyer and dearer for a seller. Against the limit of 1.1, a fill at
  // 1.0995 is an improvement for a buy but not for a sell, and 1.1005 is the reverse.
  it.each([
    ['a buy filled below its limit', TradeSide.BUY, 1.0995, true],
    ['a buy filled above its limit', TradeSide.BUY, 1.1005, false],
    ['a sell filled above its limit', TradeSide.SELL, 1.1005, true],
    ['a sell filled below its limit', TradeSide.SELL, 1.0995, false],
  ])('notes a price improvement for %s', (_name, side, executionPrice, improved) => {
    const dialog = new OrderInfoDialog({ accountManager: manager() });
    // executedVolume equals the default volume of 10 000, so the order is completely filled and
    // has a filled price to compare with its limit.
    dialog.setTrade(order({ orderStatus: OrderStatus.FILLED, executionPrice, executedVolume: 10_000, tradeData: { tradeSide: side } }));
    expect(text(dialog.container, 'td.filledPrice')?.includes('(Price Improvement)')).toBe(improved);
  });

  it('says when the server gives no details of the order, and drops the words for the next order it shows', async () => {
    const accountManager = manager();
    const dialog = new OrderInfoDialog({ accountManager });
    // A function rather than a stored element, so every check reads the window as it is at that
    // moment.
    const failure = (): HTMLElement => dialog.container.querySelector('.loadError') as HTMLElement;
    const first = order({ orderId: 1 });
    dialog.setTrade(first);
    expect(failure().classList.contains('hidden')).toBe(true);
    // The message of the error is not what the user reads: the window shows its own fixed words
    // whatever the reason was.
    accountManager.orderDetails[0].reject(new Error('The order store is down'));
    await flush();
    expect([failure().classList.contains('hidden'), failure().textContent]).toEqual([false, 'Error loading order details']);
    // The deal counts are not known: never a count of 0.
    expect(text(dialog.container, 'td.totalDeals')).toBe('-');
    // Hiding the words must happen as soon as another order is set, before its details are there.
    // The check that follows runs without a flush for that reason.
    dialog.setTrade(order({ orderId: 2 }));
    expect(failure().classList.contains('hidden')).toBe(true);
    // An empty deal list is a valid answer, not a failure: the submitted price is still filled in
    // from the action.
    accountManager.orderDetails[1].resolve({ action: [{ actionId: 10, price: 1.1 }], deal: [] });
    await flush();
    expect([failure().classList.contains('hidden'), text(dialog.container, 'td.submittedPrice')]).toEqual([true, '1.10000']);
  });

  it('a failure of details asked for an order no longer shown says nothing', async () => {
    const accountManager = manager();
    const dialog = new OrderInfoDialog({ accountManager });
    dialog.setTrade(order({ orderId: 1 }));
    dialog.setTrade(order({ orderId: 2 }));
    // The request at index 0 was made for order 1, but order 2 is shown by now. Reporting this
    // failure would put an error on an order whose own request is still open.
    accountManager.orderDetails[0].reject(new Error('late'));
    await flush();
    expect(dialog.container.querySelector('.loadError')?.classList.contains('hidden')).toBe(true);
  });

  it('shows the position an order created, only when it was executed', () => {
    const dialog = new OrderInfoDialog({ accountManager: manager() });
    // A position id alone is not enough. The default executedVolume is 0, so the cell shows a dash
    // and its button stays hidden. The same order with 10 000 executed names the position and
    // reveals the button.
    dialog.setTrade(order({ positionId: 70_001, positionEffect: 1 }));
    expect([text(dialog.container, 'td.createdPos'), dialog.container.querySelector('.createdPosBtn')?.classList.contains('hidden')]).toEqual(['—', true]);
    dialog.setTrade(order({ positionId: 70_001, positionEffect: 1, executedVolume: 10_000, orderStatus: OrderStatus.FILLED }));
    expect([text(dialog.container, 'td.createdPos'), dialog.container.querySelector('.createdPosBtn')?.classList.contains('hidden')]).toEqual(['PID70001', false]);
  });
});

describe('times of the information windows', () => {
  // Both undefined and 0 count as absent. Without that rule 0 would be shifted by the offset and
  // read as two o'clock on 1 January 1970. The real time shows the shift: 10:00 plus two hours is
  // 12:00, with the milliseconds kept.
  it.each([
    [undefined, '—'],
    [0, '—'],
    [Date.UTC(2024, 0, 5, 10, 0, 0, 250), '5 Jan 2024 12:00:00.250'],
  ])('a time of %s reads %s in the account\u2019s clock', (time, shown) => {
    expect(userTimeFull(account, time)).toBe(shown);
  });

  it('names the month in the language shown', () => {
    // Translates the one word "Jan" and returns every other text as it is, so the result shows
    // that the month passes through the translator on its own.
    setTranslator({ translate: (text) => (text === 'Jan' ? 'janv.' : text) });
    try {
      expect(userTimeFull(account, Date.UTC(2024, 0, 5, 10, 0, 0, 250))).toBe('5 janv. 2024 12:00:00.250');
    } finally {
      // The translator outlives the test, so it is taken away even when the expectation throws;
      // otherwise later tests would read the changed month.
      setTranslator(undefined);
    }
  });

  it('an order action without times shows them absent, not as the account\u2019s offset', () => {
    const dialog = new OrderActionDialog();
    // Neither an execution nor an expiry time is given, and no take profit. Those three cells must
    // read as a dash, while the volume is grouped by thousands without being rescaled.
    dialog.setAction({ actionId: 5, actionType: 5, actionStatus: 3, volume: 2_500_000, stopLoss: 1.2345 });
    const value = (name: string) => text(dialog.container, `.${name}.value`);
    expect([value('execTime'), value('expTime'), value('volume'), value('sl'), value('tp'), value('actionType')]).toEqual(['—', '—', '2 500 000', '1.2345', '—', 'Create Order']);
    // The same window is reused for an action with fewer fields, so values of the first must be
    // cleared: the stop loss goes from 1.2345 back to a dash and the action type to an empty text.
    // A volume of 0 counts as absent too.
    dialog.setAction({ actionId: 6, executeTimestamp: Date.UTC(2024, 0, 5, 10, 0, 0, 0), volume: 0 });
    expect([value('execTime'), value('volume'), value('actionType'), value('sl')]).toEqual(['5 Jan 2024 12:00:00.000', '—', '', '—']);
  });

  it('the order time line shows an action and a deal of the same time without a gap, the action first', () => {
    const owner = new OrderInfoDialog({ accountManager: manager() });
    const timeline = new TimelineOrderView({ dialog: owner });
    const same = deal({ createTimestamp: NOW, executionTimestamp: NOW, dealStatus: 4 }, null);
    timeline.setData([{ actionId: 1, actionType: 5, executeTimestamp: NOW }, same]);
    const classes = Array.from(timeline.container.children).map((child) => child.className);
    // The action comes first although the deal has the same time. The one deal accounts for three
    // entries, its price snapshot, the deal itself and the position after it. Time differences
    // stand before the deal and before the position, but not between the action and the snapshot.
    expect(classes).toEqual(['orderEvent orderAction link', 'orderEvent priceSnapshot link', 'timeDiff', 'orderEvent deal link deal-error', 'timeDiff', 'orderEvent position link']);
    // A second setData replaces the earlier entries. An action without a time must still be drawn,
    // with a dash where the time would be.
    timeline.setData([{ actionId: 2 }]);
    expect(timeline.container.textContent).toContain('—');
    timeline.destroy();
  });
});

describe('the deal information window', () => {
  it('leaves the spot price alone when a snapshot arrives for a deal no longer shown', async () => {
    const snapshots: Array<Deferred<unknown>> = [];
    // Set before the window is built. Every snapshot request adds a Deferred, so the index follows
    // the order in which deals with a snapshot id are shown.
    setAPP({ isDesktop: true, account, services: { traderPriceSnapshotService: { getPriceSnapshot: () => snapshots[snapshots.push(new Deferred()) - 1].promise() } } });
    const dialog = new DealInfoDialog({ accountManager: manager(), dealsService: { updateDealOffsetList: () => new Promise(() => undefined) } });
    dialog.setTrade(deal({ dealId: 1, priceSnapshotId: 11, tradeSide: 1 }, null));
    // This deal has no snapshot id, so it is settled at once: its spot price reads "n/a" and the
    // table explains that there is no data. The answer for deal 1 arrives afterwards and must
    // change neither.
    dialog.setTrade(deal({ dealId: 2, priceSnapshotId: undefined }, null));
    snapshots[0].resolve({ symbolId: EURUSD.id, snapshotEntry: [{ ask: 1.2, volume: 1000 }] });
    await flush();
    expect(text(dialog.container, 'td.spotPrice')).toBe('n/a');
    expect(text(dialog.container, '.marketSnapshotTable .dataRows')).toBe('This Deal is too old. No data to display.');
  });

  it('says the snapshot could not be loaded in place of an empty table, unless another deal is shown by then', async () => {
    const snapshots: Array<Deferred<unknown>> = [];
    setAPP({ isDesktop: true, account, services: { traderPriceSnapshotService: { getPriceSnapshot: () => snapshots[snapshots.push(new Deferred()) - 1].promise() } } });
    const dialog = new DealInfoDialog({ accountManager: manager(), dealsService: { updateDealOffsetList: () => new Promise(() => undefined) } });
    const table = (): string | null | undefined => text(dialog.container, '.marketSnapshotTable .dataRows');
    dialog.setTrade(deal({ dealId: 1, priceSnapshotId: 11, tradeSide: 1 }, null));
    // While the request is open the table is empty, without any words; an error may appear only
    // once the request has failed.
    expect(table()).toBe('');
    // Rejected without an error object, so the window has to report the failure without reading
    // anything from the reason. The spot price then shows a dash, which differs from the "n/a" of
    // a deal that has no snapshot id.
    snapshots[0].reject(undefined);
    await flush();
    expect([table(), text(dialog.container, 'td.spotPrice')]).toEqual(['Error loading market snapshot', '—']);
    // A deal with its own snapshot asks again; the failure of the earlier one, coming late, leaves it.
    dialog.setTrade(deal({ dealId: 2, priceSnapshotId: 12, tradeSide: 1 }, null));
    // The requests now stand at index 1 for deal 2 and index 2 for deal 3. Index 2 is answered
    // first and index 1 fails after it, so the late failure would wipe a correct table if the
    // window did not tell the two apart.
    dialog.setTrade(deal({ dealId: 3, priceSnapshotId: 13, tradeSide: 1 }, null));
    snapshots[2].resolve({ symbolId: EURUSD.id, snapshotEntry: [{ ask: 1.2, volume: 1000 }] });
    snapshots[1].reject(undefined);
    await flush();
    expect(dialog.container.querySelectorAll('.marketSnapshotTable .dataRow td.askRate')[0]?.textContent).toBe('1.2');
    expect(table()).not.toContain('Error');
  });

  it('links the offset deals and adds up their quantity', () => {
    const dialog = new DealInfoDialog({ accountManager: manager(), dealsService: { updateDealOffsetList: () => new Promise(() => undefined) } });
    const shown = deal({ priceSnapshotId: undefined }, null);
    dialog.setTrade(shown);
    expect(text(dialog.container, 'td.closing')).toBe('—');
    // The first list fills the closing cells and the empty second one the closed-by cells. The
    // request to the service is still open here, so the window must follow the change on the deal
    // itself.
    shown.setOffsetting([{ dealId: 5, volume: 5_000_000 }, { dealId: 6, volume: 3_000_000 }], []);
    expect(Array.from(dialog.container.querySelectorAll('td.closing .offsettingDeal')).map((link) => link.textContent)).toEqual(['DID5', 'DID6']);
    const symbol = shown.symbol!;
    // The volumes come in hundredths: 5 000 000 and 3 000 000 add up to 8 000 000, which is 80 000
    // units. The symbol formats the expected text, so the test does not depend on how quantities
    // are written. An empty list gives a quantity of 0, not a dash.
    expect(text(dialog.container, 'td.closingQty')).toBe(symbol.volumeToQty(80_000, symbol.getStepDigits(), true));
    expect(text(dialog.container, 'td.closedByQty')).toBe(symbol.volumeToQty(0, symbol.getStepDigits(), true));
  });
});

describe('the deal information window when the server refuses a deal', () => {
  // Opens a deal window over a given deals service and collects the titles of the toasts it
  // raises. getDealById stays pending by default, and a test replaces it by passing its own,
  // because the given service is spread last.
  const openWith = (dealsService: { updateDealOffsetList(deal: Deal): PromiseLike<unknown>; getDealById?(id: number): PromiseLike<Deal> }) => {
    const notices: string[] = [];
    setAPP({ isDesktop: true, account, services: {}, explainNotification: (notice: { title: string }) => void notices.push(notice.title) });
    const dialog = new DealInfoDialog({ accountManager: manager(), dealsService: { getDealById: () => new Promise<Deal>(() => undefined), ...dealsService } });
    document.body.append(dialog.container);
    return { dialog, notices, failure: (): HTMLElement => dialog.container.querySelector('.loadError') as HTMLElement };
  };

  it('says the closing deals could not be loaded, and not for a deal whose lists come', async () => {
    const lists: Array<Deferred<unknown>> = [];
    const { dialog, failure } = openWith({ updateDealOffsetList: () => lists[lists.push(new Deferred()) - 1].promise() });
    dialog.setTrade(deal({ dealId: 1, priceSnapshotId: undefined }, null));
    expect(failure().classList.contains('hidden')).toBe(true);
    lists[0].reject(undefined);
    await flush();
    expect([failure().classList.contains('hidden'), failure().textContent]).toEqual([false, 'Error loading deal details']);
    // With the lists unknown, the quantity shows a dash rather than 0, which would claim that the
    // deal closed nothing.
    expect([text(dialog.container, 'td.closing'), text(dialog.container, 'td.closingQty')]).toEqual(['—', '—']);
    const next = deal({ dealId: 2, priceSnapshotId: undefined }, null);
    dialog.setTrade(next);
    expect(failure().classList.contains('hidden')).toBe(true);
    // The lists reach the window through the deal; the value the request resolves with is just an
    // empty object. Two empty lists are a normal result and must not bring the error back.
    next.setOffsetting([], []);
    lists[1].resolve({});
    await flush();
    expect(failure().classList.contains('hidden')).toBe(true);
    // A late failure for the deal shown before changes nothing now.
    dialog.setTrade(deal({ dealId: 3, priceSnapshotId: undefined }, null));
    dialog.setTrade(deal({ dealId: 4, priceSnapshotId: undefined }, null));
    // Four deals have asked by now, so index 2 is the request of deal 3 while deal 4 is shown.
    lists[2].reject(undefined);
    await flush();
    expect(failure().classList.contains('hidden')).toBe(true);
  });

  it('a click on an offset deal the server will not give says so in a toast and keeps the deal shown', async () => {
    const asked: number[] = [];
    const { dialog, notices } = openWith({
      updateDealOffsetList: () => new Promise(() => undefined),
      getDealById: (id: number) => {
        asked.push(id);
        return Promise.reject(undefined);
      },
    });
    const shown = deal({ dealId: 1, priceSnapshotId: undefined }, null);
    dialog.setTrade(shown);
    shown.setOffsetting([{ dealId: 5, volume: 5_000_000 }], []);
    // The link carries the id of the offset deal, so the service has to be asked for 5. The
    // refusal is handled asynchronously, hence the flush before the toast is checked.
    (dialog.container.querySelector('td.closing .offsettingDeal') as HTMLElement).click();
    await flush();
    // The window changes its deal only when the new one has arrived. After a refusal trade is
    // still the same object, so the user does not lose what was on screen.
    expect([asked, notices, dialog.trade]).toEqual([[5], ['Error loading deal details'], shown]);
  });
});

describe('the position information window', () => {
  it('hides the waiting indicator and says so when the history cannot be loaded', async () => {
    const accountManager = manager();
    const dialog = new PositionInfoDialog({ accountManager });
    // setTrade hands back a promise for the history, which lets the caller see the failure as well
    // as the user. The waiting indicator is already active when the call returns.
    const loaded = dialog.setTrade(position());
    expect([dialog.$waitingWrapper.style.display, dialog.$waitingWrapper.classList.contains('waitingIndicator-active')]).toEqual(['', true]);
    accountManager.positionDetails[0].reject(new Error('offline'));
    // Awaiting the rejection also gives the window's own failure handling time to run, so the
    // indicator and the error words can be checked straight after it.
    await expect(loaded).rejects.toThrow('offline');
    expect([dialog.$waitingWrapper.style.display, dialog.$waitingWrapper.classList.contains('waitingIndicator-active')]).toEqual(['none', false]);
    expect(dialog.$loadError.classList.contains('hidden')).toBe(false);
    expect(dialog.$loadError.textContent).toBe('Error loading position details');
  });

  it('only the history of the position shown ends the wait', async () => {
    const accountManager = manager();
    const dialog = new PositionInfoDialog({ accountManager });
    const first = position({ positionId: 1 });
    const second = position({ positionId: 2 });
    const firstShown = dialog.setTrade(first);
    void dialog.setTrade(second);
    // The history of the first position comes while the second is shown. It must not end the wait,
    // and the promise returned for the first stays pending rather than reporting a position that
    // is no longer on display.
    accountManager.positionDetails[0].resolve(first);
    await flush();
    expect(firstShown.state()).toBe('pending');
    expect(dialog.$waitingWrapper.classList.contains('waitingIndicator-active')).toBe(true);
    accountManager.positionDetails[1].resolve(second);
    await flush();
    expect(dialog.$waitingWrapper.classList.contains('waitingIndicator-active')).toBe(false);
  });

  it('doubles the commission of an open position and disables the buttons of a closed one', () => {
    const dialog = new PositionInfoDialog({ accountManager: manager() });
    dialog.setTrade(position());
    // The commission of -3.5 is doubled to -7.00 while the position is open. Net realized has no
    // value yet and reads "n/a", and the modify button is usable.
    expect([text(dialog.container, 'td.unrealizedCommission'), text(dialog.container, 'td.netRealized'), dialog.$modifyButton?.hasAttribute('disabled')]).toEqual(['-7.00', 'n/a', false]);
    dialog.setTrade(position({ positionStatus: PositionStatus.CLOSED }));
    expect([text(dialog.container, 'td.unrealizedCommission'), dialog.$modifyButton?.hasAttribute('disabled'), dialog.$advancedProtectionButton.hasAttribute('disabled')]).toEqual(['n/a', true, true]);
  });

  it('a swap-free account hides the realized swaps but keeps the realized broker commission', () => {
    setAPP({ isDesktop: true, account: { ...account, isSwapFree: true }, services: {} });
    const dialog = new PositionInfoDialog({ accountManager: manager() });
    // No position is set here, so the missing cells show that the swap rows are left out when the
    // window is built, not hidden on a later update.
    expect([dialog.container.querySelector('td.realizedSwaps'), dialog.container.querySelector('td.unrealizedSwaps')]).toEqual([null, null]);
    expect(dialog.container.querySelectorAll('td.realizedCommission')).toHaveLength(1);
  });
});

describe('the position time line', () => {
  // Puts a ready timeline on the position, so no history has to be loaded. It always holds one
  // protection update at NOW; events that a test places earlier must therefore come before it.
  function timelineOf(orders: Order[], deals: Deal[]): PositionTimelineView {
    const shown = position();
    shown.timeline = { orders, deals: deals as never, swapUpdates: [], protectionUpdates: [{ newTakeProfit: 1.2, createTimestamp: NOW }] };
    const view = new PositionTimelineView({ dialog: new OrderInfoDialog({ accountManager: manager() }) });
    view.setPosition(shown);
    return view;
  }

  // Leaves out the time differences, so a test can compare the sequence of events alone and look
  // at the gaps separately.
  const entries = (view: PositionTimelineView) =>
    Array.from(view.container.children)
      .filter((child) => !child.classList.contains('timeDiff'))
      .map((child) => child.className);

  it('gives an order without deals no position entry, so no made-up time', () => {
    const view = timelineOf([order({ orderId: 1, tradeData: { openTimestamp: NOW - 1000 } })], []);
    expect(entries(view)).toEqual(['entry order', 'entry protectionUpdate']);
    expect(view.container.textContent).not.toContain('NaN');
    // The order opened 1000 ms before the protection update, so there is a single gap of one
    // second. A position entry without a deal would have no time to count from.
    expect(Array.from(view.container.querySelectorAll('.timeDiff')).map((gap) => gap.textContent)).toEqual([' 1s']);
    view.destroy();
  });

  it('a rejected deal moves no quantity, so its position entry reads closed', () => {
    // Placed 500 ms before NOW, between the order and the protection update, which fixes its place
    // in the sequence. Since it moves no quantity, the position still stands at zero after it and
    // the entry reads as closed.
    const rejected = deal({ orderId: 1, dealStatus: 5, executionTimestamp: NOW - 500, createTimestamp: NOW - 500 }, null);
    const view = timelineOf([order({ orderId: 1, tradeData: { openTimestamp: NOW - 1000 } })], [rejected]);
    expect(entries(view)).toEqual(['entry order', 'entry deal', 'entry positionClosed', 'entry protectionUpdate']);
    // The pattern is tied to the start of the text and stops before the time, so the wording and
    // the position id are checked without depending on how the time is written.
    expect(view.container.querySelector('.positionClosed')?.textContent).toMatch(/^Position Closed PID70001, /);
    expect(view.container.querySelector('.protectionUpdate')?.textContent).toMatch(/^Modify Protection, New TP: 1\.20000, /);
    view.destroy();
  });
});

describe('the broker group’s words in the information windows', () => {
  /** The label cells whose text is one of these, with their tooltips. */
  const labels = (container: HTMLElement, texts: string[]): Array<[string, string]> =>
    [...container.querySelectorAll<HTMLElement>('td.label')]
      .filter((cell) => texts.includes(String(cell.textContent)))
      .map((cell) => [String(cell.textContent), cell.title]);

  // The same three rows are read under both wordings. The words change in the label, in the
  // tooltip or in both: "Symbol" becomes "Market" while its tooltip stays the same.
  it.each([
    [false, [['Range (pips)', 'Range in pips'], ['Submitted Quantity', 'Initial order Quantity requested'], ['Symbol', 'Instrument being traded']]],
    [true, [['Range (points)', 'Range in points'], ['Submitted Size', 'Initial order Size requested'], ['Market', 'Instrument being traded']]],
  ] as const)('the order window, in the group’s build %s, swaps its marked words', (qor, expected) => {
    // Set before the window is built, because the labels are already read from a window that has
    // been given no order.
    setCoreFacts({ isQOR: () => qor });
    const dialog = new OrderInfoDialog({ accountManager: manager() });
    const shown = labels(dialog.container, expected.map(([label]) => label));
    // Compared without regard to order, and further cells with the same label are allowed. The
    // pairs are copied because the table is read-only while the cells give plain arrays.
    expect(shown).toEqual(expect.arrayContaining(expected.map((pair) => [...pair])));
    setCoreFacts({ isQOR: () => false });
  });

  it('the position window swaps unrealized, swaps and pips in its marked texts', () => {
    // Several words can change in one text: the label takes both the other spelling of
    // "unrealised" and "Funding" for swaps, and its tooltip follows.
    setCoreFacts({ isQOR: () => true });
    const dialog = new PositionInfoDialog({ accountManager: manager() });
    const shown = labels(dialog.container, ['Unrealised Funding', 'Distance (points)']);
    expect(shown).toEqual(expect.arrayContaining([['Unrealised Funding', 'Funding that will be paid or earned when the position is closed or reversed'], ['Distance (points)', 'Distance of Stop Loss from current spot rate']]));
    setCoreFacts({ isQOR: () => false });
  });
});

describe('rows of the deal window by broker group and account', () => {
  // The window is opened without a deal, so the rows found are those chosen when it was built.
  const open = (): DealInfoDialog => new DealInfoDialog({ accountManager: manager(), dealsService: { updateDealOffsetList: () => new Promise(() => undefined) } });
  const has = (dialog: DealInfoDialog, className: string): boolean => dialog.container.querySelector(`td.${className}`) !== null;

  // The first case has all the listed rows, and each other case switches on one flag. The broker
  // group loses three rows, a spread-bet account the two about USD and the client's buys, and a
  // swap-free account the realized swaps. Net profit stays in all four.
  it.each([
    ['a CFD account', false, false, false, { info: true, matchingTime: true, realizedCommission: true, closingUsd: true, clientBuys: true, realizedSwaps: true, netProfit: true }],
    ['the broker group', true, false, false, { info: false, matchingTime: false, realizedCommission: false, closingUsd: true, clientBuys: true, realizedSwaps: true, netProfit: true }],
    ['a spread-bet account', false, true, false, { info: true, matchingTime: true, realizedCommission: true, closingUsd: false, clientBuys: false, realizedSwaps: true, netProfit: true }],
    ['a swap-free account', false, false, true, { info: true, matchingTime: true, realizedCommission: true, closingUsd: true, clientBuys: true, realizedSwaps: false, netProfit: true }],
  ])('for %s', (_name, qor, isSB, isSwapFree, expected) => {
    setCoreFacts({ isQOR: () => qor });
    setAPP({ isDesktop: true, account: { ...account, isSB, isSwapFree }, services: {} });
    const dialog = open();
    expect(Object.fromEntries(Object.keys(expected).map((name) => [name, has(dialog, name)]))).toEqual(expected);
  });

  it('keeps the rows it was built with after the account changes', () => {
    setAPP({ isDesktop: true, account: { ...account, isSB: true }, services: {} });
    const dialog = open();
    // The account changes after the window was built for a spread-bet one. Showing a deal fills
    // the existing cells but does not choose the rows again, so the USD row stays absent and
    // filling must cope with cells that are not there.
    setAPP({ isDesktop: true, account: { ...account, isSB: false }, services: {} });
    dialog.setTrade(deal({ priceSnapshotId: undefined }, null));
    expect(has(dialog, 'closingUsd')).toBe(false);
  });
});
