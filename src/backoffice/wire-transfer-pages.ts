// "Wire Transfer": the broker's bank details for the account's deposit currency, with the account filled into
// the reference, and the details e-mailed on request; or one button to the broker's deposit web page.
import { L } from '../localization/translate';
import { Button } from '../ui/button';
import { el } from '../ui/el';
import { iconClasses } from '../ui/icon-font';
import { UserManagementPage, type UserManagementPageOptions } from './user-management-page';
import { printWireTransferDetails, type WirePrintContent } from './wire-transfer-print';
import { WebLinkPage } from './web-page-link';

/** The bank details for one currency, as the GUI settings hold them. */
export interface WireRequisite {
  /**
   * Compared exactly with the account's deposit currency, so "EUR" and "eur" do not match.
   */
  Currency?: string;
  BeneficiaryDetails?: string;
  BeneficiaryAddress?: string;
  BankDetails?: string;
  BankAddress?: string;
  SwiftBicCode?: string;
  /**
   * The one requisite field in which the account placeholder is filled in; the others are shown as
   * written.
   */
  ClientReference?: string;
  BeneficiaryAccountNumber?: string;
  Iban?: string;
}

export interface WireBankEntry {
  Enabled?: boolean;
  ShowSendByEmail?: boolean;
  /**
   * Serves as heading and e-mail title, and also as the key by which the notice of a sent e-mail
   * finds its bank again.
   */
  Name?: string;
  /**
   * Free text shown when the bank has no requisites; it may hold the account placeholder as well.
   */
  Details?: string;
  /**
   * The order counts: the first match for a currency is used, and the first entry stands in when
   * none matches.
   */
  Requisites?: WireRequisite[];
}

export interface WireTransferSettings {
  OpenWebPage?: boolean;
  OpenWebPageUrl?: string;
  BankDetails1?: WireBankEntry;
  BankDetails2?: WireBankEntry;
  BankDetails3?: WireBankEntry;
}

/**
 * Matched literally, including the braces, the space and lower case.
 */
export const ACCOUNT_PLACEHOLDER = '{account number}';
export const WIRE_TRANSFER_SETTING = 'FundsManagement.DepositWireTransfer';

/** Every "{account number}" of the text replaced by the account id. */
export function fillAccount(text: string | undefined, accountId: string): string {
  // Splitting and joining replaces every occurrence and inserts the id as it is, with no special
  // replacement patterns. For account 123, "Ref {account number}" becomes "Ref 123"; without an
  // account the placeholder just disappears, and missing text gives an empty string.
  return (text ?? '').split(ACCOUNT_PLACEHOLDER).join(accountId);
}

/** The lines of a requisite on screen: label and value. */
const REQUISITE_LINES: ReadonlyArray<[string, keyof WireRequisite]> = [
  ['Beneficiary Details', 'BeneficiaryDetails'],
  ['Beneficiary Address', 'BeneficiaryAddress'],
  ['Bank Details', 'BankDetails'],
  ['Bank Address', 'BankAddress'],
  ['Beneficiary Account Number', 'BeneficiaryAccountNumber'],
  ['IBAN', 'Iban'],
  ['SWIFT/BIC Code', 'SwiftBicCode'],
  ['Transfer notes', 'ClientReference'],
];

/** The banks to list for a currency: the enabled ones with a requisite in it, else the first enabled one. */
export function banksFor(settings: WireTransferSettings | undefined, currency: string | undefined): WireBankEntry[] {
  // Keeps the order of the three settings, which decides both the order on screen and which bank
  // is the fallback.
  const enabled = [settings?.BankDetails1, settings?.BankDetails2, settings?.BankDetails3].filter(
    (entry): entry is WireBankEntry => Boolean(entry?.Enabled),
  );
  const matching = enabled.filter((entry) => WireTransferHubPage.getRequisite(entry, currency) !== undefined);
  // Suppose bank 1 has only USD and bank 2 has EUR, both enabled. EUR lists bank 2 alone; GBP
  // matches neither, so bank 1 is listed. With no enabled bank the list is empty.
  return matching.length > 0 ? matching : enabled.slice(0, 1);
}

