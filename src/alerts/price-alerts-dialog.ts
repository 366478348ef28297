// The phone's "Price Alerts" dialog: the new-alert page and the alert list, side by side under tabs.
import { L } from '../localization/translate';
import { SwipeDialog } from '../ui/swipe-dialog';
import type { AlertsApp } from './alerts-app';
import { AlertsListPage } from './alerts-list-page';
import { PriceAlertPage } from './price-alert-page';

/**
 * Both pages exist once the constructor returns, so a caller can fill alertPage as soon as it
 * holds the dialog, as the manager's showNewPriceAlertDialog does through setData. The new-alert
 * page is added first and the list second. Both get the same app, which is undefined when the
 * options omit it.
 */
export class PriceAlertsDialog extends SwipeDialog {
  readonly alertPage: PriceAlertPage;
  readonly alertListPage: AlertsListPage;

  constructor(options: { app?: AlertsApp } = {}) {
    super({ title: L('Price Alerts') });
    this.createDom();
    this.container.classList.add('price-alerts-dialog', 'PriceAlertsDialog', 'more-content-visible');
    this.alertPage = this.own(new PriceAlertPage({ parent: this, app: options.app }));
    this.alertListPage = this.own(new AlertsListPage({ parent: this, app: options.app }));
    this.addPage({ name: 'alert', title: L('New Alert'), page: this.alertPage });
    this.addPage({ name: 'alerts-list', title: L('Alert List'), page: this.alertListPage });
  }
}
