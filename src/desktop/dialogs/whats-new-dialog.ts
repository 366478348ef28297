/*
 * Builds a list of release features and shows it in an alert dialog. Data flows one way:
 * `featureCards` makes plain records from the product names, the translations and one
 * configuration flag, `cardElement` turns a record into DOM, and the dialog's constructor places
 * the results in the alert's information block. The records are made once per dialog, so a
 * language or configuration change reaches a newly built dialog, not one that is already up.
 */
import { buildSecrets } from '../../branding/build-secrets';
import { getIdProductName, getProductName } from '../../core/broker-names';
import { Markup } from '../../core/markup';
import { L, LMarkup } from '../../localization/translate';
import { el } from '../../ui/el';
import { Alert } from '../alert';

/** One card of the list: its description is our own markup (it may hold a link). */
export interface FeatureCard {
  title: string;
  /**
   * Markup rather than a string, because `cardElement` hands it over as `html`; the title beside
   * it goes in as `text`, so tags in a title would not become elements.
   */
  descr: Markup;
  /**
   * A path that ends up between double quotes in a CSS `url("...")`, so it must not contain a
   * double quote itself.
   */
  image: string;
}

/**
 * Ends in a slash because file names are appended directly: `IMAGES + 'accounts.png'` gives
 * `static/trader/img/whatsnew/accounts.png`. With no leading slash, the browser resolves it
 * against the page's base address.
 */
const IMAGES = 'static/trader/img/whatsnew/';

/**
 * Returns Markup so that `LMarkup` can place it in a sentence as a real link. `noopener` leaves
 * the opened page without a `window.opener` pointing back to this one.
 */
function externalLink(address: string, text: string): Markup {
  return Markup.html`<a class="b-whats-new-dialog__external-link" href="${address}" target="_blank" rel="noopener">${text}</a>`;
}

