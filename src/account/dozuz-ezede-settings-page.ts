/*
 * Fills a settings form from the account's stored quick-trade settings and writes each change back
 * through the app object. Reading happens in setModel and onShow, which take the stored view and
 * set the controls. Writing starts from change events: the protections all end in updateQTParams,
 * which stores them as one set, while the mode and the acceptance are stored by their own
 * handlers. The constructor has to create every control before createDom places their containers
 * and before bindEvents listens to them.
 */
import { debounce } from '../core/coalesced-calls';
import { DOZUZEZEDE_DISABLED, DOZUZEZEDE_DOUBLE, DOZUZEZEDE_SINGLE } from '../core/constants';
import { setNodeValue } from '../core/set-node-value';
import { L } from '../localization/translate';
import { agreementPanelMarkup } from '../orders/dozuz-ezede-agreement-text';
import {
  accountQuickTradeDefaults,
  isValidQuickPips,
  MIN_QUICK_PIPS,
  type QuickTradeDistance,
  type QuickTradeDistanceName,
  type QuickTradeView,
} from '../orders/qt-settings';
import { CheckBox } from '../ui/check-box';
import { el } from '../ui/el';
import { MobileNumberInput } from '../ui/mobile-number-input';
import { Select } from '../ui/select';
import { UIComponent } from '../ui/ui-component';
import type { AppSettings, QuickTradeMode } from './app-settings';
import { settingsScreenApp, type SettingsScreenApp } from './settings-screen-app';

/** The market-range and take-profit inputs write this long after the last change. */
export const DEBOUNCED_WRITE_MS = 300;

type DistanceName = QuickTradeDistanceName;

/** The input's pips when valid; else the last valid value, else the protection's default. */
export function validPips(name: DistanceName, typed: number, last: QuickTradeDistance | undefined): number {
  if (isValidQuickPips(name, typed)) return typed;
  // The optional chain hands undefined to the check when nothing is stored, which leads to the
  // default. For example, a rejected entry of 0 with a valid stored 15 gives 15, and the same
  // entry with nothing stored gives the default for that protection.
  return isValidQuickPips(name, last?.pips) ? last.pips : accountQuickTradeDefaults()[name].pips;
}

/**
 * The "Quick Trade" page of the settings: the tap mode, the protections quick
 * market orders get, and the terms with their acceptance. Every change is
 * written to the signed-in account's quick-trade settings at once (the
 * market range and take profit 300 ms after the last keystroke).
 */
export class DozuzEzedeSettingsPage extends UIComponent {
  readonly app: SettingsScreenApp;
  /**
   * Undefined until setModel runs; a mode chosen before that goes to the account settings only.
   */
  model: AppSettings | undefined;
  /**
   * Kept between showings, because onShow renders the agreement with the current value and does
   * not reset it.
   */
  isAgreementExpanded = false;
  readonly dozuzEzedeSelect: Select;
  readonly marketOrderCheckbox: CheckBox;
  /**
   * Undefined together with its input when app.isQOR is set, so code using either has to test for
   * it.
   */
  readonly marketRangeCheckbox: CheckBox | undefined;
  readonly marketRangeInput: MobileNumberInput | undefined;
  readonly stopLossCheckbox: CheckBox;
  readonly stopLossInput: MobileNumberInput;
  readonly trailingStopLossCheckbox: CheckBox;
  readonly takeProfitCheckbox: CheckBox;
  readonly takeProfitInput: MobileNumberInput;
  readonly acceptedCheckbox: CheckBox;
  /**
   * The rows that fade with each box, collected by createDom. The stop loss has two rows, hence an
   * array for each box.
   */
  private readonly rows = new Map<CheckBox, HTMLElement[]>();
  private readonly $agreement: HTMLElement;
  /**
   * One delayed call serves both inputs that wait. That is enough because updateQTParams writes
   * every protection from the controls as they stand when it runs.
   */
  private readonly debouncedUpdate = debounce(() => this.updateQTParams(), DEBOUNCED_WRITE_MS);

