// Recording screens in the place of the funds, leverage and card-payment status dialogs, for the tests of the
// route table: the real dialogs need the signed-in identity, its account and the back office.
import { L } from '../../localization/translate';
import { RecordingDialog } from '../../ui/testing/recording-dialog';

/** Records the page it was asked for. */
export class FundsManagementDialog extends RecordingDialog {
  constructor() {
    super(L('Funds Management'));
  }

  setPage(page: string | undefined): void {
    this.record('setPage', page);
  }
}

export class RequestLeverageChangeDialog extends RecordingDialog {
  constructor() {
    super(L('Request Leverage Change'));
  }

  init(): void {
    this.record('init');
  }
}

export class SafeChargeSuccessStatusDialog extends RecordingDialog {
  constructor() {
    super(L('Transaction Successful'));
  }
}

export class SafeChargePendingStatusDialog extends RecordingDialog {
  constructor() {
    super(L('Transaction is being processed'));
  }
}

export class SafeChargeErrorStatusDialog extends RecordingDialog {
  constructor() {
    super(L('Transaction Declined'));
  }
}

export class SafeChargeProfileCompletenessDialog extends RecordingDialog {
  constructor() {
    super(L('Profile Management'));
  }
}
