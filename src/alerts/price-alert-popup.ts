// The pop-up of a fired price alert: the account, symbol, price, condition and message, with a
// shortcut to a new order. Pop-ups open at once stack, each 20 px lower than the one before.
import { assert } from '../core/assert';
import { sprintf } from '../core/sprintf';
import { L } from '../localization/translate';
import { appOrderStateRules } from '../orders/order-state-rules';
import { TreeSymbol } from '../trading/symbols/tree-symbol';
import { Button } from '../ui/button';
import { el } from '../ui/el';
import { IconButton } from '../ui/icon-button';
import { Dialog } from '../ui/mobile-dialog';
import { alertsApp, type AlertsApp } from './alerts-app';
import type { PriceAlert } from './price-alert';

/** The step between stacked pop-ups, in pixels. */
export const POPUPS_SHIFT = 20;
/** Pop-ups stack at most this many steps down. */
export const MAX_POPUP_STEPS = 10;

export interface PriceAlertPopupParams {
  alert: PriceAlert;
  popupsCounter?: number;
}

/** What the pop-up shows of an alert, copied when it is shown. */
interface ShownAlert {
  symbolName: string;
  price: number;
  conditionText: string;
  message: string;
  linkedAccountId: number;
  symbol: unknown;
}

/** The caption naming the account: "Price Alert (Broker, A/c 42, Live)", without the broker in Qor builds or when it has no title. */
export function popupCaption(login: string, kind: string, brokerTitle: string, isQOR: boolean): string {
  const account = L('A/c {0}', login);
  const kindText = kind === 'Live' ? L('Live') : kind === 'Demo' ? L('Demo') : '';
  if (isQOR || brokerTitle === '') return sprintf('{0} ({1}, {2})', L('Price Alert'), account, kindText);
  return sprintf('{0} ({1}, {2}, {3})', L('Price Alert'), brokerTitle, account, kindText);
}

/** What the pop-up reads of the application. */
export type PopupApp = Pick<AlertsApp, 'isQOR' | 'idManager' | 'newOrder'> & { readonly symbolManager: { getSymbolByName(name: string): unknown } };

export class PriceAlertPopup extends Dialog {
  alert: ShownAlert | undefined;
  popupsCounter = 0;
  readonly popupsShift = POPUPS_SHIFT;
  _beforeHide: (() => void) | undefined;
  readonly app: PopupApp;
  readonly newOrderButton: IconButton;
  readonly okButton: Button;
  private readonly $caption = el('div', 'caption');
  private readonly $values: Record<'symbol' | 'price' | 'condition' | 'message', HTMLElement>;

  constructor(options: { app?: PopupApp } = {}) {
    super({ className: 'price-alert-popup', title: L('Price Alert') });
    this.app = options.app ?? alertsApp();
    this.doNotPopRouteOnHide = true;
    this.newOrderButton = this.own(new IconButton({ icon: 'assignment', extraClasses: 'new-order-container' }));
    this.okButton = this.own(new Button({ className: 'okBtn', text: L('OK') }));
    const value = (): HTMLElement => el('td');
    this.$values = { symbol: value(), price: value(), condition: value(), message: value() };
    // These four labels stay in English.
    const row = (label: string, cell: HTMLElement): HTMLElement => el('tr', undefined, [el('td', { className: 'label', text: label }), cell]);
    this.$content.append(
      this.$caption,
      el('div', { className: 'description', text: L('The price your requested to be alerted at, was reached.') }),
      this.newOrderButton.container,
      el('div', 'data-container', [
        el('table', undefined, [
          row('Symbol:', this.$values.symbol),
          row('Price:', this.$values.price),
          row('Condition:', this.$values.condition),
          row('Message:', this.$values.message),
        ]),
      ]),
      el('div', 'buttons', [this.okButton.container]),
    );
    this.listenTo(this.okButton, 'click', () => this.close());
    this.listenTo(this.newOrderButton, 'click', () => this.newOrder());
  }

  override show(params?: PriceAlertPopupParams): this {
    super.show();
    if (!params?.alert) return this;
    const { alert } = params;
    this.popupsCounter = params.popupsCounter ?? 0;
    this.alert = {
      symbolName: alert.symbolName,
      price: alert.price,
      conditionText: alert.conditionText,
      message: alert.message,
      linkedAccountId: alert.linkedAccountId,
      symbol: this.app.symbolManager.getSymbolByName(alert.symbolName),
    };
    this.fill(this.alert);
    if (this.popupsCounter > 0) {
      const steps = Math.min(this.popupsCounter, MAX_POPUP_STEPS);
      setTimeout(() => (this.container.style.marginTop = `${this.popupsShift * steps}px`), 0);
    }
    return this;
  }

  /** Hides the pop-up; the route stays as it is. */
  override close(): void {
    this.hide();
  }

  override beforeHide(...args: unknown[]): void {
    this._beforeHide?.();
    this._beforeHide = undefined;
    super.beforeHide(...args);
  }

  private fill(alert: ShownAlert): void {
    const { idManager } = this.app;
    const login = idManager.getAccountNumberByLinkId(alert.linkedAccountId) ?? '';
    assert(login !== '', 'Always expect to exist');
    const linked = login === '' ? null : idManager.getByLogin(login);
    assert(linked !== null, 'Always expect to exist');
    const kind = linked ? (linked.live ? 'Live' : 'Demo') : '';
    this.$caption.textContent = popupCaption(login, kind, brokerTitleOf(linked), this.app.isQOR);
    this.$values.symbol.textContent = alert.symbolName;
    this.$values.price.textContent = String(alert.price);
    this.$values.condition.textContent = alert.conditionText;
    this.$values.message.textContent = alert.message;
  }

  private newOrder(): void {
    const symbol = this.alert?.symbol;
    if (!(symbol instanceof TreeSymbol) || !appOrderStateRules.getCreateNewOrderForAnySymbolState().isEnabled) return;
    this.app.newOrder({ symbol });
  }
}

/** The broker's title of a linked account, when the hub gave one. */
function brokerTitleOf(account: object | null): string {
  const title = (account as { brokerTitle?: unknown } | null)?.brokerTitle;
  return typeof title === 'string' ? title : '';
}
