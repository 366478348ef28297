/*
 * Checks that the view's "noTrading" class follows the account's trading flag from construction,
 * through a loss of the view's own listeners, to its destruction.
 */
import { describe, expect, it } from 'vitest';
import { EventDriven } from '../../core/event-driven';
import type { Account } from '../../trading/account/account';
import { CommonTradingView } from './common-trading-view';

function accountWithTrading(enabled: boolean): Account & EventDriven {
  // A real event source carries the flag, so a test sets the flag first and then triggers the
  // event; the event has no value, and the view reads the flag again.
  return Object.assign(new EventDriven(), { tradingEnabled: enabled }) as unknown as Account & EventDriven;
}

describe('the desktop trading view base', () => {
  it('carries "noTrading" while the account may not trade, also after the view dropped its own account listeners', () => {
    const account = accountWithTrading(false);
    const view = new CommonTradingView({ account });
    const marked = (): boolean => view.container.classList.contains('noTrading');
    expect(marked()).toBe(true);
    Object.assign(account, { tradingEnabled: true });
    account.trigger('tradingEnabled');
    expect(marked()).toBe(false);
    // What a view does when it deactivates.
    account.off('', view);
    Object.assign(account, { tradingEnabled: false });
    account.trigger('tradingDisabled');
    expect(marked()).toBe(true);
    view.destroy();
    // The account outlives the view, so a late event must not fail.
    expect(() => account.trigger('tradingEnabled')).not.toThrow();
  });
});
