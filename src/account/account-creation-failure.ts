// What the account page says when a new trading account could not be had: a refusal or a
// request that never went says it could not be created; a request whose answer never came
// (the connection took it, or the server let its time run out) may have made the account, and
// saying otherwise invites a second one.
import { requestFailureKind, requestFailureOf, requestFailureText } from '../connection/transport/request-failure-text';
import { isOutcomeUnknown } from '../connection/transport/send-request-error';
import { L } from '../localization/translate';

export type CreatedAccountType = 'demo' | 'live';

/** Whether the failure leaves the account perhaps made: the request went and its answer never came. */
export function accountMaybeCreated(failure: unknown): boolean {
  return isOutcomeUnknown(requestFailureOf(failure));
}

/** The translated text for the failure of a creation, by what the failure says of the request. */
export function accountCreationFailureText(type: CreatedAccountType, failure: unknown): string {
  const request = requestFailureOf(failure);
  if (!request || !isOutcomeUnknown(request)) {
    return type === 'demo'
      ? L('Could not create Demo Account, if problem persists please contact support')
      : L('Could not create Live Account, if problem persists please contact support');
  }
  if (requestFailureKind(request) === 'connectionLost') {
    return type === 'demo'
      ? L('Lost connection to server before the answer came. The Demo Account may have been created: opening another one now may make a second account.')
      : L('Lost connection to server before the answer came. The Live Account may have been created: opening another one now may make a second account.');
  }
  // The connection held: no answer in time, or one that could not be read.
  const maybe =
    type === 'demo'
      ? L('The Demo Account may have been created: opening another one now may make a second account.')
      : L('The Live Account may have been created: opening another one now may make a second account.');
  return `${requestFailureText(request)} ${maybe}`;
}
