/*
 * Runs the leak check on views that leave listeners behind on purpose and compares the messages it
 * returns. Each case brackets its own recording with startLeakCheck and endLeakCheck, making and
 * destroying views in between. The emitters in the shared object outlive the views, so a
 * subscription on them can outlast its view, and they are replaced after each case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventDriven } from '../../core/event-driven';
import { StateEmitter } from '../../core/state-emitter';
import { TypedEvent } from '../../core/typed-event';
import { UIComponent } from '../ui-component';
import { endLeakCheck, startLeakCheck } from './leak-check';

const shared = { state: new StateEmitter(1), event: new TypedEvent<number>(), driven: new EventDriven<{ changed: [] }>() };

/** A view that listens in each way its flags say, and never lets go. */
class Careless extends UIComponent {
  constructor(kinds: Array<'document' | 'window' | 'state' | 'event' | 'driven' | 'own'>) {
    super();
    const onAny = (): void => undefined;
    for (const kind of kinds) {
      if (kind === 'document') document.addEventListener('keydown', onAny);
      if (kind === 'window') window.addEventListener('resize', onAny, { capture: true });
      if (kind === 'state') shared.state.subscribe(onAny);
      if (kind === 'event') shared.event.subscribe(onAny);
      if (kind === 'driven') shared.driven.on('changed', onAny);
      // The emitter is made after super() has run, so it is no older than the view and
      // leftListeners passes over its subscription.
      if (kind === 'own') new StateEmitter(2).subscribe(onAny);
    }
  }
}

describe('the leak check', () => {
  // Each case checks the recording of its own body, then the test-wide check starts afresh.
  beforeEach(() => void endLeakCheck());
  afterEach(() => {
    shared.state.complete();
    shared.event.complete();
    shared.driven.off();
    // Recording is off here, so the new emitters get no creation time and count as having been
    // there before any view.
    Object.assign(shared, { state: new StateEmitter(1), event: new TypedEvent<number>(), driven: new EventDriven() });
    startLeakCheck();
  });

  it.each([
    { kind: 'document' as const, left: '"keydown" on the document, added while Careless lived' },
    { kind: 'window' as const, left: '"resize" on the window, added while Careless lived' },
    { kind: 'state' as const, left: '"next" on a StateEmitter, added while Careless lived' },
    { kind: 'event' as const, left: '"raise" on a TypedEvent, added while Careless lived' },
    { kind: 'driven' as const, left: '"changed" on a EventDriven, added while Careless lived' },
  ])('names a listener on $kind that a destroyed view left', ({ kind, left }) => {
    startLeakCheck();
    // The listener's time must fall within the view's life: a view made at tick 5 and destroyed at
    // 7 owns a listener added at 6.
    new Careless([kind]).destroy();
    expect(endLeakCheck()).toEqual([left]);
  });

  it('counts nothing for a view still alive, an emitter the view made, or what the test adds after the destroy', () => {
    startLeakCheck();
    // Still undestroyed when the check ends, this view co-owns whatever is added after it, and one
    // living owner is enough to skip a listener.
    const kept = new Careless(['document', 'state']);
    new Careless(['own']).destroy();
    document.addEventListener('keyup', () => undefined);
    expect(endLeakCheck()).toEqual([]);
    kept.destroy();
  });

  it('counts nothing a view removed, and nothing that a listener added while a live view lived', () => {
    startLeakCheck();
    const outer = new Careless([]);
    const inner = new Careless([]);
    inner.listenTo(document, 'click', () => undefined);
    inner.own(shared.state.subscribe(() => undefined));
    inner.destroy();
    // Added after inner is gone, so outer, still alive, is its one owner.
    shared.event.subscribe(() => undefined);
    expect(endLeakCheck()).toEqual([]);
    outer.destroy();
  });
});
