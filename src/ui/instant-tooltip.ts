import { box } from '../core/element-geometry';
import { setNodeValue } from '../core/set-node-value';
import { el } from './el';
import type { TooltipContent } from './tool-tip';

export interface InstantTooltipParams {
  /** The pointer event to show the tooltip beside. */
  event?: { pageX?: number; pageY?: number };
  tooltip?: TooltipContent;
  /** Milliseconds before showing; 0 by default. */
  delay?: number;
  /** Extra style of the element. */
  css?: Record<string, string>;
}

/** From the pointer to the tooltip's top-left corner. */
const POINTER_GAP = { x: 10, y: 20 };

/**
 * The one tooltip of the whole app that callers show beside the pointer with
 * a text of their choice ("instant-tooltip", at the end of the page body),
 * kept inside the page's main container.
 */
export class InstantTooltip {
  private element: HTMLElement | undefined;
  private params: InstantTooltipParams = {};
  private timer: ReturnType<typeof setTimeout> | undefined;

  getContainer(): HTMLElement {
    if (!this.element) {
      this.element = el('div', 'instant-tooltip');
      this.element.style.display = 'none';
    }
    if (!this.element.isConnected) document.body.append(this.element);
    return this.element;
  }

  show(params: InstantTooltipParams): void {
    this.params = params;
    if (!params.event || params.tooltip === undefined) return;
    const element = this.getContainer();
    element.removeAttribute('style');
    element.style.display = 'none';
    if (params.tooltip === '' || String(params.tooltip) === '') return;
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      setNodeValue(element, params.tooltip as TooltipContent);
      element.style.display = '';
      this.updatePosition();
    }, params.delay ?? 0);
  }

  /** Places the element beside the pointer of the kept parameters, inside the main container. */
  updatePosition(): void {
    const element = this.getContainer();
    const event = this.params.event ?? {};
    element.style.position = 'absolute';
    element.style.width = 'auto';
    element.style.height = 'auto';
    for (const [name, value] of Object.entries(this.params.css ?? {})) element.style.setProperty(name, value);
    element.style.maxWidth = '300px';
    element.style.minWidth = '80px';
    box(element, {
      left: (event.pageX ?? 0) + POINTER_GAP.x,
      top: (event.pageY ?? 0) + POINTER_GAP.y,
      fitTo: '#container',
    });
  }

  setText(text: string): void {
    this.getContainer().textContent = text;
  }

  hide(): void {
    this.cancel();
    if (this.element) this.element.style.display = 'none';
  }

  private cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

export const INSTANT_TOOLTIP = new InstantTooltip();
