// The four screens after a card payment: credited, credited with the profile still incomplete, being processed, declined.
import { escapeHtml } from '../core/escape-html';
import { markup, type Markup } from '../core/markup';
import { L } from '../localization/translate';
import { Button } from '../ui/button';
import { el } from '../ui/el';
import { iconClasses } from '../ui/icon-font';
import { Dialog } from '../ui/mobile-dialog';
import type { BackOfficeProgress, ProgressSection } from './back-office';

/** What the routes hand the success screens: the outcome, with the account the server credited. */
export interface StatusDialogExtra {
  response?: { accountNumber?: string };
}

interface Router {
  pushRoute(path: string): void;
}

function titleWithIcon(text: string, icon: string): Markup {
  return markup(`${escapeHtml(text)} <i class="${iconClasses(icon, false)}" aria-hidden="true"></i>`);
}

function icon(name: string): HTMLElement {
  return el('i', { className: iconClasses(name, false), attrs: { 'aria-hidden': 'true' } });
}

function actionButton(text: string, className: string, action: () => void): Button {
  const button = new Button({ text, className: `b-status-dialog__button ${className}` });
  button.on('click', action);
  return button;
}

abstract class StatusDialog extends Dialog {
  protected readonly $body = el('div', 'b-status-dialog__body');

  constructor(
    className: string,
    protected readonly routerOf: () => Router | undefined,
  ) {
    super({ className: `b-status-dialog ${className}` });
    this.$content.append(this.$body);
  }

  protected goToSymbols(): void {
    this.routerOf()?.pushRoute('symbols');
  }
}

export class SafeChargeSuccessStatusDialog extends StatusDialog {
  private readonly $account = el('span', 'b-status-dialog__account');
  readonly startButton: Button;

  constructor(router: () => Router | undefined) {
    super('safecharge-success-status-dialog', router);
    this.title = titleWithIcon(L('Transaction Successful'), 'check');
    this.startButton = this.own(actionButton(L('Start Trading Now'), 'green', () => this.goToSymbols()));
    this.$body.append(
      el('p', 'b-status-dialog__text', ['You transaction has been processed successfully.', ' Account ', this.$account, ' has been credited, please check your balance']),
      el('hr', 'b-status-dialog__rule'),
      el('h4', { className: 'b-status-dialog__heading', text: L('Profile Status') }),
      el('div', { className: 'b-status-dialog__progress', text: L('100% completed') }),
      el('div', 'b-status-dialog__status-line', [el('span', { text: L('Trading') }), el('span', 'b-status-dialog__status-value', [L('Enabled'), ' ', icon('check')])]),
      this.startButton.getContainer(),
    );
  }

  override show(extra?: StatusDialogExtra): this {
    this.$account.textContent = extra?.response?.accountNumber ?? '';
    return super.show();
  }
}

export interface ProfileCompletenessOptions {
  backOffice: { getProgress(): Promise<BackOfficeProgress> };
  urlRouter: Router;
}

/** The profile sections in the order the client completes them, with the route of each. */
const SECTION_ROUTES: ReadonlyArray<[ProgressSection, string]> = [
  ['registration', 'profile-management/regdata'],
  ['questionnaire', 'profile-management/questionnaire'],
  ['documents', 'profile-management/uploads'],
];

/** Success while the profile is incomplete: the progress, "Trading Disabled" and the way on to the next section. */
export class SafeChargeProfileCompletenessDialog extends Dialog {
  private readonly $account = el('span', 'b-status-dialog__account');
  private readonly $percent = el('div', 'b-status-dialog__progress');
  readonly completeButton: Button;
  private progress: BackOfficeProgress | undefined;

