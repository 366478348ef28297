import type { ProtoRecordData, TradingAssetData, TradingScenario, TradingSymbolData } from './trading-scenario';

/** Fields of `ProtoLightSymbol`, taken from the full record. */
const LIGHT_FIELDS = [
  'symbolCategoryId',
  'sortingNumber',
  'name',
  'description',
  'tags',
  'favorite',
  'enabled',
  'baseAssetId',
  'quoteAssetId',
] as const;

/** The longest conversion chain looked for. */
const MAX_CHAIN = 3;

/** The symbol catalogue of the scenario: lookups and the records the messages carry. */
export class TradingCatalogue {
  private readonly byId = new Map<number, TradingSymbolData>();
  private readonly byName = new Map<string, TradingSymbolData>();
  private readonly assetsById = new Map<number, TradingAssetData>();

  constructor(private readonly data: TradingScenario) {
    for (const symbol of data.symbols) {
      this.byId.set(symbol.symbolId, symbol);
      this.byName.set(symbol.name, symbol);
    }
    for (const asset of data.assets) this.assetsById.set(asset.assetId, asset);
  }

  /** The scenario's symbols, less those withdrawn. */
  get symbols(): readonly TradingSymbolData[] {
    return this.data.symbols.filter((symbol) => this.byId.has(symbol.symbolId));
  }

  /** Takes a symbol off the list, as a broker that stops offering it: later lists and look-ups know it no more. */
  withdraw(name: string): void {
    const symbol = this.byName.get(name);
    if (!symbol) throw new Error(`The catalogue has no symbol ${name}`);
    this.byName.delete(name);
    this.byId.delete(symbol.symbolId);
  }

  /** Puts a withdrawn symbol of the scenario back on the list. */
  restore(name: string): void {
    const symbol = this.data.symbols.find((candidate) => candidate.name === name);
    if (!symbol) throw new Error(`The scenario has no symbol ${name}`);
    this.byName.set(name, symbol);
    this.byId.set(symbol.symbolId, symbol);
  }

  symbolById(id: number): TradingSymbolData | undefined {
    return this.byId.get(id);
  }

  symbolByName(name: string): TradingSymbolData | undefined {
    return this.byName.get(name);
  }

  asset(id: number): TradingAssetData | undefined {
    return this.assetsById.get(id);
  }

  /** The guaranteed-stop-loss schedule of that id, when the scenario has one. */
  gslSchedule(id: number): ProtoRecordData | undefined {
    return this.data.gslSchedules?.find((schedule) => Number(schedule.scheduleId) === id);
  }

  /** The deposit asset named by a currency text (name or display name). */
  depositAssetByName(currency: string): TradingAssetData | undefined {
    return this.data.assets.find(
      (asset) => asset.depositable && (asset.name === currency || asset.displayName === currency),
    );
  }

  lightSymbol(symbol: TradingSymbolData): ProtoRecordData {
    const light: ProtoRecordData = { id: symbol.symbolId };
    for (const field of LIGHT_FIELDS) if (symbol[field] !== undefined) light[field] = symbol[field];
    return light;
  }

  /** The `ProtoSymbol` record: the scenario entry without its market. */
  fullSymbol(symbol: TradingSymbolData): ProtoRecordData {
    const { market: _market, ...record } = symbol;
    return record;
  }

  assetClasses(): ProtoRecordData[] {
    return this.data.assetClasses;
  }

  symbolCategories(): ProtoRecordData[] {
    return this.data.symbolCategories;
  }

  /** The symbols that convert one asset into another, in chain order; empty when none does. */
  conversionChain(firstAssetId: number, lastAssetId: number): TradingSymbolData[] {
    if (firstAssetId === lastAssetId) return [];
    // Breadth-first over assets, symbols as edges in both directions.
    const previous = new Map<number, { asset: number; symbol: TradingSymbolData }>();
    let frontier = [firstAssetId];
    const seen = new Set(frontier);
    for (let depth = 0; depth < MAX_CHAIN && frontier.length > 0; depth++) {
      const next: number[] = [];
      for (const asset of frontier) {
        for (const symbol of this.data.symbols) {
          const other =
            symbol.baseAssetId === asset ? symbol.quoteAssetId : symbol.quoteAssetId === asset ? symbol.baseAssetId : undefined;
          if (other === undefined || seen.has(other)) continue;
          seen.add(other);
          previous.set(other, { asset, symbol });
          if (other === lastAssetId) return this.chainTo(lastAssetId, previous);
          next.push(other);
        }
      }
      frontier = next;
    }
    return [];
  }

  private chainTo(last: number, previous: Map<number, { asset: number; symbol: TradingSymbolData }>): TradingSymbolData[] {
    const chain: TradingSymbolData[] = [];
    for (let step = previous.get(last); step; step = previous.get(step.asset)) chain.unshift(step.symbol);
    return chain;
  }
}
