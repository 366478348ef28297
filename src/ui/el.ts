import { Markup } from '../core/markup';

/** An attribute value: `true` writes the bare attribute, `false`, null and undefined leave it out. */
export type AttributeValue = string | number | boolean | null | undefined;

export interface ElementSpec {
  /** One or more class names, separated by blanks. */
  className?: string;
  attrs?: Readonly<Record<string, AttributeValue>>;
  /** Written as text, never parsed. */
  text?: string | number;
  /** Markup the app built itself; plain strings are not accepted here. */
  html?: Markup;
}

/** A child of `el`: an element or node, a text (made a text node), or nothing (skipped). */
export type ElementChild = Node | string | number | null | undefined | false;

/**
 * Builds one element: its tag, class names (a text or the spec's `className`),
 * attributes, text and children. Texts always become text nodes; only a
 * `Markup` value given as `html` becomes markup.
 *
 *   el('div', 'symbol-row', [el('span', { className: 'name', text: symbol.name }), priceView])
 */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  spec?: ElementSpec | string,
  children?: readonly ElementChild[],
): HTMLElementTagNameMap[K];
export function el(tag: string, spec?: ElementSpec | string, children?: readonly ElementChild[]): HTMLElement;
export function el(tag: string, spec: ElementSpec | string = {}, children: readonly ElementChild[] = []): HTMLElement {
  const element = document.createElement(tag);
  const options: ElementSpec = typeof spec === 'string' ? { className: spec } : spec;
  addClassNames(element, options.className);
  for (const [name, value] of Object.entries(options.attrs ?? {})) {
    if (value === false || value === null || value === undefined) continue;
    element.setAttribute(name, value === true ? '' : String(value));
  }
  if (options.html !== undefined) element.innerHTML = options.html.html;
  else if (options.text !== undefined) element.textContent = String(options.text);
  appendChildren(element, children);
  return element;
}

/** Appends nodes and texts (as text nodes), skipping empty entries. */
export function appendChildren(parent: Node, children: readonly ElementChild[]): void {
  for (const child of children) {
    if (child === null || child === undefined || child === false) continue;
    parent.appendChild(typeof child === 'object' ? child : document.createTextNode(String(child)));
  }
}

/** Adds blank-separated class names; empty names are skipped. */
export function addClassNames(element: Element, names: string | undefined): void {
  const list = splitClassNames(names);
  if (list.length > 0) element.classList.add(...list);
}

export function splitClassNames(names: string | undefined): string[] {
  return (names ?? '').split(/\s+/).filter((name) => name !== '');
}

/** The nodes of markup the app built itself, in a fragment. */
export function parseMarkup(markup: Markup): DocumentFragment {
  const template = document.createElement('template');
  template.innerHTML = markup.html.trim();
  return template.content;
}
