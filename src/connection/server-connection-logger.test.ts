/*
 * Runs the traffic logger against a fake trading server and checks what it records at each level,
 * what it redacts, and how it switches on, off and back to a saved state. `setUp` joins server and
 * logger and collects the records in `items`, while a mocked `console.log` collects the written
 * lines. The main tests use hooks code loaded beforehand, so switches act at once. The last group
 * passes in held code instead and decides itself when the load arrives or fails.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogLevel, Logger, getApplicationLogger, setApplicationLogger } from '../core/logger';
import { heldLaterCode } from '../hub/testing/held-later-code';
import { ProtoPayloadType } from '../protocol/common-model-enums';
import { ProtoFilesManager } from '../protocol/proto-files-manager';
import { ProtoTXPayloadType as TX } from '../protocol/tx-payload-type';
import * as hooksModule from './server-connection-log-hooks';
import { logHooksCode, ServerConnectionLogger } from './server-connection-logger';
import type { LogItem } from './transport/traffic-log-item';
import { createTextModeConnection, settle } from './testing/fake-trading-server';

// The hooks' code, in as the app has it once the logger was first switched on.
beforeAll(async () => {
  // With the code already in, `withHooks` applies each change at once; otherwise a test that
  // pushes right after `setUp` would run before its listener is attached.
  await logHooksCode.load();
});

/**
 * `openFirst` false leaves the opening to the test, and `code` lets a test supply hooks code whose
 * loading it controls.
 */
function setUp(level: number, openFirst = true, code = logHooksCode) {
  const server = createTextModeConnection();
  if (openFirst) server.open();
  const protoFilesManager = new ProtoFilesManager();
  protoFilesManager.init();
  const logger = new ServerConnectionLogger(code);
  // Has to precede `setLevel` and `addListener`, which throw while the logger has no services.
  logger.init({ protoFilesManager, serverConnection: server.connection });
  logger.setLevel(level);
  const items: LogItem[] = [];
  // One listener goes to both the request hook and the push hook, so `items` mixes the two kinds.
  // Listening needs the hooks even at level 0, so this call asks for their code.
  logger.addListener((item) => items.push(item));
  return { server, logger, items };
}

