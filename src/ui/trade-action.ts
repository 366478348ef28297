/** Marks a control that trades (places, changes, closes or cancels): a repeated tap must not land on it unmeant. */
export const TRADE_ACTION_ATTRIBUTE = 'data-trade-action';

export function markTradeAction(element: Element): void {
  element.setAttribute(TRADE_ACTION_ATTRIBUTE, '');
}

/**
 * How a trading control stands, for its look: "waiting" while the action it sent is in flight
 * (its answer not in, or its outcome not known after a lost connection), "held" while every
 * trading action is held by a lost answer, "free" otherwise.
 */
export type ActionHold = 'free' | 'waiting' | 'held';

/** "wait" on a bare trading control exactly while its own action waits; written only when it differs. */
export function markWaiting(element: Element, hold: ActionHold): void {
  const waiting = hold === 'waiting';
  if (element.classList.contains('wait') !== waiting) element.classList.toggle('wait', waiting);
}

/**
 * A bare trading control that nothing else turns off (a row's close or cancel): "disabled" while
 * its action is held, "wait" too while its own action waits. Only the look changes: a tap still
 * reaches the control's guard, which holds it.
 */
export function markHold(element: Element, hold: ActionHold): void {
  const held = hold !== 'free';
  if (element.classList.contains('disabled') !== held) element.classList.toggle('disabled', held);
  markWaiting(element, hold);
}
