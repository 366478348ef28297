/*
 * Turns the lock flag into a state object for a view: a `changed` event makes the model read the
 * flag again, replace `state` and raise `updated`.
 */
import type { Subscription } from '../../core/subscription';
import { TypedEvent } from '../../core/typed-event';

export interface WaitingIndicatorState {
  isVisible: boolean;
}

export interface WaitingIndicatorModelOptions {
  loadingUiLocker: { readonly isRequiredToLock: boolean; readonly changed: TypedEvent<boolean> };
}

/** The loading indicator's state: visible exactly while the loading lock is required. */
export class TraderMobileWaitingIndicatorModel {
  state: WaitingIndicatorState = { isVisible: false };
  readonly updated = new TypedEvent<WaitingIndicatorState>();
  private readonly locker: WaitingIndicatorModelOptions['loadingUiLocker'];
  private readonly watch: Subscription;

  constructor(options: WaitingIndicatorModelOptions) {
    this.locker = options.loadingUiLocker;
    this.watch = this.locker.changed.subscribe(() => this.update());
    // Nobody can have subscribed to `updated` yet, so the builder must read `state` once itself.
    this.update();
  }

  update(): void {
    // Reads the flag, not the event's value: it must be set before `changed` is raised.
    this.state = { isVisible: this.locker.isRequiredToLock };
    this.updated.raise(this.state);
  }

  destroy(): void {
    this.watch.unsubscribe();
  }
}
