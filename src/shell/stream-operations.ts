import type { TypedEvent } from '../core/typed-event';
import type { Observable } from '../core/value-stream';

/** A stream of the raised values of a typed event, subscribed to the event while it is subscribed. */
export function fromTypedEvent<T>(typedEvent: TypedEvent<T>): Observable<T> {
  return {
    subscribe(next) {
      const handle = typedEvent.subscribe((value) => next(value));
      return { unsubscribe: () => handle.unsubscribe() };
    },
  };
}

/**
 * The stream shared through a replay of its last `size` values: it is
 * subscribed at once and stays connected; a later subscriber first receives
 * the kept values.
 */
export function statefulBuffer<T>(source: Observable<T>, size = 1): Observable<T> {
  const kept: T[] = [];
  const subscribers = new Set<(value: T) => void>();
  source.subscribe((value) => {
    kept.push(value);
    if (kept.length > size) kept.shift();
    for (const next of [...subscribers]) next(value);
  });
  return {
    subscribe(next) {
      for (const value of [...kept]) next(value);
      subscribers.add(next);
      return { unsubscribe: () => subscribers.delete(next) };
    },
  };
}
