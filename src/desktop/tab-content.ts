import { el } from '../ui/el';

/** A box that wraps one element and switches an active class on itself. */
export class TabContent {
  readonly container: HTMLElement;
  readonly activeClassName: string;

  constructor(element: HTMLElement, options: { className?: string; activeClassName?: string } = {}) {
    this.container = el('div', options.className ?? '', [element]);
    this.activeClassName = options.activeClassName ?? 'active';
  }

  setActive(): void {
    this.container.classList.add(this.activeClassName);
  }

  setInActive(): void {
    this.container.classList.remove(this.activeClassName);
  }
}
