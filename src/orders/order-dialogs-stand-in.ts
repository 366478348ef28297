// Stand-ins of the order-entry dialogs (modify, position), until their issue comes: titled screens that record what they were
// asked to show.
import { L } from '../localization/translate';
import { DialogStandIn } from '../ui/dialog-stand-in';

export interface OrderDialogOptions {
  dialogManager: unknown;
  expectedMarginService: unknown;
}

export class ModifyDialog extends DialogStandIn {
  constructor(options: OrderDialogOptions) {
    super(L('Modify'), options);
  }

  setActiveOrder(record: unknown, closing?: unknown): void {
    this.record('setActiveOrder', record, closing);
  }
}

/** The position dialog: records the position and page it was asked for. */
export class PositionDialog extends DialogStandIn {
  /** The record last given to `setParams`. */
  positionParams: Record<string, unknown> = {};

  constructor(options: { expectedMarginService: unknown }) {
    super(L('Position'), options);
  }

  setParams(params: Record<string, unknown>): void {
    this.record('setParams', params);
    this.positionParams = params;
    this.showDetail(params.currentPositionId === undefined ? '' : L('Position {0}', String(params.currentPositionId)));
  }

  getModifyPage(): undefined {
    return undefined;
  }
}

