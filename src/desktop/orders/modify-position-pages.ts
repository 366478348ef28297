import { debounceByRAF } from '../../core/coalesced-calls';
import { dictionary } from '../../core/dictionary';
import { formatColoredPrice } from '../../core/value-format';
import { TradeSide } from '../../trading/trading-enums';
import { L } from '../../localization/translate';
import { writePrice } from '../../ui/price-text';
import {
  CommandState,
  createApplyProtectionChangesState,
  createMarginForPositionBiggerThanAccountMarginState,
  createModifyPositionFirstState,
  createNoChangesState,
  createNoSelectedPositionState,
  createPleaseEnterValidQuantityState,
  createPleaseEnterValidStopLossOrProfitState,
} from '../../orders/command-state';
import { isBeingModified } from '../../orders/edited-trade';
import type { ModifyPositionMarginService } from '../../orders/modify-position-margin-info';
import { ModifyPositionMarginInfoView } from '../../orders/modify-position-margin-info';
import type { OrderCommand } from '../../orders/order-entry-app';
import { ActionGuard, sentOutcome, type ActionOutcome } from '../../orders/action-guard';
import { updateTradeButton } from '../../orders/held-button';
import { OrderSelect } from '../../orders/order-select';
import type { SymbolSelect } from '../../orders/symbol-select';
import { PositionProtectPage } from '../../orders/position-protect-page';
import type { ValueBuffers } from '../../orders/value-buffers';
import type { ExpectedMarginResult } from '../../trading/margin/expected-margin-result';
import type { Position } from '../../trading/records/position';
import { Button } from '../../ui/button';
import { DesktopIconButton } from '../../ui/desktop-icon-button';
import { el } from '../../ui/el';
import { Select } from '../../ui/select';
import type { UIComponent } from '../../ui/ui-component';
import { GenericPage, isTradingUnitSetting } from './generic-page';
import { TOOLTIPS, symbolInfoTooltip } from './pending-order-pages';
import type { MessageOrder } from './thank-you-page';

/** What the position pages call on their dialog. */
export interface PositionPageDialog {
  close(): void;
  hidden: boolean;
  showMessagePageForOrder(order: MessageOrder, command?: OrderCommand | unknown): void;
}

/** The advanced protection dialog as the page opens it. */
export interface ProtectionDialogPort {
  setProtectedPosition(position: Position, noShow?: boolean): void;
  showOnClose(other?: unknown): unknown;
}

/** The dialog manager's operations the page calls. */
export interface PositionPageDialogs {
  showProtectionDialog?(position: Position): unknown;
  getProtectionDialog?(): ProtectionDialogPort | undefined;
}

export interface ModifyPositionPageOptions {
  parent: PositionPageDialog & UIComponent<any, any>;
  valueBuffers: ValueBuffers;
  symbolInteractions: unknown;
  expectedMarginService: ModifyPositionMarginService;
}

/** The close requests the page sends itself, to follow their commands on the message page. */
interface ClosingPositions {
  closePositionNonThrottled(params: { position: Position; volumeOrStake?: number; volume?: number; stake?: number }): unknown;
}

/** What a position change of the page carries to the account manager. */
export interface SizeChange {
  volume: number;
  stake?: number;
  reverse: boolean;
}

/** What the message page shows and looks the position up by. */
const messageOrderOf = (position: Position): MessageOrder => ({ symbol: position.symbol, positionId: position.positionId, isPosition: true });

/**
 * The margin a size or side change needs beyond what the position holds now:
 * the estimate of the new side less the used margin, never below 0; 0 while
 * no estimate is known.
 */
export function requiredMarginOfChange(margin: ExpectedMarginResult | undefined, isBuy: boolean, usedMargin: number): number {
  const estimate = isBuy ? margin?.buyMargin : margin?.sellMargin;
  if (typeof estimate !== 'number' || !Number.isFinite(estimate)) return 0;
  return Math.max(0, estimate - (Number.isFinite(usedMargin) ? usedMargin : 0));
}

/** What a size or side change of the position trades at the market, as the group's Modify button tells it. */
export interface ModifyDeal {
  side: number;
  size: number;
  /** "modify": the side changes; "close": part of the position goes; "add": the position grows (or stays, with size 0). */
  kind: 'modify' | 'close' | 'add';
}

/**
 * The deal of changing a position of size `held` on `heldSide` to size
 * `chosen` on `chosenSide`: a reversal trades both sizes on the new side, a
 * smaller size closes the difference, a larger one adds it.
 */
