// The account feature: what it needs of the running application.
import type { AppSettingsApp } from './app-settings';
import type { SettingsScreenApp } from './settings-screen-app';

/** What the account and settings screens read of the application object. */
export type AccountAppPort = AppSettingsApp & SettingsScreenApp;
