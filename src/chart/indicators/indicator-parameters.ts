import { maTypes, sourceValues } from './indicator-choices';
import type { ParameterDescription, ParameterSchema } from './indicator-descriptor';
import { Indicators } from './indicators';

/** The price list a price-based indicator reads. */
export const SOURCE_PARAMETER: ParameterDescription = Object.freeze({
  title: 'Source',
  type: 'string',
  defaultValue: 'Close',
  values: sourceValues,
});

/** Bars by which the drawing moves. */
export const SHIFT_PARAMETER: ParameterDescription = Object.freeze({
  title: 'Shift',
  type: 'integer',
  defaultValue: 0,
  minValue: -200,
  maxValue: 200,
});

/** The moving-average type an indicator builds on. */
export const MA_TYPE_PARAMETER: ParameterDescription = Object.freeze({
  title: 'MA Type',
  type: 'string',
  defaultValue: 'Simple',
  values: maTypes,
});

/**
 * A period parameter: whole bars up to the registry's `PERIOD_MAX_VALUE`, read
 * when asked, since the bound is fixed when the registry is set up. A few
 * classes declare no type (`typed` false; the editors use whole numbers too).
 */
export function periodParameter(title: string, defaultValue: number, minValue = 1, typed = true): ParameterDescription {
  return Object.freeze({
    title,
    ...(typed ? { type: 'integer' as const } : {}),
    defaultValue,
    minValue,
    get maxValue(): number {
      return Indicators.PERIOD_MAX_VALUE;
    },
  });
}

/** The source list and the number of bars of an indicator over one list. */
export function sourceAndPeriods(defaultPeriods: number, minPeriods = 1): ParameterSchema {
  return { source: SOURCE_PARAMETER, periods: periodParameter('Periods', defaultPeriods, minPeriods) };
}
