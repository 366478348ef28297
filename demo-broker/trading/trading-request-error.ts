/** A refused request, answered with the common error response (payload type 50). */
export class TradingRequestError extends Error {
  constructor(
    /** The error-code name, from `ProtoErrorCode` or `ProtoTXErrorCode`. */
    readonly errorCode: string,
    readonly description: string,
  ) {
    super(`${errorCode}: ${description}`);
    this.name = 'TradingRequestError';
  }
}
