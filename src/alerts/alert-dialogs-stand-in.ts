// Stand-ins of the price-alert and e-mail-alert dialogs, until their issue
// comes: titled screens that record what they were asked to show.
import { L } from '../localization/translate';
import { DialogStandIn } from '../ui/dialog-stand-in';

/** The new-alert page of the price-alerts dialog: it keeps the symbol it is given. */
export class AlertPageStandIn {
  symbol: unknown;

  setSymbol(symbol: unknown): void {
    this.symbol = symbol;
  }
}

export class PriceAlertsDialog extends DialogStandIn {
  readonly alertPage = new AlertPageStandIn();

  constructor() {
    super(L('Price Alerts'));
  }
}

/** A pop-up of a triggered alert: its before-hide hook runs before it hides. */
export class PriceAlertPopup extends DialogStandIn {
  beforeHideHook: (() => void) | undefined;

  constructor() {
    super(L('Price Alert'));
  }

  override beforeHide(...args: unknown[]): void {
    this.beforeHideHook?.();
    super.beforeHide(...args);
  }
}

export class EmailAlertsDialog extends DialogStandIn {
  constructor(options: { idManager: unknown; account: unknown; hubNotificationsService: unknown }) {
    super(L('Email Alerts'), options);
  }
}