export function modifyDeal(held: number, heldSide: number, chosen: number, chosenSide: number): ModifyDeal {
  if (chosenSide !== heldSide) return { side: chosenSide, size: held + chosen, kind: 'modify' };
  if (chosen < held) return { side: heldSide === TradeSide.BUY ? TradeSide.SELL : TradeSide.BUY, size: held - chosen, kind: 'close' };
  return { side: heldSide, size: chosen - held, kind: 'add' };
}

const sideWord = (side: number): string => (side === TradeSide.BUY ? L('Buy') : L('Sell'));

/** Where the position closes now: a buy at the bid, a sell at the ask; in the group's build, depth-weighted for its size. */
function closingPrice(position: Position): number | undefined {
  const symbol = position.symbol;
  const size = position.volumeOrStake;
  return position.isBuySide ? symbol?.getCurrentBidPrice(size) : symbol?.getCurrentAskPrice(size);
}

/** The phone protect page with the two hooks the desktop base builds on: it builds at once and has no symbol picker. */
abstract class PositionPageBase extends PositionProtectPage {
  _createDom(): void {}
  abstract createSymbolSelect(): SymbolSelect;
}

/** The symbol's name in a position's title; for a symbol the catalogue no longer holds the one the position kept, else n/a, so the title keeps no gap. */
function symbolNameOf(position: Position): string {
  return position.knownSymbolName() ?? L('n/a');
}

/**
 * The desktop page that changes one open position of the account, chosen in
 * its select: its size and direction (Modify), its closing, and its stop loss,
 * take profit, trailing stop and trigger method (the phone protect page's
 * fields and rules). A request goes either for size and side or for the
 * protection, never both; each moves to the dialog's message page, which
 * follows its command. Advanced Protection opens the robots' dialog.
 */
export class ModifyPositionPageCFD extends GenericPage(PositionPageBase) {
  readonly dialogBuffers: ValueBuffers;
  readonly marginService: ModifyPositionMarginService;
  orderSelect!: OrderSelect<Position>;
  declare directionSelect: Select;
  declare modifyButton: Button;
  closeButton!: Button;
  advancedProtectionButton!: DesktopIconButton;
  positionMarginView!: ModifyPositionMarginInfoView;
  $netProfit!: HTMLElement;
  $closeQuote!: HTMLElement;
  $bidLine!: HTMLElement;
  $askLine!: HTMLElement;
  /** The group's layout: no button in the size line, Modify beside Close Position, each with its own lines. */
  readonly qorLayout: boolean;
  /** The group's Modify button: the deal line (with its price) and the action line. */
  $modifyMain!: HTMLElement;
  $modifyPrice!: HTMLElement;
  $modifyAction!: HTMLElement;
  /** The size or the direction was edited by the user since the position was chosen. */
  sizeEdited = false;
  private lastMargin: ExpectedMarginResult | undefined;
  private watchedPosition: Position | undefined;
  /** Modify, Close Position and Change Protection each take one click at a time. */
  private readonly actionGuards = { modify: new ActionGuard(), close: new ActionGuard(), protect: new ActionGuard() };
  /** The page's refresh, at most once per animation frame. */
  readonly scheduleRefresh: () => void;

  constructor(options: ModifyPositionPageOptions) {
    super(options);
    this.dialogBuffers = options.valueBuffers;
    this.marginService = options.expectedMarginService;
    this.qorLayout = this.app.isQOR === true;
    this.scheduleRefresh = debounceByRAF(() => this.refreshUI(), this);
    this.container.classList.remove('position-protect-page');
    this.container.classList.add('modify-page', 'modifyPositionPageDesktop', 'modify-position-page-' + this.getPageType());
    if (this.qorLayout) this.container.classList.add('qor-layout');
    this.container.replaceChildren(this.getDesktopTemplate_());
    this.bindDesktopEvents();
    this.disableUI();
  }

  getPageType(): 'CFD' | 'SB' {
    return 'CFD';
  }

  get positionDialog(): PositionPageDialog {
    return this.parent as unknown as PositionPageDialog;
  }

  get protectionDialogs(): PositionPageDialogs {
    return this.dialogManager as PositionPageDialogs;
  }

  // ---- Layout ----

