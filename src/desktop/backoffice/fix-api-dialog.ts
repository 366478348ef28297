// How a FIX API client connects with the signed-in trading account: the price and the trade
// connection, each with its host, ports and identifiers. The dialog only shows; it sends nothing.
import { getProductName } from '../../core/broker-names';
import { regularLinkTargetValue } from '../../core/browser-windows';
import type { Subscription } from '../../core/subscription';
import { L } from '../../localization/translate';
import { FixApiConnectionInfo, FixApiLinks } from '../../shell/fix-api-service';
import { Button } from '../../ui/button';
import { el } from '../../ui/el';
import { UIComponent } from '../../ui/ui-component';
import { PagedDialog } from '../paged-dialog';
import { FixApiConnectionBlock, type FixConnectionRecord } from './fix-api-connection-block';

/**
 * Goes to addPage as it stands, without passing through L.
 */
const TAB = 'FIX API';

/**
 * An id of null or undefined means that nobody is signed in; the two type checks matter only when
 * there is an id.
 */
interface SignedInAccount {
  readonly id: number | null | undefined;
  isHedged(): boolean;
  isNetted(): boolean;
}

interface Subscribable {
  subscribe(callback: () => void, context?: unknown): Subscription;
}

/**
 * Only the parts of each service that the dialog uses are named here, so plain objects of this
 * shape are enough to build it.
 */
export interface FixApiServices {
  /** The signed-in trading account. */
  account: SignedInAccount;
  accountManager: {
    on(name: 'account', callback: () => void, context?: unknown): unknown;
    off(name?: string, context?: unknown): unknown;
  };
  serverConnection: {
    readonly connectEvent: Subscribable;
    readonly disconnectEvent: Subscribable;
    getCurrentProxyHostName(): string | undefined;
    getCurrentProxyIpAddress(): string | null | undefined;
  };
  /**
   * Ports and target ID may be missing from a broker's record; they are then shown as empty text.
   */
  brokerConfigService: {
    readonly broker: { fixApiPricePort?: number; fixApiTradePort?: number; fixApiTargetCompID?: string };
    getPlantId(): string;
  };
  /**
   * Gives undefined when the login has no FIX proxy of its own.
   */
  bpaRouter: { getFixProxyForTraderLogin(login: number): { hostname?: string; ipaddr?: string | null } | undefined };
}

/** "Hedged", "Netted" or nothing, in the language shown, as the heading names the account's type. */
export function fixAccountTypeName(account: Pick<SignedInAccount, 'isHedged' | 'isNetted'>): string {
  // An account that is neither kind gets '', which leaves the heading as "FIX API (a/c 7 )" for
  // login 7.
  if (account.isHedged()) return L('Hedged');
  if (account.isNetted()) return L('Netted');
  return '';
}

/** A connection's ports: the SSL one and the plain-text one. */
function fixPortsText(sslPort: string, plainPort: number | undefined): string {
  // With '5211' and 5201 this reads "5211 (SSL), 5201 (Plain text)."; an undefined plain port
  // leaves its place blank instead of printing "undefined".
  return L('{0} (SSL), {1} (Plain text).', sslPort, String(plainPort ?? ''));
}

/** The FIX proxy of the login, else the trading connection's current proxy. */
export function fixConnectionRecord(services: Pick<FixApiServices, 'serverConnection' | 'bpaRouter'>, login: number): FixConnectionRecord {
  // `||` rather than `??` makes an empty name or address count as missing. Each field falls back
  // separately: a proxy of { hostname: '' } with the trading proxy at trade.example gives
  // trade.example.
  const proxy = services.bpaRouter.getFixProxyForTraderLogin(login);
  return {
    login,
    hostName: proxy?.hostname || services.serverConnection.getCurrentProxyHostName(),
    ipAddress: proxy?.ipaddr || services.serverConnection.getCurrentProxyIpAddress(),
  };
}

/**
 * With `noopener` the opened page gets no handle on the app's window.
 */
function link(text: string, href: string): HTMLElement {
  return el('a', { text, attrs: { href, target: regularLinkTargetValue(), rel: 'noopener' } });
}

/** The dialog's one page: the heading, the two connection blocks, the note and "Close". */
export class FixApiCredentialsPage extends UIComponent {
  readonly priceConnectionBlock: FixApiConnectionBlock;
  readonly tradeConnectionBlock: FixApiConnectionBlock;
  private readonly heading: HTMLElement;
  private readonly subscriptions: Subscription[] = [];

