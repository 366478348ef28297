import type { GuiSettingsReader } from '../chart/default-settings';
import { loadThemeRestOncePricesShow, type PricedCatalogue } from './theme-sheet-rest';

export interface ChartDefaultSettingsServices {
  guiSettings: GuiSettingsReader & { getReadyPromise(): PromiseLike<void> };
  app: { readonly isMobile?: boolean; readonly isQOR?: boolean; setDefaultSetting(name: string, defaults: Record<string, unknown>): void };
  /** The catalogue whose first price ends the first screen. */
  symbolManager: PricedCatalogue;
}

export interface ChartDefaultSettingsService {
  init(services: ChartDefaultSettingsServices): void;
}

/**
 * Once the first screen is done (a while after the first price, or at the first touch) and the
 * GUI settings are ready, the default chart options of every theme go under the stored user
 * values. Only chart code reads them, and the chart options' code is imported then, not with the
 * first screen.
 */
export function createChartDefaultSettingsService(): ChartDefaultSettingsService {
  return {
    init({ guiSettings, app, symbolManager }): void {
      loadThemeRestOncePricesShow(symbolManager, window, () => {
        void Promise.resolve(guiSettings.getReadyPromise())
          .then(() => import('../chart/chart-options'))
          .then(({ ChartOptions }) => {
            const defaults = ChartOptions.getAllThemesDefaultOptions({ isMobile: app.isMobile === true, isQOR: app.isQOR === true, guiSettings });
            app.setDefaultSetting('chartUserDefaults', defaults);
          });
      });
    },
  };
}
