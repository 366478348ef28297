import { EventDriven } from '../core/event-driven';

export interface ChartComponentOptions {
  /** The component's element; a new block element when absent. */
  container?: HTMLElement;
  className?: string;
  document?: Document;
}

/**
 * The part of the toolkit's component that the chart pane and its layers use:
 * one container element, a size, and the visibility flag with its "visible"
 * and "invisible" events. The pane and the layers move onto `UIComponent` by
 * extending it in place of this class.
 */
export class ChartComponent extends EventDriven {
  readonly container: HTMLElement;
  isVisible = true;
  width = 0;
  height = 0;

  constructor(options: ChartComponentOptions = {}) {
    super();
    this.container = options.container ?? (options.document ?? document).createElement('div');
    if (options.className) this.container.classList.add(...options.className.split(' '));
  }

  /** Stores the size and writes it as the container's width and height. */
  setDimensions(width: number, height: number): void {
    this.width = width;
    this.height = height;
    this.container.style.width = `${width}px`;
    this.container.style.height = `${height}px`;
  }

  append(child: ChartComponent | Element): void {
    this.container.appendChild(child instanceof ChartComponent ? child.container : child);
  }

  setVisible(): void {
    if (this.isVisible) return;
    this.isVisible = true;
    this.trigger('visible');
  }

  setInvisible(): void {
    if (!this.isVisible) return;
    this.isVisible = false;
    this.trigger('invisible');
  }
}
