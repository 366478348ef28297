// An element's laid-out size with its margins, as the views measure their parts.

function margins(element: Element, first: 'marginLeft' | 'marginTop', second: 'marginRight' | 'marginBottom'): number {
  const style = getComputedStyle(element);
  return (parseFloat(style[first]) || 0) + (parseFloat(style[second]) || 0);
}

/** The element's laid-out width with its side margins. */
export function outerWidthOf(element: HTMLElement): number {
  return element.offsetWidth + margins(element, 'marginLeft', 'marginRight');
}

/** The element's laid-out height with its top and bottom margins. */
export function outerHeightOf(element: HTMLElement): number {
  return element.offsetHeight + margins(element, 'marginTop', 'marginBottom');
}
