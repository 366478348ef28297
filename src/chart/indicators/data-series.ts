import { EventDriven } from '../../core/event-driven';

/** A plain numeric series by bar index: working storage and a source of sub-indicators. */
export class DataSeries extends EventDriven {
  data: number[] = [];

  /** Stores the value, then raises "update" with the index. */
  set(index: number, value: number): void {
    this.data[index] = value;
    this.trigger('update', index);
  }

  getLength(): number {
    return this.data.length;
  }
}
