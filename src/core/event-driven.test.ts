/*
 * Exercises EventDriven through registration, dispatch, removal, listening to other objects, and
 * the bind/unbind/destroy cycle. Many cases write to a trace array or a mock and compare the whole
 * record, so order and number of calls are checked together. FakeElementSet plays an emitter that
 * is not an EventDriven, and ModelView a subclass that listens to a model. The cases that change
 * handlers during a dispatch depend on handler lists being replaced, never edited, and the
 * triggerValue cases also cover the last event it remembers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { domListenerCount } from './dom-emitter';
import { EventDriven, type EventEmitterLike } from './event-driven';

/** An element set of the document view: `on`/`off` with an optional selector. */
class FakeElementSet implements EventEmitterLike {
  /**
   * The first listenTo writes an id here, and stopListening finds its record by that id.
   */
  _listenId?: string;
  /**
   * Each entry is the method name followed by the arguments as received, so one list shows both
   * the calls and their order.
   */
  calls: unknown[][] = [];
  on(...args: unknown[]): this {
    this.calls.push(['on', ...args]);
    return this;
  }
  off(...args: unknown[]): this {
    this.calls.push(['off', ...args]);
    return this;
  }
}

/** A view that registers its handlers in bindEvents, as subclasses do. */
class ModelView extends EventDriven {
  /**
   * Each view has its own mock, so a test can count the calls of one instance.
   */
  onUpdated = vi.fn();
  constructor(readonly model: EventDriven) {
    super();
  }
  override bindEvents(): void {
    // The check has to come before super.bindEvents(), which sets isBound to true: placed after
    // it, the method would return before listening. Without the check, a second bind would
    // register onUpdated twice.
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.model, 'updated', this.onUpdated);
  }
}

// Puts spied methods such as console.error back, so a silenced log does not carry over into the
// next test.
afterEach(() => vi.restoreAllMocks());

describe('EventDriven on/trigger', () => {
  it('registers several names; a trigger takes its name whole', () => {
    const emitter = new EventDriven();
    const receivers: unknown[] = [];
    // A function expression, because an arrow would not see the receiver that the dispatch sets as
    // `this`.
    const callback = vi.fn(function (this: unknown) {
      receivers.push(this);
    });
    emitter.on('  bid  ask ', callback);
    emitter.trigger('bid', 1);
    emitter.trigger('ask', 2, 3);
    // Only on and off split at blanks. Here "bid ask" is looked up as one key, has no list, and
    // calls nothing.
    emitter.trigger('bid ask');
    expect(callback.mock.calls).toEqual([[1], [2, 3]]);
    expect(receivers).toEqual([emitter, emitter]);
  });

  it('appends the data after the arguments and uses the context as receiver', () => {
    const emitter = new EventDriven();
    const context = { id: 'ctx' };
    let receiver: unknown;
    const callback = vi.fn(function (this: unknown) {
      receiver = this;
    });
    // The second argument is not a function, so it is taken as data and the third as the callback.
    // At the trigger, [1, 2] becomes [1, 2, 'd'].
    emitter.on('tick', 'd', callback, context);
    emitter.trigger('tick', 1, 2);
    expect(callback).toHaveBeenCalledWith(1, 2, 'd');
    expect(receiver).toBe(context);
  });

  it('returns the results of the handlers in call order', () => {
    const emitter = new EventDriven();
    emitter.on('ask', () => 'a').on('ask', () => 'b');
    expect(emitter.trigger('ask')).toEqual(['a', 'b']);
    // A name without handlers gives an empty array, not undefined, so a caller can iterate the
    // result without a test.
    expect(emitter.trigger('none')).toEqual([]);
  });

  it('fails without a callable callback and registers no name', () => {
    const emitter = new EventDriven();
    expect(() => emitter.on('a b', 'data' as never, 'nope' as never)).toThrow(
      'Unexpected set of arguments. Either second or third argument should be a function',
    );
    // The arguments are checked before the names are split, so the error leaves neither "a" nor
    // "b" registered.
    expect(emitter._events.size).toBe(0);
  });

  it('runs a "once:" handler on the first trigger only', () => {
    const emitter = new EventDriven();
    emitter.on('once:ready', () => 'r');
    expect(emitter.trigger('ready')).toEqual(['r']);
    expect(emitter.trigger('ready')).toEqual([]);
  });

  it('keeps a failing "once:" handler registered and stops the trigger', () => {
    const emitter = new EventDriven();
    const later = vi.fn();
    const failing = vi.fn(() => {
      throw new Error('handler failed');
    });
    emitter.on('once:ready', failing).on('ready', later);
    // The once wrapper removes its entry after the callback has returned. A throw skips that
    // removal and also leaves the loop in trigger, so `later` is not reached and the next trigger
    // runs `failing` again.
    expect(() => emitter.trigger('ready')).toThrow('handler failed');
    expect(later).not.toHaveBeenCalled();
    expect(() => emitter.trigger('ready')).toThrow('handler failed');
    expect(failing).toHaveBeenCalledTimes(2);
  });

  it('drops every other handler of the name with "single:"', () => {
    const emitter = new EventDriven();
    emitter.on('ok', () => 1, {}).on('ok', () => 2);
    // The prefix starts the new list from empty instead of from the current handlers, so both
    // earlier ones go, the one with a context and the one without.
    emitter.on('single:ok', () => 3);
    expect(emitter.trigger('ok')).toEqual([3]);
  });

  // "single:" is cut off first, then "once:", each at most one time. "single:once:go" therefore
  // becomes "go" with both effects. "once:single:go" does not start with "single:", so it loses
  // just "once:" and lands under the literal name "single:go"; the earlier "go" handler stays and
  // still returns 0.
  it.each([
    ['single:once:go', 'go', []],
    ['once:single:go', 'single:go', [0]],
  ])('reads "%s" as a once-handler of "%s"', (fullName, event, goAfter) => {
    const emitter = new EventDriven();
    emitter.on('go', () => 0);
    emitter.on(fullName, () => 1);
    expect(emitter.trigger(event)).toEqual([1]);
    expect(emitter.trigger(event)).toEqual([]);
    expect(emitter.trigger('go')).toEqual(goAfter);
  });
});

