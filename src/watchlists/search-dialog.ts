// The search dialog: one box whose text is looked up among the favourite symbols, all
// symbols, or the ids of the listed positions, orders and deals.
import { dictionary } from '../core/dictionary';
import { L } from '../localization/translate';
import { el } from '../ui/el';
import { HighlightOnTouchDecorator } from '../ui/highlight-on-touch';
import { Dialog } from '../ui/mobile-dialog';
import { SearchInput } from '../ui/search-input';

export type SuggestionGroup = 'favorites' | 'symbols' | 'positions' | 'orders' | 'deals';

/** Items a group shows at most; the symbol groups have no limit. */
export const GROUP_LIMIT = 6;
/** The box takes at most this many characters. */
export const SEARCH_MAX_LENGTH = 6;

export interface Suggestion {
  group: SuggestionGroup;
  showAll: boolean;
  name: string;
  description: string;
  url: string;
}

/** A row of a main page that the search finds by its id. */
export interface SearchRow {
  id: number;
  symbolName: string;
  /** The rest of the row's line: quantity, side and time, written by the page. */
  details: string;
}

/** Where the search looks. */
export interface SearchSources {
  favoriteNames(): string[];
  symbols(): Array<{ name?: string; description?: string }>;
  describe(name: string): string;
  positions(): SearchRow[];
  orders(): SearchRow[];
  deals(): SearchRow[];
}

const symbolUrl = (name: string): string => 'symbols/filter/' + encodeURIComponent(name);

function isNumeric(text: string): boolean {
  return text !== '' && Number.isFinite(Number(text));
}

/** The suggestions of a text (trimmed, any case), in the order they are shown. */
export function findSuggestions(given: string, sources: SearchSources): Suggestion[] {
  const text = given.trim().toUpperCase();
  if (text === '') {
    return sources.favoriteNames().map((name) => ({ group: 'favorites', showAll: true, name, description: sources.describe(name), url: symbolUrl(name) }));
  }
  if (isNumeric(text)) {
    const rows = (group: 'positions' | 'orders' | 'deals', list: SearchRow[]): Suggestion[] =>
      list
        .filter((row) => String(row.id).includes(text))
        .map((row) => ({
          group,
          showAll: false,
          name: String(row.id),
          description: row.details,
          url: `${group}/filter/${encodeURIComponent(row.symbolName)}/${row.id}`,
        }));
    return [...rows('positions', sources.positions()), ...rows('orders', sources.orders()), ...rows('deals', sources.deals())];
  }
  return sources
    .symbols()
    .filter((symbol) => (symbol.name ?? '').toUpperCase().includes(text))
    .map((symbol) => ({ group: 'symbols', showAll: true, name: symbol.name ?? '', description: symbol.description ?? '', url: symbolUrl(symbol.name ?? '') }));
}

export interface SearchDialogOptions {
  sources: SearchSources;
  /** Goes to a path without remembering the current one; the main pages' next change runs without animation. */
  goTo(url: string): void;
}

export class SearchDialog extends Dialog {
  readonly input: SearchInput;
  searchValue: string | undefined;
  readonly $results: HTMLElement;
  private readonly blocks = new Map<SuggestionGroup, HTMLElement>();
  private readonly sources: SearchSources;
  private readonly goTo: (url: string) => void;

  constructor(options: SearchDialogOptions) {
    super({ className: 'searchDialog', fullscreenMode: true });
    this.sources = options.sources;
    this.goTo = options.goTo;
    this.input = this.own(new SearchInput({ maxLength: SEARCH_MAX_LENGTH, placeholder: L('Search') }));
    this.$topBar?.append(this.input.container);
    this.$results = el('div', 'search-results');
    this.$content.append(this.$results);
  }

  private groupTitle(group: SuggestionGroup): string {
    const symbols = dictionary('Symbols');
    const titles: Record<SuggestionGroup, string> = {
      favorites: L('Favorite ' + symbols),
      symbols: L(symbols),
      positions: L('Positions'),
      orders: L('Orders'),
      deals: L('Deals'),
    };
    return titles[group];
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.input, 'change', () => this.updateSuggestions());
    this.listenTo(this.$results, 'click', (event: Event) => this.handleSuggestionsClick(event));
    this.listenTo(this as SearchDialog, 'showingEnd', () => this.input.container.querySelector('input')?.focus());
    new HighlightOnTouchDecorator(this).bindHighlightOnTouchElement({ $el: this.$results, selector: '.suggestion-item', className: 'highlight' });
  }

  override beforeShow(...args: unknown[]): void {
    super.beforeShow(...args);
    this.doNotPopRouteOnHide = false;
    this.clear();
  }

  clear(): void {
    this.input.clear();
    this.searchValue = undefined;
    this.emptyResults();
    this.updateSuggestions();
  }

  updateSuggestions(): void {
    const text = this.input.getValue().trim().toUpperCase();
    if (text === this.searchValue) return;
    this.searchValue = text;
    this.emptyResults();
    for (const item of findSuggestions(text, this.sources)) this.addSuggestionItem(item);
  }

  /** Adds an item to its group, unless the group already holds as many as it shows. */
  addSuggestionItem(item: Suggestion): boolean {
    let block = this.blocks.get(item.group);
    if (block && !item.showAll && block.querySelectorAll('.suggestion-item').length >= GROUP_LIMIT) return false;
    if (!block) {
      block = el('div', 'suggestion-group', [el('div', { className: 'suggestion-group-title', text: this.groupTitle(item.group) + ':' })]);
      block.dataset.group = item.group;
      this.blocks.set(item.group, block);
      this.$results.append(block);
    }
    const element = el('div', 'suggestion-item', [el('span', { className: 'name', text: item.name }), ' ', el('span', { className: 'description minor-text', text: item.description })]);
    element.dataset.url = item.url;
    block.append(element);
    return true;
  }

  private emptyResults(): void {
    this.blocks.clear();
    this.$results.replaceChildren();
  }

  private handleSuggestionsClick(event: Event): void {
    const item = event.target instanceof Element ? event.target.closest<HTMLElement>('.suggestion-item') : null;
    const url = item?.dataset.url;
    if (!url) return;
    this.doNotPopRouteOnHide = true;
    this.goTo(url);
  }
}
