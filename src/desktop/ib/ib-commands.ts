// The introducing-broker commands of the desktop layout: each sends one trading-server request
// and settles with its answer; a failed request rejects with a title that names it.
import { requestFailureOf, shownFailureReason } from '../../connection/transport/request-failure-text';
import { isOutcomeUnknown } from '../../connection/transport/send-request-error';
import type { DeferredPromise } from '../../core/deferred';
import { NOTIFY_STATUS } from '../../core/notify-status';
import { fixPrecision } from '../../core/rounding';
import { L } from '../../localization/translate';
import type {
  ProtoIBDepositBonusRes,
  ProtoIntroducedTraderListRes,
  ProtoIntroducingBrokerDealListRes,
  ProtoIntroducingBrokerRes,
  ProtoTraderRequestIbBecomingRes,
  ProtoUpdateRebateRateRes,
} from '../../protocol/messages/introducing-broker-messages';
import type { ServerApiService } from '../../protocol/server-api-service';
import { Command, type CommandParams } from '../../trading/commands/command';
import type {
  BecomeIBRequest,
  IBDepositBonusRequest,
  LoadIntroducedTraderListRequest,
  LoadIntroducingBrokerDealListRequest,
  UpdateRebateRateRequest,
} from './ib-requests';

/** The trading-server operations these commands call. */
export type IntroducingBrokerApi = Pick<
  ServerApiService,
  'introducingBroker' | 'traderRequestIbBecoming' | 'introducedTraderList' | 'introducingBrokerDealList' | 'updateRebateRate' | 'iBDepositBonus'
>;

export interface IBCommandParams<R = unknown> extends CommandParams {
  serverApiService: IntroducingBrokerApi;
  domainRequest: R;
}

/** What a failed request gives: the server's reason for a refusal, a proper text for a request that failed on the way. */
function describeFailure(error: unknown): string {
  return shownFailureReason(error) || L('An error has occurred. Please try again.');
}

/**
 * One request whose answer resolves the command and whose failure rejects it
 * with `failureTitle`, shown with the order-error sound.
 */
abstract class IBCommand<T, R = unknown> extends Command<T, IBCommandParams<R>> {
  /** The title of the notice of a failed request; `outcomeUnknown` when it may have been carried out. */
  protected abstract failureTitle(outcomeUnknown: boolean): string;

  protected abstract send(): DeferredPromise<T>;

  get api(): IntroducingBrokerApi {
    return this.params.serverApiService;
  }

  get domainRequest(): R {
    return this.params.domainRequest;
  }

  execute(): this {
    this.send()
      .done((answer) => this.onAnswer(answer))
      .fail((error: unknown) => {
        // `outcomeUnknown`: the request went and its answer never came, so it may have been carried out.
        const outcomeUnknown = isOutcomeUnknown(requestFailureOf(error));
        this.reject({ title: this.failureTitle(outcomeUnknown), description: describeFailure(error), outcomeUnknown });
      });
    return this;
  }

  protected onAnswer(answer: T): void {
    this.resolve(answer);
  }
}

export class BecomeIBRequestCommand extends IBCommand<ProtoTraderRequestIbBecomingRes, BecomeIBRequest> {
  protected failureTitle(): string {
    return L('Request IB Status');
  }

  protected send(): DeferredPromise<ProtoTraderRequestIbBecomingRes> {
    return this.api.traderRequestIbBecoming();
  }
}

export interface IBDepositBonusCommandParams extends IBCommandParams<IBDepositBonusRequest> {
  depositCurrency?: string;
}

/** Credits a bonus to an introduced account, then says so. */
export class IBDepositBonusRequestCommand extends IBCommand<ProtoIBDepositBonusRes, IBDepositBonusRequest> {
  /** Not "failed" when the answer never came: the bonus may have been given. */
  protected failureTitle(outcomeUnknown: boolean): string {
    return outcomeUnknown ? L('Give Bonus') : L('Deposit Bonus Failed');
  }

  get depositCurrency(): string {
    return (this.params as IBDepositBonusCommandParams).depositCurrency ?? '';
  }

  protected send(): DeferredPromise<ProtoIBDepositBonusRes> {
    return this.api.iBDepositBonus(this.domainRequest.getServerRequest());
  }

  protected override onAnswer(answer: ProtoIBDepositBonusRes): void {
    this.resolve(answer);
    const { login, amount } = this.domainRequest;
    this.notify({
      title: L('Deposit Bonus Successful'),
      content: L('Account #{0} was successfully credited with Bonus {1} {2}', login, fixPrecision(amount / 100), this.depositCurrency),
      status: NOTIFY_STATUS.success,
    });
  }
}

/** The signed-in account's introducing-broker record: its rank, the rank ladder and its monthly volume. */
export class IBRequestCommand extends IBCommand<ProtoIntroducingBrokerRes, undefined> {
  protected failureTitle(): string {
    return L('IB Status');
  }

  protected send(): DeferredPromise<ProtoIntroducingBrokerRes> {
    return this.api.introducingBroker();
  }
}

export class LoadIntroducedTraderListRequestCommand extends IBCommand<ProtoIntroducedTraderListRes, LoadIntroducedTraderListRequest> {
  protected failureTitle(): string {
    return L('Introduced Accounts');
  }

  protected send(): DeferredPromise<ProtoIntroducedTraderListRes> {
    return this.api.introducedTraderList(this.domainRequest.getServerRequest());
  }
}

export class LoadIntroducingBrokerDealListRequestCommand extends IBCommand<ProtoIntroducingBrokerDealListRes, LoadIntroducingBrokerDealListRequest> {
  protected failureTitle(): string {
    return L('IB History');
  }

  protected send(): DeferredPromise<ProtoIntroducingBrokerDealListRes> {
    return this.api.introducingBrokerDealList(this.domainRequest.getServerRequest());
  }
}

export class UpdateRebateRateRequestCommand extends IBCommand<ProtoUpdateRebateRateRes, UpdateRebateRateRequest> {
  protected failureTitle(): string {
    return L('Update rebate rate');
  }

  protected send(): DeferredPromise<ProtoUpdateRebateRateRes> {
    return this.api.updateRebateRate(this.domainRequest.getServerRequest());
  }
}
