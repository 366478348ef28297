// The phone chart's indicator and drawing classes, registered once when the chart code first
// runs (the first chart or chart dialog built), not at the app's start.
import { registerDrawingClasses } from './drawings/drawing-list';
import { registerIndicatorClasses } from './indicators/indicator-list';

/** Registers every indicator and drawing class; later calls do nothing. */
export function registerChartClasses(): void {
  registerIndicatorClasses();
  registerDrawingClasses();
}
