// The phone's saved form of the user's indicators ("userIndicators" of the
// chart manager's state): each indicator as [class name, parameters record].
import type { Indicator } from './indicator';
import type { ParameterRecord } from './indicator-descriptor';
import { getClassByName } from './indicators';

export type UserIndicatorEntry = [className: string, parameters: ParameterRecord];

/** The saved entry of an indicator: its class name and its parameters with the line styles. */
export function toUserIndicatorEntry(indicator: Indicator): UserIndicatorEntry {
  return [indicator.getConstructor().className as string, indicator.getParameters()];
}

/**
 * The indicator of a saved entry, created with an empty options record and
 * given the entry's parameters, each checked against its class first; nothing
 * for an entry whose class is not registered. Levels and periods are not
 * saved, so it has its class's levels and is drawn on every period.
 */
export function fromUserIndicatorEntry(entry: unknown): Indicator | undefined {
  if (!Array.isArray(entry) || typeof entry[0] !== 'string') return undefined;
  const type = getClassByName(entry[0]);
  if (!type) return undefined;
  const indicator = new type({});
  indicator.setSavedParameters(entry[1]);
  return indicator;
}
