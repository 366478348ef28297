import { Services } from '../shell/services';
import { NotificationManager } from '../ui/notification-manager';
import { DesktopDialogManager } from './desktop-dialog-manager';
import { IbServiceStandIn, UserManagementDialogStateStandIn } from './desktop-services-stand-in';

/** The desktop registry: the shared services, then the notices, the desktop dialog manager and the desktop stand-ins. */
export class DesktopServices extends Services {
  readonly notificationManager = new NotificationManager();
  readonly dialogManager = new DesktopDialogManager();
  readonly ibService = new IbServiceStandIn();
  readonly userManagementDialogState = new UserManagementDialogStateStandIn();
}