  constructor(private readonly options: ProfileCompletenessOptions) {
    super({ className: 'b-status-dialog profile-management-dialog safecharge-profile-completeness-dialog' });
    this.title = L('Profile Management');
    this.completeButton = this.own(actionButton(L('Complete my profile'), 'green', () => this.goToNextNotCompletedPage()));
    this.$content.append(
      el('div', 'b-status-dialog__body', [
        el('p', 'b-status-dialog__text', ['Your account has been processed successfully. Account ', this.$account, ' has been credited, please check your balance.']),
        el('hr', 'b-status-dialog__rule'),
        el('h4', { className: 'b-status-dialog__heading', text: L('Profile Status') }),
        this.$percent,
        el('div', 'b-status-dialog__status-line b-status-dialog__status-line_disabled', [el('span', { text: L('Trading') }), el('span', { className: 'b-status-dialog__status-value', text: L('Disabled') })]),
        this.completeButton.getContainer(),
      ]),
    );
  }

  override show(extra?: StatusDialogExtra): this {
    this.$account.textContent = extra?.response?.accountNumber ?? '';
    super.show();
    this.refreshProgress();
    return this;
  }

  private refreshProgress(): void {
    void Promise.resolve(this.options.backOffice.getProgress()).then((progress) => {
      this.progress = progress;
      this.$percent.textContent = L('{0}% completed', String(Math.round(progress.percent)));
    });
  }

  /** The first of registration data, questionnaire and documents not submitted yet, else the funds. */
  goToNextNotCompletedPage(): void {
    const validations = this.progress?.validations;
    const next = SECTION_ROUTES.find(([section]) => !validations || validations[section].status === 0);
    this.options.urlRouter.pushRoute(next?.[1] ?? 'funds');
  }
}

export class SafeChargePendingStatusDialog extends StatusDialog {
  readonly okButton: Button;

  constructor(router: () => Router | undefined) {
    super('safecharge-pending-status-dialog', router);
    this.title = L('Transaction is being processed');
    this.okButton = this.own(actionButton(L('OK'), 'green', () => this.goToSymbols()));
    this.$body.append(
      el('p', { className: 'b-status-dialog__text', text: 'Your payment is being processed and once it has been completed, your account will be credited' }),
      this.okButton.getContainer(),
    );
  }
}

export interface DeclineReason {
  title: string;
  whatToDo: readonly string[];
}

export class SafeChargeErrorStatusDialog extends StatusDialog {
  readonly reasons: readonly DeclineReason[] = [
    {
      title: "Your CC issuer didn't approve the transaction",
      whatToDo: ['Try Different amount', 'Use a different card or an alternative payment method', 'Contact your CC issuer for more details'],
    },
    { title: 'Invalid card or wrong details provided', whatToDo: ['Make sure you are entering the correct card details'] },
    { title: 'Insufficient funds or Credit Limit reached', whatToDo: ['Try a lower amount'] },
  ];
  readonly wireButton: Button;
  readonly tryAgainButton: Button;

  constructor(router: () => Router | undefined) {
    super('safecharge-error-status-dialog', router);
    this.title = titleWithIcon(L('Transaction Declined'), 'alert-circle');
    this.wireButton = this.own(actionButton(L('Deposit via Bank Wire'), 'blue', () => this.routerOf()?.pushRoute('funds/bankwire')));
    this.tryAgainButton = this.own(actionButton(L('Try Again'), 'green', () => this.routerOf()?.pushRoute('funds/fundonline')));
    this.$body.append(
      el('p', 'b-status-dialog__text', [
        'Your transaction has been declined.',
        el('br'),
        'Please check below the most common reasons why it might have happened and what to do.',
      ]),
      ...this.reasons.map((reason, index) =>
        el('div', 'b-status-dialog__reason', [
          el('hr', 'b-status-dialog__rule'),
          el('h4', { className: 'b-status-dialog__heading', text: `${L('Reason')} #${index + 1}` }),
          el('p', { className: 'b-status-dialog__reason-title', text: reason.title }),
          el('h5', { className: 'b-status-dialog__subheading', text: `${L('What to do')}:` }),
          el('ul', 'b-status-dialog__list', reason.whatToDo.map((text) => el('li', { text }))),
        ]),
      ),
      el('div', 'b-status-dialog__buttons', [this.wireButton.getContainer(), this.tryAgainButton.getContainer()]),
    );
  }
}
