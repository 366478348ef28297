// Stands in for the desktop charting area until it is built: the one chart of the
// page's chart area, no drawing tools, no tool bars to refresh.
import type { ChartingContainer, DesktopChartFrame } from '../../chart/desktop-chart-frame';
import type { ChartingArea, TechnicalChart } from './technical-chart';

export class ChartingAreaStandIn implements ChartingArea, ChartingContainer, DesktopChartFrame {
  activeChart: TechnicalChart | undefined;
  hoverChart: TechnicalChart | undefined;
  readonly interactionTarget = undefined;
  readonly toolBar = { refreshOverlaysMenu: (): void => undefined };
  readonly headerBar = { refreshOverlaysMenu: (): void => undefined };
  readonly sessionStatus = undefined;

  get chartingContainer(): this {
    return this;
  }

  setInteractionTarget(_name: 'cursor'): void {}
  dropInteractionTarget(): void {}
  addCursorView(_name: string): void {}
  removeCursorView(_name: string): void {}

  getChartFontSize(): number {
    return 10;
  }

  getContainerLayoutSize(): { width: number; height: number } {
    return { width: window.innerWidth, height: window.innerHeight };
  }
}
