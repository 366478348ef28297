/*
 * Drives the form through which one open position is resized, turned round, doubled or closed.
 * Showing a position binds its events and its symbol's quotes, then fills the size and direction
 * selects from it. A change in either select runs the full refresh of figures, limits and buttons,
 * while a quote refreshes only the figures and the closing price. A click passes through its
 * action's guard to a handler, which checks the position again and hands an amendment to the
 * account manager. The spread-bet variant changes the unit label and the shape of three
 * amendments, and shares the rest. The service references and the gated refresh functions must be
 * set before the DOM is built and events are bound.
 */
import { dictionary } from '../core/dictionary';
import { formatColoredPrice } from '../core/value-format';
import { TradeSide } from '../trading/trading-enums';
import { L } from '../localization/translate';
import type { Position } from '../trading/records/position';
import type { TreeSymbol } from '../trading/symbols/tree-symbol';
import { Button } from '../ui/button';
import { el } from '../ui/el';
import { Select } from '../ui/select';
import { UIComponent } from '../ui/ui-component';
import { updateButtonState } from '../ui/enabled-state';
import {
  CommandState,
  createDisabledState,
  createEnabledState,
  createNoChangesState,
  createPleaseEnterValidQuantityState,
  createPositionIsClosedState,
} from './command-state';
import { additionalInfo, columnsRow, figureRow, priceInfo } from './generic-create-page';
import { MobileModifyPositionMarginInfoView, type ModifyPositionMarginService } from './modify-position-margin-info';
import { appOrderStateRules, type OrderStateRules } from './order-state-rules';
import { ActionGuard, sentOutcome, type ActionOutcome } from './action-guard';
import { LostAnswerNotice } from './lost-answer-notice';
import { updateTradeButton } from './held-button';
import { markTradeAction } from '../ui/trade-action';
import { tradeManagementApp, type PositionAmendment, type TradeManagementApp } from './trade-management-app';
import { whileInFront } from './visible-gate';
import { VolumeSelect } from './volume-select';

/** What the modify page reads of the dialog that holds it. */
export interface PositionPagesHost extends UIComponent<any, any> {
  /**
   * Optional: without a protect page, the chosen size is simply not passed on.
   */
  readonly protectPage?: { readonly volumeSelect: VolumeSelect };
}

export interface PositionModifyPageOptions {
  parent: PositionPagesHost;
  expectedMarginService: ModifyPositionMarginService;
  app?: TradeManagementApp;
  rules?: OrderStateRules;
}

/**
 * The update event is raised after the selects were refilled, so a listener finds them already
 * showing the position's new size and side.
 */
export type PositionModifyPageEvents = {
  'modifyPage:positionUpdated': [];
  /** Raised right after a close was sent. */
  'closePage:positionClosed': [];
};

/**
 * The modify page of the position dialog: a new size, a new direction or
 * both (Modify), the same size turned round (Reverse), twice the size
 * (Double Position) or nothing left (Close), each sent through the account
 * manager's `amendPosition`. The net profit, the prices, the margin and the
 * Close button's price follow the quotes.
 */
