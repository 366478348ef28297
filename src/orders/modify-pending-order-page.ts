import { numbersAreEqual } from '../core/rounding';
import { L } from '../localization/translate';
import type { Order } from '../trading/records/order';
import type { TreeSymbol } from '../trading/symbols/tree-symbol';
import { Button } from '../ui/button';
import { el } from '../ui/el';
import {
  CommandState,
  CommandStates,
  createEnabledState,
  createNoChangesState,
  createNoSelectedOrderState,
  createPleaseEnterValidLimitRangeState,
  createPleaseEnterValidOrderPriceState,
  createPleaseEnterValidQuantityState,
  createPleaseEnterValidStopLossOrProfitState,
  getPleaseEnterValidExpirationDateAndTimeState,
  updateCommandButton,
} from './command-state';
import { PendingOrderPage, type PendingOrderPageOptions } from './pending-order-page';
import { isBeingModified, protectionOf } from './edited-trade';
import type { TradeManagementApp } from './trade-management-app';

/** What the modify page calls on its dialog. */
export interface ModifyPageHost {
  close(): void;
}

export interface ModifyPendingOrderPageOptions extends PendingOrderPageOptions {
  /** The order to edit; a page built before any order is chosen (the desktop one) is given it later. */
  order?: Order;
}

const hasNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** The page's fields in the groups that follow the order together. */
const FIELD_GROUPS = ['price', 'volume', 'stopLoss', 'takeProfit', 'expiry', 'stopTrigger', 'limitRange'] as const;
export type FieldGroup = (typeof FIELD_GROUPS)[number];

/**
 * The page of the modify dialog: one pending order's entry price, quantity,
 * expiry, protections, trigger methods and limit range, with Modify and
 * Cancel Order. It is the pending order page fixed on the order's symbol,
 * side and kind. Modify keeps the order's confirmed values, writes the
 * edits into the order and sends the amendment; the dialog goes to the
 * orders list once the server has confirmed it, and a refusal puts the
 * confirmed values back and leaves the page open.
 */
export class ModifyPendingOrderPage extends PendingOrderPage {
  order!: Order;
  // Made by the form, which the base builds before these fields would be set.
  declare cancelButton: Button;
  declare $orderLine: HTMLElement;
  /** What each group of fields held when it was last filled from the order. */
  private filledValues: Partial<Record<FieldGroup, string>> = {};

  constructor(options: ModifyPendingOrderPageOptions) {
    const order = options.order;
    super(options, {
      isBuyActive: order?.isBuySide ?? true,
      isLimitActive: order?.isLimit() ?? true,
      isSwitchStopLimit: order?.isStopLimit() ?? false,
      isShowSwitchLimitStop: false,
    });
    if (order) {
      this.order = order;
      this.followOrder(order);
    }
    this.container.classList.remove('pendingOrderPage');
    this.container.classList.add('modifyPendingOrderPage');
    this.updateOrderInfo();
  }

  get tradeApp(): TradeManagementApp {
    return this.app as unknown as TradeManagementApp;
  }

