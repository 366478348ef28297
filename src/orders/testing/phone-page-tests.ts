import { afterEach, beforeEach } from 'vitest';
import { setCoreFacts } from '../../core/core-facts';
import { useFakeClock } from '../../ui/testing/fake-clock';
import { setToolkitApp } from '../../ui/toolkit-app';

/** The phone's flags and a fake clock around each test of a dialog page; `settle` runs the promises and the clock on, `advance` only the clock. */
export function usePhonePageTests() {
  let clock: ReturnType<typeof useFakeClock>;
  beforeEach(() => {
    clock = useFakeClock();
    setCoreFacts({ isMobile: () => true });
    setToolkitApp({ isMobile: true });
  });
  afterEach(() => {
    setToolkitApp(undefined);
    setCoreFacts(undefined);
    document.body.replaceChildren();
  });
  return {
    advance(ms: number): void {
      clock.advance(ms);
    },
    async settle(ms = 0): Promise<void> {
      for (let i = 0; i < 5; i++) await Promise.resolve();
      clock.advance(ms);
      for (let i = 0; i < 5; i++) await Promise.resolve();
    },
  };
}
