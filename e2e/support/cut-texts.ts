import type { Page } from 'playwright-core';

/**
 * The texts inside the part of the page that their boxes cut, each with how much of it is hidden: its
 * own width against the room inside its box, fractions of a pixel too (an ellipsis takes those).
 */
export function cutTexts(page: Page, within: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const cut: string[] = [];
    const range = document.createRange();
    for (const root of document.querySelectorAll(selector)) {
      for (const element of root.querySelectorAll<HTMLElement>('*')) {
        if (element.offsetParent === null) continue;
        const style = getComputedStyle(element);
        const room = element.getBoundingClientRect().width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight) - parseFloat(style.borderLeftWidth) - parseFloat(style.borderRightWidth);
        if (element instanceof HTMLInputElement) {
          if (element.value && element.scrollWidth > element.clientWidth) cut.push(`"${element.value}" by ${element.scrollWidth - element.clientWidth} px`);
          continue;
        }
        if (style.overflowX === 'visible' || ![...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim())) continue;
        range.selectNodeContents(element);
        const hidden = range.getBoundingClientRect().width - room;
        if (hidden > 0.01) cut.push(`"${element.textContent?.trim()}" by ${hidden.toFixed(2)} px`);
      }
    }
    return cut;
  }, within);
}
