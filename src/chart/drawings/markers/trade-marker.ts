// The base of the position and order markers: it builds the entry, take-profit and
// stop-loss levels, follows the trade's events, highlights the trade on hover, keeps the
// selection in step with the trade selector and, in the desktop layout, drags and removes
// the protection levels through the account manager.
import type { ChartRef } from '../../chart-object';
import type { OverlayLayer } from '../../overlay-layer';
import type { Svg } from '../../svg';
import { OverlayChartObject } from '../overlay-chart-object';
import type { LabelBox } from '../overlay-registry';
import type { LineMarker, LineMarkerOwner, MarkerChart } from './line-marker';
import type { MarkedTrade, MarkerTradeSelector, MarkerTrendColors, TradeCommands, TradeProtectionType } from './marked-trade';
import { StopLossMarker, TakeProfitMarker } from './take-profit-marker';

export interface TradeMarkerOptions {
  chart: ChartRef;
  trade: MarkedTrade;
  tradeSelector?: MarkerTradeSelector;
  /** The desktop chart's account and dialog operations; the phone's markers have none. */
  commands?: TradeCommands;
  /**
   * Only an explicit true switches either flag on; the constructor turns an omitted value into
   * false.
   */
  noControls?: boolean;
  noInteractions?: boolean;
  /** The brand theme's trend shades for the position buttons. */
  trendColors?: MarkerTrendColors;
}

/**
 * The chart as the marker needs it. The optional members may be absent: without viewToWorldY a
 * pointer move drags nothing, and without an interaction manager a drag is tracked in the marker's
 * own fields alone.
 */
type MarkerPane = MarkerChart & {
  readonly overlayLayer: OverlayLayer;
  readonly interactionManager?: { dragged?: unknown };
  viewToWorldY?(y: number): number;
};

/**
 * Opacity of a marker at rest; highlighting raises it to 1.
 */
const DARK_OPACITY = 0.7;

export abstract class TradeMarker extends OverlayChartObject implements LineMarkerOwner {
  static override className = 'TradeMarker';

  override readonly trade: MarkedTrade;
  readonly tradeSelector: MarkerTradeSelector | undefined;
  readonly commands: TradeCommands | undefined;
  readonly noControls: boolean;
  readonly trendColors: MarkerTrendColors | undefined;
  override lowScrollPriority = true;
  override nonInteractive = true;
  override enabled = false;
  /**
   * True between insert and remove. It makes both of them harmless to repeat, and update,
   * updateFromTrade and labelBoxes do nothing while it is false.
   */
  inserted = false;
  group: Svg | undefined;
  clip: Svg | undefined;
  /**
   * The entry level. Nothing in this class assigns it; while it is undefined, levels() leaves it
   * out and the optional calls pass over it.
   */
  lineMarker: LineMarker | undefined;
  tp: TakeProfitMarker | undefined;
  sl: StopLossMarker | undefined;
  color: string | undefined;
  /**
   * Set by the first pointer move after a press, not by the press itself, so a plain click on a
   * level neither sends nor restores anything.
   */
  dragged = false;
  /**
   * The level pressed with the mouse, held from mousedown until mouseup whether or not the pointer
   * moves.
   */
  draggedMarker: TakeProfitMarker | undefined;
  highlighted = false;
  protected selectedTradeSubscription: { unsubscribe(): void } | undefined;

  constructor(options: TradeMarkerOptions) {
    super({ chart: options.chart });
    this.trade = options.trade;
    this.tradeSelector = options.tradeSelector;
    this.commands = options.commands;
    this.noControls = options.noControls === true;
    this.trendColors = options.trendColors;
    this.noInteractions = options.noInteractions === true;
  }

  get pane(): MarkerPane {
    return this.chart as unknown as MarkerPane;
  }

  protected markerInteractionsOff(): boolean {
    // Two independent switches: interactionDisabled follows the trade's trading events, while
    // noInteractions comes from the options. Either one is enough to block hover, dialog and drag.
    return this.interactionDisabled || this.noInteractions;
  }

  protected levelOptions(): { tradeMarker: TradeMarker; noControls: boolean; noInteractions: boolean } {
    return { tradeMarker: this, noControls: this.noControls, noInteractions: this.noInteractions };
  }

  // Events.