  getDesktopTemplate_(): HTMLElement {
    const account = this.tradeApp.account;
    // A vanished position leaves none chosen rather than another one to modify or close.
    this.orderSelect = this.own(
      new OrderSelect<Position>({ name: 'position', source: () => this._getOrdersSource_(), title: (position) => this._getOrderTitle_(position), useFirstAsSelected: false }),
    );
    this.directionSelect = this.own(new Select({ name: 'direction' }));
    this.directionSelect.addItems([
      { title: L('Sell'), value: L('Sell'), data: TradeSide.SELL },
      { title: L('Buy'), value: L('Buy'), data: TradeSide.BUY },
    ]);
    const button = (className: string, text: string): Button =>
      this.own(new Button({ container: el('button', { className, attrs: { type: 'button' } }), text }));
    this.modifyButton = button('modifyBtn placeBtn', L('Modify'));
    this.$modifyMain = el('span', { className: 'modify-main', text: L('Modify Position') });
    this.$modifyPrice = el('span', 'modify-price');
    this.$modifyAction = el('span', 'modify-action');
    if (this.qorLayout) this.modifyButton.container.replaceChildren(this.$modifyMain, this.$modifyAction);
    // "red" keeps the dialogs' default button colour off it: Close Position is painted in the sell colour.
    this.closeButton = button('closeBtn placeBtn red', L('Close Position'));
    this.$closeQuote = el('span', 'close-quote');
    this.protectButton.container.classList.add('placeBtn', 'protectBtn');
    this.protectButton.container.classList.remove('green');
    this.protectButton.setText(L('Change Protection'));
    this.$netProfit = el('div', { className: 'net-profit', text: L('Net') + ': ' + L('n/a') });
    this.$bidLine = el('div', { className: 'bid-line', text: '-' });
    this.$askLine = el('div', { className: 'ask-line', text: '-' });
    this.$changeHighLow ??= el('div', 'change-high-low');
    this.$topIcons = el('div', 'top-icons');
    this.$chartArea = el('div', 'chart-area');
    const margin = el('div', 'marginInfo');
    if (this.getPageType() === 'SB') margin.textContent = L('Margin') + ': ' + L('n/a');
    this.positionMarginView = this.own(new ModifyPositionMarginInfoView({ container: margin, expectedMarginService: this.marginService, account: account as never }));
    this.own(this.positionMarginView.viewModel.margin$.subscribe((record) => (this.lastMargin = record)));
    const info = this.infoIcon('symbol-info-icon', symbolInfoTooltip());
    info.addEventListener('click', (event) => this.onSymbolInfoClick(event));
    this.$volumeCurrency.textContent = L('Lots');
    this.$volumeCurrency.classList.add('unit-label');
    const protection = this.$stops ?? el('div');
    protection.classList.remove('collapsed');
    return el('div', 'desktop-order-page', [
      el('div', 'order-form', [
        this.$topIcons,
        el('h2', 'page-title', [L('Modify Position')]),
        el('div', 'symbol-row order-row', [el('label', { className: 'info-label', text: L('Position') }), info, this.symbolStatus.holder, this.orderSelect.container]),
        el('div', 'calculated-row', [this.$netProfit, margin]),
        el('div', 'size-row', [
          el('label', { className: 'info-label', text: this.sizeLabel() }),
          el('div', 'quantity-input', [this.volumeSelect.container, this.$volumeCurrency]),
          el('label', { className: 'info-label', text: L('Direction') }),
          this.directionSelect.container,
          ...(this.qorLayout ? [] : [this.modifyButton.container]),
        ]),
        this.qorLayout
          ? el('div', 'close-row deal-buttons', [this.modifyButton.container, this.closeButton.container])
          : el('div', 'close-row', [this.closeButton.container]),
        el('hr'),
        el('div', 'protection-info', [
          this.infoIcon('pips-info', TOOLTIPS.pips()),
          this.infoIcon('price-info', TOOLTIPS.price()),
          this.infoIcon('balance-info', TOOLTIPS.balance()),
          this.infoIcon('profit-info', TOOLTIPS.profit()),
          this.infoIcon('distance-info', TOOLTIPS.distance()),
        ]),
        protection,
        el('div', 'bottom-block', [el('div', 'bidAskInfo', [this.$bidLine, this.$askLine]), this.protectButton.container, this.$changeHighLow]),
      ]),
      this.$chartArea,
    ]);
  }

  /** The size line's label: the group asks for the desired size. */
  private sizeLabel(): string {
    const quantity = L(dictionary('Quantity'));
    // The tables keep no outer spaces: the blank goes back between the words here.
    return this.qorLayout ? `${L('Desired ').trimEnd()} ${quantity}` : quantity;
  }

  /** The advanced protection icon in front of the price-alert, collapse and expand icons. */
  override createTopIconButtons(holder: HTMLElement | undefined = this.$topIcons): void {
    if (!holder || this.topIconButtons.length) return;
    super.createTopIconButtons(holder);
    this.advancedProtectionButton = this.own(new DesktopIconButton({ className: 'advanced-protection-icon', title: 'Advanced Protection', checkable: true }));
    this.own(this.advancedProtectionButton.subscribe('click', () => this.handleAdvancedProtectionClick()));
    holder.prepend(this.advancedProtectionButton.container);
    this.topIconButtons.unshift(this.advancedProtectionButton);
  }

