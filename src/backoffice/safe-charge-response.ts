// The card gateway's outcome as its return address carries it.
import { getUrlParams } from '../core/url-params';
import { decodeOnce } from '../core/url-params';
import { PAYMENT_TRANSACTION_STATUS } from './payment-transaction-status';

/**
 * Missing or blank text gives NaN, since Number('') would be 0 and pass for a real amount or
 * state.
 */
function numberOf(text: string | undefined): number {
  return text === undefined || text.trim() === '' ? NaN : Number(text);
}

export class SafeChargeResponse {
  static readonly SuccessStatus = 'OK';
  static readonly FailStatus = 'FAIL';

  readonly url: string;
  readonly query: string;
  accountNumber: string | undefined;
  amount: number;
  readonly reason: string | undefined;
  readonly currency: string | undefined;
  readonly pppStatus: string | undefined;
  readonly hubAccountId: string | undefined;
  readonly transactionState: number;

  constructor(url: string) {
    this.url = url;
    const at = url.indexOf('?');
    // The fragment is cut off before decoding: "?a=1#x" leaves "a=1". An address without "?" gives
    // an empty query.
    this.query = at === -1 ? '' : decodeOnce(url.slice(at + 1).split('#')[0]);
    const params = getUrlParams(url);
    this.accountNumber = params.customData;
    this.amount = numberOf(params.totalAmount);
    this.reason = params.Error;
    this.currency = params.currency;
    this.pppStatus = params.ppp_status;
    this.hubAccountId = params.customField1;
    // An address without a state holds NaN here, which equals no status, so isPending and
    // isSuccess both answer false.
    this.transactionState = numberOf(params.internal_transaction_state);
  }

  isPending(): boolean {
    return this.transactionState === PAYMENT_TRANSACTION_STATUS.PENDING;
  }

  isSuccess(): boolean {
    // Both signals must agree: a success state without the "OK" status is not a success.
    return this.transactionState === PAYMENT_TRANSACTION_STATUS.SUCCESS && this.pppStatus === SafeChargeResponse.SuccessStatus;
  }

  /**
   * Reads the gateway's status alone, whatever the transaction state says.
   */
  isFail(): boolean {
    return this.pppStatus === SafeChargeResponse.FailStatus;
  }

  /**
   * JSON writes a NaN amount or state as null and drops undefined fields; the full url is left
   * out.
   */
  serialize(): string {
    const { query, accountNumber, amount, reason, currency, pppStatus, hubAccountId, transactionState } = this;
    return JSON.stringify({ query, accountNumber, amount, reason, currency, pppStatus, hubAccountId, transactionState }, null, 4);
  }
}
