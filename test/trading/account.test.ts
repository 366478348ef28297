/*
 * Checks the account's figures and the expected margins against a demo broker over a real
 * connection. `signedInTerminal` takes a wired terminal, asks the server for its trades, turns
 * them into the app's records and loads them into the account. The test then waits for quotes to
 * bring in profit, compares equity and free margin with their parts, and asks for the margin of a
 * new order. Quotes and margins arrive on their own time, so those values are polled for.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startDemoBroker, type DemoBroker } from '../../demo-broker/demo-broker';
import { demoServices } from '../../demo-broker/services';
import { DEMO_TRADER_LOGIN } from '../../demo-broker/scenarios/trading-data';
import { StateEmitter } from '../../src/core/state-emitter';
import { ServerConnectionConversions } from '../../src/trading/records/server-connection-conversions';
import type { OrderRecord, PositionRecord } from '../../src/trading/records/trade-record';
import { ExpectedMarginService } from '../../src/trading/margin/expected-margin-service';
import { ExpectedMargins } from '../../src/trading/margin/expected-margins';
import type { ExpectedMarginResult } from '../../src/trading/margin/expected-margin-result';
import type { TreeSymbol } from '../../src/trading/symbols/tree-symbol';
import { signedInTradingTerminal } from '../support/trading-terminal';

/** A signed-in terminal with the catalogue, the subscriptions, conversion and the account, and the account's trades. */
async function signedInTerminal(tradingUrl: string) {
  const { connection, account, serverApiService, exchangeMonitorsService, timeService, translatorsProvider, symbolManager } =
    await signedInTradingTerminal(tradingUrl);
  const trades = await serverApiService.readyTradesList();
  const conversions = new ServerConnectionConversions(timeService);
  // The converter gets a shallow copy, which keeps the fields of the server's reply itself from
  // being reassigned. A reply without positions counts as an empty list.
  const positions = (trades.position ?? []).map((record) => conversions.convertPositionObject({ ...record }) as unknown as PositionRecord);
  // Orders of type 1 are left out before translation, so they never reach the account's order
  // list.
  const orders = (trades.pendingOrder ?? [])
    .filter((record) => record.orderType !== 1)
    .map((record) => translatorsProvider.getOrderTranslator().translateProto({ ...record }) as unknown as OrderRecord);
  // The symbols of all trades are loaded first, so that each trade can find its symbol when it
  // enters the account.
  await symbolManager.loadSymbolsByIds([...positions, ...orders].map((trade) => trade.tradeData.symbolId));
  account.positions.replaceAll(positions);
  // The list is marked as loaded only once it is filled, so whoever waits for that state finds the
  // trades there.
  account.positions.setStateToLoaded();
  account.orders.replaceAll(orders);
  account.orders.setStateToLoaded();
  return { connection, account, serverApiService, exchangeMonitorsService };
}

describe('the account against the demo broker', () => {
  let broker: DemoBroker | undefined;
  let terminal: Awaited<ReturnType<typeof signedInTerminal>> | undefined;
  let margins: ExpectedMarginService | undefined;

  afterEach(async () => {
    // Taken down from the outside in: the margin service that uses the connection, then the
    // connection, then the broker.
    margins?.destroy();
    terminal?.connection.cancelConnect();
    terminal = undefined;
    await broker?.stop();
    broker = undefined;
  });

  it('holds the demo position and pending order, follows quotes and gets expected margins', async () => {
    broker = await startDemoBroker({ seed: 5 }, demoServices);
    terminal = await signedInTerminal(broker.tradingUrl);
    const { account, serverApiService, exchangeMonitorsService } = terminal;

    expect(account.id).toBe(DEMO_TRADER_LOGIN);
    expect(account.depositCurrency).toBeTruthy();
    expect([account.positions.length, account.orders.pendingLength]).toEqual([1, 1]);
    const position = account.positions.get(0)!;
    expect(position.symbol?.name).toBeTruthy();

    // The profit becomes a finite number only after quotes have come in. `Number.isFinite` also
    // turns down undefined and NaN, so the sums below don't run on half-filled figures.
    await expect.poll(() => Number.isFinite(account.totalPositionsProfit) && position.symbol?.ask !== undefined, { timeout: 10_000 }).toBe(true);
    expect(account.equity).toBeCloseTo(account.balance + account.totalUnrealizedPL + account.activeBonus, 6);
    expect(account.freeMargin).toBeCloseTo(account.equity - account.margin, 6);

    margins = new ExpectedMarginService();
    margins.init({
      account,
      serverApiService,
      exchangeMonitorsService,
      serverConnectionStateContext: { isAuthorized: () => true },
    });
    // The symbol is known from the start while the volume emitter begins empty, so there is
    // nothing to ask a margin for until a volume is set.
    const calculator = new ExpectedMargins(margins).getDynamicMarginForNewOrder(
      new StateEmitter<TreeSymbol | undefined>(position.symbol),
      new StateEmitter<number | undefined>(),
      undefined,
      {},
    );
    // `volume` is not part of the calculator's public type, hence the cast. The 1,000 set here
    // appears as 100,000 in the result checked below, a factor of 100.
    (calculator as unknown as { volume: StateEmitter<number | undefined> }).volume.next(1_000);
    const results: ExpectedMarginResult[] = [];
    calculator.subscribe((result) => results.push(result));
    // Until the first result arrives the last entry is undefined, which fails the comparison and
    // makes the poll try again.
    await expect.poll(() => results.at(-1)?.buyMargin, { timeout: 6_000 }).toBeGreaterThan(0);
    expect(results.at(-1)).toMatchObject({ symbolId: position.symbol?.symbolId, volume: 100_000 });
    calculator.destroy();
  });
});
