import { numbersAreEqual } from '../../core/rounding';
import { L } from '../../localization/translate';
import { createNoSelectedOrderState, updateCommandButton } from '../../orders/command-state';
import { ModifyPendingOrderPage as PhoneModifyPendingOrderPage, type FieldGroup, type ModifyPendingOrderPageOptions } from '../../orders/modify-pending-order-page';
import { OrderSelect } from '../../orders/order-select';
import type { OrderCommand } from '../../orders/order-entry-app';
import type { CommandState } from '../../orders/command-state';
import type { Order } from '../../trading/records/order';
import type { TreeSymbol } from '../../trading/symbols/tree-symbol';
import { Button } from '../../ui/button';
import { el } from '../../ui/el';
import { GenericPage, isTradingUnitSetting } from './generic-page';
import { pendingFormRows, symbolInfoTooltip } from './pending-order-pages';
import type { MessageOrder } from './thank-you-page';

/** What the modify pages call on their dialog. */
export interface ModifyPageDialog {
  showMessagePageForOrder(order: MessageOrder, command?: OrderCommand): void;
}

export interface DesktopModifyPendingOrderPageOptions extends Omit<ModifyPendingOrderPageOptions, 'order'> {
  symbolInteractions: unknown;
}

const isNumber = (value: unknown): boolean => typeof value === 'number' && !Number.isNaN(value);
const hasProtection = (order: Order): boolean =>
  [order.stopLoss, order.takeProfit, order.relativeStopLoss, order.relativeTakeProfit].some(isNumber);

/** What the message page shows and looks the order up by. */
const messageOrderOf = (order: Order): MessageOrder => ({ symbol: order.symbol, orderType: order.orderType, orderId: order.orderId });

const ESTIMATED_PRICE_TOOLTIP = (): string => L('The estimated price that your Stop Loss or Take Profit will be placed at, after the Order is filled.');
export const NO_LONGER_PENDING_TEXT = 'This order is no longer pending.';

/**
 * The desktop page that changes or cancels one pending order of the account,
 * chosen in its select of pending orders: the phone modify page's fields,
 * checks and amendment in the desktop layout. Modify and Cancel Order hand the
 * order to the trading layer and move to the dialog's message page, which
 * follows that command's notices.
 */
export class ModifyPendingOrderPageCFD extends GenericPage(PhoneModifyPendingOrderPage) {
  orderSelect!: OrderSelect<Order>;
  /** Why the last click sent nothing; empty otherwise. */
  $actionReason!: HTMLElement;

  constructor(options: DesktopModifyPendingOrderPageOptions) {
    super(options);
    this.container.classList.remove('modifyPendingOrderPage');
  }

  getPageType(): 'CFD' | 'SB' {
    return 'CFD';
  }

  get host(): ModifyPageDialog {
    return this.parent as unknown as ModifyPageDialog;
  }

  /** The pending orders of the account, newest last. */
  _getOrdersSource_(): Order[] {
    return this.tradeApp.account.orders.items.filter((order) => order.isPending);
  }

  /** The order chosen in the select. */
  chosenOrder(): Order | null {
    return this.orderSelect?.getValue() ?? null;
  }

  /** The chart shows the chosen order. */
  override chartTrade(): { order?: unknown } {
    const order = this.chosenOrder();
    return order ? { order } : {};
  }

  /** Only the chosen order's symbol, once its full data are loaded. */
  override getSymbolInstance(): TreeSymbol | undefined {
    const symbol = this.chosenOrder()?.symbol;
    return symbol && !symbol.wasDestroyed() && symbol.hasFullInfoData ? symbol : undefined;
  }

  override getTemplate_(): HTMLElement {
    return this.getDesktopTemplate_();
  }

