import type { StateEmitter } from '../core/state-emitter';
import type { UIComponent } from '../ui/ui-component';

/**
 * A call that runs at once while the page is in front and no page swipe is
 * in progress; otherwise the latest call's arguments are kept and the call
 * runs once when the page next raises "visible".
 */
export function whileInFront<A extends unknown[]>(
  page: UIComponent<any, any>,
  swiping: StateEmitter<boolean> | undefined,
  call: (...args: A) => void,
): (...args: A) => void {
  let held: A | undefined;
  page.on('visible', () => {
    const args = held;
    held = undefined;
    if (args && !page.hasDestroyed) call(...args);
  });
  return (...args: A): void => {
    if (page.isVisible && swiping?.get() !== true) {
      held = undefined;
      call(...args);
    } else {
      held = args;
    }
  };
}
