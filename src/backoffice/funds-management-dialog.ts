// "Deposit/Withdrawal": the funds pages of the build under tabs, with the address bar kept in step with the page shown.
import { isCardDepositOffered } from '../branding/payment-key-readers';
import { L } from '../localization/translate';
import { SwipeDialog, type SwipeDialogShowOptions } from '../ui/swipe-dialog';
import type { SwipePageChange } from '../ui/swipe-container';
import {
  createDravoDirectDepositWebPage,
  createDravoDirectRequestWithdrawalWebPage,
  createQorDepositPage,
  createRequestWithdrawalPage,
  createSafechargeCardPage,
  createWireTransferPage,
  type FundsServices,
} from './funds-page-factories';
import { SafechargeRedirectService } from './safecharge-redirect-service';
import type { UserManagementPage } from './user-management-page';

/**
 * One tab: `name` is the key `setPage` looks for, and `url` is the route shown in the address bar
 * while the tab is visible.
 */
export interface FundsPageEntry {
  name: string | number;
  title: string;
  page: UserManagementPage;
  url: string;
}

/**
 * The part of the router this dialog uses. `updateURL` casts to it through `unknown`, so the
 * compiler will not report a mismatch with the real router.
 */
export interface FundsRouter {
  go(path: string, options?: { doNotExecuteEnter?: boolean; sourceOfAction?: string; [option: string]: unknown }): unknown;
  getCurrentRoute(): { sourceOfAction?: string } | undefined;
}

export class FundsManagementDialog extends SwipeDialog {
  /**
   * Kept in tab order: `entries[i]` must describe the page at tab `i`, because `currentPageIndex`
   * is used to index it.
   */
  readonly entries: FundsPageEntry[] = [];
  /**
   * Filled only by `addDefaultPages`, so it stays empty in the QOR and Dravo builds, and `Card` is
   * missing where card deposits are not offered.
   */
  readonly pagesByKey: Partial<Record<'Card' | 'WireTransfer' | 'RequestWithdrawal', UserManagementPage>> = {};
  private closing = false;

  constructor(protected readonly services: FundsServices) {
    super({ title: services.app.isQOR ? L('Quick Deposit') : L('Deposit/Withdrawal') });
    // Building starts only after `super()`, because `services`, `entries` and `pagesByKey` are not
    // set until it returns. The DOM comes first, as the following steps work on the container.
    this.createDom();
    this.container.classList.add('user-management-dialog', 'funds-management-dialog', 'FundsManagementDialog');
    this.addDefaultPages();
    this.bindEvents();
  }

  static createSafechargeRedirectService(services: FundsServices): SafechargeRedirectService {
    // An undefined `isMobile` counts as mobile; only an explicit false turns it off.
    return new SafechargeRedirectService({
      urlRouter: services.urlRouter,
      isMobile: services.app.isMobile !== false,
      idManager: services.idManager,
      backOffice: services.backOffice,
      googleAnalyticsMessenger: (services.app as { analytics?: SafechargeRedirectService['googleAnalyticsMessenger'] }).analytics,
    });
  }

  private addDefaultPages(): void {
    const { env, guiSettings, app } = this.services;
    // These two builds start with no tabs; their own factories append the pages afterwards.
    if (env.isQOR() || env.isRuzivIzuvada()) return;
    if (isCardDepositOffered(app.broker)) {
      const card = createSafechargeCardPage(this.services, FundsManagementDialog.createSafechargeRedirectService(this.services));
      this.pagesByKey.Card = card;
      this.appendPage({ name: 'deposit', title: L('Fund Online'), page: card, url: 'funds/fundonline' });
    }
    // A missing setting, or one without `OpenWebPage`, gives false here and for the withdrawal
    // page below.
    const wire = createWireTransferPage(this.services, guiSettings.get<{ OpenWebPage?: boolean } | undefined>('FundsManagement.DepositWireTransfer', undefined)?.OpenWebPage === true);
    this.pagesByKey.WireTransfer = wire;
    this.appendPage({ name: 'wireTransfer', title: L('Wire Transfer'), page: wire, url: 'funds/bankwire' });
    const withdrawal = createRequestWithdrawalPage(
      this.services,
      guiSettings.get<{ OpenWebPage?: boolean } | undefined>('FundsManagement.RequestWithdrawal', undefined)?.OpenWebPage === true,
    );
    this.pagesByKey.RequestWithdrawal = withdrawal;
    this.appendPage({ name: 'withdrawal', title: L('Request Withdrawal'), page: withdrawal, url: 'funds/withdrawal' });
  }

  addEntry(entry: FundsPageEntry): void {
    // Both lists must grow together to keep the indexes matched. A page added by this method alone
    // does not close the dialog; `appendPage` adds that link.
    this.entries.push(entry);
    this.addPage({ page: entry.page, name: String(entry.name), title: entry.title });
  }

