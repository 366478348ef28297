/** Local-storage key of the debug switch. */
export const DEBUG_MODE_STORAGE_KEY = 'FORCE_DEBUG_MODE';

/** The console's output operations, which debug mode silences. */
export const CONSOLE_OUTPUT_OPERATIONS = [
  'log',
  'info',
  'warn',
  'error',
  'debug',
  'trace',
  'dir',
  'dirxml',
  'table',
  'group',
  'groupCollapsed',
  'groupEnd',
  'assert',
  'count',
  'countReset',
  'time',
  'timeLog',
  'timeEnd',
  'clear',
] as const;

export type ConsoleOperationName = (typeof CONSOLE_OUTPUT_OPERATIONS)[number];
export type ConsoleOperation = (...args: unknown[]) => void;
export type ConsoleTable = Partial<Record<ConsoleOperationName, ConsoleOperation>>;

type WritableConsole = Record<string, unknown>;

function browserStorage(): Storage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

function ignore(): void {
  // silent
}

/**
 * The debug switch: unless it is on, every console output operation does
 * nothing. `DebugMode` is the app's one instance, loaded with this module.
 */
export class DebugModeSwitch {
  private flag = false;
  private loaded = false;
  private saved: ConsoleTable = {};
  private silent: ConsoleTable = {};

  constructor(
    private readonly target: object = console,
    private readonly storage: () => Storage | undefined = browserStorage,
  ) {}

  /**
   * Reads the switch from local storage (any value that parses as JSON to a
   * true value turns it on) and silences the console when it is off. The
   * console is saved on the first load only.
   */
  load(): void {
    if (!this.loaded) {
      this.loaded = true;
      this.saveConsole();
    }
    if (this.readStoredFlag()) {
      this.flag = true;
      this.resetConsole();
    } else {
      this.set(false);
    }
  }

  get(): boolean {
    return this.flag;
  }

  set(on: boolean): void {
    this.flag = on;
    const storage = this.safeStorage();
    try {
      if (on) storage?.setItem(DEBUG_MODE_STORAGE_KEY, 'true');
      else storage?.removeItem(DEBUG_MODE_STORAGE_KEY);
    } catch {
      // Storage refused: the switch holds for this run only.
    }
    this.setConsole(on ? this.saved : this.silent);
  }

  /** Puts the saved console back; the flag does not change. */
  resetConsole(): void {
    this.setConsole(this.saved);
  }

  /** Replaces each console output operation named in the table. */
  setConsole(table: ConsoleTable): void {
    const target = this.target as WritableConsole;
    for (const name of CONSOLE_OUTPUT_OPERATIONS) {
      const operation = table[name];
      if (operation) target[name] = operation;
    }
  }

  private saveConsole(): void {
    const target = this.target as WritableConsole;
    for (const name of CONSOLE_OUTPUT_OPERATIONS) {
      const operation = target[name];
      if (typeof operation !== 'function') continue;
      this.saved[name] = operation as ConsoleOperation;
      this.silent[name] = ignore;
    }
  }

  private readStoredFlag(): boolean {
    try {
      const text = this.safeStorage()?.getItem(DEBUG_MODE_STORAGE_KEY);
      return text !== null && text !== undefined && Boolean(JSON.parse(text));
    } catch {
      return false;
    }
  }

  private safeStorage(): Storage | undefined {
    try {
      return this.storage();
    } catch {
      return undefined;
    }
  }
}

/**
 * The app-wide debug switch, read once when the core utilities load in a page.
 * Node programs that share the core (the demo broker, the start script) keep their console.
 */
export const DebugMode = new DebugModeSwitch();
if (typeof document !== 'undefined') DebugMode.load();
