import type { AnyEventMap, EventDriven, EventMap } from '../core/event-driven';
import { el } from './el';
import { CheckToggle } from './check-toggle';
import { setRichContent, type RichContent } from './rich-content';
import { UIComponent, type UIComponentOptions } from './ui-component';

export interface CheckingRowOptions {
  /** The row's first state. */
  value?: unknown;
  title?: RichContent;
}

export type CheckingArrayEvents = { change: [index: number, checked: boolean] };

/** A column of labelled `CheckToggle`s that reports which row changed (the level rows of the drawing options). */
export class CheckingArray<M extends EventMap = AnyEventMap> extends UIComponent<M & CheckingArrayEvents> {
  readonly items: CheckToggle[] = [];

  constructor(options: UIComponentOptions = {}) {
    super(options);
    this.container.classList.add('checking-array');
  }

  add(options: CheckingRowOptions = {}): CheckToggle {
    const toggle = this.own(new CheckToggle({ value: options.value }));
    const index = this.items.length;
    this.items.push(toggle);
    const label = el('div', 'checking-label');
    setRichContent(label, options.title ?? '');
    this.container.append(el('div', 'checking-item', [toggle.container, label]));
    this.listenTo(toggle, 'change', () => this.handleItemChange(index));
    return toggle;
  }

  /** "change" with the row's position (fixed when it was added) and its state. */
  handleItemChange(index: number): void {
    const toggle = this.items[index];
    if (toggle) (this as unknown as EventDriven<CheckingArrayEvents>).trigger('change', index, toggle.checked);
  }
}
