// The header of a symbol card: built once per build kind and cloned per card,
// and the two arrangements of its cells (folded list row, unfolded single-symbol view).
// The sub-rows are fixed grids of columns `rc-<row><column>`; the change, low,
// spread and high boxes move between those columns when the card folds or unfolds.
import { L } from '../localization/translate';
import { el } from '../ui/el';
import { iconClasses } from '../ui/icon-font';

/** The header's elements that a card writes to and moves. */
export interface CardHeader {
  readonly wrapper: HTMLElement;
  readonly root: HTMLElement;
  /** Stands where the star button goes, before row 1. */
  readonly favoritePlace: HTMLElement;
  readonly statusButton: HTMLElement;
  readonly statusGlyph: HTMLElement;
  readonly name: HTMLElement;
  readonly changePercents: HTMLElement;
  readonly changePips: HTMLElement;
  readonly bid: HTMLElement;
  readonly ask: HTMLElement;
  readonly low: HTMLElement;
  readonly spread: HTMLElement;
  readonly high: HTMLElement;
  /** Puts the cells in their rows: folded, or unfolded (broker-group builds keep the folded rows). */
  arrange(folded: boolean): void;
}

/** The header's height by fold state, written by the view outside the broker group. */
export const FOLDED_HEADER_PX = 60;
export const UNFOLDED_HEADER_PX = 40;

/** The columns of each sub-row: their width classes, in order. */
const ROWS: Readonly<Record<number, readonly string[]>> = {
  1: ['flex-part50', 'flex-part20', 'flex-part5', 'flex-part20'],
  2: ['flex-part40', 'flex-part25', 'flex-part5', 'flex-part25'],
  3: ['flex-part40', 'flex-part20', 'flex-part15', 'flex-part20'],
  4: ['flex-part40', 'flex-part5', 'flex-part10', 'flex-part5', 'flex-part40'],
  5: ['flex-part100'],
};

function subRow(row: number): HTMLElement {
  return el(
    'div',
    `sub-row row-${row}`,
    ROWS[row].map((width, n) => el('div', `rc-${row}${n + 1} ${width}`)),
  );
}

/** A day value's box: its label ("L:", "S:", "H:"; none for the group's spread) and the value. */
function labelled(className: string, label: string | undefined): HTMLElement {
  return el('div', className, [label === undefined ? null : el('span', { className: 'label', text: label }), label === undefined ? null : ' ', el('span', { className: 'value', text: '-' })]);
}

const templates = new Map<boolean, HTMLElement>();

function template(isQOR: boolean): HTMLElement {
  let wrapper = templates.get(isQOR);
  if (!wrapper) {
    const rows = [1, 2, 3, ...(isQOR ? [] : [4, 5])].map(subRow);
    const at = (column: string): HTMLElement => rows[Number(column[0]) - 1].querySelector(`.rc-${column}`) as HTMLElement;
    at('11').append(el('div', 'icon-button statusBtn', [el('i', iconClasses('circle-o'))]), el('span', 'name'));
    at('21').append(el('div', 'data change-percents'));
    at('22').append(el('div', 'data bid-container'));
    at('24').append(el('div', 'data ask-container'));
    at('31').append(el('div', { className: 'data change-pips', text: '-' }));
    at('32').append(labelled('low-container', L('L') + ':'));
    at('33').append(labelled('spread-container', isQOR ? undefined : L('S') + ':'));
    at('34').append(labelled('high-container', L('H') + ':'));
    const dragger = el('div', 'dragger', [el('div', 'dots-container', [1, 2, 3].map((n) => el('div', `dot dot-${n}`)))]);
    // Where the language names the day's low, spread and high with words, not letters, the sheets give them more of their row.
    const words = [L('L'), L('S'), L('H')].some((label) => label.length > 1);
    wrapper = el('div', 'headerWrapper', [el('div', words ? 'header day-words' : 'header', [el('span', 'favorite-place'), ...rows, dragger])]);
    templates.set(isQOR, wrapper);
  }
  return wrapper.cloneNode(true) as HTMLElement;
}

/** A new header for one card. */
export function cardHeader(isQOR: boolean): CardHeader {
  const wrapper = template(isQOR);
  const find = (selector: string): HTMLElement => wrapper.querySelector(selector) as HTMLElement;
  const column = (name: string): HTMLElement | null => wrapper.querySelector<HTMLElement>(`.rc-${name}`);
  const rows = [1, 2, 3, 4, 5].map((n) => wrapper.querySelector<HTMLElement>(`.row-${n}`));
  const root = find('.header');
  const statusButton = find('.statusBtn');
  const header = {
    wrapper,
    root,
    favoritePlace: find('.favorite-place'),
    statusButton,
    statusGlyph: statusButton.firstElementChild as HTMLElement,
    name: find('.name'),
    changePercents: find('.change-percents'),
    changePips: find('.change-pips'),
    bid: find('.bid-container'),
    ask: find('.ask-container'),
    low: find('.low-container'),
    spread: find('.spread-container'),
    high: find('.high-container'),
  };
  let arrangedFolded: boolean | undefined;
  const show = (row: HTMLElement | null, shown: boolean): void => {
    if (row) row.style.display = shown ? 'flex' : 'none';
  };
  return {
    ...header,
    arrange(folded: boolean): void {
      // The group's header keeps the folded rows and the sheet's height.
      if (isQOR || arrangedFolded === folded) return;
      // The template holds the folded cells: a new header's first folded arrangement writes only the rows' styles.
      const moved = arrangedFolded !== undefined || !folded;
      arrangedFolded = folded;
      const [, row2, row3, row4, row5] = rows;
      const moves: [string, HTMLElement][] = folded
        ? [
            ['21', header.changePercents],
            ['31', header.changePips],
            ['32', header.low],
            ['33', header.spread],
            ['34', header.high],
          ]
        : [
            ['12', header.changePercents],
            ['14', header.changePips],
            ['41', header.low],
            ['45', header.high],
            ['51', header.spread],
          ];
      if (moved) for (const [name, cell] of moves) column(name)?.append(cell);
      root.style.height = `${folded ? FOLDED_HEADER_PX : UNFOLDED_HEADER_PX}px`;
      for (const row of [row2, row3]) show(row, folded);
      for (const row of [row4, row5]) show(row, !folded);
    },
  };
}
