/*
 * Checks that a subscription tied to a view ends with that view. Each test subscribes through the
 * helper, destroys the view, then makes the source fire again and expects no further call. The
 * last assertions read the handler collections themselves, so a subscription that is silent but
 * still held would fail too.
 */
import { describe, expect, it, vi } from 'vitest';
import { ArrayEmitter } from './array-emitter';
import { StateEmitter } from './state-emitter';
import { subscribeComponent } from './subscribe-component';
import { TypedEvent } from './typed-event';

/** A view stand-in that raises destroyEvent at the end of its destroy. */
class StubView {
  destroyEvent = new TypedEvent<void>();
  destroy(): void {
    this.destroyEvent.raise();
  }
}

describe('subscribeComponent', () => {
  it('ends the subscription when the view is destroyed and leaves no handler behind', () => {
    const view = new StubView();
    const source = new StateEmitter(1);
    const callback = vi.fn();
    subscribeComponent(view, source, callback);
    expect(callback).toHaveBeenCalledTimes(1);
    source.next(2);
    view.destroy();
    source.next(3);
    // The state emitter passes its current value on subscribing, hence the 1; the 3 comes after
    // destroy.
    expect(callback.mock.calls.map(([v]) => v)).toEqual([1, 2]);
    // The helper's own destroy handler removes itself while the event is being raised.
    expect(view.destroyEvent.handlers).toEqual([]);
    expect(source.subscribers.size).toBe(0);
  });

  it('works with typed events and observable lists', () => {
    const view = new StubView();
    const event = new TypedEvent<string>();
    const list = new ArrayEmitter(['x']);
    const onEvent = vi.fn();
    const onList = vi.fn();
    subscribeComponent(view, event, onEvent);
    subscribeComponent(view, list, onList);
    expect(onList).toHaveBeenCalledTimes(1);
    view.destroy();
    event.raise('late');
    list.append(['y']);
    expect(onEvent).not.toHaveBeenCalled();
    // The one call was made on subscribing; the append adds none.
    expect(onList).toHaveBeenCalledTimes(1);
    expect([event.handlers, list.handlers, view.destroyEvent.handlers]).toEqual([[], [], []]);
  });
});
