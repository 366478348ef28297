/*
 * Drives gates of the shared `frameScheduler` on a fake clock and counts what gets drawn. A
 * request is stored in its gate under a key, and the gate hands the scheduler one work that runs
 * all it has stored. Whether that happens depends on `canPaint`, on the interval and on `resume`,
 * which the tests vary in turn.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useFakeClock } from './testing/fake-clock';
import { frameScheduler } from './frame-scheduler';

afterEach(() => vi.useRealTimers());

function drawable() {
  const item = { hasDestroyed: false, draws: 0, draw: () => void item.draws++ };
  return item;
}

describe('FrameGate', () => {
  it('draws what asked together in the next frame, then at most once per interval', () => {
    const clock = useFakeClock();
    const scheduler = frameScheduler.gate({ intervalMs: 200, canPaint: () => true });
    const [a, b] = [drawable(), drawable()];
    scheduler.request(a);
    scheduler.request(b);
    // The item is its own key, so this second request replaces the first and the frame draws it
    // once.
    scheduler.request(a);
    clock.nextFrame();
    expect([a.draws, b.draws]).toEqual([1, 1]);
    scheduler.request(a);
    // Only 100 ms of the 200 ms interval have gone by, so the round waits; the next 150 ms carry
    // the clock past its end.
    clock.advance(100);
    expect(a.draws).toBe(1);
    clock.advance(150);
    expect(a.draws).toBe(2);
  });

  it('holds requests while the view may not paint, and draws them once when resumed', () => {
    const clock = useFakeClock();
    let open = false;
    const scheduler = frameScheduler.gate({ intervalMs: 200, canPaint: () => open });
    const item = drawable();
    // While `canPaint` is false the gate stores the work but asks the scheduler for nothing, so no
    // passing time can draw it.
    scheduler.request(item);
    scheduler.request(item);
    clock.advance(1_000);
    expect(item.draws).toBe(0);
    open = true;
    scheduler.resume();
    clock.nextFrame();
    expect(item.draws).toBe(1);
  });

  it('draws nothing for a forgotten or ended item, nor after it is disposed', () => {
    const clock = useFakeClock();
    const scheduler = frameScheduler.gate({ intervalMs: 200, canPaint: () => true });
    const [forgotten, ended, late] = [drawable(), drawable(), drawable()];
    scheduler.request(forgotten);
    scheduler.request(ended);
    scheduler.forget(forgotten);
    // Unlike the forgotten item, this one keeps its place in the gate; `hasDestroyed` is read when
    // the work runs, so ending after the request is early enough.
    ended.hasDestroyed = true;
    clock.nextFrame();
    scheduler.dispose();
    scheduler.request(late);
    clock.advance(1_000);
    expect([forgotten.draws, ended.draws, late.draws, vi.getTimerCount()]).toEqual([0, 0, 0, 0]);
  });

  it('paints the views of one interval in the same frame, whenever each asked', () => {
    const clock = useFakeClock();
    let frame = 0;
    const countFrames = (): void => {
      frame++;
      requestAnimationFrame(countFrames);
    };
    requestAnimationFrame(countFrames);
    const [first, second] = [frameScheduler.gate({ intervalMs: 200, canPaint: () => true }), frameScheduler.gate({ intervalMs: 200, canPaint: () => true })];
    const drawn: Array<[view: string, frame: number]> = [];
    const [a, b] = [{}, {}];
    first.write(a, () => drawn.push(['first', frame]));
    clock.nextFrame();
    clock.advance(30);
    first.write(a, () => drawn.push(['first', frame]));
    clock.advance(60);
    // Asked 60 ms after the other gate's write, yet both wait in the one 200 ms lane and run in
    // its next round, in the order they were asked.
    second.write(b, () => drawn.push(['second', frame]));
    clock.advance(400);
    expect(drawn.map(([view]) => view)).toEqual(['first', 'first', 'second']);
    expect(drawn[2][1]).toBe(drawn[1][1]);
    expect(drawn[1][1]).toBeGreaterThan(drawn[0][1]);
    first.dispose();
    second.dispose();
  });

  it('runs a call at once while the view may paint, else only the last one of its key when the view shows', () => {
    let open = true;
    const gate = frameScheduler.gate({ canPaint: () => open });
    const calls: string[] = [];
    const key = {};
    gate.whenShown(key, () => calls.push('now'));
    open = false;
    gate.whenShown(key, () => calls.push('held 1'));
    gate.whenShown(key, () => calls.push('held 2'));
    expect(calls).toEqual(['now']);
    // Held calls run on `resume` without asking `canPaint`, which is still false here; the second
    // `resume` finds the list already emptied.
    gate.resume();
    gate.resume();
    expect(calls).toEqual(['now', 'held 2']);
    gate.whenShown(key, () => calls.push('dropped'));
    gate.dispose();
    gate.resume();
    expect(calls).toEqual(['now', 'held 2']);
  });
});
