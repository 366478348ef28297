/*
 * Tests the base of the trade information windows through a subclass that counts calls in place of
 * writing cells. The subclass builds a small table with a currency label and a stop-loss cell, so
 * the inherited table, currency and stop-loss methods have real elements to work on. Records are
 * bare event sources: setting one binds its "updated" event to the counted refresh, and closing or
 * replacing it unbinds it. The cases then check that count, the visibility and the cell contents.
 */
import { describe, expect, it } from 'vitest';
import { EventDriven } from '../../core/event-driven';
import { markup } from '../../core/markup';
import { useDesktopDialogs } from '../testing/desktop-dialog-setup';
import { TradeInfoDialog, type TradeInfoDialogOptions } from './trade-info-dialog';

useDesktopDialogs();

const accountManager = { getCurrentTraderAccountDepositCurrency: () => 'EUR' };
const symbol = { formatValue: (price: number | null | undefined) => Number(price).toFixed(5) };

class CountingDialog extends TradeInfoDialog {
  declare refreshes: number;
  declare modifies: number;

  protected override createDom_(): void {
    // The counters start here and not in field initialisers, because the base constructor calls
    // this method: an initialiser would run after it, and a plain field would wipe what was set.
    this.refreshes = 0;
    this.modifies = 0;
    // This must come before createTableLayout, which appends to the tables container when there is
    // one and to the dialog content otherwise.
    this.$tablesContainer = this.$content.appendChild(document.createElement('div'));
    const layout = this.createTableLayout({ className: 'info' });
    layout.addRow([{ className: 'label', html: markup('P&amp;L <span class="depositCurrency"></span>') }, { className: 'sl' }]);
    this.$sl = layout.container.querySelector<HTMLElement>('.sl') ?? undefined;
    // The button has to exist by the end of this method, since the constructor binds its click
    // straight afterwards and skips the binding when there is no button.
    this._createControlButtons();
  }

  protected override _onModifyButtonClick(): void {
    this.modifies++;
  }

  override refresh(): void {
    this.refreshes++;
  }
}

function dialog(options: Partial<TradeInfoDialogOptions> = {}): CountingDialog {
  return new CountingDialog({ accountManager, ...options });
}

describe('TradeInfoDialog', () => {
  it('is a scrollable 720 wide dialog whose content carries "tradeInfoDialog", with one "Modify" binding', () => {
    const shown = dialog();
    expect([shown.scrollable, shown.options.width, shown.$content.classList.contains('tradeInfoDialog')]).toEqual([true, 720, true]);
    expect(shown.$tablesContainer?.querySelector('table.tableLayout.info')).not.toBeNull();
    expect(shown.$modifyButton?.parentElement).toBe(shown.$topButtonsContainer);
    expect([shown.$modifyButton?.className, shown.$modifyButton?.textContent]).toEqual(['button modify', 'Modify']);
    shown.$modifyButton?.click();
    expect(shown.modifies).toBe(1);
  });

  it('a base dialog shows an empty frame and closes without a record', () => {
    const frame = new TradeInfoDialog({ accountManager });
    frame.setTrade(new EventDriven());
    expect(frame.hidden).toBe(false);
    frame.close();
    const never = new TradeInfoDialog({ accountManager });
    // With no record ever set, close has nothing to stop listening to and must skip that step.
    expect(() => never.close()).not.toThrow();
  });

  it('follows the shown record until it closes or another replaces it', () => {
    const shown = dialog();
    const first = new EventDriven();
    const second = new EventDriven();
    shown.setTrade(first);
    expect([shown.refreshes, shown.hidden]).toEqual([1, false]);
    first.trigger('updated');
    expect(shown.refreshes).toBe(2);
    shown.setTrade(second);
    first.trigger('updated');
    second.trigger('updated');
    // Two refreshes so far, one for setting the second record and one for its update make 4; the
    // update of the replaced first record adds none.
    expect(shown.refreshes).toBe(4);
    shown.close();
    second.trigger('updated');
    expect([shown.refreshes, shown.hidden]).toEqual([4, true]);
    // Closing leaves the record in place but unbound, so setting the same one again must bind it
    // once: one refresh now and one at the update take 4 to 6.
    shown.setTrade(second);
    second.trigger('updated');
    expect([shown.refreshes, shown.hidden]).toEqual([6, false]);
  });

  it('refreshes without showing when asked not to show', () => {
    const shown = dialog();
    shown.setTrade(new EventDriven(), true);
    expect([shown.refreshes, shown.hidden]).toEqual([1, true]);
  });

  it('writes the deposit currency into its labels as text', () => {
    const shown = dialog({ accountManager: { getCurrentTraderAccountDepositCurrency: () => '<b>X</b>' } });
    shown.updateDepositCurrency();
    const label = shown.$content.querySelector('.label');
    // The currency is written as text content, so its tags appear as characters and no b element
    // is made.
    expect([label?.textContent, label?.querySelector('b')]).toEqual(['P&L <b>X</b>', null]);
  });

  it('blinks the stop-loss cell only when a filled value changes', () => {
    const shown = dialog();
    const cell = shown.$sl as HTMLElement;
    shown.updateStopLossValue({ stopLoss: 1.1, symbol });
    // The first write finds an empty cell, which is filled without the blink class.
    expect([cell.textContent, cell.classList.contains('b-trailing-stop-blink')]).toEqual(['1.10000', false]);
    const written = cell.firstChild;
    shown.updateStopLossValue({ stopLoss: 1.1, symbol });
    // An equal value leaves the very same node in place, so nothing is redrawn and no blink
    // starts.
    expect(cell.firstChild).toBe(written);
    shown.updateStopLossValue({ stopLoss: 1.2, symbol, trailingStopLoss: true });
    expect([cell.textContent, cell.classList.contains('b-trailing-stop-blink')]).toEqual(['TS 1.20000', true]);
  });

  it('shows a missing stop loss as a dash', () => {
    const shown = dialog();
    shown.updateStopLossValue({ stopLoss: null, symbol });
    expect((shown.$sl as HTMLElement).textContent).toBe('—');
  });
});
