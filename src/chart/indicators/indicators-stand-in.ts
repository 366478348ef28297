// Stand-in for the indicator registry until the indicators are built: it knows no indicator class.

/** An indicator class as the chart options read it. */
export interface IndicatorClass {
  readonly title: string;
  readonly className?: string;
}

export const Indicators = {
  /** The first registered class of that title; none yet. */
  getClassByTitle(_title: string): IndicatorClass | undefined {
    return undefined;
  },
};
