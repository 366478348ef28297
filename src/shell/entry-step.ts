import { deviceReady } from '../platform/on-device-ready';
import { BrowserDeviceInfo, type DeviceInfo } from '../platform/device-info';
import { bootstrap, type Bootstrap } from './bootstrap';
import { installDeferredWebSocket } from './deferred-web-socket';

/** The wait after the device-ready signal before start-up goes on. */
export const ENTRY_DELAY_MS = 303;

export interface EntryStepOptions {
  ready?: PromiseLike<void>;
  device?: DeviceInfo;
  checker?: Pick<Bootstrap, 'init'>;
}

/** Waits for the device, then 303 ms; in the iOS app installs the socket wrapper; then runs the start-up checks. */
export function entryStep(next: () => void, options: EntryStepOptions = {}): void {
  const ready = options.ready ?? deviceReady;
  ready.then(() => {
    setTimeout(() => {
      installDeferredWebSocket(options.device ?? new BrowserDeviceInfo(window));
      (options.checker ?? bootstrap).init(next);
    }, ENTRY_DELAY_MS);
  });
}
