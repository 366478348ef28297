// One watchlist by itself in a floating, resizable window of the desktop layout.
import { assert } from '../../core/assert';
import type { Subscription } from '../../core/subscription';
import { Dialog, type DialogGeometry } from '../../ui/floating-dialog';
import type { Watchlist } from '../../watchlists/watchlist';
import { WatchlistView, type ExpandedSymbolState, type WatchlistViewOptions } from './watchlist-view';

/**
 * Fallbacks for sizes the options leave out. They are applied with ??, so a given 0 is kept and
 * does not fall back.
 */
export const DETACHED_MIN_WIDTH = 270;
export const DETACHED_MIN_HEIGHT = 100;
export const DETACHED_WIDTH = 350;
export const DETACHED_HEIGHT = 350;

/** The dialog's saved record in the watchlist manager's part of the app state. */
export interface DetachedWatchlistState {
  watchlistKey: string;
  /**
   * Null when no row state is reported or the view does not exist.
   */
  expandedItem: ExpandedSymbolState | null;
  box: { left: number; top: number; width: number; height: number };
}

/** What the dialog takes of the app to make its view. */
export interface DetachedWatchlistHost {
  getWatchlistByKey(key: string): Watchlist | null;
  /**
   * Called from the dialog's destroy, so the host can drop its reference however the window was
   * ended.
   */
  removeDetachedWatchlistDialog(dialog: DetachedWatchlistDialog): void;
  /** The view's options beside its watchlist. */
  viewOptions(): Omit<WatchlistViewOptions, 'watchlist'>;
}

export interface DetachedWatchlistDialogOptions {
  title: string;
  watchlistKey: string;
  /**
   * When left out, centring is disabled exactly if a saved state was given, since that state
   * brings its own position.
   */
  disableCenterPosition?: boolean;
  state?: Partial<DetachedWatchlistState>;
  host: DetachedWatchlistHost;
  minWidth?: number;
  minHeight?: number;
  width?: number;
  height?: number;
}

export class DetachedWatchlistDialog extends Dialog {
  readonly params: DetachedWatchlistDialogOptions;
  watchlist: Watchlist | null = null;
  watchlistView: WatchlistView | undefined;
  private readonly held: Subscription[] = [];

  constructor(options: DetachedWatchlistDialogOptions) {
    super({
      title: options.title,
      modal: false,
      resizable: true,
      flex: true,
      scrollable: true,
      disableCenterPosition: options.disableCenterPosition ?? options.state !== undefined,
      className: 'b-detached-watchlist-dialog',
      minWidth: options.minWidth ?? DETACHED_MIN_WIDTH,
      minHeight: options.minHeight ?? DETACHED_MIN_HEIGHT,
      width: options.width ?? DETACHED_WIDTH,
      height: options.height ?? DETACHED_HEIGHT,
    });
    this.params = options;
  }

  get watchlistKey(): string {
    return this.params.watchlistKey;
  }

  /**
   * The content is built at the first show and reused afterwards. If the watchlist was not found,
   * no view is kept, so the next show looks it up again.
   */
  override show(): this {
    if (!this.watchlistView) this.createContent();
    return super.show();
  }

  private createContent(): void {
    const host = this.params.host;
    this.watchlist = host.getWatchlistByKey(this.params.watchlistKey);
    if (!this.watchlist) return;
    // The watchlist comes after the spread so that nothing in the host's options can replace it.
    const view = new WatchlistView({ ...host.viewOptions(), watchlist: this.watchlist });
    this.watchlistView = view;
    this.$content.append(view.container);
    view.hideHeader();
    view.activate();
    view.setExpandedState(true);
    view.on('watchlistNameChanged', (name: string) => this.setTitle(name), this);
    // Closing also destroys the dialog, so a window does not outlive its watchlist.
    view.on('watchlistDestroyed', () => this.close(), this);
    view.on('closeDetachedDialog', () => this.close(), this);
    this.held.push(view.renderedItemsUpdated.subscribe(() => this.update()));
    this.listenTo(this.container, 'contextmenu', (event: MouseEvent) => {
      // Rows open their own menu; the view's menu is for the rest of the window.
      if ((event.target as Element | null)?.closest?.('.b-watchlist-item')) return;
      event.preventDefault();
      view.popupMenu.show(event, { replaceDetachToClose: true });
    });
    // A saved box restores position and size together; without one just the size is set.
    if (this.params.state?.box) this._setState(this.params.state);
    else this.setSize(this.params.width ?? DETACHED_WIDTH, this.params.height ?? DETACHED_HEIGHT);
  }

  /** Follows another row's fold so the window fits its content. */
  onSomeItemExpandStateChanged(): void {
    this.update();
  }

  /**
   * Closing is final. A hidden dialog skips the base close and goes straight to destroy; if the
   * base close has already destroyed it, the second destroy returns at once.
   */
  override close(): void {
    if (this.hidden) {
      this.destroy();
      return;
    }
    super.close();
    this.destroy();
  }

  _getState(): DetachedWatchlistState {
    const box = this.container.getBoundingClientRect();
    // An offset of 0 falls through to the bounding rectangle: offsetLeft 40 is saved as 40, while
    // offsetLeft 0 saves the rectangle's left.
    return {
      watchlistKey: this.params.watchlistKey,
      expandedItem: this.watchlistView?.getExpandedSymbolState() ?? null,
      box: { left: this.container.offsetLeft || box.left, top: this.container.offsetTop || box.top, width: this.container.offsetWidth || box.width, height: this.container.offsetHeight || box.height },
    };
  }

  _setState(record: Partial<DetachedWatchlistState>): void {
    const box = record.box;
    if (!box) {
      assert(false, 'Error: missed required parameter (box)');
      return;
    }
    // A box of left 40, top 60, width 350, height 300 becomes positions 40 and 60 with a
    // dialogSize of 350 by 300.
    const geometry: DialogGeometry = { positions: { left: box.left, top: box.top }, dimensions: { dialogSize: { width: box.width, height: box.height } } };
    this.setSizeAndPositionFrom(geometry);
  }

  override destroy(): void {
    if (this.hasDestroyed) return;
    this.watchlistView?.destroy();
    this.watchlistView = undefined;
    // splice(0) empties the list as it is taken, so no subscription is released twice.
    for (const held of this.held.splice(0)) held.unsubscribe();
    this.params.host.removeDetachedWatchlistDialog(this);
    this.container.remove();
    super.destroy();
  }
}
