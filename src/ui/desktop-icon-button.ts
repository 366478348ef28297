/*
 * Builds a button from an icon box with an optional label, and turns DOM clicks into its own
 * events, with separate ones while disabled. Hovering shows either the shared instant tooltip or
 * an info element inside the button. The hover listeners are kept apart from those made in
 * bindEvents, so they can be dropped and registered again alone when the tooltip text changes.
 * Enabling and disabling come from mixins applied at the end of the module.
 */
import { assert } from '../core/assert';
import { extend } from '../core/class-helpers';
import { EnabledSwitch, type EnabledSwitchMembers } from './enabled-switch';
import { HasDisabledMode, type DisabledMode } from './mode-mixins';
import type { EventDriven } from '../core/event-driven';
import { L } from '../localization/translate';
import { listenForTouchEnd } from './button';
import { el } from './el';
import { iconClasses } from './icon-font';
import { INSTANT_TOOLTIP } from './instant-tooltip';
import { listen, type Subscription } from '../core/subscription';
import type { Markup } from '../core/markup';
import { setNodeValue } from '../core/set-node-value';
import { UIComponent, type UIComponentOptions } from './ui-component';

/**
 * The disabled variants carry no DOM event; listeners learn only that the button was tried.
 */
export type DesktopIconButtonEvents = {
  click: [event: Event];
  dblclick: [event: Event];
  disabledClick: [];
  disabledDblClick: [];
};

export interface DesktopIconButtonOptions extends UIComponentOptions {
  checkable?: boolean;
  /** With `checkable`, a click flips "checked" by itself. */
  autoState?: boolean;
  /**
   * Ignored unless "checkable" is set.
   */
  checked?: boolean;
  /** Translated and set as the title attribute. */
  title?: string;
  label?: string;
  /** The text of the instant tooltip shown on hover. */
  tooltip?: string;
  /** An info pop-up shown on hover; markup the app built itself. */
  popup?: Markup;
}

/** The icon button of the desktop layout ("iconButton"): icon box, optional label, tooltip or info pop-up on hover. */
export class DesktopIconButton extends UIComponent<DesktopIconButtonEvents> {
  checked = false;
  readonly checkable: boolean;
  readonly autoState: boolean;
  /**
   * An empty text means no tooltip; the hover listener stays and simply shows none.
   */
  private tooltipText: string;
  /** The pointer is over the button. */
  private hovered = false;
  private readonly popupElement: HTMLElement | undefined;
  /**
   * The mouseenter and mouseleave listeners, made with listen directly, so dropHover has to end
   * them.
   */
  private hover: Subscription[] = [];
  /**
   * Waits for the end of the current touch; undefined when none is pending.
   */
  private pendingTouchEnd: Subscription | undefined;

  constructor(options: DesktopIconButtonOptions = {}) {
    super(options);
    this.checkable = options.checkable === true;
    if (this.checkable) {
      this.container.classList.add('checkable');
      this.checked = options.checked === true;
    }
    this.autoState = options.autoState === true;
    this.container.classList.add('iconButton');
    if (options.title) this.container.setAttribute('title', L(options.title));
    this.container.classList.toggle('checked', this.checked);
    this.container.append(el('div', 'icon'));
    if (options.label !== undefined) this.container.append(el('div', { className: 'label', text: options.label }));
    // A tooltip and a pop-up exclude each other, since both would appear on the same hover.
    if (options.tooltip && options.popup) assert(false, 'You can use only one kind of popup');
    this.tooltipText = options.tooltip ?? '';
    if (options.popup) {
      this.popupElement = el('div', 'info-popup');
      setNodeValue(this.popupElement, options.popup);
      // Hidden by an inline style, which the hover listeners clear and set again.
      this.popupElement.style.display = 'none';
      this.container.append(this.popupElement);
    }
    this.registerHover();
    this.bindEvents();
  }

  /**
   * Changes state and class without raising an event, so an owner can call it from a click
   * listener without causing another click. Does nothing on a button that isn't checkable.
   */
  check(): void {
    if (!this.checkable) return;
    this.checked = true;
    this.container.classList.add('checked');
  }

