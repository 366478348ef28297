// What the account page says when a new trading account could not be had: a refusal or a
// request that never went says it could not be created; a request whose answer the connection
// took may have made the account, and saying otherwise invites a second one.
import { requestFailureOf } from '../connection/transport/request-failure-text';
import { isOutcomeUnknown } from '../connection/transport/send-request-error';
import { L } from '../localization/translate';

export type CreatedAccountType = 'demo' | 'live';

/** Whether the failure leaves the account perhaps made: the request went and its answer never came. */
export function accountMaybeCreated(failure: unknown): boolean {
  return isOutcomeUnknown(requestFailureOf(failure));
}

/** The translated text for the failure of a creation, by what the failure says of the request. */
export function accountCreationFailureText(type: CreatedAccountType, failure: unknown): string {
  const maybeCreated = accountMaybeCreated(failure);
  if (type === 'demo') {
    return maybeCreated
      ? L('Lost connection to server before the answer came. The Demo Account may have been created: opening another one now may make a second account.')
      : L('Could not create Demo Account, if problem persists please contact support');
  }
  return maybeCreated
    ? L('Lost connection to server before the answer came. The Live Account may have been created: opening another one now may make a second account.')
    : L('Could not create Live Account, if problem persists please contact support');
}