describe('EventDriven changes during a trigger', () => {
  // Both dispatchers, `trigger` and the allocation-free `triggerValue` of the bar store's ticks.
  it.each([
    ['trigger', (emitter: EventDriven) => void emitter.trigger('updated')],
    ['triggerValue', (emitter: EventDriven) => emitter.triggerValue('updated', 0)],
  ])('%s calls the handlers of the moment it began, and sees every change from the next call on', (_name, dispatch) => {
    const emitter = new EventDriven();
    const trace: string[] = [];
    const second = {};
    emitter.on('updated', () => {
      trace.push('first');
      emitter.on('updated', () => trace.push('new'));
      // The running loop holds the list it began with, so this handler is still called once more
      // in the present dispatch.
      emitter.off('updated', second);
    });
    emitter.on('updated', () => trace.push('removed'), second);
    dispatch(emitter);
    expect(trace).toEqual(['first', 'removed']);
    trace.length = 0;
    // The list is now `first` and one `new`. `first` adds another `new` during this round, but
    // that one has to wait for a later call, so a single "new" is traced.
    dispatch(emitter);
    expect(trace).toEqual(['first', 'new']);
  });

  it('calls a lone handler alone while it adds and removes others, which take part from the next call on', () => {
    const emitter = new EventDriven();
    const trace: string[] = [];
    const added = {};
    // Value 2 is served by the remembered sole entry. Adding a handler clears that memory, so
    // value 3 looks the list up again and walks two entries. At 5 the added handler is removed but
    // still runs, because the loop holds the old list; from 6 on the lone entry is called directly
    // again.
    emitter.on('updated', (value: number) => {
      trace.push(`lone${value}`);
      if (value === 2) emitter.on('updated', (next: number) => trace.push(`added${next}`), added);
      if (value === 5) emitter.off('updated', added);
    });
    for (const value of [1, 2, 3, 4, 5, 6, 7]) emitter.triggerValue('updated', value);
    expect(trace).toEqual(['lone1', 'lone2', 'lone3', 'added3', 'lone4', 'added4', 'lone5', 'added5', 'lone6', 'lone7']);
  });

  it('lets a "single:" registration take effect from the next trigger', () => {
    const emitter = new EventDriven();
    const trace: string[] = [];
    emitter.on('updated', () => {
      trace.push('a');
      // The replacement list holds just this handler, while "b" still runs from the list the
      // trigger began with. The registering handler is dropped too, so the second trigger gives
      // "only" and nothing else.
      emitter.on('single:updated', () => trace.push('only'));
    });
    emitter.on('updated', () => trace.push('b'));
    emitter.trigger('updated');
    emitter.trigger('updated');
    expect(trace).toEqual(['a', 'b', 'only']);
  });

  it('still calls the handlers when the emitter is destroyed during the trigger', () => {
    const emitter = new EventDriven();
    const later = vi.fn();
    // destroy puts an empty map in place while the loop goes on with its own list. The once
    // wrapper then looks for its entry in the new map, finds no list, and returns without an
    // error.
    emitter.on('once:close', () => emitter.destroy()).on('close', later);
    emitter.trigger('close');
    expect(later).toHaveBeenCalledTimes(1);
    expect(emitter.trigger('close')).toEqual([]);
  });

  it('runs a nested trigger to completion inside its handler', () => {
    const emitter = new EventDriven();
    const trace: string[] = [];
    emitter.on('outer', () => {
      trace.push('outer 1');
      // Dispatch is synchronous, so every "inner" handler has returned before the second "outer"
      // handler starts.
      emitter.trigger('inner');
    });
    emitter.on('outer', () => trace.push('outer 2'));
    emitter.on('inner', () => trace.push('inner'));
    emitter.trigger('outer');
    expect(trace).toEqual(['outer 1', 'inner', 'outer 2']);
  });
});

