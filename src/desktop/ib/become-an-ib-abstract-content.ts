import { setNodeValue } from '../../core/set-node-value';
import type { Markup } from '../../core/markup';

/**
 * The base of the contents of the Become-an-IB dialog: a block filled from
 * the subclass's own template, whose elements and events the subclass binds.
 */
export abstract class BecomeAnIBAbstractContent {
  container!: HTMLElement;

  constructor() {
    this.createDOM();
    this.defineElements();
    this.bindEvents();
  }

  /** Our own markup; values from outside go in as text, through `defineElements`. */
  protected abstract template(): Markup;

  protected abstract defineElements(): void;

  protected abstract bindEvents(): void;

  createDOM(): void {
    this.container = document.createElement('div');
    setNodeValue(this.container, this.template());
  }

  /** A subclass shows here that the request was sent. */
  showNotification(_info?: unknown): void {}
}
