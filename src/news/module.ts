// The news feature: its routes and services, and what the feature needs of the running application.
// Its dialogs are in `dialogs.ts`, which the dialog manager loads on first need.
import type { BrandingRecord } from '../branding/branding-record';
import type { FeedbackFormOptions } from './feedback-form';
import { newsRoutes } from './routes';
import { AnalyticsService } from './analytics-service';
import { GoogleAnalyticsBasicAdapter } from './google-analytics-basic-adapter';

/** What the news and analytics read of the application object. */
export interface NewsAppPort {
  readonly broker: BrandingRecord;
}

/** The registry members the news dialogs are built with. */
export interface NewsDialogServices {
  brokerConfigService: { readonly broker: BrandingRecord };
  symbolManager: { readonly readyState: { subscribe(callback: (ready: boolean) => void): unknown } };
  urlRouter: { pushRoute(path: string): void };
  serverConnection: FeedbackFormOptions['serverConnection'];
  /** Whether the signed-in trading account is on the demo environment. */
  serverManager: { readonly isDemoEnv: boolean };
}

/** The news feature's services and routes. */
export const newsModule = {
  /** The news feature's services, by registry name; the shell places them in its registry's order. */
  services: {
    analytics: () => new AnalyticsService(),
    googleAnalyticsBasicAdapter: () => new GoogleAnalyticsBasicAdapter(),
  },
  routes: newsRoutes,
};
