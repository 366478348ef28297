/*
 * Drives the watchdog with fake timers and reads what it wrote to a real Logger. The time-out and
 * the settling of a deferred compete on one simulated clock, so the order of log entries is exact.
 * Ids come from a static counter shared by all watches, which has to be reset before each test for
 * the expected "#1" to hold.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from './deferred';
import { LogLevel, Logger } from './logger';
import { PromiseLogger } from './promise-logger';

let logger: Logger;

/**
 * Reduces entries to level and text. The text is what follows the first line break and space of
 * the stored message, so whatever precedes it does not matter to the tests.
 */
function texts(): Array<[LogLevel, string]> {
  return logger.logs.map((entry) => [entry.type, entry.message.split('\n ')[1]]);
}

beforeEach(() => {
  vi.useFakeTimers();
  logger = new Logger({ get: () => false });
  PromiseLogger.id = 1;
});

afterEach(() => vi.useRealTimers());

describe('PromiseLogger.handle', () => {
  it.each([
    [false, []],
    [true, [[LogLevel.Info, 'Promise with id #1 has been resolved']]],
  ])('logs the time-out of a late deferred (handleResolve %s)', (handleResolve, end) => {
    const step = new Deferred<void>();
    PromiseLogger.handle(step, { handleResolve }, logger);
    // Resolves 1000 ms after the default limit of 5000 ms, so the time-out is logged first and the
    // resolution arrives late.
    setTimeout(() => { step.resolve(); }, 6000);
    vi.advanceTimersByTime(5000);
    expect(texts()).toEqual([
      [LogLevel.Info, 'Promise with id #1 executing'],
      [LogLevel.Error, "Promise with id #1 hasn't completed within 5000ms."],
    ]);
    vi.advanceTimersByTime(1000);
    // Skips the two entries checked above; what remains depends on handleResolve alone, as a
    // resolution is silent without it.
    expect(texts().slice(2)).toEqual(end);
  });

  it('logs a rejection and stops the timer', () => {
    const step = new Deferred<void>();
    PromiseLogger.handle(step, { name: 'auth', timeout: 100 }, logger);
    step.reject('denied');
    // Goes well past the limit of 100 ms: a timer that was not cleared would add an error as a
    // third entry.
    vi.advanceTimersByTime(1000);
    expect(texts()).toEqual([
      [LogLevel.Info, 'Promise with id #1 (auth) executing'],
      [LogLevel.Info, 'Promise with id #1 (auth) has been rejected'],
    ]);
  });

  it('gives consecutive ids, labels without a name by the id alone, and takes 0 as 5000 ms', () => {
    PromiseLogger.handle(new Deferred(), { name: 'first' }, logger);
    PromiseLogger.handle(new Deferred(), { timeout: 0 }, logger);
    // One millisecond short of the default, so only the two start entries exist; a timeout of 0
    // taken literally would have fired already.
    vi.advanceTimersByTime(4999);
    expect(logger.logs).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(texts()).toEqual([
      [LogLevel.Info, 'Promise with id #1 (first) executing'],
      [LogLevel.Info, 'Promise with id #2 executing'],
      [LogLevel.Error, "Promise with id #1 (first) hasn't completed within 5000ms."],
      [LogLevel.Error, "Promise with id #2 hasn't completed within 5000ms."],
    ]);
  });

  it('does not change the outcome of a native promise', async () => {
    const failing = Promise.reject(new Error('kept'));
    PromiseLogger.handle(failing, {}, logger);
    // The watchdog handles the rejection only on its own branch, so the caller's promise still
    // rejects with the same error.
    await expect(failing).rejects.toThrow('kept');
  });
});
