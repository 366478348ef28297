// Stand-ins of the back-office dialogs (funds management, leverage change,
// card-payment results), until their issue comes:
// titled screens that record what they were asked to show.
import { L } from '../localization/translate';
import { DialogStandIn } from '../ui/dialog-stand-in';

/** The funds-management dialog of one build: records the page it was asked for. */
export class FundsManagementDialog extends DialogStandIn {
  page: string | undefined;

  constructor(readonly variant: 'common' | 'dravo' | 'qor') {
    super(L('Funds Management'), { variant });
  }

  setPage(page: string | undefined): void {
    this.record('setPage', page);
    this.page = page;
  }
}

export function createFundsManagementDialog(): FundsManagementDialog {
  return new FundsManagementDialog('common');
}

export function createFundsManagementDialogForDravo(): FundsManagementDialog {
  return new FundsManagementDialog('dravo');
}

export function createFundsManagementDialogForQOR(): FundsManagementDialog {
  return new FundsManagementDialog('qor');
}

export class RequestLeverageChangeDialog extends DialogStandIn {
  constructor() {
    super(L('Request Leverage Change'));
  }

  init(): void {
    this.record('init');
  }
}

export class NotEnoughFundsDialog extends DialogStandIn {
  constructor() {
    super(L('Insufficient Funds'));
  }

  render(): void {
    this.record('render');
  }
}

export class SafeChargeSuccessStatusDialog extends DialogStandIn {
  constructor() {
    super(L('Payment Successful'));
  }
}

export class SafeChargePendingStatusDialog extends DialogStandIn {
  constructor() {
    super(L('Payment Pending'));
  }
}

export class SafeChargeErrorStatusDialog extends DialogStandIn {
  constructor() {
    super(L('Payment Failed'));
  }
}

export class SafeChargeProfileCompletenessDialog extends DialogStandIn {
  constructor() {
    super(L('Complete Your Profile'));
  }
}