export interface WireAccount {
  readonly id?: number | string | null;
  readonly depositCurrency?: string;
}

export interface WireTransferPageOptions extends UserManagementPageOptions {
  /**
   * A function and not a value, so each update reads the account of that moment.
   */
  account: () => WireAccount | undefined;
  /** Sends the hub's e-mail of one bank's details. */
  sendWireTransferDetails: (request: { data: string; title: string; brokerName: string }) => PromiseLike<unknown>;
  brokerName: string;
  /** Phone layout: no "Print" and no "Hide"/"Show". */
  isMobile: boolean;
}

interface BankItem {
  entry: WireBankEntry;
  /**
   * Undefined when the bank has no requisites; the page then shows and prints the free text and
   * `sendByEmail` does nothing.
   */
  currentRequisite: WireRequisite | undefined;
  expanded: boolean;
  $element: HTMLElement;
  $details: HTMLElement;
  $notice: HTMLElement;
  toggle: Button | undefined;
  /**
   * Every button made for this bank. They are not owned by the page, so this list is what allows
   * them to be destroyed.
   */
  buttons: Button[];
}

/**
 * Lists banks for the account's deposit currency. Each account change rebuilds the whole list from
 * the settings, so a `BankItem` lives only until the next update and should not be kept across
 * one.
 */
export class WireTransferHubPage extends UserManagementPage {
  readonly options: WireTransferPageOptions;
  $account!: HTMLElement;
  $banks!: HTMLElement;
  items: BankItem[] = [];

  constructor(options: WireTransferPageOptions) {
    super(options);
    this.options = options;
    // The order matters: `createDom` makes the elements that `updateUI` fills, and `options` must
    // be set before that as the account is read from it.
    this.createDom();
    this.updateUI();
    this.bindEvents();
  }

  static getRequisite(entry: WireBankEntry, currency: string | undefined): WireRequisite | undefined {
    return entry.Requisites?.find((requisite) => requisite.Currency === currency);
  }

  override getTemplate(): HTMLElement {
    this.$account = el('p', 'b-wire-transfer__account b-wire-transfer-hub-page__for-account-text');
    this.$banks = el('div', 'b-wire-transfer__banks wire-transfer-list');
    return el('div', 'b-user-page__content b-wire-transfer wire-transfer-page b-wire-transfer-page b-wire-transfer-hub-page', [
      this.title ? el('h3', { className: 'b-user-page__title b-wire-transfer__title', text: this.title }) : null,
      this.$account,
      this.$banks,
    ]);
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    // The base class follows this event only if a live account is required, but the bank list
    // depends on the account in either case.
    this.listenTo(this.services.accountManager, 'account', () => this.updateUI());
  }

  private accountId(): string {
    const id = this.options.account()?.id;
    // Only null and undefined count as no account, so an id of 0 still gives "0".
    return id === undefined || id === null ? '' : String(id);
  }

  override updateUI(): void {
    // Settles first whether the content or the prompt shows; the content is then refreshed even
    // while it is out of the container.
    super.updateUI();
    const account = this.options.account();
    // For account 123 in EUR this reads "Credit account: EUR 123"; without an account both parts
    // stay blank.
    this.$account.textContent = `${L('Credit account')}: ${account?.depositCurrency ?? ''} ${this.accountId()}`;
    this.buildBankList(account?.depositCurrency);
  }

