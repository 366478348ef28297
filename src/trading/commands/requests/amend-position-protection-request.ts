import { PRICE_SCALE } from '../../../core/scales';
import { fixPrecision, roundIfDefined } from '../../../core/rounding';
import type { TxRequest } from '../../../protocol/schemas/tx-wire-api';
import type { TxServerRequest } from '../../../protocol/tx-server-request';
import { ProtoTXPayloadType as TX } from '../../../protocol/tx-payload-type';
import type { Position } from '../../records/position';
import type { CommandServices } from '../command-services';
import { channel, type RequestFields, withoutAbsent } from './request-fields';

export interface AmendPositionProtectionParams {
  position: Position;
  stopLoss?: number | null;
  takeProfit?: number | null;
  /** Distances in 1/100000 of the price, used when no absolute price is given. */
  relativeStopLoss?: number | null;
  relativeTakeProfit?: number | null;
}

/** Sets a position's stop loss and take profit (147); the message carries absolute prices only. */
export class AmendPositionProtectionRequest {
  private readonly payload: TxRequest<'PROTO_AMEND_POSITION_STOPLOSS_TAKE_REQ'>;

  constructor(
    readonly params: AmendPositionProtectionParams,
    services: Pick<CommandServices, 'account'>,
  ) {
    const { position } = params;
    const digits = position.symbol?.digits;
    const account = services.account;
    const stopLoss = roundIfDefined(params.stopLoss ?? priceFromDistance(position, params.relativeStopLoss, -1), digits);
    const takeProfit = roundIfDefined(params.takeProfit ?? priceFromDistance(position, params.relativeTakeProfit, 1), digits);
    const payload: RequestFields<TxRequest<'PROTO_AMEND_POSITION_STOPLOSS_TAKE_REQ'>> = {
      positionId: position.positionId,
      channel: channel(),
      guaranteedStopLoss: account.isLR ? true : account.isDD ? Boolean(position.guaranteedStopLoss) : false,
    };
    if (stopLoss !== undefined) {
      payload.stopLoss = stopLoss;
      if (position.stopLossTriggerMethod !== undefined && position.stopLossTriggerMethod !== null) {
        payload.stopLossTriggerMethod = position.stopLossTriggerMethod;
      }
      if (position.trailingStopLoss !== undefined && position.trailingStopLoss !== null) payload.trailingStopLoss = position.trailingStopLoss;
    }
    if (takeProfit !== undefined) payload.takeProfit = takeProfit;
    this.payload = withoutAbsent(payload);
  }

  getServerRequest(): TxServerRequest<'PROTO_AMEND_POSITION_STOPLOSS_TAKE_REQ'> {
    return { payloadType: TX.PROTO_AMEND_POSITION_STOPLOSS_TAKE_REQ, payload: this.payload };
  }
}

/**
 * The message has no relative fields, so a distance becomes a price counted from the
 * position's price: a stop loss below a buy position, a take profit above it (the other way
 * round for a sell position).
 */
function priceFromDistance(position: Position, distance: number | null | undefined, towardsProfit: 1 | -1): number | undefined {
  const price = position.price;
  if (!distance || price === undefined || price === null) return undefined;
  const direction = position.isBuySide ? towardsProfit : -towardsProfit;
  return fixPrecision(price + (direction * Math.abs(distance)) / PRICE_SCALE);
}
