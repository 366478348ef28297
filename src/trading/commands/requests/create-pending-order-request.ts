/*
 * Builds the message for an order that waits for a price. All the work happens in the constructor:
 * it finds the symbol, checks the stake, turns pip distances into prices, then rounds and collects
 * the fields into one payload. getServerRequest hands out that same object at each call, so later
 * changes to the params have no effect, while a change to the returned payload would show in the
 * next call.
 */
import { assert } from '../../../core/assert';
import { toProtocolVolumeIfDefined } from '../../../core/protocol-conversions';
import { fixPrecision, fixPrecisionIfDefined } from '../../../core/rounding';
import { OrderType, TradeSide } from '../../trading-enums';
import type { TxRequest } from '../../../protocol/schemas/tx-wire-api';
import type { TxServerRequest } from '../../../protocol/tx-server-request';
import { ProtoTXPayloadType as TX } from '../../../protocol/tx-payload-type';
import type { TreeSymbol } from '../../symbols/tree-symbol';
import type { CommandServices } from '../command-services';
import { channel, isStakeValid, withoutAbsent } from './request-fields';

export interface CreatePendingOrderParams {
  symbol?: TreeSymbol;
  /**
   * Used for the lookup only when no symbol is given; it is still sent as it stands when the
   * lookup finds nothing.
   */
  symbolId?: number;
  tradeSide: number;
  orderType?: number;
  volume?: number;
  stake?: number;
  limitPrice?: number;
  stopPrice?: number;
  expirationTimestamp?: number;
  stopTriggerMethod?: number;
  stopLossTriggerMethod?: number;
  stopLoss?: number;
  takeProfit?: number;
  /**
   * A non-zero distance in pips wins over the price in stopLoss; 0 or no value leaves that price
   * in force. takeProfitInPips relates to takeProfit in the same way.
   */
  stopLossInPips?: number;
  takeProfitInPips?: number;
  relativeStopLoss?: number;
  relativeTakeProfit?: number;
  trailingStopLoss?: boolean;
  guaranteedStopLoss?: boolean;
  checkTolerance?: boolean;
  desiredVWAP?: number;
  method?: string;
  comment?: string;
  slippageInPoints?: number;
}

/** A new limit, stop or stop-limit order (143); protections given in pips become prices. */
export class CreatePendingOrderRequest {
  readonly symbol: TreeSymbol | undefined;
  private readonly payload: TxRequest<'PROTO_NEW_ORDER_REQ'>;

  constructor(params: CreatePendingOrderParams, services: Pick<CommandServices, 'symbolManager'>) {
    this.symbol = params.symbol ?? (params.symbolId === undefined ? undefined : services.symbolManager.getSymbolById(params.symbolId));
    assert(isStakeValid(params.stake), 'stake cannot not be NaN');
    // Has to follow the assignment of this.symbol, whose pip step the calculation reads.
    const { stopLoss, takeProfit } = this.protectionPrices(params);
    // The sign is dropped as for market orders, but a 0 goes on to the rounding here and is not
    // turned into an absent field.
    const relativeStopLoss = params.relativeStopLoss === undefined || params.relativeStopLoss === null ? undefined : fixPrecisionIfDefined(Math.abs(params.relativeStopLoss));
    // Either form of stop loss lets the trailing flag through; 0 counts as none.
    const hasStopLoss = Boolean(stopLoss) || Boolean(relativeStopLoss);
    this.payload = withoutAbsent<TxRequest<'PROTO_NEW_ORDER_REQ'>>({
      method: params.method,
      comment: params.comment,
      channel: channel(),
      volume: fixPrecisionIfDefined(toProtocolVolumeIfDefined(params.volume)),
      guaranteedStopLoss: params.guaranteedStopLoss,
      stake: typeof params.stake === 'number' && !Number.isNaN(params.stake) ? fixPrecision(params.stake) : undefined,
      checkTolerance: params.checkTolerance,
      desiredVWAP: fixPrecisionIfDefined(params.desiredVWAP),
      orderType: params.orderType ?? OrderType.MARKET,
      symbolId: this.symbol?.id ?? params.symbolId,
      relativeStopLoss,
      relativeTakeProfit: fixPrecisionIfDefined(params.relativeTakeProfit),
      expirationTimestamp: params.expirationTimestamp,
      limitPrice: fixPrecisionIfDefined(params.limitPrice),
      stopPrice: fixPrecisionIfDefined(params.stopPrice),
      tradeSide: params.tradeSide,
      stopTriggerMethod: params.stopTriggerMethod,
      stopLossTriggerMethod: params.stopLossTriggerMethod,
      stopLoss,
      takeProfit,
      trailingStopLoss: hasStopLoss ? params.trailingStopLoss : undefined,
      slippageInPoints: params.slippageInPoints,
    });
  }

  getServerRequest(): TxServerRequest<'PROTO_NEW_ORDER_REQ'> {
    return { payloadType: TX.PROTO_NEW_ORDER_REQ, payload: this.payload };
  }

  /** Distances in pips are counted from the order's entry price. */
  private protectionPrices(params: CreatePendingOrderParams): { stopLoss?: number; takeProfit?: number } {
    // With both prices given, the limit price is the reference.
    const entry = params.limitPrice || params.stopPrice || 0;
    const step = this.symbol?.getPipStep() ?? 0;
    // Puts the stop loss on the losing side: with a step of 0.0001, 20 pips from 1.2 give 1.2 -
    // 0.002 = 1.198 for a buy and 1.202 for a sell. The take profit uses the opposite sign, so 30
    // pips give 1.203 and 1.197.
    const direction = params.tradeSide === TradeSide.BUY ? 1 : -1;
    return {
      stopLoss: params.stopLossInPips ? fixPrecision(entry - params.stopLossInPips * step * direction) : params.stopLoss,
      takeProfit: params.takeProfitInPips ? fixPrecision(entry + params.takeProfitInPips * step * direction) : params.takeProfit,
    };
  }
}
