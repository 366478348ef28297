/*
 * Checks that `LoggerItem` puts its bracketed name before the text and leaves the rest to a
 * `Logger`. Most tests pass a logger of their own and look at its entries or at the calls made on
 * it; one relies on the application-wide logger instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogLevel, Logger, setApplicationLogger } from './logger';
import { LoggerItem } from './logger-item';

const debugOff = { get: () => false };

afterEach(() => vi.restoreAllMocks());

describe('LoggerItem', () => {
  it.each([
    ['info', LogLevel.Info],
    ['warn', LogLevel.Warning],
    ['error', LogLevel.Error],
    ['sys', LogLevel.System],
  ] as const)('%s puts the name in brackets before the text', (operation, level) => {
    const logger = new Logger(debugOff);
    new LoggerItem('GuiSettings', logger)[operation]('x');
    // The logger adds its connection tag and a line break before the named text. The date is left
    // out of the match because the clock runs freely here.
    expect(logger.logs[0]).toMatchObject({ message: '[H-,S-]:\n [GuiSettings] x', type: level });
  });

  it('passes the detail on to the logger', () => {
    const logger = new Logger(debugOff);
    const warn = vi.spyOn(logger, 'warn');
    const detail = { code: 1 };
    new LoggerItem('BpaRouter', logger).warn('slow proxy', detail);
    expect(warn).toHaveBeenCalledWith('[BpaRouter] slow proxy', detail);
  });

  it('writes to the application’s logger when given none', () => {
    const appLogger = new Logger(debugOff);
    // Must come before the item is made: the constructor picks its logger once and keeps it.
    setApplicationLogger(appLogger);
    const item = new LoggerItem('ServerManager');
    expect(item.logger).toBe(appLogger);
    item.info('started');
    expect(appLogger.logs).toHaveLength(1);
  });

  it('prints the whole log of its logger without a filter', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const logger = new Logger(debugOff);
    const router = new LoggerItem('BpaRouter', logger);
    new LoggerItem('GuiSettings', logger).info('a');
    router.info('b');
    // Without a filter the item passes an empty text, so the `GuiSettings` entry is printed too,
    // although `router` did not write it.
    router.print();
    expect(log).toHaveBeenCalledTimes(2);
    log.mockClear();
    // Filtering goes by the text of the entries, not by the item that asks, so the name has to be
    // given explicitly.
    router.print('BpaRouter');
    expect(log).toHaveBeenCalledTimes(1);
  });
});
