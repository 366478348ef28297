/*
 * Builds the market range, stop loss, take profit and market order controls of the dialog and
 * keeps them in step with the dialog's model in both directions. A user's change goes from a
 * control's event to a model setter; the model then raises its updated event, and the update pass
 * writes the new state back into the controls. Check boxes are written back silently so that this
 * loop ends, except when a trailing stop has lost its stop loss: that change is raised on purpose
 * and runs a nested pass. Nothing is stored from here, as the model holds the working copy.
 */
import { assert } from '../../core/assert';
import { dictionary } from '../../core/dictionary';
import type { Subscription } from '../../core/subscription';
import { L } from '../../localization/translate';
import type { QuickTradeDistance } from '../../orders/qt-settings';
import { CheckBox } from '../../ui/check-box';
import { el } from '../../ui/el';
import { NumberInput } from '../../ui/number-input';
import { UIComponent } from '../../ui/ui-component';
import type { DozuzEzedeDialogModel, DozuzEzedeDialogState, ExecutionOptionName } from './dozuz-ezede-dialog-model';

/** A check box and a whole-number input under one setting name. */
interface PairedControl {
  /**
   * Also the key of the option's record in the model state, so the setters and the write-back can
   * address the record by it.
   */
  name: ExecutionOptionName;
  checkBox: CheckBox;
  input: NumberInput;
}

/** A stored settings record, as `setState` applies it. */
export interface StoredExecutionSettings {
  mr: QuickTradeDistance;
  sl: QuickTradeDistance;
  tp: QuickTradeDistance;
  marketOrder: boolean;
  trailingStopLoss: boolean;
}


/**
 * The execution section of the quick-trade settings dialog: market range (or,
 * for the broker group, market order), stop loss with its trailing switch and
 * take profit, each a box and a pips input; and the market-order block that
 * dealing-desk accounts see instead.
 */
export class DozuzEzedeExecutionSettings extends UIComponent {
  readonly model: DozuzEzedeDialogModel;
  readonly pairedControls: PairedControl[] = [];
  readonly trailingStopLoss: CheckBox;
  readonly marketOrder: CheckBox;
  readonly $options: HTMLElement;
  readonly $marketOrderBlock: HTMLElement;
  /** The holder of the market-order box in the options block; only in builds for the broker group. */
  readonly $marketOrderHolder: HTMLElement | undefined;
  private readonly isQOR: boolean;
  /**
   * Comes straight from the model's event, so destroy has to release it itself.
   */
  private readonly subscription: Subscription;

  constructor(options: { model: DozuzEzedeDialogModel; container: HTMLElement }) {
    super({ container: options.container });
    this.model = options.model;
    this.isQOR = this.model.app.isQOR;
    this.trailingStopLoss = this.own(new CheckBox({ className: 'quick-trade-trailing-stop-loss', label: L('Trailing Stop Loss') }));
    this.trailingStopLoss.container.setAttribute('title', L('Select to convert your stop loss to a trailing stop loss. The trailing stop loss will remain fixed a set number of pips from the current spot price. Trailing stops are not modified when the spot price moves against the direction of the position. Trailing stop loss is changed every pip.'));
    this.marketOrder = this.own(new CheckBox({ className: 'quick-trade-market-order-checkbox', label: L('Market Order') }));
    // Its presence, not the flag, decides later whether the options get a market-order row or a
    // market-range pair, and whether the box can move there.
    this.$marketOrderHolder = this.isQOR ? el('span', 'quick-trade-market-order-holder') : undefined;
    this.$options = el('div', 'quick-trade-execution-settings-controls');
    this.$marketOrderBlock = el('div', 'quick-trade-execution-settings-market-order');
    // Needs the elements and boxes created above, and fills the list of paired controls that
    // bindEvents then walks.
    this.createDom();
    this.bindEvents();
    this.subscription = this.model.updated.subscribe((state) => this.update(state));
    // Runs after the listeners are bound, because this first pass may clear a trailing flag left
    // without its stop loss, and that reaches the model through the box's change event.
    this.update(this.model.getState());
    // Comes after the first pass has put the stored pips into the inputs, so the validity reported
    // is that of the filled form. The report raises the updated event and so runs update once
    // more.
    this.model.setFormValidityState(this.isFormValid());
  }

