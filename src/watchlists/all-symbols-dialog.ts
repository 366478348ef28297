// The phone's "Add Symbols" dialog: the symbol catalogue as a tree of asset classes,
// groups and symbols, with a filter, a star on every symbol and its information button.
import { assert } from '../core/assert';
import { dictionary } from '../core/dictionary';
import { timeout, type Subscription } from '../core/subscription';
import { L } from '../localization/translate';
import type { SymbolsTreeManager } from '../trading/catalogue/symbols-tree-manager';
import { placementOf } from '../trading/catalogue/tree-placement';
import type { TreeAsset } from '../trading/catalogue/tree-asset';
import type { TreeGroup } from '../trading/catalogue/tree-group';
import type { TreeSymbol } from '../trading/symbols/tree-symbol';
import { el } from '../ui/el';
import { FloatingActionButton } from '../ui/floating-action-button';
import { HighlightOnTouchDecorator } from '../ui/highlight-on-touch';
import { Dialog, type DialogOptions } from '../ui/mobile-dialog';
import { SearchInput } from '../ui/search-input';

/** Rows placed at once when a group unfolds; the rest follow on the next timer turn. */
export const FIRST_ROWS_BATCH = 20;
/** Catalogues larger than this get no press feedback. */
export const PRESS_FEEDBACK_LIMIT = 500;

/**
 * One symbol as placed in one group. A symbol that is also popular has two of these, and the mark
 * is kept on the row in its own group.
 */
export interface SymbolRow {
  name: string;
  description: string;
  tags: string;
  /**
   * Holds the mark for rows of non-popular groups; on a popular row only the star's look follows,
   * and this stays false.
   */
  isChecked: boolean;
  /**
   * Created with the record and kept while the group is folded, so its star and its filter
   * visibility survive being taken out of the document.
   */
  element: HTMLElement;
  star: HTMLElement | undefined;
  /** The text the filter matches: name, description and tags, in upper case. */
  searchText: string;
}

interface FoldableRecord {
  id: number;
  isPopular: boolean;
  title: string;
  /**
   * Undefined until the first folding, so that a first call with false also counts as a change and
   * is carried out.
   */
  unfolded: boolean | undefined;
  /** The folding before the filter unfolded it. */
  beforeFilter: boolean | undefined;
  element: HTMLElement;
  /**
   * For an asset this permanently holds the group elements; for a group it is filled with rows on
   * unfolding and emptied on folding.
   */
  items: HTMLElement;
  toggle: HTMLElement;
}

export interface AssetRecord extends FoldableRecord {
  groups: GroupRecord[];
}

export interface GroupRecord extends FoldableRecord {
  assetClassId: number;
  isDefault: boolean;
  symbols: SymbolRow[];
  /**
   * The one pending timer that places or removes this group's rows, undefined when none is
   * waiting.
   */
  placing: Subscription | undefined;
}

export interface AllSymbolsDialogOptions extends DialogOptions {
  symbolManager: SymbolsTreeManager;
  /** Opens a route over this dialog, which stays under it. */
  showDialogByUrl(route: string, parent: Dialog): void;
}

export type AllSymbolsDialogEvents = {
  /**
   * Raised at the end of each build, after waiting marks are applied, and so again after a
   * reconnect.
   */
  symbolsCreated: [];
};

/** The star of a symbol row: the square at the row's left that marks it. */
function starClasses(checked: boolean): string {
  return `favBtn check zmdi zmdi-${checked ? 'star' : 'star-outline'}`;
}

/** The line that shows while nothing is listed. */
function noSymbolsFound(): HTMLElement {
  // The English phrase is joined first and then translated as a whole, so the translation key is
  // the complete sentence.
  return el('div', { className: 'noSymbolsFound', text: L('No ' + dictionary('Symbols') + ' Found') });
}

function descriptionOf(symbol: TreeSymbol): string {
  const description = symbol.description ?? '';
  // A description that merely repeats the name is left blank in the row.
  return description === symbol.name ? '' : description;
}

/**
 * Keeps the tree as records that own their DOM elements. Binding waits for the catalogue, then
 * `buildTree` makes asset, group and row records once; folding, filtering and marking work on
 * those records afterwards, whether or not a row is in the document. Marks set before the build
 * wait in `pendingState`. A reconnect drops the records and goes through the same path again,
 * carrying the marks over.
 */
