// The expected-margin calculators of the order forms, registered with the expected-margin
// service, which asks the server for their margins. Only the order screens import this module,
// so that the calculators' code comes with theirs.
import type { StateEmitter } from '../../core/state-emitter';
import type { Position } from '../records/position';
import type { TreeSymbol } from '../symbols/tree-symbol';
import type { ExpectedMarginService } from './expected-margin-service';
import type { MarginCalculator, MarginInput } from './margin-calculator';
import { MarginCalculatorForModifyPositionCFD } from './margin-calculator-for-modify-position-cfd';
import { MarginCalculatorForModifyPositionSB } from './margin-calculator-for-modify-position-sb';
import { MarginsCalculatorForNewOrderCFD } from './margins-calculator-for-new-order-cfd';
import { MarginsCalculatorForNewOrderSB } from './margins-calculator-for-new-order-sb';

/** What the calculators need of the expected-margin service. */
export type MarginCalculatorRegistry = Pick<ExpectedMarginService, 'calculatorInputs' | 'addCalculator'>;

/**
 * Picks the calculator class from the account's kind, creates it and registers it with the service
 * in one step. Callers get a calculator that already takes part in the update rounds and must
 * destroy it when done, because its onDestroyed event is what removes it from the service.
 */
export class ExpectedMargins {
  constructor(private readonly service: MarginCalculatorRegistry) {}

  getDynamicMarginForNewOrder(
    symbol: MarginInput<TreeSymbol>,
    size: MarginInput<number>,
    price: MarginInput<number> | undefined,
    owner: unknown,
  ): MarginCalculator {
    // Read at every call, so the choice follows the account the service holds now;
    // ExpectedMarginService throws here if it was not initialised.
    const { isCFD, exchangeMonitorsService } = this.service.calculatorInputs();
    // Only the calculator for accounts that are not CFD receives the price; on a CFD account the
    // argument has no effect.
    const calculator = isCFD
      ? new MarginsCalculatorForNewOrderCFD(exchangeMonitorsService, owner, symbol, size)
      : new MarginsCalculatorForNewOrderSB(exchangeMonitorsService, owner, symbol, size, price);
    // Registering sends no request itself; the margins come with a later round of the service's
    // timer, provided the symbol and volume are known by then.
    this.service.addCalculator(calculator);
    return calculator;
  }

  /**
   * The size is read as a volume in units on a CFD account and as a stake otherwise, so the caller
   * must supply the input that fits the account.
   */
  getDynamicMarginForModifyPosition(
    position: MarginInput<Position>,
    size: MarginInput<number>,
    tradeSide: StateEmitter<number | undefined> | undefined,
    owner: unknown,
  ): MarginCalculator {
    const { isCFD, exchangeMonitorsService } = this.service.calculatorInputs();
    const calculator = isCFD
      ? new MarginCalculatorForModifyPositionCFD(exchangeMonitorsService, owner, position, size, tradeSide)
      : new MarginCalculatorForModifyPositionSB(exchangeMonitorsService, owner, position, size, tradeSide);
    this.service.addCalculator(calculator);
    return calculator;
  }
}
