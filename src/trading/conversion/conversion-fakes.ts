// Fakes of the catalogue, the server and the spot subscriptions, for conversion tests and benchmarks.
import { Deferred } from '../../core/deferred';
import { StateEmitter } from '../../core/state-emitter';
import type { ProtoAssetByIdReq, ProtoAssetByIdRes, ProtoGetSymbolsForConversionReq, ProtoGetSymbolsForConversionRes } from '../../protocol/messages/market-data-messages';
import type { ProtoLightSymbol } from '../../protocol/records/tx-model-records';
import type { FormerSymbol } from '../symbols/former-symbol';
import type { TreeSymbol } from '../symbols/tree-symbol';
import { makeSymbol } from '../testing/symbol-fakes';
import type { ConversionSymbol, QuotesSubscription } from './conversion-ports';

/**
 * Only the ids and the name vary; the other fields are fixed or follow from the id, so
 * lightSymbol(5, 1, 2) is named S5 and sorts as 5.
 */
export function lightSymbol(id: number, baseAssetId: number, quoteAssetId: number, name = `S${id}`): ProtoLightSymbol {
  return { id, name, symbolCategoryId: 1, sortingNumber: id, description: name, tags: '', favorite: false, enabled: true, baseAssetId, quoteAssetId };
}

/**
 * An in-memory catalogue that tests fill and empty by hand. A symbol is either current or former
 * for a reader: withdraw moves it from one map to the other, and adding it again makes it current.
 */
export class FakeCatalogue {
  /**
   * Starts as not ready; a test emits the changes itself through next.
   */
  readonly readyState = new StateEmitter<boolean>(false);
  readonly symbolsById = new Map<number, TreeSymbol>();
  /** Symbols a test has taken off the catalogue, as an earlier catalogue knew them. */
  readonly formerSymbolsById = new Map<number, FormerSymbol>();

  getSymbolById(id: number): TreeSymbol | undefined {
    return this.symbolsById.get(id);
  }

  getFormerSymbol(id: number): FormerSymbol | undefined {
    // A current symbol hides its former entry, which stays in the map after the symbol is added
    // again.
    return this.symbolsById.has(id) ? undefined : this.formerSymbolsById.get(id);
  }

  /** Takes a symbol off, as a broker that stops offering it, keeping what a rebuilt catalogue keeps of it. */
  withdraw(id: number): void {
    const symbol = this.symbolsById.get(id);
    // Has to come before the deletion, and keeps plain values instead of the symbol. A symbol
    // without a name, or an unknown id, leaves no former entry.
    if (symbol?.name) this.formerSymbolsById.set(id, { name: symbol.name, digits: symbol.digits });
    this.symbolsById.delete(id);
  }

  addSymbolsIfAbsent(records: readonly ProtoLightSymbol[]): void {
    for (const record of records) {
      // The first record of an id wins, so a symbol that a test already holds stays the same
      // object.
      if (!this.symbolsById.has(record.id)) this.symbolsById.set(record.id, makeSymbol({ light: record }));
    }
  }

  /**
   * Returns the existing symbol when the id is already known, ignoring the new record.
   */
  add(record: ProtoLightSymbol): TreeSymbol {
    this.addSymbolsIfAbsent([record]);
    return this.symbolsById.get(record.id) as TreeSymbol;
  }
}

/**
 * Records each request beside its unsettled answer. Nothing resolves by itself: a test picks the
 * entry and resolves or rejects it, which lets it decide the order in which answers arrive.
 */
export class FakeConversionApi {
  readonly chainRequests: Array<{ request: ProtoGetSymbolsForConversionReq; answer: Deferred<ProtoGetSymbolsForConversionRes> }> = [];
  readonly assetRequests: Array<{ request: ProtoAssetByIdReq; answer: Deferred<ProtoAssetByIdRes> }> = [];

  getSymbolsForConversion(request: ProtoGetSymbolsForConversionReq) {
    const answer = new Deferred<ProtoGetSymbolsForConversionRes>();
    this.chainRequests.push({ request, answer });
    return answer.promise();
  }

  assetById(request: ProtoAssetByIdReq) {
    const answer = new Deferred<ProtoAssetByIdRes>();
    this.assetRequests.push({ request, answer });
    return answer.promise();
  }
}

/**
 * Records subscriptions without delivering prices. Entries stay in opened after their release, so
 * a test can check both what was ever asked for and what is still held.
 */
export class FakeSpotSubscriptions {
  readonly opened: Array<{ symbols: readonly ConversionSymbol[]; subscriber: unknown; destroyed: boolean }> = [];

  getMultipleSpotQuotesSubscription(symbols: readonly ConversionSymbol[], subscriber: unknown): QuotesSubscription {
    const entry = { symbols, subscriber, destroyed: false };
    this.opened.push(entry);
    // Marks the recorded entry itself, so the test sees the release; a second destroy changes
    // nothing.
    return { destroy: () => void (entry.destroyed = true) };
  }

  /**
   * Counts the subscriptions not yet destroyed; 0 means that each one opened was released.
   */
  live(): number {
    return this.opened.filter((entry) => !entry.destroyed).length;
  }
}
