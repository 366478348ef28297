import type { OrderCommand } from '../../orders/order-entry-app';
import { createValueBuffers, type ValueBuffers } from '../../orders/value-buffers';
import { APP } from '../../shell/app';
import type { DialogTabObject } from '../../ui/floating-dialog';
import { PagedDialog } from '../paged-dialog';
import { ThankYouPage, type MessageOrder } from './thank-you-page';

/** A page of the order and modify dialogs as the dialog drives it. */
export interface OrderDialogPage {
  readonly container: HTMLElement;
  on(name: 'collapse' | 'expand', handler: () => void): unknown;
  onActivate(): void;
  onDeActivate(): void;
  collapse(): void;
  expand(): void;
  reset(): void;
}

/** One account kind's pages: the tab names in order of addition, the pages among them, and the message page. */
export interface PageSet<P extends OrderDialogPage> {
  readonly names: readonly string[];
  readonly pages: readonly P[];
  readonly message: ThankYouPage;
  readonly messageName: string;
}

/** A page to add: its tab name, the page, and whether its tab stays out of the tab column. */
export type PageEntry<P extends OrderDialogPage> = readonly [name: string, page: P | ThankYouPage, noAppend?: boolean];

export const isSpreadBetAccount = (): boolean => APP.account?.isSB === true;

/**
 * What the order and the modify dialog share: the value buffers their pages
 * read, a CFD and a spread-bet set of pages with a message page each (only the
 * signed-in account's set is offered, message pages never in the tab column),
 * the message page with Back to the page that sent, and the dialog-wide
 * collapse and expand.
 */
export abstract class OrderDialogPages<P extends OrderDialogPage> extends PagedDialog {
  readonly valueBuffers: ValueBuffers = createValueBuffers();
  collapsed = false;
  visible = false;
  previousTab = '';
  cfd!: PageSet<P>;
  sb!: PageSet<P>;

  get set(): PageSet<P> {
    return isSpreadBetAccount() ? this.sb : this.cfd;
  }

  /** Adds the pages in order, each under its tab name, and binds their collapse, expand and Back. */
  protected addPageSet(entries: ReadonlyArray<PageEntry<P>>): PageSet<P> {
    const pages: P[] = [];
    let message: ThankYouPage | undefined;
    let messageName = '';
    for (const [name, page, noAppend] of entries) {
      this.addPage(name, page.container, undefined, noAppend === true);
      this._tabObjects.set(name, page as unknown as DialogTabObject);
      page.on('collapse', () => this.collapse());
      page.on('expand', () => this.expand());
      if (page instanceof ThankYouPage) {
        message = page;
        messageName = name;
        page.on('backButtonClick', () => this.onBackButtonClick_());
      } else {
        pages.push(page);
      }
    }
    if (!message) throw new Error('A page set needs its message page');
    return { names: entries.map(([name]) => name), pages, message, messageName };
  }

  /** Only the account's pages are in the tab column; the message pages never are. */
  protected switchTabs(): void {
    const shown = this.set;
    for (const set of [this.cfd, this.sb]) {
      for (const name of set.names) {
        const item = this.getTabElement(name);
        if (item) item.hidden = set !== shown || name === set.messageName;
      }
    }
  }

  /** The tab of the message page of the account's set. */
  protected abstract selectMessageTab(): void;

  /** Moves to the message page, which follows the command of the order or change from now on. */
  showMessagePageForOrder(order: MessageOrder, command?: OrderCommand | unknown): void {
    this.previousTab = this.activeTab;
    this.selectMessageTab();
    const message = this.set.message;
    message.onActivate();
    message.collapsed = this.collapsed;
    message.setOrder(order, command);
    message.setSymbol(order.symbol);
    message.refreshChart();
    message.updateButtons();
  }

  onBackButtonClick_(): void {
    if (this.previousTab) this.selectTab(this.previousTab);
  }

  override _onTabSelect(): void {}

  /** A new page stands where the pointer is: the second click of a double-click that changed the page must not land on it. */
  override selectTab(name: string): void {
    super.selectTab(name);
    this.dropContinuedClicks();
  }

  collapse(): void {
    Object.assign(this.container.style, { width: '', height: '', minHeight: '' });
    this.collapsed = true;
    for (const page of this.allPages()) page.collapse();
    this.content.container.classList.add('collapsed');
  }

  expand(): void {
    Object.assign(this.container.style, { width: '', height: '', minHeight: '' });
    this.collapsed = false;
    for (const page of this.allPages()) page.expand();
    this.content.container.classList.remove('collapsed');
    if (this.visible) this.ensureFitsToContainer();
    // The pages go on drawing after the frame is placed (the chart, the margin lines): the frame follows them.
    this.container.style.height = '';
  }

  /** Every page of both sets, message pages included. */
  protected allPages(): Array<P | ThankYouPage> {
    return [this.cfd, this.sb].flatMap((set) => [...set.pages, set.message]);
  }
}
