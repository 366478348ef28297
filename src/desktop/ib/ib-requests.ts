// The domain requests of the introducing-broker commands: each turns what its command was given
// into the payload of one trading-server message.
import { pointInFarFuture } from '../../core/days';
import type {
  ProtoIBDepositBonusReq,
  ProtoIntroducedTraderListReq,
  ProtoIntroducingBrokerDealListReq,
  ProtoUpdateRebateRateReq,
} from '../../protocol/messages/introducing-broker-messages';

/** Asks the broker for the introducing-broker status; no fields. */
export class BecomeIBRequest {
  getServerRequest(): Record<string, never> {
    return {};
  }
}

/** A bonus for an introduced account, in hundredths of that account's deposit currency. */
export class IBDepositBonusRequest {
  readonly login: number;
  readonly amount: number;

  constructor(record: { login: number; amount: number }) {
    this.login = record.login;
    this.amount = record.amount;
  }

  getServerRequest(): ProtoIBDepositBonusReq {
    return { login: this.login, amount: this.amount };
  }
}

/** A given time, or the default when it is absent or zero. */
function timeOr(value: number | undefined, fallback: () => number): number {
  return value ? value : fallback();
}

/** The introduced accounts of a span (ms, UTC); by default from the start up to 30 days ahead. */
export class LoadIntroducedTraderListRequest {
  readonly fromTime: number;
  readonly toTime: number;

  constructor(range: { fromTime?: number; toTime?: number } = {}) {
    this.fromTime = timeOr(range.fromTime, () => 0);
    this.toTime = timeOr(range.toTime, pointInFarFuture);
  }

  getServerRequest(): ProtoIntroducedTraderListReq {
    return { fromTime: this.fromTime, toTime: this.toTime };
  }
}

/** The introducing broker's deals of a span (ms, UTC); by default from the start up to 30 days ahead. */
export class LoadIntroducingBrokerDealListRequest {
  readonly fromTimestamp: number;
  readonly toTimestamp: number;

  constructor(range: { fromTimestamp?: number; toTimestamp?: number } = {}) {
    this.fromTimestamp = timeOr(range.fromTimestamp, () => 0);
    this.toTimestamp = timeOr(range.toTimestamp, pointInFarFuture);
  }

  getServerRequest(): ProtoIntroducingBrokerDealListReq {
    return { fromTimestamp: this.fromTimestamp, toTimestamp: this.toTimestamp };
  }
}

/** A new rebate rate (whole percent) for an introduced account; the payload goes out as given. */
export class UpdateRebateRateRequest {
  constructor(readonly payload: ProtoUpdateRebateRateReq) {}

  getServerRequest(): ProtoUpdateRebateRateReq {
    return this.payload;
  }
}
