import type { Markup } from '../core/markup';
import { setNodeValue } from '../core/set-node-value';
import { el } from '../ui/el';
import { IconButton } from '../ui/icon-button';
import { TextButton } from '../ui/text-button';
import { UIComponent, type UIComponentOptions } from '../ui/ui-component';

export type ChartToolbarEvents = { collapseExpand: [] };

export interface ChartTouchToolbarOptions extends UIComponentOptions {
  /** "position-top" (the default) or "position-bottom". */
  positionClassName?: string;
  /** The class the toolbar has while shown; "showed" by default. */
  showingClassName?: string;
}

/** One control of a toolbar; each needs a class name of its own within its toolbar. */
export interface ToolbarItem {
  /** "iconButton" by default. */
  type?: 'iconButton' | 'textButton' | 'textContent';
  /** The element's tag; a plain block by default. */
  tag?: keyof HTMLElementTagNameMap;
  /** "touch-item" by default. */
  className?: string;
  /** An icon button's glyph; "trending-up" by default. */
  icon?: string;
  /** A text button's caption ("###" by default), or a text item's content (empty by default); set as text unless it is our own markup. */
  text?: string | Markup;
}

export type ToolbarControl = IconButton | TextButton | HTMLElement;

/** A strip of touch controls over the full-screen chart, at its top or its bottom. */
export class ChartTouchToolbar extends UIComponent<ChartToolbarEvents> {
  readonly items: ToolbarControl[] = [];
  showed = false;
  private positionClassName: string;
  private readonly showingClassName: string;

  constructor(options: ChartTouchToolbarOptions = {}) {
    super({ ...options, className: ['chart-touch-toolbar', options.className].filter(Boolean).join(' ') });
    this.positionClassName = options.positionClassName ?? 'position-top';
    this.showingClassName = options.showingClassName ?? 'showed';
    this.addClass(this.positionClassName);
  }

  setPosition(className: string): void {
    this.removeClass(this.positionClassName);
    this.positionClassName = className;
    this.addClass(className);
  }

  /** Makes the control in an element of its own at the end of the strip; nothing for no item. */
  add(item: ToolbarItem | undefined): ToolbarControl | undefined {
    if (!item) return undefined;
    const element = el(item.tag ?? 'div', item.className ?? 'touch-item');
    this.container.append(element);
    let control: ToolbarControl;
    if (item.type === 'textButton') {
      control = this.own(new TextButton({ container: element }));
      const caption = el('span');
      setNodeValue(caption, item.text ?? '###');
      element.replaceChildren(caption);
    } else if (item.type === 'textContent') {
      setNodeValue(element, item.text ?? '');
      control = element;
    } else {
      control = this.own(new IconButton({ container: element, icon: item.icon ?? 'trending-up' }));
    }
    this.items.push(control);
    return control;
  }

  override show(force?: boolean): this {
    super.show(force);
    this.addClass(this.showingClassName);
    this.showed = true;
    return this;
  }

  override hide(force?: boolean): this {
    super.hide(force);
    this.removeClass(this.showingClassName);
    this.showed = false;
    return this;
  }
}

/** The caption of a text button made by a toolbar: the text of its span. */
export function setToolbarCaption(button: TextButton, text: string): void {
  const caption = button.container.querySelector('span') ?? button.container;
  if (caption.textContent !== text) caption.textContent = text;
}