  private buildBankList(currency: string | undefined): void {
    // These buttons have to be destroyed before their items are dropped, since nothing else keeps
    // track of them.
    for (const item of this.items) for (const button of item.buttons) button.destroy();
    this.items = [];
    this.$banks.replaceChildren();
    const settings = this.services.guiSettings.get<WireTransferSettings | undefined>(WIRE_TRANSFER_SETTING, undefined);
    for (const entry of banksFor(settings, currency)) {
      // The fallback bank may lack the currency; its first requisite is shown then, with that
      // requisite's own currency on the first line. A bank without requisites passes undefined on
      // and gets its free text.
      const item = this.buildItem(entry, WireTransferHubPage.getRequisite(entry, currency) ?? entry.Requisites?.[0]);
      this.items.push(item);
      this.$banks.append(item.$element);
    }
    // Only the first bank opens; the phone offers no Show to open the others, so there every bank's details show.
    this.items.forEach((item, index) => this.setExpanded(item, index === 0 || this.options.isMobile === true));
  }

  private buildItem(entry: WireBankEntry, requisite: WireRequisite | undefined): BankItem {
    const accountId = this.accountId();
    const $details = requisite
      ? el('div', 'b-wire-transfer__details details', [
          el('p', 'b-wire-transfer__line b-text-on-dark-background', [el('b', { text: L('Currency') }), `: ${requisite.Currency ?? ''}`]),
          ...REQUISITE_LINES.map(([label, field]) =>
            el('p', 'b-wire-transfer__line b-text-on-dark-background', [
              el('b', { text: L(label) }),
              ': ',
              field === 'ClientReference' ? fillAccount(requisite.ClientReference, accountId) : (requisite[field] ?? ''),
            ]),
          ),
        ])
      : el('div', 'b-wire-transfer__details details', [el('p', { className: 'b-wire-transfer__free-text b-text-on-dark-background', text: fillAccount(entry.Details, accountId) })]);
    const $notice = el('p', 'b-wire-transfer__notice b-wire-transfer-hub-page__email-sent-notification');
    const buttons: Button[] = [];
    // Both settings must be exactly true. A missing value hides the e-mail button.
    const offerEmail = this.services.guiSettings.get<boolean>('PELID.ForceLoginToPELIDOnStartup', false) === true && entry.ShowSendByEmail === true;
    let toggle: Button | undefined;
    // Created before the buttons because their click handlers refer to it. The empty element and
    // the undefined toggle are placeholders, filled in further down.
    const item: BankItem = { entry, currentRequisite: requisite, expanded: true, $element: el('div'), $details, $notice, toggle, buttons };
    if (!this.options.isMobile) {
      toggle = new Button({ text: L('Hide'), className: 'b-wire-transfer__toggle b-wire-transfer-page__show-hide-button' });
      // Attached to the button itself and not through `listenTo`, so these handlers are not among
      // the listeners that `bindEvents` sets up and would not be set again by it.
      toggle.on('click', () => this.setExpanded(item, !item.expanded, true));
      item.toggle = toggle;
      buttons.push(toggle);
    }
    if (!this.options.isMobile) {
      const print = new Button({ text: L('Print'), className: 'b-user-page__button b-wire-transfer__print b-wire-transfer-page__print-button margin-at-left-but-first-child' });
      print.on('click', () => this.print(item));
      buttons.push(print);
    }
    if (offerEmail) {
      const email = new Button({ text: L('Send me by Email'), className: 'b-user-page__button b-wire-transfer__email b-wire-transfer-page__send-by-email-button margin-at-left-but-first-child' });
      email.on('click', () => this.sendByEmail(item));
      buttons.push(email);
    }
    item.$element = el('div', 'b-wire-transfer__bank', [
      el('h4', { className: 'b-wire-transfer__bank-name name b-wire-transfer-hub-page__bank-name', text: entry.Name ?? '' }),
      $details,
      el('div', 'b-wire-transfer__buttons', buttons.map((button) => button.getContainer())),
      $notice,
    ]);
    return item;
  }

  /**
   * Keeps the flag, the visibility, the class and the button's label in step. On the phone there
   * is no toggle, so only its label is skipped.
   */
  private setExpanded(item: BankItem, expanded: boolean, notify = false): void {
    item.expanded = expanded;
    item.$details.hidden = !expanded;
    item.$details.classList.toggle('collapsed', !expanded);
    item.toggle?.setText(expanded ? L('Hide') : L('Show'));
    // Only a click on the toggle asks for this; the calls made while the list is built stay
    // silent.
    if (notify) this.trigger('updated');
  }

