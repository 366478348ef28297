// The news feature's routes: the news list and its articles, the feedback and what's new.
import { openSystemBrowserWindow } from '../core/browser-windows';
import { L } from '../localization/translate';
import type { RouteGroup } from '../shell/app';

/** The news list and an article, when the broker has news. */
const news: RouteGroup = (r) => {
  if (!r.app().isNewsEnabled) return;
  r.addRoute('news', {
    params: { dialogName: 'NewsListDialog' },
    enter: () => r.dialogs().showNewsListDialog(),
    leave: () => r.onLeaveHideDialog((dialogs) => dialogs.getNewsListDialog()),
  });
  r.addRoute('news/article/:articleId', {
    params: { dialogName: 'NewsDialog', defaultBackRoute: 'news' },
    enter: ({ urlParams }) => {
      const view = r.dialogs().getNewsListDialog().view;
      const row = view.getRowByArticleId(urlParams.articleId);
      r.dialogs().showNewsDialog({ parent: view, feed: view.feed, currentArticle: row?.article ?? {}, articles: view.getArticles() });
    },
    leave: () => r.onLeaveHideDialog((dialogs) => dialogs.getNewsDialog()),
  });
};

/** The feedback: the broker's feedback page in the system browser. */
const feedback: RouteGroup = (r) => {
  r.addRoute('feedback', {
    enter: () => {
      const link = r.app().broker.feedbackLink;
      if (link) openSystemBrowserWindow(link);
      else r.app().explainNotification({ title: L('Feedback'), content: L('Feedback is not available.') });
      r.goBack();
    },
    leave: () => r.onLeaveHideDialog((dialogs) => dialogs.getFeedbackDialog()),
  });
};

/** What's new in this version. */
const whatsNew: RouteGroup = (r) => {
  r.addDialogRoute('whats-new', (dialogs) => dialogs.showWhatsNewDialog(), (dialogs) => dialogs.getWhatsNewDialog());
};

/** The news feature's route groups, each registered at its place in the shell's table. */
export const newsRoutes = { news, feedback, whatsNew };
