// The state machine of a deposit page that shows a payment service in a frame: sign-in, registration data,
// the payment frame, then the outcome the return page reports.
import { getUrlParams } from '../core/url-params';
import { PAYMENT_RETURN_MESSAGE, paymentReturnBase, readPaymentReturn } from '../branding/payment-return';
import { TypedEvent } from '../core/typed-event';
import type { BackOfficeChatMessage } from './back-office-chat-message';
import { PAYMENT_TRANSACTION_STATUS } from './payment-transaction-status';

export { PAYMENT_TRANSACTION_STATUS };

/** The page a payment page shows. */
export enum PAYMENT_PAGES {
  SUCCESS = 0,
  PENDING = 1,
  FAIL = 2,
  REGISTRATION = 3,
  CHOOSE_AMOUNT = 4,
  PAYMENT_IFRAME = 5,
  LOADING = 6,
}

const PAGE_OF_STATUS: Readonly<Record<PAYMENT_TRANSACTION_STATUS, PAYMENT_PAGES>> = {
  [PAYMENT_TRANSACTION_STATUS.SUCCESS]: PAYMENT_PAGES.SUCCESS,
  [PAYMENT_TRANSACTION_STATUS.PENDING]: PAYMENT_PAGES.PENDING,
  [PAYMENT_TRANSACTION_STATUS.FAIL]: PAYMENT_PAGES.FAIL,
};

export interface PaymentPageState {
  page: PAYMENT_PAGES | null;
  /** The trading login of the linked account the last outcome named; NaN when none. */
  accountId: number;
  iframeUrl?: string;
  /** The return address of the last outcome. */
  response?: string;
}

export const LATEST_DOCUMENT_LOADED = 'backOfficeRepository:latestSubmittedDocumentLoaded';

interface ContextEvents {
  on(name: string, callback: (...args: never[]) => void, context?: unknown): unknown;
  off(name: string, context?: unknown): unknown;
}

export interface PaymentPageModelOptions {
  registrationRepository: { getLastSubmittedDocumentMessage(): unknown; requestState(): Promise<unknown> } | undefined;
  windowMessageManager: ContextEvents & { allowOrigin(type: string, address: string): void };
  app: ContextEvents;
  idManager: {
    isAccountLogIn: boolean;
    findAccountIdByPelidTraderAccountId(id: number): number | null;
    getUserId?(): number | undefined;
  };
  /** The signed-in trading account's login, for telling a new sign-in from the same one again. */
  signedInAccountId?: () => string | null;
}

/**
 * The page's state: which component it shows and what the last outcome said.
 * A sign-in check that finds the same identity and account again keeps what
 * is shown, so that a hub re-authorisation never replaces an open payment frame.
 */
export class AbstractPaymentPageModel {
  readonly onChangePage = new TypedEvent<PaymentPageState>();
  /** The registration data the start page needs could not be read: the hub's refusal, or no answer. */
  readonly onStartFailed = new TypedEvent<unknown>();
  readonly state: PaymentPageState = { page: null, accountId: NaN };
  readonly registrationRepository: PaymentPageModelOptions['registrationRepository'];
  readonly windowMessageManager: PaymentPageModelOptions['windowMessageManager'];
  readonly app: ContextEvents;
  readonly idManager: PaymentPageModelOptions['idManager'];
  active = false;
  private bound = false;
  /** Who the page was built for: the identity and the trading account. */
  private shownFor: string | undefined;

  constructor(protected readonly options: PaymentPageModelOptions) {
    this.registrationRepository = options.registrationRepository;
    this.windowMessageManager = options.windowMessageManager;
    this.app = options.app;
    this.idManager = options.idManager;
  }

  activate(): void {
    this.active = true;
    this.bindEvents();
  }

  deactivate(): void {
    this.shownFor = undefined;
    this.setPage(null);
    this.active = false;
    this.unbindEvents();
  }

  destroy(): void {
    this.deactivate();
  }

  bindEvents(): void {
    if (this.bound) return;
    this.bound = true;
    this.windowMessageManager.allowOrigin(PAYMENT_RETURN_MESSAGE, paymentReturnBase());
    this.windowMessageManager.on(
      PAYMENT_RETURN_MESSAGE,
      (source: unknown, data: unknown, origin: string) => this.onReturnMessage(source, data, origin),
      this,
    );
    this.app.on(LATEST_DOCUMENT_LOADED, (loaded: { name?: string; document?: BackOfficeChatMessage }) => this.onDocumentLoaded(loaded), this);
  }

  unbindEvents(): void {
    if (!this.bound) return;
    this.bound = false;
    this.windowMessageManager.off(PAYMENT_RETURN_MESSAGE, this);
    this.app.off(LATEST_DOCUMENT_LOADED, this);
  }

  private onReturnMessage(source: unknown, data: unknown, origin: string): void {
    if (!this.active) return;
    const outcome = readPaymentReturn({ source, data, origin });
    if (outcome) this.onResponseReceived(outcome.address);
  }

  private onDocumentLoaded(loaded: { name?: string; document?: BackOfficeChatMessage } | undefined): void {
    if (!this.active || loaded?.name !== 'registration' || !loaded.document) return;
    this.showStartPage(loaded.document);
  }

  private connectionKey(): string {
    return `${this.idManager.getUserId?.() ?? ''}:${this.options.signedInAccountId?.() ?? ''}`;
  }

  onConnect(): void {
    if (!this.active || !this.idManager.isAccountLogIn) return;
    const key = this.connectionKey();
    // The same identity and account again (a hub re-authorisation, a second check while the answer is on its way).
    if (this.shownFor === key) return;
    this.shownFor = key;
    if (this.isUserRegistered()) {
      this.registrationRepository?.requestState().then(undefined, (failure: unknown) => {
        if (!this.active || this.shownFor !== key) return;
        // Asked again at the next sign-in check: the hub's return, the page shown again.
        this.shownFor = undefined;
        this.onStartFailed.raise(failure);
      });
    } else this.setPage(PAYMENT_PAGES.REGISTRATION);
  }

  isUserRegistered(): boolean {
    return Boolean(this.registrationRepository?.getLastSubmittedDocumentMessage());
  }

  /** The sign-in no longer holds: what is shown goes, unless the same identity and account are still there (a hub blip). */
  onDisconnect(): void {
    if (this.shownFor !== undefined && this.shownFor === this.connectionKey() && this.idManager.getUserId?.() !== undefined) return;
    this.shownFor = undefined;
    this.setPage(null);
  }

  setPage(page: PAYMENT_PAGES | null): void {
    this.state.page = page;
    this.onChangePage.raise(this.state);
  }

  getState(): PaymentPageState {
    return this.state;
  }

  onResponseReceived(address: string): void {
    const params = getUrlParams(address);
    this.state.response = address;
    const status = Number(params.internal_transaction_state ?? NaN);
    const linkId = Number(params.pelidTraderAccountId ?? NaN);
    this.state.accountId = this.idManager.findAccountIdByPelidTraderAccountId(linkId) ?? NaN;
    const page = PAGE_OF_STATUS[status as PAYMENT_TRANSACTION_STATUS];
    if (page === undefined) {
      console.error('Uknown transaction status', status);
      return;
    }
    this.setPage(page);
  }

  /** Hook of the concrete model: the registration document is known. */
  showStartPage(_document: BackOfficeChatMessage): void {}
}
