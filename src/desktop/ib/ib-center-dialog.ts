/*
 * Shows the introducing broker's window: a progress bar over three tabs that hold the accounts,
 * history and transactions views. The dialog takes its views from a factory, adds each as a tab
 * and subscribes it to the tab container's events, so a chosen id activates the matching view and
 * deactivates the others. Opening the window selects the accounts tab, and closing it drops the
 * selection, which leaves no view active. The tab container knows nothing of views: it switches
 * the active state of titles and contents and raises the id.
 */
import { listen } from '../../core/subscription';
import { TypedEvent } from '../../core/typed-event';
import { L } from '../../localization/translate';
import type { Account } from '../../trading/account/account';
import { DesktopDialog } from '../desktop-dialog';
import { TabContent } from '../tab-content';
import type { FiltersBarOptions } from '../views/filters-bar';
import { TransactionsView, type TransactionsViewServices } from '../views/transactions-view';
import { IBAccountsRepository } from './ib-accounts-repository';
import type { GiveBonusDialogOpener, IBAccountsRowGuiSettings } from './ib-accounts-table-row';
import { IBAccountsRowRepository, IBAccountsView, type IbAccountsService } from './ib-accounts-view';
import type { CsvExporter } from './ib-view-helpers';
import { IBHistoryRepository } from './ib-history-repository';
import type { SymbolNames } from './ib-history-table-row';
import { IBHistoryRowRepository, IBHistoryView } from './ib-history-view';
import { IBProgressBar } from './ib-progress-bar';

/**
 * The three container names are assigned to className whole, so they may hold several classes
 * separated by spaces; the title and content names go to TabContent as options instead.
 */
export interface TabsContainerStyle {
  className: string;
  titlesContainerClassName: string;
  titleClassName: string;
  titleActiveClassName: string;
  contentsContainerClassName: string;
  contentClassName: string;
  contentActiveClassName: string;
}

/** A tab's title: a tab content that says when it is clicked. */
export class TabTitle extends TabContent {
  readonly onClick = new TypedEvent<void>();

  constructor(element: HTMLElement, options: { className?: string; activeClassName?: string }) {
    super(element, options);
    listen(this.container, 'click', () => this.onClick.raise());
  }
}

/** A strip of tab titles over a stack of contents, one shown at a time. */
export class TabsContainer {
  readonly container: HTMLElement;
  readonly $titles: HTMLElement;
  readonly $contents: HTMLElement;
  /**
   * Keyed by the id that select and onSelect use. A Map also keeps the order of adding, which is
   * the order of the titles on screen.
   */
  readonly tabs = new Map<string, { title: TabTitle; content: TabContent }>();
  readonly onSelect = new TypedEvent<string>();
  readonly onDropSelection = new TypedEvent<void>();
  /**
   * Undefined before the first selection and again after dropSelection.
   */
  selected: string | undefined;

  constructor(readonly style: TabsContainerStyle) {
    this.$titles = document.createElement('div');
    this.$titles.className = style.titlesContainerClassName;
    this.$contents = document.createElement('div');
    this.$contents.className = style.contentsContainerClassName;
    this.container = document.createElement('div');
    this.container.className = style.className;
    this.container.append(this.$titles, this.$contents);
  }

  /**
   * Adding a tab does not select it: the strip shows no active tab until select is called or a
   * title is clicked.
   */
  addTab(id: string, tab: { title: HTMLElement; content: HTMLElement }): void {
    if (this.tabs.has(id)) console.assert(false, `Tab[${id}] is already exists`);
    const title = new TabTitle(tab.title, { className: this.style.titleClassName, activeClassName: this.style.titleActiveClassName });
    const content = new TabContent(tab.content, { className: this.style.contentClassName, activeClassName: this.style.contentActiveClassName });
    this.tabs.set(id, { title, content });
    this.$titles.append(title.container);
    this.$contents.append(content.container);
    // The title does not know its id, so the closure supplies it. A click and a call from code
    // thus take the same path through select.
    title.onClick.subscribe(() => this.select(id));
  }

  hasTab(id: string): boolean {
    return this.tabs.has(id);
  }

