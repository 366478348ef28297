// What currency conversion uses of the symbols, the catalogue, the market-data
// subscriptions and the server; the real services satisfy these shapes.
import type { DeferredPromise } from '../../core/deferred';
import type { EventEmitterLike } from '../../core/event-driven';
import type { StateEmitter } from '../../core/state-emitter';
import type { ProtoAssetByIdReq, ProtoAssetByIdRes, ProtoGetSymbolsForConversionReq, ProtoGetSymbolsForConversionRes } from '../../protocol/messages/market-data-messages';
import type { ProtoLightSymbol } from '../../protocol/records/tx-model-records';

/** A symbol of a conversion chain: its two assets and its live prices, with "bid", "ask" and "updated" events. */
export interface ConversionSymbol extends EventEmitterLike {
  readonly id: number;
  readonly baseAssetId: number | undefined;
  readonly quoteAssetId: number | undefined;
  readonly bid: number | undefined;
  readonly ask: number | undefined;
}

/** The symbol catalogue as conversion reads it. */
export interface ConversionCatalogue {
  readonly readyState: StateEmitter<boolean>;
  getSymbolById(id: number): ConversionSymbol | undefined;
  /** Enters the light symbols that the catalogue does not hold yet. */
  addSymbolsIfAbsent(records: readonly ProtoLightSymbol[]): void;
}

/** A counted market-data subscription; released with `destroy`. */
export interface QuotesSubscription {
  destroy(): void;
}

export interface MultipleSpotQuotesSource {
  getMultipleSpotQuotesSubscription(symbols: readonly ConversionSymbol[], subscriber: unknown): QuotesSubscription;
}

export interface ConversionServerApi {
  getSymbolsForConversion(request: ProtoGetSymbolsForConversionReq): DeferredPromise<ProtoGetSymbolsForConversionRes>;
}

export interface AssetServerApi {
  assetById(request: ProtoAssetByIdReq): DeferredPromise<ProtoAssetByIdRes>;
}

/** The trading connection's state: a closing state ends every monitor subscription. */
export interface ConnectionStateSource {
  readonly stateEmitter: Pick<StateEmitter<number>, 'subscribe'>;
}
