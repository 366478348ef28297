import { formatPrice } from '../core/price-format';
import { collapseVolume } from '../core/value-format';
import type { StateEmitter } from '../core/state-emitter';
import { L } from '../localization/translate';
import { el } from '../ui/el';
import type { UIComponentOptions } from '../ui/ui-component';
import { BonusesRowRepository } from './bonuses-row-repository';
import { BonusesViewRow } from './bonuses-view-row';
import type { CommonTradingViewState } from './common-trading-view';
import { HistoryPageView, type HistoryPageEvents } from './history-page-view';
import type { RecordRowClass } from './table';
import { writeText } from './trade-row-cells';
import type { TradeViewOptions } from './trade-views-ports';
import type { TradingTable } from './trading-table';

export type BonusesViewEvents = HistoryPageEvents;

/** What the bonuses dialog saves: the change time of the latest bonus entry the user has seen. */
export interface BonusesDialogState extends CommonTradingViewState {
  latestSeenBonusTimestamp?: number;
  [key: string]: unknown;
}

export type BonusesViewOptions = TradeViewOptions & UIComponentOptions & { symbolManager?: { readonly readyState: StateEmitter<boolean> } };

type FigureName = 'bonus' | 'activeBonus' | 'conversion' | 'realizedBonus';

/**
 * The list of the bonuses dialog: the account's bonus entries, and below
 * them the unrealised bonus in total and its active part, the conversion
 * ratio and the realised bonus. Every fill of the table marks the entries as
 * seen in the saved record.
 */
export class BonusesView extends HistoryPageView<BonusesRowRepository, BonusesViewEvents> {
  readonly rowClass = BonusesViewRow;
  state: BonusesDialogState = {};
  private readonly readyState: StateEmitter<boolean> | undefined;
  private readonly figures = new Map<FigureName, HTMLElement>();
  private conversion: { item: HTMLElement; ratio: HTMLElement } | undefined;
  private readonly currencies: HTMLElement[] = [];

  constructor(options: BonusesViewOptions) {
    super({ ...options, name: 'bonusesView', className: 'bonusesView' }, new BonusesRowRepository({ account: options.account }));
    this.readyState = options.symbolManager?.readyState;
  }

  override onActivate(): void {
    this.isActive = true;
    if (this.isDomCreated) this.refresh();
    else this.buildPage();
    this.updateActiveBonus();
    this.table?.activate();
    void this.repository.activate();
    this.refreshTable();
    this.bindEvents();
    // A download that failed is asked again each time the list is shown.
    this.repository.bonuses.loadAgainIfFailed();
  }

  /** The list counts as arrived only once the bonus history has come in. */
  override handleLoaded(): void {
    super.handleLoaded();
    this.showLoadState();
  }

  /** Waiting while the history is out; a failed download says so in place of "No Bonuses to Display". */
  private showLoadState(): void {
    const state = this.repository.bonuses.loadState.get();
    this.table?.setLoading(state === 'loading');
    this.table?.showFailure(state === 'failed' ? L('The bonuses could not be loaded. Open this page again to retry.') : undefined);
  }

  override bindEvents(): void {
    if (this.isBound || !this.isDomCreated) return;
    super.bindEvents();
    if (this.readyState) this.refreshWhenReady(this.readyState);
    this.listenTo(this.account, 'updated', () => this.updateActiveBonus());
    this.ownWhileBound(this.repository.bonuses.changed.subscribe(() => this.refreshAll()));
    this.ownWhileBound(this.repository.bonuses.loadState.subscribe(() => this.showLoadState()));
    this.listenTo(this.repository, 'update', () => this.refreshAll());
    this.listenTo(this.table as TradingTable, 'toggle_expand', () => this.heightChanged());
  }

  /** Refreshes at once. */
  override update(): void {
    this.refresh();
  }

  /** Fills the table from the repository; a fill also writes the figures and marks the entries as seen. */
  override refreshTable(): boolean {
    if (!super.refreshTable()) return false;
    this.updateFooter();
    this.updateState();
    return true;
  }

  override getState(): BonusesDialogState {
    return this.state;
  }

  /** Keeps the given record (an empty one without), so that later fills write into that very record. */
  override setState(state?: BonusesDialogState | null): void {
    this.state = state ?? {};
  }

  protected override buildPage(): void {
    const { header, table } = this.buildList({
      titles: [L('Date'), L('Type'), L('Amount')],
      className: 'three-items-per-row',
      emptyText: L('No Bonuses to Display'),
      rowClass: BonusesViewRow as unknown as RecordRowClass,
    });
    this.container.append(header, table.container, this.buildFooter());
    this.refresh();
  }

  /** Two blocks: the unrealised bonus in total and active; the conversion ratio and the realised bonus. */
  private buildFooter(): HTMLElement {
    const amount = (name: FigureName): HTMLElement => {
      const currency = el('span', 'depositCurrency');
      const value = el('span', 'b-bonuses-info__value');
      this.currencies.push(currency);
      this.figures.set(name, value);
      return el('span', 'b-bonuses-info__amount', [currency, ' ', value]);
    };
    const line = (className: string, title: string, value: Node): HTMLElement =>
      el('tr', className, [el('td', 'b-bonuses-info__title', [el('span', { text: title })]), el('td', 'b-bonuses-info__figure', [value])]);
    const ratio = el('span', 'ratio b-bonuses-info__ratio');
    const ratioCell = el('span', 'b-bonuses-info__amount', [ratio, el('span', { className: 'not-convertible', text: L('Bonus is not convertible') })]);
    const conversionItem = line('conversion-ratio', L('Conv. Ratio'), ratioCell);
    this.conversion = { item: conversionItem, ratio };
    const footer = this.createFooter();
    footer.append(
      el('div', 'bonusesInfo b-bonuses-info', [
        el('table', 'b-bonuses-info__block', [
          line('unrealized-bonus', L('Unr. Bonus Total'), amount('bonus')),
          line('active-bonus', L('Unr. Bonus Active'), amount('activeBonus')),
        ]),
        el('table', 'b-bonuses-info__block', [conversionItem, line('realized-bonus', L('Realized Bonus'), amount('realizedBonus'))]),
      ]),
    );
    return footer;
  }

  private updateFooter(): void {
    const account = this.account;
    const depositCurrency = account.depositCurrency ?? '';
    for (const element of this.currencies) writeText(element, depositCurrency);
    this.writeFigure('bonus', account.bonus);
    const conversion = this.conversion;
    if (conversion) {
      const rate = account.bonusConversionRate;
      conversion.item.classList.toggle('error', rate === 0);
      // The deposit currency on both sides: "USD 1 for USD" read so on every account.
      const lots = account.group?.bonusConvertLots === true ? `${L('Lot(s)')} ` : '';
      writeText(conversion.ratio, L('{0} 1 for {0} {1}', depositCurrency, `${collapseVolume(rate)} ${lots}${L('Traded')}`));
    }
    this.writeFigure('realizedBonus', account.realizedBonus);
    this.updateActiveBonus();
  }

  private updateActiveBonus(): void {
    this.writeFigure('activeBonus', this.account.activeBonus);
  }

  /** With any bonus entry, every entry counts as seen. */
  private updateState(): void {
    const bonuses = this.repository.bonuses;
    if (bonuses.items.length === 0) return;
    this.state.latestSeenBonusTimestamp = bonuses.getLatestBonusTimestamp();
  }

  private writeFigure(name: FigureName, value: number): void {
    const element = this.figures.get(name);
    if (element) writeText(element, formatPrice(value));
  }

  private refreshAll(): void {
    this.refresh();
    this.heightChanged();
  }
}
