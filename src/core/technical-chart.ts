/**
 * Tells whether a possibly missing chart carries a truthy technicalChart value.
 */
export interface MaybeTechnicalChart {
  technicalChart?: unknown;
}

export function isTechnicalChart(chart: MaybeTechnicalChart | null | undefined): boolean {
  return Boolean(chart?.technicalChart);
}
