// The contrast of an element's text against what lies behind it, as the
// page computes its colours: the text colour and the element's and its
// ancestors' fills, translucent ones laid over the ones below, on white.
import type { Page } from 'playwright-core';

type Rgba = [number, number, number, number];

/** The colour arithmetic page scripts share: parsing a computed colour, laying one over another, and the contrast ratio of two. */
export interface ColourMath {
  parse(colour: string): Rgba;
  over(top: Rgba, below: Rgba): Rgba;
  ratio(a: Rgba, b: Rgba): number;
}

declare global {
  interface Window {
    colourMath?: ColourMath;
  }
}

/** Puts `window.colourMath` in the page; it runs there, so it holds all it needs. */
function installColourMath(): void {
  const parse = (colour: string): Rgba => {
    const parts = (colour.match(/[\d.]+/g) ?? []).map(Number);
    return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts.length > 3 ? parts[3] : 1];
  };
  const over = (top: Rgba, below: Rgba): Rgba => {
    const alpha = top[3];
    return [0, 1, 2].map((i) => top[i] * alpha + below[i] * (1 - alpha)).concat(1) as Rgba;
  };
  const luminance = ([r, g, b]: Rgba): number => {
    const channel = (value: number) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  const ratio = (a: Rgba, b: Rgba): number => {
    const [light, dark] = [luminance(a), luminance(b)].sort((p, q) => q - p);
    return (light + 0.05) / (dark + 0.05);
  };
  window.colourMath = { parse, over, ratio };
}

/** Makes `window.colourMath` available to the page scripts evaluated after it. */
export async function withColourMath(page: Page): Promise<void> {
  await page.evaluate(installColourMath);
}

/** The contrast ratio (1 to 21, two decimals) of the text of each selector's first element; 0 when there is no element. */
export async function textContrasts(page: Page, selectors: readonly string[]): Promise<Record<string, number>> {
  await withColourMath(page);
  return page.evaluate((list) => {
    const { parse, over, ratio } = window.colourMath!;
    const backdrop = (element: Element): Rgba => {
      const fills: Rgba[] = [];
      for (let node: Element | null = element; node; node = node.parentElement) fills.push(parse(getComputedStyle(node).backgroundColor));
      return fills.reduceRight<Rgba>((below, fill) => over(fill, below), [255, 255, 255, 1]);
    };
    return Object.fromEntries(
      list.map((selector) => {
        const element = document.querySelector(selector);
        if (!element) return [selector, 0];
        const back = backdrop(element);
        const text = over(parse(getComputedStyle(element).color), back);
        return [selector, Math.round(ratio(text, back) * 100) / 100];
      }),
    );
  }, selectors);
}

/** Which way a trend colour points: a green or teal is rising, a red or orange falling. */
export type TrendWay = 'rising' | 'falling';

/** A shown text in a trend colour (rising or falling, in whatever shade), and its contrast against what lies behind it. */
export interface TrendText {
  way: TrendWay;
  /** The element as tag and classes, with its parent. */
  element: string;
  text: string;
  colour: string;
  /** The opaque colour behind it, as `rgb(r, g, b)`. */
  ground: string;
  ratio: number;
}

/** Every shown text inside `within` whose colour is a green or teal (rising) or a red or orange (falling), with its contrast; hidden and empty elements are left out. */
export async function trendTexts(page: Page, within: string): Promise<TrendText[]> {
  await withColourMath(page);
  return page.evaluate((root) => {
    const { parse, over, ratio } = window.colourMath!;
    const backdrop = (element: Element): Rgba => {
      const fills: Rgba[] = [];
      for (let node: Element | null = element; node; node = node.parentElement) fills.push(parse(getComputedStyle(node).backgroundColor));
      return fills.reduceRight<Rgba>((below, fill) => over(fill, below), [255, 255, 255, 1]);
    };
    const part = (node: Element) => node.tagName.toLowerCase() + [...node.classList].map((name) => `.${name}`).join('');
    const ownText = (element: Element): string =>
      [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE).map((node) => node.textContent ?? '').join('').trim();
    const wayOf = ([r, g, b]: Rgba): TrendWay | undefined => {
      if (g >= r + 40 && g + 20 >= b) return 'rising';
      if (r >= g + 60 && r >= b + 60) return 'falling';
      return undefined;
    };
    const found: TrendText[] = [];
    for (const container of document.querySelectorAll(root)) {
      for (const element of [container, ...container.querySelectorAll('*')]) {
        const text = ownText(element);
        if (text === '' || !(element as HTMLElement).checkVisibility?.({ opacityProperty: true, visibilityProperty: true })) continue;
        const style = getComputedStyle(element);
        const colour = parse(style.color);
        const way = wayOf(colour);
        if (colour[3] === 0 || !way) continue;
        const back = backdrop(element);
        found.push({
          way,
          element: (element.parentElement ? part(element.parentElement) + ' > ' : '') + part(element),
          text,
          colour: style.color,
          ground: `rgb(${back.slice(0, 3).map(Math.round).join(', ')})`,
          ratio: Math.round(ratio(over(colour, back), back) * 100) / 100,
        });
      }
    }
    return found;
  }, within);
}
