/** The choice lists of indicator parameters and line styles. */

/** The line styles by index, as style texts; 0 is solid. */
export const strokeStyles: readonly string[] = Object.freeze([
  '',
  'stroke-dasharray: 9 1 1 1',
  'stroke-dasharray: 2 3',
  'stroke-dasharray: 2 7',
  'stroke-dasharray: 6 2 3 2',
  'stroke-dasharray: 11 2',
]);

export const strokeWidths: readonly number[] = Object.freeze([1, 2, 3, 4, 5]);

/** The sources of price-based indicators; each names the bar list of the same name in lower case. */
export const sourceValues = Object.freeze(['Open', 'High', 'Low', 'Close'] as const);

/** The moving-average types an indicator's "MA Type" chooses from. */
export const maTypes = Object.freeze(['Simple', 'Exponential', 'Time Series', 'VIDYA', 'Weighted'] as const);

export type MaType = (typeof maTypes)[number];
