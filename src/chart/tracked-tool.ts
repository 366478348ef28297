import type { Chart } from './chart';
import type { DataFloater } from './data-floater';
import type { OverlayObject } from './drawings/overlay-registry';
import type { InteractionManager } from './interaction-manager';

/** A pointer event, or on the phone a point record of a finger. */
export type PointerPoint = Pick<MouseEvent, 'pageX' | 'pageY'> & Partial<Pick<MouseEvent, 'ctrlKey' | 'metaKey' | 'relatedTarget'>>;

/** A pointer event that the gesture handler hands on, carrying itself. */
export type ManagedPointerEvent = PointerPoint & { interactionManager?: InteractionManager };

/** A tracking tool of a pane (the crosshair, the data window): it follows the pointer while the manager tracks it. */
export interface TrackedTool extends OverlayObject {
  readonly chart: Chart;
  readonly floater?: DataFloater;
  /** The crosshair: the pointer path scrolls only while it allows scrolling. */
  readonly notDragged?: boolean;
  /** The chart may scroll while this tool is tracked. */
  readonly allowScrolling?: boolean;
  onMousemove(event: PointerPoint): void;
  onMousedown(event: PointerPoint): void;
  onMouseup(event: PointerPoint): void;
  update(event?: PointerPoint): void;
  disableAllowScroll?(): void;
}

/**
 * The class-level leave of the tracking tools: the manager's tracked tool is
 * removed, unless the pointer left towards the tool's floating box.
 */
export function leaveTrackedTool(event: ManagedPointerEvent, manager: InteractionManager | undefined, dropScroll: boolean): void {
  const tracked = manager?.tracked;
  if (!manager || !tracked) return;
  const related = event.relatedTarget;
  if (related instanceof Node && tracked.floater?.contains(related)) return;
  tracked.remove();
  if (dropScroll) tracked.disableAllowScroll?.();
  manager.chart.overlayLayer.remove(tracked);
  manager.tracked = undefined;
}
