import type { Scenario } from '../scenario';
import { hubData } from './hub-data';
import { builtInTradingData } from './trading-data';

/** The scenario `npm start` and the tests use unless they pass their own. */
export const builtInScenario: Scenario = {
  name: 'built-in',
  hub: hubData,
  trading: builtInTradingData,
};
