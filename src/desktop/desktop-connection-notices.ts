// The phone's connection notices on the desktop page: the same decision of
// when each is due, shown by the page in its own place.
import { StateEmitter } from '../core/state-emitter';
import type { NetworkState } from '../connection/proxies/network-state-monitor';
import { browserNetworkState, type NetworkStatePlatform } from '../platform/network-state';
import { ConnectionNotificationManager, type ConnectionNotificationServices } from '../shell/connection-notices/connection-notification-manager';
import {
  EstablishingConnectionNotificationService,
  type EstablishingConnectionServices,
} from '../shell/connection-notices/establishing-connection-notification-service';

/** "No Internet Connection" (`connectionLost`) or "Establishing connection to server" (`establishingConnection`). */
export type ConnectionNotice = 'connectionLost' | 'establishingConnection';

/** When each notice is due, as the phone decides it. */
export interface ConnectionNoticeSources {
  establishingConnectionNotificationService: ConnectionNotificationServices['establishingConnectionNotificationService'];
  /** Its flag is the device being offline. */
  mobileActivityMonitor: ConnectionNotificationServices['mobileActivityMonitor'];
}

/**
 * Gives `show` the notice due, at each change: offline wins over
 * establishing, and none when neither is due. The phone's notice manager
 * decides; the page shows its choice instead of a toast.
 */
export function followConnectionNotices(sources: ConnectionNoticeSources, show: (notice: ConnectionNotice | undefined) => void): void {
  const shown = new Set<string>();
  let current: ConnectionNotice | undefined;
  const changed = (): void => {
    const next: ConnectionNotice | undefined = shown.has('connectionLost') ? 'connectionLost' : shown.has('establishingConnection') ? 'establishingConnection' : undefined;
    if (next === current) return;
    current = next;
    show(next);
  };
  // The page shows its explanations itself: the manager is given none.
  new ConnectionNotificationManager({}).init({
    ...sources,
    notificationManager: {
      createNotification: (record) => {
        if (record.type !== undefined) shown.add(record.type);
        changed();
      },
      hideNotificationByType: (type) => {
        shown.delete(type);
        changed();
      },
      isNotificationShownByType: (type) => shown.has(type),
    },
  });
}

export interface DesktopConnectionServices extends Omit<EstablishingConnectionServices, 'mobileActivityMonitor'> {
  networkStateMonitor: { readonly networkState: StateEmitter<NetworkState> };
}

/**
 * The sources on the desktop page: the phone's establishing decision, and for being offline the
 * device's own flag, as on the phone: servers that fail the network check while the device is
 * online are told by the establishing notice.
 */
export function desktopConnectionNoticeSources(services: DesktopConnectionServices, device: NetworkStatePlatform = browserNetworkState): ConnectionNoticeSources {
  const network = services.networkStateMonitor.networkState;
  const onlineState = new StateEmitter<boolean>(network.get()?.online !== false);
  const offline = new StateEmitter<boolean>(!device.isOnline());
  const followDevice = (): void => offline.next(!device.isOnline());
  network.subscribe((state) => {
    followDevice();
    onlineState.next(state.online);
  });
  device.listen('offline', followDevice);
  device.listen('online', followDevice);
  const establishing = new EstablishingConnectionNotificationService();
  establishing.init({ ...services, mobileActivityMonitor: { onlineState } });
  return { establishingConnectionNotificationService: establishing, mobileActivityMonitor: { isRequiredToShow: offline } };
}
