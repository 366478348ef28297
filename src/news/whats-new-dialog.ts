// "What's new": the product's recent features, each with a heading, a
// screenshot and a short explanation, closed with a check button.
import { wrapLinkForMobileApp } from '../branding/branding-links';
import { getIdProductName, getProductName } from '../core/broker-names';
import { L } from '../localization/translate';
import { el } from '../ui/el';
import { Dialog } from '../ui/mobile-dialog';

/** The maker's help page on smart stop-out. */
export const SMART_STOP_OUT_HELP = 'https://help.pelorin.com/smart-stop-out';

/** The sign-in pages that what's new never returns to. */
const SIGN_IN_ROUTES = new Set(['accounts/sign-in', 'accounts/sign-up-demo']);

/**
 * Closing reads the last entry of `stack` as the route in front; the stack may be empty.
 */
export interface WhatsNewRouter {
  readonly stack: readonly string[];
  pushRoute(path: string): void;
  popRoute(options?: { replace?: boolean }): void;
}

/**
 * A link has a field of its own because `sectionNodes` builds it as an element after the text; a
 * section without one ends with its text.
 */
interface Section {
  heading: string;
  text: string;
  screenshot: string;
  link?: { text: string; href: string };
}

/**
 * Built by a call, not held as a constant, so the product names are read when a dialog is made.
 * The array's order is the order on the page. `screenshot` is a bare path here and is wrapped in
 * `sectionNodes`.
 */
function sections(): Section[] {
  const product = getProductName();
  return [
    { heading: 'Stop-limit orders', text: 'A stop-limit order is triggered at the stop price and then filled like a limit order, within the limit range above the stop price for a buy or below it for a sell.', screenshot: 'static/mobile/img/whats_new/41/Stop-Limit-Order.png' },
    { heading: 'Separate limit and stop order screens', text: 'Limit and stop orders now each have an order screen of their own.', screenshot: 'static/mobile/img/whats_new/41/limit_order.png' },
    {
      heading: 'Smart stop-out',
      text: `Smart stop-out closes only as much of a position as is needed to restore your margin, on the trading accounts of your ${getIdProductName()}.`,
      screenshot: 'static/mobile/img/whats_new/40/Smart_Stop_Out.png',
      link: { text: 'Learn more about smart stop-out', href: SMART_STOP_OUT_HELP },
    },
    { heading: 'Trigger side for stop orders', text: 'Choose the side that triggers stop orders and stop losses: trade (the default), opposite, double trade or double opposite.', screenshot: 'static/mobile/img/whats_new/40/Trigger-side-for-Stop-Orders.png' },
    { heading: 'Protection by price or in pips', text: 'Set take profit and stop loss as a price or in pips; the other form is computed for you.', screenshot: 'static/mobile/img/whats_new/40/Set-Protection-Price.png' },
    { heading: 'Multiple cloud watchlists', text: 'Keep several watchlists, stored and synchronised in the cloud.', screenshot: 'static/mobile/img/whats_new/36/muliple-cloud-watchlists.png' },
    { heading: 'Drawings snap to price', text: 'Drawings snap to trend-bar prices and to the data points of other chart types.', screenshot: 'static/mobile/img/whats_new/36/drawings-snap-to-price.png' },
    { heading: 'Pelorin ID', text: `One sign-in across all brokers of ${product}, also through popular sign-in services.`, screenshot: 'static/mobile/img/whats_new/34/PELID.png' },
    { heading: 'New design', text: 'A new design of the light and dark themes, switchable in the settings.', screenshot: 'static/mobile/img/whats_new/34/NewDesign.png' },
    { heading: 'Customise your watchlist', text: 'Add symbols from the symbol tree or a search, and reorder them by drag and drop in editing mode.', screenshot: 'static/mobile/img/whats_new/34/Watchlist.png' },
  ];
}

/**
 * Gives the nodes side by side, without a wrapper, so the caller can spread them into the page.
 * The empty `alt` marks the screenshot as decoration for screen readers, as the heading and text
 * carry the meaning.
 */
function sectionNodes(section: Section): HTMLElement[] {
  const text = el('p', { text: section.text });
  // The single space keeps the link from running into the last sentence; `noopener` gives the
  // opened page no handle on this window.
  if (section.link) text.append(' ', el('a', { text: section.link.text, attrs: { href: section.link.href, target: '_system', rel: 'noopener' } }));
  return [el('h2', { text: section.heading }), el('img', { className: 'screenshot', attrs: { src: wrapLinkForMobileApp(section.screenshot), alt: '' } }), text];
}

export class WhatsNewDialog extends Dialog {
  /**
   * Set once `super` has returned and before the rest of the constructor runs, so the button
   * exists when the footer takes it.
   */
  readonly okButton = el('button', { className: 'gray', attrs: { type: 'button' } }, [el('i', 'zmdi zmdi-check zmdi-hc-lg')]);

  /**
   * The router comes as a function and is asked for at closing time, so the dialog can be built
   * before there is one.
   */
  constructor(private readonly whatsNewRouter: () => WhatsNewRouter | undefined) {
    super({ className: 'whats-new-dialog with-floating-button', fullscreenMode: true, title: L("What's new") });
    // `_onHidingStart` makes this dialog's route change itself, so hiding must not pop a route as
    // well.
    this.doNotPopRouteOnHide = true;
    this.setBackBtnIcon('check');
    const page = el('div', 'page');
    sections().forEach((section, index) => {
      // Rules stand between sections only: ten sections give nine.
      if (index > 0) page.append(el('hr'));
      page.append(...sectionNodes(section));
    });
    this.$content.append(page, el('div', 'footer', [this.okButton]));
    this.okButton.addEventListener('click', () => this.close());
  }

  /**
   * Moves the route first, then hides. Once `hidden` is set a further call does nothing, so the
   * route is not moved twice.
   */
  override close(): void {
    if (this.hidden) return;
    this._onHidingStart();
    this.hide();
  }

  /** Back to where the user was; over a sign-in page, on to the symbols. */
  _onHidingStart(): void {
    const router = this.whatsNewRouter();
    // Without a router only the route change is left out; `close` still goes on to hide the
    // dialog.
    if (!router) return;
    const top = router.stack.at(-1);
    // The whole path must match: a stack ending in 'accounts/sign-in' gets 'symbols' pushed, while
    // one ending in 'whats-new', or an empty one, is popped.
    if (top !== undefined && SIGN_IN_ROUTES.has(top)) router.pushRoute('symbols');
    else router.popRoute({ replace: true });
  }
}
