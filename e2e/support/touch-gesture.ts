import type { CDPSession } from 'playwright-core';

export type Finger = { x: number; y: number };

/**
 * Waits until the page's screen has settled (no tap shield holds the taps), as a person's next
 * gesture waits for the screen it is meant for.
 */
export async function screenSettled(cdp: CDPSession): Promise<void> {
  await cdp.send('Runtime.evaluate', {
    expression: `new Promise((resolve) => { const check = () => (document.querySelector('.tap-shield') ? requestAnimationFrame(check) : resolve(true)); check(); })`,
    awaitPromise: true,
  });
}

/** Moves the fingers from their start to their end in steps, as one touch gesture, through CDP, once the screen has settled. */
export async function touchGesture(cdp: CDPSession, from: Finger[], to: Finger[], steps = 10): Promise<void> {
  await screenSettled(cdp);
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

/**
 * A quick tap through CDP once the screen has settled, its lift stamped 50 ms after its touch
 * however late a busy machine delivers it, so the page never reads it as a long press.
 */
export async function quickTap(cdp: CDPSession, at: Finger): Promise<void> {
  await screenSettled(cdp);
  const start = Date.now() / 1000;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: at.x, y: at.y, id: 0 }], timestamp: start });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: start + 0.05 });
}

/**
 * A long press through CDP once the screen has settled: its lift stamped `heldMs` after its touch,
 * so the page reads the press as held that long however soon or late a busy machine delivers it.
 */
export async function longPress(cdp: CDPSession, at: Finger, heldMs = 800): Promise<void> {
  await screenSettled(cdp);
  const start = Date.now() / 1000;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: at.x, y: at.y, id: 0 }], timestamp: start });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: start + heldMs / 1000 });
}
