import type { AnyEventMap, EventMap } from '../core/event-driven';
import { Select, type SelectItem, type SelectOptions } from './select';
import { offsetLabel, TIME_OFFSETS } from './time-offsets';

export interface TimeOffsetSelectOptions extends SelectOptions {
  /** The offset chosen at first, in milliseconds. */
  defaultValue?: number;
}

const SERVER_TIME_MARK = ' (Server Time)';

/**
 * The drop-down of the user time offset, from the fixed table; the row of
 * the trading server's offset is marked "(Server Time)". An offset outside
 * the table (UTC+14, UTC+12:45) is kept and shown as it is, with no row
 * chosen, so that it is never replaced by a table entry behind the user's back.
 */
export class TimeOffsetSelect<M extends EventMap = AnyEventMap> extends Select<M> {
  /** The offset held while it is outside the table. */
  private outsideOffset: number | undefined;

  constructor(options: TimeOffsetSelectOptions = {}) {
    super({ listAddClassName: 'timeOffsetSelectList', positions: [{ left: 0, bottom: '100%' }], ...options });
    const serverOffset = this.application?.timeService?.timeZoneOffset;
    for (const entry of TIME_OFFSETS) {
      const item = this.add({ title: entry.title, value: entry.value, data: entry }, true);
      if (entry.value === serverOffset) item.$el?.append(SERVER_TIME_MARK);
    }
    if (options.defaultValue !== undefined) this.setValue(options.defaultValue);
    this.container.classList.add('timeOffsetSelect');
  }

  /** The chosen offset, or the one outside the table that it holds. */
  override getValue(): number | null {
    const value = super.getValue();
    if (typeof value === 'number') return value;
    return this.outsideOffset ?? null;
  }

  /** A table offset is chosen; any other is held and shown by its own label. */
  override setValue(value: unknown, silent = false): void {
    const inTable = TIME_OFFSETS.some((entry) => entry.value === value);
    if (inTable || typeof value !== 'number' || !Number.isFinite(value)) {
      this.outsideOffset = undefined;
      super.setValue(value, silent);
      return;
    }
    const previous = this.getValue();
    this.clearSelectedItem();
    this.outsideOffset = value;
    this.editBox.setValue(offsetLabel(value));
    this.$value.value = String(value);
    if (!silent && previous !== value) this.emitSelect('change', value, previous);
  }

  protected override _setSelectedItem(item: SelectItem | undefined, silent = false): void {
    super._setSelectedItem(item, silent);
    if (item) this.outsideOffset = undefined;
  }
}
