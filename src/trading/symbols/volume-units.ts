import { separateThousandsInInteger } from '../../core/number-format';
import { fixPrecision, toFixed } from '../../core/rounding';

const THOUSAND = 1000;
const MILLION = 1000000;

function shortened(value: number, suffix: string): string {
  return toFixed(value, 2).replace(/\.?0+$/, '') + suffix;
}

/**
 * A volume in units as short text: small and fractional volumes as they
 * are, whole ones grouped by thousands, and when collapsing "k" from 1000
 * and "m" from one million (1500000 gives "1.5m").
 */
export function volumeToUnitsText(volume: number, collapse = true): string {
  if (volume < 1) return String(fixPrecision(volume));
  if (volume % 1 !== 0 && volume < 100) return String(fixPrecision(volume));
  if (!collapse || volume < THOUSAND) return separateThousandsInInteger(volume);
  if (volume < MILLION) return shortened(volume / THOUSAND, 'k');
  return shortened(volume / MILLION, 'm');
}
