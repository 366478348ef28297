// Stand-ins for the introducing-broker commands of the desktop layout, until that subsystem
// provides them: each calls one server API operation and resolves with its answer.
import type { DeferredPromise } from '../core/deferred';
import { Command } from '../trading/commands/command';

/**
 * Left unknown because the commands pass the answer on without looking into it.
 */
type Answer = DeferredPromise<unknown>;

export interface IntroducingBrokerApi {
  introducingBroker(): Answer;
  traderRequestIbBecoming(): Answer;
  introducedTraderList(request: any): Answer;
  introducingBrokerDealList(request: any): Answer;
  updateRebateRate(request: any): Answer;
  iBDepositBonus(request: any): Answer;
}

/**
 * Carries no data: its command calls the API without an argument.
 */
export class BecomeIBRequest {}

export class IBDepositBonusRequest {
  constructor(
    readonly login: number,
    readonly amount: number,
  ) {}
}

/**
 * The parameters go to the server call as they are; leaving them out sends an empty object.
 */
export class LoadIntroducedTraderListRequest {
  constructor(readonly params: Record<string, unknown> = {}) {}
}

export class LoadIntroducingBrokerDealListRequest {
  constructor(readonly params: Record<string, unknown> = {}) {}
}

export class UpdateRebateRateRequest {
  constructor(readonly params: Record<string, unknown> = {}) {}
}

/** One server API call whose answer resolves the command. */
abstract class ApiCommand extends Command<unknown> {
  constructor(readonly api: IntroducingBrokerApi) {
    super({});
  }

  /**
   * Runs from `execute`, not from the constructor, so a subclass may use its `request`, which is
   * assigned only after `super` returns.
   */
  protected abstract call(): Answer;

  /**
   * Returns the command at once, before the answer is in, so a caller can chain `done` or `fail`
   * onto it. Running it again would send the call again.
   */
  execute(): this {
    // A failure is reduced to one text: an error `{ description: 'Denied' }` rejects with
    // 'Denied', a plain string 'timeout' with 'timeout', since the error itself is used when it
    // has no description.
    this.call()
      .done((answer) => this.resolve(answer))
      .fail((error) => this.reject({ description: String((error as { description?: unknown })?.description ?? error) }));
    return this;
  }
}

export class IBRequestCommand extends ApiCommand {
  protected call(): Answer {
    return this.api.introducingBroker();
  }
}

export class BecomeIBRequestCommand extends ApiCommand {
  /**
   * The request stays readable on the command but is not sent, as the API operation takes no
   * argument.
   */
  constructor(
    api: IntroducingBrokerApi,
    readonly request: BecomeIBRequest,
  ) {
    super(api);
  }

  protected call(): Answer {
    return this.api.traderRequestIbBecoming();
  }
}

export class LoadIntroducedTraderListRequestCommand extends ApiCommand {
  constructor(
    api: IntroducingBrokerApi,
    readonly request: LoadIntroducedTraderListRequest,
  ) {
    super(api);
  }

  /**
   * Unwraps the request: the API gets the plain parameters, not the request object, and the same
   * holds for the deal list and the rebate update.
   */
  protected call(): Answer {
    return this.api.introducedTraderList(this.request.params);
  }
}

export class LoadIntroducingBrokerDealListRequestCommand extends ApiCommand {
  constructor(
    api: IntroducingBrokerApi,
    readonly request: LoadIntroducingBrokerDealListRequest,
  ) {
    super(api);
  }

  protected call(): Answer {
    return this.api.introducingBrokerDealList(this.request.params);
  }
}

export class UpdateRebateRateRequestCommand extends ApiCommand {
  constructor(
    api: IntroducingBrokerApi,
    readonly request: UpdateRebateRateRequest,
  ) {
    super(api);
  }

  protected call(): Answer {
    return this.api.updateRebateRate(this.request.params);
  }
}

/**
 * The deposit currency is kept on the command for those who read it and is not part of the server
 * call.
 */
export class IBDepositBonusRequestCommand extends ApiCommand {
  constructor(
    api: IntroducingBrokerApi,
    readonly request: IBDepositBonusRequest,
    readonly depositCurrency: string | undefined,
  ) {
    super(api);
  }

  protected call(): Answer {
    // Builds a new plain object, so a field added to the request class later is not sent until it
    // is named here.
    return this.api.iBDepositBonus({ login: this.request.login, amount: this.request.amount });
  }
}