  constructor(app: SettingsScreenApp = settingsScreenApp()) {
    super({ className: 'dozuzezede-settings-page page' });
    this.app = app;
    // Registered as owned cleanup, so that a write still waiting out its delay is not left to run
    // for a page that is gone.
    this.own(() => this.debouncedUpdate.stop());
    this.dozuzEzedeSelect = this.control(new Select({ name: 'dozuzEzede', className: 'dozuzEzedeSelect', listAddClassName: 'dozuzEzedeSelectList' }));
    this.dozuzEzedeSelect.addItems([
      { value: DOZUZEZEDE_SINGLE, title: L('Single-Tap') },
      { value: DOZUZEZEDE_DOUBLE, title: L('Double-Tap') },
      { value: DOZUZEZEDE_DISABLED, title: L('Disabled (Use Order Screen)') },
    ]);
    const box = (name: string, label: string) => this.control(new CheckBox({ name, label }));
    const pips = (name: string, min: number) => this.control(new MobileNumberInput({ name, className: 'control', minValue: min, step: 1 }));
    this.marketOrderCheckbox = box('marketOrder', L('Market Order'));
    // The box and its input are created or left out as a pair. Without them createDom adds no
    // market range rows and updateQTParams sends no mr entry.
    if (!app.isQOR) {
      this.marketRangeCheckbox = box('marketRange', L('Market Range'));
      this.marketRangeInput = pips('marketRangePips', MIN_QUICK_PIPS.mr);
    }
    this.stopLossCheckbox = box('stopLoss', L('Stop Loss'));
    this.stopLossInput = pips('stopLossPips', MIN_QUICK_PIPS.sl);
    // In the stop loss's second row: faded with it.
    this.trailingStopLossCheckbox = this.control(new CheckBox({ name: 'trailingStopLoss', label: L('Trailing Stop Loss'), className: 'control' }));
    this.takeProfitCheckbox = box('takeProfit', L('Take Profit'));
    this.takeProfitInput = pips('takeProfitPips', MIN_QUICK_PIPS.tp);
    this.acceptedCheckbox = box('accepted', L('I understand how RevarIdiduro works.'));
    this.$agreement = el('div', 'agreementText');
    this.createDom();
    this.bindEvents();
  }

  /**
   * Registers the control with this page's binding management and returns it with its own type, so
   * each field can be created and registered in one expression.
   */
  private control<T extends UIComponent>(control: T): T {
    this.enableManageBindingFor(control);
    return control;
  }

  override createDom(): void {
    const text = (content: string) => el('div', { className: 'description', text: content });
    const check = (kind: string, box: CheckBox) => el('div', `row block ${kind}-check`, [box.container]);
    const controls = (kind: string, box: CheckBox, children: (HTMLElement | undefined)[]): HTMLElement => {
      const row = el('div', `checkbox-controls ${kind}-controls`, children);
      // Appends to the rows already stored for the box. The stop loss comes here twice, and
      // overwriting would leave its first row out of the fading.
      this.rows.set(box, [...(this.rows.get(box) ?? []), row]);
      return row;
    };
    // A local constant keeps its narrowed type inside the array below, where a missing market
    // range turns both of its entries into undefined children.
    const mr = this.marketRangeCheckbox;
    const form = el('form', 'dozuzezede-settings', [
      el('div', 'row block mode-row', [el('label', { className: 'label', text: L('Quick Trade Mode') }), this.dozuzEzedeSelect.container]),
      check('mo', this.marketOrderCheckbox),
      controls('mo', this.marketOrderCheckbox, [
        text(L('Market Order provide you with the ability to buy or sell in a specified size at a best available price for that size')),
      ]),
      mr && check('mr', mr),
      mr &&
        controls('mr', mr, [
          this.marketRangeInput?.container,
          text(L('Market Range sets the maximum deviation from the price you see in the platform, at which your Market Order can be filled')),
        ]),
      check('sl', this.stopLossCheckbox),
      controls('sl', this.stopLossCheckbox, [
        this.stopLossInput.container,
        text(L('Set a Stop Loss that will be applied automatically when sending an order via Quick Trade')),
      ]),
      controls('sl', this.stopLossCheckbox, [
        this.trailingStopLossCheckbox.container,
        text(
          L(
            'Select to convert your stop loss to a trailing stop loss. The trailing stop loss will remain fixed a set number of pips from the current spot price. Trailing stops are not modified when the spot price moves against the direction of the position. Trailing stop loss is changed every pip.',
          ),
        ),
      ]),
      check('tp', this.takeProfitCheckbox),
      controls('tp', this.takeProfitCheckbox, [
        this.takeProfitInput.container,
        text(L('Set a Take Profit that will be applied automatically when sending an order via Quick Trade')),
      ]),
    ]);
    // Pressing Enter in a field can submit a form, which would navigate away from the page; values
    // are stored through change events instead.
    form.addEventListener('submit', (event) => event.preventDefault());
    this.container.append(
      form,
      this.$agreement,
      el('div', 'checkText', [this.acceptedCheckbox.container]),
      el('div', { className: 'not-available', text: L('Not available for Limited Risk Accounts') }),
    );
  }

