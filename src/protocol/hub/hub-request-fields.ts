// Fields that more than one hub request fills the same way.

/** The client id of every Qor one-time-token request of this app. */
export const QOR_ONE_TIME_TOKEN_CLIENT_ID = 'hjhxa';

type OptionalText = string | null | undefined;

/** The request with `brokerId` added only when one is set. */
export function withBrokerId<T extends object>(payload: T, brokerId: OptionalText): T & { brokerId?: string } {
  return brokerId === undefined || brokerId === null || brokerId === '' ? payload : { ...payload, brokerId };
}