  private bindDesktopEvents(): void {
    const account = this.tradeApp.account;
    this.createTopIconButtons();
    if (this.getPageType() === 'CFD') this.bindRedrawChartOnResize();
    this.listenTo(account, 'positionUpdated', (position: Position) => {
      this.onSomePositionUpdated(position);
      this.updateOrderList();
    });
    this.listenTo(account, 'positionAdded positionDeleted', () => this.updateOrderList());
    this.listenTo(this.app, 'assetSettingChanged treeAssetSettingChanged', (setting: unknown) => {
      if (isTradingUnitSetting(setting)) this.updateOrderList();
    });
    this.listenTo(account, 'positionStopPriceUpdated', (position: Position) => this.onSomePositionUpdated(position));
    this.listenTo(this.orderSelect, 'change', (position: Position | null) => {
      if (position) this.selectPosition(position);
      else this.showNoPosition();
    });
    this.own(this.dialogBuffers.position.subscribe((position) => position && this.selectPosition(position as Position)));
    this.own(this.dialogBuffers.volume.subscribe((volume) => typeof volume === 'number' && this.volumeSelect.setValue(volume)));
    this.own(this.volumeSelect.subscribe('change', () => this.onSizeOrSideChange()));
    this.listenTo(this.volumeSelect, 'validChanged', () => this.scheduleRefresh());
    this.own(this.directionSelect.subscribe('change', () => this.onSizeOrSideChange()));
    this.listenTo(this.modifyButton, 'click', (event: Event) => this.actionGuards.modify.run(event, () => this.onModifyClick()));
    this.listenTo(this.closeButton, 'click', (event: Event) => this.actionGuards.close.run(event, () => this.onCloseClick()));
    // The buttons follow their actions' holds.
    for (const guard of Object.values(this.actionGuards)) this.own(guard.watch(() => this.scheduleRefresh()));
    for (const select of [this.volumeSelect.container, this.directionSelect.container]) {
      for (const name of ['input', 'click', 'keydown']) this.listenTo(select, name, () => (this.sizeEdited = true));
    }
  }

