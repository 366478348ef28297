import { getIdProductName } from '../../core/broker-names';
import { L } from '../../localization/translate';
import { PriceAlertPage as PhonePriceAlertPage, type AlertPageData, type AlertPageParent, type PriceAlertPageOptions } from '../../alerts/price-alert-page';
import { QUOTE_TYPE } from '../../alerts/price-alert';
import { ProtoNVPriceAlertConditionType } from '../../protocol/hub/nv-enums';
import type { OrderEntryApp } from '../../orders/order-entry-app';
import { SymbolSelect } from '../../orders/symbol-select';
import type { TreeSymbol } from '../../trading/symbols/tree-symbol';
import { el } from '../../ui/el';
import { SymbolStatusBox } from '../symbol-status-box';

/** The account part of a heading: " (a/c 301, Demo)". */
export function accountHeading(title: string, login: string | number | null | undefined, isDemo: boolean): string {
  if (login === null || login === undefined || login === '') return title;
  return `${title} (${L('a/c')} ${login}, ${isDemo ? L('Demo') : L('Live')})`;
}

/** Keeps a symbol's quotes coming while held. */
export type QuoteSubscriber = (symbol: TreeSymbol, subscriber: unknown) => { destroy(): void };

/** The charting area's markers: the grey line of the price-alert tool while the user places an alert. */
export interface ChartMarkers {
  priceAlertFakeMarker?: { destroy(): void };
}

/** The dialog the page lives in: the page hooks into its hiding. */
export interface DesktopAlertPageParent extends AlertPageParent {
  onBeforeHide(): void;
}

/** A price dropped from a chart, with the quotes of that moment. */
export interface ChartAlertData extends AlertPageData {
  bid?: number;
  ask?: number;
}

export interface DesktopPriceAlertPageOptions extends PriceAlertPageOptions {
  parent: DesktopAlertPageParent;
  subscribeQuotes?: QuoteSubscriber;
  chartMarkers?: () => ChartMarkers | undefined;
}

/**
 * The "New Alert" page of the desktop price-alerts dialog: the phone page's
 * form under a heading naming the account, with the whole catalogue in its
 * symbol picker and the chosen symbol's market status beside it; the price
 * starts at the chosen side's quote. An account not linked to the identity
 * sees why instead.
 */
export class PriceAlertPage extends PhonePriceAlertPage {
  readonly $heading: HTMLElement;
  readonly $notLinked: HTMLElement;
  /** The chosen symbol's market status, its reason as the tooltip. */
  readonly $symbolStatus: HTMLElement;
  private readonly symbolStatus: SymbolStatusBox;
  private readonly subscribeQuotes: QuoteSubscriber | undefined;
  private readonly chartMarkers: (() => ChartMarkers | undefined) | undefined;
  private readonly dialog: DesktopAlertPageParent;
  /** The price came from a chart; the dialog's hiding takes the chart's grey line away. */
  isFixPrice = false;
  private quotes: { symbol: TreeSymbol; subscription: { destroy(): void } } | undefined;
  /** The price field waits for the symbol's first quote. */
  private awaitingQuote = false;

  constructor(options: DesktopPriceAlertPageOptions) {
    super(options);
    this.subscribeQuotes = options.subscribeQuotes;
    this.chartMarkers = options.chartMarkers;
    this.dialog = options.parent;
    this.container.classList.add('desktopPriceAlertPage');
    this.$heading = el('div', 'heading');
    this.$notLinked = el('div', 'not-linked');
    this.container.prepend(this.$heading, this.$notLinked);
    this.symbolStatus = new SymbolStatusBox();
    this.$symbolStatus = this.symbolStatus.element;
    this.symbolSelect.container.before(this.symbolStatus.holder);
    // A symbol the select moves to by itself (one the catalogue dropped gives way) has its quotes followed too.
    this.own(
      this.symbolSelect.subscribe('change', (symbol: TreeSymbol, _previous: unknown) => {
        if (this.active) this.followQuotes(symbol);
      }),
    );
    // The linked accounts come after the identity's sign-in: the form waits for them.
    this.app.idManager.on('signIn signOut accountsRefreshed', () => this.refreshLink(), this);
    this.app.on('accountSignIn', () => this.refreshLink(), this);
    this.refreshLink();
  }

  /** The catalogue's assets, groups and symbols, the chosen name repeated in the tooltip. */
  protected override createSymbolSelect(): SymbolSelect {
    const app = this.app as unknown as OrderEntryApp;
    return new SymbolSelect({ name: 'symbol', duplicateValueInTooltip: true, catalogue: app.symbolManager, services: app.services });
  }

  protected override showPopupLabel(): string {
    return L('Show Pop-up and play sound');
  }

  /** Bid until the user picks Ask: the side the page shows is the quote it starts from. */
  protected override initialQuote(symbol: TreeSymbol): number | undefined {
    return this.isSwitchAsk ? symbol.ask : symbol.bid;
  }