  /**
   * An unknown id leaves the current selection as it is and raises nothing. Choosing the tab that
   * is already selected raises onSelect again, so subscribers have to cope with repeats.
   */
  select(id: string): void {
    if (!this.tabs.has(id)) {
      console.assert(false, `Tab[${id}] is not exist`);
      return;
    }
    this.selected = id;
    // Every tab is reset first, so at most one stays active without having to look up the previous
    // one.
    for (const tab of this.tabs.values()) {
      tab.title.setInActive();
      tab.content.setInActive();
    }
    const chosen = this.tabs.get(id)!;
    chosen.title.setActive();
    chosen.content.setActive();
    // Raised after the active states are set, so a subscriber that measures its content finds the
    // chosen tab already switched.
    this.onSelect.raise(id);
  }

  /**
   * Raises its event even when nothing was selected, so subscribers check their own state before
   * acting.
   */
  dropSelection(): void {
    this.selected = undefined;
    for (const tab of this.tabs.values()) {
      tab.title.setInActive();
      tab.content.setInActive();
    }
    this.onDropSelection.raise();
  }
}

/** A view a tab holds: activated while its tab is chosen. */
export interface IBTabView {
  readonly active: boolean;
  readonly container: HTMLElement;
  activate(): unknown;
  deactivate(): void;
}

/** The balance transactions of the IB kinds: commissions, shared percentages and rebates. */
export const IB_TRANSACTION_TYPES: readonly number[] = [5, 6, 7, 8, 9, 10, 14];

export interface IBTableViewFactoryOptions {
  account: Account;
  ibService: IbAccountsService;
  dialogManager: GiveBonusDialogOpener;
  guiSettings: IBAccountsRowGuiSettings;
  /**
   * An intersection, because the same object serves the history view as SymbolNames and the
   * transactions view as its symbol service.
   */
  symbolManager: SymbolNames & TransactionsViewServices['symbolManager'];
  timeService?: { getUTCDate(): Date; getServerTime?(): number };
  isSignedIntoPelId: () => boolean;
  locale: () => string;
  exporter: CsvExporter;
}

export type IBDialogEvents = { on(names: string, callback: () => void, context?: unknown): unknown; off(names?: string, context?: unknown): unknown };

/** Builds the three views of the IB centre. */
export class IBTableViewFactory {
  constructor(readonly options: IBTableViewFactoryOptions) {}

  /**
   * Each call makes a new pair of repositories: one that loads through the service, and the row
   * repository around it that the view works with.
   */
  createAccountsView(dialog: IBDialogEvents): IBAccountsView {
    const { options } = this;
    const repository = new IBAccountsRowRepository({ collection: new IBAccountsRepository({ ibService: options.ibService }) });
    return new IBAccountsView({
      account: options.account,
      repository,
      ibService: options.ibService,
      dialogManager: options.dialogManager,
      guiSettings: options.guiSettings,
      dialog,
      isSignedIntoPelId: options.isSignedIntoPelId,
      locale: options.locale,
      exporter: options.exporter,
    });
  }

  /**
   * This row repository also needs the account and the time service, since its load range runs
   * from the account's registration to the server time.
   */
  createHistoryView(dialog: IBDialogEvents): IBHistoryView {
    const { options } = this;
    const repository = new IBHistoryRowRepository({ collection: new IBHistoryRepository({ ibService: options.ibService }), account: options.account, timeService: options.timeService });
    return new IBHistoryView({ account: options.account, repository, ibService: options.ibService, symbolManager: options.symbolManager, dialog, exporter: options.exporter });
  }

  createTransactionsView(): TransactionsView {
    // Narrows the general transactions view to the seven IB operation types from the start; its
    // deposit and withdrawal buttons are turned off below.
    const filterBarOptions: FiltersBarOptions = { defaultFilters: { enabledOperationTypes: IB_TRANSACTION_TYPES } };
    const view = new TransactionsView({
      account: this.options.account,
      className: 'b-ib-transactions',
      services: { symbolManager: this.options.symbolManager },
      disableDepositButton: true,
      disableWithdrawalButton: true,
      filterBarOptions,
    });
    return view;
  }
}