/** The release's features, in the language in force now. */
export function featureCards(config: { getStopLimitEnabled(): boolean } | undefined): FeatureCard[] {
  // Both names are read on every call, not when the module loads, so the cards follow the values
  // in force at that moment. They are separate names: the watchlist and accounts-menu cards take
  // `idProduct`, the others that name a product take `product`.
  const product = getProductName();
  const idProduct = getIdProductName();
  const cards: FeatureCard[] = [];
  // Without a configuration the optional call gives undefined and the card is left out, just as
  // when the flag is false. When it is on, this card comes first, since it is pushed before the
  // rest.
  if (config?.getStopLimitEnabled()) {
    cards.push({
      title: L('Stop Limit Order'),
      descr: LMarkup(
        'Meet the new Stop Limit order type. When the market reaches the stop price, the order becomes a Limit order at the stop price plus the limit range for Buy orders, or minus it for Sell orders.',
      ),
      image: IMAGES + '41/Stop-Limit-Order.png',
    });
  }
  // These cards do not depend on the configuration, and their order here is their order on the
  // page. The arguments after a text fill its placeholders by position: in the stop-out card `{0}`
  // is the product and `{1}` the link, so a translation may swap the two in the sentence but must
  // keep the numbers.
  cards.push(
    {
      title: L('Improved design'),
      descr: LMarkup('{0} has an improved colour palette: the light theme for daytime, the dark theme for dark surroundings, and a clean design for both.', product),
      image: IMAGES + '41/whats_new_design_inverted.png',
    },
    {
      title: L('Order Volume Spin Button Control'),
      descr: LMarkup('A spin button raises or lowers the order volume by the minimum allowed step, more precisely than the mouse wheel over the preset values.'),
      image: IMAGES + '41/Order-Volume-Spin-Button-Control.png',
    },
    {
      title: L('Limit and Stop Orders Separation'),
      descr: LMarkup('Limit and Stop orders now have their own screens in the New Order window. More order types are to come.'),
      image: IMAGES + '41/limit_order.png',
    },
    {
      title: L('Smart Stop Out'),
      descr: LMarkup(
        'The new stop-out logic of {0} closes only as much of a position as is needed to restore the margin. Read more on our {1}',
        product,
        externalLink(buildSecrets.smartStopOutHelpUrl, L('help page.')),
      ),
      image: IMAGES + 'Smart_Stop_Out.png',
    },
    {
      title: L('Set Protection Price'),
      descr: LMarkup('In {0} take profit and stop loss can be entered as a price or in pips; the other form is computed and shown.', product),
      image: IMAGES + 'Set_Protection_Price.png',
    },
    {
      title: L('Trigger side for Stop Orders'),
      descr: LMarkup(
        'Stop orders and stop losses can trigger on the Bid, the Ask, or the second consecutive Bid or Ask, whatever the trade direction: Trade (default), Opposite, Double Trade and Double Opposite.',
      ),
      image: IMAGES + 'Trigger_side_for_Stop_Orders.png',
    },
    {
      title: L('Multiple Cloud Watchlists'),
      descr: LMarkup('With {0} you keep several watchlists, stored and synchronised in the cloud, and reorder their symbols by drag and drop.', idProduct),
      image: IMAGES + 'multiple-watchlists.png',
    },
    {
      title: L('Drawings Snap to Price'),
      descr: LMarkup('Drawings snap to the prices and data points of the trend bars by default. Hold Ctrl to place a drawing without snapping.'),
      image: IMAGES + 'drawings-snapping.png',
    },
    {
      title: L('IB Center'),
      descr: LMarkup(
        'The introducing-broker functionality is now in {0}. Request the IB status from the bottom left corner. Learn more at {1}',
        product,
        externalLink(buildSecrets.ibProgrammeUrl, buildSecrets.ibProgrammeUrl),
      ),
      image: IMAGES + 'ib-center.png',
    },
    {
      title: L('Server Trailing Stop'),
      descr: LMarkup(
        'The trailing stop loss runs on the server, also while {0} is closed. It is set when the order is created, trails by a number of pips and moves every pip.',
        product,
      ),
      image: IMAGES + 'trailing-stop.png',
    },
    {
      title: L('New Accounts Menu'),
      descr: LMarkup('The "Accounts" menu shows which accounts are linked to your {0}, with "i" buttons for their details.', idProduct),
      image: IMAGES + 'accounts.png',
    },
    {
      title: L('Balance Line Visibility'),
      descr: LMarkup('The balance line of {0} is always visible; a click on it switches between two layouts.', product),
      image: IMAGES + 'balance-line.png',
    },
    {
      title: L('Aggregated Positions'),
      descr: LMarkup(
        '"Aggregated" groups the positions by direction; a click on a group expands it. The change is visual only. The "X" of a group closes all its positions.',
      ),
      image: IMAGES + 'aggregated.png',
    },
    {
      title: L('Price Alerts'),
      descr: LMarkup(
        'Get an alert when a symbol reaches a price. Set it from the bell icon of the line-studies toolbar or from the "Price Alerts" item of the "Email Alerts" menu.',
      ),
      image: IMAGES + 'price-alerts.png',
    },
  );
  return cards;
}

/**
 * The picture is the background of an empty div, not an `img`: it brings no size of its own, so
 * the style sheet has to give `imgContainer` its dimensions.
 */
function cardElement(card: FeatureCard): HTMLElement {
  const picture = el('div', 'imgContainer');
  // The quotes let the path hold spaces or parentheses, which would break an unquoted `url()`.
  picture.style.backgroundImage = `url("${card.image}")`;
  return el('div', 'clearfix', [picture, el('h3', { className: 'title', text: card.title }), el('span', { className: 'descr', html: card.descr })]);
}

/** "What's New": the release's features as cards with a picture, a title and a description, and one OK button. */
export class WhatsNewDialog extends Alert {
  /**
   * Undefined when the dialog was opened without a configuration; its cards then lack the Stop
   * Limit entry.
   */
  readonly brokerConfigService: { getStopLimitEnabled(): boolean } | undefined;
  readonly cards: FeatureCard[];

  constructor(options: { brokerConfigService?: { getStopLimitEnabled(): boolean } } = {}) {
    // Computed into a local first, because `this` cannot be used before `super` returns; the field
    // is filled from it below.
    const cards = featureCards(options.brokerConfigService);
    super({ title: L("What's New"), className: 'b-whats-new-dialog', managed: true, scrollable: true, flex: true, });
    this.brokerConfigService = options.brokerConfigService;
    this.cards = cards;
    this.container.classList.add('b-whats-new-dialog');
    // Replaces whatever the information block held after the base constructor, so the cards are
    // its whole content.
    this.$information.replaceChildren(...cards.map(cardElement));
    // Comes after the cards are in place, so the base class works with the final content and not
    // with an empty block.
    this.update();
  }
}
