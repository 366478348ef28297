import { assert } from '../../core/assert';
import type { StateEmitter } from '../../core/state-emitter';
import type { Position } from '../records/position';
import type { TreeSymbol } from '../symbols/tree-symbol';
import { CalculateExpectedMarginCommand, type ExpectedMarginServerApi } from './calculate-expected-margin-command';
import type { MarginCalculator, MarginExchangeMonitors, MarginInput } from './margin-calculator';
import { MarginCalculatorForModifyPositionCFD } from './margin-calculator-for-modify-position-cfd';
import { MarginCalculatorForModifyPositionSB } from './margin-calculator-for-modify-position-sb';
import { MarginsCalculatorForNewOrderCFD } from './margins-calculator-for-new-order-cfd';
import { MarginsCalculatorForNewOrderSB } from './margins-calculator-for-new-order-sb';

export const EXPECTED_MARGIN_INTERVAL_MS = 2000;

export interface ExpectedMarginServices {
  account: { readonly isCFD: boolean };
  serverApiService: ExpectedMarginServerApi;
  symbolManager?: unknown;
  exchangeMonitorsService: MarginExchangeMonitors;
  serverConnectionStateContext: { isAuthorized(): boolean };
}

/** Keeps the expected margins of every open order and modify page current, every 2000 ms while signed in. */
export class ExpectedMarginService {
  calculators: MarginCalculator[] = [];
  private services: ExpectedMarginServices | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;

  init(services: ExpectedMarginServices): void {
    this.services = services;
    this.timer ??= setInterval(() => this.updateCalculators(), EXPECTED_MARGIN_INTERVAL_MS);
  }

  getDynamicMarginForNewOrder(
    symbol: MarginInput<TreeSymbol>,
    size: MarginInput<number>,
    price: MarginInput<number> | undefined,
    owner: unknown,
  ): MarginCalculator {
    const { account, exchangeMonitorsService } = this.requireServices();
    const calculator = account.isCFD
      ? new MarginsCalculatorForNewOrderCFD(exchangeMonitorsService, owner, symbol, size)
      : new MarginsCalculatorForNewOrderSB(exchangeMonitorsService, owner, symbol, size, price);
    this.addCalculator(calculator);
    return calculator;
  }

  getDynamicMarginForModifyPosition(
    position: MarginInput<Position>,
    size: MarginInput<number>,
    tradeSide: StateEmitter<number | undefined> | undefined,
    owner: unknown,
  ): MarginCalculator {
    const { account, exchangeMonitorsService } = this.requireServices();
    const calculator = account.isCFD
      ? new MarginCalculatorForModifyPositionCFD(exchangeMonitorsService, owner, position, size, tradeSide)
      : new MarginCalculatorForModifyPositionSB(exchangeMonitorsService, owner, position, size, tradeSide);
    this.addCalculator(calculator);
    return calculator;
  }

  /** Registers the calculator until it is destroyed. */
  addCalculator(calculator: MarginCalculator): void {
    this.calculators.push(calculator);
    calculator.onDestroyed.subscribe(() => this.removeCalculator(calculator));
  }

  removeCalculator(calculator: MarginCalculator): void {
    const index = this.calculators.indexOf(calculator);
    if (index === -1) {
      assert(false, 'Unknown calculator');
      return;
    }
    this.calculators.splice(index, 1);
  }

  updateCalculators(): void {
    const services = this.services;
    if (!services || !services.serverConnectionStateContext.isAuthorized() || this.calculators.length === 0) return;
    new CalculateExpectedMarginCommand(services.serverApiService, this.calculators.slice()).execute();
  }

  /** Stops the timer; the service normally lives as long as the app. */
  destroy(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private requireServices(): ExpectedMarginServices {
    if (!this.services) throw new Error('ExpectedMarginService is not initialised');
    return this.services;
  }
}