  /** Binds the protect page's own button to this page's protect action. */
  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    if (this.protectButton) {
      this.stopListening(this.protectButton);
      this.listenTo(this.protectButton, 'click', (event: Event) => this.actionGuards.protect.run(event, () => this.onProtectButtonClick()));
    }
  }

  // ---- The positions ----

  /** Every position of the account, in the account's order. */
  _getOrdersSource_(): Position[] {
    return [...this.tradeApp.account.positions.items];
  }

  _getOrderTitle_(position: Position): string {
    const price = position.formatValue(position.price);
    return `PID${position.positionId} ${position.getVolume()} of ${symbolNameOf(position)} ${position.isBuySide ? 'Buy' : 'Sell'} at ${price}`;
  }

  chosenPosition(): Position | null {
    return this.orderSelect?.getValue() ?? null;
  }

  override chartTrade(): { position?: unknown } {
    const position = this.chosenPosition();
    return position ? { position } : {};
  }

  /** Set by Back from the message page: the next activation keeps the size and side the user typed. */
  private keepEdits = false;

  /** Back from the message page of this page's request (a refusal, say): the form comes back as the user left it. */
  returnFromMessage(): void {
    this.keepEdits = true;
  }

  /** Chooses the position and fills the page from it; `keepSize` leaves the typed size and side. */
  selectPosition(position: Position, keepSize = false): void {
    const changed = position !== this.position;
    if (this.orderSelect.getValue() !== position) this.orderSelect.setValue(position);
    if (changed || this.reseted) {
      this.protectionEdited = false;
      this.sizeEdited = false;
    }
    // The same position loaded again after a reconnect keeps its actions held.
    if (position.positionId !== this.position?.positionId) for (const guard of Object.values(this.actionGuards)) guard.clear();
    this.setItem(position);
    this.watchPosition(position);
    if (!keepSize) this.resetVolumeAccordingToOrder();
    this.enableUI();
    this.refreshUI(true);
    this.updateMarginView();
    if (changed) {
      if (position.symbol) this.trigger('symbol:set', position.symbol);
      this.refreshChart();
    }
  }

  private watchPosition(position: Position): void {
    if (this.watchedPosition === position) return;
    if (this.watchedPosition) this.stopListening(this.watchedPosition);
    this.watchedPosition = position;
    this.listenTo(position, 'updated tradingEnabled tradingDisabled interactionEnabled interactionDisabled robotUpdate positionStatus:updated', () =>
      this.scheduleRefresh(),
    );
  }

  /** Rebuilds the list; the chosen position's fresh record is chosen again, a vanished one leaves none. */
  updateOrderList(): void {
    const previous = this.chosenPosition();
    this.orderSelect.updateList();
    const chosen = this.chosenPosition();
    if (!chosen) this.showNoPosition();
    else if (chosen !== previous || chosen !== this.position) this.selectPosition(chosen);
  }

  /**
   * A server update of the chosen position (a fill, a trailing stop's move):
   * what the user has not touched is filled again; unsent edits stay.
   */
  onSomePositionUpdated(position: Position): void {
    const chosen = this.chosenPosition();
    if (!chosen || chosen.positionId !== position.positionId) return;
    if (!this.sizeEdited) this.resetVolumeAccordingToOrder();
    this.scheduleRefresh();
  }

  /** A server update of the position: the side being edited keeps the edits, and the page is drawn again. */
  override followPosition(): void {
    const edited = this.protectionEdited;
    super.followPosition();
    if (edited) this.scheduleRefresh();
  }

  protected override onProtectionEdited(): void {
    super.onProtectionEdited();
    this.scheduleRefresh();
  }

  private onSizeOrSideChange(): void {
    this.scheduleRefresh();
    this.updateMarginView();
  }

  /** The position's size and side in the selects, without events. */
  resetVolumeAccordingToOrder(): void {
    const position = this.chosenPosition();
    if (!position?.symbol) return;
    this.volumeSelect.setSymbol(position.symbol);
    this.volumeSelect.setValue(this.positionSize(position), true);
    this.directionSelect.selectByData(position.isBuySide ? TradeSide.BUY : TradeSide.SELL, true);
  }

  /** The size the page compares and sends: the volume here, the stake on the spread-bet page. */
  positionSize(position: Position): number {
    return position.volumeOrStake;
  }

  private showNoPosition(): void {
    this.closeButton.container.replaceChildren(L('Close Position'));
    // No figure of a position that is no longer chosen.
    this.$netProfit.textContent = L('Net') + ': ' + L('n/a');
    this.positionMarginView.setPosition(undefined);
    this.positionMarginView.container.replaceChildren();
    // No deal is shown for a position that is no longer chosen, nor the prices of its symbol, which the server may no longer list.
    if (this.qorLayout) this.writeModifyLines([L('Modify Position')], '');
    for (const line of [this.$bidLine, this.$askLine]) line.textContent = '-';
    this.$changeHighLow?.replaceChildren();
    this.$changeHighLow?.removeAttribute('title');
    for (const button of [this.protectButton, this.modifyButton, this.closeButton]) updateTradeButton(button, createNoSelectedPositionState(), 'free');
    this.disableUI();
  }

  // ---- Activation ----

  override onActivate(): void {
    const wasActive = this.active;
    const keepEdits = this.keepEdits;
    this.keepEdits = false;
    super.onActivate();
    if (wasActive) return;
    this.positionMarginView.enable();
    // Every showing starts from the position as it is now (the dialog's hide reset the fields), but Back keeps what was typed.
    const previous = this.position;
    this.orderSelect.updateList();
    const chosen = this.chosenPosition();
    if (chosen) this.selectPosition(chosen, keepEdits && chosen === previous && this.sizeEdited);
    else this.showNoPosition();
    this.refreshChart();
  }

  override onDeActivate(): void {
    if (!this.active) return;
    super.onDeActivate();
    this.positionMarginView.disable();
    this.hidePopups();
    if (this.chart) {
      this.fixChart();
      this.chart.destroy();
      this.chart = undefined;
    }
  }

  override hidePopups(): void {
    super.hidePopups?.();
    this.directionSelect?.hideList();
  }

  override enableUI(): void {
    if (!this.chosenPosition()) return;
    super.enableUI();
    this.volumeSelect.enable();
    this.protectButton.enable();
    this.modifyButton.enable();
  }

  override disableUI(): void {
    super.disableUI();
    this.volumeSelect?.disable();
    this.directionSelect?.disable();
    this.protectButton?.disable();
    this.modifyButton?.disable();
  }

  /** The dialog hides: the protection boxes start again; the position is filled anew at the next showing. */
  override reset(): void {
    super.reset();
    this.protectionEdited = false;
    this.sizeEdited = false;
  }

  onShow(): void {}

  // ---- Refreshing ----

  /** Whether the chosen size or side differs from the position's (or a change of it is under way). */
  modifyButtonCheckForEnabling(fresh = false): boolean {
    const position = this.chosenPosition();
    if (fresh || !position || !this.uiEnabled) return false;
    if (isBeingModified(position)) return true;
    return this.volumeSelect.getValue() !== this.positionSize(position) || this.chosenSide() !== position.tradeData.tradeSide;
  }

  chosenSide(): number {
    return Number(this.directionSelect.getData());
  }

  /** The buttons and which of the two kinds of change may be edited. */
  refreshUI(fresh = false): void {
    const position = this.chosenPosition();
    if (!position) {
      this.showNoPosition();
      return;
    }
    let protectionChanged = !fresh && this.isSomethingChanged() && this.volumeSelect.valid;
    const sizeOrSideChanged = this.modifyButtonCheckForEnabling(fresh);
    if (sizeOrSideChanged) {
      protectionChanged = false;
      this.disableLossAndProfitUI();
    } else if (protectionChanged) {
      this.updatePipsValidation();
      this.updatePriceValidation();
      this.volumeSelect.disable();
      this.enableLossAndProfitUI();
    } else if (this.uiEnabled) {
      this.volumeSelect.enable();
      this.enableLossAndProfitUI();
    }
    if (position.hasAdvancedProtection()) this.advancedProtectionButton.check();
    else this.advancedProtectionButton.unCheck();
    const currency = String(this.tradeApp.account.depositCurrency ?? '');
    this.$netProfit.replaceChildren(`${L('Net')} ${currency}: `, formatColoredPrice(position.getNetProfit()));
    const modifyState = this.getModifyPositionButtonState(position, this.requiredMargin(position), sizeOrSideChanged);
    const guards = this.actionGuards;
    updateTradeButton(this.closeButton, this.rules.getClosePositionState(position, sizeOrSideChanged), guards.close.hold);
    updateTradeButton(this.modifyButton, modifyState, guards.modify.hold);
    updateTradeButton(this.protectButton, this.getProtectButtonState(position, protectionChanged, modifyState.isEnabled), guards.protect.hold);
    this.applyDirectionState(this.rules.getReversePositionState(position));
    this.updateProtectButtonText(position);
    this.refreshPositionQuotes(position);
    this.refreshChangeHighLow();
  }

  /** The select and its edit box are enabled together; the state's title explains. */
  private applyDirectionState(state: CommandState): void {
    const select = this.directionSelect;
    if (state.isEnabled && !select.enabled) select.enable();
    else if (!state.isEnabled && select.enabled) select.disable();
    if (state.title) select.container.setAttribute('title', state.title);
    else select.container.removeAttribute('title');
  }

  /** The protect button follows this page's rules, which also weigh the size and side. */
  protected override refreshProtectButton(): void {
    this.scheduleRefresh?.();
  }

  /** The margin the chosen size and side need beyond the position's own. */
  requiredMargin(position: Position): number {
    const buy = this.chosenSide() === TradeSide.BUY;
    const used = Number(position.usedMargin);
    return requiredMarginOfChange(this.lastMargin, buy, used);
  }

  getModifyPositionButtonState(position: Position, requiredMargin: number, sizeOrSideChanged: boolean): CommandState {
    const check = this.rules.getModifyPositionState(position);
    if (!check.isEnabled) return check;
    const freeMargin = Number((this.tradeApp.account as { freeMargin?: number }).freeMargin);
    if (sizeOrSideChanged && !this.volumeSelect.valid) return createPleaseEnterValidQuantityState();
    if (sizeOrSideChanged && Number.isFinite(freeMargin) && freeMargin - requiredMargin < 0) return createMarginForPositionBiggerThanAccountMarginState();
    if (sizeOrSideChanged) return check;
    return createNoChangesState();
  }

  getProtectButtonState(position: Position, protectionChanged: boolean, modifyEnabled: boolean): CommandState {
    if (protectionChanged) {
      const rule = this.rules.getModifyPositionProtectionState(position);
      if (!rule.isEnabled) return rule;
    } else {
      const check = this.rules.getModifyPositionState(position);
      if (!check.isEnabled) return check;
    }
    if (!this.isStopsCorrect()) return createPleaseEnterValidStopLossOrProfitState();
    if (!protectionChanged && modifyEnabled) return createModifyPositionFirstState();
    if (protectionChanged) return createApplyProtectionChangesState();
    return createNoChangesState();
  }

  updateProtectButtonText(position: Position): void {
    const has = [position.stopLoss, position.takeProfit, position.relativeStopLoss, position.relativeTakeProfit].some(
      (value) => typeof value === 'number' && !Number.isNaN(value),
    );
    const text = has ? L('Change Protection') : L('Protect');
    if (this.protectButton.container.textContent !== text) this.protectButton.setText(text);
  }

  /** The closing quote in the close button, the group's Modify lines, the bid and ask lines. */
  refreshPositionQuotes(position: Position): void {
    const symbol = position.symbol;
    writePrice(this.$closeQuote, symbol?.hasRecentQuotes === true ? symbol.priceParts(closingPrice(position)) : '', { bigClass: 'big' });
    if (this.qorLayout) this.updateModifyButtons(position);
    if (this.closeButton.container.firstChild?.textContent !== L('Close Position') || !this.$closeQuote.isConnected) {
      this.closeButton.container.replaceChildren(el('span', { className: 'close-caption', text: L('Close Position') }), this.$closeQuote);
    }
    if (!symbol) return;
    const bid = Number.isFinite(symbol.bid) ? `${L('Bid')}: ${symbol.formatValue(symbol.bid)}` : '-';
    const ask = Number.isFinite(symbol.ask) ? `${L('Ask')}: ${symbol.formatValue(symbol.ask)}` : '-';
    if (this.$bidLine.textContent !== bid) this.$bidLine.textContent = bid;
    if (this.$askLine.textContent !== ask) this.$askLine.textContent = ask;
  }

  /**
   * The group's Modify lines: the deal the chosen size and side make ("Sell
   * 5,000 at 1.10012") and what it does to the position; "Modify Position"
   * alone when nothing would trade. Without a price both lines stay.
   */
  updateModifyButtons(position: Position): void {
    const symbol = position.symbol;
    if (!symbol) return;
    const held = this.positionSize(position);
    const chosen = Number(this.volumeSelect.getValue());
    // A size being typed that is no number yet leaves the lines as they were.
    if (!Number.isFinite(chosen)) return;
    const deal = modifyDeal(held, position.tradeData.tradeSide, chosen, this.chosenSide());
    const size = (value: number): string => symbol.formatDoMVolume(value, true) ?? String(value);
    if (deal.kind === 'add' && deal.size === 0) {
      this.writeModifyLines([L('Modify Position')], '');
      return;
    }
    const price = deal.side === TradeSide.BUY ? symbol.getAskVWAP(deal.size) : symbol.getBidVWAP(deal.size);
    if (!(typeof price === 'number' && Number.isFinite(price) && price > 0)) return;
    const action =
      deal.kind === 'modify'
        ? L('to modify to {0} {1}', size(chosen), sideWord(deal.side))
        : deal.kind === 'close'
          ? L('to close {0} of the position', size(deal.size))
          : L('to add {0} to the position', size(deal.size));
    // The price goes where the text's last placeholder is, as an element of its own.
    const [before, after = ''] = L('{0} {1} {2} {3}', sideWord(deal.side), size(deal.size), L('at')).split('{0}');
    writePrice(this.$modifyPrice, symbol.priceParts(price), { bigClass: 'big' });
    this.writeModifyLines([before, this.$modifyPrice, after], action);
  }

  private writeModifyLines(main: Array<string | Node>, action: string): void {
    const current = [...this.$modifyMain.childNodes];
    const same = current.length === main.length && main.every((part, n) => (typeof part === 'string' ? current[n].nodeType === Node.TEXT_NODE && current[n].textContent === part : current[n] === part));
    if (!same) this.$modifyMain.replaceChildren(...main);
    if (this.$modifyAction.textContent !== action) this.$modifyAction.textContent = action;
  }

  override updateMarginView(): void {
    const position = this.chosenPosition?.();
    const view = this.positionMarginView;
    if (!position || !view) return;
    view.setPosition(position);
    if (this.volumeSelect.valid) view.setSize(this.volumeSelect.getValue());
    view.setTradeSide(this.chosenSide());
  }

  // ---- Actions ----

  /** The size and side change the page sends: CFD pages the new volume. */
  sizeChange(size: number, reverse: boolean): SizeChange {
    return { volume: size, reverse };
  }

  /** Modify: the same size and side close the dialog; otherwise the change goes and the message page follows it. */
  onModifyClick(): ActionOutcome {
    const position = this.chosenPosition();
    if (!position) return undefined;
    const size = this.volumeSelect.getValue();
    const current = this.positionSize(position);
    const reverse = this.chosenSide() !== position.tradeData.tradeSide;
    if (size === current && !reverse) {
      this.positionDialog.close();
      return undefined;
    }
    if (!this.modifyButton.enabled || !this.volumeSelect.valid) return undefined;
    const change = this.sizeChange(size, reverse);
    // A smaller size on the same side is a close of the difference: sent here, so its command is followed.
    const command =
      !reverse && size < current ? this.closePart(position, current - size) : this.tradeApp.accountManager.amendPosition(position, change);
    return this.showResult(position, command);
  }

  protected closePart(position: Position, amount: number): unknown {
    return this.closingPositions().closePositionNonThrottled({ position, volumeOrStake: amount });
  }

  /** Close Position: the whole position. */
  onCloseClick(): ActionOutcome {
    const position = this.chosenPosition();
    if (!position || !this.closeButton.enabled) return undefined;
    return this.showResult(position, this.closingPositions().closePositionNonThrottled({ position }));
  }

  /** Change Protection: the levels go into the position (kept first, so a refusal puts them back) and are sent. */
  onProtectButtonClick(): ActionOutcome {
    const position = this.chosenPosition();
    if (!position || !this.protectButton.enabled) return undefined;
    const command = this.onProtect();
    if (!command) return undefined;
    this.protectionEdited = false;
    return this.showResult(position, command);
  }

  /** Opens the advanced protection for the position; this dialog comes back when that one closes. */
  handleAdvancedProtectionClick(): void {
    const position = this.chosenPosition();
    if (!position) return;
    const dialogs = this.protectionDialogs;
    dialogs.showProtectionDialog?.(position);
    const dialog = dialogs.getProtectionDialog?.();
    if (!dialog) return;
    dialog.setProtectedPosition(position, true);
    dialog.showOnClose(this.parent);
  }

  /** The message page follows the command; answers it, for the one-click guard to follow too. */
  private showResult(position: Position, command: unknown): ActionOutcome {
    this.positionDialog.showMessagePageForOrder(messageOrderOf(position), command);
    return sentOutcome(command);
  }

  private closingPositions(): ClosingPositions {
    return this.tradeApp.account.positions as unknown as ClosingPositions;
  }
}

