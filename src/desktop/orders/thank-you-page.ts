import { NOTIFY_STATUS } from '../../core/notify-status';
import { OrderType } from '../../trading/trading-enums';
import { L, showsEnglish } from '../../localization/translate';
import type { Notice } from '../../trading/commands/command';
import type { TreeSymbol } from '../../trading/symbols/tree-symbol';
import { Button } from '../../ui/button';
import { el } from '../../ui/el';
import { UIComponent } from '../../ui/ui-component';
import { DialogChartPage } from './dialog-chart-page';

/** The source of the commands' notices: the notification manager raises "notify" with the notice and its command. */
export interface NoticeSource {
  on(name: 'notify', handler: (notice: Notice, command?: unknown) => void, context?: unknown): unknown;
  /** Ends the handlers of the context. */
  off(name: 'notify', context?: unknown): unknown;
}

/** A command's failure callbacks: run at once when it has already failed. */
interface FailingCommand {
  fail(callback: (rejection: unknown) => void): unknown;
}

/** The dialog a message page belongs to. */
export interface MessagePageHost {
  /** A hidden dialog draws no chart. */
  readonly hidden?: boolean;
  close(): void;
  hide(): unknown;
  showNewOrder(kind: number): void;
  showModify?(trade: unknown): boolean;
  /** Whether the trade can be opened for modification; without it any trade can. */
  canModify?(trade: unknown): boolean;
}

/** The order a message page shows: the record that was sent, with its symbol and, once known, its ids. */
export interface MessageOrder {
  symbol?: TreeSymbol;
  orderType?: number;
  orderId?: number;
  positionId?: number;
  closeTime?: number | Date;
  isPosition?: boolean;
}

export interface ThankYouPageOptions {
  parent: MessagePageHost;
  type?: 'create' | 'modify';
  notices?: NoticeSource;
  /** The symbol catalogue's readiness, handed to the chart. */
  symbolInteractions?: unknown;
}

const STATUS_VIEW: Readonly<Record<string, { heading: string; className: string }>> = {
  [NOTIFY_STATUS.waiting]: { heading: 'Please wait', className: 'waiting' },
  [NOTIFY_STATUS.ready]: { heading: 'Thank you!', className: 'success' },
  [NOTIFY_STATUS.partial]: { heading: 'Partial fill!', className: 'partial' },
};
const ERROR_VIEW = { heading: 'Error!', className: 'error' };
const STATE_CLASSES = ['waiting', 'success', 'partial', 'error'];

const isMarketKind = (order: MessageOrder): boolean =>
  order.isPosition === true || order.orderType === OrderType.MARKET || order.orderType === OrderType.MARKET_RANGE;

/** "volume" and "Volume" read "quantity" and "Quantity" (their first occurrence each): the page's English wording. */
export function quantityWording(content: string): string {
  return content.replace('volume', 'quantity').replace('Volume', 'Quantity');
}

/**
 * The message page of the desktop order dialogs: it follows the notices of
 * the one command whose order it was opened for and offers Back, Modify,
 * New Order and OK, above the chart of the order's symbol. Notice texts are
 * shown as text, never as markup.
 */
export class ThankYouPage extends DialogChartPage(UIComponent) {
  readonly type: 'create' | 'modify';
  readonly host: MessagePageHost;
  order: MessageOrder | undefined;
  symbol: TreeSymbol | undefined;
  /** The command whose notices the page shows; others are ignored. */
  command: unknown;
  domReady = false;
  $heading!: HTMLElement;
  $message!: HTMLElement;
  modifyButton!: Button;
  backButton!: Button;
  newOrderButton!: Button;
  okButton!: Button;
  private readonly notices: NoticeSource | undefined;

  constructor(options: ThankYouPageOptions) {
    super({ className: 'page thankYouPage' });
    this.type = options.type ?? 'create';
    this.host = options.parent;
    this.notices = options.notices;
    this.symbolInteractions = options.symbolInteractions;
  }

  onActivate(): void {
    if (!this.domReady) this._createDom();
    this.active = true;
  }

  /** The chart stays, at rest, for the next message. */
  onDeActivate(): void {
    this.active = false;
    this.fixChart();
    this.chart?.disable();
  }

