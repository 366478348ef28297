import { formatDuration } from '../../core/duration-format';
import { el } from '../../ui/el';
import { UIComponent, type UIComponentOptions } from '../../ui/ui-component';

/** One entry of a time line. */
export interface TimelineEvent {
  /** Becomes a class of the entry; "order" and "position" draw a volume. */
  type: string;
  time: number;
  /** The entry's text (set as text). */
  label: string;
  side?: number;
  volume?: string;
  className?: string;
  onClick?: () => void;
}

const SIDE_CLASSES: Readonly<Record<number, string>> = { 1: 'buy', 2: 'sell' };

/** A list of events, each with the time passed since the one before it. */
export class TimelineView extends UIComponent {
  /** The events to draw, in drawing order (the handlers of the base hold the name `_events`). */
  timelineEvents: TimelineEvent[] = [];

  constructor(options: UIComponentOptions = {}) {
    super({ ...options, className: ['timelineView', options.className].filter(Boolean).join(' ') });
    this._bindEvents();
  }

  /** Fills `timelineEvents` in drawing order; the base has none. */
  protected _sortEvents(): void {}

  protected _bindEvents(): void {}

  protected _unbindEvents(): void {}

  refresh(): void {
    this.container.replaceChildren();
    this.timelineEvents = [];
    this._sortEvents();
    let previous: TimelineEvent | undefined;
    for (const event of this.timelineEvents) {
      if (previous) this.container.append(el('div', { className: 'entry timeDiff', text: formatDuration(event.time - previous.time) }));
      this.container.append(this.entry(event));
      previous = event;
    }
  }

  private entry(event: TimelineEvent): HTMLElement {
    const label = el('span', { className: ['label', event.className].filter(Boolean).join(' '), text: event.label });
    if (event.onClick) {
      label.classList.add('link');
      const action = event.onClick;
      label.addEventListener('click', () => action());
    }
    const volume = (): HTMLElement | undefined =>
      event.volume === undefined ? undefined : el('span', { className: ['volume', SIDE_CLASSES[Number(event.side)]].filter(Boolean).join(' '), text: event.volume });
    const parts: Array<HTMLElement | undefined> =
      event.type === 'order' ? [volume(), label] : event.type === 'position' ? [label, volume()] : [label];
    return el('div', `entry ${event.type}`, parts.filter((part): part is HTMLElement => part !== undefined));
  }

  override destroy(): void {
    this._unbindEvents();
    super.destroy();
  }
}
