import { ChartOptions } from '../chart/chart-options-stand-in';
import { APP } from './app';

interface ChartDefaultsApp {
  setDefaultSetting(name: string, defaults: Record<string, unknown>): void;
}

export interface ChartDefaultSettingsService {
  init(services: { guiSettings: { getReadyPromise(): PromiseLike<void> } }): void;
}

/** Once the GUI settings are ready, the default chart options of every theme go under the stored user values. */
export function createChartDefaultSettingsService(app: () => ChartDefaultsApp = () => APP as unknown as ChartDefaultsApp): ChartDefaultSettingsService {
  return {
    init({ guiSettings }): void {
      guiSettings.getReadyPromise().then(() => {
        app().setDefaultSetting('chartUserDefaults', ChartOptions.getAllThemesDefaultOptions());
      });
    },
  };
}