export class AllSymbolsDialog extends Dialog<AllSymbolsDialogEvents> {
  assets: AssetRecord[] = [];
  /**
   * The same objects as in each asset's `groups`, flattened in tree order for the loops that need
   * no asset.
   */
  groups: GroupRecord[] = [];
  popularGroup: GroupRecord | undefined;
  readonly filter: SearchInput;
  /**
   * Tells `setState` and `getState` whether to use rows or `pendingState`, and keeps `buildTree`
   * from adding a second tree.
   */
  symbolsCreated = false;
  readonly floatingButton: FloatingActionButton;
  readonly $symbols: HTMLElement;
  /** The names to mark once the tree is built. */
  private pendingState: readonly string[] | undefined;
  protected readonly symbolManager: SymbolsTreeManager;
  private readonly showDialogByUrl: AllSymbolsDialogOptions['showDialogByUrl'];
  /**
   * The wait for the catalogue, kept so that unbinding or destroying can cancel it.
   */
  private building: Subscription | undefined;

  constructor(options: AllSymbolsDialogOptions) {
    // `filter(Boolean)` drops a missing `className` option, which would otherwise leave a stray
    // space.
    super({ ...options, className: ['all-symbols-dialog more-content-visible with-floating-button', options.className].filter(Boolean).join(' ') });
    this.symbolManager = options.symbolManager;
    this.showDialogByUrl = options.showDialogByUrl;
    this.title = L('Add ' + dictionary('Symbols'));
    this.setBackBtnIcon('check');
    this.filter = this.own(new SearchInput({ className: 'all-symbols-filter' }));
    this.$symbols = el('div', 'all-symbols-container symbol_container empty', [noSymbolsFound()]);
    this.$content.append(el('div', 'page', [this.filter.container, this.$symbols]));
    this.floatingButton = this.own(new FloatingActionButton({ icon: 'check', className: 'all-symbols-close floating-button' }));
    this.container.prepend(this.floatingButton.container);
    this.floatingButton.show();
    this.own(this.floatingButton.subscribe('click', () => this.close()));
    // Registered here rather than in `bindEvents`, so an unbound dialog also drops its outdated
    // tree. Passing `this` as context lets the cleanup below remove the listener without keeping
    // the callback.
    this.symbolManager.on('readyAfterReconnect', () => this.onReconnect(), this);
    this.own(() => this.symbolManager.off(undefined, this));
    this.own(() => this.building?.unsubscribe());
    this.own(() => this.dropRecords());
  }