  /** Adds the page; its close request closes the dialog. */
  appendPage(entry: FundsPageEntry): void {
    this.addEntry(entry);
    this.own(entry.page.subscribe('close', () => this.closeOnce()));
  }

  /** Acts on the first close request only: one request pops one route. */
  private closeOnce(): void {
    if (this.closing) return;
    this.closing = true;
    this.close();
  }

  setPage(name: string | number | undefined): void {
    // With duplicate names the entry added last wins, and an unknown name opens the first tab. The
    // comparison is strict, so the numeric name 1 is not found by the string '1'.
    const found = this.entries.findLastIndex((entry) => entry.name === name);
    const index = found === -1 ? 0 : found;
    this.selectTabIndex(index);
    // Passing the address of the chosen entry avoids relying on `currentPageIndex` being up to
    // date. With no entries the argument is undefined, the default finds nothing either, and the
    // address stays as it is.
    this.updateURL(this.entries[index]?.url);
  }

  /** Moves the address to the visible page's route without running its entry, keeping the route's source of action. */
  updateURL(url: string | undefined = this.entries[this.currentPageIndex]?.url): void {
    if (!url) return;
    const router = this.services.urlRouter as unknown as FundsRouter;
    // The current route's source of action is read before `go` runs, while that route is still the
    // current one.
    router.go(url, { doNotExecuteEnter: true, sourceOfAction: router.getCurrentRoute()?.sourceOfAction });
  }

  updateUI(): void {
    this.updateDimensions();
  }

  /** The swipe dialog's own preparation. */
  protected beforeShowBase(options: SwipeDialogShowOptions): void {
    // Without this reset, a dialog closed by a page and shown again would ignore the next close
    // request. It sits in the base step so that the QOR dialog, which skips the `beforeShow`
    // below, gets it too.
    this.closing = false;
    super.beforeShow(options);
  }

  override beforeShow(options: SwipeDialogShowOptions = {}): void {
    this.beforeShowBase(options);
    this.updateURL();
    this.updateUI();
    for (const entry of this.entries) entry.page.updateUI();
  }

  override bindEvents(): void {
    // A second call must not register the page listener again.
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this as FundsManagementDialog, 'swipeContainer:pageChange', (change: SwipePageChange) => {
      // The index has to change first, since `updateURL` without an argument reads it. With cards
      // offered, a swipe from tab 0 to tab 1 moves the address from `funds/fundonline` to
      // `funds/bankwire`.
      this.currentPageIndex = change.index;
      this.updateURL();
    });
  }
}

export function createFundsManagementDialog(services: FundsServices): FundsManagementDialog {
  return new FundsManagementDialog(services);
}

/** The Dravo markets edition's dialog: its two direct pages. */
export function createFundsManagementDialogForDravo(services: FundsServices): FundsManagementDialog {
  // Relies on the constructor adding nothing in this build; otherwise the default tabs would come
  // first. The default pages' names are reused, so `setPage('withdrawal')` finds index 1.
  const dialog = new FundsManagementDialog(services);
  dialog.appendPage({ name: 'wireTransfer', title: L('Deposit Account'), page: createDravoDirectDepositWebPage(services), url: 'funds/bankwire' });
  dialog.appendPage({ name: 'withdrawal', title: L('Request Withdrawal'), page: createDravoDirectRequestWithdrawalWebPage(services), url: 'funds/withdrawal' });
  return dialog;
}

/** The broker group's page names. */
export enum QOR_FUNDS_PAGES {
  deposit = 1,
}

/** The broker group's dialog: the portal's deposit page, reloaded at every showing. */
export class QorFundsManagementDialog extends FundsManagementDialog {
  constructor(services: FundsServices) {
    super(services);
    this.container.classList.add('qor-funds-management-dialog');
    this.createQorDepositMoneyPage();
  }

  createQorDepositMoneyPage(): void {
    this.appendPage({ name: QOR_FUNDS_PAGES.deposit, title: L('Debit / Credit Card'), page: createQorDepositPage(this.services), url: 'funds/fundonline' });
  }

  showDefaultPage(): void {
    this.entries[0]?.page.show();
  }

  override beforeShow(options: SwipeDialogShowOptions = {}): void {
    // Goes straight to the base step, bypassing the parent's `beforeShow`, which would refresh the
    // pages through `updateUI` instead of calling `show()` on the first one.
    super.beforeShowBase(options);
    this.showDefaultPage();
    this.updateURL();
    this.updateUI();
  }

  override show(options: SwipeDialogShowOptions = {}): this {
    super.show(options);
    super.setPage(QOR_FUNDS_PAGES.deposit);
    return this;
  }

  /** Every funds route shows the deposit page. */
  override setPage(): void {
    // Takes no parameter, so a name passed by a caller, such as `withdrawal`, is ignored.
    super.setPage(QOR_FUNDS_PAGES.deposit);
  }
}

export function createFundsManagementDialogForQOR(services: FundsServices): QorFundsManagementDialog {
  return new QorFundsManagementDialog(services);
}