  /** The pending form without its symbol, side, kind and comment; Modify and Cancel Order at its foot; the order line on top. */
  override getMobileTemplate_(): HTMLElement {
    const form = super.getMobileTemplate_();
    for (const selector of ['.symbol-row', '.sell-buy-switch', '.stop-limit-switch', '.comment']) form.querySelector(selector)?.remove();
    this.placeButton.setText(L('Modify'));
    this.placeButton.container.classList.add('green', 'modifyBtn');
    this.cancelButton = this.own(new Button({ container: el('button', { className: 'gray deleteBtn', attrs: { type: 'button' } }), text: L('Cancel Order') }));
    this.placeButton.container.after(this.cancelButton.container);
    this.$orderLine = el('span', 'minor order-line');
    form.prepend(el('div', 'order-row', [el('label', { className: 'info-label', text: L('Order') }), this.$orderLine]));
    return form;
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.cancelButton, 'click', () => this.onDeleteButtonClick());
    const account = this.tradeApp.account;
    this.listenTo(account, 'orderDeleted', (order: Order) => this.onOrderDeleted(order));
    this.listenTo(account, 'orderUpdated orderStopPriceUpdated', (order: Order) => this.onOrderUpdated(order));
  }

  /** A refusal gives the order its kept values back, and a confirmation frees it: the buttons follow both. */
  private followOrder(order: Order): void {
    this.listenTo(order, 'interactionEnabled interactionDisabled updated', () => this.refreshButtons());
  }

  override getSymbolInstance(): TreeSymbol | undefined {
    const symbol = this.order?.symbol;
    return symbol && !symbol.wasDestroyed() && symbol.hasFullInfoData ? symbol : super.getSymbolInstance();
  }

  /** The order's symbol, then every field from the order. */
  override setSymbol(symbol: TreeSymbol): void {
    super.setSymbol(symbol);
    if (this.order) this.selectOrder(this.order);
  }

  override reset(): void {
    super.reset();
    if (this.order) this.selectOrder(this.order);
  }

  /**
   * Starts editing the order (a fresh record of the same id after a reconnection). The groups
   * in `keep` hold the user's edits and are left as they are.
   */
  selectOrder(order: Order, keep: ReadonlySet<FieldGroup> = new Set()): void {
    if (order !== this.order) {
      if (this.order) this.stopListening(this.order);
      this.followOrder(order);
    }
    this.order = order;
    const symbol = this.getSymbolInstance();
    if (!symbol) return;
    this.volumeSelect.setSymbol(symbol);
    this.fillFields(order, symbol, keep);
    this.updateOrderInfo();
    this.refreshStops();
    this.refreshButtons();
    // Taken once the read-outs are refreshed, which may write the price or pips beside a filled value.
    const now = this.groupValues();
    for (const group of FIELD_GROUPS) if (!keep.has(group)) this.filledValues[group] = now[group];
  }

  /** The order's values into the controls, but for the groups in `keep`. */
  fillFields(order: Order, symbol: TreeSymbol, keep: ReadonlySet<FieldGroup> = new Set()): void {
    this.updatePipsSteps(symbol);
    if (!keep.has('volume')) this.volumeSelect.setValue(order.volumeOrStake, true);
    if (!keep.has('price') && hasNumber(order.price)) this.priceInput.setValue(Number(symbol.formatValue(order.price)), true);
    this.fillProtections(order, keep);
    if (!keep.has('expiry')) {
      this.fillExpiry(order.expiration);
      this.toggleCheckboxContent(this.expiryCheckbox, this.expiryCheckbox.isChecked());
    }
    if (!keep.has('stopTrigger') && !order.isLimit()) this.setStopTriggerMethod(order.stopTriggerMethod ?? 1);
    if (!keep.has('limitRange') && order.isStopLimit() && this.limitRange && hasNumber(order.slippageInPoints)) {
      this.limitRange.setValue(symbol.pointsToPips(order.slippageInPoints));
    }
  }

  /**
   * Stop loss and take profit with their options, but for the sides in `keep`. A side filled
   * beside a kept one gets both its pips and its price, since the kept side may have changed the
   * mode the page sends them in.
   */
  private fillProtections(order: Order, keep: ReadonlySet<FieldGroup>): void {
    const relative = order.isRelativeProtections === true;
    const keepsOne = keep.has('stopLoss') || keep.has('takeProfit');
    if (!keep.has('stopLoss')) {
      this.fillProtection(order.slPips, order.stopLoss, relative, this.slPips, this.slPrice, keepsOne);
      this.stopLoss.setValue(hasNumber(order.stopLoss) || hasNumber(order.slPips), false);
      this.toggleCheckboxContent(this.stopLoss, this.stopLoss.isChecked());
      this.trailingStopLoss.setValue(order.trailingStopLoss === true, true);
      this.guaranteedStop.setValue(order.guaranteedStopLoss === true, true);
      if (hasNumber(order.stopLossTriggerMethod)) this.stopLossTriggerMethodButton.method = order.stopLossTriggerMethod;
    }
    if (!keep.has('takeProfit')) {
      this.fillProtection(order.tpPips, order.takeProfit, relative, this.tpPips, this.tpPrice, keepsOne);
      this.takeProfit.setValue(hasNumber(order.takeProfit) || hasNumber(order.tpPips), false);
      this.toggleCheckboxContent(this.takeProfit, this.takeProfit.isChecked());
    }
    if (!keepsOne) this.isRelativeProtections = order.isRelativeProtections;
  }

  /**
   * What each group of editable fields holds, to tell which ones the user has changed since they
   * were filled; the fields of an unticked box count for nothing, as nothing of them is sent.
   */
  private groupValues(): Record<FieldGroup, string> {
    const values = (...controls: Array<{ getValue(): unknown } | undefined>): unknown[] => controls.map((control) => control?.getValue());
    const ticked = (box: { isChecked(): boolean }, ...rest: unknown[]): string => JSON.stringify(box.isChecked() ? [true, ...rest] : [false]);
    return {
      price: JSON.stringify(this.priceInput.getValue()),
      volume: JSON.stringify(this.volumeSelect.getValue()),
      stopLoss: ticked(
        this.stopLoss,
        this.trailingStopLoss.isChecked(),
        this.guaranteedStop.isChecked(),
        ...values(this.slPips, this.slPrice),
        this.stopLossTriggerMethodButton.method,
      ),
      takeProfit: ticked(this.takeProfit, ...values(this.tpPips, this.tpPrice)),
      expiry: ticked(this.expiryCheckbox, this.expirySelect.getValue(), this.expiryTime.getValue()),
      stopTrigger: JSON.stringify(this.stopTriggerMethodButton.method),
      limitRange: JSON.stringify(this.limitRange?.getValue()),
    };
  }

  /** The groups whose fields the user has changed since they were last filled from the order. */
  protected editedGroups(): Set<FieldGroup> {
    const now = this.groupValues();
    return new Set(FIELD_GROUPS.filter((group) => now[group] !== this.filledValues[group]));
  }

  private fillProtection(
    pips: number | undefined,
    price: number | null | undefined,
    relative: boolean,
    pipsInput: { setValue(value: unknown, silent?: boolean): void },
    priceInput: { setValue(value: unknown, silent?: boolean): void } | undefined,
    both = false,
  ): void {
    if (both) {
      pipsInput.setValue(hasNumber(pips) ? pips : '', true);
      priceInput?.setValue(hasNumber(price) ? price : '', true);
    } else if (relative && hasNumber(pips)) pipsInput.setValue(pips, true);
    else if (!relative && hasNumber(price)) priceInput?.setValue(price, true);
    else {
      pipsInput.setValue('', true);
      priceInput?.setValue('', true);
    }
  }

  /** Whether the page differs from the order; the first flag limits the test to the protections. */
  isSomethingChanged(onlyProtection = false): boolean {
    const order = this.order;
    const symbol = this.getSymbolInstance();
    if (!order || !symbol) return false;
    const trade = this.protectedOrder(order);
    if (this.getTrailingStopChanged(trade) || this.getStopLossChanged(trade) || this.getTakeProfitChanged(trade)) return true;
    if (this.getStopLossTriggerMethodChanged(trade)) return true;
    // The protection alone is the stop loss, take profit, trailing stop and trigger method: a new guaranteed stop modifies the order.
    if (onlyProtection) return false;
    if (!numbersAreEqual(this.priceInput.getValue(), Number(order.price), symbol.digits)) return true;
    if (this.getExpirationChanged(order)) return true;
    if (this.volumeSelect.getValue() !== order.volumeOrStake) return true;
    if (!order.isLimit() && (this.stopTriggerMethodButton.method ?? 1) !== (order.stopTriggerMethod ?? 1)) return true;
    if (this.pipsOrPrice && this.isRelativeProtections !== undefined && this.isRelativeProtections !== (order.isRelativeProtections === true)) return true;
    if (this.getGSLChanged(trade)) return true;
    return order.isStopLimit() && this.limitRange !== undefined && symbol.pipsToPoints(this.limitRange.getValue()) !== order.slippageInPoints;
  }

  /** The order's protection; its distances count only while the page reads the distances. */
  private protectedOrder(order: Order) {
    const byPips = this.isRelativeProtections !== false;
    return protectionOf(order, byPips ? { slPips: order.slPips, tpPips: order.tpPips } : {});
  }

  // ---- The buttons ----

  override getPlaceButtonState(): CommandState {
    return this.getModifyPendingOrderState(this.order);
  }

  /** Modify: the account's rule, an amendment on its way, the fields, then whether anything changed. */
  getModifyPendingOrderState(order: Order | undefined): CommandState {
    if (!order) return createNoSelectedOrderState();
    const rule = this.rules.getModifyPendingOrderState(order);
    if (!rule.isEnabled) return rule;
    if (isBeingModified(order)) return new CommandState(CommandStates.Disabled, L('Order is being modified'));
    if (!order.isValidPrice(this.priceInput.getValue())) return createPleaseEnterValidOrderPriceState();
    // An invalid quantity would be written into the order and sent.
    if (!this.volumeSelect.valid) return createPleaseEnterValidQuantityState();
    if (this.expiryCheckbox.isChecked() && !this.isExpiryCorrect()) return getPleaseEnterValidExpirationDateAndTimeState();
    if (!this.isStopsCorrect()) return createPleaseEnterValidStopLossOrProfitState();
    if (!this.isSomethingChanged()) return createNoChangesState();
    if (order.isStopLimit() && this.limitRange && !this.limitRange.valid) return createPleaseEnterValidLimitRangeState();
    return createEnabledState();
  }

  override refreshButtons(): void {
    super.refreshButtons();
    if (!this.cancelButton || !this.order) return;
    const cancel = this.rules.getDeletePendingOrderState(this.order);
    updateCommandButton(this.cancelButton, !isBeingModified(this.order) ? cancel : new CommandState(CommandStates.Disabled, L('Order is being modified')));
  }

  override _getOrderTitle_(order: Order | undefined = this.order): string {
    if (!order) return '';
    const kind = order.isStopLimit() ? L('Stop Limit') : order.isLimit() ? L('Limit') : L('Stop');
    const price = order.symbol ? order.symbol.formatValue(order.price) : String(order.price);
    return `OID${order.orderId}, ${order.isBuySide ? L('Buy') : L('Sell')} ${kind} ${this.sizeText(order)} of ${order.symbol?.name ?? ''} at ${price}`;
  }

  protected sizeText(order: Order): string {
    return order.volumeString ?? '';
  }

  updateOrderInfo(): void {
    if (!this.$orderLine) return;
    const text = this._getOrderTitle_();
    if (this.$orderLine.textContent !== text) this.$orderLine.textContent = text;
  }

  // ---- Actions ----

  /** Modify: the order keeps its confirmed values, takes the edits and is sent; a tap while one is on its way sends nothing. */
  override onPlaceBtnClick(): void {
    const order = this.order;
    if (!order || !this.getModifyPendingOrderState(order).isEnabled) return;
    if (!this.writeEditsIntoOrder()) return;
    this.parent.activePage = this;
    this.tradeApp.orderDesk.amendOrder(order);
    this.refreshButtons();
    // The list comes at once; the amendment's outcome comes as its notices.
    this.parent.showMessagePageForOrder(order);
  }

  /** Writes the edits into the order, its confirmed values kept first; false without the order's symbol. */
  writeEditsIntoOrder(): boolean {
    const order = this.order;
    const symbol = this.getSymbolInstance();
    if (!order || !symbol) return false;
    order.storeParams();
    if (!order.isLimit()) order.stopTriggerMethod = this.stopTriggerMethodButton.method ?? 1;
    if (order.isStopLimit() && this.limitRange) order.slippageInPoints = symbol.pipsToPoints(this.limitRange.getValue());
    order.price = this.priceInput.getValue();
    order.expiration = this.expiryCheckbox.isChecked() ? new Date(this.getExpirationTime()) : undefined;
    const byPrice = this.pipsOrPrice && this.isRelativeProtections === false;
    this.writeProtection(order, 'sl', this.stopLoss.isChecked(), byPrice, symbol);
    this.writeProtection(order, 'tp', this.takeProfit.isChecked(), byPrice, symbol);
    const slChecked = this.stopLoss.isChecked();
    order.guaranteedStopLoss = slChecked ? this.guaranteedStop.isChecked() : undefined;
    order.trailingStopLoss = slChecked ? this.trailingStopLoss.isChecked() : undefined;
    order.stopLossTriggerMethod = slChecked ? this.stopLossTriggerMethodButton.method : undefined;
    this.writeSize(order);
    return true;
  }

  private writeProtection(order: Order, kind: 'sl' | 'tp', checked: boolean, byPrice: boolean, symbol: TreeSymbol): void {
    const pipsInput = kind === 'sl' ? this.slPips : this.tpPips;
    const priceInput = kind === 'sl' ? this.slPrice : this.tpPrice;
    const pips = checked ? pipsInput.getValue() : undefined;
    const price = checked && byPrice ? priceInput?.getValue() : undefined;
    const relative = checked && !byPrice ? symbol.pipsToPriceInPoints(Number(pips)) : undefined;
    if (kind === 'sl') {
      order.stopLoss = price;
      order.relativeStopLoss = relative;
      order.slPips = pips;
    } else {
      order.takeProfit = price;
      order.relativeTakeProfit = relative;
      order.tpPips = pips;
    }
    if (checked) order.isRelativeProtections = !byPrice;
  }

  protected writeSize(order: Order): void {
    order.tradeData.volume = this.volumeSelect.getValue();
  }

  onDeleteButtonClick(): void {
    const order = this.order;
    if (!order || !this.rules.getDeletePendingOrderState(order).isEnabled || isBeingModified(order)) return;
    this.parent.activePage = this;
    this.tradeApp.account.orders.cancelOrderNonThrottled(order);
    // The list comes at once; the cancellation's outcome comes as its notices.
    this.parent.showMessagePageForOrder(order);
  }

  // ---- Account events ----

  onOrderDeleted(order: Order): void {
    if (order?.orderId === this.order?.orderId) (this.parent as unknown as ModifyPageHost).close();
  }

  /**
   * The server's record of the order (another device may have changed it): the fields follow it,
   * but for the groups the user has edited since they were filled, which keep the edits. What
   * Modify then sends keeps every change the user has not touched.
   */
  onOrderUpdated(order: Order): void {
    if (order?.orderId !== this.order?.orderId) return;
    this.selectOrder(order, this.editedGroups());
  }
}

/** The spread-bet modify page: the quantity is the order's stake. */
export class ModifyPendingOrderPageSB extends ModifyPendingOrderPage {
  protected override sizeText(order: Order): string {
    return order.stakeString ?? '';
  }

  protected override writeSize(order: Order): void {
    super.writeSize(order);
    order.tradeData.stake = this.volumeSelect.getValue();
  }
}