  unCheck(): void {
    if (!this.checkable) return;
    this.checked = false;
    this.container.classList.remove('checked');
  }

  handleClick(event: Event): void {
    const events = this as unknown as EventDriven<DesktopIconButtonEvents>;
    if (this.disabled) {
      events.trigger('disabledClick');
      return;
    }
    // The flip comes before the event, so a click listener reads the new value: an unchecked
    // button reports checked as true during its first click. Without autoState the owner must call
    // check or unCheck.
    if (this.checkable && this.autoState) {
      if (this.checked) this.unCheck();
      else this.check();
    }
    events.trigger('click', event);
  }

  /**
   * A changed text hides the tooltip now showing, and the new one appears at the next mouseenter,
   * not at once under a resting pointer. The same text returns early and leaves a visible tooltip
   * alone.
   */
  setTooltip(text: string): void {
    if (text === this.tooltipText) return;
    this.tooltipText = text;
    this.dropHover();
    INSTANT_TOOLTIP.hide();
    this.registerHover();
  }

  /** Hovering no longer shows a tooltip; the info pop-up still shows. */
  removeTooltip(): void {
    this.tooltipText = '';
  }

  /** Changes a glyph element that an owner placed inside the button. */
  setIcon(name: string): void {
    // Takes the first "i" element found; the constructor makes none, so without one from the owner
    // this changes nothing.
    const glyph = this.container.querySelector('i');
    if (glyph) glyph.className = iconClasses(name);
  }

  override bindEvents(): void {
    // Guards against a second set of listeners, which would raise each click twice.
    if (this.isBound) return;
    super.bindEvents();
    const events = this as unknown as EventDriven<DesktopIconButtonEvents>;
    this.listenTo(this.container, 'click', (event: Event) => this.handleClick(event));
    this.listenTo(this.container, 'dblclick', (event: Event) => {
      if (this.disabled) events.trigger('disabledDblClick');
      else events.trigger('dblclick', event);
    });
    this.listenTo(this.container, 'touchstart', () => {
      this.container.classList.add('highlight');
      // A second touchstart before the first touch ended replaces the pending listener, so at most
      // one is waiting.
      this.pendingTouchEnd?.unsubscribe();
      this.pendingTouchEnd = listenForTouchEnd(() => {
        this.pendingTouchEnd = undefined;
        // The touch may end after the button was destroyed, and then its element is left alone.
        if (!this.hasDestroyed) this.container.classList.remove('highlight');
      });
    });
  }

  override unbindEvents(): void {
    super.unbindEvents();
    this.pendingTouchEnd?.unsubscribe();
    this.pendingTouchEnd = undefined;
  }

  override destroy(): void {
    // Gone under the pointer (its row removed, say): no mouseleave will come to take its tooltip away.
    if (this.hovered) INSTANT_TOOLTIP.hide();
    this.dropHover();
    this.pendingTouchEnd?.unsubscribe();
    super.destroy();
  }

  /**
   * The text is read when the pointer enters, not when the listeners are made, which is why
   * removeTooltip needs no new registration.
   */
  private registerHover(): void {
    const enter = (event: Event): void => {
      this.hovered = true;
      if (this.tooltipText) INSTANT_TOOLTIP.show({ event: event as MouseEvent, tooltip: this.tooltipText });
      if (this.popupElement) this.popupElement.style.display = '';
    };
    const leave = (): void => {
      this.hovered = false;
      // Runs for a button without a tooltip too. The tooltip is one shared object, so this hides
      // whatever it shows.
      INSTANT_TOOLTIP.hide();
      if (this.popupElement) this.popupElement.style.display = 'none';
    };
    this.hover = [listen(this.container, 'mouseenter', enter), listen(this.container, 'mouseleave', leave)];
  }

  private dropHover(): void {
    for (const subscription of this.hover) subscription.unsubscribe();
    this.hover = [];
  }
}

/**
 * Merges with the class of the same name, so the type checker knows the members that the two
 * extend calls add at run time. Both calls run as the module loads, before an importer can make a
 * button.
 */
export interface DesktopIconButton extends DisabledMode, EnabledSwitchMembers {}
extend(DesktopIconButton, HasDisabledMode);
extend(DesktopIconButton, EnabledSwitch);
