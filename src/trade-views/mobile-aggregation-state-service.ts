import { AGGREGATION_TYPES } from '../core/constants';
import { EventDriven } from '../core/event-driven';

export type MobileAggregationStateEvents = {
  positionsAggregationTypeChanged: [type: AGGREGATION_TYPES];
};

export type MobileAggregationState = {
  positionsAggregationType: AGGREGATION_TYPES;
};

/** The one holder of how the positions page groups its positions; saved with the app state. */
export class MobileAggregationStateService extends EventDriven<MobileAggregationStateEvents> {
  positionsAggregationType: AGGREGATION_TYPES = AGGREGATION_TYPES.NO_AGGREGATION;

  getPositionsAggregationType(): AGGREGATION_TYPES {
    return this.positionsAggregationType;
  }

  arePositionsAggregated(): boolean {
    return this.positionsAggregationType !== AGGREGATION_TYPES.NO_AGGREGATION;
  }

  /** One by one, or grouped by symbol and side: the other one, announced. */
  togglePositionsAggregationType(): void {
    this.positionsAggregationType =
      this.positionsAggregationType === AGGREGATION_TYPES.DIRECTION ? AGGREGATION_TYPES.NO_AGGREGATION : AGGREGATION_TYPES.DIRECTION;
    this.trigger('positionsAggregationTypeChanged', this.positionsAggregationType);
  }

  getState(): MobileAggregationState {
    return { positionsAggregationType: this.positionsAggregationType };
  }

  /** Takes a saved type that is present and not zero; anything else leaves the type alone. */
  setState(state: Partial<Record<string, unknown>> | null | undefined): void {
    const type = state?.positionsAggregationType;
    if (type === AGGREGATION_TYPES.NO_AGGREGATION || type === AGGREGATION_TYPES.DIRECTION) this.positionsAggregationType = type;
  }
}
