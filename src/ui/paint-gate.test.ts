/*
 * Checks when a PaintGate draws, using items that count their own draws. The fake clock moves the
 * interval timer and the frames together, so a test asks, lets time pass and reads the counts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useFakeClock } from './testing/fake-clock';
import { PaintGate } from './paint-gate';

afterEach(() => vi.useRealTimers());

function drawable() {
  const item = { hasDestroyed: false, draws: 0, draw: () => void item.draws++ };
  return item;
}

describe('PaintGate', () => {
  it('draws what asked together in the next frame, then at most once per interval', () => {
    const clock = useFakeClock();
    const scheduler = new PaintGate({ intervalMs: 200, canPaint: () => true });
    const [a, b] = [drawable(), drawable()];
    scheduler.request(a);
    scheduler.request(b);
    scheduler.request(a);
    clock.nextFrame();
    expect([a.draws, b.draws]).toEqual([1, 1]);
    scheduler.request(a);
    clock.advance(100);
    expect(a.draws).toBe(1);
    // This makes 250 ms since the first check. The interval timer ends at about 200 ms and hands
    // the draw to a frame, which the remaining time leaves room for.
    clock.advance(150);
    expect(a.draws).toBe(2);
  });

  it('holds requests while the view may not paint, and draws them once when resumed', () => {
    const clock = useFakeClock();
    let open = false;
    const scheduler = new PaintGate({ intervalMs: 200, canPaint: () => open });
    const item = drawable();
    scheduler.request(item);
    scheduler.request(item);
    clock.advance(1_000);
    expect(item.draws).toBe(0);
    // Opening the gate draws nothing by itself: the item stays in the waiting set until `resume`
    // schedules a run.
    open = true;
    scheduler.resume();
    clock.nextFrame();
    expect(item.draws).toBe(1);
  });

  it('draws nothing for a forgotten or ended item, nor after it is disposed', () => {
    const clock = useFakeClock();
    const scheduler = new PaintGate({ intervalMs: 200, canPaint: () => true });
    const [forgotten, ended, late] = [drawable(), drawable(), drawable()];
    scheduler.request(forgotten);
    scheduler.request(ended);
    scheduler.forget(forgotten);
    ended.hasDestroyed = true;
    clock.nextFrame();
    scheduler.dispose();
    // A disposed gate turns the request away before storing it, so no timer or frame starts.
    scheduler.request(late);
    clock.advance(1_000);
    expect([forgotten.draws, ended.draws, late.draws, vi.getTimerCount()]).toEqual([0, 0, 0, 0]);
  });
});
