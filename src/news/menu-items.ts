// The news feature's items of the side menu.
import { L } from '../localization/translate';
import type { MenuItemBuilder } from '../shell/app';

const news: MenuItemBuilder = (facts) => (facts.isNewsEnabled ? { title: L('News'), route: 'news', icon: 'globe' } : undefined);
const feedback: MenuItemBuilder = (facts) =>
  !facts.isQOR && facts.hasFeedbackLink ? { title: L('Feedback'), route: 'feedback', icon: 'comment-text' } : undefined;
const whatsNew: MenuItemBuilder = (facts) =>
  !facts.isQOR && !facts.isRuzivIzuvada ? { title: L("What's new"), route: 'whats-new', icon: 'info-outline' } : undefined;

/** The news feature's menu items, each placed by the shell's menu order. */
export const newsMenuItems = { news, feedback, whatsNew };
