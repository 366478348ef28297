import type { Subscription } from '../core/subscription';
import type { Account } from '../trading/account/account';
import type { BonusesRepository } from '../trading/account/bonuses-repository';
import type { Bonus } from '../trading/records/bonus';
import { RowRepository } from '../trading/repositories/row-repository';

/**
 * The rows of the bonuses dialog: every bonus entry of the account, in the
 * collection's order. It follows the collection for as long as it lives; a
 * refill of the collection is listed only once the repository has been
 * activated (the dialog's first showing), and from then on it stays active.
 */
export class BonusesRowRepository extends RowRepository<Bonus> {
  /** The account's bonus entries (its collection). */
  readonly bonuses: BonusesRepository;
  private readonly following: Subscription[];

  constructor(options: { account: Account }) {
    super({ account: options.account, isMobile: true });
    this.bonuses = options.account.bonuses;
    const bonuses = this.bonuses;
    this.items = this.listed();
    this.following = [
      bonuses.itemAdded.subscribe((bonus) => {
        if (!this.itemFilter(bonus) || this.items.includes(bonus)) return;
        this.items.push(bonus);
        this.trigger('update');
      }),
      bonuses.itemRemoved.subscribe((bonus) => {
        const index = this.items.indexOf(bonus);
        if (index < 0) return;
        this.items.splice(index, 1);
        this.trigger('update');
      }),
      bonuses.itemsCleared.subscribe(() => this.clear()),
      bonuses.updatedAll.subscribe(() => {
        if (this.active) this.items = this.listed();
      }),
    ];
  }

  /** The first activation lists the collection again; later ones change nothing. */
  override activate(): Promise<boolean> {
    if (!this.active) {
      this.active = true;
      this.items = this.listed();
    }
    return Promise.resolve(true);
  }

  /** It stays active once activated, so that every refill is listed at once. */
  override deactivate(): void {}

  /** Takes every listed entry off. */
  override clear(): void {
    this.removeFewItems(this.items.slice());
  }

  override destroy(): void {
    for (const subscription of this.following.splice(0)) subscription.unsubscribe();
    super.destroy();
  }

  private listed(): Bonus[] {
    return this.bonuses.items.filter((bonus) => this.itemFilter(bonus));
  }
}
