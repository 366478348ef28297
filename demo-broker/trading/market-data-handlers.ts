// Spot, depth and trend-bar subscriptions, trend-bar history and expected margins.
import { ProtoTXPayloadType as T } from '../../src/protocol/tx-payload-type';
import { expectedMargins } from './expected-margin';
import { trendbarRecord } from './market-feed';
import { signedInAccount, type HandlerCall, type HandlerTable } from './trading-handler';
import { TradingRequestError } from './trading-request-error';
import type { TradingSymbolData } from './trading-scenario';
import { isTrendbarPeriod } from './trendbar-periods';

/** Most bars in one history answer: the latest of the range. */
export const MAX_TRENDBARS = 5000;

/**
 * An absent field, or one that is not an array, counts as an empty list, so a request may give
 * names, ids, both or neither.
 */
function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The symbols a subscription names, by name (as the app sends them) or by id. */
function namedSymbols(call: HandlerCall): TradingSymbolData[] {
  // Names are resolved first, then ids, and the result keeps that order. A symbol given both ways
  // appears twice; the feed skips the second when subscribing.
  const { catalogue } = call.server;
  const names = listOf(call.request.symbolName).map(String);
  const ids = listOf(call.request.symbolId).map(Number);
  const unknown: string[] = [];
  const symbols: TradingSymbolData[] = [];
  for (const name of names) {
    const symbol = catalogue.symbolByName(name);
    if (symbol) symbols.push(symbol);
    else unknown.push(name);
  }
  for (const id of ids) {
    const symbol = catalogue.symbolById(id);
    if (symbol) symbols.push(symbol);
    else unknown.push(String(id));
  }
  // Thrown only after both lists are read, so the refusal names every unknown symbol. Callers
  // resolve symbols before touching the feed, so one bad name among ten changes no subscription at
  // all.
  if (unknown.length > 0) throw new TradingRequestError('SYMBOL_NOT_FOUND', `Unknown symbols: ${unknown.join(', ')}`);
  call.note(symbols.map((symbol) => symbol.name).join(','));
  return symbols;
}

function symbolByName(call: HandlerCall, field: string): TradingSymbolData {
  // The fallback keeps an absent field from being looked up under the text "undefined".
  const name = String(call.request[field] ?? '');
  const symbol = call.server.catalogue.symbolByName(name);
  if (!symbol) throw new TradingRequestError('SYMBOL_NOT_FOUND', `Unknown symbol "${name}"`);
  return symbol;
}

function periodOf(call: HandlerCall): number {
  const period = call.request.period;
  // The check also narrows the untyped request value to a number for the callers.
  if (!isTrendbarPeriod(period)) throw new TradingRequestError('INVALID_REQUEST', `Unknown trend-bar period ${String(period)}`);
  return period;
}

/**
 * Keeps order and duplicates of the resolved symbols, as does the list of names below.
 */
const ids = (symbols: TradingSymbolData[]): number[] => symbols.map((symbol) => symbol.symbolId);
const names = (symbols: TradingSymbolData[]): string[] => symbols.map((symbol) => symbol.name);

