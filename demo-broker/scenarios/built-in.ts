import type { Scenario } from '../scenario';

/** The scenario `npm start` and the tests use unless they pass their own. */
export const builtInScenario: Scenario = {
  name: 'built-in',
};
