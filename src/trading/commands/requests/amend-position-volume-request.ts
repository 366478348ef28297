/*
 * Works out the market order that brings an open position to a wanted size or turns it round. The
 * wanted size is compared with the current one, in stake or in volume depending on the account,
 * and the difference gives the order's amount and side. The payload is computed at each
 * `getServerRequest` call from the position as it is then, while the tolerance flag is settled
 * once in the constructor.
 */
import { toProtocolVolume } from '../../../core/protocol-conversions';
import { fixPrecision } from '../../../core/rounding';
import { OrderType, TradeSide } from '../../trading-enums';
import type { TxRequest } from '../../../protocol/schemas/tx-wire-api';
import type { TxServerRequest } from '../../../protocol/tx-server-request';
import { ProtoTXPayloadType as TX } from '../../../protocol/tx-payload-type';
import type { Position } from '../../records/position';
import type { CommandServices } from '../command-services';
import { channel, quickTradeMarketOrder, type RequestFields, withoutAbsent } from './request-fields';

export interface AmendPositionVolumeParams {
  position: Position;
  volume?: number;
  stake?: number;
  reverse?: boolean;
  checkTolerance?: boolean;
}

type Services = Pick<CommandServices, 'quickTradeSettings' | 'account'>;

/** A market order against an open position that increases, reduces or reverses it (143). */
export class AmendPositionVolumeRequest {
  readonly checkTolerance: boolean;
  private readonly services: Services;

  constructor(
    readonly params: AmendPositionVolumeParams,
    services: Services,
  ) {
    this.services = services;
    // An explicit false is sent as false; true needs the quick-trade tolerance.
    this.checkTolerance = params.checkTolerance === true && !quickTradeMarketOrder(services);
  }

  getServerRequest(): TxServerRequest<'PROTO_NEW_ORDER_REQ'> {
    const { position, reverse } = this.params;
    const account = this.services.account;
    const isSB = account.isSB;
    const current = isSB ? (position.tradeData.stake ?? 0) : position.tradeData.volume;
    const given = isSB ? this.params.stake : this.params.volume;
    // Without a given size the target is the current one, so a reverse then trades twice the
    // current size.
    const target = given ?? current;
    const isBuy = position.tradeData.tradeSide === TradeSide.BUY;
    const opposite = isBuy ? TradeSide.SELL : TradeSide.BUY;
    // With 10 000 held, a target of 15 000 trades 5 000 on the same side and a target of 4 000
    // trades 6 000 on the opposite side. A reverse to 10 000 trades 20 000 on the opposite side.
    const amount = reverse ? target + current : Math.abs(target - current);
    const tradeSide = reverse || target < current ? opposite : position.tradeData.tradeSide;
    const bidSide = reverse ? isBuy : !isBuy;
    const vwap = position.symbol?.getVWAP(bidSide, amount) ?? 0;
    const payload: RequestFields<TxRequest<'PROTO_NEW_ORDER_REQ'>> = {
      channel: channel(),
      checkTolerance: this.checkTolerance,
      orderType: OrderType.MARKET,
      symbolId: position.tradeData.symbolId,
      tradeSide,
      desiredVWAP: fixPrecision(vwap),
      volume: isSB ? 0 : fixPrecision(toProtocolVolume(amount)),
    };
    if (isSB) payload.stake = fixPrecision(amount);
    // On a netted account the order goes out without a position ID; otherwise the ID ties it to
    // this position.
    if (!account.isNetted()) payload.positionId = position.positionId;
    return { payloadType: TX.PROTO_NEW_ORDER_REQ, payload: withoutAbsent(payload) };
  }
}
