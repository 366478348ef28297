import type { InfoRecord } from './chart';

/** The floating box stays this far right of and below the pointer. */
const POINTER_GAP = 8;

interface FloaterRow {
  value: HTMLElement;
  title: HTMLElement;
}

/**
 * The floating box of the crosshair's measurement and of the data window:
 * a title and rows of a title and a value, all set as text, placed next to
 * the pointer inside the app's bounds.
 */
export class DataFloater {
  readonly element: HTMLElement;
  private readonly title: HTMLElement;
  private readonly list: HTMLElement;
  private rows: FloaterRow[] = [];

  constructor(className: string, doc: Document = document) {
    this.element = doc.createElement('div');
    this.element.className = className;
    this.element.style.position = 'absolute';
    this.title = doc.createElement('div');
    this.title.className = 'dataFloater__title';
    this.list = doc.createElement('ul');
    this.element.append(this.title, this.list);
    this.hide();
  }

  get rowCount(): number {
    return this.rows.length;
  }

  /**
   * Shows the record. When the number of rows differs, they are made anew
   * with their titles and empty values; otherwise only the values change.
   */
  fill(info: InfoRecord): void {
    this.title.textContent = info.title;
    const items = info.items;
    if (items.length !== this.rows.length) {
      this.clear();
      const doc = this.element.ownerDocument;
      for (const item of items) {
        const entry = doc.createElement('li');
        entry.className = item.separator ? 'items separator' : 'items';
        const value = doc.createElement('span');
        value.className = 'value';
        const title = doc.createElement('span');
        title.className = 'title';
        title.textContent = item.title ?? '';
        entry.append(value, title);
        this.list.append(entry);
        this.rows.push({ value, title });
      }
      return;
    }
    items.forEach((item, i) => {
      this.rows[i].value.textContent = item.value ?? '';
    });
  }

  clear(): void {
    this.list.replaceChildren();
    this.rows = [];
  }

  /** Puts the box 8 pixels right of and below the page point, never past the right or bottom edge of the bounds. */
  place(pageX: number, pageY: number, bounds: { width: number; height: number }): void {
    const style = this.element.style;
    style.left = '0px';
    style.top = '0px';
    const width = this.element.offsetWidth;
    const height = this.element.offsetHeight;
    style.left = `${Math.min(bounds.width - width - POINTER_GAP, pageX) + POINTER_GAP}px`;
    style.top = `${Math.min(bounds.height - height - POINTER_GAP, pageY) + POINTER_GAP}px`;
  }

  show(): void {
    this.element.style.display = '';
  }

  hide(): void {
    this.element.style.display = 'none';
  }

  contains(node: Node | null): boolean {
    return node !== null && this.element.contains(node);
  }

  attach(): void {
    if (!this.element.isConnected) this.element.ownerDocument.body.append(this.element);
  }

  detach(): void {
    this.element.remove();
  }
}
