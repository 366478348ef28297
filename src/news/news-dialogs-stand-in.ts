// Stand-ins of the news, what's-new and feedback dialogs, until their issue
// comes: titled screens that record what they were asked to show.
import { L } from '../localization/translate';
import { DialogStandIn } from '../ui/dialog-stand-in';

/** An article row of the news list. */
export interface NewsRow {
  article: Record<string, unknown>;
}

/** The news list's view: no feed and no articles yet. */
export class NewsListViewStandIn {
  readonly feed: unknown = undefined;

  getRowByArticleId(_id: string): NewsRow | undefined {
    return undefined;
  }

  getArticles(): Array<Record<string, unknown>> {
    return [];
  }
}

export class NewsListDialog extends DialogStandIn {
  readonly view = new NewsListViewStandIn();

  constructor() {
    super(L('News'));
  }
}

export class NewsDialog extends DialogStandIn {
  constructor() {
    super(L('News'));
  }

  setParams(params: Record<string, unknown>): void {
    this.record('setParams', params);
  }
}

export class WhatsNewDialog extends DialogStandIn {
  constructor() {
    super(L("What's New"));
  }
}

export class FeedbackDialog extends DialogStandIn {
  constructor() {
    super(L('Feedback'));
  }
}
