/*
 * Turns a position and an amount into the message that closes it. The constructor settles the
 * price, the tolerance and the amount once, reading the account kind and the quick-trade setting
 * at that moment, and getServerRequest only assembles these values. A quote that moves between the
 * two steps therefore does not change what is sent.
 */
import { assert } from '../../../core/assert';
import { toProtocolVolume } from '../../../core/protocol-conversions';
import { fixPrecision } from '../../../core/rounding';
import type { TxRequest } from '../../../protocol/schemas/tx-wire-api';
import type { TxServerRequest } from '../../../protocol/tx-server-request';
import type { Position } from '../../records/position';
import type { CommandServices } from '../command-services';
import { channel, quickTradeMarketOrder } from './request-fields';
import { PayloadType } from '../../../protocol/payload-type';

export interface ClosePositionParams {
  position: Position;
  /**
   * Read as a stake when the account is isSB and as a volume otherwise.
   */
  volumeOrStake: number;
  desiredVWAP?: number;
  checkTolerance?: boolean;
  closeWithPID?: number;
}

/** Closes all or part of a position (146). */
export class ClosePositionRequest {
  readonly isSB: boolean;
  readonly desiredVWAP: number;
  readonly checkTolerance: boolean;
  readonly volume: number;
  readonly stake: number | undefined;

  constructor(
    readonly params: ClosePositionParams,
    services: Pick<CommandServices, 'quickTradeSettings' | 'account'>,
  ) {
    const { position, volumeOrStake } = params;
    this.isSB = services.account.isSB;
    // A buy position closes at the bid, a sell position at the ask.
    const vwap = params.desiredVWAP || position.symbol?.getVWAP(position.isBuySide, volumeOrStake) || 0;
    // A desiredVWAP of 0 counts as not given and falls through to the quote; without a symbol or a
    // quote the price ends as 0.
    this.desiredVWAP = fixPrecision(vwap);
    // An explicit choice is sent as given; otherwise the quick-trade setting decides.
    this.checkTolerance = typeof params.checkTolerance === 'boolean' ? params.checkTolerance : !quickTradeMarketOrder(services);
    this.stake = this.isSB ? fixPrecision(volumeOrStake) : undefined;
    // A volume of 5,000 becomes 500,000 in protocol units; when a stake is sent, the volume is 0.
    this.volume = this.isSB ? 0 : fixPrecision(toProtocolVolume(volumeOrStake));
  }

  getServerRequest(): TxServerRequest<'PROTO_CLOSE_POSITION_REQ'> {
    const p = this.params;
    assert(p.volumeOrStake !== undefined && p.volumeOrStake !== null, 'volumeOrStake should be specified for position request');
    const payload: TxRequest<'PROTO_CLOSE_POSITION_REQ'> = {
      volume: this.volume,
      desiredVWAP: this.desiredVWAP,
      checkTolerance: this.checkTolerance,
      channel: channel(),
      positionId: p.position.positionId,
    };
    // A closeWithPID of 0 passes this check and is sent; only null and undefined are left out.
    if (p.closeWithPID !== undefined && p.closeWithPID !== null) payload.closeWithPID = p.closeWithPID;
    // Added conditionally so that the payload of other accounts has no stake key at all, not even
    // an undefined one.
    if (this.isSB) payload.stake = this.stake;
    return { payloadType: PayloadType.CLOSE_POSITION_REQ, payload };
  }
}
