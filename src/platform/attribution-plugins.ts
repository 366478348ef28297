// The phone app's install-attribution and app-preferences plug-ins, as the
// app uses them, with fakes for tests and the browser.

export interface AttributionOptions {
  devKey: string;
  onInstallConversionDataListener: boolean;
  appId?: string;
}

/** The attribution service's record of this install: flat texts. */
export type InstallData = Record<string, string | null | undefined>;

export interface AttributionPlugin {
  initSdk(options: AttributionOptions, onInstallData: (data: InstallData) => void): void;
  getAppsFlyerUID(onId: (id: string) => void): void;
}

export interface AppPreferencesPlugin {
  fetch(onValue: (value: unknown) => void, onError: (error: unknown) => void, key: string): void;
}

interface ShellWindow {
  plugins?: { appsFlyer?: Partial<AttributionPlugin>; appPreferences?: Partial<AppPreferencesPlugin> };
}

/** The shell's attribution plug-in, or undefined in a browser. */
export function findAttributionPlugin(win: Window = window): AttributionPlugin | undefined {
  const plugin = (win as unknown as ShellWindow).plugins?.appsFlyer;
  return typeof plugin?.initSdk === 'function' && typeof plugin.getAppsFlyerUID === 'function' ? (plugin as AttributionPlugin) : undefined;
}

/** The shell's app-preferences plug-in, or undefined in a browser. */
export function findAppPreferencesPlugin(win: Window = window): AppPreferencesPlugin | undefined {
  const plugin = (win as unknown as ShellWindow).plugins?.appPreferences;
  return typeof plugin?.fetch === 'function' ? (plugin as AppPreferencesPlugin) : undefined;
}

/** Test double: keeps the options it was started with and reports what the test says, when it says so. */
export class FakeAttributionPlugin implements AttributionPlugin {
  started: AttributionOptions | undefined;
  private onInstallData: ((data: InstallData) => void) | undefined;
  private readonly idRequests: Array<(id: string) => void> = [];

  initSdk(options: AttributionOptions, onInstallData: (data: InstallData) => void): void {
    this.started = options;
    this.onInstallData = onInstallData;
  }

  getAppsFlyerUID(onId: (id: string) => void): void {
    this.idRequests.push(onId);
  }

  reportInstall(data: InstallData): void {
    this.onInstallData?.(data);
  }

  reportDeviceId(id: string): void {
    for (const onId of this.idRequests.splice(0)) onId(id);
  }
}

/** Test double: answers from a table; a key it lacks fails. */
export class FakeAppPreferencesPlugin implements AppPreferencesPlugin {
  constructor(private readonly values: Record<string, unknown> = {}) {}

  fetch(onValue: (value: unknown) => void, onError: (error: unknown) => void, key: string): void {
    if (key in this.values) onValue(this.values[key]);
    else onError(new Error(`No preference "${key}"`));
  }
}
