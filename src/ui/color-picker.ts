import type { EventDriven } from '../core/event-driven';
import { listen, type Subscription } from '../core/subscription';
import { COLORS } from './color-palette';
import { colorSwatches } from './color-swatches';
import { el } from './el';
import { FlyingPanel, type FlyingPanelOptions } from './flying-panel';

export type ColorPickerEvents = { change: [colour: string, picker: ColorPicker] };

export interface ColorPickerOptions extends FlyingPanelOptions {
  /** The chosen colour at first; the palette's first, white, by default. */
  color?: string;
}

/**
 * A floating panel of the palette's swatches, opened from a small colour box.
 * All pickers share one swatch grid, which moves into the picker shown. A
 * swatch chosen gives "change" with its colour in upper-case digits.
 */
export class ColorPicker extends FlyingPanel<ColorPickerEvents> {
  selectedColor: string;
  private colorBox: HTMLElement | undefined;
  private data: unknown;
  private pendingOutsideClick: Subscription | undefined;

  constructor(options: ColorPickerOptions = {}) {
    super({ autoUpdate: false, ...options });
    this.container.classList.add('color_picker');
    this.selectedColor = options.color ?? COLORS[0][0];
    this.own(() => this.pendingOutsideClick?.unsubscribe());
    this.bindEvents();
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.container, 'click', '[data-color]', (_event: MouseEvent, swatch: Element) => {
      this.setValue(swatch.getAttribute('data-color') ?? '');
    });
  }

  /** Takes the swatches from any other picker, then shows. */
  override show(force?: boolean): this {
    this.container.append(colorSwatches());
    return super.show(force);
  }

  /** Gives the swatches back (when this picker holds them), then hides. */
  override hide(): this {
    const swatches = colorSwatches();
    if (this.container?.contains(swatches)) swatches.remove();
    return super.hide();
  }

  /** The colour box, made on first use; with `wrap`, a new "color_box_wrapper" around it. */
  getColorBox(options: { wrap?: boolean } = {}): HTMLElement {
    if (!this.colorBox) {
      const box = el('div', 'color_box');
      box.style.backgroundColor = this.selectedColor;
      // Kept while the picker is hidden and unbound: the box is what opens it.
      this.own(listen(box, 'click', (event) => this.onColorBoxClick(event)));
      this.colorBox = box;
    }
    return options.wrap ? el('div', 'color_box_wrapper', [this.colorBox]) : this.colorBox;
  }

  /** Makes an outside element the colour box; binding its click is the caller's. */
  setColorBox(element: HTMLElement): void {
    this.colorBox = element;
  }

  /** Opens the picker at its colour box (or at the box the caller names); the next click anywhere closes it. */
  onColorBoxClick(event: Event, data: { $colorBox?: HTMLElement } = {}): void {
    event.stopPropagation();
    if (this.hidden) {
      this.pendingOutsideClick?.unsubscribe();
      const pending = listen(document, 'click', () => {
        pending.unsubscribe();
        this.pendingOutsideClick = undefined;
        this.hide();
      });
      this.pendingOutsideClick = pending;
    }
    this.setAnchor(this.colorBox ?? data.$colorBox);
    this.show(true);
  }

  /** Paints the box; unless silent, "change" fires, also for the colour already chosen. */
  setValue(colour: string, silent = false): void {
    this.selectedColor = colour;
    if (this.colorBox) this.colorBox.style.backgroundColor = colour;
    if (!silent) (this as unknown as EventDriven<ColorPickerEvents>).trigger('change', colour, this);
  }

  getValue(): string {
    return this.selectedColor;
  }

  setData(value: unknown): this {
    this.data = value;
    return this;
  }

  getData(): unknown {
    return this.data;
  }
}
