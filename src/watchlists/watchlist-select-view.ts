// The drop-down in the favourites header. The first screen shows only its closed face: the
// active list's name in the select's own markup, so that the sheets apply unchanged. The
// select with its list, panel and edit box (WatchlistSelectList) is built on the element when
// its code and the rest of the sheets are in: once prices show, or at a first open before that,
// which opens it then.
import { debounce } from '../core/coalesced-calls';
import { importOnce } from '../core/import-once';
import { LoggerItem } from '../core/logger-item';
import { L } from '../localization/translate';
import { el } from '../ui/el';
import { loadLaterSheets } from '../ui/later-sheets';
import { UIComponent } from '../ui/ui-component';
import { activeWatchlistChanged } from './active-watchlist-events';
import type { WatchlistSelectList } from './watchlist-select-list';
import { WatchlistSelectModel, type WatchlistSelectState } from './watchlist-select-model';
import type { WatchlistPageApp } from './watchlist-page-ports';

/** The class of the drop-down's element. */
export const WATCHLIST_SELECT_CLASS = 'watchlist-select';
/** The class of the list that the favourites view gives the drop-down, and of its entries. */
export const WATCHLIST_SELECT_LIST_CLASS = 'b-watchlist-select-list';
/** The drop-down is drawn this long after the last change. */
export const RENDER_DELAY_MS = 200;
/** The classes of a select's element, of its edit box and of the box's input, as the select draws them. */
const SELECT_CLASSES = ['formControl', 'b-form-control', 'select', 'closed'];
const VALUE_HOLDER_CLASSES = ['valueHolder', 'formControl', 'b-form-control', 'textInput'];
const EMPTY_CONTROL_CLASS = 'control-empty';

const logger = new LoggerItem('WatchlistSelectView');

export type WatchlistSelectListModule = typeof import('./watchlist-select-list');

/** The open drop-down's code, once it is in. */
let listModule: WatchlistSelectListModule | undefined;
/** The faces that build their select when that code comes. */
const waitingFaces = new Set<(module: WatchlistSelectListModule) => void>();

/**
 * The open drop-down's code, imported once, with the rest of the sheets, which style its list; a
 * failed load of either is tried again on the next call. When both are in, every face becomes its
 * select then, never during a tap, which would take the tapped element away.
 */
export const loadWatchlistSelectList = importOnce(
  (): Promise<WatchlistSelectListModule> => import('./watchlist-select-list'),
  (module) =>
    loadLaterSheets().then(() => {
      listModule = module;
      for (const build of [...waitingFaces]) build(module);
      return module;
    }),
);

/** What the drop-down asks of the favourites view. */
export interface WatchlistCreator {
  createNewWatchlistWithUserPrompt(names?: readonly string[]): unknown;
}

export interface WatchlistSelectViewOptions {
  app: WatchlistPageApp;
  favoriteSymbolsView: WatchlistCreator;
  listAddClassName?: string;
  /** Where the open drop-down's code comes from; by default the import, with the rest of the sheets. */
  loadList?: () => Promise<WatchlistSelectListModule>;
}

export class WatchlistSelectView extends UIComponent {
  readonly model: WatchlistSelectModel;
  /** The select, once the list's code has come. */
  dropDown: WatchlistSelectList | undefined;
  private readonly options: WatchlistSelectViewOptions;
  private readonly $box: HTMLInputElement;
  private readonly $value: HTMLInputElement;
  /** The list the face shows, until the select is built. */
  private chosenKey: string | undefined;
  /** The list chosen by `selectByData` since the face was last drawn; the select takes it over. */
  private pickedKey: string | undefined;
  /** The first open, while its code loads. */
  private opening: Promise<void> | undefined;
  private readonly render = debounce((state: WatchlistSelectState) => this.renderFace(state), RENDER_DELAY_MS);

