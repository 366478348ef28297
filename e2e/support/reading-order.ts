// The reading order of a screen in a language written right to left, in the app's left-to-right
// layout: a text that starts with a word of that script runs from its right edge, yet starts its line
// where the layout starts it, on the left, with its icons and counters on the sides the markup gives
// them; a figure reads left
// to right from its sign, though its parts stand in elements of their own; and a colon or a full stop
// that follows a word of that script stands on the word's left, where its reader meets it last.
import type { Page } from 'playwright-core';

/** The texts of the part of the screen `within` that read out of order, each named with its fault. */
export function readingOrderFaults(page: Page, within: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const faults = new Set<string>();
    const RIGHT_TO_LEFT = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
    const STRONG = /[\p{L}\d]/u;
    const box = (node: Text, index: number): DOMRect | undefined => {
      const range = document.createRange();
      range.setStart(node, index);
      range.setEnd(node, index + 1);
      const rect = range.getBoundingClientRect();
      return rect.width > 0 ? rect : undefined;
    };
    const rightOf = (a: DOMRect, b: DOMRect): boolean => a.left >= b.right - 0.5;
    // A character of a figure: a digit, a sign before a digit, a separator between digits (of decimals or of thousands), a per cent after one.
    const inFigure = (text: string, index: number): boolean => {
      const [before, here, after] = [text[index - 1] ?? '', text[index], text[index + 1] ?? ''];
      if (/\d/.test(here)) return true;
      if (/[-+\u2212]/.test(here)) return /\d/.test(after);
      if (/[.,\s\u00a0\u202f]/.test(here)) return /\d/.test(before) && /\d/.test(after);
      return here === '%' && /\d/.test(before);
    };
    // The last character of a figure met, while the figure goes on: the figure's next character stands on its right.
    let previous: { rect: DOMRect; node: Text; shown: string } | undefined;
    // A text alone in its block and aligned to the start of the layout's lines, which start on the left: its
    // first line starts at the block's left edge, whatever its own direction (undefined where that is not measured).
    const aligned = (holder: HTMLElement, node: Text): boolean | undefined => {
      const style = getComputedStyle(holder);
      if (holder.childNodes.length !== 1 || !['block', 'list-item', 'flex'].includes(style.display) || !['start', 'left', '-webkit-left'].includes(style.textAlign)) return undefined;
      const range = document.createRange();
      range.selectNodeContents(node);
      const [line, box] = [range.getClientRects()[0], holder.getBoundingClientRect()];
      if (!line) return undefined;
      const left = box.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft) - holder.scrollLeft;
      const width = holder.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      return line.width >= width - 1 || Math.abs(line.left - left) < 1.5;
    };
    // The icons, flags and counters that stand inline beside a text, each on the side the markup puts it.
    const swappedSides = (node: Text): string[] => {
      const range = document.createRange();
      range.selectNodeContents(node);
      const text = range.getBoundingClientRect();
      const swapped: string[] = [];
      for (let sibling = node.parentElement?.firstElementChild; sibling; sibling = sibling.nextElementSibling) {
        if (!sibling.matches('i, img, svg, .message, .badge') || !getComputedStyle(sibling).display.startsWith('inline')) continue;
        const box = sibling.getBoundingClientRect();
        if (box.width === 0 || Math.abs(box.top + box.height / 2 - (text.top + text.height / 2)) > text.height) continue;
        const before = Boolean(node.compareDocumentPosition(sibling) & Node.DOCUMENT_POSITION_PRECEDING);
        if (before ? box.left > text.left + 1 : box.right < text.right - 1) swapped.push(`${sibling.tagName.toLowerCase()}.${[...sibling.classList].join('.')}`);
      }
      return swapped;
    };
    for (const root of document.querySelectorAll(selector)) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
        const text = node.data;
        const holder = node.parentElement;
        if (!holder || !/\S/.test(text) || holder.closest('script, style') || !holder.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
          previous = undefined;
          continue;
        }
        const shown = text.replace(/\s+/g, ' ').trim().slice(0, 60);
        // A text that starts with a word written right to left: its first letter ends its first line on the right.
        const first = text.search(/[\p{L}]/u);
        const start = first >= 0 && RIGHT_TO_LEFT.test(text[first]) ? box(node, first) : undefined;
        if (start && aligned(holder, node) === false) faults.add(`"${shown}" starts its line on the right`);
        if (start) for (const side of swappedSides(node)) faults.add(`"${shown}" and its ${side} swap sides`);
        for (let index = 0; index < text.length; index++) {
          const [here, next] = [text[index], text[index + 1] ?? ''];
          if (start && index > first && STRONG.test(here)) {
            const rect = box(node, index);
            if (rect && Math.abs(rect.top - start.top) < 2 && rightOf(rect, start)) faults.add(`"${shown}" runs from its left`);
          }
          if (inFigure(text, index)) {
            const rect = box(node, index);
            if (rect && previous && Math.abs(rect.top - previous.rect.top) < 2 && previous.rect.left >= rect.right - 0.5) faults.add(`"${previous.shown}${previous.node === node ? '' : ` ${shown}`}": the figure reads from its right`);
            previous = rect ? { rect, node, shown } : undefined;
          } else previous = undefined;
          if (RIGHT_TO_LEFT.test(here) && /[:.]/.test(next)) {
            const [letter, mark] = [box(node, index), box(node, index + 1)];
            if (letter && mark && rightOf(mark, letter)) faults.add(`"${shown}": "${next}" stands right of its word`);
          }
        }
      }
    }
    return [...faults];
  }, within);
}

/** Whether the app's table of the language writes it right to left. */
export const writtenRightToLeft = (lang: string): boolean => lang === 'ar';
