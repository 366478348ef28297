import { Deferred, type DeferredPromise } from '../core/deferred';
import { L } from '../localization/translate';
import type { Position } from '../trading/records/position';
import type { TreeSymbol } from '../trading/symbols/tree-symbol';
import { Button } from '../ui/button';
import { el } from '../ui/el';
import { markTradeAction } from '../ui/trade-action';
import type { UIComponent } from '../ui/ui-component';
import { ActionGuard, sentOutcome, type ActionOutcome } from './action-guard';
import { CommandState, CommandStates, createNoChangesState } from './command-state';
import { additionalInfo, GenericCreatePage, priceInfo } from './generic-create-page';
import type { OrderPageHost, PageTrade } from './generic-page';
import type { ProtectedTrade } from './has-loss-and-profit';
import type { NewOrderMarginService } from './margin-info-view-model';
import { isBeingModified, protectionOf } from './edited-trade';
import { updateTradeButton } from './held-button';
import { ModifyPositionValidator } from './modify-position-validator';
import { appOrderStateRules, type OrderStateRules } from './order-state-rules';
import { tradeManagementApp, type TradeCommand, type TradeManagementApp } from './trade-management-app';
import { createValueBuffers } from './value-buffers';
import { whileInFront } from './visible-gate';
import { VolumeSelect } from './volume-select';

/** The protection's two sides, which follow the position apart. */
export type ProtectionSide = 'stopLoss' | 'takeProfit';
const PROTECTION_SIDES: readonly ProtectionSide[] = ['stopLoss', 'takeProfit'];

export interface PositionPageOptions {
  parent: UIComponent<any, any>;
  app?: TradeManagementApp;
  rules?: OrderStateRules;
}

/** The protection page needs no margin figures. */
const NO_MARGIN: NewOrderMarginService = {
  getDynamicMarginForNewOrder: () => ({ subscribe: () => ({ unsubscribe: () => undefined }), destroy: () => undefined }),
};

const hasNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/**
 * The protect page of the position dialog: the stop loss and take profit of
 * one open position (distance and price kept in step), the trailing stop and
 * the stop-loss trigger method, and the button that sends the change. The
 * levels are written into the position before the request, kept first, so a
 * refusal puts them back and the page shows the edit as a change again. The
 * button takes one tap at a time: it waits while its change is in flight or
 * its outcome is not known after a lost connection (the page says so under
 * it), and is off while any trading action is held.
 */
export class PositionProtectPage extends GenericCreatePage {
  readonly validator: ModifyPositionValidator;
  readonly rules: OrderStateRules;
  readonly tradeApp: TradeManagementApp;
  position: Position | undefined;
  reseted = true;
  /** The protection was edited by the user since it was last filled from the position. */
  protectionEdited = false;
  protectButton!: Button;
  /** The protect action takes one tap at a time. */
  readonly protectGuard = new ActionGuard();
  /** The modify page's chosen size, which the profit estimates read; never on screen. */
  declare volumeSelect: VolumeSelect;
  private boundPosition: Position | undefined;
  /** What each side held when it was last filled from the position. */
  private filledSides: Partial<Record<ProtectionSide, string>> = {};
  private $entryPrice!: HTMLElement;
  private $bid!: HTMLElement;
  private $ask!: HTMLElement;

  constructor(options: PositionPageOptions) {
    const app = options.app ?? tradeManagementApp();
    // The validator reads the page's inputs only once they exist.
    super({
      parent: options.parent as OrderPageHost,
      valueBuffers: createValueBuffers(),
      expectedMarginService: NO_MARGIN,
      app: app as never,
    });
    this.tradeApp = app;
    this.validator = new ModifyPositionValidator(this, () => this.account);
    this.rules = options.rules ?? appOrderStateRules;
    this.container.classList.add('position-protect-page');
    this.update = whileInFront(this, app.swiping, () => this.refresh());
    this.refreshButtons = whileInFront(this, app.swiping, () => this.refreshProtectButton());
    this.createPage();
    this.allowRefreshes = true;
    this.domReady = true;
  }

