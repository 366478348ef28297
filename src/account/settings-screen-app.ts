import type { EventDriven } from '../core/event-driven';
import type { QuickTradeView } from '../orders/module';
import { APP } from '../shell/app';

/** An asset class as the asset settings read and change it. */
export interface SettingsAssetClass {
  readonly id: number;
  readonly name: string;
  readonly isPopular: boolean;
  readonly tree: { isEmpty?: boolean };
  readonly allowUserChangeUnits: boolean;
  readonly currentTradingUnit: string;
  setTradingUnit(record: { name: string; value: unknown }): void;
  getState(): Record<string, unknown>;
  setState(state: Record<string, unknown>): void;
}

/** The symbol catalogue: its asset classes, "ready" and "readyAfterReconnect". */
export interface SettingsSymbolManager extends EventDriven {
  readonly isReady: boolean;
  readonly assets: readonly SettingsAssetClass[];
  getAssetById(id: number): SettingsAssetClass | undefined;
}

/** What the settings screen reads and changes of the application. */
export interface SettingsScreenApp {
  readonly isQOR: boolean;
  readonly versionTagShort: string;
  readonly account: { readonly timeOffset: number; readonly isSB: boolean; readonly isDD: boolean; readonly isLR: boolean };
  readonly timeService: { getUTCTime(): number };
  /** Its clock ticks once a second. */
  readonly tradingSessionManager: { readonly clock?: EventDriven };
  readonly audioManager: { isNotSupported(): boolean };
  readonly services: { readonly themeService: { getCurrentTheme(): string } };
  readonly symbolManager: SettingsSymbolManager;
  changeUserOffset(offset: number): void;
  setSetting(name: string, value: unknown): void;
  saveState(): unknown;
  getDozuzEzedeSettings(): QuickTradeView;
  updateDozuzEzedeSettings(changes: Partial<QuickTradeView>, silent?: boolean): void;
}

/** The running application as the settings screen's port. */
export function settingsScreenApp(): SettingsScreenApp {
  const app: Partial<SettingsScreenApp> | undefined = APP;
  if (!app?.getDozuzEzedeSettings || !app.changeUserOffset || !app.setSetting) {
    throw new Error('The settings screen needs the application object');
  }
  return app as SettingsScreenApp;
}
