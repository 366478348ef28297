import { Markup } from '../core/markup';
import { parseMarkup } from './el';

/**
 * What a list entry, a label or a button shows: a text (always set as text,
 * so titles from servers and users never become markup), markup that the
 * app built itself, or ready-made nodes.
 */
export type RichContent = string | number | Markup | Node;

/** Replaces the element's content. */
export function setRichContent(element: Element, content: RichContent | null | undefined): void {
  element.replaceChildren(...richNodes(content));
}

/** The nodes of the content, for composing it with other nodes. */
export function richNodes(content: RichContent | null | undefined): Node[] {
  if (content === null || content === undefined) return [];
  if (content instanceof Markup) return [...parseMarkup(content).childNodes];
  if (typeof content === 'object') return [content];
  return [document.createTextNode(String(content))];
}

/** The text the content shows. */
export function richText(content: RichContent | null | undefined): string {
  if (content === null || content === undefined) return '';
  if (content instanceof Markup) return parseMarkup(content).textContent ?? '';
  if (typeof content === 'object') return content.textContent ?? '';
  return String(content);
}
