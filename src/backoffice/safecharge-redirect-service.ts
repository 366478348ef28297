// Which status screen follows a card payment. The return address only hints at the outcome: "credited"
// is shown only for a deposit the trading server reported; a success it has not reported (yet) reads as pending.
import type { BackOfficeProgress } from './back-office';
import type { DepositWatch } from './deposit-watch';
import { SafeChargeResponse } from './safe-charge-response';

export const SAFECHARGE_ROUTES = Object.freeze({
  success: 'safecharge-success-status',
  successCompleteProfile: 'safecharge-success-complete-profile-status',
  pending: 'safecharge-pending-status',
  error: 'safecharge-error-status',
} as const);

/** How long the decision waits for the profile progress before going on without it. */
export const PROGRESS_WAIT_MS = 10_000;
/** How long a reported success waits for the trading server's deposit. */
export const DEPOSIT_WAIT_MS = 15_000;

export interface SafechargeRedirectOptions {
  /** The response travels as the route's extra parameters (`response`). */
  urlRouter: { go(path: string, options?: { response: SafeChargeResponse }): unknown };
  isMobile: boolean;
  idManager: { id?: { getLiveAccounts(): Array<{ balance?: number }> } | null };
  backOffice: { getProgress(): Promise<BackOfficeProgress> };
  googleAnalyticsMessenger?: { trackFirstDeposit(amount: number): void; trackTransactionFail(kind: string, text: string): void };
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(undefined);
      },
    );
  });
}

export class SafechargeRedirectService {
  readonly urlRouter: SafechargeRedirectOptions['urlRouter'];
  readonly isMobile: boolean;
  readonly idManager: SafechargeRedirectOptions['idManager'];
  readonly backOffice: SafechargeRedirectOptions['backOffice'];
  readonly googleAnalyticsMessenger: SafechargeRedirectOptions['googleAnalyticsMessenger'];

  constructor(options: SafechargeRedirectOptions) {
    this.urlRouter = options.urlRouter;
    this.isMobile = options.isMobile;
    this.idManager = options.idManager;
    this.backOffice = options.backOffice;
    this.googleAnalyticsMessenger = options.googleAnalyticsMessenger;
  }

  /** Decides once the progress is known (or has not come within its wait), and the server's deposit with it. */
  async redirectBy(address: string, deposits?: DepositWatch): Promise<void> {
    const response = new SafeChargeResponse(address);
    const [progress, deposit] = await Promise.all([
      withTimeout(Promise.resolve(this.backOffice.getProgress()), PROGRESS_WAIT_MS),
      response.isSuccess() && deposits ? deposits.next(DEPOSIT_WAIT_MS) : Promise.resolve(undefined),
    ]);
    if (response.isSuccess()) {
      if (!deposit) {
        this.go(SAFECHARGE_ROUTES.pending, response);
        return;
      }
      response.accountNumber = deposit.accountId;
      response.amount = deposit.amount;
    }
    this.redirect(response, progress);
  }

  /** The status route; a success here is one the server confirmed. An unknown progress counts as incomplete. */
  redirect(response: SafeChargeResponse, progress: BackOfficeProgress | undefined): void {
    if (response.isSuccess()) {
      if (this.getPELIDHasNoLiveAccountsWithDeposits()) this.googleAnalyticsMessenger?.trackFirstDeposit(response.amount);
      this.go(progress?.validated === true ? SAFECHARGE_ROUTES.success : SAFECHARGE_ROUTES.successCompleteProfile, response);
      return;
    }
    if (response.isPending()) {
      this.go(SAFECHARGE_ROUTES.pending, response);
      return;
    }
    this.googleAnalyticsMessenger?.trackTransactionFail('SafeCharge', response.serialize());
    this.go(SAFECHARGE_ROUTES.error, response);
  }

  getPELIDHasNoLiveAccountsWithDeposits(): boolean {
    const accounts = this.idManager.id?.getLiveAccounts() ?? [];
    return accounts.every((account) => !account.balance);
  }

  private go(route: string, response: SafeChargeResponse): void {
    this.urlRouter.go(route, { response });
  }
}
