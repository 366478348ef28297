// The watchlists' items of the side menu.
import { L } from '../localization/translate';
import type { MenuItemBuilder } from '../shell/app';

const addSymbols: MenuItemBuilder = (facts) => ({ title: facts.isQOR ? L('Add Markets') : L('Add Symbols'), route: 'symbols/add', icon: 'plus' });
const editWatchlists: MenuItemBuilder = () => ({ title: L('Edit Watchlists'), route: 'symbols/edit', icon: 'edit' });
const findSymbols: MenuItemBuilder = (facts) => ({ title: facts.isQOR ? L('Find Markets') : L('Find Symbols'), route: 'search', icon: 'search' });
/** "favorites" has no route of its own and shows the watchlist. */
const watchlists: MenuItemBuilder = () => ({ title: L('Watchlists'), route: 'favorites', icon: 'view-list', mainPage: 0 });

/** The watchlists' menu items, each placed by the shell's menu order. */
export const watchlistsMenuItems = { addSymbols, editWatchlists, findSymbols, watchlists };
