// The header of a symbol card: its markup parsed once and cloned per card, and the two
// arrangements of its cells (folded list row, unfolded single-symbol view).
import { markup } from '../core/markup';
import { L } from '../localization/translate';
import { parseMarkup } from '../ui/el';

/** The header's elements that a card writes to and moves. */
export interface CardHeader {
  readonly wrapper: HTMLElement;
  readonly root: HTMLElement;
  readonly starPlace: HTMLElement;
  readonly statusIcon: HTMLElement;
  readonly name: HTMLElement;
  readonly bid: HTMLElement;
  readonly ask: HTMLElement;
  /** Puts the cells in their rows: folded, or unfolded (broker-group builds keep the folded rows). */
  arrange(folded: boolean): void;
}

const templates = new Map<string, DocumentFragment>();

function labelled(cell: string, label: string): string {
  return `<span class="${cell}"><span class="label">${label}</span><span class="value">-</span></span>`;
}

/** The markup of our own header; the labels are translations we ship, passed as text. */
function template(isQOR: boolean): DocumentFragment {
  const key = isQOR ? 'qor' : 'default';
  let fragment = templates.get(key);
  if (!fragment) {
    const escape = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
    const spread = isQOR ? '<span class="spread"><span class="value">-</span></span>' : labelled('spread', escape(L('S') + ':'));
    const extraRows = isQOR ? '' : '<div class="header-row row-4"></div><div class="header-row row-5"></div>';
    fragment = parseMarkup(
      markup(
        '<div class="symbol-item-header-wrapper"><div class="symbol-item-header">' +
          '<div class="header-row row-1"><span class="star-place"></span><span class="status-icon zmdi"></span><span class="symbol-name"></span></div>' +
          '<div class="header-row row-2"><span class="change-percent"></span>' +
          '<span class="price-button bid"><span class="value"></span></span><span class="price-button ask"><span class="value"></span></span></div>' +
          `<div class="header-row row-3"><span class="change-pips">-</span>${labelled('low', escape(L('L') + ':'))}${spread}${labelled('high', escape(L('H') + ':'))}</div>` +
          extraRows +
          '</div><span class="dragger zmdi zmdi-more-vert"></span></div>',
      ),
    );
    templates.set(key, fragment);
  }
  return fragment.cloneNode(true) as DocumentFragment;
}

/** A new header for one card. */
export function cardHeader(isQOR: boolean): CardHeader {
  const wrapper = template(isQOR).firstElementChild as HTMLElement;
  const find = (selector: string): HTMLElement => wrapper.querySelector(selector) as HTMLElement;
  const rows = [1, 2, 3, 4, 5].map((n) => wrapper.querySelector<HTMLElement>(`.row-${n}`));
  const cells = {
    percent: find('.change-percent'),
    pips: find('.change-pips'),
    bid: find('.bid'),
    ask: find('.ask'),
    low: find('.low'),
    spread: find('.spread'),
    high: find('.high'),
  };
  let arrangedFolded: boolean | undefined;
  return {
    wrapper,
    root: find('.symbol-item-header'),
    starPlace: find('.star-place'),
    statusIcon: find('.status-icon'),
    name: find('.symbol-name'),
    bid: cells.bid,
    ask: cells.ask,
    arrange(folded: boolean): void {
      const keepFolded = folded || isQOR;
      if (arrangedFolded === keepFolded) return;
      arrangedFolded = keepFolded;
      const [row1, row2, row3, row4, row5] = rows;
      if (keepFolded) {
        row2?.prepend(cells.percent);
        row3?.prepend(cells.pips);
        row3?.append(cells.low, cells.spread, cells.high);
      } else {
        row1?.append(cells.percent, cells.pips);
        row4?.append(cells.low, cells.high);
        row5?.append(cells.spread);
      }
      wrapper.classList.toggle('arranged-unfolded', !keepFolded);
    },
  };
}
