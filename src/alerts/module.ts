// The alerts feature: what it needs of the running application.
import type { AlertsApp } from './alerts-app';

/** What the alert screens read of the application object. */
export type AlertsAppPort = AlertsApp;