const TABS_STYLE: TabsContainerStyle = {
  className: 'b-ib-tabs-container',
  titlesContainerClassName: 'b-ib-tabs-container__titles-container tabbar',
  titleClassName: 'b-ib-tabs-container__titles-container__tab-title tab',
  titleActiveClassName: 'b-ib-tabs-container__titles-container__tab-title--active',
  contentsContainerClassName: 'b-ib-tabs-container__contents-container frame',
  contentClassName: 'b-ib-tabs-container__contents-container__tab-content',
  contentActiveClassName: 'b-ib-tabs-container__contents-container__tab-content--active',
};

/** The introducing broker's window: the rank progress over the accounts, history and transactions tabs. */
export class IBCenterDialog extends DesktopDialog {
  readonly translate: typeof L;
  readonly tableViewFactory: IBTableViewFactory;
  readonly ibService: IbAccountsService;
  readonly progressBar: IBProgressBar;
  readonly tabsContainer: TabsContainer;
  /**
   * The three views are assigned in buildTabs, which the constructor calls. Nothing may read them
   * before that call, and the compiler does not check it.
   */
  accountsView!: IBAccountsView;
  historyView!: IBHistoryView;
  transactionsView!: TransactionsView;

  constructor(options: { translate?: typeof L; tableViewFactory: IBTableViewFactory; ibService: IbAccountsService }) {
    super({ title: L('IB Center'), className: 'b-ib-center-dialog flex', resizable: true, width: 1000, height: 760, minWidth: 640 });
    this.translate = options.translate ?? L;
    this.tableViewFactory = options.tableViewFactory;
    this.ibService = options.ibService;
    this.progressBar = this.own(new IBProgressBar({ ibService: this.ibService }));
    this.append(this.progressBar.container);
    this.tabsContainer = this.buildTabs();
    this.append(this.tabsContainer.container);
    // The tabs are built with none selected, so this is what first activates a view. Every opening
    // starts on the accounts, whichever tab was in use before.
    this.on('open', () => this.tabsContainer.select('accounts'));
    // Without this the last view would stay active behind a closed window.
    this.on('close', () => this.tabsContainer.dropSelection());
    this.on('resize', () => this.layOutTransactions());
  }

  private buildTabs(): TabsContainer {
    const tabs = new TabsContainer(TABS_STYLE);
    this.accountsView = this.own(this.tableViewFactory.createAccountsView(this));
    this.historyView = this.own(this.tableViewFactory.createHistoryView(this));
    this.transactionsView = this.own(this.tableViewFactory.createTransactionsView());
    const entries: Array<[string, string, IBTabView]> = [
      ['accounts', L('IB Accounts'), this.accountsView],
      ['history', L('IB History'), this.historyView],
      ['transactions', L('IB Transactions'), this.transactionsView],
    ];
    for (const [id, title, view] of entries) {
      const $title = document.createElement('div');
      $title.textContent = title;
      tabs.addTab(id, { title: $title, content: view.container });
      // Each view answers for itself, so don't count on the old view being deactivated before the
      // new one is activated.
      tabs.onSelect.subscribe((selected) => {
        if (selected === id) {
          // onSelect also comes when the current tab is clicked again; the check keeps the view
          // from being activated twice.
          if (!view.active) {
            void view.activate();
            // Has to follow activate, because layOutTransactions does nothing for an inactive
            // view.
            if (view === this.transactionsView) this.layOutTransactions();
          }
        } else if (view.active) view.deactivate();
      });
      tabs.onDropSelection.subscribe(() => {
        if (view.active) view.deactivate();
      });
    }
    return tabs;
  }

  /** The transactions view takes its tab's size. */
  private layOutTransactions(): void {
    const view = this.transactionsView;
    // A resize may come while another tab is shown. The size missed then is made up for when the
    // transactions tab is next chosen.
    if (!view.active) return;
    // Measured on the parent, since the view's own size is what is being set. clientWidth and
    // clientHeight leave out borders and scrollbars; a detached view has no parent and keeps its
    // size.
    const box = view.container.parentElement;
    if (box) view.setDimensions(box.clientWidth, box.clientHeight);
  }
}