  bindEvents(): void {
    // The marker is passed as the context of every handler, and unbindEvents hands the same object
    // to off without an event name. A handler added here without it would not be covered by that
    // call.
    const trade = this.trade;
    trade.on?.('highlight', () => this.onTradeHighlight(), this);
    trade.on?.('darken', () => this.onTradeDarken(), this);
    trade.on?.('updated', () => this.onTradeUpdated(), this);
    trade.on?.('tradingEnabled', () => this.onEnableTrading(), this);
    trade.on?.('tradingDisabled', () => this.onDisableTrading(), this);
    const selected = this.tradeSelector?.selectedTrade;
    if (selected) this.selectedTradeSubscription = selected.subscribe((trade) => this.onSelectedTradeChange(trade));
  }

  unbindEvents(): void {
    this.trade.off?.(undefined, this);
    this.selectedTradeSubscription?.unsubscribe();
    this.selectedTradeSubscription = undefined;
  }

  onSelectedTradeChange(selectedTrade: unknown): void {
    // Compared by identity: a copy of the trade with the same values counts as another trade and
    // deselects this marker.
    if (selectedTrade === this.trade) this.onTradeSelected();
    else this.onTradeDeselected();
  }

  onDblClick(): void {
    if (!this.markerInteractionsOff()) this.commands?.showModifyDialog(this.trade);
  }

  onMouseEnter(): void {
    // Hover only tells the trade. The marker's own look changes in onTradeHighlight, when the
    // trade raises its event.
    if (!this.markerInteractionsOff()) this.trade.highlight?.();
  }

  onMouseLeave(): void {
    if (!this.markerInteractionsOff()) this.trade.darken?.();
  }

  // Drawing.

  protected levels(): LineMarker[] {
    return [this.lineMarker, this.tp, this.sl].filter((level): level is LineMarker => level !== undefined);
  }

  updateTakeProfitMarkers(): void {
    this.tp?.update();
  }

  /** The label boxes of the trade's levels that are drawn. */
  labelBoxes(): LabelBox[] {
    // A level without a label box adds nothing to the list, since the empty array is flattened
    // away.
    return this.inserted ? this.levels().flatMap((level) => level.labelBox() ?? []) : [];
  }

  override update(): void {
    if (!this.inserted) return;
    this.lineMarker?.update();
    this.updateTakeProfitMarkers();
    this.sl?.update();
  }

  /** The trade colour: buy or sell. */
  override updateColor(colour?: string): void {
    const options = this.pane.options;
    // Only an explicit false means sell; a trade whose side is undefined gets the buy colour. A
    // colour passed in wins over both.
    this.color = colour ?? (this.trade.isBuySide === false ? options.sellColor : options.buyColor);
    this.lineMarker?.updateColor(this.color);
    this.updateProtectionMarkersColors();
  }

  updateProtectionMarkersColors(): void {
    this.tp?.updateValid();
    this.sl?.updateValid();
  }

  removeTakeProfitMarkers(): void {
    this.tp?.remove();
    this.tp = undefined;
  }

  override remove(): void {
    if (!this.inserted) return;
    // Cleared before the parts are taken down, so an update arriving meanwhile returns at its
    // guard.
    this.inserted = false;
    this.unbindEvents();
    this.lineMarker?.remove();
    this.removeTakeProfitMarkers();
    this.sl?.remove();
    this.lineMarker = undefined;
    this.sl = undefined;
    this.group?.remove();
    this.clip?.remove();
    this.group = undefined;
    this.clip = undefined;
  }

  private setOpacity(opacity: number): void {
    this.group?.attr('opacity', opacity);
    this.clip?.attr('opacity', opacity);
  }

  onTradeHighlight(): void {
    this.highlighted = true;
    this.setOpacity(1);
    for (const level of this.levels()) level.unfold();
    // In the desktop layout a level the trade lacks stands beside the entry, to be dragged out.
    if (!this.isMobile && !this.markerInteractionsOff()) {
      for (const level of [this.tp, this.sl]) {
        // An undefined wy marks a level without a price; one that has a price is already drawn and
        // is left alone.
        if (!level || level.wy !== undefined) continue;
        level.show();
        level.update();
      }
    }
    this.moveToFront();
  }

  onTradeDarken(): void {
    // Dragging can take the pointer off the level, and the resulting mouseleave must not fold what
    // is being dragged. A selected trade likewise stays highlighted after the pointer leaves.
    if (this.dragged || this.isCurrentTradeSelected()) return;
    this.highlighted = false;
    this.setOpacity(DARK_OPACITY);
    for (const level of this.levels()) level.fold();
    this.hidePlaceholders();
  }

