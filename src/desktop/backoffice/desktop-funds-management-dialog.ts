// The desktop "Deposit/Withdrawal" window: the broker's card, wire and withdrawal pages under group headings
// in the left column. A page starts its flow when its tab is selected and drops it when another is.
import type { BrandingRecord } from '../../branding/branding-record';
import { buildSecrets } from '../../branding/build-secrets';
import {
  createDravoWireTransferWebPage,
  createDravoRequestWithdrawalWebPage,
  createQorDepositPage,
  createRequestWithdrawalPage,
  createWireTransferPage,
  type FundsServices,
} from '../../backoffice/funds-page-factories';
import type { UserManagementPage } from '../../backoffice/user-management-page';
import { L } from '../../localization/translate';
import { el } from '../../ui/el';
import { UIComponent } from '../../ui/ui-component';
import { PagedDialog } from '../paged-dialog';
import { isDinPayOffered } from './dinpay-card-page';
import { isPaySafeOffered } from './paysafe-card-page';
import { isSafeChargeOffered } from './desktop-safecharge-card-page';
import { isSwitchOn } from '../../branding/branding-value';

/** A page of the dialog: started when its tab is selected, stopped when another is. */
export interface FundsPage extends UIComponent<any, any> {
  activate(): void;
  deactivate(): void;
}

/** The card pages, made by the desktop factories. */
export interface FundsCardPageFactories {
  createSafeChargePage(): FundsPage;
  createPaySafeCardPage(): FundsPage;
  createDinPayCardPage(): FundsPage;
}

export interface DesktopFundsManagementDialogOptions {
  title?: string;
  width?: number;
  height?: number;
  className?: string;
  services: FundsServices & {
    env: FundsServices['env'] & { isQOR(): boolean; isRuzivIzuvada(): boolean };
    guiSettings: FundsServices['guiSettings'];
    backOffice: FundsServices['backOffice'] & { isUserRegisteredViaDirect(): boolean };
    dialogManager: { showProfileManagementDialog(options?: { tab?: string }): unknown };
  };
  broker: BrandingRecord;
  cards: FundsCardPageFactories;
  /** The build's own by default. */
  secrets?: BuildPaymentSecrets;
  /** Tests give their own wire and withdrawal pages. */
  createWireTransferPage?: () => FundsPage;
  createRequestWithdrawalPage?: () => FundsPage;
}

/** The build's payment settings: a card flow whose key the build lacks is not offered. */
export type BuildPaymentSecrets = Pick<typeof buildSecrets, 'dinPaySigningKey' | 'safeChargeCode'>;

/** The titles of the dialog's pages by broker kind, in the order of the left column; `null` stands for a group heading's place. */
export type FundsLayoutEntry = { group: string } | { page: string; kind: 'qor' | 'dravoDeposit' | 'dravoWithdrawal' | 'paysafe' | 'dinpay' | 'safecharge' | 'wire' | 'withdrawal'; deposit?: true };

/** Which pages a build holds, as the broker record and the build's settings allow them. */
export function fundsLayout(
  broker: BrandingRecord,
  env: { isQOR(): boolean; isRuzivIzuvada(): boolean },
  secrets: BuildPaymentSecrets = buildSecrets,
): FundsLayoutEntry[] {
  if (env.isQOR()) return [{ group: 'Deposit' }, { page: 'Pay Online', kind: 'qor', deposit: true }];
  if (env.isRuzivIzuvada()) {
    return [{ group: 'Deposit' }, { page: 'Deposit Account', kind: 'dravoDeposit', deposit: true }, { group: 'Withdrawal' }, { page: 'Request Withdrawal', kind: 'dravoWithdrawal' }];
  }
  const entries: FundsLayoutEntry[] = [{ group: 'Deposit' }];
  const paysafe = isPaySafeOffered(broker);
  const dinpay = isDinPayOffered(broker, secrets.dinPaySigningKey);
  const safecharge = isSafeChargeOffered(broker, secrets.safeChargeCode);
  if (broker.isPaySafeEnabled || broker.isDinPayEnabled) {
    if (paysafe) entries.push({ page: 'China Union Pay', kind: 'paysafe', deposit: true });
    if (dinpay) entries.push({ page: 'Din Pay', kind: 'dinpay', deposit: true });
    entries.push({ page: 'Wire Transfer', kind: 'wire' });
    if (safecharge) entries.push({ page: 'Other payment methods', kind: 'safecharge', deposit: true });
  } else {
    if (safecharge) entries.push({ page: 'Fund Online', kind: 'safecharge', deposit: true });
    entries.push({ page: 'Wire Transfer', kind: 'wire' });
  }
  entries.push({ group: 'Withdrawal' }, { page: 'Request Withdrawal', kind: 'withdrawal' });
  return entries;
}

export class DesktopFundsManagementDialog extends PagedDialog {
  readonly pages = new Map<string, FundsPage>();
  depositPageTitle = L('Deposit');
  readonly fundsOptions: DesktopFundsManagementDialogOptions;
  $crossLink: HTMLElement | undefined;
  private activeFundsPage: FundsPage | undefined;

