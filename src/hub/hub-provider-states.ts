import { withReverseLookup, type EnumValue } from '../core/enum-table';

export const HubProviderStates = withReverseLookup({
  uninitialized: 1,
  connectionStart: 2,
  connectionDone: 3,
  connectionRetry: 4,
  /** Never entered: stopping the provider leaves the state where it was. */
  connectionStopped: 5,
});
export type HubProviderStates = EnumValue<typeof HubProviderStates>;

export function hubConnectionStart(state: HubProviderStates): boolean {
  return state === HubProviderStates.connectionStart;
}

export function hubConnectionDone(state: HubProviderStates): boolean {
  return state === HubProviderStates.connectionDone;
}

export function hubConnectionRetry(state: HubProviderStates): boolean {
  return state === HubProviderStates.connectionRetry;
}
