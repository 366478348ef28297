import { beforeAll, beforeEach, afterAll } from 'vitest';
import { DEMO_TRADER_LOGIN } from '../../demo-broker/scenarios/trading-data';
import type { TradingTestClient, ReceivedFrame } from '../../demo-broker/trading/trading-test-client';
import { demoTraderClient } from './demo-trader-client';
import { ProtoExecutionType as X, ProtoOrderType, ProtoTradeSide } from '../../src/protocol/tx-model-enums';
import { ProtoTXPayloadType as T } from '../../src/protocol/tx-payload-type';

/** The demo scenario's symbol ids. */
export const SYMBOL_IDS = { EURUSD: 1, GBPUSD: 2, EURGBP: 8, UK100: 30 } as const;
export type DemoSymbol = keyof typeof SYMBOL_IDS;

type Fields = Record<string, unknown>;

/**
 * A second session of a demo account on the trading server: it opens and closes the account's
 * trades as another phone would, so that each test sets up the trades it needs.
 */
export class DemoTrades {
  private constructor(private readonly client: TradingTestClient) {}

  static async connect(tradingUrl: string, login: number = DEMO_TRADER_LOGIN): Promise<DemoTrades> {
    return new DemoTrades(await demoTraderClient(tradingUrl, login));
  }

  /** A market order filled: the new position's id. */
  async openPosition(symbol: DemoSymbol, side: 'buy' | 'sell' = 'buy', volume = 100_000): Promise<number> {
    const tradeSide = side === 'buy' ? ProtoTradeSide.BUY : ProtoTradeSide.SELL;
    const filled = await this.execution({ symbolId: SYMBOL_IDS[symbol], orderType: ProtoOrderType.MARKET, tradeSide, volume }, X.ORDER_FILLED);
    return Number((filled.payload.position as Fields).positionId);
  }

  /** A buy limit order far below the market, so that it stays pending: its id. */
  async placeLimitOrder(symbol: DemoSymbol, limitPrice: number, volume = 100_000): Promise<number> {
    const accepted = await this.execution(
      { symbolId: SYMBOL_IDS[symbol], orderType: ProtoOrderType.LIMIT, tradeSide: ProtoTradeSide.BUY, volume, limitPrice },
      X.ORDER_ACCEPTED,
    );
    return Number((accepted.payload.order as Fields).orderId);
  }

  /** Closes the position as another device would: all of it, or the volume given. */
  async closePosition(positionId: number, volume?: number): Promise<void> {
    const position = (await this.openPositions()).find((each) => each.positionId === positionId);
    if (!position) throw new Error(`Position ${positionId} is not open on the server`);
    await this.execution({ positionId, volume: volume ?? position.volume }, X.ORDER_FILLED, T.PROTO_CLOSE_POSITION_REQ);
  }

  /** Sets a position's stop loss and take profit as another device would: an absent one is removed. */
  async protectPosition(positionId: number, levels: { stopLoss?: number; takeProfit?: number }): Promise<void> {
    await this.execution({ positionId, ...levels }, X.ORDER_REPLACED, T.PROTO_AMEND_POSITION_STOPLOSS_TAKE_REQ);
  }

  /** Changes a pending order as another device would: the fields given replace the order's. */
  async amendOrder(orderId: number, fields: Fields): Promise<void> {
    await this.execution({ orderId, ...fields }, X.ORDER_REPLACED, T.PROTO_AMEND_ORDER_REQ);
  }

  async cancelOrder(orderId: number): Promise<void> {
    await this.execution({ orderId }, X.ORDER_CANCELLED, T.PROTO_CANCEL_ORDER_REQ);
  }

  /** The account's open positions and pending orders, as the server holds them. */
  async trades(): Promise<{
    positions: Array<{ positionId: number; volume: number; symbolId: number; side: 'buy' | 'sell'; stopLoss: number | undefined; takeProfit: number | undefined }>;
    orders: Array<{ orderId: number; symbolId: number; volume: number; limitPrice: number | undefined; stopLoss: number | undefined; takeProfit: number | undefined }>;
  }> {
    const answer = await this.client.request(T.PROTO_READY_TRADES_LIST_REQ, {});
    const level = (value: unknown): number | undefined => (value === undefined || value === null ? undefined : Number(value));
    const positions = ((answer.payload.position ?? []) as Fields[]).map((position) => {
      const tradeData = position.tradeData as Fields;
      return {
        positionId: Number(position.positionId),
        volume: Number(tradeData.volume),
        symbolId: Number(tradeData.symbolId),
        side: Number(tradeData.tradeSide) === ProtoTradeSide.SELL ? ('sell' as const) : ('buy' as const),
        stopLoss: level(position.stopLoss),
        takeProfit: level(position.takeProfit),
      };
    });
    const orders = ((answer.payload.pendingOrder ?? []) as Fields[]).map((order) => {
      const tradeData = order.tradeData as Fields;
      const limitPrice = order.limitPrice === undefined ? undefined : Number(order.limitPrice);
      return {
        orderId: Number(order.orderId),
        symbolId: Number(tradeData.symbolId),
        volume: Number(tradeData.volume),
        limitPrice,
        stopLoss: level(order.stopLoss),
        takeProfit: level(order.takeProfit),
      };
    });
    return { positions, orders };
  }

  async openPositions(): Promise<Awaited<ReturnType<DemoTrades['trades']>>['positions']> {
    return (await this.trades()).positions;
  }

  /** Closes every open position and cancels every pending order of the account. */
  async clear(): Promise<void> {
    const { positions, orders } = await this.trades();
    for (const position of positions) await this.execution({ positionId: position.positionId, volume: position.volume }, X.ORDER_FILLED, T.PROTO_CLOSE_POSITION_REQ);
    for (const order of orders) await this.cancelOrder(order.orderId);
  }

  close(): Promise<void> {
    return this.client.close();
  }

  /** Sends the request and waits for its execution event of that type; an order error fails with the server's words. */
  private async execution(payload: Fields, executionType: number, payloadType: number = T.PROTO_NEW_ORDER_REQ): Promise<ReceivedFrame> {
    const first = await this.client.request(payloadType, payload);
    const mine = (frame: ReceivedFrame): boolean => frame.clientMsgId === first.clientMsgId;
    const answer = await this.client.next(
      (frame) => mine(frame) && (frame.payloadType === T.PROTO_ORDER_ERROR_EVENT || (frame.payloadType === T.PROTO_EXECUTION_EVENT && frame.payload.executionType === executionType)),
    );
    if (answer.payloadType === T.PROTO_ORDER_ERROR_EVENT) throw new Error(`The server refused ${JSON.stringify(payload)}: ${String(answer.payload.description ?? answer.payload.errorCode)}`);
    return answer;
  }
}

/**
 * The demo account's second session for the tests of one file: connected before them, the
 * account emptied before each (so that each test passes alone as in a row), closed after them.
 */
export function useDemoTrades(session: { broker: { tradingUrl: string } }): () => DemoTrades {
  let trades: DemoTrades | undefined;
  beforeAll(async () => {
    trades = await DemoTrades.connect(session.broker.tradingUrl);
  });
  beforeEach(async () => {
    await trades?.clear();
  });
  afterAll(async () => {
    await trades?.close();
  });
  return () => {
    if (!trades) throw new Error('The demo trades session is not connected yet');
    return trades;
  };
}
