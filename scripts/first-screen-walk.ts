// What a run over the phone's first screen does to see every class it shows: a page script that
// notes each class an element carries, and a walk over the watchlist.
import type { Page } from 'playwright-core';

/** Records every class any element of the page carries at any time, from the page's start. */
export const RECORD_CLASSES = `
  const seen = new Set();
  window.classesSeen = seen;
  function add(element) { for (const name of element.classList) seen.add(name); }
  function walk(node) { if (node instanceof Element) { add(node); for (const element of node.querySelectorAll('*')) add(element); } }
  new MutationObserver(function (mutations) {
    for (const mutation of mutations) {
      if (mutation.type === 'attributes' && mutation.target instanceof Element) add(mutation.target);
      for (const node of mutation.addedNodes) walk(node);
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
`;

/** Returns once the page has drawn two more frames. */
export const drawn = (page: Page): Promise<void> => page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

/** Scrolls the watchlist down a way and folds and unfolds all its cards, as a person looking over it does. */
export async function scrollAndFoldWatchlist(page: Page): Promise<void> {
  await page.evaluate(() => {
    let box = document.querySelector<HTMLElement>('.watches .symbol-item-view');
    while (box && !(box.scrollHeight > box.clientHeight + 10 && getComputedStyle(box).overflowY !== 'visible')) box = box.parentElement;
    if (box) box.scrollTop = 600;
  });
  await drawn(page);
  const foldAll = page.locator('.topBarBg .b-top-bar__collapse-expand-button');
  if (await foldAll.isVisible()) {
    await foldAll.tap();
    await drawn(page);
    await foldAll.tap();
    await drawn(page);
  }
}
