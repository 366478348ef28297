import { assert } from '../core/assert';
import type { Account } from '../trading/account/account';
import type { ClosePositionParams } from '../trading/account/account-ports';
import type { AmendPositionOptions, CloseAggregatedPositionParams, PositionsRepository } from '../trading/account/positions-repository';
import { AggregatedPosition } from '../trading/records/aggregated-position';
import type { Position } from '../trading/records/position';
import type { RowRepositoryOptions } from '../trading/repositories/row-repository';
import { AggregatedRowRepository } from './aggregated-row-repository';

export interface PositionsRowRepositoryOptions extends RowRepositoryOptions {
  account: Account;
}

/** The rows of the positions page: the signed-in account's open positions, one by one or grouped by symbol and side. */
export class PositionsRowRepository extends AggregatedRowRepository<Position, AggregatedPosition> {
  declare collection: PositionsRepository;

  constructor(options: PositionsRowRepositoryOptions) {
    super({ ...options, groupClass: AggregatedPosition });
    this.collection = options.account.positions;
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.collection, 'add', (position: Position) => this.addItem(position));
    this.listenTo(this.collection, 'remove', (position: Position) => this.removeItem(position));
    this.listenTo(this.collection, 'update', (position: Position) => this.onPositionUpdated(position));
  }

  /** A reversed position moves to the group of its new side; otherwise the change is passed on, or the position leaves a filter it no longer passes. */
  onPositionUpdated(position: Position): void {
    if (this.inAggregatedMode && this.isTradeSideChanged(position)) {
      const group = this.findAggregatedModelById(position.id);
      if (group) {
        this.removeItem(position, group);
        this.addItem(position);
        return;
      }
      assert(false, 'Aggregated model should exist!');
    }
    if (this.itemFilter(position)) this.trigger('update', position);
    else this.removeItem(position);
  }

  /** The group of the position's current key is missing or does not hold it. */
  isTradeSideChanged(position: Position): boolean {
    const group = this.getAggregatedModel(position);
    return !group || !group.contains(position);
  }

  closePosition(request: ClosePositionParams, immediate = false): void {
    if (immediate) void this.collection.closePositionNonThrottled(request);
    else this.collection.closePosition(request);
  }

  closeAggregatedPosition(request: CloseAggregatedPositionParams): void {
    this.collection.closeAggregatedPosition(request);
  }

  amendPosition(position: Position, changes: AmendPositionOptions): unknown {
    return this.collection.amendPosition(position, changes);
  }
}
