import { TB_DELTA_CLOSE, TB_DELTA_HIGH, TB_DELTA_OPEN, TB_LOW, TB_TIMESTAMP, TB_VOLUME } from '../../core/constants';
import { PRICE_SCALE } from '../../core/scales';

/** One bar of a history reply, decoded. */
export interface DecodedBar {
  time: number;
  open: number;
  high: number;
  low: number;
  close: number;
  volume: number;
}

function fromLow(low: number, delta: number | undefined | null): number {
  return delta ? low + delta / PRICE_SCALE : low;
}

/** A compact server bar: [time, volume, low, Δopen, Δclose, Δhigh], prices in 1/100000. */
export function decodeCompactBar(bar: readonly (number | undefined | null)[]): DecodedBar {
  const low = Number(bar[TB_LOW]) / PRICE_SCALE;
  return {
    time: Number(bar[TB_TIMESTAMP]),
    volume: Number(bar[TB_VOLUME]),
    low,
    open: fromLow(low, bar[TB_DELTA_OPEN]),
    high: fromLow(low, bar[TB_DELTA_HIGH]),
    close: fromLow(low, bar[TB_DELTA_CLOSE]),
  };
}
