// The Information menu's windows (contact, what's new, videos, symbol information, add to watchlists)
// and the symbols list panel: their code comes on their first need, or when idle once prices show.
import { APP } from '../../shell/app';
import type { SymbolInfoServices } from '../../watchlists/symbol-info-dialog';
import { AddSymbolToWatchlistsDialog } from '../chart/add-symbol-to-watchlists-dialog';
import { SymbolsListPanel, type SymbolsListPanelOptions } from '../chart/symbols-list-panel';
import type { DesktopDialogFactory, DesktopDialogManagerServices, DialogLifetime } from '../desktop-dialog-manager';
import { AboutDialog } from './about-dialog';
import { DesktopSymbolInfoDialog, type DesktopSymbolInfoOptions } from './desktop-symbol-info-dialog';
import { VideoDialog } from './video-dialog';
import { WhatsNewDialog } from './whats-new-dialog';

/** The dialog manager as these windows' registration uses it. */
export interface InformationDialogsManager {
  readonly services: DesktopDialogManagerServices;
  register(name: string, factory: DesktopDialogFactory, lifetime?: DialogLifetime): void;
}

/** Registers the Information menu's windows with the manager, built with its services of the moment. */
export function registerInformationDialogs(manager: InformationDialogsManager): void {
  manager.register('aboutDialog', () => new AboutDialog({ brokerConfigService: manager.services.brokerConfigService }));
  manager.register('whatsNewDialog', () => new WhatsNewDialog({ brokerConfigService: manager.services.brokerConfigService }));
  manager.register('videoDialog', () => new VideoDialog({ env: manager.services.env, brokerConfigService: manager.services.brokerConfigService }));
  manager.register('addSymbolToWatchlistsDialog', () => {
    const { watchlistManager, idManager } = manager.services;
    if (!watchlistManager || !idManager) throw new Error('The add-symbol-to-watchlists dialog needs the watchlist and identity managers');
    return new AddSymbolToWatchlistsDialog({ watchlistManager, idManager, explainNotification: (notice) => APP.explainNotification(notice) });
  });
  manager.register(
    'symbolInfoDialog',
    (options?: Partial<DesktopSymbolInfoOptions>) =>
      new DesktopSymbolInfoDialog({ ...options, scrollable: true, flex: true, width: 350, services: manager.services as unknown as SymbolInfoServices }),
    'replaced',
  );
}

/** The symbols list panel over the manager's symbol and watchlist managers. */
export function createSymbolsListPanel(services: DesktopDialogManagerServices, options: Partial<SymbolsListPanelOptions>): SymbolsListPanel {
  const { symbolManager, watchlistManager } = services;
  if (!symbolManager || !watchlistManager) throw new Error('The symbols list panel needs the symbol and watchlist managers');
  return new SymbolsListPanel({ ...options, symbolManager, watchlistManager, autoHide: options.autoHide ?? false });
}
