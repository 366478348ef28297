import { assert } from '../core/assert';
import { extend } from '../core/class-helpers';
import type { AnyEventMap, EventDriven, EventMap } from '../core/event-driven';
import { el } from './el';
import { HighlightOnTouch, type HighlightOnTouchHost } from './highlight-on-touch';
import { EnabledSwitch, type EnabledSwitchMembers } from './enabled-switch';
import { HasDisabledMode, type DisabledMode } from './mode-mixins';
import { ICON_LARGE_CLASS, ICON_STACK_CLASS, iconClasses, stackLayerClass } from './icon-font';
import { UIComponent, type UIComponentOptions } from './ui-component';

export type IconButtonEvents = { click: [event: Event] };

export interface IconButtonOptions extends UIComponentOptions {
  /** One glyph, by name. */
  icon?: string;
  /** Glyphs stacked: the first on top at the base size, each further one beneath, one step larger. */
  iconsStack?: readonly string[];
  extraClasses?: string;
  disabled?: boolean;
  /** Leave the binding to the owner. */
  disableBinding?: boolean;
}

/**
 * The phone's glyph button ("icon-button"): "pressed" 50 ms into a press; a
 * tap while disabled is ignored without a notice.
 */
export class IconButton<M extends EventMap = AnyEventMap> extends UIComponent<M & IconButtonEvents> {
  icon: string | undefined;
  private tooltipText = '';

  constructor(options: IconButtonOptions = {}) {
    super(options);
    this.container.classList.add('icon-button');
    if (options.extraClasses) this.addClass(options.extraClasses);
    this.icon = options.icon;
    this.drawGlyphs(options);
    // Created disabled, it looks disabled at once.
    this.disabled = options.disabled === true;
    if (!options.disableBinding) this.bindEvents();
  }

  handleClick(event: Event): void {
    if (this.disabled) return;
    (this as unknown as EventDriven<IconButtonEvents>).trigger('click', event);
  }

  /** Shows another glyph on the first glyph element. */
  setIcon(name: string): void {
    if (name === this.icon) return;
    this.icon = name;
    const glyph = this.container.querySelector('i');
    if (glyph) glyph.className = iconClasses(name);
  }

  /** Keeps a text for the owner; the button shows no tooltip, but its glyph is named by the text. */
  setTooltip(text: string): void {
    this.tooltipText = text;
    if (text) this.container.setAttribute('aria-label', text);
    else this.container.removeAttribute('aria-label');
  }

  getTooltip(): string {
    return this.tooltipText;
  }

  removeTooltip(): void {
    this.setTooltip('');
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.container, 'click', (event: Event) => this.handleClick(event));
    this.bindHighlightOnTouchElement({ $el: this.container, className: 'pressed' });
  }

  private drawGlyphs(options: IconButtonOptions): void {
    const { icon, iconsStack } = options;
    if (icon === undefined && iconsStack === undefined) assert(false, 'IconButton needs an icon or an icons stack');
    if (icon !== undefined && iconsStack === undefined) {
      this.container.replaceChildren(el('i', iconClasses(icon)));
    } else if (iconsStack !== undefined && icon === undefined) {
      const stack = el('span', `${ICON_STACK_CLASS} ${ICON_LARGE_CLASS}`);
      for (let i = iconsStack.length; i >= 1; i--) {
        stack.append(el('i', `${iconClasses(iconsStack[i - 1], false)} ${stackLayerClass(i)}`));
      }
      this.container.replaceChildren(stack);
    }
  }
}

// oxlint-disable-next-line eslint/no-unused-vars -- the merged class's type parameters are repeated here, as merging asks
export interface IconButton<M extends EventMap = AnyEventMap> extends HighlightOnTouchHost, DisabledMode, EnabledSwitchMembers {}
extend(IconButton, HighlightOnTouch);
extend(IconButton, HasDisabledMode);
extend(IconButton, EnabledSwitch);