  private hidePlaceholders(): void {
    for (const level of [this.tp, this.sl]) {
      if (!level || level.wy !== undefined) continue;
      level.hideLine();
      level.hide();
    }
  }

  onTradeSelected(): void {
    this.selected = true;
    this.onTradeHighlight();
  }

  onTradeDeselected(): void {
    // Cleared before darkening, which still changes nothing while isCurrentTradeSelected answers
    // true.
    this.selected = false;
    this.onTradeDarken();
  }

  override onSelect(): void {
    this.onTradeSelected();
  }

  override onUnselect(): void {
    this.onTradeDeselected();
  }

  moveToFront(): void {
    // Raises the lines' clipped group only; the group with the tags keeps its place in its layer.
    this.clip?.moveToFront();
  }

  isDragged(): boolean {
    // Both conditions are needed: the manager may by now hold another object, and destroy must not
    // release a drag that is not this marker's.
    return this.dragged && this.pane.interactionManager?.dragged === this;
  }

  destroy(): void {
    const manager = this.pane.interactionManager;
    if (this.isDragged() && manager) manager.dragged = undefined;
    this.remove();
  }

  onDisableTrading(): void {
    this.onToggleEnabling(false);
  }

  onEnableTrading(): void {
    this.onToggleEnabling(true);
  }

  onToggleEnabling(enabled: boolean): void {
    // Blocks the handlers of this class; the loop then switches each existing level itself.
    this.interactionDisabled = !enabled;
    for (const level of this.levels()) {
      if (enabled) level.enableInteraction();
      else level.disableInteraction();
    }
  }

  // Building.

  createTakeProfitMarkers(): void {
    this.tp = new TakeProfitMarker(this.levelOptions());
  }

  createStopLossMarkers(): void {
    this.sl = new StopLossMarker(this.levelOptions());
  }

  createLineMarkers(): void {
    this.createTakeProfitMarkers();
    this.createStopLossMarkers();
  }

  insertTakeProfitMarkers(): void {
    this.tp?.insert();
  }

  override insert(): void {
    if (this.inserted) return;
    const layer = this.pane.overlayLayer;
    this.group = layer.layer.append('g').attr({ 'data-name': 'tradeMarkerTags', opacity: DARK_OPACITY }) as Svg;
    this.clip = layer.clippedLayer.append('g').attr({ 'data-name': 'tradeMarker', opacity: DARK_OPACITY }) as Svg;
    // Must be set before updateFromTrade below, which returns at once on a marker that is not
    // inserted.
    this.inserted = true;
    this.createLineMarkers();
    this.lineMarker?.insert();
    this.insertTakeProfitMarkers();
    this.sl?.insert();
    for (const [level, name] of [
      [this.tp, 'tp'],
      [this.sl, 'sl'],
    ] as const) {
      if (!level) continue;
      level.on('mousedown', (event: Event) => this.onSLTPMouseDown(level, event), this);
      level.on('mouseenter', () => this.onMouseEnter(), this);
      level.on('mouseleave', () => this.onMouseLeave(), this);
      level.on('dblclick', () => this.onDblClick(), this);
      // Both kinds of level raise the same remove event, so the name paired with each one here
      // decides which handler runs.
      level.on('remove', () => (name === 'tp' ? this.onTPRemove() : this.onSLRemove()), this);
    }
    // Bound only once the levels exist, so an event or a selection delivered during binding finds
    // them in place.
    this.bindEvents();
    this.updateColor();
    this.updateFromTrade();
    // Only an explicit false disables; an undefined flag leaves interaction as it is.
    if (this.trade.tradingEnabled === false) this.onDisableTrading();
    this.enable();
    // Puts the marker in its resting look: dimmed, folded, missing levels hidden. It is skipped
    // when a selection reported during binding has already highlighted it.
    if (!this.highlighted) this.onTradeDarken();
  }

  // Dragging a protection level (desktop layout).

  onSLTPMouseDown(level: TakeProfitMarker, event?: Event): void {
    if (this.markerInteractionsOff()) return;
    this.draggedMarker = level;
    this.select(event);
    level.dragStarted();
    const manager = this.pane.interactionManager;
    // From here the manager names this marker as the dragged object; mouseup or destroy gives that
    // up.
    if (manager) manager.dragged = this;
  }

