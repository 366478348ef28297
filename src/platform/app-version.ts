/** The installed app's facts, as the shell's app-version plug-in tells them. */
export interface AppVersionFacts {
  appName: string;
  /** The version text, for example "3.1.4". */
  version: string;
  packageName: string;
  /** The build number (version code), as text. */
  build: string;
}

/** The shell's app-version plug-in. */
export interface AppVersionSource {
  /** The four facts, asked all at once; fails when there is no plug-in or one of them fails. */
  read(): Promise<AppVersionFacts>;
}

type Ask = () => PromiseLike<unknown>;

interface AppVersionPlugin {
  getAppName?: Ask;
  getVersionNumber?: Ask;
  getPackageName?: Ask;
  getVersionCode?: Ask;
}

interface ShellWindow {
  cordova?: { getAppVersion?: AppVersionPlugin };
}

/** Asks the plug-in of the window; outside the shell there is none and reading fails. */
export class BrowserAppVersion implements AppVersionSource {
  constructor(private readonly win: Window = window) {}

  async read(): Promise<AppVersionFacts> {
    const plugin = (this.win as unknown as ShellWindow).cordova?.getAppVersion;
    const asks = [plugin?.getAppName, plugin?.getVersionNumber, plugin?.getPackageName, plugin?.getVersionCode];
    if (!plugin || asks.some((ask) => typeof ask !== 'function')) throw new Error('The app-version plug-in is not available');
    const [appName, version, packageName, build] = await Promise.all(asks.map((ask) => (ask as Ask).call(plugin)));
    return { appName: String(appName ?? ''), version: String(version ?? ''), packageName: String(packageName ?? ''), build: String(build ?? '') };
  }
}

/** Test double: the given facts, or a failure when none are given. */
export class FakeAppVersion implements AppVersionSource {
  reads = 0;

  constructor(public facts: AppVersionFacts | undefined = undefined) {}

  read(): Promise<AppVersionFacts> {
    this.reads += 1;
    return this.facts ? Promise.resolve({ ...this.facts }) : Promise.reject(new Error('No app-version plug-in'));
  }
}
