import { Services } from '../shell/services';
import { NotificationManager } from '../ui/notification-manager';
import { DesktopDialogManager } from './desktop-dialog-manager';
import { UserManagementDialogState } from './backoffice/user-management-dialog-state';
import { IbService } from './ib/ib-service';
import { MobileThemeService } from '../shell/themes/mobile-theme-service';
import { DesktopThemeProvider } from './themes/desktop-theme-provider';

/** The desktop registry: the shared services, then the notices, the desktop dialog manager, the IB service and the back-office dialogs' shared window state. */
export class DesktopServices extends Services {
  readonly notificationManager = new NotificationManager();
  readonly dialogManager = new DesktopDialogManager();
  readonly ibService = new IbService();
  readonly userManagementDialogState = new UserManagementDialogState();
  readonly themeService = new MobileThemeService();
  readonly defaultThemeProvider = new DesktopThemeProvider();
}
