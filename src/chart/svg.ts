export const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';
export const XLINK_NAMESPACE = 'http://www.w3.org/1999/xlink';

/** What an `Svg` can wrap: a new element's tag name, an element, or the first of a list of elements. */
export type SvgSource = string | Element | ArrayLike<Element> | null | undefined;

type AttrValue = string | number | null | undefined;

function camelCase(name: string): string {
  return name.replace(/-([a-z])/g, (_match, letter: string) => letter.toUpperCase());
}

function writable(value: unknown): value is string | number {
  if (typeof value === 'number') return !Number.isNaN(value);
  return typeof value === 'string' && !value.includes('NaN');
}

/**
 * One element of vector graphics: builds, moves and styles it, and never writes
 * a value that is not a number (or a text holding "NaN") into an attribute.
 */
export class Svg {
  readonly element: Element | undefined;
  isVisible = true;

  constructor(source: SvgSource, doc: Document = document) {
    if (typeof source === 'string') this.element = doc.createElementNS(SVG_NAMESPACE, source);
    else if (source instanceof Element) this.element = source;
    else if (source && typeof source === 'object' && source.length > 0) this.element = source[0];
  }

  getNode(): Element | undefined {
    return this.element;
  }

  private get node(): Element {
    if (!this.element) throw new Error('The vector wrapper holds no element');
    return this.element;
  }

  private child(tag: string): Svg {
    return new Svg(tag, this.node.ownerDocument);
  }

  /** Appends a wrapper's element (returning this wrapper), or a new element of a tag (returning it wrapped). */
  append(child: Svg | string): Svg {
    if (typeof child !== 'string') {
      if (child.element) this.node.appendChild(child.element);
      return this;
    }
    const created = this.child(child);
    this.node.appendChild(created.node);
    return created;
  }

  /** Puts a new element of a tag first among the children. */
  prepend(tag: string): Svg {
    const created = this.child(tag);
    this.node.insertBefore(created.node, this.node.firstChild);
    return created;
  }

  insert(tag: string): Svg {
    return this.prepend(tag);
  }

  remove(): void {
    this.element?.remove();
  }

  attr(name: string): string | null;
  attr(name: string, value: AttrValue): this;
  attr(record: Readonly<Record<string, AttrValue>>): this;
  attr(nameOrRecord: string | Readonly<Record<string, AttrValue>>, ...rest: [AttrValue?]): string | null | this {
    if (typeof nameOrRecord === 'string') {
      if (rest.length === 0) return this.node.getAttribute(nameOrRecord);
      const value = rest[0];
      if (writable(value)) this.node.setAttribute(nameOrRecord, String(value));
      return this;
    }
    for (const name in nameOrRecord) {
      const value = nameOrRecord[name];
      if (writable(value)) this.node.setAttribute(name, String(value));
    }
    return this;
  }

  attrNS(namespace: string, name: string, value: string | number): this {
    this.node.setAttributeNS(namespace, name, String(value));
    return this;
  }

  css(name: string): string;
  css(name: string, value: string | number): this;
  css(record: Readonly<Record<string, string | number>>): this;
  css(nameOrRecord: string | Readonly<Record<string, string | number>>, value?: string | number): string | this {
    const style = (this.node as HTMLElement | SVGElement).style as unknown as Record<string, string>;
    if (typeof nameOrRecord === 'string') {
      if (value === undefined) {
        const view = this.node.ownerDocument.defaultView;
        return view ? view.getComputedStyle(this.node)[camelCase(nameOrRecord) as 'display'] : '';
      }
      style[camelCase(nameOrRecord)] = String(value);
      return this;
    }
    for (const name in nameOrRecord) style[camelCase(name)] = String(nameOrRecord[name]);
    return this;
  }

  style(record: Readonly<Record<string, string | number>>): this {
    return this.css(record);
  }

  on(events: string, handler: EventListener): this {
    for (const name of events.split(' ')) if (name) this.node.addEventListener(name, handler);
    return this;
  }

  off(events: string, handler: EventListener): this {
    for (const name of events.split(' ')) if (name) this.node.removeEventListener(name, handler);
    return this;
  }

  text(text: string): this {
    this.node.textContent = text;
    return this;
  }

  children(): Svg[] {
    return Array.from(this.node.children, (element) => new Svg(element));
  }

  find(selector: string): Svg[] {
    return Array.from(this.node.querySelectorAll(selector), (element) => new Svg(element));
  }

  width(): number {
    return this.node.getBoundingClientRect().width;
  }

  show(): this {
    if (!this.isVisible) {
      this.isVisible = true;
      (this.node as SVGElement).style.display = '';
    }
    return this;
  }

  hide(): this {
    if (this.isVisible) {
      this.isVisible = false;
      (this.node as SVGElement).style.display = 'none';
    }
    return this;
  }

  /** Makes the element the last child of its parent, drawn above its siblings. */
  moveToFront(): this {
    this.node.parentNode?.appendChild(this.node);
    return this;
  }

  moveToTop(): this {
    return this.moveToFront();
  }

  /** Makes the element the second child of its parent (the last with fewer than two); the first child keeps its place. */
  moveToBack(): this {
    const parent = this.node.parentNode;
    if (!parent) return this;
    const siblings = parent.childNodes;
    if (siblings.length < 2) parent.appendChild(this.node);
    else if (siblings[0] !== this.node) parent.insertBefore(this.node, siblings[1]);
    return this;
  }

  moveToBottom(): this {
    return this.moveToBack();
  }
}