  override bindEvents(): void {
    // A second binding would register each listener twice, and one change would then write the
    // settings twice.
    if (this.isBound) return;
    super.bindEvents();
    // The event value arrives as unknown and the cast checks nothing at run time; the values come
    // from the three items added in the constructor.
    this.listenTo(this.dozuzEzedeSelect, 'change', (mode: unknown) => this.handleDozuzEzedeChange(String(mode) as QuickTradeMode));
    // The stop loss box is missing from this list because its handler must also update the
    // trailing box before anything is written.
    for (const box of [this.marketOrderCheckbox, this.marketRangeCheckbox, this.takeProfitCheckbox]) {
      if (box) this.listenTo(box, 'change', (checked: boolean) => this.updateCheckboxControls(box, checked, true));
    }
    this.listenTo(this.stopLossCheckbox, 'change', (checked: boolean) => this.handleStopLossCheckboxChange(checked));
    this.listenTo(this.trailingStopLossCheckbox, 'change', () => this.updateQTParams());
    // Written at once, unlike the two pip inputs bound next, which go through the delayed call.
    this.listenTo(this.stopLossInput, 'change', () => this.updateQTParams());
    if (this.marketRangeInput) this.listenTo(this.marketRangeInput, 'change', () => this.debouncedUpdate());
    this.listenTo(this.takeProfitInput, 'change', () => this.debouncedUpdate());
    this.listenTo(this.acceptedCheckbox, 'change', (checked: boolean) => this.handleAcceptedCheckboxChange(checked));
    this.listenTo(this.$agreement, 'click', () => this.handleAgreementClick());
  }

  /** Fills the controls from the account's quick-trade settings, silently. */
  setModel(model: AppSettings): void {
    this.model = model;
    const view = this.app.getDozuzEzedeSettings();
    this.dozuzEzedeSelect.selectByValue(view.type, true);
    // A protection with no stored distance gives an unchecked box and an input set to undefined.
    const fill = (box: CheckBox | undefined, input: MobileNumberInput | undefined, distance: QuickTradeDistance | undefined) => {
      box?.setValue(distance?.enabled === true, true, true);
      input?.setValue(distance?.pips);
    };
    fill(this.marketRangeCheckbox, this.marketRangeInput, view.mr);
    fill(this.stopLossCheckbox, this.stopLossInput, view.sl);
    fill(this.takeProfitCheckbox, this.takeProfitInput, view.tp);
    this.marketOrderCheckbox.setValue(view.marketOrder === true, true, true);
    // A trailing stop depends on the stop loss: a stored trailing flag of true with the stop loss
    // off still shows as unchecked. updateQTParams applies the same rule when writing.
    this.trailingStopLossCheckbox.setValue(view.sl?.enabled === true && view.trailingStopLoss === true, true, true);
    // The boxes were set silently, so no change handler has faded the rows or disabled the inputs
    // yet. Passing false for write avoids storing values that were only just read.
    for (const box of [this.marketOrderCheckbox, this.marketRangeCheckbox, this.stopLossCheckbox, this.takeProfitCheckbox]) {
      if (box) this.updateCheckboxControls(box, box.isChecked(), false);
    }
    this.setTrailingEnabled(this.stopLossCheckbox.isChecked());
  }

  /** The acceptance, the agreement text and the account's classes, as the page starts to show. */
  onShow(): void {
    // Read again at each showing, so that the acceptance reflects the stored state even if it
    // changed after setModel.
    const view = this.app.getDozuzEzedeSettings();
    this.acceptedCheckbox.setValue(view.accepted === true, true, true);
    // Comparing with true makes a missing acceptance count as not accepted.
    this.container.classList.toggle('not-accepted', view.accepted !== true);
    this.container.classList.toggle('dozuzEzedeAccepted', view.accepted === true);
    this.updateAgreement();
    const { isDD, isLR } = this.app.account;
    // Each account flag sets one class of a pair and clears the other, so a later showing for a
    // different account leaves no stale class behind.
    this.container.classList.toggle('account-DD', isDD);
    this.container.classList.toggle('account-NDD', !isDD);
    this.container.classList.toggle('account-LR', isLR);
    this.container.classList.toggle('account-NLR', !isLR);
  }

