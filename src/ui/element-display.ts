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
