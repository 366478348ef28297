import type { Deal } from '../records/deal';
import type { Order } from '../records/order';
import type { Position } from '../records/position';
import { ValueStream, type StreamSubscription } from '../../core/value-stream';

export type SelectableTrade = Position | Order | Deal;

type TradeKind = 'position' | 'order' | 'deal';

interface Selection {
  kind: TradeKind;
  trade: SelectableTrade;
}

/** The one trade the user has selected, so that lists and chart markers highlight the same one. */
export class TradeSelector {
  /** The selected trade, or null; a new subscriber gets the current value at once. */
  readonly selectedTrade = new ValueStream<SelectableTrade | null>({ replayLast: true });
  private selection: Selection | undefined;
  private highlighting: StreamSubscription | undefined;

  constructor() {
    this.selectedTrade.next(null);
  }

  /** Darkens the trade that loses the selection and highlights the one that gets it. */
  init(): void {
    if (this.highlighting) return;
    let previous: SelectableTrade | null = this.selectedTrade.getValue() ?? null;
    this.highlighting = this.selectedTrade.subscribe((trade) => {
      if (trade === previous) return;
      previous?.darken();
      trade?.highlight();
      previous = trade;
    });
  }

  get selected(): SelectableTrade | undefined {
    return this.selection?.trade;
  }

  selectPosition(position: Position): void {
    if (!this.isPositionSelected(position)) this.select({ kind: 'position', trade: position });
  }

  selectOrder(order: Order): void {
    if (!this.isOrderSelected(order)) this.select({ kind: 'order', trade: order });
  }

  selectDeal(deal: Deal): void {
    if (!this.isDealSelected(deal)) this.select({ kind: 'deal', trade: deal });
  }

  deselectPosition(position: Position): void {
    if (this.isPositionSelected(position)) this.select(undefined);
  }

  deselectOrder(order: Order): void {
    if (this.isOrderSelected(order)) this.select(undefined);
  }

  deselectDeal(deal: Deal): void {
    if (this.isDealSelected(deal)) this.select(undefined);
  }

  // A trade counts as selected only when one of its own kind with its own id is.

  isPositionSelected(position: Position): boolean {
    const selection = this.selection;
    return selection?.kind === 'position' && (selection.trade as Position).positionId === position.positionId;
  }

  isOrderSelected(order: Order): boolean {
    const selection = this.selection;
    return selection?.kind === 'order' && (selection.trade as Order).orderId === order.orderId;
  }

  isDealSelected(deal: Deal): boolean {
    const selection = this.selection;
    return selection?.kind === 'deal' && (selection.trade as Deal).dealId === deal.dealId;
  }

  private select(selection: Selection | undefined): void {
    this.selection = selection;
    this.selectedTrade.next(selection?.trade ?? null);
  }
}
