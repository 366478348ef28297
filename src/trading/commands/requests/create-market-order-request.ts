/*
 * Builds the message for an order that opens at the market. The constructor decides the tolerance
 * and refuses an unusable stake, so such an order fails before a payload exists; getServerRequest
 * then rounds the numbers, scales the volume and drops the fields without a value. The params
 * object is kept by reference and read again at each getServerRequest call, so a change made to it
 * in between reaches the payload, except for the tolerance, which is fixed at construction.
 */
import { assert } from '../../../core/assert';
import { toProtocolVolumeIfDefined } from '../../../core/protocol-conversions';
import { fixPrecision, fixPrecisionIfDefined } from '../../../core/rounding';
import { OrderType } from '../../trading-enums';
import type { TxRequest } from '../../../protocol/schemas/tx-wire-api';
import type { TxServerRequest } from '../../../protocol/tx-server-request';
import { ProtoTXPayloadType as TX } from '../../../protocol/tx-payload-type';
import type { TreeSymbol } from '../../symbols/tree-symbol';
import type { CommandServices } from '../command-services';
import { channel, hasOwnEntry, isStakeValid, quickTradeMarketOrder, withoutAbsent } from './request-fields';

export interface CreateMarketOrderParams {
  symbol: TreeSymbol;
  tradeSide: number;
  orderType?: number;
  volume?: number;
  stake?: number;
  desiredVWAP?: number;
  checkTolerance?: boolean;
  relativeStopLoss?: number;
  relativeTakeProfit?: number;
  trailingStopLoss?: boolean;
  stopLossTriggerMethod?: number;
  guaranteedStopLoss?: boolean;
  method?: string;
  comment?: string;
  baseSlippagePrice?: number;
  slippageInPips?: number;
}

/** A new market or market-range order (143). */
export class CreateMarketOrderRequest {
  /**
   * Stays undefined when the params hold the key with an undefined value; the quick-trade setting
   * is not consulted then.
   */
  readonly checkTolerance: boolean | undefined;

  constructor(
    readonly params: CreateMarketOrderParams,
    services: Pick<CommandServices, 'quickTradeSettings'>,
  ) {
    // An entry of its own counts, even when it holds false or nothing.
    this.checkTolerance = hasOwnEntry(params, 'checkTolerance') ? params.checkTolerance : !quickTradeMarketOrder(services);
    // undefined and null pass, since an order can carry a volume instead; NaN or a value that is
    // not a number throws.
    assert(isStakeValid(params.stake), 'stake cannot not be NaN');
  }

  getServerRequest(): TxServerRequest<'PROTO_NEW_ORDER_REQ'> {
    const p = this.params;
    // The sign is dropped, so -150 is sent as 150. A distance of 0 counts as no stop loss, and
    // that also removes trailingStopLoss below, which goes out only beside a stop-loss distance.
    const relativeStopLoss = p.relativeStopLoss ? fixPrecisionIfDefined(Math.abs(p.relativeStopLoss)) : undefined;
    const payload = withoutAbsent<TxRequest<'PROTO_NEW_ORDER_REQ'>>({
      method: p.method,
      comment: p.comment,
      channel: channel(),
      volume: fixPrecisionIfDefined(toProtocolVolumeIfDefined(p.volume)),
      guaranteedStopLoss: p.guaranteedStopLoss,
      stake: typeof p.stake === 'number' && !Number.isNaN(p.stake) ? fixPrecision(p.stake) : undefined,
      checkTolerance: this.checkTolerance,
      desiredVWAP: fixPrecisionIfDefined(p.desiredVWAP),
      orderType: p.orderType ?? OrderType.MARKET,
      symbolId: p.symbol.id,
      relativeStopLoss,
      relativeTakeProfit: fixPrecisionIfDefined(p.relativeTakeProfit),
      tradeSide: p.tradeSide,
      baseSlippagePrice: fixPrecisionIfDefined(p.baseSlippagePrice),
      slippageInPips: fixPrecisionIfDefined(p.slippageInPips),
      stopLossTriggerMethod: p.stopLossTriggerMethod,
      trailingStopLoss: relativeStopLoss !== undefined ? p.trailingStopLoss : undefined,
    });
    return { payloadType: TX.PROTO_NEW_ORDER_REQ, payload };
  }
}
