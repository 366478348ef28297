/**
 * Builds a diagnostics text from the application and two services, in which a failing part does
 * not spoil the rest. debug() passes each risky read to jsonOrError as a function, so that an
 * exception is caught there and becomes that part's text. These parts are therefore JSON strings
 * nested in the outer JSON and need a second parse.
 */
interface DumpApp {
  getState?(): unknown;
  logger?: { getLogs(): unknown };
  versionTag?: string;
}

export interface DumpServices {
  symbolManager: { getSymbolsNames(): string[] };
  workspaceManager: { getLocalWorkspace(): unknown; getRemoteWorkspace(): unknown };
}

/**
 * A producer that yields undefined gives undefined here too, and the outer JSON.stringify then
 * drops the key: before init, `symbols` comes out as {}.
 */
function jsonOrError(produce: () => unknown): string {
  try {
    return JSON.stringify(produce());
  } catch (error) {
    return String(error);
  }
}

/** The diagnostics dump of the application. */
export class DebugLogging {
  private services: DumpServices | undefined;

  constructor(
    readonly app: DumpApp,
    private readonly userAgent: () => string = () => navigator.userAgent,
  ) {}

  init(services: DumpServices): void {
    this.services = services;
  }

  debug(): string {
    const services = this.services;
    // Taken once, so the timestamp and the offset describe the same moment. The offset is in
    // minutes and negative east of UTC: UTC+2 gives -120.
    const now = new Date();
    return JSON.stringify({
      symbols: { names: jsonOrError(() => services?.symbolManager.getSymbolsNames()) }, // optional: no registry before init
      state: {
        // optional: no registry before init
        localWorkspace: jsonOrError(() => services?.workspaceManager.getLocalWorkspace()),
        remoteWorkspace: jsonOrError(() => services?.workspaceManager.getRemoteWorkspace()), // optional: no registry before init
        currentState: jsonOrError(() => this.app.getState?.()),
      },
      logs: jsonOrError(() => this.app.logger?.getLogs()),
      version: this.app.versionTag,
      date: { timestamp: now.toISOString(), timezone: now.getTimezoneOffset() },
      navigator: this.userAgent(),
    });
  }
}
