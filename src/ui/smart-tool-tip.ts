import { offset } from '../core/element-geometry';
import { setNodeValue } from '../core/set-node-value';
import { el } from './el';
import { ToolTip, type ToolTipOptions, type TooltipContent } from './tool-tip';

export interface SmartToolTipOptions extends ToolTipOptions {
  html?: TooltipContent;
  header?: TooltipContent;
  /** The element (or a selector of it) in which the tooltip lives and must fit; the page body by default. */
  parent?: HTMLElement | string;
  /** The tooltip also stays while the pointer rests on it. */
  tooltipHover?: boolean;
  /** The gap to the anchor; 8 px when absent or 0. */
  spacing?: number;
}

export const SMART_TOOLTIP_SPACING = 8;

/** A box as the placement reads it: its size and its gaps to the parent's four edges. */
export interface PlacedBox {
  width: number;
  height: number;
  top: number;
  left: number;
  right: number;
  bottom: number;
}

export type HorizontalPlace = 'l' | 'r' | 'c' | undefined;
export type VerticalPlace = 't' | 'b' | 'c' | undefined;

export interface Placement {
  horizontal: HorizontalPlace;
  vertical: VerticalPlace;
  /** The class of each place ("left", "right", "hCenter"; "top", "bottom", "vCenter"), none when nothing fits. */
  classes: string[];
  /** The inline position: the edges set in pixels; an edge left free is "auto". */
  style: { left: string; right: string; top: string; bottom: string };
}

const HORIZONTAL_CLASSES = ['left', 'right', 'hCenter'];
const VERTICAL_CLASSES = ['top', 'bottom', 'vCenter'];

function px(value: number): string {
  return value + 'px';
}

/**
 * Where a tooltip goes around its anchor inside its parent: to the right of
 * the anchor ("l"), to its left ("r") or centred on it ("c"), and top-aligned,
 * bottom-aligned or centred; centred horizontally, the tooltip moves below or
 * above the anchor instead.
 */
export function placeTooltip(anchor: PlacedBox, tip: PlacedBox, parent: PlacedBox, spacing: number): Placement {
  const fitsCentred = (near: number, size: number, tipSize: number, far: number, room: number): boolean =>
    room >= near + size / 2 + tipSize / 2 && room >= far + size / 2 + tipSize / 2;

  let horizontal: HorizontalPlace;
  if (parent.width >= anchor.left + anchor.width + tip.width + spacing) horizontal = 'l';
  else if (parent.width >= anchor.right + anchor.width + tip.width + spacing) horizontal = 'r';
  else if (fitsCentred(anchor.left, anchor.width, tip.width, anchor.right, parent.width)) horizontal = 'c';

  let vertical: VerticalPlace;
  if (parent.height >= anchor.top + tip.height + spacing) vertical = 't';
  else if (parent.height >= anchor.bottom + tip.height + spacing) vertical = 'b';
  else if (fitsCentred(anchor.top, anchor.height, tip.height, anchor.bottom, parent.height)) vertical = 'c';

  const style = { left: 'auto', right: 'auto', top: 'auto', bottom: 'auto' };
  const classes: string[] = [];
  if (horizontal === 'l') {
    style.left = px(anchor.left + anchor.width + spacing);
    classes.push('left');
  } else if (horizontal === 'r') {
    style.right = px(anchor.right + anchor.width + spacing);
    classes.push('right');
  } else if (horizontal === 'c') {
    style.left = px(anchor.left + anchor.width / 2 - tip.width / 2);
    classes.push('hCenter');
  } else {
    style.left = px(0);
  }

  const shift = horizontal === 'c' ? anchor.height + spacing : 0;
  if (vertical === 't') {
    style.top = px(anchor.top + shift);
    classes.push('top');
  } else if (vertical === 'b') {
    style.bottom = px(anchor.bottom + shift);
    classes.push('bottom');
  } else if (vertical === 'c') {
    style.top = px(anchor.top + anchor.height / 2 - tip.height / 2);
    classes.push('vCenter');
  } else {
    style.top = px(0);
  }
  return { horizontal, vertical, classes, style };
}

function resolveParent(parent: HTMLElement | string | undefined): HTMLElement {
  if (parent instanceof HTMLElement) return parent;
  if (typeof parent === 'string') return document.querySelector<HTMLElement>(parent) ?? document.body;
  return document.body;
}

function measured(element: HTMLElement, parent: HTMLElement): PlacedBox {
  return { width: element.offsetWidth, height: element.offsetHeight, ...offset(element, parent) };
}

/**
 * A tooltip with an optional header that lives in a larger parent (the page
 * by default) and, at each showing, places itself beside, above, below or
 * over its anchor so that it fits.
 */
export class SmartToolTip extends ToolTip {
  readonly tooltipHover: boolean;
  readonly spacing: number;

  constructor(options: SmartToolTipOptions) {
    super({ ...options, text: options.html ?? options.text });
    this.tooltipHover = options.tooltipHover === true;
    this.spacing = options.spacing || SMART_TOOLTIP_SPACING;
    if (this.tooltipHover) this.bindHover(this.element);
  }

  /** The element in which the tooltip lives. */
  get $parent(): HTMLElement {
    return this.element.parentElement ?? document.body;
  }

  override show(): void {
    super.show();
    this.place();
  }

  setHTML(content: TooltipContent): void {
    this.setText(content);
  }

  /** Places the shown tooltip for the anchor's current box. */
  place(): void {
    const parent = this.$parent;
    const parentBox: PlacedBox = { width: parent.offsetWidth, height: parent.offsetHeight, top: 0, left: 0, right: 0, bottom: 0 };
    const placement = placeTooltip(measured(this.$anchor, parent), measured(this.element, parent), parentBox, this.spacing);
    this.element.classList.remove(...HORIZONTAL_CLASSES, ...VERTICAL_CLASSES);
    this.element.classList.add(...placement.classes);
    Object.assign(this.element.style, { position: 'absolute' }, placement.style);
  }

  protected override createElement(options: SmartToolTipOptions): HTMLElement {
    const content = el('div', 'content');
    const header = options.header === undefined ? null : el('div', 'header');
    if (header && options.header !== undefined) setNodeValue(header, options.header);
    const element = el('div', ['tooltip smart-tooltip', options.className ?? ''].join(' '), [header, content]);
    resolveParent(options.parent).append(element);
    return element;
  }

  protected override contentElement(): HTMLElement {
    return this.element.querySelector<HTMLElement>('.content') ?? this.element;
  }
}
