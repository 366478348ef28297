/** A refused order request, answered with an order-error event (payload type 138). */
export class OrderRefusal extends Error {
  constructor(
    /** A name of `ProtoTXErrorCode`. */
    readonly errorCode: string,
    readonly description: string,
    readonly ids: { orderId?: number; positionId?: number } = {},
  ) {
    super(`${errorCode}: ${description}`);
    this.name = 'OrderRefusal';
  }
}
