// The list pages' fakes, and the hooks of a test file of list pages.
import { afterEach, beforeEach } from 'vitest';
import { setCoreFacts } from '../../core/core-facts';
import { useFakeClock } from '../../ui/testing/fake-clock';
import { resetBodySize, setBodySize } from './trade-views-fakes';

export * from './trade-views-fakes';

/**
 * For the tests of one file of list pages: fake timers and frames, a phone's
 * body size, and a clean page after each test. `repaint` lets the repaints due
 * run: the throttle's wait, then the next animation frame.
 */
export function useListPageTests(width = 390, height = 844) {
  const page = {
    clock: undefined as unknown as ReturnType<typeof useFakeClock>,
    repaint(): void {
      page.clock.advance(250);
      page.clock.nextFrame();
    },
  };
  beforeEach(() => {
    page.clock = useFakeClock();
    setBodySize(width, height);
  });
  afterEach(() => {
    resetBodySize();
    setCoreFacts(undefined);
    document.body.replaceChildren();
  });
  return page;
}
