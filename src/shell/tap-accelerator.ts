/**
 * Makes a tap on the page an immediate click. The page's viewport (device width,
 * no user zoom) already lets current browsers click at once; `touch-action:
 * manipulation` tells the web views that still wait for a possible double-tap zoom
 * that none will come.
 */
export function initTapAccelerator(body: HTMLElement = document.body): void {
  body.style.touchAction = 'manipulation';
}