export class PositionModifyPage extends UIComponent<PositionModifyPageEvents> {
  readonly app: TradeManagementApp;
  readonly rules: OrderStateRules;
  /**
   * With `declare` no field is emitted here. A plain redeclaration could, under standard class
   * field semantics, reset to undefined what the base constructor had stored.
   */
  declare parent: PositionPagesHost;
  readonly expectedMarginService: ModifyPositionMarginService;
  /**
   * Survives unbindEvents, so that bindEvents can attach the same position again when the dialog
   * returns.
   */
  position: Position | undefined;
  /**
   * Together with boundSymbol this records what the listeners are attached to. Both must be
   * cleared whenever the listeners go, or bindPosition would skip the next binding.
   */
  positionBoundId: number | undefined;
  volumeSelect!: VolumeSelect;
  directionSelect!: Select;
  modifyButton!: Button;
  reverseButton!: Button;
  doubleDownButton!: Button;
  closeButton!: Button;
  marginView!: MobileModifyPositionMarginInfoView;
  $netProfit!: HTMLElement;
  $entryPrice!: HTMLElement;
  $bid!: HTMLElement;
  $ask!: HTMLElement;
  /**
   * Only the spread-bet page fills this, yet it is created here: quantityUnit runs during this
   * class's constructor, when a subclass's own fields are not initialised yet.
   */
  $volumeCurrency: HTMLElement = el('span', 'volumeCurrency');
  /** Each of the four actions takes one tap at a time. */
  readonly actionGuards = { modify: new ActionGuard(), reverse: new ActionGuard(), double: new ActionGuard(), close: new ActionGuard() };
  /** Says, under the buttons, while a change's outcome is not known after a lost connection. */
  readonly lostAnswerNotice = this.own(new LostAnswerNotice());
  /**
   * Remembered apart from `position.symbol`, so the quotes can be released from the very object
   * they were attached to, even if the position refers to another symbol by then.
   */
  private boundSymbol: TreeSymbol | undefined;

  constructor(options: PositionModifyPageOptions) {
    super({ className: 'page position-modify-page', parent: options.parent });
    this.app = options.app ?? tradeManagementApp();
    this.rules = options.rules ?? appOrderStateRules;
    this.expectedMarginService = options.expectedMarginService;
    // The three gated functions are assigned before createDom and bindEvents because the handlers
    // attached there and below call them.
    this.update = whileInFront(this, this.app.swiping, () => this.refresh());
    this.updateButtons = whileInFront(this, this.app.swiping, () => this.refreshButtons());
    this.updateAdditionalInfo = whileInFront(this, this.app.swiping, () => this.refreshFigures());
    this.createDom();
    // Subscribed once here and not in bindEvents, which runs again after every unbindEvents.
    this.own(this.volumeSelect.subscribe('change', () => this.update()));
    this.own(this.directionSelect.subscribe('change', () => this.update()));
    this.bindEvents();
  }

  /**
   * In this class the flag only selects the wording of the Modify button. The stake amendments
   * come from the subclass's overrides, so the two have to agree.
   */
  get isSB(): boolean {
    return this.app.account.isSB;
  }

  override createDom(): void {
    // No remembered size is loaded or saved, because reset fills this select from the position
    // itself.
    this.volumeSelect = this.own(new VolumeSelect({ name: 'volume', showLabel: true, saveLastSelectedVolume: false, loadLastSelectedVolume: false }));
    this.directionSelect = this.own(new Select({ name: 'direction' }));
    // Comparisons use `data`, the side constant, so translating the titles cannot affect them. The
    // translated `value` only ends up in the Modify button's text.
    this.directionSelect.addItems([
      { title: L('Sell'), value: L('Sell'), data: TradeSide.SELL },
      { title: L('Buy'), value: L('Buy'), data: TradeSide.BUY },
    ]);
    // An HTML button without a type is a submit button; the explicit type keeps a click from
    // submitting a surrounding form.
    const button = (className: string, text: string): Button =>
      this.own(new Button({ container: el('button', { className, attrs: { type: 'button' } }), text }));
    this.modifyButton = button('green modifyButton', L('Modify'));
    this.reverseButton = button('lightGray reverse-button', L('Reverse'));
    this.doubleDownButton = button('lightGray double-button', L('Double Position'));
    this.closeButton = button('red closeButton', L('Close'));
    for (const control of [this.modifyButton, this.reverseButton, this.doubleDownButton, this.closeButton]) markTradeAction(control.container);
    this.$netProfit = el('span', { className: 'value net-profit', text: L('n/a') });
    this.$entryPrice = el('span', { className: 'entry-price', text: L('n/a') });
    this.$bid = el('span', { className: 'bid', text: L('n/a') });
    this.$ask = el('span', { className: 'ask', text: L('n/a') });
    // Created ahead of the form because it is both placed in the layout and handed to the margin
    // view as its container.
    const margin = el('div', 'marginInfo');
    this.container.append(
      el('div', 'position-modify-form', [
        columnsRow('quantity-direction', [
          el('div', 'quantity-cell', [el('label', 'label', [L(dictionary('Quantity')), this.quantityUnit()]), this.volumeSelect.container]),
          el('div', 'direction-cell', [el('label', { className: 'label', text: L('Direction') }), this.directionSelect.container]),
        ]),
        additionalInfo([figureRow(L('Net P&L'), this.$netProfit, 'net-profit-row'), margin]),
        this.modifyButton.container,
        el('div', { className: 'or', text: L('or') }),
        columnsRow('position-buttons', [this.reverseButton.container, this.doubleDownButton.container]),
        el('div', { className: 'or', text: L('or') }),
        this.closeButton.container,
        this.lostAnswerNotice.container,
        additionalInfo([priceInfo(this.$entryPrice, this.$bid, this.$ask)]),
      ]),
    );
    this.marginView = this.own(
      new MobileModifyPositionMarginInfoView({ container: margin, expectedMarginService: this.expectedMarginService, account: this.app.account }),
    );
  }

