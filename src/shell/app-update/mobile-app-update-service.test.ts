/*
 * With a request module whose loading throws, checks that the service rejects by itself, without
 * reading the installed app's facts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTessalineRecord } from '../../branding/editions/tessaline';
import { MobileAppUpdateService } from './mobile-app-update-service';

// The shell's request code that cannot be loaded (an update over a broken install, a lost file).
vi.mock('./update-manifest-request', () => {
  throw new Error('The request code could not be loaded');
});

afterEach(() => vi.useRealTimers());

describe('the update check whose request code does not load', () => {
  it('fails at once, before its deadline, and asks the shell for nothing', async () => {
    // The fake clock is not advanced, so the 3000 ms deadline cannot cause the rejection; and as
    // getFullInfo stays pending, a check that had reached it would not be rejected either.
    vi.useFakeTimers();
    const getFullInfo = vi.fn(() => new Promise<never>(() => undefined));
    const service = new MobileAppUpdateService({ broker: createTessalineRecord() }, { isMobileApp: true, appInfo: { getFullInfo }, serverUrl: 'http://127.0.0.1:1/updates' });
    await vi.dynamicImportSettled();
    await Promise.resolve();
    expect([service.ready().state(), getFullInfo.mock.calls.length]).toEqual(['rejected', 0]);
  });
});