  private createPage(): void {
    this._createLossAndProfitUI({ pipsWithPrice: true });
    // A whole position may be larger than the largest order: protecting it never depends on the order size limits.
    this.volumeSelect = this.own(
      new VolumeSelect({ name: 'volume', showLabel: true, saveLastSelectedVolume: false, loadLastSelectedVolume: false, skipMaxVolumeCheck: true }),
    );
    this.protectButton = this.own(
      new Button({ container: el('button', { className: 'green protectButton', attrs: { type: 'button' } }), text: L('Modify Protection') }),
    );
    markTradeAction(this.protectButton.container);
    this.$entryPrice = el('span', { className: 'entry-price', text: L('n/a') });
    this.$bid = el('span', { className: 'bid', text: L('n/a') });
    this.$ask = el('span', { className: 'ask', text: L('n/a') });
    const block = this.buildProtectionBlock({ prices: true });
    block.classList.remove('collapsed');
    for (const [name, kind] of [
      ['stopLoss-item', 'stopLoss-block'],
      ['takeProfit-item', 'takeProfit-block'],
    ]) {
      block.querySelector(`.${name}`)?.classList.add(kind);
    }
    this.container.append(
      el('div', 'position-protect-form', [
        block,
        this.protectButton.container,
        // Says, under the button, while the change's outcome is not known after a lost connection.
        this.lostAnswerNotice.container,
        additionalInfo([priceInfo(this.$entryPrice, this.$bid, this.$ask, 'row details')]),
      ]),
    );
    this.validator.applyValidators();
    this.bindEvents();
  }

