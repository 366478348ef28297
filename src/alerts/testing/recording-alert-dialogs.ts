// Recording screens in the place of the price-alerts and e-mail alerts dialogs, for the
// tests of the router: the real dialogs need the signed-in account and the catalogue.
import { L } from '../../localization/translate';
import { RecordingDialog } from '../../ui/testing/recording-dialog';

export class PriceAlertsDialog extends RecordingDialog {
  readonly alertPage = { setSymbol: (symbol: unknown) => this.record('setSymbol', symbol), setData: (values: unknown) => this.record('setData', values) };

  constructor() {
    super(L('Price Alerts'));
  }
}

export class EmailAlertsDialog extends RecordingDialog {
  constructor() {
    super(L('Email Alerts'));
  }
}