describe('EventDriven triggerValue', () => {
  it('passes the value, then the data, to each handler with its context as receiver', () => {
    const emitter = new EventDriven();
    const context = { id: 'ctx' };
    const calls: unknown[][] = [];
    emitter.on('tick', function (this: unknown, ...args: unknown[]) {
      calls.push([this, ...args]);
    });
    // The data is bound into the entry at registration. triggerValue passes one value to both
    // handlers, and this one receives 7 followed by 'd'.
    emitter.on('tick', 'd', function (this: unknown, ...args: unknown[]) {
      calls.push([this, ...args]);
    }, context);
    emitter.triggerValue('tick', 7);
    expect(calls).toEqual([
      [emitter, 7],
      [context, 7, 'd'],
    ]);
  });

  it('calls a "once" handler with data a single time, with the value and then the data', () => {
    const emitter = new EventDriven();
    const calls: unknown[][] = [];
    // The once wrapper sits around the callback and the data binding around that wrapper, so the
    // callback gets [1, 'd'] and the entry is removed after it returns.
    emitter.on('once:tick', 'd', (...args: unknown[]) => calls.push(args));
    emitter.triggerValue('tick', 1);
    emitter.triggerValue('tick', 2);
    expect(calls).toEqual([[1, 'd']]);
    expect(emitter.listenerCount('tick')).toBe(0);
  });

  it('follows registrations and removals between calls, for each name in turn', () => {
    const emitter = new EventDriven();
    const trace: string[] = [];
    const owner = {};
    // With no handler yet, "a" is remembered as an event without a list. The registration on the
    // next line has to clear that memory, or the value 1 would reach nobody.
    emitter.triggerValue('a', 0);
    emitter.on('a', (value: number) => trace.push(`a${value}`), owner);
    emitter.triggerValue('a', 1);
    emitter.on('b', (value: number) => trace.push(`b${value}`));
    emitter.triggerValue('b', 2);
    // The call for "b" took over the remembered place, so "a" is looked up afresh here.
    emitter.triggerValue('a', 3);
    emitter.off('a', owner);
    emitter.triggerValue('a', 4);
    emitter.on('once:a', (value: number) => trace.push(`once${value}`));
    // The wrapper removes its entry during this call, which also clears the remembered sole entry;
    // otherwise the value 6 would run it a second time.
    emitter.triggerValue('a', 5);
    emitter.triggerValue('a', 6);
    emitter.off('b');
    emitter.triggerValue('b', 7);
    emitter.on('a', (value: number) => trace.push(`again${value}`));
    // Removing everything clears the remembered event along with the lists, so 8 reaches nothing.
    // destroy does the same for 9.
    emitter.off();
    emitter.triggerValue('a', 8);
    emitter.on('a', (value: number) => trace.push(`after${value}`));
    emitter.destroy();
    emitter.triggerValue('a', 9);
    expect(trace).toEqual(['a1', 'b2', 'a3', 'once5']);
  });
});

