/*
 * Lists the details of one order action in a dialog, one labelled row per value. The rows are
 * built once from a fixed list, and their value cells are remembered by class name. Setting an
 * action stores a copy and writes every cell again, so nothing from the previous action remains.
 * The cells must therefore exist before an action is set.
 */
import { collapseNumber2, EM_DASH } from '../../core/number-format';
import { L } from '../../localization/translate';
import type { FloatingDialogOptions } from '../../ui/floating-dialog';
import { DesktopDialog } from '../desktop-dialog';
import { infoApp } from './info-app';
import { userTimeFull, writeText } from './info-cells';
import { TableLayout } from './table-layout';
import { ACTION_TYPE_TITLES, type OrderAction } from './timeline-order-view';

const ACTION_STATUS_TITLES: Readonly<Record<number, string>> = { 1: 'Pending', 2: 'Started', 3: 'Passed', 4: 'Failed', 5: 'Error' };

/**
 * The class name does three jobs: it styles the cell, finds it in `createDom` and is the key that
 * `refresh` writes to. It must be unique here, and renaming one means changing the matching
 * `write` call too.
 */
const ROWS: ReadonlyArray<readonly [label: string, className: string]> = [
  ['Id', 'id'],
  ['Action Type', 'actionType'],
  ['Action Status', 'actionStatus'],
  ['Time', 'execTime'],
  ['Expiration Time', 'expTime'],
  ['Volume', 'volume'],
  ['Price', 'price'],
  ['Stop Loss', 'sl'],
  ['Take Profit', 'tp'],
  ['Session Id', 'sessionId'],
  ['Client Request Id', 'clientId'],
];

/**
 * Zero counts as no price: 0 and undefined give a dash, while 1.25 gives "1.25".
 */
function priceOrDash(value: number | undefined): string {
  return value === undefined || value === null || value === 0 ? EM_DASH : String(value);
}

/** One action of an order: its id, type, status, times, volume, prices and request ids. */
export class OrderActionDialog extends DesktopDialog {
  orderAction: OrderAction = {};
  declare infoTable: TableLayout;
  declare private $headerCell: HTMLElement;
  declare private values: Record<string, HTMLElement>;

  constructor(options: FloatingDialogOptions = {}) {
    super({ scrollable: true, ...options });
  }

  override createDom(): void {
    super.createDom();
    this.$content.classList.add('orderActionDialog');
    this.infoTable = this.own(new TableLayout({ className: 'orderActionTable' }));
    this.infoTable.addRow([{ className: 'header sep', colSpan: 4 }]);
    for (const [label, className] of ROWS) this.infoTable.addRow([{ className: 'label', html: L(label) }, { className: `${className} value` }]);
    this.$content.append(this.infoTable.container);
    this.$headerCell = this.infoTable.container.querySelector<HTMLElement>('.header') as HTMLElement;
    this.values = {};
    // Requires both classes, so the lookup lands on the value cell and not its label. The cast
    // relies on the loop above having added a row for each name.
    for (const [, className] of ROWS) this.values[className] = this.infoTable.container.querySelector<HTMLElement>(`.${className}.value`) as HTMLElement;
  }

  setAction(action: OrderAction): this {
    // A shallow copy, so fields the caller later reassigns on its own object do not appear at the
    // next refresh.
    this.orderAction = { ...action };
    this.refresh();
    return this;
  }

  refresh(): void {
    const action = this.orderAction;
    const account = infoApp().account;
    this.setTitle('Order Event Info');
    writeText(this.$headerCell, `Order Event EID${action.actionId ?? ''}`);
    const write = (name: string, value: string | number | undefined): void => writeText(this.values[name], value);
    write('id', action.actionId);
    write('actionType', ACTION_TYPE_TITLES[Number(action.actionType)]);
    // Status 3 reads "Passed". A missing status becomes NaN, matches no title and hands undefined
    // to `writeText`.
    write('actionStatus', ACTION_STATUS_TITLES[Number(action.actionStatus)]);
    // An absent time stays absent: it is never shown as the account's bare offset.
    write('execTime', userTimeFull(account, action.executeTimestamp));
    write('expTime', userTimeFull(account, action.expirationTimestamp));
    // A volume of zero shows the dash, just like a missing one.
    write('volume', action.volume ? collapseNumber2(action.volume) : EM_DASH);
    write('price', priceOrDash(action.price));
    write('sl', priceOrDash(action.stopLoss));
    write('tp', priceOrDash(action.takeProfit));
    write('sessionId', action.sessionId);
    write('clientId', action.clientRequestId);
  }

  /**
   * Passes no account, unlike the time rows above, so the result cannot depend on the current
   * account.
   */
  formatDate(time: number | undefined): string {
    return userTimeFull(undefined, time);
  }
}
