// Stand-in for the chart options, until the chart engine provides them.
export class ChartOptions {
  /** The default chart options of every theme; none yet. */
  static getAllThemesDefaultOptions(): Record<string, unknown> {
    return {};
  }
}
