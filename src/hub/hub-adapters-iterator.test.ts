/*
 * Runs the adapter iterator and the delay generator side by side on one adapter list, the way a
 * connection loop would use them. The iterator chooses the adapter of an attempt and the generator
 * the wait after it. Both follow the same emitter but keep separate positions, which the reset
 * case relies on.
 */
import { describe, expect, it } from 'vitest';
import { StateEmitter } from '../core/state-emitter';
import type { SocketAdapter } from '../connection/transport/socket-adapter';
import { HubAdaptersIterator } from './hub-adapters-iterator';
import { HubDelayGenerator } from './hub-delay-generator';

function adapter(name: string): SocketAdapter {
  // Only the name matters to these tests; the methods do nothing.
  return { name, onOpen: undefined, onData: undefined, onError: undefined, onEnd: undefined, connect() {}, send() {}, destroy() {} } as SocketAdapter;
}

function setUp(names: string[]) {
  const adapters = new StateEmitter<SocketAdapter[]>([]);
  const iterator = new HubAdaptersIterator();
  const delays = new HubDelayGenerator();
  iterator.init({ hubAdapters: { adapters } });
  delays.init({ hubAdapters: { adapters } });
  // The list is sent after both `init` calls, so it reaches them as an update to the empty start
  // value.
  adapters.next(names.map(adapter));
  return { adapters, iterator, delays };
}

/** The attempts of the provider: an adapter per attempt, or "used up" (then the iterator starts over), and the wait after it. */
function attempts(iterator: HubAdaptersIterator, delays: HubDelayGenerator, count: number): string[] {
  const steps: string[] = [];
  for (let i = 0; i < count; i++) {
    let name = 'used up';
    if (iterator.hasNext()) name = (iterator.next() as unknown as { name: string }).name;
    else iterator.reset();
    steps.push(`${name} ${delays.next()}`);
  }
  return steps;
}

describe('hub adapters in turn', () => {
  it('three adapters: at once, at once, 5 s, then 10 s apart, starting over after the used-up attempt', () => {
    const { iterator, delays } = setUp(['A', 'B', 'C']);
    expect(attempts(iterator, delays, 9)).toEqual([
      'A 0', 'B 0', 'C 5000', 'used up 10000', 'A 10000', 'B 10000', 'C 10000', 'used up 10000', 'A 10000',
    ]);
  });

  it('one adapter: 5 s then 10 s, and every next() is the last proxy', () => {
    // With a single adapter there is no immediate retry: the first wait is already 5 s.
    const { iterator, delays } = setUp(['A']);
    expect(attempts(iterator, delays, 3)).toEqual(['A 5000', 'used up 10000', 'A 10000']);
    expect(iterator.lastProxyAsked.get()).toBe(true);
  });

  it('the delays start over on reset, the iterator goes on from where it was', () => {
    const { iterator, delays } = setUp(['A', 'B', 'C']);
    attempts(iterator, delays, 1);
    delays.reset();
    // The 5 s wait falls on the third attempt after the reset, here the used-up one, because the
    // generator counts attempts and not adapters.
    expect(attempts(iterator, delays, 3)).toEqual(['B 0', 'C 0', 'used up 5000']);
    // Still true although the iterator has started over, as only handing out an adapter changes
    // it.
    expect(iterator.lastProxyAsked.get()).toBe(true);
  });

  it('stays uninitialized for an empty list, and a new list starts over', () => {
    const { adapters, iterator } = setUp([]);
    expect(iterator.initialized.get()).toBe(false);
    expect(iterator.hasNext()).toBe(false);
    adapters.next([adapter('X'), adapter('Y')]);
    expect(iterator.initialized.get()).toBe(true);
    iterator.next();
    expect(iterator.lastProxyAsked.get()).toBe(false);
    adapters.next([adapter('Z')]);
    // One adapter of the previous list was already taken; without starting over, position 1 would
    // lie beyond this one-element list.
    expect((iterator.next() as unknown as { name: string }).name).toBe('Z');
  });
});
