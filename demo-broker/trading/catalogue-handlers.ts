// The symbol catalogue: light list, asset classes, categories, full symbols, assets and conversion chains.
import { ProtoTXPayloadType as T } from '../../src/protocol/tx-payload-type';
import type { HandlerTable } from './trading-handler';
import { TradingRequestError } from './trading-request-error';

/**
 * A field that is not an array, such as a missing one, gives an empty list, so the request gets an
 * empty answer and not an error.
 */
function numberList(value: unknown): number[] {
  return Array.isArray(value) ? value.map(Number) : [];
}

/**
 * Keyed by request payload type. Each handler reads the server's shared catalogue and sends one
 * reply, and none of them touches an account book.
 */
export const catalogueHandlers: HandlerTable = {
  [T.PROTO_LIGHT_SYMBOL_LIST_REQ]: {
    needsSignIn: true,
    handle: (call) => {
      const { catalogue } = call.server;
      call.reply(T.PROTO_LIGHT_SYMBOL_LIST_RES, { symbol: catalogue.symbols.map((symbol) => catalogue.lightSymbol(symbol)) });
    },
  },

  [T.PROTO_ASSET_CLASS_LIST_REQ]: {
    needsSignIn: true,
    handle: (call) => call.reply(T.PROTO_ASSET_CLASS_LIST_RES, { assetClass: call.server.catalogue.assetClasses() }),
  },

  [T.PROTO_SYMBOL_CATEGORY_LIST_REQ]: {
    needsSignIn: true,
    handle: (call) => call.reply(T.PROTO_SYMBOL_CATEGORY_LIST_RES, { categories: call.server.catalogue.symbolCategories() }),
  },

  [T.PROTO_SYMBOL_BY_ID_REQ]: {
    needsSignIn: true,
    handle: (call) => {
      const { catalogue } = call.server;
      const ids = numberList(call.request.symbolId);
      call.note(`symbols ${ids.join(',')}`);
      // An id the catalogue does not know is dropped, so the answer can hold fewer symbols than
      // were asked for. Found ones keep the order of the request, and an id sent twice is answered
      // twice.
      const symbol = ids.flatMap((id) => {
        const found = catalogue.symbolById(id);
        return found ? [catalogue.fullSymbol(found)] : [];
      });
      call.reply(T.PROTO_SYMBOL_BY_ID_RES, { symbol });
    },
  },

  [T.PROTO_ASSET_BY_ID_REQ]: {
    needsSignIn: true,
    handle: (call) => {
      const { catalogue } = call.server;
      // The empty array flattens to nothing, which leaves an unknown asset out of the answer
      // instead of putting a hole in it.
      const asset = numberList(call.request.assetId).flatMap((id) => catalogue.asset(id) ?? []);
      call.reply(T.PROTO_ASSET_BY_ID_RES, { asset });
    },
  },

  [T.PROTO_SYMBOLS_FOR_CONVERSION_REQ]: {
    needsSignIn: true,
    handle: (call) => {
      const { catalogue } = call.server;
      const from = Number(call.request.firstAssetId);
      const to = Number(call.request.lastAssetId);
      // An empty chain is still a valid answer: the note says "none" and the client gets an empty
      // symbol list.
      const chain = catalogue.conversionChain(from, to);
      call.note(`${from}->${to}: ${chain.map((symbol) => symbol.name).join(',') || 'none'}`);
      call.reply(T.PROTO_SYMBOLS_FOR_CONVERSION_RES, { symbol: chain.map((symbol) => catalogue.lightSymbol(symbol)) });
    },
  },

  [T.PROTO_TRADER_GET_GSL_SCHEDULE_REQ]: {
    needsSignIn: true,
    handle: (call) => {
      const id = Number(call.request.scheduleId);
      const schedule = call.server.catalogue.gslSchedule(id);
      // One schedule is asked for by id, so there is no shorter list to fall back on. The throw
      // comes before the reply, and no response frame is sent for an unknown id.
      if (!schedule) throw new TradingRequestError('INVALID_DATA', `No guaranteed-stop-loss schedule ${id}`);
      call.reply(T.PROTO_TRADER_GET_GSL_SCHEDULE_RES, { schedule });
    },
  },
};
