// The three requests that load the signed-in account, and the account's statement switch.
import { ProtoTXPayloadType as T } from '../../src/protocol/tx-payload-type';
import { orderRecord, positionRecord } from './book-records';
import { signedInAccount, type HandlerTable } from './trading-handler';
import { TradingRequestError } from './trading-request-error';

/**
 * Handlers are looked up by request type and answer through the call. They work on the live
 * account, not a snapshot, so a change made by one request shows in the next answer.
 */
export const accountHandlers: HandlerTable = {
  [T.PROTO_READY_ACCOUNT_REQ]: {
    needsSignIn: true,
    handle: (call) => call.reply(T.PROTO_READY_ACCOUNT_RES, { trader: signedInAccount(call).trader }),
  },

  [T.PROTO_READY_GROUP_REQ]: {
    needsSignIn: true,
    // The group comes from the scenario data by the trader's groupId; a missing one ends the
    // request with an error instead of a reply.
    handle: (call) => {
      const { trader } = signedInAccount(call);
      const group = call.server.data.groups.find((candidate) => candidate.groupId === trader.groupId);
      if (!group) throw new TradingRequestError('TRADER_GROUP_NOT_FOUND', `Group ${trader.groupId} is not in the scenario`);
      const depositAsset = call.server.catalogue.asset(Number(trader.depositAssetId));
      // The currency falls back from display name to name to an empty string, and a group counts
      // as enabled unless it says false outright.
      call.reply(T.PROTO_READY_GROUP_RES, {
        group,
        depositCurrency: depositAsset?.displayName ?? depositAsset?.name ?? '',
        enabled: group.enabled !== false,
      });
    },
  },

  [T.PROTO_READY_TRADES_LIST_REQ]: {
    needsSignIn: true,
    // Sends only open positions and accepted orders; closed and filled ones stay in the book. The
    // record builders turn the book's server times into UTC using the offset passed here.
    handle: (call) => {
      const { book, trader } = signedInAccount(call);
      const positions = book.openPositions().map((position) => positionRecord(position, trader.traderId, call.server.context.serverTimeOffset));
      const orders = book.pendingOrders().map((order) => orderRecord(order, trader.traderId, call.server.context.serverTimeOffset));
      call.note(`${positions.length} positions, ${orders.length} orders`);
      call.reply(T.PROTO_READY_TRADES_LIST_RES, { position: positions, pendingOrder: orders });
    },
  },

  [T.PROTO_CHANGE_SEND_OWN_STATEMENT_REQ]: {
    needsSignIn: true,
    handle: (call) => {
      const value = call.request.sendOwnStatement;
      // Checked before anything is written, so a refused request leaves the setting as it was.
      if (typeof value !== 'boolean') throw new TradingRequestError('INVALID_REQUEST', 'sendOwnStatement must be true or false');
      const { trader } = signedInAccount(call);
      // Writes to the same trader record that the account request replies with.
      trader.sendOwnStatement = value;
      call.reply(T.PROTO_CHANGE_SEND_OWN_STATEMENT_RES, {});
      // The account's other sessions hear of the change, as of any change of the trader record.
      call.server.publish(trader.login, [{ payloadType: T.PROTO_TRADER_UPDATED_EVENT, payload: { trader } }], call.session);
    },
  },
};
