/*
 * Checks that values bound to a view's elements appear at once, change only when a frame is
 * flushed, and stop with the view or their own subscription. A small emitter and a small view
 * serve as fixtures, and one table runs the same scenario over several kinds of source. Changes
 * wait in the shared frame scheduler, so a test must call `frameScheduler.flush()` before it can
 * see them in the DOM.
 */
import { describe, expect, it } from 'vitest';
import { EventDriven } from '../core/event-driven';
import { StateEmitter } from '../core/state-emitter';
import { TypedEvent } from '../core/typed-event';
import { ValueStream } from '../core/value-stream';
import { el } from './el';
import { frameScheduler } from './frame-scheduler';
import { UIComponent } from './ui-component';
import { computed, eventOf, type BindingSource } from './view-binding';

/**
 * `bid` events carry the price as their argument, while `changed` carries nothing and so needs a
 * getter to supply the value.
 */
class Quote extends EventDriven<{ bid: [price: number]; changed: [] }> {
  bid = 1.1;
}

/** A small view with one element of each kind the bindings write. */
class Card extends UIComponent {
  constructor() {
    super({ className: 'card' });
    this.container.append(el('span', 'bid'), el('span', 'flag'));
  }
}

/**
 * Sums over the emitters behind a source, so a leak in any of them shows up as a total above 0.
 */
function listeners(emitters: { listenerCount(): number }[]): number {
  return emitters.reduce((sum, emitter) => sum + emitter.listenerCount(), 0);
}

