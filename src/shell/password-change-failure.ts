import { requestFailureOf, requestFailureText } from '../connection/transport/request-failure-text';

/**
 * What the change-password page is told of a failed change: a proper text when the request failed
 * on the way (no answer in time, a lost connection), else nothing, and the page says the password
 * may be wrong. Neither the request layer's log text nor an error's own message reaches the page.
 */
export function passwordChangeFailureMessage(error: unknown): string {
  const failure = requestFailureOf(error);
  return failure ? requestFailureText(failure) : '';
}
