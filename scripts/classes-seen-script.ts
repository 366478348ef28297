// A page script that notes every class name an element of the page carries, from the page's start,
// in `window.classesSeen`.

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
