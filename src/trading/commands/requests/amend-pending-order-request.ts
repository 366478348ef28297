/*
 * Turns a pending order, as edited by the user, into the server message that amends it. The
 * payload is built anew from the order's present values at each `getServerRequest` call, so edits
 * made before that call are included. Stop loss options go along only when a stop loss exists, the
 * price field depends on the order type, and the size is sent either as stake or as volume. The
 * account's type decides how the stop loss guarantee is reported.
 */
import { assert } from '../../../core/assert';
import { toProtocolVolume } from '../../../core/protocol-conversions';
import { fixPrecisionIfDefined } from '../../../core/rounding';
import { OrderType } from '../../trading-enums';
import type { TxRequest } from '../../../protocol/schemas/tx-wire-api';
import type { TxServerRequest } from '../../../protocol/tx-server-request';
import { ProtoTXPayloadType as TX } from '../../../protocol/tx-payload-type';
import type { Order } from '../../records/order';
import type { CommandServices } from '../command-services';
import { channel, type RequestFields, withoutAbsent } from './request-fields';

type AmendOrderReq = TxRequest<'PROTO_AMEND_ORDER_REQ'>;

export interface AmendPendingOrderParams {
  order: Order;
}

/** Sends the pending order's current (edited) values (145). */
export class AmendPendingOrderRequest {
  private readonly services: Pick<CommandServices, 'account'>;

  constructor(
    readonly params: AmendPendingOrderParams,
    services: Pick<CommandServices, 'account'>,
  ) {
    this.services = services;
  }

  getServerRequest(): TxServerRequest<'PROTO_AMEND_ORDER_REQ'> {
    const order = this.params.order;
    // Volume starts at 0 and keeps that value when the order is sized by stake.
    const payload: RequestFields<AmendOrderReq> = { orderId: order.orderId, volume: 0 };
    // Zero, null and undefined all count as no stop loss, whether absolute or relative.
    const hasStopLoss = Boolean(order.stopLoss) || Boolean(order.relativeStopLoss);
    const account = this.services.account;
    // A limited-risk account's stop loss is always guaranteed, as the order was placed: its change keeps the guarantee.
    if (account.isLR) payload.guaranteedStopLoss = hasStopLoss;
    else if (account.isDD) payload.guaranteedStopLoss = hasStopLoss && order.guaranteedStopLoss ? order.guaranteedStopLoss : false;
    // A relative distance takes precedence over an absolute price, and the two are not sent
    // together. Its sign is dropped: -150 is sent as 150.
    if (order.relativeStopLoss) payload.relativeStopLoss = fixPrecisionIfDefined(Math.abs(order.relativeStopLoss));
    else setIfPresent(payload, 'stopLoss', fixPrecisionIfDefined(order.stopLoss));
    if (hasStopLoss) setIfPresent(payload, 'stopLossTriggerMethod', order.stopLossTriggerMethod);
    if (order.relativeTakeProfit) payload.relativeTakeProfit = fixPrecisionIfDefined(order.relativeTakeProfit);
    else setIfPresent(payload, 'takeProfit', fixPrecisionIfDefined(order.takeProfit));
    if (order.expiration) payload.expirationTimestamp = order.expiration.getTime();
    const price = this.priceOfDigits(order);
    // The price goes into the field of the order's type; a type other than these three gets no
    // price at all.
    if (order.orderType === OrderType.LIMIT) {
      setIfPresent(payload, 'limitPrice', price);
    } else if (order.orderType === OrderType.STOP || order.orderType === OrderType.STOP_LIMIT) {
      setIfPresent(payload, 'stopPrice', price);
      setIfPresent(payload, 'stopTriggerMethod', order.stopTriggerMethod);
      if (order.orderType === OrderType.STOP_LIMIT) setIfPresent(payload, 'slippageInPoints', order.slippageInPoints);
    }
    // A non-zero stake wins over the volume. With neither present, the assertion reports an order
    // that has no size.
    const stake = order.tradeData.stake;
    if (stake) payload.stake = fixPrecisionIfDefined(stake);
    else if (order.tradeData.volume) payload.volume = fixPrecisionIfDefined(toProtocolVolume(order.tradeData.volume));
    else assert(false, 'Stake and Volume are not defined');
    payload.channel = channel();
    if (hasStopLoss) setIfPresent(payload, 'trailingStopLoss', order.trailingStopLoss);
    return { payloadType: TX.PROTO_AMEND_ORDER_REQ, payload: withoutAbsent(payload) };
  }

  /** The price as the symbol shows it, read back as a number. */
  private priceOfDigits(order: Order): number | undefined {
    const price = order.price;
    if (price === undefined || price === null) return undefined;
    // Formatting first cuts the price to the symbol's digits: with five digits, 1.150004 is shown
    // as 1.15000 and sent as 1.15. Without a symbol the price keeps its own digits.
    const text = order.symbol ? order.symbol.formatValue(price) : String(price);
    return fixPrecisionIfDefined(Number(text));
  }
}

/**
 * Skips null and undefined only, so 0 and false are still written, which a plain truthiness test
 * would lose.
 */
function setIfPresent<K extends keyof AmendOrderReq>(payload: RequestFields<AmendOrderReq>, field: K, value: RequestFields<AmendOrderReq>[K]): void {
  if (value !== undefined && value !== null) payload[field] = value;
}
