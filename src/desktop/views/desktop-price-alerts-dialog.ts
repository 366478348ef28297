import type { AlertsApp } from '../../alerts/alerts-app';
import { L } from '../../localization/translate';
import { TreeSymbol } from '../../trading/symbols/tree-symbol';
import { PagedDialog } from '../paged-dialog';
import type { TabbedDialogOptions } from '../tabbed-dialog';
import { AlertsListPage, AlertsListTable, type AlertsListContext, type AlertsRemover } from './desktop-alerts-list';
import { PriceAlertPage, type ChartMarkers, type QuoteSubscriber } from './desktop-price-alert-page';

export interface PriceAlertsDialogOptions extends TabbedDialogOptions {
  app: AlertsApp;
  /** Asks the user to sign in to the identity. */
  requestUserAuthentication?: () => unknown;
  context: AlertsListContext;
  subscribeQuotes?: QuoteSubscriber;
  /** The charting area's markers, whose grey alert line the new-alert page takes away. */
  chartMarkers?: () => ChartMarkers | undefined;
}

/**
 * The desktop price-alerts dialog: "New Alert" and "Alerts List". It opens
 * only for a user signed in to the identity; asked while signed out, it asks
 * for the sign-in and opens once after it, however often it was asked.
 */
export class PriceAlertsDialog extends PagedDialog {
  readonly alertsApp: AlertsApp;
  readonly priceAlertPage: PriceAlertPage;
  readonly alertsListPage: AlertsListPage;
  private readonly requestUserAuthentication: (() => unknown) | undefined;
  private waitingForSignIn = false;

  constructor(options: PriceAlertsDialogOptions) {
    super({ resizable: false, scrollable: false, title: L('New Price Alert'), width: 330, modal: true, className: 'PriceAlertsDialog', ...options });
    this.alertsApp = options.app;
    this.requestUserAuthentication = options.requestUserAuthentication;
    this.createDom();
    this.setTitle();
    this.bindEvents();
    this.container.classList.add('dialog-container', 'price-alerts-dialog');
    this.$content.classList.add('PriceAlertsDialog');
    this.priceAlertPage = this.own(new PriceAlertPage({ parent: this, app: this.alertsApp, subscribeQuotes: options.subscribeQuotes, chartMarkers: options.chartMarkers }));
    const manager = (): ReturnType<typeof this.alertsManager> => this.alertsManager();
    const table = new AlertsListTable({ repository: this.alertsRepository(), context: options.context, manager, className: 'darkPanel' });
    this.alertsListPage = this.own(
      new AlertsListPage(this, table, () => this.alertsApp.account as { id?: number | string | null; isDemo?: boolean }, () => this.alertsApp.idManager.isSignedIntoPelId()),
    );
    this.addPage(L('New Alert'), this.priceAlertPage);
    this.addPage(L('Alerts List'), this.alertsListPage);
    this.on('close', () => this.reset());
    this.selectTabIndex(0);
  }

  /** The new-alert page, under the name the alerts manager reads. */
  get alertPage(): PriceAlertPage {
    return this.priceAlertPage;
  }

  override show(): this {
    if (!this.alertsApp.idManager.isSignedIntoPelId()) {
      if (!this.waitingForSignIn) {
        this.waitingForSignIn = true;
        this.alertsApp.idManager.on(
          'once:signIn',
          () => {
            this.waitingForSignIn = false;
            this.show();
          },
          this,
        );
      }
      this.requestUserAuthentication?.();
      return this;
    }
    // Opened without a symbol, the page starts on the catalogue's default one, named so that its picker shows it.
    if (this.priceAlertPage.symbolSelect.getSymbolName() === undefined) {
      const fallback = this.alertsApp.symbolManager.getDefaultSymbol();
      // The catalogue's own record of that name: the default may be its popular entry.
      const own = fallback?.name === undefined ? undefined : this.alertsApp.symbolManager.getSymbolByName(fallback.name);
      const symbol = own instanceof TreeSymbol ? own : fallback;
      if (symbol) this.priceAlertPage.setSymbol(symbol);
    }
    this.beforeShowPage();
    return super.show();
  }

  override selectTabIndex(index: number): void {
    super.selectTabIndex(index);
    this.beforeShowPage();
  }

  override beforeShowPage(): void {
    if (!this.priceAlertPage || !this.alertsListPage) return;
    const active = this.activePage;
    if (active === this.priceAlertPage) this.priceAlertPage.onActivate();
    else this.priceAlertPage.onDeActivate();
    if (active === this.alertsListPage) this.alertsListPage.onActivate();
    else this.alertsListPage.onDeActivate();
  }

  /** Selects the tab of the index when given, then the symbol when given. */
  async setSymbolAndTabIndex(options: { index?: number | null; symbol?: unknown }): Promise<this> {
    if (options.index !== undefined && options.index !== null) this.selectTabIndex(options.index);
    if (options.symbol) await this.setSymbol(options.symbol as TreeSymbol);
    return this;
  }

  async setSymbol(symbol: TreeSymbol): Promise<void> {
    this.priceAlertPage.setSymbol(symbol);
    this.priceAlertPage.onActivate();
  }

  override hide(): this {
    super.hide();
    this.reset();
    this.priceAlertPage?.onDeActivate();
    this.alertsListPage?.onDeActivate();
    return this;
  }

  reset(): void {
    this.priceAlertPage?.reset();
    this.alertsListPage?.reset();
  }

  setPrice(price: number): void {
    this.priceAlertPage.priceInput.setValue(price);
  }

  private alertsManager(): AlertsRemover | undefined {
    return this.alertsApp.priceAlertsManager;
  }

  private alertsRepository(): NonNullable<AlertsApp['priceAlertsManager']>['alertsRepository'] {
    const manager = this.alertsApp.priceAlertsManager;
    if (!manager) throw new Error('The price alerts dialog needs the price alerts manager');
    return manager.alertsRepository;
  }
}
