/*
 * Checks how a disposal bag ends what it owns, and that listeners, timers and emitter
 * subscriptions can all be ended through it. The bag tests use plain functions and small objects
 * as items, so order and failures can be seen directly. The later tests put real subscriptions in
 * the bag, dispose it once and then look for any effect that is left.
 */
import { describe, expect, it, vi } from 'vitest';
import { DisposalBag, interval, listen, timeout } from './subscription';

describe('DisposalBag', () => {
  it('ends subscriptions, destroyables and functions, newest first', () => {
    const order: string[] = [];
    const bag = new DisposalBag();
    bag.own({ unsubscribe: () => order.push('subscription') });
    bag.own({ destroy: () => order.push('component') });
    bag.own(() => order.push('function'));
    expect(bag.size).toBe(3);
    bag.dispose();
    // The reverse of the order of owning, so an item ends before the older ones it may depend on.
    expect(order).toEqual(['function', 'component', 'subscription']);
    expect(bag.size).toBe(0);
  });

  it('ends an item owned after dispose at once', () => {
    const bag = new DisposalBag();
    bag.dispose();
    const unsubscribe = vi.fn();
    // A disposed bag does not store the item; it ends it inside own.
    bag.own({ unsubscribe });
    expect(unsubscribe).toHaveBeenCalledOnce();
  });

  it('keeps ending the others when one throws, then rethrows the first failure', () => {
    const bag = new DisposalBag();
    const ended = vi.fn();
    bag.own(ended);
    bag.own(() => {
      throw new Error('first');
    });
    bag.own(() => {
      throw new Error('second');
    });
    // Items end newest first, so 'second' is thrown before 'first' and is the failure the bag
    // keeps.
    expect(() => bag.dispose()).toThrow('second');
    // This item was owned first and so ends last, after both throws.
    expect(ended).toHaveBeenCalledOnce();
  });

  it('releases one item early', () => {
    const bag = new DisposalBag();
    const item = { unsubscribe: vi.fn() };
    bag.own(item);
    bag.release(item);
    bag.dispose();
    // Release takes the item out of the bag before ending it, so the later dispose does not end it
    // again.
    expect(item.unsubscribe).toHaveBeenCalledOnce();
  });
});

describe('listen, timeout and interval', () => {
  it('ends an element listener and timers through their subscriptions', () => {
    vi.useFakeTimers();
    try {
      const element = document.createElement('div');
      const clicks = vi.fn();
      const ticks = vi.fn();
      const late = vi.fn();
      const bag = new DisposalBag();
      bag.own(listen(element, 'click', clicks));
      bag.own(interval(ticks, 100));
      bag.own(timeout(late, 250));
      element.click();
      vi.advanceTimersByTime(200);
      bag.dispose();
      element.click();
      vi.advanceTimersByTime(1000);
      // One click came before dispose. The interval fired at 100 and 200 ms, and the timeout due
      // at 250 ms was cleared at 200 ms.
      expect([clicks.mock.calls.length, ticks.mock.calls.length, late.mock.calls.length]).toEqual([1, 2, 0]);
    } finally {
      // Runs even when an assertion fails, so fake timers do not leak into the next test.
      vi.useRealTimers();
    }
  });
});

describe('listener counts of the emitters', () => {
  it('follow every kind of subscription to its end', async () => {
    const { TypedEvent } = await import('./typed-event');
    const { StateEmitter } = await import('./state-emitter');
    const { ValueStream } = await import('./value-stream');
    const event = new TypedEvent<number>();
    const state = new StateEmitter<number>(0);
    const stream = new ValueStream<number>();
    const bag = new DisposalBag();
    bag.own(event.subscribe(() => undefined));
    bag.own(state.subscribe(() => undefined));
    bag.own(stream.subscribe(() => undefined));
    expect([event.listenerCount(), state.listenerCount(), stream.listenerCount()]).toEqual([1, 1, 1]);
    bag.dispose();
    expect([event.listenerCount(), state.listenerCount(), stream.listenerCount()]).toEqual([0, 0, 0]);
  });
});
