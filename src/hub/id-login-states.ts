import { type EnumValue, withReverseLookup } from '../core/enum-table';

/** The identity manager's own login state. */
export const IdLoginStates = withReverseLookup({
  initialized: 1,
  loggedOut: 2,
  loggingIn: 3,
  loggedIn: 4,
  recoveringLogin: 5,
});
export type IdLoginStates = EnumValue<typeof IdLoginStates>;
