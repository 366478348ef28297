import { assert } from '../../core/assert';
import { CalculateExpectedMarginCommand, type ExpectedMarginServerApi } from './calculate-expected-margin-command';
import type { MarginCalculator, MarginExchangeMonitors } from './margin-calculator';

export const EXPECTED_MARGIN_INTERVAL_MS = 2000;

export interface ExpectedMarginServices {
  account: { readonly isCFD: boolean };
  serverApiService: ExpectedMarginServerApi;
  symbolManager?: unknown;
  exchangeMonitorsService: MarginExchangeMonitors;
  serverConnectionStateContext: { isAuthorized(): boolean };
}

/**
 * Keeps the expected margins of every open order and modify page current, every 2000 ms while
 * signed in. The order screens make their calculators through `ExpectedMargins`, whose code
 * comes with theirs.
 */
export class ExpectedMarginService {
  calculators: MarginCalculator[] = [];
  private services: ExpectedMarginServices | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;

  init(services: ExpectedMarginServices): void {
    this.services = services;
    this.timer ??= setInterval(() => this.updateCalculators(), EXPECTED_MARGIN_INTERVAL_MS);
  }

  /** What the calculators are made with: the account's kind and the rates to the deposit currency. */
  calculatorInputs(): { isCFD: boolean; exchangeMonitorsService: MarginExchangeMonitors } {
    const { account, exchangeMonitorsService } = this.requireServices();
    return { isCFD: account.isCFD, exchangeMonitorsService };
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
