// The symbol of a technical chart as its frame, menus and markers read it.
import type { EventDriven } from '../../core/event-driven';
import type { ChartViewSymbol } from '../../chart/chart-screen-services';
import type { OrderPriceSymbol } from './chart-orders';

/** The symbol of a technical chart (`TreeSymbol`). */
export interface TechnicalSymbol extends ChartViewSymbol, OrderPriceSymbol {
  readonly defaultVolume?: number;
  readonly guaranteedStopLoss?: boolean;
  readonly isEnabled?: boolean;
  formatValue(value: number | null | undefined): string;
  isValidOrderPrice(price: number, side: number, orderType: number): boolean;
}

/** A symbol's events of every name ("enabled", "disabled" and the quotes). */
export function symbolEmitter(symbol: TechnicalSymbol): EventDriven {
  return symbol as unknown as EventDriven;
}
