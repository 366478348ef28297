import type { DeferredPromise } from '../../core/deferred';
import { TypedEvent } from '../../core/typed-event';
import type { ProtoIntroducedTrader } from '../../protocol/records/tx-model-records';
import type { IbServicePort } from './ib-service-port';

/** The server's record of an introduced account, changed in place by a bonus or a rebate rate. */
export type IntroducedTraderData = { -readonly [K in keyof ProtoIntroducedTrader]: ProtoIntroducedTrader[K] };

/** One account introduced by the signed-in introducing broker. */
export class IntroducedTrader {
  readonly data: IntroducedTraderData;
  readonly ibService: IbServicePort;
  /** Raised with the account's new bonus total after a bonus was given. */
  readonly onBonusUpdated = new TypedEvent<number>();
  /** Raised with the new rate after a rebate rate was applied. */
  readonly onRebateRateUpdated = new TypedEvent<number>();
  highlighted?: boolean;

  constructor(options: { data: ProtoIntroducedTrader; ibService: IbServicePort }) {
    this.data = options.data as IntroducedTraderData;
    this.ibService = options.ibService;
  }

  get id(): number {
    return this.data.login;
  }

  destroy(): void {}

  update(_record: unknown): void {}

  getData(): IntroducedTraderData {
    return this.data;
  }

  /** Gives a bonus in hundredths of the account's deposit currency; a failure changes nothing. */
  giveBonus(amount: number): DeferredPromise<{ bonus: number }> {
    return this.ibService
      .giveBonus({ login: this.data.login, amount, depositCurrency: this.data.depositCurrency })
      .done((answer) => this.updateBonus(answer.bonus));
  }

  updateBonus(bonus: number): void {
    this.data.ibBonus = bonus;
    this.onBonusUpdated.raise(bonus);
  }

  /** Applies a rebate rate in whole percent; a failure changes nothing. */
  applyRebate(rate: number): DeferredPromise<unknown> {
    return this.ibService.applyRebate({ traderId: this.data.traderId, rebateRate: rate }).done(() => {
      this.data.rebateRate = rate;
      this.onRebateRateUpdated.raise(rate);
    });
  }
}
