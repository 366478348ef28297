import type { ProtoLightSymbol, ProtoSymbol, ProtoSymbolCategory } from './tx-model-records';

/** The category id of a symbol that no category shows. */
export const LOST_SYMBOL_CATEGORY_ID = -1;

export function isLostSymbol(symbol: ProtoLightSymbol): boolean {
  return symbol.symbolCategoryId === LOST_SYMBOL_CATEGORY_ID;
}

/** The category colour as a CSS colour ("#" and six hexadecimal digits); undefined for any other text. */
export function symbolCategoryColor(category: Pick<ProtoSymbolCategory, 'color'>): string | undefined {
  return /^[0-9a-f]{6}$/i.test(category.color) ? `#${category.color}` : undefined;
}

/** The smallest price change: 10 to the power of minus `digits`. */
export function pointSize(symbol: Pick<ProtoSymbol, 'digits'>): number {
  return 10 ** -symbol.digits;
}

/** One pip: 10 to the power of minus `pipPosition`. */
export function pipSize(symbol: Pick<ProtoSymbol, 'pipPosition'>): number {
  return 10 ** -symbol.pipPosition;
}

/** A distance in points expressed in pips. */
export function pointsToPips(points: number, symbol: Pick<ProtoSymbol, 'digits' | 'pipPosition'>): number {
  return points / 10 ** (symbol.digits - symbol.pipPosition);
}

/** Open for trading only when both `enableTrading` and `enabled` are true. */
export function isSymbolTradable(symbol: ProtoSymbol): boolean {
  return symbol.enableTrading === true && symbol.enabled === true;
}

/** A unit that contains "oz", in any case, marks a metal. */
export function isMetalSymbol(symbol: ProtoSymbol): boolean {
  return symbol.measurementUnits?.toLowerCase().includes('oz') ?? false;
}

/** The time zone the sessions count in. */
export function scheduleTimeZone(symbol: Pick<ProtoSymbol, 'scheduleTimeZone'>): string {
  return symbol.scheduleTimeZone || 'UTC';
}

export interface SymbolDistances {
  /** Minimum distances in points. */
  readonly slDistance: number;
  readonly tpDistance: number;
  readonly gslDistance: number;
}

export function symbolDistances(symbol: ProtoSymbol): SymbolDistances {
  return { slDistance: symbol.slDistance ?? 0, tpDistance: symbol.tpDistance ?? 0, gslDistance: symbol.gslDistance ?? 0 };
}

export interface VolumeLimits {
  /** Hundredths of a unit. */
  readonly minVolume: number;
  readonly maxVolume: number;
  readonly stepVolume: number;
}

/** Volume limits of a full record; absent values keep the earlier ones, and without a step the smallest volume is the step. */
export function symbolVolumeLimits(symbol: ProtoSymbol, previous?: Partial<VolumeLimits>): Partial<VolumeLimits> {
  const minVolume = symbol.minVolume ?? previous?.minVolume;
  const maxVolume = symbol.maxVolume ?? previous?.maxVolume;
  const stepVolume = symbol.stepVolume ?? previous?.stepVolume ?? minVolume;
  return withoutAbsent({ minVolume, maxVolume, stepVolume });
}

export interface StakeLimits {
  /** Cents of the deposit currency per pip. */
  readonly minStake: number;
  readonly maxStake: number;
  readonly stepStake: number;
}

/** Stake limits, read as the volume limits are. */
export function symbolStakeLimits(symbol: ProtoSymbol, previous?: Partial<StakeLimits>): Partial<StakeLimits> {
  const minStake = symbol.minStake ?? previous?.minStake;
  const maxStake = symbol.maxStake ?? previous?.maxStake;
  const stepStake = symbol.stepStake ?? previous?.stepStake ?? minStake;
  return withoutAbsent({ minStake, maxStake, stepStake });
}

/**
 * The light record of a full record whose symbol is missing from the light list (the tree shows
 * such a symbol disabled); without a category it is a lost symbol.
 */
export function lightSymbolOf(symbol: ProtoSymbol): ProtoLightSymbol {
  const { name, description, tags, favorite, enabled, baseAssetId, quoteAssetId } = symbol;
  return {
    id: symbol.symbolId,
    symbolCategoryId: symbol.symbolCategoryId ?? LOST_SYMBOL_CATEGORY_ID,
    sortingNumber: symbol.sortingNumber ?? 0,
    ...withoutAbsent({ name, description, tags, favorite, enabled, baseAssetId, quoteAssetId }),
  };
}

function withoutAbsent<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}
