import { OrderInfoDialog } from './order-info-dialog';

/** The information window of an order that is done: the order window without "Modify". */
export class DoneOrderInfoDialog extends OrderInfoDialog {
  protected override dialogTitle(): string {
    return 'Done Order info';
  }

  protected override hasModifyButton(): boolean {
    return false;
  }
}
