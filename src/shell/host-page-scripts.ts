// The host page's two inline scripts, which stand in the page before the shell's bridge script
// and before any of the app's code: the last-resort error alert with the deep-link hook, and the
// device-ready flag. The page's build writes each function into the page as it is written here
// (`hostPageScriptTexts`), so neither may use anything from outside its own body.

/** The page-global values the phone app's shell reads and calls. */
export interface HostWindow {
  /** Set when the shell became ready before the entry listened. */
  deviceready?: boolean;
  /** Called by the shell with each link of the app's scheme that opens the app. */
  handleOpenURL?: (url: string) => void;
  /** The links the shell handed over before the app's code took the hook over. */
  pendingOpenURLs?: string[];
}

/**
 * The last-resort error alert ("window.onerror", then the error's details; the error also takes
 * its default course) until the app's own handler replaces it, and a deep-link hook that keeps
 * each link for the app's code, which takes the hook over when it loads.
 */
export function installErrorAlertAndLinkHook(win: Window & HostWindow): void {
  win.onerror = (message, source, line, column, error) => {
    let errorText: string;
    try {
      errorText = JSON.stringify(error);
    } catch {
      errorText = String(error);
    }
    const details = [
      'Message: ' + String(message),
      'URL: ' + String(source),
      'Line: ' + String(line),
      'Column: ' + String(column),
      'Error object: ' + errorText,
    ].join(' - ');
    console.error(details);
    win.alert('window.onerror');
    win.alert(details);
    return false;
  };
  win.handleOpenURL = (url) => {
    (win.pendingOpenURLs = win.pendingOpenURLs || []).push(String(url));
  };
}

/** Sets `deviceready` when the shell raises its device-ready event, for an entry that listens later. */
export function installDeviceReadyFlag(win: Window & HostWindow): void {
  win.document.addEventListener(
    'deviceready',
    () => {
      win.deviceready = true;
    },
    { once: true },
  );
}

/** The two scripts' texts as the page carries them inline, in their order. */
export function hostPageScriptTexts(): string[] {
  return [installErrorAlertAndLinkHook, installDeviceReadyFlag].map((install) => `(${install.toString()})(window);`);
}