  private _createDom(): void {
    const button = (className: string, text: string): Button =>
      this.own(new Button({ container: el('button', { className: 'btn ' + className, attrs: { type: 'button' } }), text }));
    this.$heading = el('h2', { className: 'message-heading', text: L('Thank You!') });
    this.$message = el('div', 'message');
    this.modifyButton = button('modify-btn', L('Modify'));
    this.backButton = button('back-btn', L('Back'));
    this.newOrderButton = button('new-order-btn', L('New Order'));
    this.okButton = button('ok-btn', L('OK'));
    this.modifyButton.container.hidden = true;
    this.$chartArea = el('div', 'chart-area chart-in-dialog');
    this.$chartArea.hidden = this.collapsed;
    this.container.append(
      el('div', 'message-form', [
        this.$heading,
        this.$message,
        el('div', 'message-buttons', [this.modifyButton.container, this.backButton.container, this.newOrderButton.container, this.okButton.container]),
      ]),
      this.$chartArea,
    );
    this.own(this.okButton.subscribe('click', () => this.host.close()));
    this.own(this.backButton.subscribe('click', () => this.onBackButtonClick()));
    this.own(this.newOrderButton.subscribe('click', () => this.onNewOrderClick()));
    this.own(this.modifyButton.subscribe('click', () => this.onModifyOrderClick()));
    if (this.notices) {
      const handler = (notice: Notice, command?: unknown): void => this.onNewMessage(notice, command);
      this.notices.on('notify', handler, this);
      this.own(() => this.notices?.off('notify', this));
    }
    this.bindRedrawChartOnResize();
    this.domReady = true;
  }

  /** The page follows the order just sent and the command that carries it. */
  setOrder(order: MessageOrder, command?: unknown): void {
    this.order = order;
    this.command = command;
    if (this.domReady) {
      this.setState_(STATUS_VIEW[NOTIFY_STATUS.waiting]);
      this.$message.textContent = '';
    }
    // A command refused at once (no connection) told its notice before the page followed it.
    (command as Partial<FailingCommand> | undefined)?.fail?.((rejection) => this.onCommandFailed(command, rejection));
  }

  /** A failure that no notice has shown yet ends the waiting with its reason. */
  private onCommandFailed(command: unknown, rejection: unknown): void {
    if (command !== this.command || !this.domReady || !this.container.classList.contains('waiting')) return;
    const description = (rejection as { description?: unknown } | null | undefined)?.description;
    this.setMessage(typeof description === 'string' ? description : '', NOTIFY_STATUS.error);
  }

  setSymbol(symbol: TreeSymbol | undefined): void {
    if (this.domReady) this.symbol = symbol;
  }

  getSymbolInstance(): TreeSymbol | undefined {
    return this.symbol;
  }

  chartSymbol(): TreeSymbol | undefined {
    return this.symbol && !this.symbol.wasDestroyed() ? this.symbol : undefined;
  }

  isDialogHidden(): boolean {
    return this.host.hidden === true;
  }

  /** A notice of the page's own command: its order (when it names one) and its text and status. */
  onNewMessage(notice: Notice, command?: unknown): void {
    if (this.command === undefined || command !== this.command) return;
    if (notice.order) this.order = { ...this.order, ...(notice.order as MessageOrder) };
    this.setMessage(notice.content, notice.status);
  }

  setMessage(content: string | undefined, status: string): void {
    if (!this.active || !this.domReady) return;
    // Another language's table has its own word for the volume.
    this.$message.textContent = showsEnglish() ? quantityWording(content ?? '') : (content ?? '');
    this.backButton.container.hidden = true;
    this.modifyButton.container.hidden = true;
    const view = STATUS_VIEW[status] ?? ERROR_VIEW;
    this.setState_(view);
    let shown: Button = this.backButton;
    if (status === NOTIFY_STATUS.partial) shown = this.modifyButton;
    else if (status === NOTIFY_STATUS.ready && !this.order?.closeTime) shown = this.modifyButton;
    if (shown === this.modifyButton && !this.canModify()) shown = this.backButton;
    shown.container.hidden = false;
  }

  updateButtons(): void {
    if (!this.domReady) return;
    // A command that failed before the page was shown keeps the Back that its refusal offers.
    if (this.type === 'create' && this.container.classList.contains('waiting')) {
      this.backButton.container.hidden = true;
      this.modifyButton.container.hidden = !this.canModify();
    }
    if (this.order) this.modifyButton.setText(isMarketKind(this.order) ? L('Modify Position') : L('Modify Order'));
  }

  onBackButtonClick(): void {
    this.$message.textContent = '';
    this.trigger('backButtonClick');
  }

  onNewOrderClick(): void {
    const order = this.order;
    const kind = !order ? 0 : order.orderType === undefined ? (order.isPosition ? 0 : 1) : isMarketKind(order) ? 0 : 1;
    this.host.hide();
    this.host.showNewOrder(kind);
  }

  onModifyOrderClick(): void {
    // The order dialog gives way to the modify dialog; a modify dialog's own page just goes back to its order.
    if (this.order && this.host.showModify?.(this.order) && this.type === 'create') this.host.hide();
  }

  reset(): void {}

  /** The page's dialog can open the modify dialog only once that dialog exists, and only on a trade it takes. */
  private canModify(): boolean {
    if (typeof this.host.showModify !== 'function') return false;
    return !this.host.canModify || this.host.canModify(this.order);
  }

  private setState_(view: { heading: string; className: string }): void {
    this.$heading.textContent = view.heading;
    for (const name of STATE_CLASSES) this.container.classList.toggle(name, name === view.className);
  }
}
