// Stand-in for the toolkit's waiting indicator, until its issue comes: a spinner
// element over a parent, switched on and off, with the real indicator's members.
import { Deferred, type DeferredPromise } from '../core/deferred';
import { el } from './el';

export interface WaitingIndicatorOptions {
  /** The element the spinner covers; required. */
  $parent?: HTMLElement;
}

/** The parent carries this class while the spinner shows. */
export const WAITING_ACTIVE_CLASS = 'waitingIndicator-active';

/** Waits after a fade before the spinner counts as gone. */
const AFTER_FADE_MS = 50;

/** A spinner over its parent: `activate` shows it, `deactivate` takes it away at once or after a fade. */
export class WaitingIndicator {
  readonly parent: HTMLElement;
  readonly element: HTMLElement;
  active = false;
  private fade: ReturnType<typeof setTimeout> | undefined;

  constructor(options: WaitingIndicatorOptions = {}) {
    if (!options.$parent) throw new Error('WaitingIndicator: the parameter "$parent" is missing');
    this.parent = options.$parent;
    this.element = el('div', 'waitingIndicator', [el('div', 'waitingIndicator__spinner')]);
    this.element.hidden = true;
    this.parent.append(this.element);
  }

  activate(): void {
    this.stopFade();
    this.active = true;
    this.parent.classList.add(WAITING_ACTIVE_CLASS);
    this.element.style.removeProperty('opacity');
    this.element.hidden = false;
  }

  /** Takes the spinner away: at once for 0 seconds, else after fading out over that many seconds. */
  deactivate(seconds = 0): DeferredPromise<void> {
    const done = new Deferred<void>();
    this.stopFade();
    this.active = false;
    if (seconds <= 0) {
      this.hideNow();
      return done.resolve().promise();
    }
    this.element.style.transition = `opacity ${seconds}s`;
    this.element.style.opacity = '0';
    this.fade = setTimeout(() => {
      this.fade = undefined;
      this.hideNow();
      done.resolve();
    }, seconds * 1000 + AFTER_FADE_MS);
    return done.promise();
  }

  setBackgroundColor(colour: string): void {
    this.element.style.backgroundColor = colour;
    this.parent.style.backgroundColor = colour;
  }

  destroy(): void {
    this.stopFade();
    this.element.remove();
  }

  private hideNow(): void {
    this.parent.classList.remove(WAITING_ACTIVE_CLASS);
    this.element.hidden = true;
  }

  private stopFade(): void {
    if (this.fade !== undefined) clearTimeout(this.fade);
    this.fade = undefined;
  }
}
