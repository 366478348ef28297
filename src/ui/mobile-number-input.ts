import { _features } from '../core/page-features';
import type { AnyEventMap, EventMap } from '../core/event-driven';
import { el } from './el';
import { IconButton } from './icon-button';
import { NumberInput, type NumberInputOptions } from './number-input';

/** A finger that moves further than this from where it pressed ends the repeat. */
export const TOUCH_SLOP_PX = 10;

/**
 * The phone's number field (the order pages' price, stop-loss and
 * take-profit fields, the chart option dialogs, the time inputs): plus and
 * minus icon buttons held by touch, no keys or wheel, and an inactive look.
 */
export class MobileNumberInput<M extends EventMap = AnyEventMap> extends NumberInput<M> {
  declare plusButton: IconButton;
  declare minusButton: IconButton;
  protected override fadedClass = 'fadedMobile';
  private touchStart: { x: number; y: number } | undefined;

  constructor(options: NumberInputOptions = {}) {
    super(options);
    this.container.classList.add('mobile');
    // Its error classes follow every test from the start.
    this.dirty = true;
  }

  /** Clears `active` and shows "inactive". */
  inactivation(): void {
    this.active = false;
    this.container.classList.add('inactive');
  }

  activation(): void {
    this.active = true;
    this.container.classList.remove('inactive');
  }

  /** The buttons follow the field's enabled state. */
  override repaintEnabledState(): void {
    super.repaintEnabledState();
    for (const button of [this.plusButton, this.minusButton]) if (button) button.disabled = !this.enabled;
  }

  /** The holders "plusBtn" and "minusBtn", each with its icon button, after the box. */
  protected override createControls(): void {
    this.plusButton = this.own(new IconButton({ icon: 'plus', disabled: !this.enabled }));
    this.minusButton = this.own(new IconButton({ icon: 'minus', disabled: !this.enabled }));
    this.$up = el('div', 'plusBtn', [this.plusButton.container]);
    this.$down = el('div', 'minusBtn', [this.minusButton.container]);
    this.$input.after(this.$up, this.$down);
  }

  /** By touch where the platform has it, else by the mouse; no keys, no wheel. */
  protected override bindControls(): void {
    if (!_features.touch) {
      this.bindMousePress();
      return;
    }
    this.listenTo(this.$up, 'touchstart', (event: TouchEvent) => this.onArrowUp(event));
    this.listenTo(this.$down, 'touchstart', (event: TouchEvent) => this.onArrowDown(event));
    this.listenTo(this.container, 'touchend touchcancel', () => this.stop());
    this.listenTo(this.container, 'touchmove', (event: TouchEvent) => this.onTouchMove(event));
  }

  protected override checksStepAndDigits(): boolean {
    return false;
  }

  /** Remembers where the finger pressed; the touch goes no further. */
  protected override press(event: Event, control: HTMLElement, action: () => void): void {
    if (!this.enabled) return;
    const touch = (event as TouchEvent).touches?.[0];
    if (touch) {
      this.touchStart = { x: touch.pageX, y: touch.pageY };
      event.stopPropagation();
    }
    super.press(event, control, action);
  }

  private onTouchMove(event: TouchEvent): void {
    const touch = event.touches[0];
    const start = this.touchStart;
    if (!touch || !start) return;
    if (Math.abs(touch.pageX - start.x) > TOUCH_SLOP_PX || Math.abs(touch.pageY - start.y) > TOUCH_SLOP_PX) this.stop();
  }
}
