import { Markup } from './markup';

/**
 * Sets the element's content: markup for `Markup` the app built itself
 * (translations we ship and templates of `Markup.html`), plain
 * text for every other value, so that text from outside is never parsed.
 */
export function setNodeValue(element: Element, value: string | Markup): void {
  if (value instanceof Markup) element.innerHTML = value.html;
  else element.textContent = value;
}
