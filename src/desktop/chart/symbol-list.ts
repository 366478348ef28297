// The catalogue's symbols under their asset and group headings, filtered as the user types;
// a click opens a chart of the symbol, or shows it in the active chart instead.
import { listen } from '../../core/subscription';
import { treeTypeOf, type TreeNode } from '../../trading/catalogue/tree-placement';
import { el } from '../../ui/el';
import { FilteredScrollList } from '../../ui/filtered-scroll-list';
import type { ListItem } from '../../ui/item-list';
import { UIComponent } from '../../ui/ui-component';
import { isListedItem } from './symbols-list-panel';

const MAX_FILTER_LENGTH = 6;
const MAX_LIST_HEIGHT = 200;

/** What the list asks of the charting area. */
export interface SymbolListChartingArea {
  replaceActiveChart(name: string): void;
  addTechnicalChart(record: { name: string; period: string }): unknown;
}

export interface SymbolListOptions {
  chartingContainer: SymbolListChartingArea;
  symbolManager: { readonly items: readonly TreeNode[] };
  /** The active chart shows the picked symbol instead of a new chart opening. */
  replaceChart?: boolean;
  listOptions?: { showEmptyResults?: boolean };
  /** Runs after a symbol was picked (the menu that holds the list closes). */
  onPicked?(): void;
  /** True when a pick cannot be made now, the caller having said why: nothing is shown. */
  refusesPick?(): boolean;
}

export class SymbolList extends UIComponent {
  readonly list: FilteredScrollList;
  private readonly options: SymbolListOptions;

  constructor(options: SymbolListOptions) {
    super({ className: 'symbolList' });
    this.options = options;
    this.list = this.own(new FilteredScrollList({ className: 'popup', maxFilterLength: MAX_FILTER_LENGTH, ...options.listOptions }));
    this.container.append(this.list.container);
    this.listenTo(this.list, 'click', (item: ListItem) => this.onItemClick(item));
    this.own(listen(this.container, 'click', (event) => event.stopPropagation()));
    this.fillSymbolsList();
  }

  fillSymbolsList(): void {
    const list = this.list;
    list.clear();
    for (const item of this.options.symbolManager.items) {
      if (!isListedItem(item)) continue;
      const type = treeTypeOf(item);
      const header = type === 'asset' || type === 'group';
      const node = item as { name?: string; description?: string; tags?: string };
      const name = node.name ?? '';
      const title = el('span', 'symbol-entry', [
        el('span', { className: 'item-list-' + type, text: name }),
        el('span', { className: 'item-list-description', text: node.description ?? '' }),
        el('span', { className: 'item-list-tags', text: node.tags ?? '' }),
      ]);
      list.add({ title, data: name, value: name }, { className: header ? 'disabled-item' : 'just-' + type, dataValue: name, noSort: true, noUpdate: true });
    }
    list.maxHeight(MAX_LIST_HEIGHT);
    list.update();
  }

  override update(): void {
    this.list.update();
  }

  private onItemClick(item: ListItem): void {
    if (item.$el?.classList.contains('disabled-item')) return;
    const name = item.$el?.querySelector('[class^="item-list-"]:not(.item-list-description):not(.item-list-tags)')?.textContent ?? String(item.data ?? '');
    if (!name || this.options.refusesPick?.()) return;
    const area = this.options.chartingContainer;
    if (this.options.replaceChart) area.replaceActiveChart(name);
    else area.addTechnicalChart({ name, period: 'H1' });
    this.options.onPicked?.();
  }
}
