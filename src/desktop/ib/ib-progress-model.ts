import type { Subscription } from '../../core/subscription';
import { TypedEvent } from '../../core/typed-event';
import type { IbProgressSource } from './ib-progress-bar';
import type { IbProgressAndRanks } from './ib-service';

/**
 * A view's data from the IB progress and ranks: loaded at construction and
 * again on every request for fresh data, "loading" meanwhile; a failed load
 * keeps the last data.
 */
export class IbProgressModel<S extends { isLoading: boolean }> {
  readonly updated = new TypedEvent<S>();
  private readonly subscription: Subscription;

  constructor(
    private readonly ibService: IbProgressSource,
    private state: S,
    private readonly fromRecord: (record: IbProgressAndRanks) => S,
    /** The state after a failed load, from the state before it: that state, no longer loading, unless given. */
    private readonly afterFailure: (state: S) => S = (state) => ({ ...state, isLoading: false }),
  ) {
    this.subscription = ibService.onRequestUpdate.subscribe(() => this.update());
    this.update();
  }

  getState(): S {
    return this.state;
  }

  update(): void {
    this.setState({ ...this.state, isLoading: true });
    this.ibService.getProgressAndRanks().then(
      (record) => this.setState(this.fromRecord(record)),
      () => this.setState(this.afterFailure(this.state)),
    );
  }

  destroy(): void {
    this.subscription.unsubscribe();
  }

  private setState(state: S): void {
    this.state = state;
    this.updated.raise(state);
  }
}
