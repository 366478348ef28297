// The "Alert List" page of the price-alerts dialog: the signed-in account's alerts, and the
// buttons back to the new-alert page and out of the dialog.
import { L } from '../localization/translate';
import { Button } from '../ui/button';
import { el } from '../ui/el';
import { UIComponent } from '../ui/ui-component';
import { alertsApp, type AlertsApp } from './alerts-app';
import { AlertsListTable } from './alerts-list-table';
import type { AlertPageParent } from './price-alert-page';

/** The list's height on the phone, and how long after opening it is sized. */
const LIST_HEIGHT = 366;
const SIZE_DELAY_MS = 500;

export interface AlertsListPageOptions {
  parent: AlertPageParent;
  app?: AlertsApp;
}

export type AlertsListPageEvents = { busy: []; ready: [] };

export class AlertsListPage extends UIComponent<AlertsListPageEvents> {
  readonly host: AlertPageParent;
  readonly table: AlertsListTable | undefined;
  readonly backButton: Button;
  readonly closeButton: Button;
  private sizing: ReturnType<typeof setTimeout> | undefined;
  private readonly $tableContainer: HTMLElement;

  constructor(options: AlertsListPageOptions) {
    super({ className: 'page alertsListPage' });
    this.host = options.parent;
    const app = options.app ?? alertsApp();
    const manager = app.priceAlertsManager;
    this.backButton = this.own(new Button({ className: 'gray backBtn', text: L('Back') }));
    this.closeButton = this.own(new Button({ className: 'gray closeBtn', text: L('Close') }));
    const view = el('div', 'alertsListView');
    if (manager) {
      this.table = this.own(
        new AlertsListTable({
          repository: manager.alertsRepository,
          account: app.account,
          // A row whose alert has fired or gone meanwhile removes nothing.
          removeAlert: (alert) => (manager.getAlertById(alert.id) ? manager.remove(alert) : undefined),
          formerDigits: (name) => app.symbolManager.getFormerSymbolByName(name)?.digits,
        }),
      );
      view.append(this.table.container);
      // The list's reloads are the page's own.
      this.listenTo(this.table, 'busy', () => this.trigger('busy'));
      this.listenTo(this.table, 'ready', () => this.trigger('ready'));
    }
    this.$tableContainer = el('div', 'table-container', [view]);
    this.container.append(this.$tableContainer, el('div', 'buttonsContainer', [this.backButton.container, this.closeButton.container]));
    this.listenTo(this.backButton, 'click', () => this.host.selectTabIndex(0));
    this.listenTo(this.closeButton, 'click', () => this.host.close());
    this.own(() => clearTimeout(this.sizing));
    // A turned phone or a resized window sizes the list anew.
    this.listenTo(window, 'resize', () => {
      if (this.active) this.sizeTable();
    });
  }

  private sizeTable(): void {
    this.table?.setSize(this.$tableContainer.offsetWidth, LIST_HEIGHT);
  }

  /** Sized to the page's width and the list's height once the dialog has come in. */
  override activate(): void {
    if (this.active) return;
    super.activate();
    this.sizing = setTimeout(() => this.sizeTable(), SIZE_DELAY_MS);
  }

  override deactivate(): void {
    clearTimeout(this.sizing);
    super.deactivate();
  }

  setSymbol(_symbol: unknown): void {}

  getState(): Record<string, never> {
    return {};
  }

  setState(_state: unknown): void {}
}
