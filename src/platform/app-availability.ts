/** Whether an app is installed on the device. */
export interface AppAvailability {
  /** By the app's URL scheme ("name://") on iOS, by its package id on Android. */
  check(app: string): Promise<boolean>;
}

interface AvailabilityPlugin {
  check(app: string, onInstalled: () => void, onMissing: () => void): void;
}

interface ShellWindow {
  appAvailability?: AvailabilityPlugin;
}

/** Asks the app shell's availability plug-in; without the plug-in (a browser) no app counts as installed. */
export class BrowserAppAvailability implements AppAvailability {
  constructor(private readonly win: Window = window) {}

  check(app: string): Promise<boolean> {
    const plugin = (this.win as unknown as ShellWindow).appAvailability;
    if (typeof plugin?.check !== 'function') return Promise.resolve(false);
    return new Promise((resolve) => {
      try {
        plugin.check(app, () => resolve(true), () => resolve(false));
      } catch {
        resolve(false);
      }
    });
  }
}

/** Test double: the apps given as installed; records every check. */
export class FakeAppAvailability implements AppAvailability {
  readonly installed: Set<string>;
  readonly checked: string[] = [];

  constructor(installed: Iterable<string> = []) {
    this.installed = new Set(installed);
  }

  check(app: string): Promise<boolean> {
    this.checked.push(app);
    return Promise.resolve(this.installed.has(app));
  }
}
