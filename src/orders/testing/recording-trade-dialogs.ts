// Recording screens in the place of the position dialog and the modify dialog,
// for the tests of the dialog manager: the real dialogs need a signed-in account.
import { L } from '../../localization/translate';
import { RecordingDialog } from '../../ui/testing/recording-dialog';

/** Records the order it was asked to show. */
export class ModifyDialog extends RecordingDialog {
  constructor(options: unknown) {
    super(L('Modify Pending Order'), options);
  }

  setActiveOrder(record: unknown): void {
    this.record('setActiveOrder', record);
  }
}

/** Records the position and page it was asked for. */
export class PositionDialog extends RecordingDialog {
  positionParams: Record<string, unknown> = {};

  constructor(options: unknown) {
    super(L('Position'), options);
  }

  setParams(params: Record<string, unknown>): void {
    this.record('setParams', params);
    this.positionParams = params;
  }
}