  override createDom(): void {
    const rows: HTMLElement[] = [];
    if (this.$marketOrderHolder) {
      rows.push(this.row('quick-trade-market-order', [this.$marketOrderHolder, this.note(L('"Market Order" provide you with ability to buy or sell in a specified size at the best available price for that size.')), this.note(L('Note: Prices Shown on the DozuzEzede buttons are indicative only'))]));
    } else {
      // A range may be 0 pips, while the stop loss and take profit below start at 1.
      const range = this.addPairedControl('mr', L('Market Range'), 0);
      rows.push(this.row('quick-trade-market-range', [...range, this.note(L('Market Range sets the maximum deviation from the price you see in the platform, at which your Market Order can be filled.'))]));
    }
    const stopLoss = this.addPairedControl('sl', L('Stop Loss'), 1);
    rows.push(this.row('quick-trade-stop-loss', [...stopLoss, this.note(L('Set a Stop Loss that will be applied automatically when sending an order via DozuzEzede')), this.trailingStopLoss.container]));
    const takeProfit = this.addPairedControl('tp', L('Take Profit'), 1);
    rows.push(this.row('quick-trade-take-profit', [...takeProfit, this.note(L('Set a Take Profit that will be applied automatically when sending an order via DozuzEzede'))]));
    this.$options.append(el('div', 'quick-trade-controls', rows));
    this.$marketOrderBlock.append(this.marketOrder.container, el('br'), this.note(L('"Market order" provide you the ability to buy or sell in a specified size at the best available price for that size')), this.note(L('Note: Prices Shown on the DozuzEzede buttons are indicative only')));
    this.container.append(el('h3', { className: 'quick-trade-settings-heading', text: L('DozuzEzede execution settings (optional)') }), el('hr'), this.$options, this.$marketOrderBlock);
  }

  /** A box labelled with the (translated) setting and a whole-number input from its minimum, then the unit. */
  addPairedControl(name: ExecutionOptionName, label: string, minValue: number): HTMLElement[] {
    const checkBox = this.own(new CheckBox({ className: `quick-trade-${name}-checkbox`, label }));
    const input = this.own(new NumberInput({ className: `quick-trade-${name}-input`, step: 1, digits: 0, minValue }));
    // Being in this list is what gets a pair its listeners, its place in the validity check and
    // its values from the model.
    this.pairedControls.push({ name, checkBox, input });
    return [checkBox.container, input.container, el('span', { className: 'quick-trade-unit', text: L(dictionary('Pips')) })];
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    for (const control of this.pairedControls) {
      this.listenTo(control.checkBox, 'change', (checked: boolean) => {
        assert(typeof checked === 'boolean', 'Expect state to be boolean');
        control.input.toggle(checked);
        // Sends the enabled flag alone, and the model merges it into the record: 20 pips with the
        // box on become 20 pips with the box off, so the distance is back when the box is ticked
        // again.
        this.model.setExecutionOptionState(control.name, checked);
      });
      this.listenTo(control.input, 'change', () => this.onPipsChanged(control));
      this.listenTo(control.input, 'blur', () => this.model.setFormValidityState(this.isFormValid()));
    }
    this.listenTo(this.trailingStopLoss, 'change', (checked: boolean) => this.model.toggleTrailingStopLoss(checked));
    this.listenTo(this.marketOrder, 'change', (checked: boolean) => this.model.toggleMarketOrder(checked));
  }

  private onPipsChanged(control: PairedControl): void {
    const { input } = control;
    if (input.valid && input.hasValue()) {
      // Pips and validity travel in one change, so the model raises a single update and no
      // listener sees the new distance with the old validity.
      this.model.setExecutionOptionPips(control.name, input.getValue(), this.isFormValid());
      return;
    }
    // Read before the model is told, since that call runs update, which may write the stored pips
    // into an input that is empty yet still counts as valid.
    const entered = input.getInputValue();
    this.model.setFormValidityState(false);
    // The model keeps the last valid pips; the input shows what was typed, in its error state.
    input.setValue(entered, false, true);
  }

  isFormValid(): boolean {
    // The check boxes are not consulted: an empty input makes the form invalid even when its
    // option is switched off. Without a market-range pair just the two remaining inputs count.
    return this.pairedControls.every((control) => control.input.valid && control.input.hasValue());
  }