export const marketDataHandlers: HandlerTable = {
  [T.PROTO_SUBSCRIBE_SPOT_QUOTES_REQ]: {
    needsSignIn: true,
    handle: (call) => {
      const symbols = namedSymbols(call);
      // The reply goes out before the subscription, because subscribeSpots pushes each new
      // symbol's first quote at once; the other way round, events would precede the answer to the
      // request.
      call.reply(T.PROTO_SUBSCRIBE_SPOT_QUOTES_RES, {});
      call.session.feed.subscribeSpots(ids(symbols));
    },
  },

  [T.PROTO_UNSUBSCRIBE_SPOT_QUOTES_REQ]: {
    needsSignIn: true,
    handle: (call) => {
      // Symbols are resolved before anything is removed, so an unknown one leaves the existing
      // subscriptions as they were.
      call.session.feed.unsubscribeSpots(ids(namedSymbols(call)));
      call.reply(T.PROTO_UNSUBSCRIBE_SPOT_QUOTES_RES, {});
    },
  },

  [T.PROTO_SUBSCRIBE_DEPTH_QUOTES_REQ]: {
    needsSignIn: true,
    handle: (call) => {
      const symbols = namedSymbols(call);
      // Replies first for the same reason as with spots: subscribeDepth pushes the whole book
      // immediately.
      call.reply(T.PROTO_SUBSCRIBE_DEPTH_QUOTES_RES, { symbolName: names(symbols) });
      call.session.feed.subscribeDepth(ids(symbols));
    },
  },

  [T.PROTO_UNSUBSCRIBE_DEPTH_QUOTES_REQ]: {
    needsSignIn: true,
    handle: (call) => {
      const symbols = namedSymbols(call);
      call.session.feed.unsubscribeDepth(ids(symbols));
      call.reply(T.PROTO_UNSUBSCRIBE_DEPTH_QUOTES_RES, { symbolName: names(symbols) });
    },
  },

  [T.PROTO_GET_TRENDBARS_REQ]: {
    needsSignIn: true,
    handle: (call) => {
      const symbol = symbolByName(call, 'symbol');
      const period = periodOf(call);
      const from = Number(call.request.fromTimestamp);
      const to = Number(call.request.toTimestamp);
      // Written as negated comparisons so that NaN is refused too: an absent time becomes NaN, and
      // a plain from < 0 would let it through. Equal bounds are allowed.
      if (!(from >= 0) || !(to >= from)) {
        throw new TradingRequestError('INCORRECT_BOUNDARIES', `Bad time range ${from}..${to}`);
      }
      // Read once, so the history and the timestamp in the answer refer to the same moment.
      const now = call.server.context.now();
      const bars = call.server.market.history(symbol.symbolId, period, from, to, now, MAX_TRENDBARS);
      call.note(`${symbol.name} period ${period}: ${bars.length} bars`);
      // The period stands once in the answer, so the bars go without it. The arrow function
      // matters: passing trendbarRecord straight to map would hand it the array index as its
      // period argument.
      call.reply(T.PROTO_GET_TRENDBARS_RES, {
        symbol: symbol.name,
        period,
        timestamp: now,
        trendbar: bars.map((bar) => trendbarRecord(bar)),
      });
    },
  },

  [T.PROTO_SUBSCRIBE_TRENDBARS_REQ]: {
    needsSignIn: true,
    handle: (call) => {
      const symbol = symbolByName(call, 'symbol');
      const period = periodOf(call);
      call.note(`${symbol.name} period ${period}`);
      // Pushes nothing by itself. The bars travel inside the symbol's spot events, so they arrive
      // only while the session is also subscribed to its spots.
      call.session.feed.subscribeTrendbars(symbol.symbolId, period);
    },
  },

  [T.PROTO_UNSUBSCRIBE_TRENDBARS_REQ]: {
    needsSignIn: true,
    handle: (call) => {
      const symbol = symbolByName(call, 'symbol');
      const period = periodOf(call);
      call.note(`${symbol.name} period ${period}`);
      call.session.feed.unsubscribeTrendbars(symbol.symbolId, period);
    },
  },

  [T.PROTO_CALCULATE_EXPECTED_MARGIN_REQ]: {
    needsSignIn: true,
    handle: (call) => {
      const { trader } = signedInAccount(call);
      const symbolId = Number(call.request.symbolId);
      const symbol = call.server.catalogue.symbolById(symbolId);
      if (!symbol) throw new TradingRequestError('SYMBOL_NOT_FOUND', `Unknown symbol ${symbolId}`);
      const volumes = listOf(call.request.volume).map(Number);
      // One bad entry refuses the whole list: [100, 0] fails because of the 0. An empty list
      // passes.
      if (volumes.some((volume) => !Number.isInteger(volume) || volume < 1)) {
        throw new TradingRequestError('TRADING_BAD_VOLUME', `Volumes must be whole hundredths of at least 1: ${volumes.join(', ')}`);
      }
      // The leverage in cents wins; if it is absent or 0, the plain leverage is scaled, so 50
      // becomes 5000. With neither, the result is 100, a leverage of 1.
      const margin = expectedMargins(symbol, volumes, {
        catalogue: call.server.catalogue,
        market: call.server.market,
        depositAssetId: Number(trader.depositAssetId),
        accountLeverageInCents: Number(trader.leverageInCents || Number(trader.leverage ?? 1) * 100),
        serverMs: call.server.context.now(),
      });
      // No margins come back when the amount can't be converted into the deposit currency, and the
      // client gets a refusal instead of an empty answer.
      if (!margin) throw new TradingRequestError('NO_QUOTES', `No conversion of ${symbol.name} into the deposit currency`);
      call.note(`${symbol.name} ×${volumes.length}`);
      call.reply(T.PROTO_CALCULATE_EXPECTED_MARGIN_RES, { margin });
    },
  },
};
