/*
 * Presents one reached price alert in a dialog of its own and offers an order for the alert's
 * symbol. Showing it stores the alert and the cascade counter, fills the caption and the four
 * value cells from them, then schedules the cascade shift and asks for the sound. The account in
 * the caption comes from two chained identity lookups, while the price and the order's symbol come
 * through an optional lookup by name. Callbacks left out of the options are skipped without an
 * error.
 */
import { formatAlertPrice } from '../../alerts/alert-price';
import { popupCaption } from '../../alerts/price-alert-popup';
import type { PriceAlert } from '../../alerts/price-alert';
import { L } from '../../localization/translate';
import { appOrderStateRules } from '../../orders/order-state-rules';
import { Button } from '../../ui/button';
import { DesktopIconButton } from '../../ui/desktop-icon-button';
import { el } from '../../ui/el';
import { DesktopDialog } from '../desktop-dialog';

/** The step between cascading pop-ups, in pixels. */
export const POPUPS_SHIFT = 20;
/** The cascade starts again after this many steps, so a pop-up never leaves the window. */
export const MAX_CASCADE_STEPS = 10;

/**
 * The lookups are chained: the link id gives an account number, which in turn gives the account.
 * Null from the first skips the second, and the caption then gets an empty login, kind and broker
 * title.
 */
export interface PopupIdentity {
  getAccountNumberByLinkId(linkId: number | string): string | null;
  getByLogin(login: number | string): { live?: boolean; brokerTitle?: string } | null;
}

export interface PriceAlertPopupOptions {
  idManager: PopupIdentity;
  isQOR: () => boolean;
  newOrder?: (options: { symbol: unknown }) => unknown;
  symbolByName?: (name: string) => unknown;
  playSound?: (path: string) => unknown;
}

/** The cascade offset of the n-th open pop-up. */
export function cascadeOffset(popupsCounter: number): number {
  // With a step of 20 and a wrap at 10, counter 2 gives 40, counter 10 gives 0 and counter 12
  // gives 40 again.
  return POPUPS_SHIFT * (popupsCounter % MAX_CASCADE_STEPS);
}

/** Tells that an alert's price was reached: the account, symbol, price, condition and message, as plain text. */
export class PriceAlertPopup extends DesktopDialog {
  readonly idManager: PopupIdentity;
  readonly popupsShift = POPUPS_SHIFT;
  alert: PriceAlert | undefined;
  popupsCounter = 0;
  readonly newOrderButton: DesktopIconButton;
  readonly okButton: Button;
  /**
   * A hook for the next hiding; onBeforeHide runs it once and then clears it.
   */
  _beforeHide: (() => void) | undefined;
  private readonly popupOptions: PriceAlertPopupOptions;
  private readonly $caption = el('div', 'caption');
  private readonly $values: Record<'symbol' | 'price' | 'condition' | 'message', HTMLElement>;

  constructor(options: PriceAlertPopupOptions) {
    super({ title: L('Price Alert'), className: 'price-alert-popup', scrollable: false, width: 360 });
    this.popupOptions = options;
    this.idManager = options.idManager;
    this.container.classList.add('price-alert-popup');
    this.$overlay.classList.add('price-alert-overlay');
    this.newOrderButton = this.own(new DesktopIconButton({ className: 'new-order-container', tooltip: L('Create New Order') }));
    this.newOrderButton.container.querySelector('.icon')?.classList.add('new-order-image');
    this.okButton = this.own(new Button({ className: 'green okBtn', text: L('OK') }));
    const value = (name: string): HTMLElement => el('td', 'value ' + name);
    this.$values = { symbol: value('symbol'), price: value('price'), condition: value('condition'), message: value('message') };
    const row = (label: string, cell: HTMLElement): HTMLElement => el('tr', undefined, [el('td', { className: 'label', text: label }), cell]);
    this.$content.append(
      el('div', 'caption-line', [this.$caption, this.newOrderButton.container]),
      el('div', { className: 'description', text: L('The price your requested to be alerted at, was reached.') }),
      // The four labels are shown in English in every language.
      el('table', 'data-container', [
        row('Symbol:', this.$values.symbol),
        row('Price:', this.$values.price),
        row('Condition:', this.$values.condition),
        row('Message:', this.$values.message),
      ]),
      el('div', 'buttons', [this.okButton.container]),
    );
    this.listenTo(this.okButton, 'click', () => this.hide());
    this.listenTo(this.newOrderButton, 'click', () => this.onNewOrderClick());
  }

  /**
   * Calling this without options clears the alert and sets the counter to 0, so an earlier cascade
   * position is not reused.
   */
  override show(options?: { alert?: PriceAlert; popupsCounter?: number }): this {
    super.show();
    this.setParameters(options ?? {});
    this.updateUi();
    if (this.popupsCounter > 0) {
      const shift = cascadeOffset(this.popupsCounter);
      // The position is read after the current call has finished, so the shift is added to
      // wherever the dialog was placed during show.
      setTimeout(() => {
        const { left, top } = this.getPositions();
        this.setPosition(left + shift, top + shift);
      }, 0);
    }
    this.popupOptions.playSound?.('common/audio/alert-bell');
    return this;
  }

  setParameters(options: { alert?: PriceAlert; popupsCounter?: number }): void {
    this.alert = options.alert;
    this.popupsCounter = options.popupsCounter ?? 0;
  }

  updateUi(): void {
    this.setTitle(L('Price Alert'));
    const alert = this.alert;
    if (!alert) return;
    // An unknown link id becomes an empty login, which also marks that there is no account to look
    // up.
    const login = this.idManager.getAccountNumberByLinkId(alert.linkedAccountId) ?? '';
    const linked = login === '' ? null : this.idManager.getByLogin(login);
    const kind = linked ? (linked.live ? 'Live' : 'Demo') : '';
    const brokerTitle = typeof linked?.brokerTitle === 'string' ? linked.brokerTitle : '';
    this.$caption.textContent = popupCaption(login, kind, brokerTitle, this.popupOptions.isQOR());
    this.$values.symbol.textContent = alert.symbolName;
    // The catalogue's symbol decides the digits; the alert's own symbol stands in when the lookup
    // is absent or finds nothing.
    this.$values.price.textContent = formatAlertPrice(alert.price, this.popupOptions.symbolByName?.(alert.symbolName) ?? alert.symbol);
    this.$values.condition.textContent = alert.conditionText;
    // Set as text, so markup in a message is displayed literally and creates no elements.
    this.$values.message.textContent = alert.message;
  }

  onNewOrderClick(): void {
    const alert = this.alert;
    // The order rules are asked at the click, so a change made while the pop-up was open counts.
    if (!alert || !appOrderStateRules.getCreateNewOrderForAnySymbolState().isEnabled) return;
    this.popupOptions.newOrder?.({ symbol: this.popupOptions.symbolByName?.(alert.symbolName) });
  }

  onOkClick(): void {
    this.hide();
  }

  override onBeforeHide(): void {
    // The hook runs before the base class's own handling and is dropped afterwards, so a later
    // hiding does not repeat it.
    this._beforeHide?.();
    this._beforeHide = undefined;
    super.onBeforeHide();
  }
}
