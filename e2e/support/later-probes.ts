import type { Page } from 'playwright-core';

/** A one-pixel image that loads without a request (and without a console line, as a failing one would write). */
const PIXEL = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/**
 * Waits until active content put in the page before now has had its chance to run: probes of the
 * same kinds, added after it (an image, an open details element, a frame with its own document),
 * have fired their events, and two frames have passed. The probes are removed again.
 */
export function laterProbesFired(page: Page): Promise<void> {
  return page.evaluate(async (pixel) => {
    const holder = document.createElement('div');
    holder.hidden = true;
    const image = document.createElement('img');
    const details = document.createElement('details');
    details.append(document.createElement('summary'));
    const frame = document.createElement('iframe');
    const fired = [
      new Promise((resolve) => {
        image.addEventListener('load', resolve, { once: true });
        image.addEventListener('error', resolve, { once: true });
      }),
      new Promise((resolve) => details.addEventListener('toggle', resolve, { once: true })),
      new Promise((resolve) => frame.addEventListener('load', resolve, { once: true })),
    ];
    image.src = pixel;
    details.open = true;
    frame.srcdoc = '<p>probe</p>';
    holder.append(image, details, frame);
    document.body.append(holder);
    await Promise.all(fired);
    holder.remove();
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  }, PIXEL);
}
