import { BrowserDeviceReady, type DeviceReadySource } from './device-ready';
import { Deferred, type DeferredPromise } from '../core/deferred';

/** A latch that resolves once the source reports the device ready; it never resets. */
export function createDeviceReadyLatch(source: DeviceReadySource): DeferredPromise<void> {
  const latch = new Deferred<void>();
  source.whenReady(() => {
    latch.resolve();
  });
  return latch.promise();
}

/** The app-wide device-ready latch, listening from the moment this module loads (ready at once outside a document). */
export const deviceReady: DeferredPromise<void> =
  typeof window === 'undefined' ? new Deferred<void>().resolve().promise() : createDeviceReadyLatch(new BrowserDeviceReady());

/**
 * Gives a wrapper that returns a promise of fn's result; fn runs with the
 * wrapper's receiver and arguments once the device is ready.
 */
export function onDeviceReady<This, A extends unknown[], R>(
  fn: (this: This, ...args: A) => R | PromiseLike<R>,
  latch: PromiseLike<void> = deviceReady,
): (this: This, ...args: A) => Promise<R> {
  return function whenDeviceReady(this: This, ...args: A): Promise<R> {
    return new Promise<R>((resolve, reject) => {
      latch.then(() => {
        try {
          resolve(fn.apply(this, args));
        } catch (error) {
          reject(error);
        }
      });
    });
  };
}
