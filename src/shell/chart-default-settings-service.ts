import { ChartOptions } from '../chart/chart-options';
import type { GuiSettingsReader } from '../chart/default-settings';
import { APP } from './app';

interface ChartDefaultsApp {
  readonly isMobile?: boolean;
  readonly isQOR?: boolean;
  setDefaultSetting(name: string, defaults: Record<string, unknown>): void;
}

export interface ChartDefaultSettingsService {
  init(services: object): void;
}

/** Once the GUI settings are ready, the default chart options of every theme go under the stored user values. */
export function createChartDefaultSettingsService(app: () => ChartDefaultsApp = () => APP as unknown as ChartDefaultsApp): ChartDefaultSettingsService {
  return {
    init(services: object): void {
      const { guiSettings } = services as { guiSettings: GuiSettingsReader & { getReadyPromise(): PromiseLike<void> } };
      guiSettings.getReadyPromise().then(() => {
        const target = app();
        const defaults = ChartOptions.getAllThemesDefaultOptions({
          isMobile: target.isMobile === true,
          isQOR: target.isQOR === true,
          guiSettings,
        });
        target.setDefaultSetting('chartUserDefaults', defaults);
      });
    },
  };
}