  override bindEvents(): void {
    // A second pass would overwrite `building` and lose the handle of the first wait.
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this as AllSymbolsDialog, 'showingStart', () => this.resetShowing());
    this.listenTo(this.filter, 'change', () => this.update());
    this.listenTo(this.$symbols, 'click', (event: Event) => this.onTreeClick(event));
    // Binding again with the tree still present is harmless to it, since `buildTree` returns when
    // `symbolsCreated` is set.
    this.building = this.symbolManager.readyState.onceEqual(true, () => {
      this.buildTree();
      this.bindPressFeedback();
    });
  }

  /** Rows and buttons light up while pressed, in catalogues of at most 500 symbols. */
  private bindPressFeedback(): void {
    if (this.symbolManager.symbols.length > PRESS_FEEDBACK_LIMIT) return;
    const highlight = new HighlightOnTouchDecorator(this);
    highlight.bindHighlightOnTouchElement({
      $el: this.$symbols,
      selector: '.groupWatches_item',
      className: 'highlight',
      // A press on the information button lights that button alone, while a press on the star
      // lights both the star and its row.
      checkHandleCondition: (event) => !(event.target instanceof Element && event.target.closest('.infoBtn')),
    });
    highlight.bindHighlightOnTouchElement({ $el: this.$symbols, selector: '.favBtn, .infoBtn', className: 'pressed' });
  }

  override unbindEvents(): void {
    // Ends the wait so that no tree is built while unbound; a tree that already exists is kept.
    this.building?.unsubscribe();
    this.building = undefined;
    super.unbindEvents();
  }

  // ---- Building ----

  private buildTree(): void {
    if (this.symbolsCreated) return;
    const manager = this.symbolManager;
    for (const asset of manager.assets) {
      // Anything but an explicit false skips the asset, so a placement whose `isEmpty` is still
      // undefined is left out too. Groups follow the same rule.
      if (placementOf(asset).isEmpty !== false) continue;
      const record = this.assetRecord(asset);
      for (const group of placementOf(asset).groups ?? []) {
        if (placementOf(group).isEmpty !== false) continue;
        const groupRecord = this.groupRecord(group, record);
        record.groups.push(groupRecord);
        this.groups.push(groupRecord);
        if (groupRecord.isPopular) this.popularGroup = groupRecord;
        record.items.append(groupRecord.element);
      }
      this.assets.push(record);
      this.$symbols.append(record.element);
    }
    // Must be set before `setState` below, which would otherwise put the names straight back into
    // `pendingState`.
    this.symbolsCreated = true;
    // A tree built after the showing began gets that showing's folding too.
    this.resetFolding();
    // Applies text already typed while the catalogue was loading, and removes the `empty` class
    // once a row qualifies. Running after the reset, it remembers the default folding as the one
    // to return to.
    this.update();
    // An empty array is truthy, so a request to mark nothing is carried out as well.
    if (this.pendingState) {
      const names = this.pendingState;
      this.pendingState = undefined;
      this.setState(names);
    }
    this.trigger('symbolsCreated');
  }

  private foldable(className: string, id: number, title: string, attribute: string, showTitle: boolean): FoldableRecord {
    const toggle = el('span', 'toggleBtn zmdi zmdi-chevron-right');
    const titleRow = el('div', 'groupTitle', [toggle, el('span', { className: 'name', text: title })]);
    // Assets and groups use different attributes, so equal ids in the two kinds cannot be confused
    // when a tap is resolved.
    titleRow.setAttribute(attribute, String(id));
    // The row stays in the DOM, but a hidden title cannot be tapped, so such a group follows only
    // resets and the filter.
    if (!showTitle) titleRow.style.display = 'none';
    const items = el('div', 'items');
    const element = el('div', className, [titleRow, items]);
    return { id, isPopular: false, title, unfolded: undefined, beforeFilter: undefined, element, items, toggle };
  }

  private assetRecord(asset: TreeAsset): AssetRecord {
    // The popular asset is the app's own; the others are named by the server.
    const title = asset.isPopular ? L(asset.name) : asset.name;
    const base = this.foldable(asset.isPopular ? 'watchGroup popular-asset' : 'watchGroup', asset.id, title, 'data-asset-id', true);
    return { ...base, isPopular: asset.isPopular, groups: [] };
  }

  private groupRecord(group: TreeGroup, asset: AssetRecord): GroupRecord {
    // A default group sits directly under its asset's title, and a popular one under the popular
    // asset's, so neither shows a title of its own.
    const base = this.foldable('watchGroup', group.id, group.name, 'data-group-id', !group.isDefault && !group.isPopular && !asset.isPopular);
    const isPopular = group.isPopular || asset.isPopular;
    // Symbols already disabled get no row, and an undefined `enabled` counts as enabled. Later
    // changes are handled by `update`, which can hide a row but not create one.
    const symbols = (placementOf(group).symbols ?? []).filter((symbol) => symbol.enabled !== false).map((symbol) => this.symbolRow(symbol));
    return { ...base, isPopular, assetClassId: group.assetClassId, isDefault: group.isDefault, symbols, placing: undefined };
  }

  /** A row of a symbol; its texts come from the server and are set as text. */
  protected symbolRow(symbol: TreeSymbol): SymbolRow {
    const name = symbol.name ?? '';
    const description = descriptionOf(symbol);
    const tags = symbol.tags ?? '';
    const star = el('span', starClasses(false));
    const element = el('div', 'groupWatches_item', [
      star,
      el('span', { className: 'name', text: name }),
      el('span', { className: 'description', text: description }),
      el('span', 'infoBtn zmdi zmdi-info-outline'),
    ]);
    // The tap handler reads the name back from here, so it must be the exact name the records use.
    element.dataset.symbolName = name;
    // Uses the original description, even where the row leaves it blank.
    return { name, description, tags, isChecked: false, element, star, searchText: (name + (symbol.description ?? '') + tags).toUpperCase() };
  }

  private dropRecords(): void {
    // A timer left running would still place rows into a group that has been dropped. The elements
    // themselves are not removed here; `onReconnect` clears them.
    for (const group of this.groups) group.placing?.unsubscribe();
    this.assets = [];
    this.groups = [];
    this.popularGroup = undefined;
    this.symbolsCreated = false;
  }

  // ---- Folding ----

  private setFolding(record: FoldableRecord, unfold: boolean): boolean {
    // Returns whether anything changed; `toggleGroup` relies on it to avoid placing the same rows
    // again.
    if (record.unfolded === unfold) return false;
    record.unfolded = unfold;
    record.element.classList.toggle('unfolded', unfold);
    record.toggle.className = `toggleBtn zmdi zmdi-${unfold ? 'chevron-down' : 'chevron-right'}`;
    return true;
  }

  toggleAsset(asset: AssetRecord, unfold = !asset.unfolded): void {
    this.setFolding(asset, unfold);
  }

  /**
   * Class and arrow change at once, while the rows follow by timer. With 50 symbols, 20 rows are
   * placed on the first turn and the other 30 on the next, which keeps a large group from delaying
   * the first rows.
   */
  toggleGroup(group: GroupRecord, unfold = !group.unfolded): void {
    if (!this.setFolding(group, unfold)) return;
    // The latest call wins. Without this, the second batch of an earlier unfolding could land in a
    // group folded in the meantime.
    group.placing?.unsubscribe();
    group.placing = timeout(() => {
      group.placing = undefined;
      if (!unfold) {
        // Only detaches the rows; the records still hold the elements for the next unfolding.
        group.items.replaceChildren();
        return;
      }
      const place = (rows: SymbolRow[]): void => {
        const fragment = document.createDocumentFragment();
        // Appending moves an element that is already placed. Folding and unfolding within one turn
        // therefore leaves neither duplicates nor a changed order.
        for (const row of rows) fragment.append(row.element);
        group.items.append(fragment);
      };
      place(group.symbols.slice(0, FIRST_ROWS_BATCH));
      if (group.symbols.length > FIRST_ROWS_BATCH) {
        group.placing = timeout(() => {
          group.placing = undefined;
          place(group.symbols.slice(FIRST_ROWS_BATCH));
        }, 0);
      }
    }, 0);
  }

  /** Every showing: the filter cleared and the folding reset. */
  private resetShowing(): void {
    this.filter.clear();
    this.resetFolding();
    // Brings back rows that the previous showing's filter had hidden.
    this.update();
  }

  /** The popular asset and the default and popular groups unfolded, the rest folded. */
  private resetFolding(): void {
    // Cleared before folding, or the next `update` without text would restore a folding from an
    // earlier filter over this reset.
    for (const asset of this.assets) asset.beforeFilter = undefined;
    for (const group of this.groups) group.beforeFilter = undefined;
    for (const asset of this.assets) this.toggleAsset(asset, asset.isPopular);
    for (const group of this.groups) this.toggleGroup(group, group.isDefault || group.isPopular);
  }

  // ---- Filter ----

  /** Applies the filter: rows whose name, description or tags hold the text; every block unfolded while one is typed. */
  override update(): void {
    // Upper case matches `searchText`, and text made up of spaces counts as no filter.
    const text = this.filter.getValue().trim().toUpperCase();
    const filtering = text !== '';
    for (const record of [...this.assets, ...this.groups]) {
      if (filtering) {
        // Remembers just the first state: after "u" unfolds a folded group, "us" finds it unfolded
        // but keeps the stored false. Comparing with true turns undefined into false, since
        // undefined here means that nothing is stored.
        record.beforeFilter ??= record.unfolded === true;
        // A block folded by hand while filtering unfolds again on the next change of the text.
        if (record.unfolded !== true) this.unfold(record);
      } else if (record.beforeFilter !== undefined) {
        const before = record.beforeFilter;
        record.beforeFilter = undefined;
        if (record.unfolded !== before) this.fold(record, before);
      }
    }
    let anyAsset = false;
    for (const asset of this.assets) {
      let anyGroup = false;
      for (const group of asset.groups) {
        let anyRow = false;
        for (const row of group.symbols) {
          // Asks the manager for the current symbol, so one disabled since the build disappears. A
          // name it no longer knows stays visible, as undefined is not false.
          const symbol = this.symbolManager.symbolsByName.get(row.name);
          const visible = (!filtering || row.searchText.includes(text)) && symbol?.enabled !== false;
          // Set on rows outside the document too, so a group placed later by its timer already
          // shows the right ones.
          row.element.style.display = visible ? '' : 'none';
          anyRow ||= visible;
        }
        // Emptiness rises from rows to group, asset and finally the whole tree, where it
        // accompanies the "none found" line.
        group.element.classList.toggle('empty', !anyRow);
        anyGroup ||= anyRow;
      }
      asset.element.classList.toggle('empty', !anyGroup);
      anyAsset ||= anyGroup;
    }
    this.$symbols.classList.toggle('filter-mode', filtering);
    this.$symbols.classList.toggle('empty', !anyAsset);
  }

  private unfold(record: FoldableRecord): void {
    this.fold(record, true);
  }

  private fold(record: FoldableRecord, unfold: boolean): void {
    // Only group records have `symbols`, so its presence tells the two kinds apart.
    if ('symbols' in record) this.toggleGroup(record as GroupRecord, unfold);
    else this.toggleAsset(record as AssetRecord, unfold);
  }

  // ---- Marks ----

  getSymbolByName(name: string): SymbolRow | undefined {
    let found: SymbolRow | undefined;
    for (const group of this.groups) {
      if (group.isPopular) continue;
      for (const row of group.symbols) if (row.name === name) found = row;
    }
    return found;
  }

  favBtnToggle(row: SymbolRow, value = !row.isChecked): void {
    row.isChecked = value;
    const icon = starClasses(value);
    if (row.star) row.star.className = icon;
    // Copies the look to the popular row's star, which may not exist for this symbol; its
    // `isChecked` is not touched.
    const popular = this.popularGroup?.symbols.find((candidate) => candidate.name === row.name);
    if (popular?.star) popular.star.className = icon;
  }

  /** Marks exactly these names; before the tree exists, once it is built. */
  setState(names: readonly string[] | undefined): void {
    if (!this.symbolsCreated) {
      // A later call replaces the waiting names, and undefined waits as an empty list.
      this.pendingState = names ?? [];
      return;
    }
    const wanted = new Set(names ?? []);
    for (const group of this.groups) {
      if (group.isPopular) continue;
      // Every row is written, so names missing from the list lose their mark. A name without a row
      // here leaves no trace, and `getState` will not return it.
      for (const row of group.symbols) this.favBtnToggle(row, wanted.has(row.name));
    }
  }

  /** The marked names of the non-popular groups, in tree order, each once. */
  getState(): string[] {
    // Before the build the waiting names come back as given, in a copy that the caller may change.
    if (!this.symbolsCreated) return [...(this.pendingState ?? [])];
    const names: string[] = [];
    for (const group of this.groups) {
      if (group.isPopular) continue;
      // The `includes` check covers a symbol that is marked in more than one group.
      for (const row of group.symbols) if (row.isChecked && !names.includes(row.name)) names.push(row.name);
    }
    return names;
  }

  getAssetById(id: number): AssetRecord | undefined {
    const found = this.assets.find((asset) => asset.id === id);
    if (!found) assert(false, 'Unknown asset group', id);
    return found;
  }

  getGroupById(id: number): GroupRecord | undefined {
    const found = this.groups.find((group) => group.id === id);
    if (!found) assert(false, 'Unknown asset group', id);
    return found;
  }

  // ---- Taps ----

  private onTreeClick(event: Event): void {
    const target = event.target instanceof Element ? event.target : null;
    if (!target) return;
    // The id sits on the title row, which is a sibling of `items`, so a tap on a symbol row does
    // not find the title above it.
    const assetTitle = target.closest<HTMLElement>('[data-asset-id]');
    if (assetTitle) {
      const asset = this.getAssetById(Number(assetTitle.dataset.assetId));
      if (asset) this.toggleAsset(asset);
      return;
    }
    const groupTitle = target.closest<HTMLElement>('[data-group-id]');
    if (groupTitle) {
      const group = this.getGroupById(Number(groupTitle.dataset.groupId));
      if (group) this.toggleGroup(group);
      return;
    }
    const row = target.closest<HTMLElement>('.groupWatches_item');
    if (!row) return;
    event.stopPropagation();
    const name = row.dataset.symbolName ?? '';
    // Checked before the row tap, because the button lies inside the row and would otherwise flip
    // the mark as well.
    if (target.closest('.infoBtn')) {
      // Encoding keeps the name a single route segment: "EUR/USD" becomes "EUR%2FUSD".
      this.showDialogByUrl('symbols/' + encodeURIComponent(name) + '/info', this);
      return;
    }
    this.onSymbolTap(name);
  }

  /** A tap on a row or its star flips the mark of the symbol's row in its own group. */
  protected onSymbolTap(name: string): void {
    // A symbol with a row only in the popular group is not found, and the tap then changes
    // nothing.
    const own = this.getSymbolByName(name);
    if (own) this.favBtnToggle(own);
  }

  /** After a reconnect: the tree anew from the new catalogue, with the marks made before. */
  private onReconnect(): void {
    // Read before the records go, since `getState` afterwards would see only `pendingState`. If no
    // tree was built yet, this returns the waiting names and they simply pass through.
    const marks = this.getState();
    // Taken before `unbindEvents` so that the earlier binding is still known further down.
    const bound = this.isBound;
    this.unbindEvents();
    this.dropRecords();
    this.$symbols.replaceChildren(noSymbolsFound());
    this.$symbols.classList.add('empty');
    // With the records dropped, this stores the names for the next `buildTree`.
    this.setState(marks);
    // An unbound dialog stops here and gets its tree at the next `bindEvents`.
    if (!bound) return;
    this.bindEvents();
    // A dialog already on screen gets no new `showingStart`, so the filter and folding are reset
    // directly.
    this.resetShowing();
  }
}
