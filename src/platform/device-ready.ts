/** The phone shell's device-ready signal. */
export interface DeviceReadySource {
  /** Calls back once when the device is ready (at once when it already is). */
  whenReady(callback: () => void): void;
}

interface ShellWindow {
  cordova?: unknown;
  /** Set by the host page when the shell became ready before the app listened. */
  deviceready?: boolean;
}

/**
 * Inside the app shell the signal is the document's "deviceready" event, or
 * the host page's flag when the event came before; in a plain browser there
 * is no shell to wait for, so it is ready at once.
 */
export class BrowserDeviceReady implements DeviceReadySource {
  constructor(
    private readonly win: Window = window,
    private readonly doc: Document = document,
  ) {}

  whenReady(callback: () => void): void {
    const shell = this.win as unknown as ShellWindow;
    if (shell.cordova === undefined || shell.deviceready === true) {
      callback();
      return;
    }
    this.doc.addEventListener('deviceready', () => callback(), { once: true });
  }
}

/** Test double: ready when `fire` is called. */
export class FakeDeviceReady implements DeviceReadySource {
  private callbacks: Array<() => void> = [];
  private ready = false;

  whenReady(callback: () => void): void {
    if (this.ready) callback();
    else this.callbacks.push(callback);
  }

  fire(): void {
    this.ready = true;
    const callbacks = this.callbacks;
    this.callbacks = [];
    for (const callback of callbacks) callback();
  }
}
