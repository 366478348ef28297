// The depth of market recorded for each deal the demo server fills, answered by its snapshot id.
import { ProtoTXPayloadType as T } from '../../src/protocol/tx-payload-type';
import { signedInAccount, type HandlerTable } from './trading-handler';
import { TradingRequestError } from './trading-request-error';

/** A snapshot's id is its deal's id moved into a range of its own. */
const SNAPSHOT_ID_OFFSET = 400_000;
/** Levels on each side of a snapshot. */
export const SNAPSHOT_LEVELS = 5;

/** The price snapshot id of the deal filled under `dealId`. */
export function priceSnapshotIdOf(dealId: number): number {
  return dealId + SNAPSHOT_ID_OFFSET;
}

/**
 * The market is a seeded walk, so the depth at a deal's creation time can be read again at
 * any later time: the snapshot is that depth, with volumes in hundredths as the protocol has them.
 */
export const priceSnapshotHandlers: HandlerTable = {
  [T.PROTO_TRADER_PRICE_SNAPSHOT_REQ]: {
    needsSignIn: true,
    handle: (call) => {
      const { book } = signedInAccount(call);
      const snapshotId = Number(call.request.priceSnapshotId);
      const deal = book.deal(snapshotId - SNAPSHOT_ID_OFFSET);
      if (!deal || deal.priceSnapshotId !== snapshotId) throw new TradingRequestError('ENTITY_NOT_FOUND', `No price snapshot ${snapshotId}`);
      // The deal carries UTC; the market walks in server time.
      const levels = call.server.market.depth(deal.symbolId, deal.createTimestamp + call.server.context.serverTimeOffset, SNAPSHOT_LEVELS);
      const snapshotEntry = levels.map((level) =>
        level.bid !== undefined ? { bid: level.bid, volume: Math.round(level.size * 100) } : { ask: level.ask, volume: Math.round(level.size * 100) },
      );
      call.note(`snapshot ${snapshotId}, ${snapshotEntry.length} levels`);
      call.reply(T.PROTO_TRADER_PRICE_SNAPSHOT_RES, { symbolId: deal.symbolId, snapshotEntry });
    },
  },
};