  override update(given?: unknown): void {
    const state = (given as DozuzEzedeDialogState | undefined) ?? this.model.getState();
    if (state.sl.enabled) {
      this.trailingStopLoss.enable();
    } else {
      // Raises the change, which clears the model's trailing flag (a nested pass), so that a
      // trailing stop is never stored without its stop loss.
      if (this.trailingStopLoss.isChecked() || state.isTrailingStopLossEnabled) this.trailingStopLoss.unCheck(false, true);
      this.trailingStopLoss.disable();
    }
    // Read again because the nested pass may have replaced the state. With the stop loss off and
    // the trailing flag on, the passed state still says true and would tick the box that was just
    // cleared; the model now says false.
    const current = this.model.getState();
    const isDD = current.activeAccount.isDD;
    if (current.isTrailingStopLossEnabled) this.trailingStopLoss.check(true, true);
    else if (isDD) this.trailingStopLoss.unCheck(true, true);
    if (current.isMarketOrderEnabled) this.marketOrder.check(true, true);
    this.applyPairedSettings(current);
    this.setContainerVisibility(current);
  }

  private applyPairedSettings(settings: Pick<StoredExecutionSettings, 'mr' | 'sl' | 'tp'>): void {
    for (const control of this.pairedControls) {
      const setting = settings[control.name];
      if (setting.enabled) control.checkBox.check(true, true);
      else control.checkBox.unCheck(true, true);
      control.input.toggle(setting.enabled);
      // A typed entry that is not valid yet stays, so that it shows its error state.
      if (control.input.valid && control.input.getValue() !== setting.pips) control.input.setValue(setting.pips);
    }
  }

  setContainerVisibility(state: DozuzEzedeDialogState): void {
    if (state.showOneClickTradingOnFirstTrader) this.ensureContainerIsVisible();
    // A CFD account without a dealing desk gets the options; a dealing-desk account that is
    // limited-risk, spread-betting or CFD gets the market-order block. Any other mix, such as
    // spread betting without a dealing desk, ends in the assertion.
    const { isDD, isLR, isSB, isCFD } = state.activeAccount;
    if (!isDD && isCFD) {
      this.showBlocks(true);
      this.moveMarketOrderCheckboxToOptions();
    } else if (isDD && (isLR || isSB || isCFD)) {
      this.showBlocks(false);
      this.moveMarketOrderCheckboxToRoot();
    } else {
      assert(false, 'Unhandled case');
    }
  }

  private showBlocks(options: boolean): void {
    this.$options.style.display = options ? '' : 'none';
    this.$marketOrderBlock.style.display = options ? 'none' : '';
  }

  moveMarketOrderCheckboxToOptions(): void {
    // There is one market-order box for both places, and appending moves it. Without a holder it
    // stays in the hidden block.
    this.$marketOrderHolder?.append(this.marketOrder.container);
  }

  moveMarketOrderCheckboxToRoot(): void {
    // The check leaves a box that is already in the block where it is, so repeated updates do not
    // reinsert it.
    if (this.marketOrder.container.parentElement !== this.$marketOrderBlock) this.$marketOrderBlock.prepend(this.marketOrder.container);
  }

  /** Applies a stored settings record, without change events. */
  setState(settings: StoredExecutionSettings): void {
    const isDD = this.model.getState().activeAccount.isDD;
    this.applyPairedSettings(settings);
    if (isDD) {
      this.marketOrder.enable();
    } else {
      this.marketOrder.disable();
      // Without a dealing desk the box is ticked and locked whatever the record says: a stored
      // false still shows as ticked, because the unticking below is limited to dealing-desk
      // accounts.
      this.marketOrder.check(true, true);
    }
    if (settings.marketOrder) this.marketOrder.check(true);
    else if (isDD) this.marketOrder.unCheck(true);
    if (settings.sl.enabled) this.trailingStopLoss.enable();
    if (settings.trailingStopLoss) this.trailingStopLoss.check(true);
    else if (isDD) this.trailingStopLoss.unCheck(true);
  }

  private row(className: string, children: Node[]): HTMLElement {
    return el('div', `quick-trade-control ${className}`, children);
  }

  /** A translated explanation. */
  private note(text: string): HTMLElement {
    return el('span', { className: 'quick-trade-note', text });
  }

  override destroy(): void {
    // Goes first, so that a later model change cannot run update on controls being torn down.
    this.subscription.unsubscribe();
    this.$options.remove();
    this.$marketOrderBlock.remove();
    super.destroy();
  }
}
