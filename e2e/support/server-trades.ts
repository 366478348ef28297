import type { TradingTestClient } from '../../demo-broker/trading/trading-test-client';
import { ProtoTXPayloadType as T } from '../../src/protocol/tx-payload-type';

/** A record of the server's answer, read field by field. */
export type ServerFields = Record<string, any>;

/** The deals the server booked for the client's account in the last hour (and the next). */
export async function serverDeals(client: TradingTestClient): Promise<ServerFields[]> {
  const answer = await client.request(T.PROTO_DEAL_LIST_REQ, { fromTimestamp: Date.now() - 3_600_000, toTimestamp: Date.now() + 3_600_000 });
  return (answer.payload.deal ?? []) as ServerFields[];
}

/** The pending orders the server holds for the client's account. */
export async function serverPendingOrders(client: TradingTestClient): Promise<ServerFields[]> {
  const answer = await client.request(T.PROTO_READY_TRADES_LIST_REQ, {});
  return (answer.payload.pendingOrder ?? []) as ServerFields[];
}
