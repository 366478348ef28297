/** The phone's operating-system version as the shell's device facts give it. */
export interface OsVersionSource {
  /** Such as "4.4.2" or "13"; nothing outside the shell. */
  osVersion(): string | undefined;
}

interface DeviceFactsWindow {
  device?: { version?: unknown };
}

/** Reads the shell's device plug-in of the window. */
export class BrowserOsVersion implements OsVersionSource {
  constructor(private readonly win: Window = window) {}

  osVersion(): string | undefined {
    const version = (this.win as unknown as DeviceFactsWindow).device?.version;
    return typeof version === 'string' ? version : undefined;
  }
}

/** Test double with a settable version. */
export class FakeOsVersion implements OsVersionSource {
  constructor(public version: string | undefined = undefined) {}

  osVersion(): string | undefined {
    return this.version;
  }
}
