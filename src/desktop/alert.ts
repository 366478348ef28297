/*
 * Shows a message above a row of buttons built from a keyed record of specs. The constructor lets
 * the base dialog build itself first, then adds the message element and the buttons, and writes
 * the message last, because setMessage needs $information to exist. A click runs the spec's own
 * handler and then close, which also destroys an alert that is not managed.
 */
import type { AnyEventMap, EventMap } from '../core/event-driven';
import { Markup } from '../core/markup';
import { L } from '../localization/translate';
import { Button } from '../ui/button';
import { el } from '../ui/el';
import { Dialog as FloatingDialog, type FloatingDialogOptions } from '../ui/floating-dialog';

export interface AlertButtonSpec {
  title: string;
  className: string;
  clickHandler?: (event: Event) => void;
  /** Set once built. */
  button?: Button;
}

export interface AlertOptions extends FloatingDialogOptions {
  /** Plain text, or our own markup. */
  message?: string | Markup;
  /**
   * Must be exactly true for the alert to survive close and be shown again by its holder.
   */
  managed?: boolean;
  buttons?: Record<string, AlertButtonSpec>;
}

/**
 * A message dialog with a row of named buttons; every button closes it
 * after its handler. An unmanaged alert is single-use: closing destroys it.
 */
export class Alert<M extends EventMap = AnyEventMap> extends FloatingDialog<M> {
  readonly alertClassName: string | undefined;
  readonly managed: boolean;
  readonly buttons: Record<string, AlertButtonSpec>;
  message: string | Markup | undefined;
  $information!: HTMLElement;
  $btnWrapper!: HTMLElement;

  constructor(options: AlertOptions = {}) {
    // The default stands before the spread, so a caller's own scrollable wins.
    super({ scrollable: true, ...options });
    this.alertClassName = options.className;
    this.managed = options.managed === true;
    // An empty record is kept and gives an alert without buttons; a missing one falls back to OK.
    this.buttons = options.buttons ?? { ok: { title: L('OK'), className: 'green' } };
    this.createAlertDom();
    this.setMessage(options.message);
  }

  createAlertDom(): void {
    this.container.classList.add('alert');
    // classList.add throws on an empty token or one with spaces, so ' green  wide ' is split into
    // 'green' and 'wide' first.
    if (this.alertClassName) this.content.container.classList.add(...this.alertClassName.split(/\s+/).filter(Boolean));
    this.$information = el('div', 'information');
    this.$content.append(this.$information);
    this.$btnWrapper = el('div', 'btnWrapper clearFix');
    this.container.append(this.$btnWrapper);
    for (const spec of Object.values(this.buttons)) {
      const button = this.own(new Button({ className: spec.className }));
      button.on('click', (event: Event) => this.onButtonClick(spec, event));
      button.setText(spec.title);
      this.$btnWrapper.append(button.container);
      spec.button = button;
    }
  }

  onButtonClick(spec: AlertButtonSpec, event: Event): void {
    // Runs while the alert is still open; if the handler throws, close is not reached.
    spec.clickHandler?.(event);
    this.close();
  }

  override close(): void {
    super.close();
    // hasDestroyed is checked because a handler may have closed the alert itself before
    // onButtonClick closes it again.
    if (!this.managed && !this.hasDestroyed) this.destroy();
  }

  /** Plain messages are written as text; only our own markup becomes markup. */
  setMessage(message: string | Markup | undefined): this {
    this.message = message;
    if (message instanceof Markup) this.$information.innerHTML = message.html;
    else this.$information.textContent = message ?? '';
    this.update();
    return this;
  }

  getButtonByName(name: string): Button | undefined {
    // hasOwn keeps a name such as 'toString' from finding what the record inherits from
    // Object.prototype.
    return Object.hasOwn(this.buttons, name) ? this.buttons[name]?.button : undefined;
  }

  focusFirstBtn(): this {
    // First means first in the record's key order, where integer-like keys come before the others.
    Object.values(this.buttons)[0]?.button?.container.focus();
    return this;
  }
}
