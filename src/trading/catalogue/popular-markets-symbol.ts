import type { EventDriven } from '../../core/event-driven';
import type { SchedulingClock } from '../sessions/symbol-scheduling';
import { TreeSymbol, type LightSymbolRecord } from '../symbols/tree-symbol';
import type { TreeSymbolServices } from '../symbols/tree-symbol-services';

export interface PopularMarketsSymbolOptions {
  json?: LightSymbolRecord;
  timeService: SchedulingClock;
  symbolCategoryId: number;
  sortingNumber: number;
  id?: number;
  name?: string;
  description?: string;
  favorite?: boolean;
  tags?: string;
}

/** Properties answered by the wrapped symbol; writes to them are ignored. */
const DELEGATED_PROPERTIES = [
  'id',
  'bidStatus',
  'askStatus',
  'bid',
  'ask',
  'open',
  'lpEnabled',
  'high',
  'low',
  'tradingData',
  'marketData',
  'marketDataSnapshot',
  'isTradingScheduled',
  'hasRecentQuotes',
  'isAppTradingEnabled',
  'alreadyRequestedFullInfoData',
  'defaultVolume',
  'status',
  'commission',
  'description',
  'digits',
  'enabled',
  'enableShortSelling',
  'leverage',
  'measurementUnits',
  'pipPosition',
  'schedule',
  'swapLong',
  'swapRollover3Days',
  'swapShort',
  'tradeEnabled',
  'maxVolume',
  'minVolume',
  'lotSize',
  'minStake',
  'maxStake',
  'stakeSize',
  'guaranteedStopLoss',
  'gslCharge',
  'slDistance',
  'tpDistance',
  'gslDistancePips',
  'stepSizeHelper',
  'hasFullInfoData',
] as const satisfies readonly (keyof TreeSymbol)[];

/** Operations handed to the wrapped symbol with the same arguments and result. */
const DELEGATED_METHODS = [
  'load',
  'getTradingData',
  'getSpreadText',
  'getBidStr',
  'getAskStr',
  'getPipStep',
  'computePips',
  'formatPips',
  'pipsToPrice',
  'scheduleOn',
  'scheduleOff',
  'getVolumeWithUnits',
  'getVolumePostfix',
  'convertValue',
  'formatValue',
  'formatVolume',
  'priceParts',
  'volumeToUnits',
  'formatDoMVolume',
  'getTradingUnit',
  'isTradingUnitInLots',
  'isTradingUnitInStakes',
  'updateTrading',
  'quotesOff',
  'quotesOn',
  'getUnitSize',
  'getUnitName',
  'volumeToQty',
  'qtyToVolume',
  'generateVolumesList',
  'clearMarketData',
  'getPrice',
  'isValidBuyLimitPrice',
  'isValidSellLimitPrice',
  'isValidBuyStopPrice',
  'isValidSellStopPrice',
  'priceInPointsToPips',
  'pipsToPriceInPoints',
  'getGSLCharge',
  '_calculateVWAP',
  'getAskVWAP',
  'getBidVWAP',
  'getStatusData',
  'getVolumesList',
  'initializeLoadingStart',
  'isLoadingStartInitialized',
] as const satisfies readonly (keyof TreeSymbol)[];

/** Events of the wrapped symbol raised again on the entry. */
const REPEATED_EVENTS = [
  'bid',
  'ask',
  'open',
  'hiLoBid',
  'marketDataUpdateComplete',
  'scheduleOn',
  'scheduleOff',
  'tradingEnabled',
  'updated',
] as const;

type RepeatedEvent = (typeof REPEATED_EVENTS)[number];

function isRepeated(name: string): name is RepeatedEvent {
  return (REPEATED_EVENTS as readonly string[]).includes(name);
}

/** The repeated events raised on every quote, all without arguments. */
const TICK_EVENTS: ReadonlySet<string> = new Set(['bid', 'ask', 'open']);

/** A no-op for entries: the counts of a name belong to the real symbol. */
const keepCounters = (): void => {};

/**
 * A Popular Markets entry: a node of its own in the tree that shows a real symbol.
 * Prices, terms and operations are the real symbol's; placement, fold state and
 * sort order are the entry's.
 */
export class PopularMarketsSymbol extends TreeSymbol {
  readonly realSymbol: TreeSymbol;
  /** The repeated events bound on the real symbol now: each from the entry's first listener of it while bound. */
  private readonly repeating = new Set<string>();

  constructor(realSymbol: TreeSymbol, options: PopularMarketsSymbolOptions) {
    const json = options.json ?? realSymbol._json;
    const services: TreeSymbolServices<TreeSymbol> = { ...realSymbol.services, clearSubscriptionsCounters: keepCounters };
    super({ protoLightSymbol: { ...json, symbolCategoryId: options.symbolCategoryId }, timeService: options.timeService, services });
    this.realSymbol = realSymbol;
    Object.defineProperty(this, '_treeType', { value: 'popular' });
    this.symbolId = options.id ?? realSymbol.symbolId;
    this.name = options.name ?? realSymbol.name;
    this.favorite = options.favorite ?? realSymbol.favorite;
    this.tags = options.tags ?? realSymbol.tags;
    this.sortingNumber = options.sortingNumber;
    this.symbolCategoryId = options.symbolCategoryId;
    const description = options.description;
    for (const name of DELEGATED_PROPERTIES) {
      const read =
        name === 'description' && description !== undefined ? () => description : () => realSymbol[name];
      Object.defineProperty(this, name, { get: read, set: () => undefined, configurable: true });
    }
    for (const name of DELEGATED_METHODS) {
      const method = realSymbol[name] as (...args: unknown[]) => unknown;
      Object.defineProperty(this, name, {
        value: (...args: unknown[]) => method.apply(realSymbol, args),
        configurable: true,
        writable: true,
      });
    }
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    // A name whose listeners all went keeps an empty list: only those still listened to repeat.
    for (const [name, entries] of this._events) if (entries.length > 0) this.repeat(name);
  }

  override unbindEvents(): void {
    super.unbindEvents();
    // Unbinding ended every listening, the repeats' too.
    this.repeating.clear();
  }

  protected override handlerAdded(name: string): void {
    if (this.isBound) this.repeat(name);
  }

  /**
   * Raises the real symbol's event again on the entry. Bound only once the entry has a listener
   * of its own: an entry nobody watches costs the real symbol's ticks nothing. The names are the
   * real symbol's own, so its arguments pass on unchanged.
   */
  private repeat(name: string): void {
    if (!isRepeated(name) || this.repeating.has(name)) return;
    this.repeating.add(name);
    const entry: EventDriven = this;
    const repeat = TICK_EVENTS.has(name)
      ? () => {
          if (entry._events.has(name)) entry.trigger(name);
        }
      : (...args: unknown[]) => {
          if (entry._events.has(name)) entry.trigger(name, ...args);
        };
    this.listenTo(this.realSymbol, name, repeat);
  }
}
