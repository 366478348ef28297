import type { PriceParts } from '../core/price-format';

export interface PriceTextOptions {
  /** The class of a span around the big part; without one it is the element's own text. */
  bigClass?: string;
  /** A text before the price ("Bid: "). */
  label?: string;
}

interface PriceNodes {
  readonly label: Text;
  readonly big: Text;
  readonly small: Text;
}

const nodesOf = new WeakMap<HTMLElement, PriceNodes>();

function setText(node: Text, text: string): void {
  if (node.data !== text) node.data = text;
}

/**
 * The element's price nodes, made once: the label, the big part (maybe in its span) and the "small" span;
 * after a label the two parts stand in one "price-figure" span, so that a label written right to left
 * leaves the price's digits in their order.
 */
function priceNodes(element: HTMLElement, bigClass: string | undefined, labelled: boolean): PriceNodes {
  const made = nodesOf.get(element);
  if (made && made.label.parentNode === element) return made;
  const nodes: PriceNodes = { label: document.createTextNode(''), big: document.createTextNode(''), small: document.createTextNode('') };
  const small = document.createElement('span');
  small.className = 'small';
  small.append(nodes.small);
  let big: Node = nodes.big;
  if (bigClass) {
    const span = document.createElement('span');
    span.className = bigClass;
    span.append(nodes.big);
    big = span;
  }
  if (!labelled) element.replaceChildren(nodes.label, big, small);
  else {
    const figure = document.createElement('span');
    figure.className = 'price-figure';
    figure.append(big, small);
    element.replaceChildren(nodes.label, figure);
  }
  nodesOf.set(element, nodes);
  return nodes;
}

/**
 * Writes a price into the element as text: the big part, then the last digits
 * in a "small" span. The nodes are made once and each is written only when its
 * text changed, so a tick costs at most two text writes. A plain text (a
 * missing price) stands alone in the element.
 */
export function writePrice(element: HTMLElement, price: PriceParts | string, options: PriceTextOptions = {}): void {
  if (typeof price === 'string') {
    const text = (options.label ?? '') + price;
    if (nodesOf.has(element)) nodesOf.delete(element);
    if (element.childNodes.length !== 1 || element.firstChild?.nodeType !== Node.TEXT_NODE) element.replaceChildren(text);
    else setText(element.firstChild as Text, text);
    return;
  }
  const nodes = priceNodes(element, options.bigClass, options.label !== undefined);
  setText(nodes.label, options.label ?? '');
  setText(nodes.big, price.big);
  setText(nodes.small, price.small);
}
