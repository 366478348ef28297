/*
 * Checks one complete dump, built from stub services in which the remote workspace throws.
 */
import { expect, it } from 'vitest';
import { DebugLogging } from './debug-logging';

it('puts each part of the dump in order, and the error of a part that cannot be produced in its place', () => {
  const app = {
    getState: () => ({ locale: 'de' }),
    logger: { getLogs: () => [{ message: 'm' }] },
    versionTag: 'abc-1',
  };
  const logging = new DebugLogging(app, () => 'agent');
  logging.init({
    symbolManager: { getSymbolsNames: () => ['EURUSD'] },
    workspaceManager: {
      getLocalWorkspace: () => ({ a: 1 }),
      getRemoteWorkspace: () => {
        // The message must turn up as this part's value while the other parts stay intact.
        throw new Error('no remote workspace');
      },
    },
  });
  const dump = JSON.parse(logging.debug());
  // Parsing keeps the order of these keys, so this checks the order in which they were written.
  expect(Object.keys(dump)).toEqual(['symbols', 'state', 'logs', 'version', 'date', 'navigator']);
  // The parts are JSON texts inside the outer JSON, hence a string and not an array.
  expect(dump.symbols.names).toBe('["EURUSD"]');
  expect(dump.state).toEqual({ localWorkspace: '{"a":1}', remoteWorkspace: 'Error: no remote workspace', currentState: '{"locale":"de"}' });
  expect(dump.version).toBe('abc-1');
  expect(dump.navigator).toBe('agent');
  expect(typeof dump.date.timezone).toBe('number');
});
