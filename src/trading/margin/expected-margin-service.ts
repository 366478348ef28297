import { assert } from '../../core/assert';
import { importOnce } from '../../core/import-once';
import { LoggerItem } from '../../core/logger-item';
import type { ExpectedMarginServerApi } from './calculate-expected-margin-command';
import type { MarginCalculator, MarginExchangeMonitors } from './margin-calculator';

export const EXPECTED_MARGIN_INTERVAL_MS = 2000;

export interface ExpectedMarginServices {
  account: { readonly isCFD: boolean };
  serverApiService: ExpectedMarginServerApi;
  symbolManager?: unknown;
  exchangeMonitorsService: MarginExchangeMonitors;
  serverConnectionStateContext: { isAuthorized(): boolean };
}

export type MarginCommandCode = typeof import('./calculate-expected-margin-command');

export interface ExpectedMarginServiceOptions {
  /** The request's code; the app's own import by default. */
  loadCommand?: () => Promise<MarginCommandCode>;
}

/**
 * Keeps the expected margins of every open order and modify page current, every 2000 ms while
 * signed in. The order screens make their calculators through `ExpectedMargins`, whose code
 * comes with theirs; the request's code is imported at the first round that has calculators.
 */
export class ExpectedMarginService {
  calculators: MarginCalculator[] = [];
  private services: ExpectedMarginServices | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly loadCommand: () => Promise<MarginCommandCode>;
  private command: MarginCommandCode | undefined;
  private loadingCommand = false;
  private readonly logger = new LoggerItem('ExpectedMarginService');

  constructor(options: ExpectedMarginServiceOptions = {}) {
    this.loadCommand = importOnce(options.loadCommand ?? (() => import('./calculate-expected-margin-command')));
  }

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
    if (this.command) {
      new this.command.CalculateExpectedMarginCommand(services.serverApiService, this.calculators.slice()).execute();
      return;
    }
    // One round waits for the code, with the calculators there when it comes; the rounds meanwhile ask nothing more.
    if (this.loadingCommand) return;
    this.loadingCommand = true;
    this.loadCommand().then(
      (code) => {
        this.loadingCommand = false;
        this.command = code;
        if (this.timer !== undefined) this.updateCalculators();
      },
      (error: unknown) => {
        this.loadingCommand = false;
        this.logger.error('The expected margins could not be asked: their code did not load (' + String(error) + ')');
      },
    );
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
