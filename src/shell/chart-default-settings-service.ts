import type { GuiSettingsReader } from '../chart/default-settings';

export interface ChartDefaultSettingsServices {
  guiSettings: GuiSettingsReader & { getReadyPromise(): PromiseLike<void> };
  app: { readonly isMobile?: boolean; readonly isQOR?: boolean; setDefaultSetting(name: string, defaults: Record<string, unknown>): void };
}

export interface ChartDefaultSettingsService {
  init(services: ChartDefaultSettingsServices): void;
}

/**
 * Once the GUI settings are ready, the default chart options of every theme go under the stored
 * user values; the chart options' code is imported then, not with the first screen.
 */
export function createChartDefaultSettingsService(): ChartDefaultSettingsService {
  return {
    init({ guiSettings, app }): void {
      void Promise.resolve(guiSettings.getReadyPromise())
        .then(() => import('../chart/chart-options'))
        .then(({ ChartOptions }) => {
          const defaults = ChartOptions.getAllThemesDefaultOptions({ isMobile: app.isMobile === true, isQOR: app.isQOR === true, guiSettings });
          app.setDefaultSetting('chartUserDefaults', defaults);
        });
    },
  };
}
