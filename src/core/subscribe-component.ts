import type { Subscription } from './subscription';
import type { TypedEvent } from './typed-event';

/** A view that raises `destroyEvent` at the end of its `destroy`. */
export interface DestroyableComponent {
  destroyEvent: TypedEvent<any>;
}

/** Anything whose `subscribe` returns a subscription. */
export interface SubscribableSource<C> {
  subscribe(callback: C): Subscription;
}

/** Subscribes the callback to the source for as long as the component lives. */
export function subscribeComponent<C>(
  component: DestroyableComponent,
  source: SubscribableSource<C>,
  callback: C,
): void {
  const subscription = source.subscribe(callback);
  const onDestroy = component.destroyEvent.subscribe(() => {
    subscription.unsubscribe();
    onDestroy.unsubscribe();
  });
}
