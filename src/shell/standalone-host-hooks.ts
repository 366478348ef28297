import { installHostHooks, type HostHooksOptions } from './host-hooks';
import { installDeviceReadyFlag, installErrorAlertAndLinkHook, type HostWindow } from './host-page-scripts';

/**
 * The host hooks of a page that does not carry the host page's inline scripts (the desktop
 * layout, test pages): the last-resort error alert and the device-ready flag first, as those
 * scripts would have set them, then the hooks.
 */
export function installStandaloneHostHooks(win: Window = window, options: HostHooksOptions = {}): void {
  const host = win as Window & HostWindow;
  if (host.handleOpenURL === undefined) {
    installErrorAlertAndLinkHook(host);
    installDeviceReadyFlag(host);
  }
  installHostHooks(win, options);
}