  constructor(options: DesktopFundsManagementDialogOptions) {
    super({
      title: options.title ?? L('Deposit/Withdrawal'),
      width: options.width ?? 830,
      height: options.height,
      flex: true,
      resizable: true,
      // The page column scrolls by itself (its sheet rule), under a window that fits the screen.
      disableFitByHeight: false,
      className: options.className,
    });
    this.fundsOptions = options;
    this.createDom();
    this.container.classList.add('user-management-dialog', 'funds-management-dialog', 'b-user-management-dialog__container_stdsize');
    this.content.container.classList.add('page-grouped-dialog');
    this.setTitle(options.title ?? L('Deposit/Withdrawal'));
    this.addProfileManagementCrossLinkButton();
    this.addBrokersSpecificPages();
    this.bindEvents();
  }

  addGroup(title: string): void {
    this.$tabs.append(el('li', { className: 'group', text: title }));
  }

  addUserManagementPage(title: string, page: FundsPage): void {
    this.pages.set(title, page);
    this.addPage(title, page);
    this.own(page);
    page.on('updated updated:once', () => this.update());
  }

  private addBrokersSpecificPages(): void {
    const { services } = this.fundsOptions;
    for (const entry of fundsLayout(this.fundsOptions.broker, services.env, this.fundsOptions.secrets)) {
      if ('group' in entry) {
        this.addGroup(L(entry.group));
        continue;
      }
      const title = L(entry.page);
      this.addUserManagementPage(title, this.createPage(entry.kind));
      if (entry.deposit) this.depositPageTitle = title;
    }
  }

  private createPage(kind: Extract<FundsLayoutEntry, { kind: unknown }>['kind']): FundsPage {
    const { services, cards } = this.fundsOptions;
    const funds = { ...services, fundsManagementDialog: this } as typeof services;
    switch (kind) {
      case 'paysafe':
        return cards.createPaySafeCardPage();
      case 'dinpay':
        return cards.createDinPayCardPage();
      case 'safecharge':
        return cards.createSafeChargePage();
      case 'wire':
        return this.fundsOptions.createWireTransferPage?.() ?? createWireTransferPage(funds, services.guiSettings.get<boolean>('FundsManagement.DepositWireTransfer.OpenWebPage', false) === true);
      case 'withdrawal':
        return this.fundsOptions.createRequestWithdrawalPage?.() ?? createRequestWithdrawalPage(funds, services.guiSettings.get<boolean>('FundsManagement.RequestWithdrawal.OpenWebPage', false) === true);
      case 'qor':
        return this.withOpenAndClose(createQorDepositPage(funds), 'show', 'hide');
      case 'dravoDeposit':
        return this.withOpenAndClose(createDravoWireTransferWebPage(funds), 'updateIframe', 'clearIframe');
      case 'dravoWithdrawal':
        return createDravoRequestWithdrawalWebPage(funds);
    }
  }

  /** A frame page that loads when the dialog opens and empties when it closes. */
  private withOpenAndClose(page: UserManagementPage, onOpen: string, onClose: string): FundsPage {
    const calls = page as unknown as Record<string, (() => void) | undefined>;
    this.on('open', () => calls[onOpen]?.call(page));
    this.on('close', () => calls[onClose]?.call(page));
    return page;
  }

  /** "Profile Management", where profile management is on and the user did not register through the Dravo markets portal. */
  addProfileManagementCrossLinkButton(): void {
    const { guiSettings, env, backOffice } = this.fundsOptions.services;
    if (guiSettings.get<boolean>('ProfileManagement.IsEnabled', false) !== true) return;
    if (env.isRuzivIzuvada() && backOffice.isUserRegisteredViaDirect()) return;
    this.$crossLink = el('div', { className: 'cross-link-button', attrs: { role: 'button', tabindex: 0 }, text: L('Profile Management') });
    this.$leftColumn.append(this.$crossLink);
    this.own(() => this.$crossLink?.remove());
    this.$crossLink.addEventListener('click', () => this.handleCrossLinkButtonClick());
  }

  handleCrossLinkButtonClick(): void {
    if (this.$crossLink?.hasAttribute('disabled')) return;
    this.fundsOptions.services.dialogManager.showProfileManagementDialog();
    this.close();
  }

  /** Stops the page shown, selects the tab, starts its page. */
  override selectTab(title: string): void {
    if (!this.pages.has(title)) {
      console.assert(false, `The funds dialog has no page "${title}"`);
      return;
    }
    this.activeFundsPage?.deactivate();
    super.selectTab(title);
    this.activeFundsPage = this.pages.get(title);
    this.activeFundsPage?.activate();
    // A back-office page reads its section again each time it is shown.
    (this.activeFundsPage as { updateUI?(): void } | undefined)?.updateUI?.();
  }

  showDeposit(): void {
    this.selectTab(this.depositPageTitle);
  }

  showWithdrawal(): void {
    this.selectTab(L('Request Withdrawal'));
  }

  showWireTransfer(): void {
    this.selectTab(L('Wire Transfer'));
  }

  isPaySafeEnabled(): boolean {
    return isSwitchOn(this.fundsOptions.broker.isPaySafeEnabled);
  }

  isDinPayEnabled(): boolean {
    return isSwitchOn(this.fundsOptions.broker.isDinPayEnabled);
  }

  isSafeChargeEnabled(): boolean {
    return isSwitchOn(this.fundsOptions.broker.safeChargeIsEnabled);
  }
}
