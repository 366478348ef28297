import { extend } from '../core/class-helpers';
import type { EventDriven } from '../core/event-driven';
import { el } from './el';
import { HighlightOnTouch, type HighlightOnTouchHost } from './highlight-on-touch';
import { ICON_BASE_CLASS, glyphClass } from './icon-font';
import { UIComponent, type UIComponentOptions } from './ui-component';

export type FloatingActionButtonEvents = { click: [] };

export interface FloatingActionButtonOptions extends UIComponentOptions {
  icon?: string;
}

/**
 * The circular action button ("floating-action-button shadow-2"): shown and
 * hidden by the class "show" only (the style sheets move it), "highlight" 50 ms into a press.
 */
export class FloatingActionButton extends UIComponent<FloatingActionButtonEvents> {
  private readonly glyph: HTMLElement;
  private glyphName: string | undefined;

  constructor(options: FloatingActionButtonOptions = {}) {
    super(options);
    this.container.classList.add('floating-action-button', 'shadow-2');
    this.glyph = el('i', `${ICON_BASE_CLASS} minor-text`);
    this.container.append(this.glyph);
    if (options.icon) this.setIcon(options.icon);
    this.bindEvents();
  }

  /** Shows another glyph: the earlier glyph's class goes. */
  setIcon(name: string): void {
    if (this.glyphName) this.glyph.classList.remove(...glyphClass(this.glyphName).split(' '));
    this.glyphName = name;
    this.glyph.classList.add(...glyphClass(name).split(' '));
  }

  /** True shows, false hides, nothing flips by the presence of "show". */
  override toggle(shown?: boolean): void {
    this.container.classList.toggle('show', shown ?? !this.container.classList.contains('show'));
  }

  override show(): this {
    this.toggle(true);
    return this;
  }

  override hide(): this {
    this.toggle(false);
    return this;
  }

  handleClick(): void {
    (this as unknown as EventDriven<FloatingActionButtonEvents>).trigger('click');
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.container, 'click', () => this.handleClick());
    this.bindHighlightOnTouchElement({ $el: this.container, className: 'highlight' });
  }
}

export interface FloatingActionButton extends HighlightOnTouchHost {}
extend(FloatingActionButton, HighlightOnTouch);
