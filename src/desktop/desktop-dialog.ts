import type { AnyEventMap, EventMap } from '../core/event-driven';
import { Dialog as FloatingDialog, type FloatingDialogOptions } from '../ui/floating-dialog';

/** The floating dialog of the desktop views: the toolkit's, built, titled and bound at once. */
export class DesktopDialog<M extends EventMap = AnyEventMap> extends FloatingDialog<M> {
  constructor(options: FloatingDialogOptions = {}) {
    super(options);
  }
}