  /**
   * Stores the mode with the account first, then mirrors it into the settings model if one has
   * been set.
   */
  handleDozuzEzedeChange(mode: QuickTradeMode): void {
    this.app.updateDozuzEzedeSettings({ type: mode });
    this.model?.updateState('dozuzEzede', mode);
  }

  /**
   * When the terms are withdrawn, the select is changed without the silent flag that setModel
   * passes, so its change event runs handleDozuzEzedeChange and the disabled mode is stored too.
   * Accepting again does not bring the earlier mode back.
   */
  handleAcceptedCheckboxChange(accepted: boolean): void {
    this.container.classList.toggle('not-accepted', !accepted);
    this.app.updateDozuzEzedeSettings({ accepted });
    // Withdrawn terms switch quick trading off, as a choice of the user would.
    if (!accepted) this.dozuzEzedeSelect.selectByValue(DOZUZEZEDE_DISABLED);
  }

  handleStopLossCheckboxChange(enabled: boolean): void {
    // The write is held back until the last step, so that it also picks up the trailing box as
    // changed below.
    this.updateCheckboxControls(this.stopLossCheckbox, enabled, false);
    // With both boxes on, switching the stop loss off stores both as false. Switching it on again
    // leaves trailing unchecked until the user selects it.
    if (!enabled) this.trailingStopLossCheckbox.unCheck(false, true);
    this.setTrailingEnabled(enabled);
    this.updateQTParams();
  }

  /** A box's rows follow it; a change by the user writes the settings. */
  updateCheckboxControls(box: CheckBox, enabled: boolean, write: boolean): void {
    for (const row of this.rows.get(box) ?? []) row.classList.toggle('disabled', !enabled);
    // The market order box has no pips input, so it falls through to undefined and only its row is
    // faded.
    const input = box === this.stopLossCheckbox ? this.stopLossInput : box === this.takeProfitCheckbox ? this.takeProfitInput : box === this.marketRangeCheckbox ? this.marketRangeInput : undefined;
    if (input) (enabled ? input.enable() : input.disable());
    if (write) this.updateQTParams();
  }

  private setTrailingEnabled(enabled: boolean): void {
    if (enabled) this.trailingStopLossCheckbox.enable();
    else this.trailingStopLossCheckbox.disable();
  }

  handleAgreementClick(): void {
    this.isAgreementExpanded = !this.isAgreementExpanded;
    this.updateAgreement();
  }

  /**
   * Renders the whole panel again from the expanded flag, so the text and the class cannot
   * disagree after a click or a new showing.
   */
  updateAgreement(): void {
    // Our own shipped text; the broker's name inside it is escaped.
    setNodeValue(this.$agreement, agreementPanelMarkup(this.isAgreementExpanded));
    this.$agreement.classList.toggle('expanded', this.isAgreementExpanded);
  }

  /**
   * Writes the protections from the controls. Only valid pips are written:
   * a cleared, zero or unreadable input keeps the last valid value, so that
   * it never becomes the protection of quick orders.
   */
  updateQTParams(): void {
    // This write already covers whatever the delayed call was waiting to store, so letting that
    // call run as well would only repeat it.
    this.debouncedUpdate.stop();
    // Read before the changes are built, because the stored pips are the fallback for inputs that
    // do not hold a valid number.
    const view = this.app.getDozuzEzedeSettings();
    // With 20 pips stored, the box checked and the input cleared, the result is enabled with 20
    // pips. Only the stored value falls back; the text in the input is left as the user typed it.
    const distance = (name: DistanceName, box: CheckBox, input: MobileNumberInput): QuickTradeDistance => ({
      name,
      enabled: box.isChecked(),
      pips: validPips(name, input.getValue(), view[name]),
    });
    // Sent as a partial update without the mode and the acceptance, which their own handlers
    // store.
    const changes: Partial<QuickTradeView> = {
      sl: distance('sl', this.stopLossCheckbox, this.stopLossInput),
      tp: distance('tp', this.takeProfitCheckbox, this.takeProfitInput),
      marketOrder: this.marketOrderCheckbox.isChecked(),
      trailingStopLoss: this.stopLossCheckbox.isChecked() && this.trailingStopLossCheckbox.isChecked(),
    };
    if (this.marketRangeCheckbox && this.marketRangeInput) changes.mr = distance('mr', this.marketRangeCheckbox, this.marketRangeInput);
    this.app.updateDozuzEzedeSettings(changes);
  }
}
