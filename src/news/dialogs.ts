// The news feature's dialogs: the news list, an article, what's new and the feedback. Only the dialog manager imports this module, on first need.
import { FeedbackDialog } from './feedback-dialog';
import type { NewsDialogServices } from './module';
import { NewsDialog } from './news-dialog';
import { NewsListDialog } from './news-list-dialog';
import { WhatsNewDialog, type WhatsNewRouter } from './whats-new-dialog';

/** The news feature's dialogs: each factory builds a new one. */
export const newsDialogs = {
  newsList: ({ brokerConfigService, symbolManager, urlRouter, serverManager }: NewsDialogServices) =>
    new NewsListDialog({
      feedEntry: brokerConfigService.broker.news?.[0],
      whenSymbolsReady: () => new Promise<void>((resolve) => symbolManager.readyState.subscribe((ready) => ready && resolve())),
      pushRoute: (path) => urlRouter.pushRoute(path),
      isDemoEnv: () => serverManager.isDemoEnv,
      showNewsForDemoAccounts: brokerConfigService.broker.showNewsForDemoAccounts,
    }),
  news: () => new NewsDialog(),
  whatsNew: (router: () => WhatsNewRouter | undefined) => new WhatsNewDialog(router),
  feedback: (s: Pick<NewsDialogServices, 'serverConnection'>) => new FeedbackDialog({ serverConnection: s.serverConnection }),
};
