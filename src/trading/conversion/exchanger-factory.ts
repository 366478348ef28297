import { assert } from '../../core/assert';
import { Deferred, type DeferredPromise } from '../../core/deferred';
import { LoggerItem } from '../../core/logger-item';
import { StateEmitter } from '../../core/state-emitter';
import { requestFailureOf } from '../../connection/transport/request-failure-text';
import type { ProtoLightSymbol } from '../../protocol/records/tx-model-records';
import { requestWithRetry } from '../market-data/retried-request';
import type { ConversionCatalogue, ConversionServerApi, ConversionSymbol } from './conversion-ports';
import type { ExchangeKey } from './exchange-key';
import { MultiStepExchanger, OneToOneExchanger, type Exchanger } from './exchangers';

/** The exchanger of a key once known; null records that the key has none. */
export type ExchangerEntry = StateEmitter<Exchanger | null>;

export const NO_EXCHANGER_ON_SERVER = 'Exchanger on server does not exist';

/** The server answered that it has no conversion chain for the key. */
export class NoExchangerOnServerError extends Error {
  constructor() {
    super(NO_EXCHANGER_ON_SERVER);
    this.name = 'NoExchangerOnServerError';
  }
}

export interface ExchangerFactoryServices {
  serverApiService: ConversionServerApi;
  symbolManager: ConversionCatalogue;
}

/**
 * Finds and keeps one exchanger per key id. A chain the server refused is asked
 * again after 1, 3 and 10 s; a key without a chain, or whose search failed, stays
 * recorded until the next cache clear (the next catalogue build), so that reads of
 * its rate in between send nothing.
 */
export class ExchangerFactory {
  readonly oneToOneExchanger = new OneToOneExchanger();
  exchangers = new Map<string, ExchangerEntry>();
  private serverApiService: ConversionServerApi | undefined;
  private symbolManager: ConversionCatalogue | undefined;
  private readonly log = new LoggerItem('ExchangerFactory');

  init(services: ExchangerFactoryServices): void {
    this.serverApiService = services.serverApiService;
    this.symbolManager = services.symbolManager;
    this.symbolManager.readyState.subscribe(() => this.clearCache());
  }

  clearCache(): void {
    this.exchangers = new Map();
  }

  getExchangerForKey(key: ExchangeKey): ExchangerEntry {
    let entry = this.exchangers.get(key.keyId);
    if (entry) return entry;
    if (key.isOneToOneExchanger() || !key.isValid()) {
      entry = new StateEmitter<Exchanger | null>(key.isValid() ? this.oneToOneExchanger : null);
      this.exchangers.set(key.keyId, entry);
      return entry;
    }
    entry = new StateEmitter<Exchanger | null>();
    this.exchangers.set(key.keyId, entry);
    this.findAndSaveExchanger(key);
    return entry;
  }

  findAndSaveExchanger(key: ExchangeKey): void {
    const id = key.keyId;
    const entry = this.exchangers.get(id);
    const current = (): boolean => entry !== undefined && this.exchangers.get(id) === entry;
    requestWithRetry(() => this.getSymbolsForConversionFromServer(key), {
      // Only the server's refusal may pass: no chain is an answer, and a lost connection or a
      // request left unanswered is asked again after the next sign-in's catalogue build.
      canRetry: (reason) => current() && isRefusal(reason),
      onFailure: () => undefined,
    }).then(
      (records) => {
        if (!entry || !current()) return;
        const catalogue = this.requireCatalogue();
        catalogue.addSymbolsIfAbsent(records);
        const symbols: ConversionSymbol[] = [];
        for (const record of records) {
          const symbol = catalogue.getSymbolById(record.id);
          assert(symbol, 'Conversion symbol missing from the catalogue', record.id);
          if (symbol) symbols.push(symbol);
        }
        if (symbols.length !== records.length) {
          entry.next(null);
          return;
        }
        entry.next(this.buildExchangerFromSymbolsChain(key, symbols));
      },
      () => {
        if (entry && current()) entry.next(null);
      },
    );
  }

  getSymbolsForConversionFromServer(key: ExchangeKey): DeferredPromise<readonly ProtoLightSymbol[]> {
    const result = new Deferred<readonly ProtoLightSymbol[]>();
    const fail = (reason: unknown): void => {
      this.log.error(`Could not get exchanger from server: ${describeReason(reason)} (key ${key.keyId})`, reason);
      result.reject(reason);
    };
    const api = this.serverApiService;
    if (!api) {
      fail(new Error('ExchangerFactory is not initialised'));
      return result.promise();
    }
    api
      .getSymbolsForConversion({ firstAssetId: key.fromAssetId as number, lastAssetId: key.toAssetId as number })
      .done((answer) => {
        if (!answer?.symbol || answer.symbol.length === 0) fail(new NoExchangerOnServerError());
        else result.resolve(answer.symbol);
      })
      .fail(fail);
    return result.promise();
  }

  buildExchangerFromSymbolsChain(key: ExchangeKey, symbols: readonly ConversionSymbol[]): MultiStepExchanger {
    return new MultiStepExchanger({ symbols, exchangeKey: key });
  }

  private requireCatalogue(): ConversionCatalogue {
    if (!this.symbolManager) throw new Error('ExchangerFactory is not initialised');
    return this.symbolManager;
  }
}

/** The trading server's refusal: its error record, not the request layer's failure nor the empty answer. */
function isRefusal(reason: unknown): boolean {
  return !(reason instanceof NoExchangerOnServerError) && requestFailureOf(reason) === undefined;
}

function describeReason(reason: unknown): string {
  if (reason instanceof Error) return reason.message;
  if (reason && typeof reason === 'object' && 'description' in reason) return String((reason as { description: unknown }).description);
  return String(reason);
}
