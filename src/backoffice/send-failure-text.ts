// What a back-office page tells the client of a send that failed: the hub's own words for a
// refusal, the app's words for a request that got no answer (it may still have reached the hub).
import { L } from '../localization/translate';
import { requestFailureOf, requestFailureText, shownFailureReason } from '../connection/transport/request-failure-text';

/** The page's own texts of one send, each given the reason as translated text. */
export interface SendFailureWords {
  /** The hub answered with a refusal. */
  refused: (reason: string) => string;
  /** No answer came: not in time, or the connection went. */
  notAnswered: (reason: string) => string;
}

export function sendFailureText(rejection: unknown, words: SendFailureWords): string {
  const failure = requestFailureOf(rejection);
  if (failure) return words.notAnswered(requestFailureText(failure));
  return words.refused(shownFailureReason(rejection) || L('Server error. Please try later.'));
}
