import { afterEach, beforeEach } from 'vitest';
import { setCoreFacts } from '../../core/core-facts';
import { useFakeClock } from '../../ui/testing/fake-clock';
import { setToolkitApp } from '../../ui/toolkit-app';

export interface PhoneOrderPageEnvironment {
  /** The fake clock of the running test. */
  readonly clock: ReturnType<typeof useFakeClock>;
  /** The texts of the notices a tap on a disabled control explained, in order. */
  readonly explainedTaps: string[];
  /** Lets loads, promises and timers due within `ms` run. */
  settle(ms?: number): Promise<void>;
}

/** For the tests of one file: a phone with a fake clock, whose explained taps are collected; the page is emptied after each test. */
export function usePhoneOrderPageEnvironment(): PhoneOrderPageEnvironment {
  let clock: ReturnType<typeof useFakeClock> | undefined;
  const explainedTaps: string[] = [];
  beforeEach(() => {
    clock = useFakeClock();
    setCoreFacts({ isMobile: () => true });
    setToolkitApp({ isMobile: true, explainNotification: (notice: { content?: unknown }) => void explainedTaps.push(String(notice.content)) });
  });
  afterEach(() => {
    setToolkitApp(undefined);
    setCoreFacts(undefined);
    explainedTaps.length = 0;
    document.body.replaceChildren();
  });
  const environment: PhoneOrderPageEnvironment = {
    get clock() {
      if (!clock) throw new Error('The fake clock is set up before each test');
      return clock;
    },
    explainedTaps,
    async settle(ms = 0) {
      for (let i = 0; i < 5; i++) await Promise.resolve();
      environment.clock.advance(ms);
      for (let i = 0; i < 5; i++) await Promise.resolve();
    },
  };
  return environment;
}