  /** The unit beside "Quantity": none on CFD accounts. */
  protected quantityUnit(): HTMLElement | string {
    return '';
  }

  /** The four buttons, the size's validity and the shown position; bound again each time the dialog shows after a hide. */
  override bindEvents(): void {
    // A second call while bound would attach every listener twice, so that one tap would reach its
    // handler twice.
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.volumeSelect, 'validChanged', () => this.update());
    const guards = this.actionGuards;
    this.listenTo(this.modifyButton, 'click', (event: Event) => guards.modify.run(event, () => this.handleModifyClick()));
    this.listenTo(this.reverseButton, 'click', (event: Event) => guards.reverse.run(event, () => this.handleReverseClick()));
    this.listenTo(this.doubleDownButton, 'click', (event: Event) => guards.double.run(event, () => this.handleDoubleDownClick()));
    this.listenTo(this.closeButton, 'click', (event: Event) => guards.close.run(event, () => this.handleCloseClick()));
    // The buttons follow their actions' holds.
    for (const guard of Object.values(guards)) this.ownWhileBound(guard.watch(() => this.updateButtons()));
    // On a first bind there is no position yet and setItem does this later. After a hide, the
    // position is still known and is attached again here.
    if (this.position) this.bindPosition(this.position);
  }

  override unbindEvents(): void {
    // The base class drops the listeners. The two markers below must go with them, otherwise
    // bindPosition would return early and the reshown page would miss quotes and position updates.
    super.unbindEvents();
    this.boundSymbol = undefined;
    this.positionBoundId = undefined;
  }

  // ---- The position ----

  /** Shows the position; another position starts its actions afresh, the same one loaded again after a reconnect keeps them held. */
  setItem(position: Position): void {
    // Compares ids, not objects: position 7 loaded again as a new object keeps its held actions,
    // while position 8 clears them. The first position shown also clears them, as there is no
    // earlier id to match.
    if (this.position?.positionId !== position.positionId) this.clearGuards();
    // Needed even when the id is the same. Unbinding the old object clears positionBoundId, which
    // lets bindPosition attach the new object instead of taking it for already bound.
    if (this.position && this.position !== position) this.unbindPosition(this.position);
    this.position = position;
    this.bindPosition(position);
    this.reset();
  }

  bindPosition(position: Position): void {
    if (this.positionBoundId === position.positionId && this.boundSymbol === position.symbol) return;
    this.positionBoundId = position.positionId;
    // A change of size or side on the position goes through reset, so a choice the user has not
    // sent yet is replaced by the position's new values.
    this.listenTo(position, 'tradeSide:updated volume:updated', () => this.handlePositionUpdated());
    this.listenTo(position, 'positionStatus:updated', () => this.updatePositionStatus());
    this.listenTo(position, 'tradingEnabled tradingDisabled interactionEnabled interactionDisabled', () => this.update());
    const symbol = position.symbol;
    // Without a symbol there are no quotes to follow; the position's own events are still heard.
    if (symbol) {
      this.boundSymbol = symbol;
      // Quotes take the short path: they leave the size limits and the button states alone.
      this.listenTo(symbol, 'ask bid marketDataUpdateComplete', () => this.recalculate());
    }
  }

  unbindPosition(position: Position): void {
    this.stopListening(position);
    if (this.boundSymbol) this.stopListening(this.boundSymbol);
    this.boundSymbol = undefined;
    this.positionBoundId = undefined;
  }

  /** The position's own size and side back into the selects; without its symbol no size can be written in its unit. */
  reset(): void {
    const position = this.position;
    // Nothing to restore before the first setItem.
    if (!position) return;
    if (position.symbol) {
      // The symbol goes in before the value, since the size is written in that symbol's unit.
      this.volumeSelect.setSymbol(position.symbol);
      this.volumeSelect.setValue(position.volumeOrStake, true);
    } else {
      this.volumeSelect.setValue('', true);
    }
    this.directionSelect.selectByData(position.isBuySide ? TradeSide.BUY : TradeSide.SELL, true);
    this.update();
    this.updatePositionStatus();
  }

  handlePositionUpdated(): void {
    // Reset comes first so that listeners of the event do not read the old selection.
    this.reset();
    this.trigger('modifyPage:positionUpdated');
  }

  override activate(): void {
    this.active = true;
    // Deactivate switched all the controls off, so an open position needs this call to get them
    // back.
    this.updatePositionStatus();
    this.update();
  }

  override deactivate(): void {
    this.active = false;
    // Leaving the page ends the holds and the notice; an action left waiting does not block the
    // buttons when the page is shown again.
    this.clearGuards();
    this.setInvisible();
    this.disableUI();
  }

  // ---- Refreshes ----

  readonly updateButtons: () => void;
  /**
   * Assigned in the constructor around refreshFigures. It runs for every quote as well as in a
   * full refresh.
   */
  readonly updateAdditionalInfo: () => void;

  private refresh(): void {
    // The selects can report a change before any position has been set.
    if (!this.position) return;
    this.recalculate();
    this.updateProtectPageVolume();
    // Must precede the button refresh: the size limit set here can affect the validity that
    // getModifyPositionState reads.
    this.refreshSymbolState();
    this.updateButtons();
  }

  recalculate(): void {
    this.updateClosingPrice();
    this.updateAdditionalInfo();
  }

  /** "Close (price)" at the price the position would close at now; "Close" once closed. */
  updateClosingPrice(): void {
    const position = this.position;
    if (!position) return;
    const symbol = position.symbol;
    const price = position.getTargetClosePrice();
    // A closed position has no closing price to offer, and without a symbol the price cannot be
    // formatted, so both cases show the bare word.
    const text = position.isClosed || !symbol ? L('Close') : L('Close ({0})', symbol.formatValue(price));
    // Quotes arrive often; comparing first leaves the button untouched while its text stays the
    // same.
    if (this.closeButton.container.textContent !== text) this.closeButton.setText(text);
  }

  private refreshFigures(): void {
    const position = this.position;
    const symbol = position?.symbol;
    if (!position) return;
    if (!symbol) {
      // A symbol the catalogue no longer holds has no live prices: its last ones must not stay as if live. The entry price is the position's own.
      for (const element of [this.$netProfit, this.$bid, this.$ask]) writeText(element, L('n/a'));
      writeText(this.$entryPrice, position.formatValue(position.price));
      return;
    }
    const currency = this.app.account.depositCurrency ?? '';
    // Replaces the whole content, because the amount is a formatted element of its own and not
    // plain text that writeText could compare.
    this.$netProfit.replaceChildren(currency + ' ', formatColoredPrice(position.getNetProfit()));
    writeText(this.$entryPrice, symbol.formatValue(position.price));
    // Bid and ask are requested for the chosen size, which is why a size change has to refresh
    // them too.
    const size = this.chosenQuantity();
    writeText(this.$bid, symbol.getBidStr(size));
    writeText(this.$ask, symbol.getAskStr(size));
    this.updateMarginView();
  }

  updateMarginView(): void {
    const position = this.position;
    if (!position) return;
    this.marginView.setPosition(position);
    // An invalid entry is not passed on, so the view receives no new size until the entry is valid
    // again. The side is passed on regardless.
    if (this.volumeSelect.valid) this.marginView.setSize(this.chosenQuantity());
    this.marginView.setTradeSide(this.chosenSide());
  }

  /** The protect page's profit estimates read the size chosen here. */
  updateProtectPageVolume(): void {
    const select = this.parent.protectPage?.volumeSelect;
    const symbol = this.position?.symbol;
    // Both are needed: the protect page's select has to know the symbol before it can take the
    // size.
    if (!select || !symbol) return;
    select.setSymbol(symbol);
    select.setValue(this.chosenQuantity(), true);
  }

  /** Without sells a short position may only shrink. */
  refreshSymbolState(): void {
    const position = this.position;
    const symbol = position?.symbol;
    if (!position || !symbol) return;
    // Enlarging a short position means selling more. With sells off, a short of 3 is therefore
    // capped at 3, while a long position keeps the usual maximum, because enlarging it is a buy.
    if (symbol.getStatusData().sellButtonsEnabled) this.volumeSelect.setMaxVolumeCheck(true);
    else if (!position.isBuySide) this.volumeSelect.setMaxVolumeCheck(false, position.volumeOrStake);
    else this.volumeSelect.setMaxVolumeCheck(true);
  }

  /** The four buttons by the rules; a held action's button is off, and striped while its own change waits. */
  private refreshButtons(): void {
    const position = this.position;
    if (!position) return;
    const guards = this.actionGuards;
    // Worked out once, because it decides this button's text and also whether the other three are
    // available.
    const state = this.getModifyPositionState(position);
    updateTradeButton(this.modifyButton, state, guards.modify.hold);
    this.modifyButton.setText(this.getModifyButtonText(position, state));
    // While Modify may go, the other three wait for it.
    const others = state.isEnabled
      ? { reverse: createDisabledState(), double: createDisabledState(), close: createDisabledState() }
      : { reverse: this.rules.getReversePositionState(position), double: this.rules.getDoublePositionState(position), close: this.rules.getClosePositionState(position) };
    updateTradeButton(this.reverseButton, others.reverse, guards.reverse.hold);
    updateTradeButton(this.doubleDownButton, others.double, guards.double.hold);
    updateTradeButton(this.closeButton, others.close, guards.close.hold);
    // Asked from the rule again and not taken from `others`, where reverse is disabled while
    // Modify may go. Otherwise picking a new direction would enable Modify and at once lock the
    // select the user is working with.
    const reverse = this.rules.getReversePositionState(position);
    updateButtonState(this.directionSelect, reverse);
    this.updateClosingPrice();
  }

  /**
   * The first failing check supplies the reason: the account's rule, then a closed position, an
   * invalid size, and finally no change. Validity comes before the comparison because an invalid
   * entry may also differ from the position's size.
   */
  getModifyPositionState(position: Position): CommandState {
    const rule = this.rules.getModifyPositionState(position);
    if (!rule.isEnabled) return rule;
    if (position.isClosed) return createPositionIsClosedState();
    if (!this.volumeSelect.valid) return createPleaseEnterValidQuantityState();
    if (!this.isChanged(position)) return createNoChangesState();
    return createEnabledState();
  }

  /** "Add … to Position", "Close … of Position" or "Modify", and the new direction when it changes. */
  getModifyButtonText(position: Position, state: CommandState): string {
    // Nothing can be sent in this state, so the text promises no particular change.
    if (!state.isEnabled) return L('Modify');
    const symbol = position.symbol;
    const chosen = Math.trunc(this.chosenQuantity());
    const size = position.volumeOrStake;
    // Without a symbol this becomes NaN, and every comparison with NaN is false. The negated tests
    // below therefore treat a missing limit as no limit, which `chosen <= max` would not do.
    const max = Number(symbol?.getMaxSize());
    const min = Number(symbol?.getMinSize());
    let text = 'Modify';
    // With a size of 5 and 8 chosen the text speaks of adding 3; with 2 chosen it speaks of
    // closing 3. A choice beyond the maximum keeps the plain "Modify".
    if (chosen > size && !(chosen > max)) text = this.getAddSizeToPositionText(position);
    else if (chosen < size && !(chosen < min)) text = this.getCloseSizeOfPositionText(position);
    // Appended to whichever text was picked, so a change of side alone reads "Modify, change
    // Direction to …".
    if (this.chosenSide() !== position.getProtoTradeSide()) text += ', change Direction to ' + String(this.directionSelect.getValue());
    return text;
  }

  getAddSizeToPositionText(position: Position): string {
    // Shows the difference to the present size, although the amendment itself carries the full new
    // size.
    const difference = this.formatSize(position, this.chosenQuantity() - position.volumeOrStake);
    return this.isSB ? `Add ${difference} ${dictionary('Quantity')}(s) to Position` : `Add ${difference} to Position`;
  }

  getCloseSizeOfPositionText(position: Position): string {
    const difference = this.formatSize(position, position.volumeOrStake - this.chosenQuantity());
    return this.isSB ? `Close ${difference} ${dictionary('Quantity')}(s) of Position` : `Close ${difference} of Position`;
  }

  private formatSize(position: Position, amount: number): string {
    // Falls back to the bare number when there is no symbol to format it.
    return position.symbol?.formatDoMVolume(amount) ?? String(amount);
  }

  updatePositionStatus(): void {
    if (!this.position) return;
    // Closed is tested first, so a closed position without a symbol is fully disabled and its
    // buttons are not put through the rules again.
    if (this.position.isClosed) this.disableUI();
    else if (!this.position.symbol) this.disableSizeAndSide();
    else this.enableUI();
  }

  /** A position whose symbol the catalogue no longer holds: nothing to choose; the buttons say why by their rules. */
  private disableSizeAndSide(): void {
    this.volumeSelect.disable();
    this.directionSelect.disable();
    this.marginView.disable();
    this.updateButtons();
  }

  enableUI(): void {
    this.volumeSelect.enable();
    this.directionSelect.enable();
    this.marginView.enable();
    // The buttons are not simply enabled: each gets its state from the rules and its action's
    // hold.
    this.updateButtons();
  }

  /**
   * Serves both a closed position and a page being left. It turns the buttons off directly,
   * without asking the rules.
   */
  disableUI(): void {
    this.volumeSelect.disable();
    this.directionSelect.disable();
    for (const button of [this.modifyButton, this.reverseButton, this.doubleDownButton, this.closeButton]) button.disable();
    this.marginView.disable();
  }

  // ---- Actions ----

  private chosenQuantity(): number {
    return this.volumeSelect.getValue();
  }

  private chosenSide(): number {
    return Number(this.directionSelect.getData());
  }

  private isChanged(position: Position): boolean {
    // Either difference is enough: a buy of 5 with 5 and Sell chosen counts as changed.
    return this.chosenQuantity() !== position.volumeOrStake || this.chosenSide() !== position.getProtoTradeSide();
  }

  /**
   * The notice belongs to the same actions as the guards, so both are cleared together.
   */
  private clearGuards(): void {
    for (const guard of Object.values(this.actionGuards)) guard.clear();
    this.lostAnswerNotice.clear();
  }

  private canAct(): Position | undefined {
    const position = this.position;
    // Checked again at the moment of the tap, since the position may have closed or lost trading
    // after the buttons were last refreshed.
    return position && position.tradingEnabled && !position.isClosed ? position : undefined;
  }

  /** Sends the change; answers the command that carries it, or "sent" (a close has none to follow). */
  protected amend(position: Position, amendment: PositionAmendment): ActionOutcome {
    // Every action on this page ends here. The result goes both to the notice, which follows it,
    // and to the guard, through the returned outcome.
    const result = this.app.accountManager.amendPosition(position, amendment);
    this.lostAnswerNotice.follow(result);
    return sentOutcome(result);
  }

  handleModifyClick(): ActionOutcome {
    const position = this.canAct();
    // An undefined outcome means nothing was sent. The comparison is repeated here so that an
    // unchanged position sends no request.
    if (!position || !this.isChanged(position)) return undefined;
    // The direction travels as a flag relative to the current side, not as a target side. A buy of
    // 5 changed to a sell of 8 is sent as volume 8 with reverse true.
    return this.sendModify(position, this.chosenQuantity(), this.chosenSide() !== position.getProtoTradeSide());
  }

  protected sendModify(position: Position, quantity: number, reverse: boolean): ActionOutcome {
    return this.amend(position, { volume: quantity, reverse });
  }

  handleReverseClick(): ActionOutcome {
    const position = this.canAct();
    // Carries no size at all, so a quantity picked in the select but not sent plays no part in a
    // reverse.
    return position ? this.amend(position, { reverse: true }) : undefined;
  }

  handleDoubleDownClick(): ActionOutcome {
    const position = this.canAct();
    return position ? this.sendDouble(position) : undefined;
  }

  protected sendDouble(position: Position): ActionOutcome {
    // Doubles the position's own size, not the one in the select: a position of 3 asks for 6
    // whatever is chosen.
    return this.amend(position, { volume: 2 * position.volumeOrStake });
  }

  /** Sends the close, then tells the dialog, which leaves for the list at once. */
  handleCloseClick(): ActionOutcome {
    const position = this.canAct();
    // When nothing can be sent the event below is skipped too, so the dialog stays on the page.
    if (!position) return undefined;
    const outcome = this.sendClose(position);
    this.trigger('closePage:positionClosed');
    return outcome;
  }

  protected sendClose(position: Position): ActionOutcome {
    // The volume is the size to be left, not the amount to trade, so closing asks for 0.
    return this.amend(position, { volume: 0 });
  }

  override destroy(): void {
    // Lets go of the position and its symbol, which can outlive the page, before the base class
    // tears the component down.
    if (this.position) this.unbindPosition(this.position);
    super.destroy();
  }
}

