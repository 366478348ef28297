import { ChartOptions } from '../chart/chart-options-stand-in';

export interface ChartDefaultSettingsServices {
  guiSettings: { getReadyPromise(): PromiseLike<void> };
  app: { setDefaultSetting(name: string, defaults: Record<string, unknown>): void };
}

export interface ChartDefaultSettingsService {
  init(services: ChartDefaultSettingsServices): void;
}

/** Once the GUI settings are ready, the default chart options of every theme go under the stored user values. */
export function createChartDefaultSettingsService(): ChartDefaultSettingsService {
  return {
    init({ guiSettings, app }): void {
      guiSettings.getReadyPromise().then(() => {
        app.setDefaultSetting('chartUserDefaults', ChartOptions.getAllThemesDefaultOptions());
      });
    },
  };
}
