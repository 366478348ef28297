/*
 * Checks when saveStateOnLeave saves, by sending real pagehide and visibilitychange events to the
 * shared window and document. Each test builds a fake app whose saveState only records the call,
 * fires events and counts the records.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StateEmitter } from '../core/state-emitter';
import type { Subscription } from '../core/subscription';
import { saveStateOnLeave } from './save-state-on-leave';

let visibility: DocumentVisibilityState = 'visible';
// The getter reads the variable at each access, so turn can change the state before it sends the
// event.
Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });

const subscriptions: Subscription[] = [];
// splice(0) empties the list while handing over its entries, so no listener outlives its test or
// is ended twice.
afterEach(() => {
  for (const subscription of subscriptions.splice(0)) subscription.unsubscribe();
  visibility = 'visible';
});

function app() {
  const saved: number[] = [];
  const shell = { skipSaveState: false, domReady: new StateEmitter<boolean>(true), saveState: () => saved.push(saved.length + 1) };
  subscriptions.push(saveStateOnLeave(window, shell));
  return { saved, shell };
}

function turn(state: DocumentVisibilityState): void {
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('the desktop state save as the page leaves', () => {
  // The last case expects 2 because each turn to hidden saves anew, while the visible turn between
  // them adds nothing.
  it.each<[string, () => void, number]>([
    ['the page goes', () => window.dispatchEvent(new Event('pagehide')), 1],
    ['the page turns hidden (a tab the browser may discard)', () => turn('hidden'), 1],
    ['the page turns visible again', () => turn('visible'), 0],
    ['hidden, shown and hidden again', () => ['hidden', 'visible', 'hidden'].forEach((state) => turn(state as DocumentVisibilityState)), 2],
  ])('saves when %s', (_case, happen, saves) => {
    const { saved } = app();
    happen();
    expect(saved).toHaveLength(saves);
  });

  it('saves nothing for an app told not to save (a workspace switch or emptied storages reload it)', () => {
    const { saved, shell } = app();
    shell.skipSaveState = true;
    turn('hidden');
    window.dispatchEvent(new Event('pagehide'));
    expect(saved).toEqual([]);
  });

  it('saves nothing before the page is built, whose saved state is not back yet', () => {
    const { saved, shell } = app();
    // Set after subscribing: readiness is read when an event arrives, not when the listeners are
    // attached.
    shell.domReady.next(false);
    turn('hidden');
    window.dispatchEvent(new Event('pagehide'));
    expect(saved).toEqual([]);
  });

  it('saves nothing once its subscription ends', () => {
    const { saved } = app();
    // pop also takes the subscription off the list, so afterEach does not end it again.
    subscriptions.pop()!.unsubscribe();
    turn('hidden');
    expect(saved).toEqual([]);
  });
});
