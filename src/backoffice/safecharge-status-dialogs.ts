// The four screens after a card payment: credited, credited with the profile still incomplete, being processed, declined.
import { Markup } from '../core/markup';
import { L } from '../localization/translate';
import { BlockButton } from '../ui/block-button';
import { el } from '../ui/el';
import { iconClasses } from '../ui/icon-font';
import { Dialog } from '../ui/mobile-dialog';
import { BaseProfileManagementDialog } from './profile-management-dialog';
import type { ProfileServices } from './profile-services';

/** What the routes hand the success screens: the outcome, with the account the server credited. */
export interface StatusDialogExtra {
  /**
   * Only the account number is read, and each level may be missing: the dialogs then show an empty
   * number.
   */
  response?: { accountNumber?: string };
}

interface Router {
  pushRoute(path: string): void;
}

/** The title with its result icon after the text: "b-success" or "b-error". */
function titleWithIcon(text: string, icon: string, result: 'b-success' | 'b-error'): Markup {
  return Markup.html`${text} <i class="b-safecharge-title-icon ${result} ${iconClasses(icon, false)}" aria-hidden="true"></i>`;
}

/**
 * The icon is hidden from assistive technology because the text beside it already carries the
 * meaning. Without a class name the trim removes the leading space.
 */
function icon(name: string, className = ''): HTMLElement {
  return el('i', { className: `${className} ${iconClasses(name, false)}`.trim(), attrs: { 'aria-hidden': 'true' } });
}

function actionButton(text: string, className: string, action: () => void): BlockButton {
  const button = new BlockButton({ text, look: 'green', className: `b-status-dialog__button ${className}`.trim() });
  button.on('click', action);
  return button;
}

/** The classes every result dialog carries, the back office's own and the result block's. */
const RESULT_DIALOG = 'b-status-dialog user-management-dialog b-safecharge-result-dialog';
const RESULT_CONTENT = 'b-status-dialog__body b-safecharge-result-dialog__content';

/**
 * The shared frame of three of the screens: it applies the common classes and puts one body
 * element into the dialog's content, which the subclasses fill in their constructors. The
 * incomplete-profile screen extends the profile dialog instead.
 */
abstract class StatusDialog extends Dialog {
  protected readonly $body: HTMLElement;

  constructor(
    className: string,
    protected readonly routerOf: () => Router | undefined,
    contentClass = '',
  ) {
    super({ className: `${RESULT_DIALOG} ${className}` });
    this.$body = el('div', `${RESULT_CONTENT} ${contentClass}`.trim());
    this.$content.append(this.$body);
  }

  protected goToSymbols(): void {
    this.routerOf()?.pushRoute('symbols');
  }
}

export class SafeChargeSuccessStatusDialog extends StatusDialog {
  /**
   * Kept as a field because the same element sits inside the paragraph built by the constructor;
   * `show` then changes only its text and rebuilds nothing.
   */
  private readonly $account = el('span', 'b-status-dialog__account');
  readonly startButton: BlockButton;

  constructor(router: () => Router | undefined) {
    super('profile-management-dialog safecharge-success-status-dialog', router);
    this.title = titleWithIcon(L('Transaction Successful'), 'check-circle', 'b-success');
    this.startButton = this.own(actionButton(L('Start Trading Now'), '', () => this.goToSymbols()));
    // The paragraph is given as pieces, so that the account element can stand between two strings.
    this.$body.append(
      el('p', 'b-status-dialog__text b-safecharge-result-dialog__profile-details-text', ['You transaction has been processed successfully.', ' Account ', this.$account, ' has been credited, please check your balance']),
      el('hr', 'b-status-dialog__rule'),
      el('h4', { className: 'b-status-dialog__heading b-safecharge-result-dialog__profile-status-text', text: L('Profile Status') }),
      el('div', 'b-status-dialog__progress b-safecharge-result-dialog__progress-block', [el('span', { className: 'b-safecharge-result-dialog__progress-text', text: L('100% completed') })]),
      el('div', 'b-status-dialog__status-line', [
        el('span', { text: L('Trading') }),
        el('span', 'b-status-dialog__status-value b-safecharge-result-dialog__status-enabled', [L('Enabled'), ' ', icon('check', 'b-safecharge-result-dialog__enabled')]),
      ]),
      this.startButton.getContainer(),
    );
  }

  override show(extra?: StatusDialogExtra): this {
    // Written on every show, before the dialog appears. A show without a response empties the
    // text, so the number of an earlier payment cannot remain.
    this.$account.textContent = extra?.response?.accountNumber ?? '';
    return super.show();
  }
}

/**
 * Success while the profile is incomplete: the profile-management dialog, its progress and its four
 * section items, under the outcome's text, with "Trading Disabled" shown and a button on to the
 * first section not submitted yet.
 */
export class SafeChargeProfileCompletenessDialog extends BaseProfileManagementDialog {
  private readonly $account = el('span', 'b-status-dialog__account');
  readonly completeButton: BlockButton;

  /**
   * The order matters. Class fields are set only once `super` has returned, so a description built
   * inside `super` would find `$account` undefined. The DOM is therefore created here, and only
   * then are the trading line and the section items touched.
   */
  constructor(options: ProfileServices) {
    super(options);
    this.addClass('b-safecharge-success safecharge-profile-completeness-dialog');
    this.completeButton = this.own(actionButton(L('Complete my profile'), 'b-safecharge-success__complete-profile', () => void this.goToNextNotCompletedPage()));
    this.createDom();
    // "Trading Disabled" is shown unconditionally, since this screen stands for a profile that is
    // not complete.
    this.$tradingDisabled.classList.remove('is-hidden');
    // `after` places the button as the next sibling of the items, which works only once they have
    // a parent element; without one it does nothing.
    this.$items.after(this.completeButton.getContainer());
  }

