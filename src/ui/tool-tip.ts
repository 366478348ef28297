import type { Markup } from '../core/markup';
import { setNodeValue } from '../core/set-node-value';
import { DisposalBag, listen } from '../core/subscription';
import { el } from './el';

/** Tooltip content: plain text is shown as text; only markup the app built becomes markup. */
export type TooltipContent = string | Markup;

export interface ToolTipOptions {
  anchor: HTMLElement;
  text?: TooltipContent;
  /** From the pointer entering to showing; 500 ms when absent (0 is allowed). */
  delay?: number;
  /** From the pointer leaving to hiding; 0 when absent. */
  hideDelay?: number;
  /** Asked before each showing; true keeps the tooltip away (a busy or disabled button). */
  preventShow?: () => boolean;
  className?: string;
}

export const TOOLTIP_DELAY_MS = 500;

/**
 * A hover tooltip inside its anchor: it shows `delay` ms after the pointer
 * enters and hides `hideDelay` ms after it leaves; entering again cancels a
 * pending hide, leaving cancels a pending show.
 */
export class ToolTip {
  readonly $anchor: HTMLElement;
  readonly delay: number;
  readonly hideDelay: number;
  readonly preventShow: () => boolean;
  readonly className: string;
  /** The tooltip element. */
  readonly element: HTMLElement;
  protected readonly bag = new DisposalBag();
  private showTimer: ReturnType<typeof setTimeout> | undefined;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(options: ToolTipOptions) {
    this.$anchor = options.anchor;
    this.delay = options.delay ?? TOOLTIP_DELAY_MS;
    this.hideDelay = options.hideDelay ?? 0;
    this.preventShow = options.preventShow ?? (() => false);
    this.className = options.className ?? '';
    this.element = this.createElement(options);
    this.element.style.display = 'none';
    if (options.text !== undefined) this.setText(options.text);
    this.bindHover(this.$anchor);
    this.bag.own(() => this.cancelTimers());
  }

  /** The pointer entered: a pending hide is cancelled and the show delay starts again. */
  onShow(): void {
    this.clearHide();
    if (this.preventShow()) return;
    this.clearShow();
    this.showTimer = setTimeout(() => this.show(), this.delay);
  }

  show(): void {
    this.clearShow();
    this.element.style.display = '';
  }

  /** The pointer left: a pending show is cancelled and the hide delay starts. */
  hide(): void {
    this.clearShow();
    this.clearHide();
    this.hideTimer = setTimeout(() => {
      this.hideTimer = undefined;
      this.element.style.display = 'none';
    }, this.hideDelay);
  }

  setText(content: TooltipContent): void {
    setNodeValue(this.contentElement(), content);
  }

  /** Ends the hover listening and the timers and takes the element out. */
  destroy(): void {
    this.bag.dispose();
    this.element.remove();
  }

  /** Builds and places the element; runs in the constructor, before a subclass's own fields exist. */
  protected createElement(options: ToolTipOptions): HTMLElement {
    const element = el('div', ['tooltip', options.className ?? ''].join(' '));
    options.anchor.append(element);
    return element;
  }

  protected contentElement(): HTMLElement {
    return this.element;
  }

  protected bindHover(target: HTMLElement): void {
    this.bag.own(listen(target, 'mouseenter', () => this.onShow()));
    this.bag.own(listen(target, 'mouseleave', () => this.hide()));
  }

  private clearShow(): void {
    if (this.showTimer !== undefined) clearTimeout(this.showTimer);
    this.showTimer = undefined;
  }

  private clearHide(): void {
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }

  private cancelTimers(): void {
    this.clearShow();
    this.clearHide();
  }
}
