import type { AnyEventMap, EventDriven, EventMap } from '../core/event-driven';
import type { Markup } from '../core/markup';
import { setNodeValue } from '../core/set-node-value';
import type { CommandStateLike } from './enabled-state';
import { explainDisabled } from './explain-disabled';
import { extend } from '../core/class-helpers';
import { HighlightOnTouchDecorator } from './highlight-on-touch';
import { EnabledSwitch, type EnabledSwitchMembers } from './enabled-switch';
import { HasDisabledMode, type DisabledMode } from './mode-mixins';
import { UIComponent, type UIComponentOptions } from './ui-component';

export type TextButtonEvents = { click: [event: Event] };

/** A caption: plain text is shown as text; only markup the app built becomes markup. */
export type Caption = string | Markup;

export interface TextButtonOptions extends UIComponentOptions {
  text?: Caption;
  extraClasses?: string;
  disabled?: boolean;
  /** Leave the binding to the owner. */
  disableBinding?: boolean;
}

/** A text-only button ("text-button"); "pressed" 50 ms into a press; a disabled tap on the phone explains itself. */
export class TextButton<M extends EventMap = AnyEventMap> extends UIComponent<M & TextButtonEvents> {
  text: Caption;
  private readonly highlight = new HighlightOnTouchDecorator(this);

  constructor(options: TextButtonOptions = {}) {
    super(options);
    this.container.classList.add('text-button');
    if (options.extraClasses) this.addClass(options.extraClasses);
    this.text = options.text ?? '';
    if (options.text !== undefined) setNodeValue(this.container, options.text);
    // Created disabled, it looks disabled at once.
    this.disabled = options.disabled === true;
    if (!options.disableBinding) this.bindEvents();
  }

  setText(text: Caption): void {
    this.text = text;
    setNodeValue(this.container, text);
  }

  /** `enabled` from the state; the title attribute holds the state's title, or is removed when it has none. */
  setEnabledStateAndTitle(state: CommandStateLike): void {
    this.enabled = state.isEnabled;
    if (state.title) this.container.setAttribute('title', state.title);
    else this.container.removeAttribute('title');
  }

  handleClick(event: Event): void {
    if (this.disabled) {
      explainDisabled(this.application, this.container);
      return;
    }
    (this as unknown as EventDriven<TextButtonEvents>).trigger('click', event);
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.container, 'click', (event: Event) => this.handleClick(event));
    this.highlight.bindHighlightOnTouchElement({ $el: this.container, className: 'pressed' });
  }
}

// oxlint-disable-next-line eslint/no-unused-vars -- the merged class's type parameters are repeated here, as merging asks
export interface TextButton<M extends EventMap = AnyEventMap> extends DisabledMode, EnabledSwitchMembers {}
extend(TextButton, HasDisabledMode);
extend(TextButton, EnabledSwitch);