describe('view bindings', () => {
  // Each source kind: how to make it, how to change it to a value, and its listeners.
  const kinds: Array<{ kind: string; make: () => { source: BindingSource<number>; set: (value: number) => void; emitters: { listenerCount(): number }[] } }> = [
    {
      kind: 'a state',
      make: () => {
        const state = new StateEmitter(1);
        return { source: state, set: (value) => state.next(value), emitters: [state] };
      },
    },
    {
      kind: 'a typed event',
      // Raised once before binding because a typed event is shown at once only when it already
      // holds a value.
      make: () => {
        const event = new TypedEvent<number>();
        event.raise(1);
        return { source: event, set: (value) => event.raise(value), emitters: [event] };
      },
    },
    {
      kind: 'a getter with an event of an emitter',
      make: () => {
        const quote = new Quote();
        quote.bid = 1;
        return {
          source: computed(() => quote.bid, eventOf(quote, 'changed')),
          // The event passes no price, so the field must hold the new one by the time the frame
          // reads the getter.
          set: (value) => {
            quote.bid = value;
            quote.trigger('changed');
          },
          emitters: [quote],
        };
      },
    },
    {
      kind: 'a getter with a stream',
      // The stream serves only as a signal here: what it emits is ignored and `current` is read
      // instead.
      make: () => {
        const stream = new ValueStream<number>();
        let current = 1;
        return {
          source: computed(() => current, stream),
          set: (value) => {
            current = value;
            stream.next(value);
          },
          emitters: [{ listenerCount: () => (stream as unknown as { subscribers: unknown[] }).subscribers.length }],
        };
      },
    },
  ];

  // Starts from 1, where `value > 1` is false and `value < 3` is true, then moves to 3, which
  // flips both.
  it.each(kinds)('shows $kind at once, writes its changes once per frame and ends with the view', ({ make }) => {
    const { source, set, emitters } = make();
    const card = new Card();
    const bid = card.$('.bid') as HTMLElement;
    card.bindText('.bid', source, (value) => value.toFixed(2));
    card.bindClass(card.container, 'up high', source, (value) => value > 1);
    card.bindAttr('.flag', 'data-level', source);
    card.bindVisible('.flag', source, (value) => value < 3);
    expect(bid.textContent).toBe('1.00');
    expect(card.container.className).toBe('card');
    expect(card.$('.flag')!.getAttribute('data-level')).toBe('1');

    // Two changes in one frame: the reader for 3 replaces the one for 2, so 2.00 never reaches the
    // element.
    set(2);
    set(3);
    expect(bid.textContent).toBe('1.00');
    frameScheduler.flush();
    expect(bid.textContent).toBe('3.00');
    expect(card.container.className).toBe('card up high');
    expect(card.$('.flag')!.getAttribute('data-level')).toBe('3');
    expect((card.$('.flag') as HTMLElement).style.display).toBe('none');

    // Proves the bindings did subscribe; otherwise the count of 0 after `destroy()` would pass
    // without meaning anything.
    expect(listeners(emitters)).toBeGreaterThan(0);
    card.destroy();
    expect(listeners(emitters)).toBe(0);
    set(4);
    frameScheduler.flush();
    expect(bid.textContent).toBe('3.00');
  });

  it('writes nothing when the value comes back to what is shown, and nothing after the view ends in the same frame', () => {
    const state = new StateEmitter('a');
    const card = new Card();
    const bid = card.$('.bid') as HTMLElement;
    card.bindText(bid, state);
    const writes: string[] = [];
    // Observing starts after the binding's first write, so only later writes are recorded.
    new MutationObserver((records) => records.forEach(() => writes.push(bid.textContent ?? ''))).observe(bid, { childList: true, characterData: true, subtree: true });
    // At the flush the waiting value is "a", equal to the last one written, so the element is left
    // alone.
    state.next('b');
    state.next('a');
    frameScheduler.flush();
    expect(bid.textContent).toBe('a');
    // The view ends while "c" is still waiting, which must cancel the write.
    state.next('c');
    card.destroy();
    frameScheduler.flush();
    expect(bid.textContent).toBe('a');
    // Mutation records arrive in a microtask, so the list is checked in a later one; a synchronous
    // check would pass even after a write.
    return Promise.resolve().then(() => expect(writes).toEqual([]));
  });

  it('shows the first argument of an emitter event, and false, null and undefined remove an attribute', () => {
    const quote = new Quote();
    const card = new Card();
    card.bindText('.bid', eventOf<number>(quote, 'bid'));
    card.bindAttr('.bid', 'title', eventOf<number>(quote, 'bid'), (price) => price > 1 && `at ${price}`);
    // An emitter event has no current value, so nothing is written until it is first triggered.
    expect(card.$('.bid')!.textContent).toBe('');
    quote.trigger('bid', 1.5);
    frameScheduler.flush();
    expect(card.$('.bid')!.textContent).toBe('1.5');
    expect(card.$('.bid')!.getAttribute('title')).toBe('at 1.5');
    // For 0.5 the formatter's `&&` gives false, which removes the attribute instead of writing
    // "false".
    quote.trigger('bid', 0.5);
    frameScheduler.flush();
    expect(card.$('.bid')!.hasAttribute('title')).toBe(false);
    card.destroy();
    expect(quote.listenerCount()).toBe(0);
  });

  // The state hands its value over on subscribing, but that call is ignored. The getter is read
  // once when bound and once in the flush, so two changes give 2 reads, not 3.
  it('ends sooner when its subscription ends, and reads a getter once per frame', () => {
    const state = new StateEmitter(1);
    let reads = 0;
    const card = new Card();
    const binding = card.bindText('.bid', computed(() => (reads++, state.get()), state));
    state.next(2);
    state.next(3);
    frameScheduler.flush();
    expect([card.$('.bid')!.textContent, reads]).toEqual(['3', 2]);
    // Ends this binding alone while the card lives on; the later change to 4 must not reach the
    // element.
    binding.unsubscribe();
    expect(state.listenerCount()).toBe(0);
    state.next(4);
    frameScheduler.flush();
    expect(card.$('.bid')!.textContent).toBe('3');
    card.destroy();
  });

  it('names the view and the selector when the element is missing', () => {
    const card = new Card();
    // The error comes from the bind call itself, without waiting for a frame.
    expect(() => card.bindText('.missing', new StateEmitter(1))).toThrow('Card has no element ".missing" to bind');
    card.destroy();
  });
});