  /** The chosen side's quote goes into the price, unless the price came from a chart. */
  protected override onQuoteSideChosen(): void {
    const symbol = this.symbolSelect?.getSymbolInstance();
    if (this.isFixPrice || !symbol) return;
    const quote = this.initialQuote(symbol);
    if (typeof quote === 'number' && Number.isFinite(quote)) this.priceInput.setValue(Number(symbol.formatValue(quote)));
  }

  override activate(): void {
    super.activate();
    this.followQuotes(this.symbolSelect.getSymbolInstance());
    this.refreshLink();
  }

  override deactivate(): void {
    this.followQuotes(undefined);
    super.deactivate();
  }

  override setSymbol(symbol: TreeSymbol | undefined | null): void {
    super.setSymbol(symbol);
    if (this.active) this.followQuotes(symbol ?? undefined);
  }

  /** The first quote of a symbol that had none fills the price field. */
  override refreshButtons(): void {
    const symbol = this.quotes?.symbol;
    if (this.awaitingQuote && symbol && symbol === this.symbolSelect.getSymbolInstance()) {
      const quote = this.initialQuote(symbol);
      if (quote !== undefined) {
        this.awaitingQuote = false;
        this.priceInput.setValue(Number(symbol.formatValue(quote)));
      }
    }
    super.refreshButtons();
    this.refreshSymbolStatus();
  }

  private refreshSymbolStatus(): void {
    // Built by the base's constructor before this page's own fields.
    this.symbolStatus?.show(this.symbolSelect.getSymbolInstance(), this.app.isQOR);
  }

  override destroy(): void {
    this.followQuotes(undefined);
    super.destroy();
  }

  /** Holds the quotes of the page's symbol while the page is shown, so that its price can follow the market. */
  private followQuotes(symbol: TreeSymbol | undefined): void {
    if (this.quotes?.symbol === symbol) return;
    this.quotes?.subscription.destroy();
    this.quotes = undefined;
    if (!symbol || !this.subscribeQuotes) return;
    this.quotes = { symbol, subscription: this.subscribeQuotes(symbol, this) };
    this.awaitingQuote = this.initialQuote(symbol) === undefined;
  }

  /**
   * A price dropped from a chart: the page takes it with the side given, asks for higher
   * when it lies above that side's quote (else lower), and takes the chart's grey line
   * away when its dialog hides.
   */
  override setData(values: ChartAlertData): void {
    if (values.price === undefined || values.condition !== undefined) {
      super.setData(values);
      return;
    }
    const bid = values.quoteType === undefined ? !this.isSwitchAsk : values.quoteType === QUOTE_TYPE.BID;
    const quote = bid ? values.bid : values.ask;
    const condition =
      quote !== undefined && values.price > quote
        ? ProtoNVPriceAlertConditionType.PRICE_CONDITION_GREATER_OR_EQUAL
        : ProtoNVPriceAlertConditionType.PRICE_CONDITION_LESS_OR_EQUAL;
    // Fixed first: the side the data chooses keeps the dropped price.
    if (!this.isFixPrice) this.dropLineOnHide();
    this.isFixPrice = true;
    super.setData({ ...values, condition });
  }

  /** The dialog's next hiding, once: the grey line goes, and the price is the page's own again. */
  private dropLineOnHide(): void {
    const dialog = this.dialog;
    const own = dialog.onBeforeHide;
    dialog.onBeforeHide = (): void => {
      dialog.onBeforeHide = own;
      this.isFixPrice = false;
      const markers = this.chartMarkers?.();
      if (markers?.priceAlertFakeMarker) {
        markers.priceAlertFakeMarker.destroy();
        markers.priceAlertFakeMarker = undefined;
      }
      own.call(dialog);
    };
  }

  onActivate(): void {
    this.activate();
  }

  onDeActivate(): void {
    this.deactivate();
  }

  reset(): void {}

  _onSymbolChange(symbol: TreeSymbol): void {
    this.setSymbol(symbol);
  }

  /** The form for an account linked to the identity, else the line that says where to sign in. */
  refreshLink(): void {
    const account = this.app.account;
    const login = account.id ?? '';
    const linked = login !== '' && this.app.idManager.isAccountLinked(login);
    const form = this.container.querySelector('form');
    if (form) form.style.display = linked ? '' : 'none';
    this.$notLinked.style.display = linked ? 'none' : '';
    this.$notLinked.textContent = L('Log in to the {0} that account {1} is linked to, in order to use price alerts', getIdProductName(), String(login));
    const isDemo = (account as { isDemo?: boolean }).isDemo === true;
    this.$heading.textContent = accountHeading(L('New Alert'), this.app.idManager.isSignedIntoPelId() ? login : '', isDemo);
    this.refreshButtons();
  }
}
