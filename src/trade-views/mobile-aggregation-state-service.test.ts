/*
 * Drives the aggregation state service by itself, reading the type back through its getters,
 * through the saved state and through the event it triggers. The toggle is the only path here that
 * announces; `setState` is checked by the type it leaves behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { AGGREGATION_TYPES } from '../core/constants';
import { MobileAggregationStateService } from './mobile-aggregation-state-service';

describe('MobileAggregationStateService', () => {
  it('starts one by one; toggling twice groups and ungroups, announcing each', () => {
    const service = new MobileAggregationStateService();
    const changed = vi.fn();
    service.on('positionsAggregationTypeChanged', changed);
    expect(service.arePositionsAggregated()).toBe(false);
    service.togglePositionsAggregationType();
    expect(service.getState()).toEqual({ positionsAggregationType: AGGREGATION_TYPES.DIRECTION });
    service.togglePositionsAggregationType();
    expect(changed.mock.calls).toEqual([[AGGREGATION_TYPES.DIRECTION], [AGGREGATION_TYPES.NO_AGGREGATION]]);
  });

  it.each([
    ['a saved grouping', { positionsAggregationType: 2 }, AGGREGATION_TYPES.DIRECTION],
    ['a state without the type', {}, AGGREGATION_TYPES.DIRECTION],
    ['a type of 0', { positionsAggregationType: 0 }, AGGREGATION_TYPES.DIRECTION],
    ['no state', undefined, AGGREGATION_TYPES.DIRECTION],
  ])('after a grouping, %s leaves the type at %i', (_name, state, expected) => {
    // Grouping first makes the type differ from the starting `NO_AGGREGATION`, so a `setState`
    // that wrongly fell back to the initial value would show up here.
    const service = new MobileAggregationStateService();
    service.togglePositionsAggregationType();
    service.setState(state);
    expect(service.getPositionsAggregationType()).toBe(expected);
  });
});