  constructor(options: WatchlistSelectViewOptions) {
    super({ className: WATCHLIST_SELECT_CLASS });
    this.options = options;
    const element = this.container;
    element.tabIndex = -1;
    element.classList.add(...SELECT_CLASSES, 'empty');
    this.$box = el('input', { className: ['editBox', EMPTY_CONTROL_CLASS].join(' '), attrs: { type: 'text', autocomplete: 'on', readonly: '', tabindex: '-1' } });
    const holder = el('div', { className: [...VALUE_HOLDER_CLASSES, EMPTY_CONTROL_CLASS].join(' ') });
    holder.append(this.$box);
    this.$value = el('input', { attrs: { type: 'hidden' } });
    element.append(holder, this.$value);
    const { watchlistManager, popularMarketsWatchlistService, activeWatchlistStateManager } = options.app.services;
    this.model = this.own(new WatchlistSelectModel({ watchlistManager, popularMarketsWatchlistService, activeWatchlistStateManager }));
    this.own(this.model.subscribe('updated', (state) => this.render(state)));
    // The model may have read the lists while it was made, before this view listened.
    if (this.model.state.watchlists.length > 0) this.render(this.model.state);
    this.own(() => this.render.stop());
    if (!options.loadList) {
      const build = (module: WatchlistSelectListModule): void => void this.build(module);
      if (listModule) build(listModule);
      else {
        waitingFaces.add(build);
        this.own(() => waitingFaces.delete(build));
      }
    }
    // Once built, the select takes its taps itself.
    this.listenTo(element, 'click', () => {
      if (!this.dropDown) void this.open();
    });
  }

  /**
   * Opens the list; the first time, once its code and the rest of the sheets are in. Calls while
   * they load share that one open. A failed load is explained and the next call tries again.
   */
  open(): Promise<void> {
    if (this.dropDown) {
      this.dropDown.showList();
      return Promise.resolve();
    }
    this.opening ??= (this.options.loadList ?? loadWatchlistSelectList)().then(
      (module) => {
        this.opening = undefined;
        if (this.hasDestroyed) return;
        (this.dropDown ?? this.build(module)).showList();
      },
      (error: unknown) => {
        this.opening = undefined;
        if (this.hasDestroyed) return;
        logger.error('The watchlist drop-down or its sheet could not be loaded', error);
        this.options.app.explainNotification({ title: L('Connection error'), content: L('The page could not be opened. Please try again later.') });
      },
    );
    return this.opening;
  }

  hideList(): void {
    this.dropDown?.hideList();
  }

  isClosed(): boolean {
    return this.dropDown ? this.dropDown.isClosed() : true;
  }

  /** Chooses the list with that key; `silent` raises no change. */
  selectByData(key: string, silent = false): void {
    if (this.dropDown) {
      this.dropDown.selectByData(key, silent);
      return;
    }
    const previous = this.chosenKey;
    this.chosenKey = key;
    this.pickedKey = key;
    this.writeFace();
    if (!silent && key !== previous) activeWatchlistChanged.raise(key);
  }

  getValue(): unknown {
    return this.dropDown ? this.dropDown.getValue() : (this.chosenKey ?? null);
  }

  private renderFace(state: WatchlistSelectState): void {
    if (this.hasDestroyed || this.dropDown) return;
    this.container.classList.remove('empty');
    this.chosenKey = (state.activeWatchlist ?? state.popularMarketsWatchlist)?.key;
    this.pickedKey = undefined;
    this.writeFace();
  }

  /** The chosen list's name in the box, as the select writes it. */
  private writeFace(): void {
    const chosen = this.model.state.watchlists.find((list) => list.key === this.chosenKey);
    const name = chosen ? chosen.getName() : '';
    this.$box.value = name;
    this.$value.value = chosen?.key ?? '';
    for (const element of [this.$box, this.$box.parentElement]) element?.classList.toggle(EMPTY_CONTROL_CLASS, name === '');
  }

  /** The select, on this element in place of the face. */
  private build(module: WatchlistSelectListModule): WatchlistSelectList {
    if (this.dropDown) return this.dropDown;
    this.render.stop();
    this.container.replaceChildren();
    const { app, favoriteSymbolsView, listAddClassName } = this.options;
    this.dropDown = this.own(new module.WatchlistSelectList({ app, favoriteSymbolsView, listAddClassName, model: this.model, container: this.container, chosenKey: this.pickedKey }));
    return this.dropDown;
  }
}
