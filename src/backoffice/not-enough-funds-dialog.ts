// The desktop layout's "Not enough funds" window: the order was not created, a countdown of five seconds, then
// the funds-management dialog opens by itself ("OK" opens it at once).
import { dictionary } from '../core/dictionary';
import { EventDriven } from '../core/event-driven';
import { L } from '../localization/translate';
import { Button } from '../ui/button';
import { el } from '../ui/el';
import { Dialog, type FloatingDialogOptions } from '../ui/floating-dialog';

export interface NotEnoughFundsItems {
  title: string;
  timeToClose: number;
  orderType: string;
}

/**
 * A single-field change carries its name and value, a merge carries neither; listeners tell a tick
 * from a merge by that.
 */
type ModelEvents = { change: [name?: keyof NotEnoughFundsItems, value?: unknown] };

export class NotEnoughFundsDialogModel {
  readonly eventEmitter = new EventDriven<ModelEvents>();

  constructor(readonly items: NotEnoughFundsItems) {}

  /**
   * Raises the event even when the value is unchanged. The countdown depends on the name and value
   * passed here.
   */
  setItem<K extends keyof NotEnoughFundsItems>(name: K, value: NotEnoughFundsItems[K]): void {
    this.items[name] = value;
    this.eventEmitter.trigger('change', name, value);
  }

  /** Merges the given values (absent ones skipped); an empty record changes nothing and raises nothing. */
  setItems(record: Partial<NotEnoughFundsItems>): void {
    // Only undefined and null are dropped: { timeToClose: 0, title: undefined } still merges the
    // 0.
    const given = Object.entries(record).filter(([, value]) => value !== undefined && value !== null);
    if (given.length === 0) return;
    Object.assign(this.items, Object.fromEntries(given));
    // Without a name the dialog redraws but does not close, so merging timeToClose 0 shows 0 and
    // the next tick, at -1, closes it.
    this.eventEmitter.trigger('change');
  }

  getItem<K extends keyof NotEnoughFundsItems>(name: K): NotEnoughFundsItems[K] {
    return this.items[name];
  }

  /**
   * Hands out the live record, not a copy; writing to it directly would raise no event and leave
   * the text stale.
   */
  getItems(): NotEnoughFundsItems {
    return this.items;
  }

  on(event: 'change', callback: (name?: keyof NotEnoughFundsItems, value?: unknown) => void): void {
    this.eventEmitter.on(event, callback);
  }
}

const TICK_MS = 1000;

export class NotEnoughFundsDialog extends Dialog {
  readonly model: NotEnoughFundsDialogModel;
  private timer: ReturnType<typeof setInterval> | undefined;
  private okButton: Button | undefined;

  constructor(
    options: FloatingDialogOptions,
    items: Partial<NotEnoughFundsItems> = {},
    private readonly showFundsManagement: () => void = () => undefined,
  ) {
    super({ ...options, title: L('Not enough funds') });
    this.model = new NotEnoughFundsDialogModel({ ...items, ...this.getDefaultData() });
    // The redraw comes first, so the last tick writes 0 before the window closes. Only a named
    // timeToClose at or below zero ends the countdown.
    this.model.on('change', (name, value) => {
      this.render();
      if (name === 'timeToClose' && typeof value === 'number' && value <= 0) {
        this.close();
        this.showFundsMgmDialog();
      }
    });
    // The interval follows the dialog's own events, so a close from "OK", from the count or from
    // outside stops it in one place.
    this.on('open', () => this.startTimer());
    this.on('close', () => this.stopTimer());
  }

  getDefaultData(): NotEnoughFundsItems {
    return { title: L('Insufficient Funds'), timeToClose: 5, orderType: 'Market' };
  }

  override createDom(): void {
    super.createDom();
    this.$content.classList.add('not-enough-funds-dialog__content');
  }

  /**
   * The old button must be destroyed before template() overwrites the field, or each tick would
   * leave one more button behind with nothing holding it.
   */
  render(): void {
    this.okButton?.destroy();
    this.$content.replaceChildren(this.template(this.model.getItems()));
  }

  template(items: NotEnoughFundsItems): HTMLElement {
    const orderName = dictionary(`${items.orderType} Order`);
    this.okButton = new Button({ text: 'OK', className: 'not-enough-funds-dialog__ok' });
    this.okButton.on('click', () => this.onOk());
    // The order name is already part of the string given to L, while the seconds go in through
    // {0}; that string therefore stays the same from tick to tick.
    return el('div', 'not-enough-funds-dialog', [
      el('h3', { className: 'not-enough-funds-dialog__title', text: items.title }),
      el('p', {
        className: 'not-enough-funds-dialog__text',
        text: L(`You don't have enough funds to create this ${orderName}. You will be taken to the Deposit screen in {0} second(s)`, String(items.timeToClose)),
      }),
      el('div', 'not-enough-funds-dialog__buttons', [this.okButton.getContainer()]),
    ]);
  }

  /**
   * Goes round the change listener, so the count stays where it was when the button was clicked.
   */
  onOk(): void {
    this.close();
    this.showFundsMgmDialog();
  }

  /**
   * Stopping first keeps a repeated open from running two intervals, which would take off two a
   * second. The first tick comes after a full second: from 5 the text reads 4 at one second and
   * the window closes at five. The count goes on from its present value.
   */
  startTimer(): void {
    this.stopTimer();
    this.timer = setInterval(() => this.model.setItem('timeToClose', this.model.getItem('timeToClose') - 1), TICK_MS);
  }

  stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  setData(record: Partial<NotEnoughFundsItems>): void {
    this.model.setItems(record);
  }

  showFundsMgmDialog(): void {
    this.showFundsManagement();
  }

  /**
   * An interval left running would go on redrawing a destroyed dialog and still open the funds at
   * zero.
   */
  override destroy(): void {
    this.stopTimer();
    this.okButton?.destroy();
    super.destroy();
  }
}
