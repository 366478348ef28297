import { assert } from '../../core/assert';
import { VOLUME_SCALE } from '../../core/scales';
import { L } from '../../localization/translate';
import type { SymbolEnvironment } from './symbol-environment';

/** The kinds in which one order size is expressed. */
export class SizeKind {
  static readonly Units = 1;
  static readonly Lots = 2;
  static readonly Stakes = 3;

  /** The kind of a trading unit name; nothing (with a diagnostic) for another text. */
  static fromVolumeUnit(unit: string): SizeKindValue | undefined {
    switch (unit) {
      case 'lots':
        return SizeKind.Lots;
      case 'units':
        return SizeKind.Units;
      case 'stakes':
        return SizeKind.Stakes;
      default:
        assert(false, 'Unexpected fx trading unit volume', unit);
        return undefined;
    }
  }

  /** The unit name shown beside a quantity of the kind. */
  static getValueFromKind(
    kind: number | undefined,
    measurementUnits: string | undefined,
    environment: SymbolEnvironment,
  ): string | undefined {
    switch (kind) {
      case SizeKind.Lots:
        return L('Lots');
      case SizeKind.Units:
        if (environment.isQOR() && measurementUnits === 'INDEX') return '';
        // The server's name of the unit, in the language shown where the table has it.
        return measurementUnits ? L(measurementUnits) : '';
      case SizeKind.Stakes:
        return environment.getAccount()?.depositCurrency;
      default:
        assert(false, 'Unexpected fx trading unit volume', kind);
        return undefined;
    }
  }

  static getTitleFromKind(kind: number | undefined): string | undefined {
    switch (kind) {
      case SizeKind.Lots:
        return L('Quantity, Lots');
      case SizeKind.Units:
        return L('Quantity, Units');
      case SizeKind.Stakes:
        return L('Quantity, Sizes');
      default:
        assert(false, 'Unexpected fx trading unit volume', kind);
        return undefined;
    }
  }
}

export type SizeKindValue = typeof SizeKind.Units | typeof SizeKind.Lots | typeof SizeKind.Stakes;

/** What a size reads of its symbol. */
export interface SizeSymbol {
  readonly lotSize?: number;
  readonly stakeSize?: number;
}

export interface SizeOptions {
  sizeKind: SizeKindValue;
  volume?: number;
  symbol: SizeSymbol;
  stake?: number;
}

/** One size seen in units, lots and stakes. */
export class Size {
  readonly sizeKind: SizeKindValue;
  /** Units, as given; missing for a size made from a stake. */
  readonly volume: number | undefined;
  readonly lots: number;
  /** Deposit currency per pip; NaN when no stake was given. */
  readonly stake: number;
  readonly value: number | undefined;

  constructor({ sizeKind, volume, symbol, stake }: SizeOptions) {
    this.sizeKind = sizeKind;
    this.volume = volume;
    this.lots = sizeKind === SizeKind.Stakes ? 0 : Number(volume) / Number(symbol.lotSize);
    this.stake = stake === undefined ? NaN : stake / (symbol.stakeSize ?? VOLUME_SCALE);
    this.value = this.getValue(sizeKind);
  }

  /** A size from a stake in hundredths of the deposit currency per pip. */
  static fromStake(symbol: SizeSymbol, stake: number): Size {
    return new Size({ sizeKind: SizeKind.Stakes, symbol, stake });
  }

  static fromVolume(symbol: SizeSymbol, volume: number): Size {
    return new Size({ sizeKind: SizeKind.Units, symbol, volume });
  }

  getValue(kind: number | undefined): number | undefined {
    switch (kind) {
      case SizeKind.Lots:
        return this.lots;
      case SizeKind.Units:
        return this.volume;
      case SizeKind.Stakes:
        return this.stake;
      default:
        assert(false, 'Unknown size kind: ' + String(kind));
        return undefined;
    }
  }
}