describe('EventDriven off', () => {
  it('removes by name and context, never by callback', () => {
    const emitter = new EventDriven();
    const context = {};
    const withContext = vi.fn();
    const withoutContext = vi.fn();
    // Equal registrations are not merged: the same callback with the same context makes two
    // entries and is called twice per trigger.
    emitter.on('updated', withContext, context).on('updated', withContext, context);
    emitter.on('updated', withoutContext);
    emitter.trigger('updated');
    expect(withContext).toHaveBeenCalledTimes(2);

    emitter.off('updated', context);
    // A function in second place is compared as a context. This handler was registered without
    // one, so nothing matches and it stays until the name is removed as a whole.
    emitter.off('updated', withoutContext);
    emitter.trigger('updated');
    expect(withContext).toHaveBeenCalledTimes(2);
    expect(withoutContext).toHaveBeenCalledTimes(2);

    emitter.off('updated');
    emitter.trigger('updated');
    expect(withoutContext).toHaveBeenCalledTimes(2);
  });

  it('removes a context from every event, or everything without arguments', () => {
    const emitter = new EventDriven();
    const context = {};
    emitter.on('a b', () => 'ctx', context).on('a b', () => 'free');
    // An undefined name with a context goes through every event and leaves the handlers of other
    // contexts, or of none, in place.
    emitter.off(undefined, context);
    expect([emitter.trigger('a'), emitter.trigger('b')]).toEqual([['free'], ['free']]);
    emitter.off();
    expect([emitter.trigger('a'), emitter.trigger('b')]).toEqual([[], []]);
  });

  it('removes every name of a several-name text', () => {
    const emitter = new EventDriven();
    const context = {};
    emitter.on('x y  z', () => 1, context);
    // Leading and doubled blanks produce empty pieces, which are filtered out, so the spacing need
    // not match that used in on.
    emitter.off(' x  y z', context);
    expect(['x', 'y', 'z'].map((name) => emitter.trigger(name))).toEqual([[], [], []]);
  });
});