/** The spread-bet page: the size is the position's stake, sent with volume 0. */
export class ModifyPositionPageSB extends ModifyPositionPageCFD {
  override getPageType(): 'CFD' | 'SB' {
    return 'SB';
  }

  override positionSize(position: Position): number {
    return Number(position.tradeData.stake);
  }

  override sizeChange(size: number, reverse: boolean): SizeChange {
    return { volume: 0, stake: size, reverse };
  }

  protected override closePart(position: Position, amount: number): unknown {
    return (this.tradeApp.account.positions as unknown as ClosingPositions).closePositionNonThrottled({ position, volume: 0, stake: amount });
  }

  override _getOrderTitle_(position: Position): string {
    const price = position.formatValue(position.price);
    return `PID${position.positionId},  ${position.isBuySide ? 'Buy' : 'Sell'} ${position.stakeString ?? ''} of ${symbolNameOf(position)} at ${price}`;
  }

  override resetVolumeAccordingToOrder(): void {
    super.resetVolumeAccordingToOrder();
    const position = this.chosenPosition();
    if (position) this.guaranteedStop.setValue(this.tradeApp.account.isLR || position.guaranteedStopLoss === true, true, true);
  }

  /**
   * The guaranteed stop is shown here but never changed: the box is disabled
   * and mirrors the position (always checked on a limited-risk account), its
   * extra-spread note shown while it is checked.
   */
  override refreshGuaranteedStop(): void {
    super.refreshGuaranteedStop();
    const symbol = this.getSymbolInstance();
    const position = this.chosenPosition();
    const view = this.lossAndProfitView;
    this.guaranteedStop.disable();
    if (symbol) {
      const charge = symbol.getGSLCharge();
      // A symbol that gives no charge reads as the note did before any symbol.
      view.guaranteedStopNote.text = Number.isFinite(charge) ? `(${L('Extra spread')}: +/- ${charge} ${L(dictionary('pips'))})` : `(${L('Extra spread')}: ${L('n/a')})`;
    }
    if (this.tradeApp.account.isLR) this.guaranteedStop.setValue(true, true, true);
    else if (position) this.guaranteedStop.setValue(position.guaranteedStopLoss === true, true, true);
    view.guaranteedStopNote.visible = this.guaranteedStop.isChecked();
    view.guaranteedStopRowVisible = true;
    this.renderProtection();
  }

  /** The box's state goes into the position with a stop loss; a stop loss removed is handled as on every page. */
  protected override writeGuaranteedStop(position: Position, stopLoss: boolean): void {
    if (stopLoss) position.guaranteedStopLoss = this.guaranteedStop.isChecked();
  }
}
