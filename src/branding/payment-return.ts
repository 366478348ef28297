import { assert } from '../core/assert';
import { getPostMessageRedirectUrl } from '../core/browser-windows';
import { DEFAULT_POST_MESSAGE_REDIRECT_URL } from '../core/build-settings';
import { allowedAddress } from './outside-address';
import { isExpectedOrigin, originOf, postWindowMessage } from './window-message-origin';

/** Type of the window message in which the return page hands back its address. */
export const PAYMENT_RETURN_MESSAGE = 'redirect_post_message';
/** Query parameter of a return address that carries the transaction status. */
export const TRANSACTION_STATE_PARAMETER = 'internal_transaction_state';

/** The return page: `postMessageRedirectUrl` when allowed, else the build's page. */
export function paymentReturnBase(): string {
  return allowedAddress(getPostMessageRedirectUrl(), 'postMessageRedirectUrl') ?? DEFAULT_POST_MESSAGE_REDIRECT_URL;
}

/** A return address: the return page, "/?internal_transaction_state=" and the status number (0 success, 1 pending, 2 failure). */
export function paymentReturnAddress(status: number, base: string = paymentReturnBase()): string {
  return base + '/?' + TRANSACTION_STATE_PARAMETER + '=' + status;
}

/** A window message as the window-message service passes it on: the sender, the message's `data` and the sender's origin. */
export interface ReceivedWindowMessage {
  readonly source: unknown;
  readonly data: unknown;
  readonly origin: string;
}

export interface PaymentReturn {
  /** The return page's full address. */
  readonly address: string;
  /** The status of the return address; NaN when it carries none. */
  readonly transactionState: number;
}

/**
 * The outcome of a payment return message, or nothing when it is not one the
 * app may trust: it must come from the return page's origin, from the
 * payment frame's window when one is given, and name an address there.
 */
export function readPaymentReturn(
  message: ReceivedWindowMessage,
  expected: { source?: unknown; base?: string } = {},
): PaymentReturn | undefined {
  const returnOrigin = originOf(expected.base ?? paymentReturnBase());
  if (!isExpectedOrigin(message.origin, [returnOrigin])) return undefined;
  if (expected.source !== undefined && message.source !== expected.source) return undefined;
  const address = message.data;
  if (typeof address !== 'string' || originOf(address) !== returnOrigin) {
    assert(false, 'A payment return message without its return address', address);
    return undefined;
  }
  const state = new URL(address).searchParams.get(TRANSACTION_STATE_PARAMETER);
  return { address, transactionState: state === null || state.trim() === '' ? NaN : Number(state) };
}

/** What the return page does: hands its own address to the app window at the app's origin. */
export function postPaymentReturn(appWindow: Pick<Window, 'postMessage'>, pageAddress: string, appOrigin: string): boolean {
  return postWindowMessage(appWindow, PAYMENT_RETURN_MESSAGE, pageAddress, appOrigin);
}
