/*
 * Times Info entries through one shared logger, a plain sentence against JSON text that carries a
 * password hash.
 */
import { bench, describe } from 'vitest';
import { LogLevel, Logger } from '../src/core/logger';

const logger = new Logger({ get: () => false });
const plain = '[ServerManager] Received spot event for symbol 1 with bid 1.08342 and ask 1.08351';
/**
 * Serialized once, outside the benchmark, so the timed calls leave out the cost of JSON.stringify.
 */
const record = JSON.stringify({ payloadType: 2101, payload: { ctidTraderId: 1, login: 7, passwordHash: 'a'.repeat(32) } });

describe('log entry with redaction', () => {
  bench('plain text', () => {
    logger.addLogItem(plain, LogLevel.Info);
  });
  bench('JSON text with a secret', () => {
    logger.addLogItem(record, LogLevel.Info);
  });
});
