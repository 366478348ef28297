import { assert } from '../../core/assert';
import { Deferred, type DeferredPromise } from '../../core/deferred';
import { LoggerItem } from '../../core/logger-item';
import { StateEmitter } from '../../core/state-emitter';
import type { ProtoLightSymbol } from '../../protocol/records/tx-model-records';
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
 * Finds and keeps one exchanger per key id. A key without a chain on the
 * server stays recorded until the next cache clear; a failed request is
 * forgotten once the waiting holders are told, so the next one asks again.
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
    this.getSymbolsForConversionFromServer(key).then(
      (records) => {
        if (!entry || this.exchangers.get(id) !== entry) return;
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
      (reason: unknown) => {
        if (!entry || this.exchangers.get(id) !== entry) return;
        entry.next(null);
        // Only an empty answer means the server has no chain; a failed request may succeed later.
        if (!(reason instanceof NoExchangerOnServerError)) this.exchangers.delete(id);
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

function describeReason(reason: unknown): string {
  if (reason instanceof Error) return reason.message;
  if (reason && typeof reason === 'object' && 'description' in reason) return String((reason as { description: unknown }).description);
  return String(reason);
}
