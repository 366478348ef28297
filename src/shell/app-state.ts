import type { LocalAccountChanges } from '../connection/sign-in/local-accounts-service';
import type { ServerConnectionLoggerState } from '../connection/server-connection-logger';
import type { HubConnectionLoggerState } from '../hub/hub-connection-logger';
import type { QTSettingsState } from '../orders/qt-settings';
import type { AccountState } from '../trading/account/account';
import type { TreeViewState } from '../trading/catalogue/symbols-tree-manager';

/** The saved app state: one record under "state" in session and local storage. */
export interface AppState {
  locale?: string;
  usedSymbolsForQuickStartMobileApp?: Record<string, unknown>;
  watchlistManager?: Record<string, unknown>;
  sounds?: boolean;
  bottomToolbar?: boolean;
  saveBatteryMode?: boolean;
  chart?: Record<string, unknown>;
  chartUserDefaults?: Record<string, unknown>;
  theme?: string;
  /** The desktop page shows the broker group's sheets of the theme. */
  qorLook?: boolean;
  dozuzEzede?: string;
  foldingMode?: string;
  assets?: unknown;
  chartDialogExpanded?: boolean;
  router?: Record<string, unknown>;
  /** Remembered accounts by login; records written before passwords moved to the secure store may still hold one. */
  accountList?: Record<string, LocalAccountChanges>;
  account?: Partial<AccountState>;
  lastLoadedVersion?: number;
  noSymbolWatches?: boolean;
  dialogManager?: Record<string, unknown>;
  qtSettings?: Partial<QTSettingsState>;
  chartManager?: Record<string, unknown>;
  idManager?: Record<string, unknown>;
  symbolViewManager?: Record<string, unknown>;
  mainView?: Record<string, unknown>;
  bottomBar?: Record<string, unknown>;
  guiSettings?: { settings?: Record<string, unknown> | null; version?: number | null };
  activeWatchlistStateManager?: Record<string, unknown>;
  aggregationStateService?: Record<string, unknown>;
  notificationManager?: Record<string, unknown>;
  hubConnectionLogger?: Partial<HubConnectionLoggerState>;
  serverConnectionLogger?: Partial<ServerConnectionLoggerState>;
  symbolManager?: TreeViewState;
  _mobileStateVersion?: number;
  [key: string]: unknown;
}

export const STATE_KEY = 'state';
export const MOBILE_STATE_VERSION = 1;
