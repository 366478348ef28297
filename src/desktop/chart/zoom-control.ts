// The desktop chart's zoom control: a zoom-out button, a level bar of five
// segments that takes clicks, and a zoom-in button, over the levels 0 to 5.
import { el } from '../../ui/el';
import { UIComponent } from '../../ui/ui-component';
import { ChartOptions } from '../../chart/chart-options';
import type { ZoomControlEvents, ZoomControlOptions } from '../../chart/zoom-control';

/** Asks for levels with "change"; shows a level only when its owner sets it. */
export class ZoomControl extends UIComponent<ZoomControlEvents> {
  static readonly MAX_ZOOM = 5;

  zoomLevel = 0;
  readonly zoomOutButton = el('button', { className: 'zoomChange outBtn', attrs: { type: 'button' } });
  readonly zoomInButton = el('button', { className: 'zoomChange inBtn', attrs: { type: 'button' } });
  readonly indicatorLevel = el('div');
  readonly indicator = el('div', 'indicator', [this.indicatorLevel]);

  constructor(options: ZoomControlOptions = {}) {
    super({ ...options, className: ['zoomControl', options.className].filter(Boolean).join(' ') });
    this.toggleClass('inline', options.inline === true);
    this.container.append(this.zoomOutButton, this.indicator, this.zoomInButton);
    this.bindEvents();
    this.setZoomLevel(options.zoomLevel ?? ChartOptions.defaultZoomLevel);
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.zoomOutButton, 'click', () => this.zoomOut());
    this.listenTo(this.zoomInButton, 'click', () => this.zoomIn());
    this.listenTo(this.indicator, 'click', (event: MouseEvent) => this.onIndicatorClick(event.clientX - this.indicator.getBoundingClientRect().left));
  }

  getZoomLevel(): number {
    return this.zoomLevel;
  }

  /** Shows a level: the bar's inner element is "zoom" and the level, the buttons disabled at the ends. */
  setZoomLevel(level: number): void {
    this.zoomLevel = Math.min(ZoomControl.MAX_ZOOM, Math.max(0, Math.round(level)));
    this.indicatorLevel.className = `zoom${this.zoomLevel}`;
    this.zoomOutButton.classList.toggle('disabled', this.zoomLevel === 0);
    this.zoomInButton.classList.toggle('disabled', this.zoomLevel === ZoomControl.MAX_ZOOM);
  }

  zoomOut(): void {
    if (this.zoomLevel > 0) this.trigger('change', this.zoomLevel - 1);
  }

  zoomIn(): void {
    if (this.zoomLevel < ZoomControl.MAX_ZOOM) this.trigger('change', this.zoomLevel + 1);
  }

  /** A click `x` pixels right of the bar's left edge asks for the level of that segment. */
  onIndicatorClick(x: number): void {
    const width = this.indicator.offsetWidth;
    if (width === 0) return;
    let segment = Math.floor(x / (width / ZoomControl.MAX_ZOOM)) + 1;
    if (segment === 1 && this.zoomLevel === 1) segment = 0;
    const level = Math.min(ZoomControl.MAX_ZOOM, Math.max(0, segment));
    if (level !== this.zoomLevel) this.trigger('change', level);
  }
}