/** The spread-bet modify page: the quantity is a stake in the deposit currency, sent with volume 0. */
export class PositionModifyPageSB extends PositionModifyPage {
  protected override quantityUnit(): HTMLElement {
    // Written once, while the form is being built. Without a deposit currency only the space
    // remains.
    this.$volumeCurrency.textContent = ' ' + (this.app.account.depositCurrency ?? '');
    return el('span', 'minor', [this.$volumeCurrency]);
  }

  protected override sendModify(position: Position, quantity: number, reverse: boolean): ActionOutcome {
    // The chosen quantity goes out as the stake. Volume 0 does not mean a close here, unlike on
    // the base page.
    return this.amend(position, { volume: 0, stake: quantity, reverse });
  }

  protected override sendDouble(position: Position): ActionOutcome {
    // Reads the stake from the position's trade data; a stake of 4 is sent as 8.
    return this.amend(position, { volume: 0, stake: 2 * Number(position.tradeData.stake) });
  }

  protected override sendClose(position: Position): ActionOutcome {
    // Volume is 0 in all three of these amendments, so it is the stake of 0 that makes this one a
    // close.
    return this.amend(position, { volume: 0, stake: 0 });
  }
}

/**
 * Skips the write when the text is unchanged, since most callers run on every quote.
 */
function writeText(element: HTMLElement, text: string): void {
  if (element.textContent !== text) element.textContent = text;
}
