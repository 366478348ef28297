// The full-screen "News" dialog around the news list, under a waiting
// indicator while headlines are arriving.
import { L } from '../localization/translate';
import { el } from '../ui/el';
import { Dialog } from '../ui/mobile-dialog';
import { NewsView, type NewsViewOptions } from './news-view';

/**
 * Keeps the news list inside a full-screen dialog and ties it to the dialog's showing: beforeShow
 * activates the view, afterHide deactivates it. The view's 'loading' and 'loaded' events switch
 * the flag and the CSS class together, both on from the start.
 */
export class NewsListDialog extends Dialog {
  readonly view: NewsView;
  loading = true;

  constructor(options: NewsViewOptions) {
    super({ className: 'news-list-dialog', fullscreenMode: true, title: L('News') });
    this.view = this.own(new NewsView(options));
    this.view.container.append(el('div', 'waitingIndicator'));
    this.view.container.classList.add('loading');
    this.view.appendTo(this.$content);
    this.view.on('loading', () => this.setLoading(true));
    this.view.on('loaded', () => this.setLoading(false));
  }

  override beforeShow(...args: unknown[]): void {
    super.beforeShow(...args);
    this.view.activate();
  }

  override afterHide(): void {
    super.afterHide();
    this.view.deactivate();
  }

  override close(): void {
    // A close while hiding or hidden must do nothing, or super.close() and hide() would run twice.
    if (this.hidden || this.hiding) return;
    super.close();
    this.hide();
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
    this.view.container.classList.toggle('loading', loading);
  }
}
