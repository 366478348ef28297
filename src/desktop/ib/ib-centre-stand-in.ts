// Stands in for the IB centre until it is built: the rank ladder, the introduced accounts with
// their bonus and rebate actions, the IB deals of the last month and the referral link's
// language, chosen in the locale menu.
import { listen } from '../../core/subscription';
import { L } from '../../localization/translate';
import { LOCALES } from '../../localization/locales';
import type { ProtoIntroducingBroker } from '../../protocol/records/tx-model-records';
import { Button } from '../../ui/button';
import { DesktopTable } from '../../ui/desktop-table';
import { DesktopTableHead, type ColumnDescription } from '../../ui/desktop-table-head';
import { el } from '../../ui/el';
import { NumberInput } from '../../ui/number-input';
import { DesktopDialog } from '../desktop-dialog';
import { LocaleMenu } from '../locale-menu';
import { IBAccountsRepository } from './ib-accounts-repository';
import { IBAccountsTableRow, type IBAccountsRowGuiSettings } from './ib-accounts-table-row';
import { IBHistoryRepository } from './ib-history-repository';
import { IBHistoryTableRow, type SymbolNames } from './ib-history-table-row';
import { IBRankCircle } from './ib-rank-circle';
import { IbRankProgress } from './ib-rank-progress';
import type { UserTimeSource } from './ib-row-formats';
import type { IbServiceStandIn } from './ib-service-stand-in';
import type { IntroducedTrader } from './introduced-trader';
import type { IntroducingBrokerDeal } from './introducing-broker-deal';

/**
 * A fixed span of 30 days, 2,592,000,000 ms, and not a calendar month.
 */
const MONTH_MS = 30 * 86_400_000;

export interface IbCentreApp {
  readonly account: UserTimeSource & { readonly id?: number | string | null; readonly balance: number; readonly depositCurrency?: string };
  readonly symbolManager: SymbolNames;
  readonly guiSettings: IBAccountsRowGuiSettings;
  readonly ibService: IbServiceStandIn;
  /** The language of the app, which a new link starts with. */
  readonly locale: string;
}

/**
 * The widths add up to 1260 px, which leaves 40 px of the dialog's initial 1300. The last two
 * columns have no title text.
 */
class IBAccountsTableHead extends DesktopTableHead {
  override initColumnsDesc(): void {
    const columns: ColumnDescription[] = [
      { id: 'id', title: L('Introduced Account'), width: 125 },
      { id: 'status', title: L('Status'), width: 65 },
      { id: 'creationDate', title: L('Creation Date'), width: 125 },
      { id: 'lastLoginDate', title: L('Last Login'), width: 125 },
      { id: 'balance', title: L('Balance'), width: 130 },
      { id: 'ibBonus', title: L('Given Bonus'), width: 100 },
      { id: 'contacts', title: L('Contacts'), width: 160 },
      { id: 'monthlyVolumeInUsd', title: L('Current Volume'), width: 115 },
      { id: 'rebateRate', title: L('Rebate, %'), width: 80, fixed: true },
      { id: 'applyRebate', title: '', width: 125, fixed: true },
      { id: 'giveBonus', title: '', width: 110, fixed: true },
    ];
    this.columnsDesc = columns;
  }
}

class IBHistoryTableHead extends DesktopTableHead {
  /**
   * completedTime is the one column with a preset sorting; fill sorts the rows after each reload.
   */
  override initColumnsDesc(): void {
    const columns: ColumnDescription[] = [
      { id: 'dealId', title: L('Deal ID'), width: 75 },
      { id: 'completedTime', title: L('Completed Time'), width: 130, sorting: -1 },
      { id: 'login', title: L('Introduced Account'), width: 135 },
      { id: 'symbol', title: L('Symbol'), width: 80 },
      { id: 'volume', title: L('Volume'), width: 75 },
      { id: 'markupRevenue', title: L('Markup Revenue'), width: 120 },
      { id: 'brokerCommission', title: L('Client Paid Commission'), width: 175 },
      { id: 'clientCommission', title: L('Broker Paid Commission'), width: 175 },
      { id: 'rebate', title: L('Rebate'), width: 75 },
      { id: 'total', title: L('Total'), width: 75 },
      { id: 'isCredited', title: L('Credited'), width: 100 },
    ];
    this.columnsDesc = columns;
  }
}

/** Stands in for the give-bonus dialog: an amount from 0.01 up to the introducing broker's balance. */
class GiveBonusDialogStandIn extends DesktopDialog {
  readonly amount: NumberInput;
  readonly okButton: Button;

