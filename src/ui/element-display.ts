/** The display shortcuts for element sets: the style sheet's own display, or none. */

type Elements = HTMLElement | ArrayLike<HTMLElement>;

function each(elements: Elements, display: string): Elements {
  const list = elements instanceof HTMLElement ? [elements] : Array.from(elements);
  for (const element of list) element.style.display = display;
  return elements;
}

/** Gives every element back the display its style sheet sets. */
export function showSpecial<T extends Elements>(elements: T): T {
  return each(elements, '') as T;
}

export function hideSpecial<T extends Elements>(elements: T): T {
  return each(elements, 'none') as T;
}

/** Shows one element: its inline display cleared, and displayed as a block when a style sheet still hides it. */
export function showElement(element: HTMLElement): void {
  element.style.display = '';
  if (element.isConnected && getComputedStyle(element).display === 'none') element.style.display = 'block';
}

/** Whether the element is hidden by its own display or an ancestor's (or is not in the document). */
export function isElementHidden(element: Element): boolean {
  for (let current: Element | null = element; current; current = current.parentElement) {
    if (getComputedStyle(current).display === 'none') return true;
  }
  return !element.isConnected;
}
