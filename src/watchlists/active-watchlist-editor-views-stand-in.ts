// Stand-in for what the watchlist page and the symbol tree do for the editor on an
// editable list, until those screens exist: nothing opens, and the list stays as it is.
import type { Watchlist } from './watchlist';

export class ActiveWatchlistEditorViews {
  /** Shows the symbol tree marked with the list's symbols. */
  openSymbolTree(_list: Watchlist): void {}

  /** Writes the symbols marked in the symbol tree into the list and hides the tree. */
  closeSymbolTree(_list: Watchlist): void {}

  /** Shows the favourites page in edit mode. */
  switchOnEditMode(): void {}

  /** Writes the edited symbols into the list and ends the edit mode. */
  switchOffEditMode(_list: Watchlist): void {}
}
