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
  /** Lays the chart defaults now, unless they are laid or being laid; settles once they are (or could not be). A chart waits for it. */
  apply(): Promise<void>;
}

/** The app's service, once initialised. */
let initialised: ChartDefaultSettingsService | undefined;

/** Lays the chart defaults through the app's service before a chart is made; nothing to wait for without one. */
export function layChartDefaults(): Promise<void> {
  return initialised ? initialised.apply() : Promise.resolve();
}

/**
 * Once the GUI settings are ready, the default chart options of every theme go under the stored
 * user values: on the phone when the first screen is done (a while after the first price, or at
 * the first touch), or earlier when a chart asks for them, so that the chart options' code is
 * imported then, not with the first screen; in the desktop layout, whose page makes its chart
 * of itself, at once.
 */
export function createChartDefaultSettingsService(): ChartDefaultSettingsService {
  let services: ChartDefaultSettingsServices | undefined;
  let applying: Promise<void> | undefined;
  const apply = (): Promise<void> => {
    const given = services;
    if (!given) return Promise.reject(new Error('The chart default settings are asked for before the service is initialised'));
    applying ??= Promise.resolve(given.guiSettings.getReadyPromise())
      .then(() => import('../chart/chart-options'))
      .then(({ ChartOptions }) => {
        const { app, guiSettings } = given;
        const defaults = ChartOptions.getAllThemesDefaultOptions({ isMobile: app.isMobile === true, isQOR: app.isQOR === true, guiSettings });
        app.setDefaultSetting('chartUserDefaults', defaults);
      })
      .catch((error: unknown) => {
        // A chart still opens on its own defaults; the next ask tries again.
        applying = undefined;
        console.error('The chart defaults could not be laid', error);
      });
    return applying;
  };
  const service: ChartDefaultSettingsService = {
    init(given): void {
      services = given;
      initialised = service;
      if (given.app.isMobile === true) loadThemeRestOncePricesShow(given.symbolManager, window, () => void apply());
      else void apply();
    },
    apply,
  };
  return service;
}
