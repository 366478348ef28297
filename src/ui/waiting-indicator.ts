import { Deferred, type DeferredPromise } from '../core/deferred';
import { el } from './el';

export interface WaitingIndicatorOptions {
  /** The element the indicator covers; required. */
  $parent?: HTMLElement;
  /** A text shown under the spinner. */
  message?: string;
  /** An existing element to use as the indicator. */
  $waitingIndicator?: HTMLElement;
}

/** The parent carries this class while the indicator is active. */
export const ACTIVE_CLASS = 'waitingIndicator-active';

/**
 * A spinner over one element of a view while it waits: shown at once or
 * after a delay (so that fast answers show none), and taken out at once or
 * after a fade. The same indicator element serves every activation; its look
 * comes from the style sheets ("waitingIndicator").
 */
export class WaitingIndicator {
  readonly $parent: HTMLElement;
  readonly message: string | undefined;
  private $indicator: HTMLElement | undefined;
  /** The element while it lies in the parent. */
  private $shown: HTMLElement | undefined;
  private pendingActivation: ReturnType<typeof setTimeout> | undefined;
  private backgroundColor: string | undefined;

  constructor(options: WaitingIndicatorOptions) {
    if (!options?.$parent) throw new Error('Required parameter ".$parent" not defined');
    this.$parent = options.$parent;
    this.message = options.message;
    this.$indicator = options.$waitingIndicator;
  }

  /** Shows the indicator at once; ends a pending activation and a fade in progress. */
  activate(): void {
    this.$parent.classList.add(ACTIVE_CLASS);
    if (!this.$shown) this.place();
    this.cancelPending();
    this.indicator().removeAttribute('style');
    this.paintBackground();
  }

  /** Shows the indicator after `delay` ms unless deactivated first; a pending activation is kept as it is. */
  postponedActivation(delay: number): void {
    if (this.pendingActivation !== undefined) return;
    this.pendingActivation = setTimeout(() => {
      this.pendingActivation = undefined;
      this.activate();
    }, delay);
  }

  /** Hides the indicator, fading it over `fade` seconds when that is above 0; completes once it is out. */
  deactivate(fade = 0): DeferredPromise<void> {
    const done = new Deferred<void>();
    if (this.pendingActivation !== undefined) {
      this.cancelPending();
      return done.resolve().promise();
    }
    if (!this.isActive()) return done.resolve().promise();
    if (fade > 0) {
      const style = this.indicator().style;
      style.transition = `opacity ${fade}s`;
      style.opacity = '0';
      setTimeout(() => {
        this.remove();
        done.resolve();
      }, fade * 1000 + 50);
    } else {
      this.remove();
      done.resolve();
    }
    return done.promise();
  }

  /** Takes the indicator out at once; the element is kept for the next activation. */
  remove(): void {
    if (!this.isActive()) return;
    this.$parent.classList.remove(ACTIVE_CLASS);
    this.$shown?.remove();
    this.$shown = undefined;
  }

  isActive(): boolean {
    return this.$shown !== undefined && this.$parent.contains(this.$shown);
  }

  /** Gives the indicator and the parent that background; places the indicator even when not active. */
  setBackgroundColor(colour: string): void {
    this.backgroundColor = colour;
    if (!this.$shown) this.place();
    this.paintBackground();
    this.$parent.style.backgroundColor = colour;
  }

  private indicator(): HTMLElement {
    if (!this.$indicator) {
      this.$indicator = el('div', 'waitingIndicator', [this.message ? el('div', { className: 'message', text: this.message }) : null]);
    }
    return this.$indicator;
  }

  private place(): void {
    this.$shown = this.indicator();
    this.$parent.append(this.$shown);
  }

  private paintBackground(): void {
    if (this.backgroundColor !== undefined) this.indicator().style.backgroundColor = this.backgroundColor;
  }

  private cancelPending(): void {
    if (this.pendingActivation !== undefined) clearTimeout(this.pendingActivation);
    this.pendingActivation = undefined;
  }
}