  /** The bank's details as printed, with the account filled in. */
  printContent(item: BankItem): WirePrintContent {
    const accountId = this.accountId();
    const requisite = item.currentRequisite;
    // Without a requisite the print consists of the bank's free text and not of labelled lines.
    if (!requisite) return { text: fillAccount(item.entry.Details, accountId) };
    // Absent fields become empty strings, so the print has the same nine lines, currency aside or
    // included, whichever details a bank has.
    return {
      currency: requisite.Currency ?? '',
      lines: [
        [L('BENEFICIARY DETAILS'), requisite.BeneficiaryDetails ?? ''],
        [L('Beneficiary Address'), requisite.BeneficiaryAddress ?? ''],
        [L('Bank Details'), requisite.BankDetails ?? ''],
        [L('Bank Address'), requisite.BankAddress ?? ''],
        [L('Beneficiary Aaccount Number'), requisite.BeneficiaryAccountNumber ?? ''],
        [L('IBAN'), requisite.Iban ?? ''],
        [L('SWIFT/BIC Code'), requisite.SwiftBicCode ?? ''],
        [L('Client Reference'), fillAccount(requisite.ClientReference, accountId)],
      ],
    };
  }

  /** Prints the bank's details (desktop layout). */
  print(item: BankItem): void {
    printWireTransferDetails(this.printContent(item));
  }

  /** E-mails a copy of the shown requisite with the account filled in; the settings stay as they are. */
  sendByEmail(item: BankItem): void {
    if (!item.currentRequisite) return;
    // The filled reference comes after the spread, so it replaces the one copied from the
    // requisite.
    const copy: WireRequisite = { ...item.currentRequisite, ClientReference: fillAccount(item.currentRequisite.ClientReference, this.accountId()) };
    const name = item.entry.Name ?? '';
    const notify = (ok: boolean): void => {
      // The list may have been rebuilt while the e-mail was on its way, and `item` would then be
      // off the screen. The banks now listed are searched by name, so those sharing a name all get
      // the notice, and if none matches the result is not shown.
      for (const other of this.items) {
        if ((other.entry.Name ?? '') !== name) continue;
        // Replaces the earlier notice, so a second attempt leaves only its own result.
        other.$notice.replaceChildren(
          el('i', { className: `b-wire-transfer-hub-page__icon ${iconClasses(ok ? 'check' : 'close', false)} ${ok ? 'b-wire-transfer__ok b-text-success' : 'b-wire-transfer__failed b-text-error'}`, attrs: { 'aria-hidden': 'true' } }),
          ' ',
          ok ? L('Email sent! Please check your inbox.') : L('Sorry, something went wrong!.'),
        );
      }
    };
    // Wrapping the call turns any promise-like result into a real promise, so success and
    // rejection each lead to one notice.
    Promise.resolve(this.options.sendWireTransferDetails({ data: JSON.stringify(copy), title: name, brokerName: this.options.brokerName })).then(
      () => notify(true),
      () => notify(false),
    );
  }

  override destroy(): void {
    // The bank buttons are not owned by the page, so they are destroyed here by hand before the
    // base class cleans up the rest.
    for (const item of this.items) for (const button of item.buttons) button.destroy();
    super.destroy();
  }
}

export class WireTransferWebPage extends WebLinkPage {
  constructor(options: UserManagementPageOptions) {
    // The address is looked up at each tap, so a changed setting takes effect without rebuilding
    // the page. It reads `options` directly because `this` is not available in the arguments of
    // `super`.
    super(options, L('Wire Transfer'), () => options.guiSettings.get<WireTransferSettings | undefined>(WIRE_TRANSFER_SETTING, undefined)?.OpenWebPageUrl);
  }
}
