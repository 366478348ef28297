// A scenario is plain data the demo broker starts from: catalogue, accounts, GUI settings and hub data.
import { readFileSync } from 'node:fs';
import { builtInScenario } from './scenarios/built-in';

/** Sections are added by each part of the demo broker as it grows; unknown sections are kept as given. */
export interface Scenario {
  name: string;
  [section: string]: unknown;
}

export function loadScenario(source: Scenario | string | undefined): Scenario {
  if (source === undefined) return structuredClone(builtInScenario);
  if (typeof source !== 'string') return { ...structuredClone(builtInScenario), ...structuredClone(source) };
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(source, 'utf8'));
  } catch (error) {
    throw new Error(`Cannot read the scenario file ${source}: ${(error as Error).message}`);
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error(`The scenario file ${source} does not hold a JSON object`);
  }
  return { ...structuredClone(builtInScenario), ...(parsed as Record<string, unknown>), name: String((parsed as Scenario).name ?? source) };
}
