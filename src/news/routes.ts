// The news feature's routes: the news list and its articles, the feedback and what's new.
import { openSystemBrowserWindow } from '../core/browser-windows';
import type { RouteGroup } from '../shell/app';

/** The news list and an article, when the broker has news. */
const news: RouteGroup = (r) => {
  if (!r.app().isNewsEnabled) return;
  r.addRoute('news', {
    params: { dialogName: 'NewsListDialog' },
    enter: () => void r.dialogs().showNewsListDialog(),
    leave: () => r.onLeaveHideDialog('newsList'),
  });
  r.addRoute('news/article/:articleId', {
    params: { dialogName: 'NewsDialog', defaultBackRoute: 'news' },
    enter: ({ urlParams }) => void r.dialogs().showNewsArticleDialog(urlParams.articleId),
    leave: () => r.onLeaveHideDialog('news'),
  });
};

/** The feedback: the broker's feedback page in the system browser; without one nothing opens. */
const feedback: RouteGroup = (r) => {
  r.addRoute('feedback', {
    enter: () => {
      const link = r.app().broker.feedbackLink;
      if (link) openSystemBrowserWindow(link);
      r.goBack();
    },
    leave: () => r.onLeaveHideDialog('feedback'),
  });
};

/** What's new in this version. */
const whatsNew: RouteGroup = (r) => {
  r.addDialogRoute('whats-new', (dialogs) => dialogs.showWhatsNewDialog(), 'whatsNew');
};

/** The news feature's route groups, each registered at its place in the shell's table. */
export const newsRoutes = { news, feedback, whatsNew };
