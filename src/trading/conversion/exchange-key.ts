/*
 * Describes a conversion between two asset ids as a read-only value whose string id serves as the
 * lookup key for exchangers. The constructor derives validity, the one-to-one flag and the id
 * once, and the static builders and clone methods go through it, so these stay consistent with the
 * assets. The symbol is carried along for the direct and reverse checks, and keys made for
 * different symbols can share an id.
 */
import { assert } from '../../core/assert';

/** The assets of a symbol that a key is made for. */
export interface KeySymbol {
  readonly baseAssetId: number | undefined;
  readonly quoteAssetId: number | undefined;
}

type AssetId = number | null | undefined;

/**
 * Id 0 counts as present; a truthiness test would reject it.
 */
function isPresent(id: AssetId): id is number {
  return id !== null && id !== undefined;
}

/** A conversion from one asset to another, optionally made for a symbol. */
export class ExchangeKey {
  readonly fromAssetId: AssetId;
  readonly toAssetId: AssetId;
  readonly symbol: KeySymbol | undefined;
  readonly valid: boolean;
  readonly oneToOneExchanger: boolean;
  readonly keyId: string;

  constructor(fromAssetId: AssetId, toAssetId: AssetId, symbol?: KeySymbol) {
    assert(
      (!isPresent(fromAssetId) || typeof fromAssetId === 'number') && (!isPresent(toAssetId) || typeof toAssetId === 'number'),
      'Wrong argument type',
      fromAssetId,
      toAssetId,
    );
    this.fromAssetId = fromAssetId;
    this.toAssetId = toAssetId;
    this.symbol = symbol;
    this.valid = isPresent(fromAssetId) && isPresent(toAssetId);
    // A missing asset is reported here but the key is still built, with valid false, so code that
    // converts has to check isValid first.
    assert(this.valid, 'Both currencies should be defined', fromAssetId, toAssetId);
    // Without the valid check, two undefined ids would compare equal and pass as a one-to-one
    // conversion.
    this.oneToOneExchanger = this.valid && fromAssetId === toAssetId;
    this.keyId = ExchangeKey.getKeyString(fromAssetId, toAssetId);
  }

  static getFromAssets(from: AssetId, to: AssetId): ExchangeKey {
    return new ExchangeKey(from, to);
  }

  /** The deposit asset is the signed-in account's. */
  static getBaseToDepositKey(symbol: KeySymbol, depositAssetId: AssetId): ExchangeKey {
    return new ExchangeKey(symbol.baseAssetId, depositAssetId, symbol);
  }

  static getQuoteToDepositKey(symbol: KeySymbol, depositAssetId: AssetId): ExchangeKey {
    return new ExchangeKey(symbol.quoteAssetId, depositAssetId, symbol);
  }

  static getAssetToDepositCurrencyKey(assetId: AssetId, depositAssetId: AssetId): ExchangeKey {
    return new ExchangeKey(assetId, depositAssetId);
  }

  /** "from-to"; the symbol plays no part. */
  static getKeyString(from: AssetId, to: AssetId, _symbol?: KeySymbol): string {
    return `${from}-${to}`;
  }

  useDirectDefinedSymbol(): boolean {
    return this.symbol !== undefined && this.symbol.baseAssetId === this.fromAssetId && this.symbol.quoteAssetId === this.toAssetId;
  }

  /**
   * With base 4 and quote 1, key 1-4 matches in reverse, while 4-2 matches neither way.
   */
  useReverseDefinedSymbol(): boolean {
    return this.symbol !== undefined && this.symbol.baseAssetId === this.toAssetId && this.symbol.quoteAssetId === this.fromAssetId;
  }

  isSymbolDefined(): boolean {
    return this.symbol !== undefined;
  }

  /**
   * Goes through the constructor, so the id and both flags are derived anew for the new source.
   */
  cloneWithSourceAsset(id: AssetId): ExchangeKey {
    return new ExchangeKey(id, this.toAssetId, this.symbol);
  }

  cloneWithTargetAsset(id: AssetId): ExchangeKey {
    return new ExchangeKey(this.fromAssetId, id, this.symbol);
  }

  cloneWithAssets(from: AssetId, to: AssetId): ExchangeKey {
    return new ExchangeKey(from, to, this.symbol);
  }

  getSymbol(): KeySymbol | undefined {
    return this.symbol;
  }

  isValid(): boolean {
    return this.valid;
  }

  isOneToOneExchanger(): boolean {
    return this.oneToOneExchanger;
  }

  getKeyId(): string {
    return this.keyId;
  }
}
