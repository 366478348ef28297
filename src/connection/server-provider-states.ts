import { withReverseLookup, type EnumValue } from '../core/enum-table';

/** The states of the connection provider's job. */
export const ServerProviderStates = withReverseLookup({
  connectionStart: 1,
  connectionDone: 2,
  connectionRetry: 3,
  connectionStop: 4,
});
export type ServerProviderStates = EnumValue<typeof ServerProviderStates>;
