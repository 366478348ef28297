// Recording screens in the place of the funds, leverage and card-payment status dialogs, for the tests of the
// route table: the real dialogs need the signed-in identity, its account and the back office.
import { L } from '../../localization/translate';
import { DialogStandIn } from '../../ui/dialog-stand-in';

/** Records the page it was asked for. */
export class FundsManagementDialog extends DialogStandIn {
  constructor() {
    super(L('Funds Management'));
  }

  setPage(page: string | undefined): void {
    this.record('setPage', page);
  }
}

export class RequestLeverageChangeDialog extends DialogStandIn {
  constructor() {
    super(L('Request Leverage Change'));
  }

  init(): void {
    this.record('init');
  }
}

export class SafeChargeSuccessStatusDialog extends DialogStandIn {
  constructor() {
    super(L('Transaction Successful'));
  }
}

export class SafeChargePendingStatusDialog extends DialogStandIn {
  constructor() {
    super(L('Transaction is being processed'));
  }
}

export class SafeChargeErrorStatusDialog extends DialogStandIn {
  constructor() {
    super(L('Transaction Declined'));
  }
}

export class SafeChargeProfileCompletenessDialog extends DialogStandIn {
  constructor() {
    super(L('Profile Management'));
  }
}
