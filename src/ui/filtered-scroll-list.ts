/*
 * Joins a search input and a scroll list into one component: text typed into the input filters the
 * list, and the component raises the text change and the item click again as its own events. The
 * constructor builds both children before it binds, because the listeners attach to them. Content
 * calls such as adding, sorting and updating go straight to the list, and the height calculation
 * leaves room for the search field.
 */
import type { AnyEventMap, EventDriven, EventMap } from '../core/event-driven';
import { el } from './el';
import type { AddItemOptions, ListItem } from './item-list';
import type { RichContent } from './rich-content';
import { ScrollList, type ScrollListUpdate } from './scroll-list';
import { SearchInput } from './search-input';
import { UIComponent, type UIComponentOptions } from './ui-component';

export interface FilteredScrollListOptions extends UIComponentOptions {
  /** The most characters the search field takes. */
  maxFilterLength?: number;
  showEmptyResults?: boolean;
  /** An element whose outer width becomes the component's width. */
  $parent?: HTMLElement;
}

export type FilteredScrollListEvents<T extends ListItem = ListItem> = {
  change: [text: string];
  click: [item: T, index: number, event: Event];
};

/**
 * Vertical padding and border in pixels, with the margins on request. A value that does not parse,
 * such as a margin of "auto", counts as 0 and does not turn the sum into NaN.
 */
function boxExtras(element: Element, withMargins: boolean): number {
  const style = getComputedStyle(element);
  const sides = ['Top', 'Bottom'] as const;
  let total = 0;
  for (const side of sides) {
    total += (parseFloat(style[`padding${side}`]) || 0) + (parseFloat(style[`border${side}Width`]) || 0);
    if (withMargins) total += parseFloat(style[`margin${side}`]) || 0;
  }
  return total;
}

/** A search field over a `ScrollList` that filters it as the user types (the symbol pickers). */
export class FilteredScrollList<T extends ListItem = ListItem, M extends EventMap = AnyEventMap> extends UIComponent<
  M & FilteredScrollListEvents<T>
> {
  readonly filter: SearchInput;
  readonly list: ScrollList<T>;

  constructor(options: FilteredScrollListOptions = {}) {
    super(options);
    this.container.classList.add('filtered_scroll_list');
    this.filter = this.own(new SearchInput({ maxLength: options.maxFilterLength }));
    this.list = this.own(new ScrollList<T>({ showEmptyResults: options.showEmptyResults }));
    this.container.append(el('div', {}, [this.filter.container]), el('div', {}, [this.list.container]));
    if (options.$parent) {
      const parent = options.$parent;
      const style = getComputedStyle(parent);
      // offsetWidth leaves the margins out, so they are added: 200 wide with margins of 5 and 5
      // gives 210.
      this.width = parent.offsetWidth + (parseFloat(style.marginLeft) || 0) + (parseFloat(style.marginRight) || 0);
      this.updateNodeDimensions();
    }
    this.bindEvents();
  }

  override bindEvents(): void {
    // A second run would attach the listeners again and report one change twice.
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.filter, 'change', (text: string) => {
      // Filtering comes first, so a "change" listener finds the list already filtered.
      this.list.filter(text);
      this.events().trigger('change', text);
    });
    this.listenTo(this.list, 'click', (item: T, index: number, event: Event) => this.events().trigger('click', item, index, event));
  }

  /** Empties the list and the search field. */
  clear(): void {
    this.list.clear();
    this.filter.setValue('');
  }

  add(item: T | RichContent, options?: AddItemOptions & { noUpdate?: boolean }): T {
    return this.list.add(item, options);
  }

  override update(options?: ScrollListUpdate): void {
    this.list.update(options);
  }

  sort(): void {
    this.list.sort();
  }

  /** The list gets the height less the paddings and borders and the search field's outer height. */
  maxHeight(height: number): this {
    const search = this.filter.container;
    // The two sums differ only by the margins, and offsetHeight already holds padding and border:
    // 30 with margins of 4 and 6 gives 40.
    const searchHeight = search.offsetHeight + boxExtras(search, true) - boxExtras(search, false);
    // Of 300, with 10 for the container, 2 for the list and 40 for the field, the list gets 248.
    this.list.maxHeight(height - boxExtras(this.container, false) - boxExtras(this.list.container, false) - searchHeight);
    return this;
  }

  private events(): EventDriven<FilteredScrollListEvents<T>> {
    return this as unknown as EventDriven<FilteredScrollListEvents<T>>;
  }
}