describe('ServerConnectionLogger', () => {
  let consoleLines: unknown[][];
  beforeEach(() => {
    consoleLines = [];
    vi.spyOn(console, 'log').mockImplementation((...values: unknown[]) => {
      consoleLines.push(values);
    });
  });
  afterEach(() => vi.restoreAllMocks());

  // The same type appears on both sides of its threshold: a proxy ping is left out at level 1 and
  // recorded at level 2, while the password request is recorded from level 1.
  it.each([
    [TX.PROTO_CREATE_TEMPORARY_TRADER_PASSWORD_REQ, 1, true],
    [TX.PROTO_PROXY_PING_REQ, 1, false],
    [TX.PROTO_PROXY_PING_REQ, 2, true],
    [ProtoPayloadType.PING_REQ, 1, false],
    [TX.PROTO_SERVER_TIME_REQ, 2, true],
  ])('request %s at level %s is logged: %s', async (payloadType, level, logged) => {
    const { server, items } = setUp(level);
    server.connection.sendCommand(payloadType, {});
    server.answer(payloadType + 1, {});
    await settle();
    // A logged exchange gives two records sharing id 1: the request with its own payload type,
    // then the answer with type 0.
    expect(items.map((item) => item.id)).toEqual(logged ? [1, 1] : []);
    expect(items.map((item) => item.payloadType)).toEqual(logged ? [payloadType, 0] : []);
  });

  // Pushes have thresholds too: an execution event shows at level 1, a heartbeat from 2, a spot
  // event only at 3.
  it.each([
    [TX.PROTO_SPOT_EVENT, 2, false],
    [TX.PROTO_SPOT_EVENT, 3, true],
    [ProtoPayloadType.HEARTBEAT_EVENT, 1, false],
    [ProtoPayloadType.HEARTBEAT_EVENT, 2, true],
    [TX.PROTO_EXECUTION_EVENT, 1, true],
  ])('push %s at level %s is logged: %s', (payloadType, level, logged) => {
    const { server, items } = setUp(level);
    server.push(payloadType, {});
    // Checked without `settle`, since a push is recorded synchronously; its id is 0 because it
    // belongs to no request.
    expect(items.map((item) => [item.payloadType, item.id])).toEqual(logged ? [[payloadType, 0]] : []);
  });

  it('writes both directions with passwords, hashes and tokens redacted, and sends the request unchanged', async () => {
    const { server, items } = setUp(1);
    server.connection.sendCommand(TX.PROTO_CHANGE_TRADER_PASSWORD_REQ, { oldPasswordHash: 'aaa111', newPasswordHash: 'bbb222' });
    server.answer(TX.PROTO_CHANGE_TRADER_PASSWORD_RES, { authToken: 'tok-333' });
    await settle();
    // Redaction has to work on a copy: masking the payload itself would send "[redacted]" to the
    // server.
    expect(server.lastSent().payload).toEqual({ oldPasswordHash: 'aaa111', newPasswordHash: 'bbb222' });
    // Records and console lines are searched together, as a value could leak through either.
    const written = JSON.stringify([items, consoleLines]);
    expect(written).not.toMatch(/aaa111|bbb222|tok-333/);
    expect(items[0].message).toEqual({ oldPasswordHash: '[redacted]', newPasswordHash: '[redacted]' });
  });

  it('never logs guaranteed requests such as the sign-in', () => {
    const { server, items } = setUp(3);
    server.connection.traderAuthPassword({ productId: 'P', login: 5, passwordHash: 'secret' });
    // Shows that the sign-in did go out, so the empty `items` means it was not logged rather than
    // not sent.
    expect(server.lastSent().payloadType).toBe(TX.PROTO_TRADER_AUTH_REQ);
    expect(items).toEqual([]);
  });

  it('level 0 puts the operations back and stops logging', () => {
    const { server, logger, items } = setUp(2);
    const connect = server.connection.connection!;
    logger.setLevel(1);
    // An active hook shadows the operation with an own property on the connection object, so
    // `Object.hasOwn` tells whether it is in place.
    expect(Object.hasOwn(connect, 'sendMultiresponseCommand')).toBe(true);
    logger.setLevel(0);
    // `processPushEvent` is still an own property with logging off, so this check can't prove that
    // pushes are unhooked; the push below does.
    expect(['sendCommand', 'sendMultiresponseCommand', 'sendCommandWithoutResponse', 'processPushEvent'].filter((name) => Object.hasOwn(connect, name))).toEqual(['processPushEvent']);
    server.connection.sendCommand(TX.PROTO_CREATE_TEMPORARY_TRADER_PASSWORD_REQ, {});
    server.push(TX.PROTO_EXECUTION_EVENT, {});
    expect(items).toEqual([]);
  });

  it('switched on before the first connection, it logs from that connection on; a late listener gets the kept records first', () => {
    const { server, logger } = setUp(1, false);
    server.open();
    server.push(TX.PROTO_EXECUTION_EVENT, { a: 1 });
    server.connection.sendCommand(TX.PROTO_CREATE_TEMPORARY_TRADER_PASSWORD_REQ, {});
    const late: LogItem[] = [];
    logger.addListener((item) => late.push(item));
    // The request above has no answer and nothing has settled yet, so the push is the one record
    // handed over.
    expect(late.map((item) => item.payloadType)).toEqual([TX.PROTO_EXECUTION_EVENT]);
    expect(consoleLines.some((line) => String(line[0]).includes('Connected to '))).toBe(true);
  });

  it('keeps and restores its level and stringify flag; setState without a record changes nothing', () => {
    const { logger } = setUp(2);
    logger.setStringify(true);
    expect(logger.getState()).toEqual({ level: 2, isStringify: true });
    // Returns before touching any field, so a missing saved state can't reset the level to 0.
    logger.setState(undefined);
    expect(logger.getState()).toEqual({ level: 2, isStringify: true });
    logger.setState({ level: 0, isStringify: false });
    expect(logger.active).toBe(false);
  });

  describe('its hooks\' code', () => {
    it('is not loaded while the logger stays at level 0 with no listener', () => {
      const held = heldLaterCode(hooksModule);
      const server = createTextModeConnection();
      server.open();
      const logger = new ServerConnectionLogger(held.code);
      logger.init({ protoFilesManager: new ProtoFilesManager(), serverConnection: server.connection });
      logger.setState({ level: 0, isStringify: true });
      // Like the switch to level 0 and the stringify flag, a removal doesn't need the hooks, so
      // `withHooks` returns before asking for the code. The unused listener is harmless here.
      logger.removeListener(() => undefined);
      expect(held.loadsStarted()).toBe(0);
      expect(logger.getState()).toEqual({ level: 0, isStringify: true });
    });

    it('takes the switches made while it loads, in the order made, once it arrives', async () => {
      const held = heldLaterCode(hooksModule);
      // Three changes wait here: level 2, the listener, then level 0. Both loggers share one held
      // code, hence a single load for the two.
      const switchedOff = setUp(2, true, held.code);
      switchedOff.logger.setLevel(0);
      const switchedOn = setUp(0, true, held.code);
      switchedOn.logger.setLevel(3);
      expect(held.loadsStarted()).toBe(1);
      // On arrival each waiting change first syncs the hooks to the logger's present fields, so
      // the first logger ends switched off and the second at level 3, the level a spot event
      // needs.
      await held.arrive();
      switchedOff.server.push(TX.PROTO_EXECUTION_EVENT, {});
      switchedOn.server.push(TX.PROTO_SPOT_EVENT, {});
      expect(switchedOff.items).toEqual([]);
      expect(switchedOn.items.map((item) => item.payloadType)).toEqual([TX.PROTO_SPOT_EVENT]);
    });

    it('logs an error and switches nothing when it fails to load; the next switch asks again', async () => {
      const held = heldLaterCode(hooksModule);
      const appLogger = getApplicationLogger();
      const log = new Logger({ get: () => false });
      // The application logger is replaced only while `setUp` builds the traffic logger. The
      // failure comes after the old one is back and still lands in `log`.
      setApplicationLogger(log);
      const { server, logger, items } = setUp(1, true, held.code);
      setApplicationLogger(appLogger);
      await held.fail(new Error('offline'));
      // One line for each change that waited: the switch on and the listener.
      const failed = [LogLevel.Error, expect.stringContaining('The traffic log was not switched: its code did not load')];
      expect(log.getLogs().map((entry) => [entry.type, entry.message])).toEqual([failed, failed]);
      logger.setLevel(1);
      expect(held.loadsStarted()).toBe(2);
      await held.arrive();
      server.push(TX.PROTO_EXECUTION_EVENT, {});
      // The listener from `setUp` was lost with the failed load, as dropped changes are not
      // replayed. The push was kept all the same, and adding the listener again delivers it.
      expect(items).toEqual([]);
      logger.addListener((item) => items.push(item));
      expect(items.map((item) => item.payloadType)).toEqual([TX.PROTO_EXECUTION_EVENT]);
    });
  });
});
