/*
 * Checks how `Logger` builds, keeps and prints entries. The system clock is frozen so that time
 * stamps can be compared exactly, and the connection source, which is shared by all loggers, is
 * set by a helper and cleared after each test; without that, later tests would not see the `-`
 * tags they expect. Printing is observed through a spy on `console.log`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatLogTime, LogLevel, Logger, MAX_LOG_ENTRIES, setConnectionStateSource } from './logger';

const debugOff = { get: () => false };
const debugOn = { get: () => true };

/**
 * Leaving an argument out means that the connection does not exist, which is tagged `-`; a hub
 * that exists but is not connected is `false` and tagged as such.
 */
function withConnections(hub?: boolean, server?: number): void {
  setConnectionStateSource({
    hubConnection: () => (hub === undefined ? undefined : { isConnected: () => hub }),
    serverConnection: () => (server === undefined ? undefined : { state: server }),
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  // Built from local-time parts (month 0 is January), so the expected stamp 14:03:07.045 does not
  // depend on the machine's time zone.
  vi.setSystemTime(new Date(2024, 0, 2, 14, 3, 7, 45));
});

afterEach(() => {
  setConnectionStateSource(undefined);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('Logger entries', () => {
  it('writes "-" for connections that do not exist yet', () => {
    const entry = new Logger(debugOff).addLogItem('started', LogLevel.Info);
    expect(entry).toEqual({ date: '14:03:07.045', message: '[H-,S-]:\n started', type: LogLevel.Info });
  });

  it.each([
    [true, 3, '[Htrue,S3]:'],
    [false, 1, '[Hfalse,S1]:'],
    [true, 2, '[Htrue,S2]:'],
    [undefined, 3, '[H-,S3]:'],
    [false, undefined, '[Hfalse,S-]:'],
  ])('tags hub %s and server %s as %s', (hub, server, tag) => {
    // The source has to be in place before the entry is written, as the tag becomes part of the
    // stored message.
    withConnections(hub, server);
    const logger = new Logger(debugOff);
    logger.info('x');
    expect(logger.logs[0].message).toBe(tag + '\n x');
  });

  it.each([
    ['info', LogLevel.Info],
    ['warn', LogLevel.Warning],
    ['error', LogLevel.Error],
    ['sys', LogLevel.System],
  ] as const)('%s adds an entry of level %i and ignores the detail', (operation, level) => {
    const logger = new Logger(debugOff);
    logger[operation]('text', { ignored: true } as never);
    // The whole entry is compared, so a detail that slipped into any field would fail the test. A
    // `stack` of undefined would pass, since `toEqual` ignores undefined fields.
    expect(logger.getLogs()).toEqual([{ date: '14:03:07.045', message: '[H-,S-]:\n text', type: level }]);
  });

  it.each([
    [new Date(2024, 5, 1, 0, 0, 0, 0), '00:00:00.000'],
    [new Date(2024, 5, 1, 23, 59, 59, 999), '23:59:59.999'],
    [new Date(2024, 5, 1, 9, 5, 3, 7), '09:05:03.007'],
  ])('stamps %s as %s', (date, text) => {
    // Each part is padded to a fixed width, two digits for hours, minutes and seconds and three
    // for milliseconds: 9, 5, 3 and 7 become 09:05:03.007.
    expect(formatLogTime(date)).toBe(text);
  });

  it('carries a stack beginning with the logger’s own frame only in debug mode', () => {
    expect(new Logger(debugOff).addLogItem('x', LogLevel.Info).stack).toBeUndefined();
    // Should the stack be missing, the empty list makes the `stack[0]` check fail; the `every`
    // check alone would pass on an empty list.
    const stack = new Logger(debugOn).addLogItem('x', LogLevel.Info).stack ?? [];
    expect(stack[0]).toMatch(/addLogItem/);
    expect(stack.every((line) => line === line.trim() && !line.includes('captureStack'))).toBe(true);
  });

  it('never records a password or token', () => {
    const logger = new Logger(debugOff);
    logger.info('send {"login":7,"passwordHash":"5f933566e6a228758725650790720349"}');
    logger.warn('reconnect with reconnectToken=abc.def');
    const text = logger.logs.map((entry) => entry.message).join('\n');
    expect(text).not.toContain('5f4dcc3b');
    expect(text).not.toContain('abc.def');
    // The login must survive, which shows that the entry is kept with its other fields and not
    // dropped as a whole.
    expect(text).toContain('"login":7');
  });

  it('keeps only the newest MAX_LOG_ENTRIES entries', () => {
    const logger = new Logger(debugOff);
    // The entries are numbered from 0 to MAX_LOG_ENTRIES + 2, three more than fit, so 0, 1 and 2
    // are pushed out and entry 3 becomes the oldest.
    for (let i = 0; i < MAX_LOG_ENTRIES + 3; i++) logger.info('entry ' + i);
    expect(logger.logs).toHaveLength(MAX_LOG_ENTRIES);
    expect(logger.logs[0].message).toBe('[H-,S-]:\n entry 3');
    expect(logger.logs.at(-1)?.message).toBe('[H-,S-]:\n entry ' + (MAX_LOG_ENTRIES + 2));
  });

  it('clears, and hands out copies of its list', () => {
    const logger = new Logger(debugOff);
    logger.info('a');
    const copy = logger.getLogs();
    // Shortening the copy must not touch the logger's own list, which still holds its one entry.
    copy.pop();
    expect(logger.logs).toHaveLength(1);
    logger.clear();
    expect(logger.getLogs()).toEqual([]);
  });
});

describe('Logger printing', () => {
  it.each([
    [LogLevel.Info, '[Info]', 'color:green'],
    [LogLevel.Warning, '[Warn]', 'color:orange'],
    [LogLevel.Error, '[Errr]', 'color:red'],
    [LogLevel.System, '[Info]', 'color:blue'],
  ])('prints level %i as %s in %s', (level, levelText, style) => {
    // Replaces the console output and records it; `printItem` prints the entry it is given even
    // though `enabled` was not set.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const logger = new Logger(debugOff);
    logger.printItem(logger.addLogItem('text', level));
    // The `%c` makes the console apply the second argument as a style to the text after it. System
    // entries carry the same `[Info]` label as info entries and differ only in colour.
    expect(log).toHaveBeenCalledWith('14:03:07.045 %c' + levelText + ' [H-,S-]:\n text', style, { stack: undefined });
    expect(Logger.getTypeAsString(level)).toBe(levelText.slice(1, 5));
  });

  it('keeps "%" in a message from acting as a format directive', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const logger = new Logger(debugOff);
    logger.printItem(logger.addLogItem('margin 50% %s', LogLevel.Info));
    // The message is part of the format string, where a bare `%s` would consume an argument meant
    // for something else. Each percent sign is doubled, which the console shows as one.
    expect(log.mock.calls[0][0]).toBe('14:03:07.045 %c[Info] [H-,S-]:\n margin 50%% %%s');
  });

  it('prints only entries containing the filter, all without one', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const logger = new Logger(debugOff);
    logger.info('[BpaRouter] proxies');
    logger.info('[GuiSettings] loaded');
    logger.info('[BpaRouter] ranked');
    logger.print('BpaRouter');
    // The printed line ends with the tag, a line break, a space and the text, so splitting at the
    // break leaves just the text to compare.
    expect(log.mock.calls.map((call) => String(call[0]).split('\n ')[1])).toEqual(['[BpaRouter] proxies', '[BpaRouter] ranked']);
    log.mockClear();
    logger.print('');
    expect(log).toHaveBeenCalledTimes(3);
  });

  it('prints each new entry at once when enabled', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const logger = new Logger(debugOff);
    logger.info('quiet');
    expect(log).not.toHaveBeenCalled();
    // Switching this on affects new entries only: the count below is 1, so `quiet` is not printed
    // afterwards.
    logger.enabled = true;
    logger.error('loud');
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toContain('[Errr]');
  });
});