describe('EventDriven listening', () => {
  it('listens with itself as context and stops by target', () => {
    const model = new EventDriven();
    const listener = new EventDriven();
    let receiver: unknown;
    const callback = vi.fn(function (this: unknown) {
      receiver = this;
    });
    listener.listenTo(model, 'updated', callback).listenTo(model, 'removed', callback);
    model.trigger('updated', 1);
    expect(receiver).toBe(listener);
    // The first listenTo puts the id on the target. Both calls share the one record under it, with
    // an argument list for each.
    expect(model._listenId).toMatch(/^\d+$/);
    expect(listener._listeningTo.get(model._listenId!)?.eventsArgs).toHaveLength(2);

    listener.stopListening(model);
    model.trigger('updated');
    model.trigger('removed');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(listener._listeningTo.size).toBe(0);
  });

  it('also removes handlers the listener registered itself with itself as context', () => {
    const model = new EventDriven();
    const listener = new EventDriven();
    const own = vi.fn();
    // The listener keeps no record of this one. It is removed all the same, because stopListening
    // calls off with "updated" and the listener as context, and that matches every entry with this
    // context.
    model.on('updated', own, listener);
    // This call gives the model an id and the listener a record; without them stopListening would
    // have nothing to undo.
    listener.listenTo(model, 'updated', () => undefined);
    listener.stopListening(model);
    model.trigger('updated');
    expect(own).not.toHaveBeenCalled();
  });

  it('leaves others alone when stopping a target it never listened to', () => {
    const model = new EventDriven();
    const stranger = new EventDriven();
    const listener = new EventDriven();
    const callback = vi.fn();
    listener.listenTo(model, 'updated', callback);
    // The stranger was never given an id, so there is no record to look up and the one for `model`
    // is left as it is.
    listener.stopListening(stranger);
    model.trigger('updated');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('passes arguments unchanged to other emitters and undoes them the same way', () => {
    const elements = new FakeElementSet();
    const listener = new EventDriven();
    const handler = (): void => undefined;
    // The target is not an EventDriven, so no context is added. The recorded arguments are
    // replayed to off, which lets such an emitter find the handler by selector and callback.
    listener.listenTo(elements, 'mouseenter.tooltip', '.registration', handler);
    listener.stopListening();
    expect(elements.calls).toEqual([
      ['on', 'mouseenter.tooltip', '.registration', handler],
      ['off', 'mouseenter.tooltip', '.registration', handler],
    ]);
    expect(elements._listenId).toBeDefined();
  });

  it('logs and registers nothing for an absent target', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const listener = new EventDriven();
    // An absent target is logged and skipped, not thrown, and no record is made for it.
    listener.listenTo(undefined, 'updated', () => undefined);
    expect(error).toHaveBeenCalledWith(
      'Error: cannot bind to undefined object. `name`:',
      'updated',
      ', context:',
      listener,
    );
    expect(listener._listeningTo.size).toBe(0);
  });

  it('re-emits with retrigger until the source drops it; stopListening does not end it', () => {
    const source = new EventDriven();
    const relay = new EventDriven();
    const callback = vi.fn();
    relay.on('scroll', callback);
    // The handler goes straight onto the source with the relay as its context. Nothing is written
    // to the relay's own records, so stopListening cannot reach it and source.off with the relay
    // can.
    relay.retrigger(source, 'scroll');
    relay.stopListening();
    source.trigger('scroll', 10, 20);
    expect(callback).toHaveBeenCalledWith(10, 20);
    source.off('scroll', relay);
    source.trigger('scroll', 1, 2);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('EventDriven bind/unbind/destroy', () => {
  it('leaves one registration after unbind and bind again', () => {
    const model = new EventDriven();
    const view = new ModelView(model);
    view.bindEvents();
    view.unbindEvents();
    view.bindEvents();
    // unbindEvents cleared isBound, so the bind before this one registered again. This one returns
    // at the check and adds no second handler.
    view.bindEvents();
    model.trigger('updated');
    expect(view.onUpdated).toHaveBeenCalledTimes(1);
    expect(view.isBound).toBe(true);
  });

  it('binds managed children once, unbinds and destroys them with the owner', () => {
    const model = new EventDriven();
    const owner = new EventDriven();
    const child = new ModelView(model);
    const spared = new ModelView(model);
    const bind = vi.spyOn(child, 'bindEvents');
    owner.enableManageBindingFor(child);
    // The list takes any value; bind, unbind and destroy pass over items that are not an
    // EventDriven.
    owner.enableManageBindingFor('not an emitter');
    owner.enableManageBindingFor(spared);
    owner.disableManageBindingFor(spared);
    owner.bindEvents();
    // The owner's own isBound ends this call before it gets to the children.
    owner.bindEvents();
    expect(bind).toHaveBeenCalledTimes(1);

    const order: string[] = [];
    // Both methods are replaced by recorders, so the trace shows destroy calling the owner's
    // unbindEvents before it goes through the children.
    vi.spyOn(owner, 'unbindEvents').mockImplementation(() => order.push('owner unbind'));
    vi.spyOn(child, 'destroy').mockImplementation(() => order.push('child destroy'));
    owner.destroy();
    expect(order).toEqual(['owner unbind', 'child destroy']);
    expect(owner.hasDestroyed).toBe(true);
    expect(owner.autoManageBindingItems).toEqual([]);
    // It left the managed list before destroy, so the owner no longer reaches it.
    expect(spared.hasDestroyed).toBe(false);
  });

  it('releases its listening on destroy and stays usable afterwards', () => {
    const model = new EventDriven();
    const view = new ModelView(model);
    view.on('own', () => 'x');
    view.bindEvents();
    // Unbinding comes first and takes the handler off the model; after that the view's own
    // handlers are dropped.
    view.destroy();
    model.trigger('updated');
    expect(view.onUpdated).not.toHaveBeenCalled();
    expect(view.isBound).toBe(false);
    expect(view.trigger('own')).toEqual([]);
    // hasDestroyed is a flag that on and trigger do not test, so a new registration works as
    // before.
    view.on('own', () => 'y');
    expect(view.trigger('own')).toEqual(['y']);
  });
});

/**
 * An empty tuple, as for `closed`, means that trigger takes the name alone.
 */
type QuoteEvents = {
  bid: [price: number];
  ask: [price: number];
  closed: [];
};

class Quote extends EventDriven<QuoteEvents> {}

describe('EventDriven with an event map', () => {
  it('checks names and arguments at compile time', () => {
    const quote = new Quote();
    const seen: number[] = [];
    quote.on('bid ask', (price) => seen.push(price));
    // The name types accept the prefix and strip it before they look up the handler's arguments.
    quote.on('once:closed', () => seen.push(-1));
    quote.trigger('bid', 1.1);
    quote.trigger('closed');
    quote.trigger('closed');
    const listener = new EventDriven();
    // The function is not called; its body exists for the type checker. A directive is itself
    // reported when the line below it has no error, so a loosened signature fails the type check.
    const compileOnly = (): void => {
      // @ts-expect-error an unknown event name
      quote.on('bidd', () => undefined);
      // @ts-expect-error one unknown name in a list
      quote.on('bid sold', () => undefined);
      // @ts-expect-error wrong argument type
      quote.trigger('ask', 'high');
      // @ts-expect-error listenTo checks the target's map too
      listener.listenTo(quote, 'tick', () => undefined);
    };
    expect(compileOnly).toBeTypeOf('function');
    listener.listenTo(quote, 'ask', (price: number) => seen.push(price * 10));
    quote.trigger('ask', 2);
    // `closed` adds one -1 although it is triggered twice. The last trigger of `ask` reaches the
    // handler on the quote first, giving 2, and then the listener's, giving 20.
    expect(seen).toEqual([1.1, -1, 2, 20]);
  });

  it('subscribe returns the one handle that ends the handler', () => {
    const quote = new Quote();
    const seen: number[] = [];
    // Each subscribe call makes a fresh object as context, so ending this handle leaves the other
    // handler alone: 1 gives 1 and 2, then 3 gives just 6.
    const first = quote.subscribe('bid', (price) => seen.push(price));
    quote.subscribe('bid', (price) => seen.push(price * 2));
    quote.trigger('bid', 1);
    first.unsubscribe();
    quote.trigger('bid', 3);
    expect(seen).toEqual([1, 2, 6]);
  });

  it('counts listeners per event and in all', () => {
    const quote = new Quote();
    const listener = new EventDriven();
    expect(quote.listenerCount()).toBe(0);
    // Two names make two entries, which together with `closed` gives the total of 3. The text is
    // recorded whole and split again by off.
    listener.listenTo(quote, 'bid ask', () => undefined);
    const handle = quote.subscribe('closed', () => undefined);
    expect([quote.listenerCount('bid'), quote.listenerCount('closed'), quote.listenerCount()]).toEqual([1, 1, 3]);
    listener.stopListening();
    handle.unsubscribe();
    expect(quote.listenerCount()).toBe(0);
  });
});

describe('EventDriven listening to the document', () => {
  it('listens to an element directly and by delegation, and stops by target or all at once', () => {
    const list = document.createElement('ul');
    list.innerHTML = '<li class="row"><b>one</b></li><li class="other">two</li>';
    document.body.append(list);
    const view = new EventDriven();
    const direct = vi.fn();
    const delegated = vi.fn();
    view.listenTo(list, 'click', direct);
    // With a selector the handler also receives the matching element: the events start at the
    // inner `b`, yet `matched` is the row around it.
    view.listenTo(list, 'click touchend', '.row', (_event: Event, matched: Element) => delegated(matched.className));
    list.querySelector('b')!.dispatchEvent(new Event('click', { bubbles: true }));
    // This element does not match ".row", so the direct handler alone is called.
    list.querySelector('.other')!.dispatchEvent(new Event('click', { bubbles: true }));
    list.querySelector('b')!.dispatchEvent(new Event('touchend', { bubbles: true }));
    expect(direct).toHaveBeenCalledTimes(2);
    expect(delegated.mock.calls).toEqual([['row'], ['row']]);
    // One direct "click" and the two names of the delegated call.
    expect(domListenerCount(list)).toBe(3);

    view.listenTo(window, 'resize', direct);
    // The window has a record of its own, so its handler stays until destroy.
    view.stopListening(list);
    expect(domListenerCount(list)).toBe(0);
    list.querySelector('b')!.dispatchEvent(new Event('click', { bubbles: true }));
    expect(direct).toHaveBeenCalledTimes(2);
    view.destroy();
    window.dispatchEvent(new Event('resize'));
    expect(direct).toHaveBeenCalledTimes(2);
    expect(domListenerCount(window)).toBe(0);
    // The document is shared by the tests, so the list is taken out again.
    list.remove();
  });

  it('ends one listener without touching another listener of the same target', () => {
    const button = document.createElement('button');
    const first = new EventDriven();
    const second = new EventDriven();
    const seen: string[] = [];
    first.listenTo(button, 'click', () => seen.push('first'));
    second.listenTo(button, 'click', () => seen.push('second'));
    // destroy replays the arguments recorded by `first`, and those name its own handler, not that
    // of `second`.
    first.destroy();
    button.click();
    expect(seen).toEqual(['second']);
  });
});
