// The Fibonacci fan: rays from anchor 1 through fractions of the anchors' price span at
// anchor 2's bar, continued to the edge of the view.
import type { DrawingPane } from './drawing-pane';
import { FibonacciFanMenu } from './fibonacci-menus';
import { FibonacciRetracement, type LevelPlace } from './fibonacci-retracement';
import type { OverlayObjectOptions } from './overlay-chart-object';

export class FibonacciFan extends FibonacciRetracement {
  static override className = 'fibonacciFan';
  static override title = 'Fibonacci Fan';
  static override CONTEXT_MENU_CLASS = FibonacciFanMenu;
  static override RATIOS: readonly number[] = [0.382, 0.5, 0.618];
  static override SETTINGS: Record<string, unknown> = { ...FibonacciRetracement.SETTINGS, levels: FibonacciFan.RATIOS.map(() => true) };

  constructor(options: OverlayObjectOptions<DrawingPane>) {
    super(options);
    this.applyDefaultSettings(FibonacciFan);
  }

  override calculateParams(): void {
    super.calculateParams();
    this.showLabels = this.vx < this.chart.viewWidth && this.vy2 > 0;
  }

  override updateCoordsCallback(ratio: number, place: LevelPlace): void {
    const w = this.vx2 - this.vx1;
    const h = this.vy2 - this.vy1;
    place.lineX1 = this.vx1;
    place.lineY1 = this.vy1;
    place.priceY = this.vy2;
    if (w === 0) {
      // On one bar every ray is the same vertical line, without labels.
      Object.assign(place, { lineX2: this.vx2, lineY2: this.vy2 > this.vy1 ? this.chart.viewHeight : 0, textX: Number.NaN });
      return;
    }
    const y = this.vy2 - h * ratio;
    const edge = this.vx2 > this.vx1 ? this.chart.viewWidth : 0;
    Object.assign(place, { lineX2: edge, lineY2: this.vy1 + ((y - this.vy1) / w) * (edge - this.vx1), textX: this.vx2, textY: y });
  }
}