  getDesktopTemplate_(): HTMLElement {
    this.container.classList.add('modifyPendingOrderPageDesktop', 'pendingOrderPageDesktop', 'modify-pending-order-page-' + this.getPageType());
    this.createControls_();
    // A vanished order leaves none chosen rather than another one to modify.
    this.orderSelect = this.own(
      new OrderSelect<Order>({
        name: 'order',
        getOrdersList: () => this._getOrdersSource_(),
        getOrderTitle: (order) => this._getOrderTitle_(order),
        useFirstAsSelected: false,
        duplicateValueInTooltip: true,
      }),
    );
    this.placeButton.setText(L('Modify Order'));
    this.placeButton.container.classList.add('modifyBtn');
    this.cancelButton = this.own(new Button({ container: el('button', { className: 'placeBtn deleteBtn', attrs: { type: 'button' } }), text: L('Cancel Order') }));
    this.$orderLine = el('span', 'order-line');
    this.$volumeCurrency.textContent = L('Lots');
    this.$volumeCurrency.classList.add('unit-label');
    this.$topIcons = el('div', 'top-icons');
    this.$chartArea = el('div', 'chart-area');
    this.$actionReason = el('div', 'place-reason');
    this.$actionReason.hidden = true;
    const info = this.infoIcon('symbol-info-icon', symbolInfoTooltip());
    info.addEventListener('click', (event) => this.onSymbolInfoClick(event));
    const form = el('div', 'desktop-order-page', [
      el('div', 'order-form', [
        this.$topIcons,
        el('h2', 'page-title', [L('Modify Pending Order')]),
        el('div', 'symbol-row order-row', [el('label', { className: 'info-label', text: L('Order') }), info, this.symbolStatus.holder, this.orderSelect.container]),
        ...pendingFormRows(this, ESTIMATED_PRICE_TOOLTIP()),
        el('div', 'bottom-block', [
          el('div', 'bidAskInfo', [this.$bid, this.$ask]),
          el('div', 'modify-buttons', [this.placeButton.container, this.cancelButton.container]),
          this.$actionReason,
          this.$changeHighLow,
        ]),
      ]),
      this.$chartArea,
    ]);
    this._createLimitRangeUI(form);
    return form;
  }

