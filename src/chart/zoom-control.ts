import { el } from '../ui/el';
import { IconButton } from '../ui/icon-button';
import { UIComponent, type UIComponentOptions } from '../ui/ui-component';
import { ChartOptions } from './chart-options';

export type ZoomControlEvents = {
  /** The level asked for; the owner answers with `setZoomLevel`. */
  change: [level: number];
};

export interface ZoomControlOptions extends UIComponentOptions {
  zoomLevel?: number;
  inline?: boolean;
}

/**
 * The phone's compact zoom control: a minus button, a level indicator of
 * five steps that takes taps, and a plus button. It asks for levels with
 * "change" and never changes its own level on a tap.
 */
export class ZoomControl extends UIComponent<ZoomControlEvents> {
  static readonly MAX_ZOOM = 59;
  static readonly MAX_ZOOM_VISUAL_STEPS = 5;
  static readonly MAX_ZOOM_DELTA = 10;

  zoomLevel = 0;
  readonly inline: boolean;
  readonly zoomOutButton: IconButton;
  readonly zoomInButton: IconButton;
  readonly indicator: HTMLElement;
  readonly indicatorLevel: HTMLElement;
  /** The indicator's width per step; measured on the first tap that needs it. */
  chunkVirtualSize = 0;

  constructor(options: ZoomControlOptions = {}) {
    super({ ...options, className: ['zoomControl', options.className].filter(Boolean).join(' ') });
    this.inline = options.inline === true;
    this.toggleClass('inline', this.inline);
    this.zoomOutButton = this.own(new IconButton({ icon: 'minus', extraClasses: 'outBtn' }));
    this.zoomInButton = this.own(new IconButton({ icon: 'plus', extraClasses: 'inBtn' }));
    this.indicatorLevel = el('div');
    this.indicator = el('div', 'indicator', [this.indicatorLevel]);
    this.container.append(this.zoomOutButton.container, this.indicator, this.zoomInButton.container);
    this.bindEvents();
    this.setZoomLevel(options.zoomLevel ?? ChartOptions.defaultZoomLevel);
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.zoomOutButton, 'click', () => this.zoomOut());
    this.listenTo(this.zoomInButton, 'click', () => this.zoomIn());
    this.listenTo(this.indicator, 'click', (event: MouseEvent) => this.onIndicatorTap(event.clientX - this.indicator.getBoundingClientRect().left));
  }

  getZoomLevel(): number {
    return this.zoomLevel;
  }

  /** Shows a level: one of the indicator's six steps, the buttons disabled at the ends. */
  setZoomLevel(level: number): void {
    const max = ZoomControl.MAX_ZOOM;
    this.zoomLevel = Math.min(max, Math.max(0, level));
    const step = Math.min(ZoomControl.MAX_ZOOM_VISUAL_STEPS, Math.ceil(this.zoomLevel / ZoomControl.MAX_ZOOM_DELTA));
    this.indicatorLevel.className = `zoom${step}`;
    this.zoomOutButton.disabled = this.zoomLevel === 0;
    this.zoomInButton.disabled = this.zoomLevel === max;
  }

  zoomOut(): void {
    if (this.zoomLevel === 0) return;
    this.trigger('change', Math.max(0, this.zoomLevel - ZoomControl.MAX_ZOOM_DELTA));
  }

  zoomIn(): void {
    if (this.zoomLevel === ZoomControl.MAX_ZOOM) return;
    this.trigger('change', Math.min(ZoomControl.MAX_ZOOM, this.zoomLevel + ZoomControl.MAX_ZOOM_DELTA));
  }

  /** A tap `x` pixels right of the indicator's left edge asks for the level of that step. */
  onIndicatorTap(x: number): void {
    if (this.chunkVirtualSize === 0) this.chunkVirtualSize = this.indicator.offsetWidth / ZoomControl.MAX_ZOOM_VISUAL_STEPS;
    if (this.chunkVirtualSize === 0) return;
    const level = Math.min(ZoomControl.MAX_ZOOM, Math.max(0, Math.ceil(x / this.chunkVirtualSize) * ZoomControl.MAX_ZOOM_DELTA));
    if (level !== this.zoomLevel) this.trigger('change', level);
  }
}
