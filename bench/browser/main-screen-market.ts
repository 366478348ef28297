// The busy market of the main-screen benchmarks: the watchlist page of 200 symbols that each
// tick 20 times a second, and 100 positions.
import { busyMarketScenario } from '../../demo-broker/scenarios/busy-market';
import type { Scenario } from '../../demo-broker/scenario';

export const MAIN_SCREEN_SYMBOLS = 200;
export const MAIN_SCREEN_POSITIONS = 100;
export const MAIN_SCREEN_TICKS_PER_SECOND = 20;

export function mainScreenMarket(): Scenario {
  return busyMarketScenario(MAIN_SCREEN_SYMBOLS, 1000 / MAIN_SCREEN_TICKS_PER_SECOND, MAIN_SCREEN_POSITIONS);
}
