/** The events the phone app's shell raises on the page. */
export type PhoneShellEvent = 'backbutton' | 'pause' | 'resume' | 'keyboardShow' | 'keyboardHide' | 'batterylow' | 'batterycritical';

/** The phone app's shell: its hardware and life-cycle events, the keyboard's accessory bar, and leaving the app. */
export interface PhoneShell {
  /** Calls the listener on each such event; the returned function stops it. */
  listen(name: PhoneShellEvent, listener: (event: Event) => void): () => void;
  /** Closes the app (there is no app to close in a browser). */
  exitApp(): void;
  /** Shows or hides the bar above the on-screen keyboard. */
  setKeyboardAccessoryBar(shown: boolean): void;
}

interface ShellWindow {
  cordova?: { plugins?: { Keyboard?: { hideKeyboardAccessoryBar?(hide: boolean): void } } };
}

interface ShellNavigator {
  app?: { exitApp?(): void };
}

/** Where each shell event arrives: the document for the shell's own, the window for the keyboard and battery plug-ins'. */
const EVENT_SOURCES: Readonly<Record<PhoneShellEvent, { on: 'document' | 'window'; name: string }>> = {
  backbutton: { on: 'document', name: 'backbutton' },
  pause: { on: 'document', name: 'pause' },
  resume: { on: 'document', name: 'resume' },
  keyboardShow: { on: 'window', name: 'native.keyboardshow' },
  keyboardHide: { on: 'window', name: 'native.keyboardhide' },
  batterylow: { on: 'window', name: 'batterylow' },
  batterycritical: { on: 'window', name: 'batterycritical' },
};

export class BrowserPhoneShell implements PhoneShell {
  constructor(private readonly win: Window = window) {}

  listen(name: PhoneShellEvent, listener: (event: Event) => void): () => void {
    const source = EVENT_SOURCES[name];
    const target: EventTarget = source.on === 'document' ? this.win.document : this.win;
    target.addEventListener(source.name, listener);
    return () => target.removeEventListener(source.name, listener);
  }

  exitApp(): void {
    (this.win.navigator as unknown as ShellNavigator).app?.exitApp?.();
  }

  setKeyboardAccessoryBar(shown: boolean): void {
    (this.win as unknown as ShellWindow).cordova?.plugins?.Keyboard?.hideKeyboardAccessoryBar?.(!shown);
  }
}