  override onMousemove(event: unknown): void {
    const level = this.draggedMarker;
    const y = (event as { offsetY?: number } | undefined)?.offsetY;
    if (this.markerInteractionsOff() || !level || y === undefined || !this.pane.viewToWorldY) return;
    if (!this.dragged) {
      // Stored once, on the first move and before the level or the trade changes, because
      // resetToTheOld restores these values. Storing on later moves would save prices already
      // dragged.
      this.saveTradeParams();
      this.dragged = true;
    }
    // The level takes the price under the pointer first; the trade, the drawing and the validity
    // colours then follow from it, in that order.
    level.wy = this.pane.viewToWorldY(y);
    level.show();
    level.showLine();
    level.unfold();
    this.updateTrade();
    this.update();
    this.checkColor();
  }

  /** Releases a pressed protection level: a valid move is sent, any other put back. */
  override onMouseup(_event?: unknown): void {
    const level = this.draggedMarker;
    if (!level) return;
    level.dragFinished();
    const manager = this.pane.interactionManager;
    // Lets go only of its own drag, leaving any other object the manager holds.
    if (manager?.dragged === this) manager.dragged = undefined;
    if (this.dragged) {
      // Cleared before sending or restoring, since onTradeUpdated ignores the trade's events while
      // it is true.
      this.dragged = false;
      // The stop-loss is recognised by identity and every other level counts as take-profit:
      // dragging sl sends 'stopLoss', dragging tp sends 'takeProfit'.
      if (level.isValid()) this.executeTrade(level === this.sl ? 'stopLoss' : 'takeProfit');
      else this.resetToTheOld();
      this.update();
    }
    this.draggedMarker = undefined;
  }

  protected checkColor(): void {
    this.updateProtectionMarkersColors();
  }

  onTradeUpdated(): void {
    // An update during a drag would pull the level from under the pointer back to the trade's
    // price.
    if (this.dragged) return;
    this.updateFromTrade();
  }

  updateStopLossMarkerFromTrade(): void {
    this.sl?.updateFromTrade();
  }

  updateTakeProfitMarkerFromTrade(): void {
    this.tp?.updateFromTrade();
  }

  updateFromTrade(): void {
    if (!this.inserted) return;
    const entry = this.lineMarker;
    if (entry) {
      // A null price becomes undefined, the value that stands for no price here; a price of 0 is
      // kept.
      entry.wy = this.trade.price ?? undefined;
      entry.update();
    }
    this.updateTakeProfitMarkerFromTrade();
    this.updateStopLossMarkerFromTrade();
    if (this.highlighted) {
      for (const level of this.levels()) level.unfold();
    }
    this.update();
  }

  enableTakeProfitMarkers(): void {
    this.tp?.enable();
  }

  disableTakeProfitMarkers(): void {
    this.tp?.disable();
  }

  override enable(): void {
    this.enabled = true;
    this.lineMarker?.enable();
    this.enableTakeProfitMarkers();
    this.sl?.enable();
  }

  override disable(): void {
    this.enabled = false;
    this.lineMarker?.disable();
    this.disableTakeProfitMarkers();
    this.sl?.disable();
  }

  resetToTheOld(): void {
    // Restoring changes the trade only, so the levels have to be read from it again afterwards.
    this.trade.restoreParams?.();
    this.updateFromTrade();
  }

  saveTradeParams(): void {
    this.trade.storeParams?.();
  }

  /**
   * Clears a protection level and sends the change; the levels are stored first,
   * so a refused command puts the old level back.
   */
  protected removeProtection(type: TradeProtectionType): void {
    const trade = this.trade;
    // Null and undefined both count as no level, in which case nothing is stored; a level at 0 is
    // stored.
    if ((type === 'takeProfit' ? trade.takeProfit : trade.stopLoss) != null) this.saveTradeParams();
    if (type === 'takeProfit') trade.takeProfit = null;
    else trade.stopLoss = null;
    // Announced before the command goes out, so listeners already see the cleared level while it
    // is being carried out.
    this.trade.trigger?.('updated');
    this.executeTrade(type);
    // Ends the hover as if the pointer had left; a selected trade stays highlighted.
    this.onMouseLeave();
  }

  abstract isCurrentTradeSelected(): boolean;
  /**
   * Called once the trade already carries the change, after a valid drag or a removal; the type
   * names the level concerned.
   */
  abstract executeTrade(type?: TradeProtectionType): void;
  abstract onTPRemove(): void;
  abstract onSLRemove(): void;
  /**
   * Called on every move of a drag, after the dragged level has its new wy and before the marker
   * is redrawn.
   */
  abstract updateTrade(): void;
}