  /**
   * Builds the blocks and the DOM, then subscribes, then fills in the account. The order matters
   * because updateContent writes to the heading and both blocks, which must exist before any event
   * can call it.
   */
  constructor(private readonly services: FixApiServices) {
    super({ className: 'b-fix-api-credentials' });
    const { broker } = services.brokerConfigService;
    // What both connections share. It is read once, here, so a broker setting changed later does
    // not reach a page already built; only the account and the host are refreshed.
    const common = { targetCompID: broker.fixApiTargetCompID ?? '', plantId: services.brokerConfigService.getPlantId() };
    this.priceConnectionBlock = this.own(
      new FixApiConnectionBlock({
        ...common,
        title: L('Price Connection'),
        port: fixPortsText(FixApiConnectionInfo.price.sslPort, broker.fixApiPricePort),
        senderSubID: FixApiConnectionInfo.price.senderSubID,
      }),
    );
    this.tradeConnectionBlock = this.own(
      new FixApiConnectionBlock({
        ...common,
        title: L('Trade Connection'),
        port: fixPortsText(FixApiConnectionInfo.trade.sslPort, broker.fixApiTradePort),
        senderSubID: FixApiConnectionInfo.trade.senderSubID,
      }),
    );
    // Stays empty until updateContent runs at the end of the constructor.
    this.heading = el('h2', 'b-fix-api-credentials__heading');
    const close = this.own(new Button({ text: L('Close'), className: 'b-fix-api-credentials__close' }));
    this.listenTo(close, 'click', () => this.close());
    this.container.append(
      this.heading,
      el('p', '', [L('You can find specifications and code samples here'), ' – ', link(L('FIX API help'), FixApiLinks.SPECIFICATIONS)]),
      this.priceConnectionBlock.container,
      this.tradeConnectionBlock.container,
      el('p', 'b-fix-api-credentials__note', [
        L('Note: {0} is available in both', getProductName()) + ' ',
        link(L('Netted'), FixApiLinks.NETTED),
        ' ' + L('and') + ' ',
        link(L('Hedged'), FixApiLinks.HEDGED),
        ' ' + L('accounts.'),
        el('br'),
        L('You may want to request a Netted account type from your broker for aggregate position trading.'),
      ]),
      el('div', 'btnWrapper', [close.container]),
    );
    // Passing the page as context is what lets the cleanup below remove this handler without
    // knowing its name or callback.
    services.accountManager.on('account', () => this.updateContent(), this);
    // Both directions matter, because the host shown may be the trading connection's current
    // proxy, which can differ after a reconnection.
    this.subscriptions.push(
      services.serverConnection.connectEvent.subscribe(() => this.updateContent(), this),
      services.serverConnection.disconnectEvent.subscribe(() => this.updateContent(), this),
    );
    // Ties the cleanup to the page's life. Without it, the services, which outlive the page, would
    // go on calling updateContent on blocks that are gone. `splice(0)` empties the list as it is
    // read, so a second run finds nothing to unsubscribe.
    this.own(() => {
      for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
      services.accountManager.off(undefined, this);
    });
    // The events report changes only, so the first content has to be asked for.
    this.updateContent();
  }

  /** The blocks and the heading for the signed-in account; empty while none is. */
  updateContent(): void {
    const account = this.services.account;
    const login = account?.id;
    // Compared with null and undefined rather than tested for truth, so a login of 0 would still
    // count as signed in.
    if (login === null || login === undefined) {
      this.heading.textContent = 'FIX API (a/c )';
      this.priceConnectionBlock.updateContent(undefined);
      this.tradeConnectionBlock.updateContent(undefined);
      return;
    }
    this.updateAccountType(account);
    // One record serves both blocks, so price and trade always show the same host and login and
    // differ just in title, ports and SenderSubID.
    const record = fixConnectionRecord(this.services, login);
    this.priceConnectionBlock.updateContent(record);
    this.tradeConnectionBlock.updateContent(record);
  }

  updateAccountType(account: SignedInAccount): void {
    this.heading.textContent = 'FIX API (a/c ' + String(account.id ?? '') + ' ' + fixAccountTypeName(account) + ')';
  }

  updateDimensions(): void {
    this.priceConnectionBlock.updateDimensions();
    this.tradeConnectionBlock.updateDimensions();
  }

  /**
   * The page only announces the wish to close; it does not remove itself or touch the dialog.
   */
  close(): void {
    this.trigger('close');
  }
}

export interface FixApiDialogOptions {
  services: FixApiServices;
  title?: string;
  className?: string;
}

/** A paged dialog of one page, so its tab column stays hidden. */
export class FixApiDialog extends PagedDialog {
  credentialsPage: FixApiCredentialsPage | undefined;
  pagesAdded = false;
  private readonly services: FixApiServices;

  /**
   * addPages needs `this.services`, which cannot be assigned before super() returns, so the DOM,
   * the bindings and the page are set up here, in that order, after the assignment.
   */
  constructor(options: FixApiDialogOptions) {
    super({ title: options.title ?? 'FIX API', className: options.className ?? 'b-fix-api-dialog flex', flex: true, width: 560 });
    this.services = options.services;
    this.createDom();
    this.setTitle(options.title ?? 'FIX API');
    this.bindEvents();
    this.addPages();
  }

  /**
   * The flag makes a repeated call harmless: the first page stays, and no second one subscribes to
   * the services.
   */
  addPages(): void {
    if (this.pagesAdded) return;
    this.pagesAdded = true;
    this.credentialsPage = this.own(new FixApiCredentialsPage(this.services));
    this.addPage(TAB, this.credentialsPage);
  }

  /**
   * The page is selected before the dialog appears, and the blocks update their dimensions after
   * it, since elements that are not laid out have no size to measure. Returning `this` allows `new
   * FixApiDialog(...).show()`.
   */
  override show(): this {
    this.selectTabIndex(0);
    super.show();
    this.credentialsPage?.updateDimensions();
    return this;
  }
}
