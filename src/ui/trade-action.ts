/** Marks a control that trades (places, changes, closes or cancels): a repeated tap must not land on it unmeant. */
export const TRADE_ACTION_ATTRIBUTE = 'data-trade-action';

export function markTradeAction(element: Element): void {
  element.setAttribute(TRADE_ACTION_ATTRIBUTE, '');
}
