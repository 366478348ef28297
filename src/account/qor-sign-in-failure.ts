// What the group's sign-in and password-reset forms say of a failed request.
import { requestFailureOf, requestFailureText, shownFailureReason } from '../connection/transport/request-failure-text';
import { L } from '../localization/translate';
import { isHubError } from '../protocol/hub/hub-messages';
import { ProtoNVErrorCode as Code } from '../protocol/hub/nv-error-code';

/** The hub's answers that mean the user name or the password is not right. */
const CREDENTIAL_CODES: readonly Code[] = [
  Code.NV_ACCESS_TOKEN_INVALID,
  Code.NV_PASSWORD_INCORRECT,
  Code.NV_PASSWORD_INVALID,
  Code.NV_PELID_NOT_FOUND,
  Code.NV_PELID_AUTH_FAILURE,
];

/**
 * The text of a failed sign-in, or nothing when the hub refused the user name and password (the
 * form's own line says so): no answer or a lost connection in the app's words, another refusal
 * with the hub's description.
 */
export function qorSignInFailureText(failure: unknown): string | undefined {
  if (failure === undefined) return undefined;
  const request = requestFailureOf(failure);
  if (request) return requestFailureText(request);
  if (CREDENTIAL_CODES.some((code) => isHubError(failure, code))) return undefined;
  const reason = shownFailureReason(failure);
  return reason ? L('The sign-in was refused: {0}', reason) : L('An error has occurred. Please try again.');
}

/** The text of a failed password reset that got no answer, or nothing for the hub's refusal (the form's own line says so). */
export function qorResetFailureText(failure: unknown): string | undefined {
  const request = requestFailureOf(failure);
  return request ? requestFailureText(request) : undefined;
}
