// Stand-in for the chart gestures until they are built: it holds the switches and the
// selection the pane and its overlay objects read, and raises no gesture.
import { EventDriven } from '../core/event-driven';

/** An overlay object the gesture handler can select. */
export interface SelectableObject {
  onUnselect(): void;
}

export class InteractionManager extends EventDriven {
  enabled = true;
  allowScroll = true;
  allowDragging = true;
  allowPinchX = true;
  allowPinchY = true;
  allowShiftX = true;
  allowShiftY = true;
  selected: SelectableObject | undefined;

  constructor(readonly options: { chart: object; noContextMenu: boolean; services?: unknown }) {
    super();
  }

  enable(): void {
    this.enabled = true;
  }

  disable(): void {
    this.enabled = false;
  }
}
