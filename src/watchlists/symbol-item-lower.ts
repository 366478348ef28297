// The lower part of an unfolded symbol card (`watch_content`): in a broker-group
// build first the information row, then the trade row with the Sell button, the
// volume column and the Buy button; the card adds the micro chart below.
import type { Subscription } from '../core/subscription';
import { L } from '../localization/translate';
import { ActionGuard, onGuardedTradeTaps } from '../orders/action-guard';
import { el } from '../ui/el';
import { iconClasses } from '../ui/icon-font';
import { markTradeAction, type ActionHold } from '../ui/trade-action';
import { measureTradeText, sameTradeTextSize, type TradeTextFit } from './trade-label-fit';

/** The information row of a broker-group build's card. */
export interface CardInformationRow {
  readonly root: HTMLElement;
  readonly infoButton: HTMLElement;
  readonly low: HTMLElement;
  readonly spread: HTMLElement;
  readonly high: HTMLElement;
  readonly orderButton: HTMLElement;
}

/** The lower part's elements that a card writes to and listens on. */
export interface CardLowerPart {
  readonly root: HTMLElement;
  readonly informationRow: CardInformationRow | undefined;
  readonly buttons: HTMLElement;
  readonly sell: HTMLElement;
  readonly buy: HTMLElement;
  readonly sellValue: HTMLElement;
  readonly buyValue: HTMLElement;
  /** Holds the volume picker. */
  readonly volumeColumn: HTMLElement;
  /**
   * Tells single taps from double taps on the Sell and Buy buttons, until the subscription ends. Each
   * callback answers what its tap sent (the quick order's command), nothing when it sent nothing;
   * each button then takes one trade at a time.
   */
  onTradeTaps(onSingle: (button: HTMLElement, event: Event) => unknown, onDouble: (button: HTMLElement, event: Event) => unknown): Subscription;
  /** How the Sell or Buy button's trade stands: its own order in flight, every trading action held, or free. */
  tradeHold(button: HTMLElement): ActionHold;
  /** Calls back each time either button's hold changes, until the subscription ends. */
  onTradeHoldChange(callback: () => void): Subscription;
  /** Reads the sizes the Sell and Buy texts need to stand clear of their arrows (a layout read: call it in a read phase). */
  measureTradeTexts(): Array<TradeTextFit | undefined>;
}

function iconButton(icon: string, title: string): HTMLElement {
  return el('div', { className: 'icon-button', attrs: { title } }, [el('i', iconClasses(icon))]);
}

/** A Sell or Buy button: its text, the trend arrow, the corner piece and the price box. */
function tradeButton(side: 'sell' | 'buy'): { button: HTMLElement; value: HTMLElement } {
  const value = el('div', `${side}_value`);
  const button = el('div', `${side}_label`, [
    el('div', { className: 'text-box', text: side === 'sell' ? L('Sell') : L('Buy') }),
    el('div', 'arrow_icon'),
    el('div', 'fill_gap', [el('div', 'fill_gap_negative')]),
    value,
  ]);
  markTradeAction(button);
  return { button, value };
}

function informationRow(name: string): CardInformationRow {
  const label = (dataName: string, children: HTMLElement[] = []): HTMLElement => el('div', { className: 'label', attrs: { 'data-name': dataName } }, children);
  const infoButton = label('infoBtn', [iconButton('info-outline', L('View {0} information', name))]);
  const low = label('low');
  const spread = label('spread');
  spread.title = L('Live Spread of {0}', name);
  const high = label('high');
  const orderButton = label('orderButton', [iconButton('assignment', L('Create New Order'))]);
  return { root: el('div', 'row', [infoButton, low, spread, high, orderButton]), infoButton, low, spread, high, orderButton };
}

/** A new lower part for the card of that symbol; the volume picker goes into `volumeColumn`. */
export function cardLowerPart(isQOR: boolean, name: string): CardLowerPart {
  const sell = tradeButton('sell');
  const buy = tradeButton('buy');
  const volumeColumn = el('div', { className: 'middle_col label', attrs: { 'data-name': 'volume' } });
  const buttons = el('div', 'buttonrow', [sell.button, volumeColumn, buy.button]);
  const information = isQOR ? informationRow(name) : undefined;
  const root = el('div', 'watch_content', [information?.root, buttons]);
  // Each button takes one trade at a time, also across the card's bindings.
  const guards = new Map([sell.button, buy.button].map((button) => [button, new ActionGuard()]));
  const guardOf = (button: HTMLElement): ActionGuard => guards.get(button) as ActionGuard;
  const onTradeTaps: CardLowerPart['onTradeTaps'] = (onSingle, onDouble) => {
    const taps = [sell.button, buy.button].map((button) =>
      onGuardedTradeTaps(
        button,
        guardOf(button),
        (event) => onSingle(button, event),
        (event) => onDouble(button, event),
      ),
    );
    return { unsubscribe: () => taps.forEach((tap) => tap.unsubscribe()) };
  };
  const onTradeHoldChange: CardLowerPart['onTradeHoldChange'] = (callback) => {
    const watched = [...guards.values()].map((guard) => guard.watch(callback));
    return { unsubscribe: () => watched.forEach((watch) => watch.unsubscribe()) };
  };
  const measureTradeTexts = (): Array<TradeTextFit | undefined> => sameTradeTextSize([sell.button, buy.button].map(measureTradeText));
  return {
    root,
    informationRow: information,
    buttons,
    sell: sell.button,
    buy: buy.button,
    sellValue: sell.value,
    buyValue: buy.value,
    volumeColumn,
    onTradeTaps,
    tradeHold: (button) => guardOf(button).hold,
    onTradeHoldChange,
    measureTradeTexts,
  };
}
