/*
 * Checks that the callback for a set of pictures runs once, after the last one still loading has
 * loaded or failed, and that dropping the wait silences it. The pictures are bare image elements
 * whose completeness is fixed by hand and whose events are dispatched by the tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { whenPicturesSettled } from './when-pictures-settled';

/** A picture still loading, or one already complete. */
function picture(complete: boolean): HTMLImageElement {
  const image = document.createElement('img');
  // An own property hides the read-only getter of the prototype, so the test decides whether the
  // picture counts as loading.
  Object.defineProperty(image, 'complete', { value: complete });
  return image;
}

describe('waiting for pictures', () => {
  it('settles once every picture still loading has loaded or failed, and once only', () => {
    const pictures = [picture(false), picture(true), picture(false), picture(false)];
    const settled = vi.fn();
    whenPicturesSettled(pictures, settled);
    pictures[0].dispatchEvent(new Event('load'));
    // Three pictures are waited for, and a second load of the first must not count: two loads and
    // one error would otherwise already make three.
    pictures[0].dispatchEvent(new Event('load'));
    pictures[2].dispatchEvent(new Event('error'));
    expect(settled).not.toHaveBeenCalled();
    pictures[3].dispatchEvent(new Event('load'));
    expect(settled).toHaveBeenCalledTimes(1);
    pictures[3].dispatchEvent(new Event('error'));
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('settles at once when every picture was complete already', async () => {
    const settled = vi.fn();
    whenPicturesSettled([picture(true), picture(true)], settled);
    // With nothing to wait for, the callback is queued as a microtask, which runs before this
    // await continues.
    await Promise.resolve();
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('never settles once dropped', async () => {
    const loading = [picture(false)];
    const complete = [picture(true)];
    const settled = vi.fn();
    whenPicturesSettled(loading, settled)();
    whenPicturesSettled(complete, settled)();
    loading[0].dispatchEvent(new Event('load'));
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
  });
});