  /** The button, the two boxes and the shown position; bound again each time the dialog shows after a hide. */
  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.protectButton, 'click', (event: Event) => this.protectGuard.run(event, () => this.protect()));
    // The button follows its action's hold.
    this.ownWhileBound(this.protectGuard.watch(() => this.refreshButtons()));
    this.listenTo(this.stopLoss, 'change', () => this.update());
    this.listenTo(this.takeProfit, 'change', () => this.update());
    // Only what the user does marks the protection as edited; filling it from the position does not.
    const protection = this.$stops;
    if (protection) for (const name of ['input', 'click', 'keydown']) this.listenTo(protection, name, () => this.onProtectionEdited());
    if (this.position) {
      this.bindPosition(this.position);
      // Shown again after a hide: the levels the server changed meanwhile show, the user's edits kept.
      this.followPosition();
    }
  }

  override unbindEvents(): void {
    super.unbindEvents();
    this.boundPosition = undefined;
  }

  // ---- What the protection block asks of the page ----

  /** The position as the protection block compares it: absent levels as undefined. */
  override getTrade(): (ProtectedTrade & PageTrade) | undefined {
    const position = this.position;
    return position ? { ...protectionOf(position), volumeOrStake: position.volumeOrStake } : undefined;
  }

  override getVolume(): number {
    return Number(this.position?.tradeData.volume);
  }

  override getSymbolInstance(): TreeSymbol | undefined {
    const symbol = this.position?.symbol;
    if (!symbol || symbol.wasDestroyed()) return undefined;
    if (symbol.hasFullInfoData) return symbol;
    void symbol.load();
    return undefined;
  }

  override getSymbolPromise(): DeferredPromise<TreeSymbol> {
    const symbol = this.position?.symbol;
    if (!symbol || symbol.wasDestroyed()) return new Deferred<TreeSymbol>().reject('The position has no symbol').promise();
    return symbol.load();
  }

  override setSymbol(): void {}

  override reset(): void {
    this.resetSLTPFields();
    this.resetLossAndProfit_();
    this.protectionEdited = false;
    this.reseted = true;
  }

  // ---- The position ----

  private bindPosition(position: Position): void {
    if (this.boundPosition === position) return;
    this.boundPosition = position;
    this.listenTo(position, 'positionStatus:updated', () => this.applyStatus());
    this.listenTo(position, 'tradingEnabled tradingDisabled updated', () => this.update());
    this.listenTo(position, 'rawData:updated', () => this.followPosition());
  }

  /**
   * A server update of the position's record (another device's change, a trailing stop's move):
   * a side the user is editing keeps the edits, the other side follows the position, so that
   * Modify Protection sends no stale level back.
   */
  followPosition(): void {
    this.fillFromPosition(this.protectionEdited ? this.editedSides() : undefined);
  }

  protected onProtectionEdited(): void {
    this.protectionEdited = true;
  }

  /** Shows the position; the same one again keeps the unsent edits unless the page was reset since. */
  setItem(position: Position): void {
    if (position === this.position && !this.reseted) return;
    // Another position starts the action afresh; the same one loaded again after a reconnect keeps it held.
    if (this.position?.positionId !== position.positionId) this.clearPlacement();
    if (this.boundPosition && this.boundPosition !== position) this.stopListening(this.boundPosition);
    this.reseted = false;
    this.position = position;
    this.bindPosition(position);
    const symbol = position.symbol;
    if (symbol) {
      this.volumeSelect.setSymbol(symbol);
      // A guaranteed stop's minimum distance comes with the symbol's data: the stop loss checks need it.
      this.followGslDistance(symbol);
    }
    this.validator.setPosition(position);
    this.resetSLTPFields();
    this.protectionEdited = false;
    this.fillFromPosition();
    this.applyStatus();
    this.update();
    if (symbol) this.trigger('symbol:set', symbol);
  }

  /**
   * The position's levels into the controls; unsent edits are dropped, but for the sides in
   * `keep`, which stay as the user left them.
   */
  fillFromPosition(keep: ReadonlySet<ProtectionSide> = new Set()): void {
    const position = this.position;
    if (!position) return;
    const symbol = this.getSymbolInstance();
    const hasSL = hasNumber(position.stopLoss) || hasNumber(position.relativeStopLoss);
    const hasTP = hasNumber(position.takeProfit) || hasNumber(position.relativeTakeProfit);
    // Forced: the boxes may still be disabled while the page is being filled.
    if (!keep.has('stopLoss')) {
      this.stopLoss.setValue(hasSL, true, true);
      this.trailingStopLoss.setValue(position.trailingStopLoss === true, true, true);
      this.guaranteedStop.setValue(position.guaranteedStopLoss === true, true, true);
      this.fillSide(hasSL, position.stopLoss, position.relativeStopLoss, this.slPrice, this.slPips, symbol);
      if (hasNumber(position.stopLossTriggerMethod)) this.stopLossTriggerMethodButton.method = position.stopLossTriggerMethod;
    }
    if (!keep.has('takeProfit')) {
      this.takeProfit.setValue(hasTP, true, true);
      this.fillSide(hasTP, position.takeProfit, position.relativeTakeProfit, this.tpPrice, this.tpPips, symbol);
    }
    this.updatePipsSteps(symbol);
    if (!keep.has('stopLoss')) this.onSLCheckChanged();
    if (!keep.has('takeProfit')) this.onTPCheckChanged();
    this.update();
    const now = this.sideValues();
    for (const side of PROTECTION_SIDES) if (!keep.has(side)) this.filledSides[side] = now[side];
  }

  /** What each side sends: its box and, when ticked, its price and options (the pips follow the price). */
  private sideValues(): Record<ProtectionSide, string> {
    const stopLoss = [this.slPrice?.getValue(), this.trailingStopLoss.isChecked(), this.guaranteedStop.isChecked(), this.stopLossTriggerMethodButton.method];
    return {
      stopLoss: JSON.stringify(this.stopLoss.isChecked() ? [true, ...stopLoss] : [false]),
      takeProfit: JSON.stringify(this.takeProfit.isChecked() ? [true, this.tpPrice?.getValue()] : [false]),
    };
  }

  /** The sides the user has changed since they were last filled from the position. */
  editedSides(): Set<ProtectionSide> {
    const now = this.sideValues();
    return new Set(PROTECTION_SIDES.filter((side) => now[side] !== this.filledSides[side]));
  }

  private fillSide(
    checked: boolean,
    price: number | null | undefined,
    relative: number | null | undefined,
    priceInput: { setValue(value: unknown, silent?: boolean): void } | undefined,
    pipsInput: { setValue(value: unknown, silent?: boolean): void },
    symbol: TreeSymbol | undefined,
  ): void {
    if (!checked) return;
    if (hasNumber(price)) priceInput?.setValue(price, true);
    else if (hasNumber(relative) && symbol) pipsInput.setValue(symbol.priceInPointsToPips(relative), true);
  }

  /** A closed position locks the controls and the button. */
  applyStatus(): void {
    if (!this.position) return;
    if (this.position.isClosed) this.disableUI();
    else this.enableUI();
    this.refreshButtons();
  }

  /** Whether the controls differ from the position. */
  isSomethingChanged(): boolean {
    const position = this.position;
    if (!position) return false;
    if (this.trailingStopLoss.isChecked() !== (position.trailingStopLoss === true)) return true;
    const symbol = this.getSymbolInstance();
    const pips = (relative: number | null | undefined): number | undefined =>
      hasNumber(relative) && symbol ? symbol.priceInPointsToPips(relative) : undefined;
    if (this.sideChanged(this.stopLoss.isChecked(), position.stopLoss, pips(position.relativeStopLoss), this.slPrice, this.slPips)) return true;
    if (this.sideChanged(this.takeProfit.isChecked(), position.takeProfit, pips(position.relativeTakeProfit), this.tpPrice, this.tpPips)) return true;
    if (this.stopLoss.isChecked() && this.guaranteedStop.isChecked() !== (position.guaranteedStopLoss === true)) return true;
    return hasNumber(position.stopLossTriggerMethod) && this.stopLossTriggerMethodButton.method !== position.stopLossTriggerMethod;
  }

  private sideChanged(
    checked: boolean,
    price: number | null | undefined,
    pips: number | undefined,
    priceInput: { getValue(): number } | undefined,
    pipsInput: { getValue(): number },
  ): boolean {
    if (hasNumber(price)) return !checked || priceInput?.getValue() !== price;
    if (hasNumber(pips)) return !checked || pipsInput.getValue() !== pips;
    return checked;
  }

  /** The button's state: the account's rule, then the inputs, then whether anything changed. */
  getProtectState(): CommandState {
    const position = this.position;
    if (!position) return createNoChangesState();
    const rule = this.rules.getModifyPositionProtectionState(position);
    if (!rule.isEnabled) return rule;
    if (isBeingModified(position)) return new CommandState(CommandStates.Disabled, L('Position is being modified'));
    if (!this.isStopsCorrect()) return new CommandState(CommandStates.Disabled, L('Please enter a valid Stop Loss and (or) Take Profit'));
    if (this.isSomethingChanged()) return new CommandState(CommandStates.Enabled, L('Click to apply changes'));
    return createNoChangesState();
  }

  protected refreshProtectButton(): void {
    if (!this.position) return;
    updateTradeButton(this.protectButton, this.getProtectState(), this.protectGuard.hold);
  }

  /** Everything from the position and the quotes. */
  private refresh(): void {
    const position = this.position;
    const symbol = this.getSymbolInstance();
    if (!position || !symbol) return;
    this.container.classList.toggle('stopLoss-disabled', !this.stopLoss.isChecked());
    this.container.classList.toggle('takeProfit-disabled', !this.takeProfit.isChecked());
    this.refreshStops(true);
    this.updateLossProfitUI();
    this.refreshGuaranteedStop();
    this.guaranteedStop.disable();
    this.refreshProtectButton();
    writeText(this.$entryPrice, symbol.formatValue(position.price));
    writeText(this.$bid, symbol.formatValue(symbol.bid));
    writeText(this.$ask, symbol.formatValue(symbol.ask));
    this.updatePipsValidation();
    this.updatePriceValidation();
  }

  /** The page leaves or starts again: its next tap acts, and nothing of the last change is said. */
  protected override clearPlacement(): void {
    super.clearPlacement();
    this.protectGuard.clear();
  }

  /** The button's tap: the change sent, followed by the line under the button. */
  private protect(): ActionOutcome {
    const command = this.onProtect();
    if (!command) return undefined;
    this.lostAnswerNotice.follow(command);
    return sentOutcome(command);
  }

  /** The guaranteed-stop flag the request carries; this page leaves the position's as it is. */
  protected writeGuaranteedStop(_position: Position, _stopLoss: boolean): void {}

  /**
   * Sends the levels: the position keeps what the server confirmed, takes the
   * new levels and asks for them. A tap while a change is on its way, or
   * while the position may not be traded, sends nothing.
   */
  onProtect(): TradeCommand | undefined {
    const position = this.position;
    if (!position || !position.tradingEnabled || position.isClosed || isBeingModified(position)) return undefined;
    if (!this.getProtectState().isEnabled) return undefined;
    const stopLoss = this.stopLoss.isChecked();
    const hadStopLossPrice = hasNumber(position.stopLoss);
    position.storeParams();
    position.trailingStopLoss = stopLoss ? this.trailingStopLoss.isChecked() : undefined;
    if (hadStopLossPrice && !stopLoss) {
      position.guaranteedStopLoss = false;
      position.relativeStopLoss = undefined;
    }
    this.writeGuaranteedStop(position, stopLoss);
    position.stopLoss = stopLoss ? this.slPrice?.getValue() : undefined;
    position.takeProfit = this.takeProfit.isChecked() ? this.tpPrice?.getValue() : undefined;
    position.stopLossTriggerMethod = stopLoss ? this.stopLossTriggerMethodButton.method : undefined;
    const command = this.tradeApp.orderDesk.amendPositionSLTP(position);
    // What was sent is the position's now: the next update from the server fills both sides.
    this.protectionEdited = false;
    this.update();
    return command;
  }
}

function writeText(element: HTMLElement, text: string): void {
  if (element.textContent !== text) element.textContent = text;
}
