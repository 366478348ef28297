// Stand-in for the indicator registry, until the indicators come: two indicator classes
// with declared parameters, looked up by registry name or by title.

/** An indicator's parameter values by name, with its own output styles when it has them. */
export type IndicatorParameters = Record<string, unknown>;

export interface ChartIndicator {
  getConstructor(): IndicatorClass;
  /** The current value of every declared parameter (and `outputStyles` when set). */
  getParameters(): IndicatorParameters;
  /** Every declared parameter takes the record's value, or its default; `outputStyles` is taken when given. */
  setParameters(parameters?: IndicatorParameters): void;
}

export interface IndicatorClass {
  /** The registry name. */
  readonly className: string;
  readonly title: string;
  new (options: Record<string, unknown>): ChartIndicator;
}

function indicatorClass(className: string, title: string, defaults: Readonly<IndicatorParameters>): IndicatorClass {
  return class StandInIndicator implements ChartIndicator {
    static readonly className = className;
    static readonly title = title;
    private parameters: IndicatorParameters = { ...defaults };

    constructor(_options: Record<string, unknown>) {}

    getConstructor(): IndicatorClass {
      return StandInIndicator;
    }

    getParameters(): IndicatorParameters {
      return { ...this.parameters };
    }

    setParameters(parameters: IndicatorParameters = {}): void {
      const next: IndicatorParameters = {};
      for (const [name, fallback] of Object.entries(defaults)) next[name] = Object.hasOwn(parameters, name) ? parameters[name] : fallback;
      if (parameters.outputStyles !== undefined) next.outputStyles = parameters.outputStyles;
      this.parameters = next;
    }
  };
}

const CLASSES: readonly IndicatorClass[] = [
  indicatorClass('SimpleMovingAverage', 'Simple Moving Average', { source: 'Close', periods: 14, shift: 0 }),
  indicatorClass('RelativeStrengthIndex', 'Relative Strength Index', { source: 'Close', periods: 14 }),
];

export function getClassByName(name: string): IndicatorClass | undefined {
  return CLASSES.find((type) => type.className === name);
}

export function getClassByTitle(title: string): IndicatorClass | undefined {
  return CLASSES.find((type) => type.title === title);
}
