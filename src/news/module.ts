// The news feature: its routes, menu items and services, the news, what's-new and feedback dialogs, and what the feature needs of the running application.
import type { BrandingRecord } from '../branding/branding-record';
import { FeedbackDialog } from './feedback-dialog';
import type { FeedbackFormOptions } from './feedback-form';
import { NewsDialog } from './news-dialog';
import { NewsListDialog } from './news-list-dialog';
import { WhatsNewDialog, type WhatsNewRouter } from './whats-new-dialog';
import { newsMenuItems } from './menu-items';
import { newsRoutes } from './routes';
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
}

/** The news feature's dialogs: each factory builds a new one. */
export const newsModule = {
  /** The news feature's service, by registry name; the shell places it in its registry's order. */
  services: {
    googleAnalyticsBasicAdapter: () => new GoogleAnalyticsBasicAdapter(),
  },
  routes: newsRoutes,
  menuItems: newsMenuItems,
  dialogs: {
    newsList: ({ brokerConfigService, symbolManager, urlRouter }: NewsDialogServices) =>
      new NewsListDialog({
        feedEntry: brokerConfigService.broker.news?.[0],
        whenSymbolsReady: () => new Promise<void>((resolve) => symbolManager.readyState.subscribe((ready) => ready && resolve())),
        pushRoute: (path) => urlRouter.pushRoute(path),
      }),
    news: () => new NewsDialog(),
    whatsNew: (router: () => WhatsNewRouter | undefined) => new WhatsNewDialog(router),
    feedback: (s: Pick<NewsDialogServices, 'serverConnection'>) => new FeedbackDialog({ serverConnection: s.serverConnection }),
  },
};
