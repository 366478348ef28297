/*
 * Checks how a scenario's own `guiSettings` section is laid over the built-in trading data, and
 * that a version which is not a whole number is refused by name.
 */
import { describe, expect, it } from 'vitest';
import { loadScenario } from '../scenario';
import { builtInTradingData } from '../scenarios/trading-data';
import { readTradingScenario } from './trading-scenario';

describe('the GUI settings of a scenario', () => {
  // The merge is shallow: with `{ version: 4 }` the built-in document stays, while a given
  // `document` replaces the whole built-in one. Broken JSON text passes through unparsed, so no
  // error is expected here.
  it.each([
    ['a new version of the same document', { version: 4 }, { ...builtInTradingData.guiSettings, version: 4 }],
    ['a new document under the same version', { document: { Format: 1 } }, { ...builtInTradingData.guiSettings, document: { Format: 1 } }],
    ['both, and a broken document', { version: 9, document: '{"Format": ' }, { ...builtInTradingData.guiSettings, version: 9, document: '{"Format": ' }],
  ])('%s', (_case, guiSettings, served) => {
    const scenario = loadScenario({ name: 'gui', guiSettings });
    expect(readTradingScenario(scenario).guiSettings).toEqual(served);
    expect(readTradingScenario(scenario).symbols).toEqual(builtInTradingData.symbols);
  });

  it('refuses a version that is no whole number', () => {
    expect(() => readTradingScenario(loadScenario({ name: 'gui', guiSettings: { version: 'two' } }))).toThrow(
      'Scenario "gui": guiSettings.version must be a whole number',
    );
  });
});