  /**
   * The limit is the balance at the moment of opening. A balance that changes while the dialog is
   * open does not move it.
   */
  constructor(trader: IntroducedTrader, maxAmount: number) {
    super({ title: L('Give Bonus'), className: 'b-give-bonus-dialog', width: 320 });
    const data = trader.getData();
    this.amount = this.own(new NumberInput({ className: 'b-give-bonus-dialog__amount', step: 0.01, digits: 2, minValue: 0.01, maxValue: maxAmount }));
    this.amount.setValue('');
    this.okButton = this.own(new Button({ text: L('OK'), className: 'green b-give-bonus-dialog__ok' }));
    // The field starts empty and no change event has come yet, so the button has to be disabled by
    // hand here.
    this.okButton.disable();
    this.append(el('p', { className: 'b-give-bonus-dialog__account', text: L('Bonus for account #{0}, in {1}', data.login, data.depositCurrency) }));
    this.append(el('div', 'b-give-bonus-dialog__form', [this.amount.container, this.okButton.container]));
    // Needs both a value and a valid one, so clearing the field disables the button again.
    this.amount.on('change', () => this.okButton.toggle(this.amount.valid && this.amount.hasValue()));
    this.okButton.on('click', () => {
      // giveBonus takes hundredths. Rounding is needed because the product can fall just short:
      // 0.29 * 100 gives 28.999999999999996, which truncating would turn into 28 instead of 29.
      trader.giveBonus(Math.round(this.amount.getValue() * 100));
      this.close();
    });
    // Each opening makes a new dialog, so a closed one is destroyed and not kept for later.
    this.onClose.subscribe(() => this.destroy());
  }
}

/** The IB centre's stand-in dialog. */
export class IbCentreStandIn extends DesktopDialog {
  readonly accounts: IBAccountsRepository;
  readonly history: IBHistoryRepository;
  readonly accountsTable: DesktopTable<IntroducedTrader>;
  readonly historyTable: DesktopTable<IntroducingBrokerDeal>;
  readonly localeMenu: LocaleMenu;
  readonly $ranks = el('div', 'b-ib-centre__ranks');
  readonly $link = el('span', 'b-ib-centre__link');
  readonly $language = el('button', { className: 'b-ib-centre__link-language b-flag', attrs: { type: 'button' } });
  readonly $localePanel = el('div', 'b-ib-centre__locale-panel');
  /**
   * The language of the link alone: choosing another one here leaves the app's language as it is.
   * It lives as long as the dialog.
   */
  private linkLocale: string;

  constructor(private readonly centreApp: IbCentreApp) {
    super({ title: L('IB Centre'), className: 'b-ib-centre', resizable: true, modal: false, width: 1300, height: 680, minWidth: 720 });
    const app = centreApp;
    const ibService = app.ibService;
    this.accounts = new IBAccountsRepository({ ibService });
    this.history = new IBHistoryRepository({ ibService });
    // The repositories are not handed to own themselves; this function ends both when the dialog
    // is cleaned up.
    this.own(() => {
      this.accounts.destroy();
      this.history.destroy();
    });
    // The arrow reads the balance on each call, so every bonus dialog gets the current limit and
    // not the one from when the centre was built.
    const opener = { showGiveBonusDialog: (trader: IntroducedTrader) => new GiveBonusDialogStandIn(trader, app.account.balance).show() };
    this.accountsTable = this.own(
      new DesktopTable<IntroducedTrader>({
        className: 'b-ib-accounts-table',
        createHead: () => new IBAccountsTableHead({}),
        createRow: (columns) => new IBAccountsTableRow({ columns, account: app.account, dialogManager: opener, guiSettings: app.guiSettings }),
        readers: IBAccountsTableRow.readers(app.account),
        emptyContent: L('No introduced accounts'),
      }),
    );
    // Shared by the rows and the readers, so both take symbol names and user times from the same
    // sources.
    const historySources = { account: app.account, symbolManager: app.symbolManager };
    this.historyTable = this.own(
      new DesktopTable<IntroducingBrokerDeal>({
        className: 'b-ib-history-table',
        createHead: () => new IBHistoryTableHead({}),
        createRow: (columns) => new IBHistoryTableRow({ columns, ...historySources }),
        readers: IBHistoryTableRow.readers(historySources),
        emptyContent: L('No deals'),
      }),
    );
    // hasOwn and not the in operator, so an inherited name such as toString does not pass for a
    // language. An unlisted locale falls back to en.
    this.linkLocale = Object.hasOwn(LOCALES, app.locale) ? app.locale : 'en';
    this.localeMenu = this.own(new LocaleMenu(LOCALES));
    this.localeMenu.addClass('b-ib-centre__locale-menu');
    this.$localePanel.append(this.localeMenu.container);
    this.$localePanel.hidden = true;
    this.buildContent();
    this.bindCentre();
  }

  /**
   * Both tables are visible at once, so they are activated here for good and no later step
   * switches them.
   */
  private buildContent(): void {
    this.accountsTable.activate();
    this.historyTable.activate();
    const linkForm = el('div', 'b-ib-centre__link-form', [
      el('span', { className: 'b-ib-centre__label', text: L('Referral link') }),
      this.$link,
      el('span', { className: 'b-ib-centre__label', text: L('Link language') }),
      el('span', 'b-ib-centre__language-holder', [this.$language, this.$localePanel]),
    ]);
    this.append(
      el('div', 'b-ib-centre__content', [
        this.$ranks,
        linkForm,
        el('h3', { className: 'b-ib-centre__heading', text: L('Introduced Accounts') }),
        this.accountsTable.container,
        el('h3', { className: 'b-ib-centre__heading', text: L('IB History') }),
        this.historyTable.container,
      ]),
    );
    // Fills in the link and the language button for the first time; until then both are empty.
    this.showLinkLocale();
  }