  override _createDom(): void {
    super._createDom();
    if (!this.domReady) return;
    this.listenTo(this.orderSelect, 'change', (order: Order | null) => {
      if (order && order !== this.order) this.selectOrder(order);
      else if (!order) this.showNoOrder();
    });
    this.followBuffer('order', (order) => this.selectOrder(order as Order));
    this.createTopIconButtons();
    this.bindRedrawChartOnResize();
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.tradeApp.account, 'orderAdded', () => this.updateOrderList());
    this.listenTo(this.app, 'assetSettingChanged treeAssetSettingChanged', (setting: unknown) => {
      if (isTradingUnitSetting(setting)) this.updateOrderList();
    });
  }

  override onActivate(): void {
    if (this.active) {
      const order = this.chosenOrder();
      if (order) this.selectOrder(order);
      return;
    }
    super.onActivate();
    this.updateOrderList();
    this.refreshChart();
  }

  /** The order's side and kind set the page's switches; its fields (but the groups in `keep`) come from the order once its symbol is loaded. */
  override selectOrder(order: Order, keep?: ReadonlySet<FieldGroup>): void {
    if (!this.domReady) return;
    this.isBuyActive = order.isBuySide;
    this.isLimitActive = order.isLimit();
    this.isSwitchStopLimit = order.isStopLimit();
    const changed = order !== this.order;
    this.orderSelect.setValue(order);
    this.showActionReason('');
    const symbol = order.symbol;
    if (symbol && !symbol.hasFullInfoData && !symbol.wasDestroyed()) {
      this.order = order;
      void symbol.loadMarketData().then(() => {
        if (!this.hasDestroyed && this.chosenOrder() === order) this.selectOrder(order, keep);
      });
      return;
    }
    super.selectOrder(order, keep);
    if (!changed) return;
    if (symbol) this.trigger('symbol:set', symbol);
    this.refreshChart();
  }

  /** Rebuilds the list of pending orders; the chosen order's fresh record is chosen again, a vanished one leaves none. */
  updateOrderList(): void {
    if (!this.domReady) return;
    this.orderSelect.updateList();
    const chosen = this.chosenOrder();
    if (!chosen) this.showNoOrder();
    else if (chosen !== this.order) this.selectOrder(chosen);
    else this.updateOrderInfo();
  }

  /** With no order chosen neither button can act. */
  private showNoOrder(): void {
    updateCommandButton(this.placeButton, createNoSelectedOrderState());
    updateCommandButton(this.cancelButton, createNoSelectedOrderState());
  }

  override getPlaceButtonState(): CommandState {
    return this.getModifyPendingOrderState(this.chosenOrder() ?? undefined);
  }

  override refreshButtons(): void {
    if (!this.chosenOrder()) {
      if (this.domReady) this.showNoOrder();
      return;
    }
    super.refreshButtons();
    this.updateModifyButtonText();
  }

  /** "Protect" or "Modify Protection" when only the protection changed, else "Modify Order". */
  updateModifyButtonText(): void {
    const order = this.chosenOrder();
    const onlyProtection = !!order && this.isOnlyProtectionChanged();
    const text = !onlyProtection ? L('Modify Order') : hasProtection(order) ? L('Modify Protection') : L('Protect');
    if (this.placeButton.container.textContent !== text) this.placeButton.setText(text);
  }

  /** Price, expiry and size as the order has them, and the protection changed. */
  isOnlyProtectionChanged(): boolean {
    const order = this.chosenOrder();
    const symbol = this.getSymbolInstance();
    if (!order || !symbol) return false;
    if (!numbersAreEqual(this.priceInput.getValue(), Number(order.price), symbol.digits)) return false;
    if (this.getExpirationChanged(order) || this.volumeSelect.getValue() !== order.volumeOrStake) return false;
    return this.isSomethingChanged(true);
  }

  /** The phone page's edits, except that an unticked stop loss leaves the guaranteed-stop flag as it was (no stop loss sends none). */
  override writeEditsIntoOrder(): boolean {
    const order = this.order;
    const guaranteed = order?.guaranteedStopLoss;
    if (!super.writeEditsIntoOrder()) return false;
    if (order && !this.stopLoss.isChecked()) order.guaranteedStopLoss = guaranteed;
    return true;
  }

  /** Modify: the edits go into the order and are sent; the message page follows the amendment. */
  override onPlaceBtnClick(): void {
    const order = this.chosenOrder();
    if (!order || !this.getModifyPendingOrderState(order).isEnabled) return;
    if (!this.writeEditsIntoOrder()) return;
    const command = this.tradeApp.orderDesk.amendOrder(order);
    this.refreshButtons();
    this.host.showMessagePageForOrder(messageOrderOf(order), command as unknown as OrderCommand);
  }

  /** Cancel Order: an order that is no longer pending sends nothing and the page says so. */
  override onDeleteButtonClick(): void {
    const order = this.chosenOrder();
    if (!order || !this.rules.getDeletePendingOrderState(order).isEnabled) return;
    const command = order.isPending ? this.tradeApp.account.orders.cancelOrderNonThrottled(order) : null;
    if (!command) {
      this.showActionReason(L(NO_LONGER_PENDING_TEXT));
      return;
    }
    this.host.showMessagePageForOrder(messageOrderOf(order), command as OrderCommand);
  }

  /** A deleted order leaves the list; the dialog stays open on the message page or without a choice. */
  override onOrderDeleted(): void {
    this.updateOrderList();
  }

  override onOrderUpdated(order: Order): void {
    this.orderSelect.updateList();
    if (this.chosenOrder()) super.onOrderUpdated(order);
    else this.showNoOrder();
  }

  showActionReason(text: string): void {
    const line = this.$actionReason;
    if (!line || line.textContent === text) return;
    line.textContent = text;
    line.hidden = !text;
  }

  /** Set by Back from the message page: the next activation keeps what the user typed. */
  private keepEdits = false;

  /** Back from the message page of this page's request (a refusal, say): the form comes back as the user left it. */
  returnFromMessage(): void {
    this.keepEdits = true;
  }

  /** The dialog hides: protections and expiry start again at the next opening. Back from the message page keeps the edits. */
  override reset(): void {
    if (!this.domReady) return;
    const keep = this.keepEdits && this.order !== undefined && this.order === this.chosenOrder();
    this.keepEdits = false;
    if (keep && this.order) {
      // The order may have its confirmed values back: the untouched fields follow them.
      this.selectOrder(this.order, this.editedGroups());
      return;
    }
    super.reset();
    this.showActionReason('');
  }

  onShow(): void {}
}

/** The spread-bet page: the quantity is the order's stake. */
export class ModifyPendingOrderPageSB extends ModifyPendingOrderPageCFD {
  override getPageType(): 'CFD' | 'SB' {
    return 'SB';
  }

  protected override sizeText(order: Order): string {
    return order.stakeString ?? '';
  }

  protected override writeSize(order: Order): void {
    super.writeSize(order);
    order.tradeData.stake = this.volumeSelect.getValue();
  }
}