  /**
   * Puts the payment's outcome in the place of the profile dialog's own top text. It returns the
   * live `$account` element, which `show` fills later.
   */
  override getTopDescriptionOrNull(): HTMLElement {
    return el('p', 'b-status-dialog__text b-safecharge-result-dialog__profile-details-text', [
      'Your account has been processed successfully. Account ',
      this.$account,
      ' has been credited, please check your balance.',
    ]);
  }

  /** Takes the credited account's number, then shows the dialog with its progress asked anew. */
  override show(extra?: StatusDialogExtra): this {
    // The number is set before the base class shows the dialog, so the text is complete when it
    // appears; a missing response clears it.
    this.$account.textContent = extra?.response?.accountNumber ?? '';
    return super.show();
  }
}

/**
 * Names neither account nor amount: a payment that ends here has not been confirmed by the server,
 * so any response passed with the route is left unused.
 */
export class SafeChargePendingStatusDialog extends StatusDialog {
  readonly okButton: BlockButton;

  constructor(router: () => Router | undefined) {
    super('profile-management-dialog b-safecharge-pending-status-dialog safecharge-pending-status-dialog', router, 'b-safecharge-pending-status-dialog__content');
    this.title = L('Transaction is being processed');
    this.okButton = this.own(actionButton(L('OK'), '', () => this.goToSymbols()));
    this.$body.append(
      el('p', { className: 'b-status-dialog__text', text: 'Your payment is being processed and once it has been completed, your account will be credited' }),
      this.okButton.getContainer(),
    );
  }
}

/**
 * One entry of the declined screen: a cause and the steps against it, listed in array order. The
 * strings go to the page as they are, without passing through the translation function.
 */
export interface DeclineReason {
  title: string;
  whatToDo: readonly string[];
}

export class SafeChargeErrorStatusDialog extends StatusDialog {
  /**
   * A fixed list of common causes, the same for every decline; the gateway's own reason is not
   * shown. As a class field it is set after `super` but before the rest of the constructor, which
   * maps over it.
   */
  readonly reasons: readonly DeclineReason[] = [
    {
      title: "Your CC issuer didn't approve the transaction",
      whatToDo: ['Try Different amount', 'Use a different card or an alternative payment method', 'Contact your CC issuer for more details'],
    },
    { title: 'Invalid card or wrong details provided', whatToDo: ['Make sure you are entering the correct card details'] },
    { title: 'Insufficient funds or Credit Limit reached', whatToDo: ['Try a lower amount'] },
  ];
  readonly wireButton: BlockButton;
  readonly tryAgainButton: BlockButton;

  constructor(router: () => Router | undefined) {
    super('profile-management-dialog b-safecharge-error-status-dialog safecharge-error-status-dialog', router, 'b-safecharge-error-status-dialog__content');
    this.title = titleWithIcon(L('Transaction Declined'), 'close-circle', 'b-error');
    const button = 'b-safecharge-error-status-dialog__button';
    // Both buttons leave by a route: this one to the bank wire page, the other back to the online
    // card payment for a new attempt.
    this.wireButton = this.own(actionButton(L('Deposit via Bank Wire'), button, () => this.routerOf()?.pushRoute('funds/bankwire')));
    this.tryAgainButton = this.own(actionButton(L('Try Again'), button, () => this.routerOf()?.pushRoute('funds/fundonline')));
    // Each reason becomes a block numbered from its position, index 0 giving "Reason #1", so the
    // three entries run to #3. Reordering the list renumbers them. The blocks are spread next to
    // the introduction in the main content, while the buttons stay in a block of their own below
    // it.
    this.$body.append(
      el('div', 'b-safecharge-error-status-dialog__main-content', [
        el('p', 'b-status-dialog__text b-safecharge-error-status-dialog__details-text', [
          'Your transaction has been declined.',
          el('br'),
          'Please check below the most common reasons why it might have happened and what to do.',
        ]),
        ...this.reasons.map((reason, index) =>
          el('div', 'b-status-dialog__reason', [
            el('hr', 'b-status-dialog__rule'),
            el('h4', { className: 'b-status-dialog__heading b-safecharge-error-status-dialog__reason b-text-success', text: `${L('Reason')} #${index + 1}` }),
            el('p', { className: 'b-status-dialog__reason-title b-text-bold', text: reason.title }),
            el('h5', { className: 'b-status-dialog__subheading b-safecharge-error-status-dialog__what-to-do-header', text: `${L('What to do')}:` }),
            el(
              'div',
              'b-status-dialog__list b-safecharge-error-status-dialog__list-section',
              reason.whatToDo.map((text) =>
                el('div', 'b-safecharge-error-status-dialog__what-to-do-list-item', [el('span', 'b-safecharge-error-status-dialog__what-to-do-list-circle'), el('span', { text })]),
              ),
            ),
          ]),
        ),
      ]),
      el('div', 'b-status-dialog__buttons b-safecharge-error-status-dialog__buttons-block', [this.wireButton.getContainer(), this.tryAgainButton.getContainer()]),
    );
  }
}
