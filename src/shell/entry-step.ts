import { deviceReady } from '../platform/on-device-ready';
import { BrowserDeviceInfo, type DeviceInfo } from '../platform/device-info';
import { bootstrap, type Bootstrap } from './bootstrap';

/** The wait after the device-ready signal before start-up goes on. */
export const ENTRY_DELAY_MS = 303;

export interface EntryStepOptions {
  ready?: PromiseLike<void>;
  device?: DeviceInfo;
  checker?: Pick<Bootstrap, 'init'>;
  /** The iOS app's socket wrapper's code, loaded only in that app. */
  loadSocketWrapper?: () => Promise<typeof import('./deferred-web-socket')>;
}

/**
 * Waits for the device, then 303 ms; in the iOS app installs the socket wrapper (its code loaded
 * during that wait, and waited for if it takes longer; a failed load is logged and the start goes
 * on with the platform's socket); then runs the start-up checks.
 */
export function entryStep(next: () => void, options: EntryStepOptions = {}): void {
  const ready = options.ready ?? deviceReady;
  ready.then(() => {
    const device = options.device ?? new BrowserDeviceInfo(window);
    const wrapped = device.isIosApp ? installSocketWrapper(device, options.loadSocketWrapper) : undefined;
    setTimeout(() => {
      const check = (): void => (options.checker ?? bootstrap).init(next);
      if (wrapped) void wrapped.then(check);
      else check();
    }, ENTRY_DELAY_MS);
  });
}

function installSocketWrapper(device: DeviceInfo, load = () => import('./deferred-web-socket')): Promise<void> {
  return load().then(
    (wrapper) => void wrapper.installDeferredWebSocket(device),
    (error: unknown) => console.error("The iOS app's socket wrapper could not be loaded; the platform's socket is used", error),
  );
}
