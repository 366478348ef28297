/*
 * Checks when the start cover lifts, first through the rule alone and then through the live cover.
 * The table feeds markup and a plain state object to `firstScreenReady`; the later tests run
 * `coverStartUntilFirstScreen` on an app element and watch the root's class, once with a dialog
 * coming to rest and once with only the timer. They share one document, so the body and root class
 * are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { coverStartUntilFirstScreen, firstScreenReady, START_COVER_MAX_MS, START_PENDING_CLASS } from './start-cover';

afterEach(() => {
  document.body.replaceChildren();
  document.documentElement.classList.remove(START_PENDING_CLASS);
  vi.useRealTimers();
});

describe('the start cover', () => {
  // Neighbouring rows often differ in one condition: a dialog with `show showing` is still moving
  // and does not count, `show` alone does; AUTH_CONNECTED counts at phase 'ready' but not at
  // 'language-ready'.
  it.each([
    ['starting, nothing shown', '', { startPhase: 'starting', tradingState: 'AUTH_DISCONNECTED' }, false],
    ['the main screen built, not signed in, no dialog yet', '<div class="main-view"></div>', { startPhase: 'ready', tradingState: 'AUTH_DISCONNECTED' }, false],
    ['a dialog still hidden', '<div class="userDialog animated-container"></div>', { startPhase: 'ready', tradingState: 'AUTH_DISCONNECTED' }, false],
    ['the sign-in dialog on its way in', '<div class="userDialog animated-container show showing"></div>', { startPhase: 'ready', tradingState: 'AUTH_DISCONNECTED' }, false],
    ['the sign-in dialog shown', '<div class="userDialog animated-container show"></div>', { startPhase: 'ready', tradingState: 'AUTH_DISCONNECTED' }, true],
    ['a notice to the user', '<div class="mobile-notifications"><div class="notification"></div></div>', { startPhase: 'ready', tradingState: 'AUTH_DISCONNECTED' }, true],
    ['signed in, before the main screen', '', { startPhase: 'language-ready', tradingState: 'AUTH_CONNECTED' }, false],
    ['the signed-in main screen', '', { startPhase: 'ready', tradingState: 'AUTH_CONNECTED' }, true],
    ['a failed start', '', { appState: 'failed', startPhase: 'starting' }, true],
  ])('%s: ready %s', (_name, markup, state, ready) => {
    document.body.innerHTML = markup;
    expect(firstScreenReady(document, state)).toBe(ready);
  });

  it('holds the root class until the first screen shows, then lets it go', async () => {
    const app = document.createElement('div');
    app.dataset.startPhase = 'ready';
    app.dataset.tradingState = 'AUTH_DISCONNECTED';
    document.body.append(app);
    coverStartUntilFirstScreen(document, app);
    expect(document.documentElement.classList.contains(START_PENDING_CLASS)).toBe(true);
    const dialog = document.createElement('div');
    dialog.className = 'userDialog animated-container';
    document.body.append(dialog);
    // Mutation observers report in a microtask, so this turn lets the observer see the new dialog.
    // The cover must stay, as the dialog has no `show` yet.
    await Promise.resolve();
    expect(document.documentElement.classList.contains(START_PENDING_CLASS)).toBe(true);
    dialog.classList.add('show');
    await vi.waitFor(() => expect(document.documentElement.classList.contains(START_PENDING_CLASS)).toBe(false));
  });

  it('lets the main screen show after its longest wait even when no first screen came', () => {
    // Comes before the cover starts, so that its timeout is created on the fake clock.
    vi.useFakeTimers();
    const app = document.createElement('div');
    document.body.append(app);
    coverStartUntilFirstScreen(document, app);
    // The limit is 30 000 ms: at 29 999 the cover still holds, and one more millisecond lifts it.
    vi.advanceTimersByTime(START_COVER_MAX_MS - 1);
    expect(document.documentElement.classList.contains(START_PENDING_CLASS)).toBe(true);
    vi.advanceTimersByTime(1);
    expect(document.documentElement.classList.contains(START_PENDING_CLASS)).toBe(false);
  });
});
