// An indicator rebuilt from a saved desktop state: each saved value checked before it reaches the indicator.
import type { Indicator } from './indicator';
import { strokeStyles } from './indicator-choices';
import type { IndicatorState, OutputStyles } from './indicator-descriptor';
import { map } from './indicators';
import { validLevels, validOutputStyles, validParameters, validTimeframes } from './saved-indicator-values';

/** Older states keep the line style of `result` as an index into `strokeStyles`. */
function withStrokeTypeTexts(styles: OutputStyles | undefined): OutputStyles | undefined {
  const strokeType = styles?.result?.strokeType;
  if (typeof strokeType !== 'string' || strokeType.trim() === '' || !Number.isFinite(Number(strokeType))) return styles;
  const result = { ...styles!.result };
  const text = strokeStyles[Number(strokeType)];
  if (text === undefined) delete result.strokeType;
  else result.strokeType = text;
  return { ...styles, result };
}

/** An indicator rebuilt from a saved desktop state, not yet attached to a chart. */
export function createFromState(state: IndicatorState): Indicator {
  const type = map.get(state.className);
  if (!type) throw new Error(`No indicator class is registered as "${state.className}"`);
  return new type({
    parameters: validParameters(type, state.parameters),
    outputStyles: validOutputStyles(type.output, withStrokeTypeTexts(state.outputStyles)),
    levels: validLevels(state.levels),
    timeframes: validTimeframes(state.timeframes),
  });
}