  private bindCentre(): void {
    // The table is filled anew from the repository's full list on each update, not patched row by
    // row.
    this.own(this.accounts.updateAll.subscribe(() => this.fill(this.accountsTable, this.accounts.items)));
    this.own(this.accounts.cleared.subscribe(() => this.accountsTable.clear()));
    this.own(this.history.updateAll.subscribe(() => this.fill(this.historyTable, this.history.items)));
    this.own(this.localeMenu.onSelect.subscribe((code) => {
      this.linkLocale = code;
      this.$localePanel.hidden = true;
      this.showLinkLocale();
    }));
    this.own(listen(this.$language, 'click', (event) => {
      // Without this the same click would go on to the document listener below, which would hide
      // the panel just opened.
      event.stopPropagation();
      this.$localePanel.hidden = !this.$localePanel.hidden;
      // Runs only when the panel opens, to bring the menu to the language in use now.
      if (!this.$localePanel.hidden) this.localeMenu.selectSilently(this.linkLocale);
    }));
    // The document outlives this dialog, so the listener goes to own and is removed with the rest.
    this.own(listen(document, 'click', () => (this.$localePanel.hidden = true)));
    // The first layout waits for opening, because the content's height can't be measured before it
    // is shown.
    this.on('open', () => {
      this.layOut();
      this.refresh();
    });
    this.on('resize', () => this.layOut());
  }

  /** Asks the service for fresh data: the repositories clear, then everything loads again. */
  refresh(): void {
    // Comes before the loads, so that clearing the repositories does not fall on data just
    // requested.
    this.centreApp.ibService.onRequestUpdate.raise();
    // Handles success only: after a failed request the ranks drawn earlier stay.
    this.centreApp.ibService.getIntroducingBroker().done((record) => this.showRanks(record));
    this.accounts.load();
    const now = Date.now();
    // The range covers 31 days, 30 back and one ahead. The day ahead lets in deals stamped later
    // than this computer's clock.
    this.history.load({ fromTimestamp: now - MONTH_MS, toTimestamp: now + 86_400_000 });
  }

  /**
   * Clearing first keeps a reload from doubling the rows, and sorting waits until all of them are
   * in.
   */
  private fill<R extends IntroducedTrader | IntroducingBrokerDeal>(table: DesktopTable<R>, items: readonly R[]): void {
    table.clear();
    table.addFewRows(items);
    table.sortDataRows();
  }

  private layOut(): void {
    // Shares the height left under the ranks between the tables, 55 to 45. With a content height
    // of 630 and ranks 80 high, 400 remain, which gives 220 and 180. In a very low window the
    // floor of 260 holds, giving 143 and 117.
    const free = Math.max(260, this.$content.clientHeight - this.$ranks.offsetHeight - 150);
    this.accountsTable.setDimensions(undefined, Math.round(free * 0.55));
    this.historyTable.setDimensions(undefined, Math.round(free * 0.45));
  }

  private showRanks(record: ProtoIntroducingBroker): void {
    // The record's order counts, not the size of the ids. With the second of three ranks current
    // this is 1, so the first two circles are filled and the second is marked. An unlisted rankId
    // gives -1, and no circle is filled or marked.
    const current = record.rank.findIndex((rank) => rank.id === record.rankId);
    // Replaces the whole row of ranks, so repeated refreshes don't pile up copies.
    this.$ranks.replaceChildren(
      ...record.rank.map((rank, index) => {
        const circle = new IBRankCircle({ rank, rankNumber: index + 1, isFilled: index <= current, extraClass: index === current ? 'b-ib-rank-circle_is-current' : undefined });
        const progress = new IbRankProgress({ rank, currentVolume: record.monthlyVolumeInUsd });
        return el('div', 'b-ib-centre__rank', [circle.container, el('span', { className: 'b-ib-centre__rank-name', text: rank.name }), progress.container]);
      }),
    );
    // The ranks have just changed height, perhaps from nothing, so the tables' share is worked out
    // again.
    this.layOut();
  }

  private showLinkLocale(): void {
    const code = this.linkLocale;
    // Assigning the full string drops the previous language's flag class, which is why the fixed
    // classes are repeated here.
    this.$language.className = `b-ib-centre__link-language b-flag b-flag_value_${code}`;
    this.$language.dataset.locale = code;
    this.$language.textContent = LOCALES[code] ?? code;
    // A null or undefined id leaves the ib parameter empty, while an id of 0 is kept, because ??
    // replaces only those two.
    this.$link.textContent = `${location.origin}/?ib=${String(this.centreApp.account.id ?? '')}&lang=${code}`;
  }
}
