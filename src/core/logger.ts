import { DebugMode } from './debug-mode';
import { redact } from './redact';

/** Log levels, kept as the entry's `type`. */
export enum LogLevel {
  Info = 0,
  Warning = 1,
  Error = 2,
  System = 3,
}

const LEVEL_COLOURS: Record<LogLevel, string> = {
  [LogLevel.Info]: 'green',
  [LogLevel.Warning]: 'orange',
  [LogLevel.Error]: 'red',
  [LogLevel.System]: 'blue',
};

/** The most entries a logger keeps; older ones are dropped first. */
export const MAX_LOG_ENTRIES = 5000;

/** Console styles of the connections' traffic loggers. */
export const LOGGER_STYLES = Object.freeze({ time: 'color: #cccccc; font-size: xx-small' });

export interface LogEntry {
  /** Local time of logging, "HH:mm:ss.SSS". */
  date: string;
  /** The connection tag, a line break, a blank and the text. */
  message: string;
  type: LogLevel;
  /** The call stack, in debug mode only. */
  stack?: string[];
}

export interface LoggedHubConnection {
  isConnected(): boolean;
}

export interface LoggedServerConnection {
  readonly state: number;
}

/** Where the logger finds the two connections; either is absent until it is built. */
export interface ConnectionStateSource {
  hubConnection(): LoggedHubConnection | undefined;
  serverConnection(): LoggedServerConnection | undefined;
}

let connectionSource: ConnectionStateSource | undefined;

/** Sets where every logger reads the connection states from (the application at start). */
export function setConnectionStateSource(source: ConnectionStateSource | undefined): void {
  connectionSource = source;
}

export interface DebugFlag {
  get(): boolean;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** "HH:mm:ss.SSS" in local time. */
export function formatLogTime(date: Date): string {
  return (
    pad(date.getHours(), 2) +
    ':' +
    pad(date.getMinutes(), 2) +
    ':' +
    pad(date.getSeconds(), 2) +
    '.' +
    pad(date.getMilliseconds(), 3)
  );
}

// Frames below this one; a V8 stack starts with the error's own header line.
function captureStack(): string[] {
  const lines = (new Error().stack ?? '')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
  if (lines.length > 0 && /^Error\b/.test(lines[0]) && !lines[0].includes('@')) lines.shift();
  return lines.slice(1);
}

/** An in-memory log whose entries carry the time and the states of both connections. */
export class Logger {
  logs: LogEntry[] = [];
  /** When true, every new entry is also printed at once. */
  enabled = false;

  constructor(private readonly debugMode: DebugFlag = DebugMode) {}

  /** The detail is accepted and not recorded. */
  info(text: string, _detail?: unknown): void {
    this.addLogItem(text, LogLevel.Info);
  }

  error(text: string, _detail?: unknown): void {
    this.addLogItem(text, LogLevel.Error);
  }

  warn(text: string, _detail?: unknown): void {
    this.addLogItem(text, LogLevel.Warning);
  }

  sys(text: string): void {
    this.addLogItem(text, LogLevel.System);
  }

  addLogItem(text: string, level: LogLevel): LogEntry {
    const hub = this.getHubConnectionState(connectionSource?.hubConnection());
    const server = this.getServerConnectionState(connectionSource?.serverConnection());
    const entry: LogEntry = {
      date: formatLogTime(new Date()),
      message: '[H' + hub + ',S' + server + ']:\n ' + redact(String(text)),
      type: level,
    };
    if (this.debugMode.get()) entry.stack = captureStack();
    this.logs.push(entry);
    if (this.logs.length > MAX_LOG_ENTRIES) this.logs.splice(0, this.logs.length - MAX_LOG_ENTRIES);
    if (this.enabled) this.printItem(entry);
    return entry;
  }

  getHubConnectionState(connection: LoggedHubConnection | undefined): string {
    return connection ? String(connection.isConnected()) : '-';
  }

  getServerConnectionState(connection: LoggedServerConnection | undefined): string {
    return connection ? String(connection.state) : '-';
  }

  clear(): void {
    this.logs = [];
  }

  /** Prints, in order, every entry whose message contains the filter (all of them without one). */
  print(filter?: string): void {
    for (const entry of this.logs) {
      if (!filter || entry.message.includes(filter)) this.printItem(entry);
    }
  }

  static getTypeAsString(level: LogLevel): string {
    if (level === LogLevel.Warning) return 'Warn';
    if (level === LogLevel.Error) return 'Errr';
    return 'Info';
  }

  printItem(entry: LogEntry): void {
    // "%" in a message would be read as a format directive.
    const message = entry.message.replace(/%/g, '%%');
    console.log(
      entry.date + ' %c[' + Logger.getTypeAsString(entry.type) + '] ' + message,
      'color:' + LEVEL_COLOURS[entry.type],
      { stack: entry.stack },
    );
  }

  getLogs(): LogEntry[] {
    return [...this.logs];
  }
}

let applicationLogger: Logger | undefined;

/** Sets the application's general logger, the default of every `LoggerItem`. */
export function setApplicationLogger(logger: Logger): void {
  applicationLogger = logger;
}

/** The application's general logger (one is made on first use when none was set). */
export function getApplicationLogger(): Logger {
  applicationLogger ??= new Logger();
  return applicationLogger;
}
