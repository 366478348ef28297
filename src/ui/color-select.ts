import type { EventDriven } from '../core/event-driven';
import { el } from './el';
import { FlyingPanel } from './flying-panel';
import { FormControl, type FormControlEvents } from './form-control';
import type { UIComponentOptions } from './ui-component';

/** One row of the list: its colours, and the row's class ("colors-row" by default). */
export interface ColorRow {
  colors: readonly string[];
  className?: string;
}

/** An item of the list: the row element shown, the row's colours as its value. */
export interface ColorSelectItem {
  title: HTMLElement;
  value: readonly string[];
  className?: string;
}

export type ColorSelectEvents = FormControlEvents & {
  /** The chosen row's colours, and the row before. */
  change: [value: readonly string[] | null, previous: readonly string[] | null];
  /** A swatch chosen in the list, with its colour as its row writes it. */
  changeColor: [colour: string];
};

export interface ColorSelectOptions extends UIComponentOptions {
  /** The index of the default row; 1 by default. */
  defaultValue?: number;
}

function sameColours(a: readonly string[] | null | undefined, b: unknown): boolean {
  return Array.isArray(b) && a !== null && a !== undefined && a.length === b.length && a.every((colour, index) => colour === b[index]);
}

/**
 * A select of colours: its field shows the chosen colour, its drop-down list
 * holds rows of swatches, one row per hue. A swatch tapped in the list paints
 * the field and raises "changeColor"; the tap then chooses its row, which
 * raises the select's own "change". Built on the form control with a list of
 * its own: it needs of a select only rows, one choice and the drop-down.
 */
export class ColorSelect extends FormControl<ColorSelectEvents> {
  defaultValue: number;
  readonly items: ColorSelectItem[] = [];
  selectedIndex = -1;
  state: 'closed' | 'open' = 'closed';
  /** The field that shows the chosen colour. */
  readonly valueHolder: HTMLInputElement;
  readonly listPanel: FlyingPanel;
  private readonly list: HTMLElement;
  private readonly valueInput: HTMLInputElement;
  private readonly itemElements: HTMLElement[] = [];

  constructor(options: ColorSelectOptions = {}) {
    super(options);
    this.defaultValue = options.defaultValue ?? 1;
    this.container.classList.add('select', 'colorSelect', 'closed');
    this.container.tabIndex = -1;
    this.valueHolder = el('input', { className: 'valueHolder', attrs: { type: 'text', readonly: true, tabindex: -1 } });
    this.valueInput = el('input', { attrs: { type: 'hidden', name: this.name || undefined } });
    this.container.append(this.valueHolder, this.valueInput);
    this.list = el('div', 'itemList');
    this.listPanel = this.own(
      new FlyingPanel({
        className: 'selectListContainerNew',
        anchor: this.container,
        autoHide: true,
        positions: [
          { left: 0, top: '100%' },
          { left: 0, bottom: '100%' },
        ],
      }),
    );
    this.listPanel.append(this.list);
    this.bindEvents();
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.container, 'click', () => this.toggleList());
    this.listenTo(this.list, 'click', '.color-row-item', (_event: MouseEvent, swatch: Element) =>
      this.handleChange(swatch.getAttribute('data-value') ?? '', swatch, false),
    );
    this.listenTo(this.list, 'click', '.item', (event: MouseEvent, item: Element) => {
      event.stopPropagation();
      this.hideList();
      this.selectByIndex(this.itemElements.indexOf(item as HTMLElement));
    });
    this.listenTo(this.listPanel, 'hide', () => this.hideList());
  }

  /** One item per row, in order. */
  addAllColors(rows: readonly ColorRow[]): void {
    for (const row of rows) this.addColor({ title: this.rowElement(row.colors), value: row.colors, className: row.className ?? 'colors-row' });
  }

  /** Adds an item that has both a title and a value. */
  addColor(item: Partial<ColorSelectItem>): void {
    if (!item.title || !item.value) return;
    const added = { title: item.title, value: item.value, className: item.className };
    this.items.push(added);
    const element = el('div', { className: `item ${added.className ?? ''}` }, [added.title]);
    this.itemElements.push(element);
    this.list.append(element);
  }

  /** The chosen row's colours, or null. */
  getValue(): readonly string[] | null {
    return this.items[this.selectedIndex]?.value ?? null;
  }

  /** Chooses, silently, the row equal to the value (a single colour matches none, so no row stays chosen), and paints the field with it. */
  setValue(colour: string | readonly string[]): void {
    this.selectByIndex(
      this.items.findIndex((item) => sameColours(item.value, colour)),
      true,
    );
    if (typeof colour === 'string') this.paint(colour);
  }

  selectByIndex(index: number, silent = false): ColorSelectItem | undefined {
    const next = index >= 0 && index < this.items.length ? index : -1;
    if (next === this.selectedIndex) return this.items[next];
    const previous = this.getValue();
    this.itemElements[this.selectedIndex]?.classList.remove('checked');
    this.selectedIndex = next;
    this.itemElements[next]?.classList.add('checked');
    this.valueInput.value = this.getValue()?.join(',') ?? '';
    if (!silent) this.emitter().trigger('change', this.getValue(), previous);
    return this.items[next];
  }

  /** A new default row is kept and chosen silently. */
  setDefault(value: number): void {
    if (value === this.defaultValue) return;
    this.defaultValue = value;
    this.selectByIndex(value, true);
  }

  resetToDefault(): void {
    this.selectByIndex(this.defaultValue, true);
  }

  /** Paints the field; unless silent, and when the colour came from somewhere, raises "changeColor". */
  handleChange(colour: string, source?: unknown, silent = false): void {
    this.paint(colour);
    if (!silent && source !== undefined) this.emitter().trigger('changeColor', colour);
  }

  isClosed(): boolean {
    return this.state === 'closed';
  }

  showList(): void {
    if (this.state !== 'closed' || !this.enabled || this.items.length === 0) return;
    this.state = 'open';
    this.container.classList.replace('closed', 'open');
    this.listPanel.show();
  }

  hideList(): void {
    if (this.state !== 'open') return;
    this.state = 'closed';
    this.container.classList.replace('open', 'closed');
    this.listPanel.hide();
  }

  toggleList(): void {
    if (this.isClosed()) this.showList();
    else this.hideList();
  }

  override repaintEnabledState(): void {
    super.repaintEnabledState();
    if (!this.enabled) this.hideList();
  }

  private paint(colour: string): void {
    this.valueHolder.style.backgroundColor = colour;
  }

  /** A row of swatches, each with its colour as background, `data-value` and (hidden by the sheets) text. */
  private rowElement(colours: readonly string[]): HTMLElement {
    return el(
      'div',
      'color-row-container',
      colours.map((colour) => {
        const swatch = el('div', { className: 'color-row-item', attrs: { 'data-value': colour }, text: colour });
        swatch.style.backgroundColor = colour;
        return swatch;
      }),
    );
  }

  private emitter(): EventDriven<ColorSelectEvents> {
    return this as unknown as EventDriven<ColorSelectEvents>;
  }
}
