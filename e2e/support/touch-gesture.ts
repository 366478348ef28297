import type { CDPSession } from 'playwright-core';

export type Finger = { x: number; y: number };

/** Moves the fingers from their start to their end in steps, as one touch gesture, through CDP. */
export async function touchGesture(cdp: CDPSession, from: Finger[], to: Finger[], steps = 10): Promise<void> {
  const points = (fingers: Finger[]) => fingers.map((finger, id) => ({ x: finger.x, y: finger.y, id }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
  for (let step = 1; step <= steps; step++) {
    const at = from.map((start, i) => ({
      x: start.x + ((to[i].x - start.x) * step) / steps,
      y: start.y + ((to[i].y - start.y) * step) / steps,
    }));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(at) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
