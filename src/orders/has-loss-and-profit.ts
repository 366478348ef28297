import { coreFacts } from '../core/core-facts';
import { assert } from '../core/assert';
import { MAX_SLTP_PIPS_DELTA } from '../core/constants';
import { dictionary } from '../core/dictionary';
import type { EventDriven } from '../core/event-driven';
import { formatPrice } from '../core/price-format';
import { round } from '../core/rounding';
import { STOP_ORDER_TRIGGER_METHODS_ORDERED_ARRAY } from '../core/stop-order-trigger-methods';
import { L } from '../localization/translate';
import { APP } from '../shell/app';
import type { KeySymbol } from '../trading/conversion/exchange-key';
import { addPipsToPrice } from '../trading/symbols/symbol-price-arithmetic';
import { CheckBox } from '../ui/check-box';
import { checkBinding, numberBinding } from '../ui/forms/field-bindings';
import { FormField } from '../ui/forms/form-field';
import { FormModel } from '../ui/forms/form-model';
import { IconButton } from '../ui/icon-button';
import { MobileNumberInput } from '../ui/mobile-number-input';
import { SIGNED_DECIMAL_PATTERN } from '../ui/number-input';
import type { ValidatorSymbol } from './base-protection-validator';
import { CommandState, CommandStates } from './command-state';

// A mixin constructor: the page class the protection block is added to.
type Constructor<T> = abstract new (...args: any[]) => T;

/** The symbol as the protection block reads it. */
export interface ProtectionSymbol extends ValidatorSymbol {
  readonly bid?: number;
  readonly ask?: number;
  /** The symbol offers a guaranteed stop loss. */
  readonly guaranteedStopLoss?: boolean;
  getPipStep(): number;
  formatPips(pips: number): string;
  volumeToQty(volume: number): string;
  /** The guaranteed stop's extra charge in pips. */
  getGSLCharge(): number;
}

/** The validator of the page (one of the order validators). */
export interface ProtectionBlockValidator {
  readonly symbol: unknown;
  setSymbol(symbol: ProtectionSymbol | undefined): void;
  /** Checks the protection inputs again. */
  updateValidation(): void;
  getMaxSLPips(): number;
  getMinSLPrice?(): number;
  getMaxSLPrice?(): number;
  getMinTPPrice?(): number;
  getMaxTPPrice?(): number;
}

/** The trade the protections belong to, with its stored protection where the page edits one. */
export interface ProtectedTrade {
  /** The base price the distances are measured from. */
  readonly price?: number;
  readonly isBuySide: boolean;
  /** The pending order page's typed entry: its defaults follow every symbol change. */
  readonly pendingOrder?: boolean;
  readonly slPips?: number;
  readonly stopLoss?: number;
  readonly tpPips?: number;
  readonly takeProfit?: number;
  readonly guaranteedStopLoss?: boolean;
  readonly trailingStopLoss?: boolean;
  readonly stopLossTriggerMethod?: number;
  readonly isRelativeProtections?: boolean;
}

export interface ProtectionAccount {
  readonly isLR: boolean;
  readonly isSB: boolean;
  readonly isDD: boolean;
  readonly balance: number;
  readonly depositCurrency?: string;
}

/** What the protection block reads of its page. */
export interface LossAndProfitHost extends EventDriven {
  readonly validator: ProtectionBlockValidator;
  readonly account: ProtectionAccount;
  getSymbolInstance(): ProtectionSymbol | undefined;
  getSymbolPromise?(): PromiseLike<ProtectionSymbol>;
  getTrade?(): ProtectedTrade | null | undefined;
  /** Pending-order pages: the entry price and the chosen side give the base price. */
  readonly priceInput?: { getValue(): number };
  readonly isSwitchBuy?: boolean;
  readonly volumeSelect?: { getValue(): number };
  getVolume?(): number;
  /** Pending stop orders: the entry's trigger button. */
  readonly stopTriggerMethodButton?: { method?: number };
  refreshButtons(force?: boolean): void;
  explainNotification?(notice: { title: string; content: string }): void;
}

export interface LossAndProfitOptions {
  /** The stored price leads and the distance follows (the position protection page). */
  pipsWithPrice?: boolean;
  /** Either a distance or a price may be entered; the protection mode says which counts. */
  pipsOrPrice?: boolean;
}

type Protection = 'sl' | 'tp';

type BoxField = FormField<boolean, CheckBox>;
type NumberField = FormField<number, MobileNumberInput>;

/** The protection block's form: the boxes, the distances and, on pages that show them, the prices. */
export interface ProtectionFields {
  [name: string]: BoxField | NumberField | undefined;
  stopLoss: BoxField;
  takeProfit: BoxField;
  guaranteedStop: BoxField;
  trailingStopLoss: BoxField;
  slPips: NumberField;
  tpPips: NumberField;
  slPrice?: NumberField;
  tpPrice?: NumberField;
}

const DISTANCES = ['slPips', 'tpPips'] as const;
const DISTANCES_AND_PRICES = ['slPips', 'tpPips', 'slPrice', 'tpPrice'] as const;

/** The estimates under one protection, as texts. */
export interface ProtectionEstimates {
  price: string;
  distance: string;
  profit: string;
  balance: string;
}

export interface ColumnLabel {
  text: string;
  title: string;
}

/** What the block shows besides its controls; the page's layout writes it out. */
export interface LossAndProfitView {
  stopLossTitle: string;
  takeProfitTitle: string;
  guaranteedStopNote: { text: string; visible: boolean };
  guaranteedStopRowVisible: boolean;
  triggerMethodVisible: boolean;
  estimates: Record<Protection, ProtectionEstimates>;
}

export const STOP_LOSS_TITLE =
  'Place a Stop Order to limit potential losses. Your Position will be automatically closed if the price reaches the Stop Loss rate. Stop Loss orders must be placed above the entry rate for Sell positions, or below the entry rate for Buy positions.';
export const TAKE_PROFIT_TITLE =
  'Place a Limit Order to secure potential profits. Your Position will be automatically closed at a profit if the price reaches the Take Profit rate. Take Profit orders must be placed below the entry rate for Sell Orders, or above the entry rate for Buy Orders.';
export const TRAILING_STOP_TITLE =
  'Select to convert your stop loss to a trailing stop loss. The trailing stop loss will remain fixed a set number of pips from the current spot price. Trailing stops are not modified when the spot price moves against the direction of the position. Trailing stop loss is changed every pip.';

const TRADE_SIDE_METHOD = 1;
/** The trigger button's four arrow layers; the method's class says which of them show. */
/** The trigger-method button's four layers, in method order. */
export const TRIGGER_METHOD_ARROWS = ['trending-flat', 'trending-flat zmdi-hc-rotate-180', 'trending-flat', 'trending-flat zmdi-hc-rotate-180'];
const LAST_METHOD = 4;
const OPPOSITE_METHODS: ReadonlySet<number | undefined> = new Set([2, 4]);

const emptyEstimates = (): ProtectionEstimates => ({ price: '', distance: '', profit: '', balance: '' });
const hasNumber = (value: number | null | undefined): value is number => typeof value === 'number' && !Number.isNaN(value);

/**
 * A stop-loss distance that the page wrote (the user has not edited it and is
 * not in the field) and that now lies closer than the nearest allowed one, as
 * when the guaranteed distance or the spread arrives after the default went in.
 */
function isOvertakenDefault(field: NumberField, nearest: number): boolean {
  return !field.dirty && !field.focused && hasNumber(field.value) && field.value > nearest;
}
const label = (text: string): ColumnLabel => {
  const translated = L(dictionary(text));
  return { text: translated, title: translated };
};

/** A trigger method the button can show: one of the four protocol values. */
export function isStopLossTriggerMethod(method: unknown): method is 1 | 2 | 3 | 4 {
  return method === 1 || method === 2 || method === 3 || method === 4;
}

/**
 * The protection block of the order pages: Stop Loss and Take Profit with
 * their distances in pips and, where the page offers them, their prices;
 * the guaranteed and trailing stops, the stop-loss trigger method and the
 * estimates under each protection. It keeps distances and prices in step,
 * fills in defaults from the validator's limits and tells the page whether
 * its protections are valid and whether they differ from a stored trade.
 */
export function HasLossAndProfit<TBase extends Constructor<LossAndProfitHost>>(Base: TBase) {
  abstract class WithLossAndProfit extends Base {
    stopLoss!: CheckBox;
    takeProfit!: CheckBox;
    slPips!: MobileNumberInput;
    tpPips!: MobileNumberInput;
    slPrice: MobileNumberInput | undefined;
    tpPrice: MobileNumberInput | undefined;
    labelPips: ColumnLabel | undefined;
    labelPrice: ColumnLabel | undefined;
    guaranteedStop!: CheckBox;
    trailingStopLoss!: CheckBox;
    stopLossTriggerMethodButton!: IconButton & { method?: number };
    stopLossTriggerMethodInfo!: IconButton;
    /** True: the distances count; false: the prices count; unset until first settled. */
    isRelativeProtections: boolean | undefined;
    pipsWithPrice = false;
    pipsOrPrice = false;
    /** The guaranteed stop's minimum distance in pips, once it has arrived. */
    gslDistanceInPips: number | undefined;
    /** The block's controls as a form: their values, checks and defaults go through it. */
    protectionForm!: FormModel<ProtectionFields>;
    readonly lossAndProfitView: LossAndProfitView = {
      stopLossTitle: '',
      takeProfitTitle: '',
      guaranteedStopNote: { text: '', visible: false },
      guaranteedStopRowVisible: false,
      triggerMethodVisible: false,
      estimates: { sl: emptyEstimates(), tp: emptyEstimates() },
    };

    // ---- Building ----

    _createLossAndProfitUI(options: LossAndProfitOptions = {}): void {
      this.pipsWithPrice = options.pipsWithPrice === true;
      this.pipsOrPrice = options.pipsOrPrice === true;
      this.lossAndProfitView.stopLossTitle = L(STOP_LOSS_TITLE);
      this.lossAndProfitView.takeProfitTitle = L(TAKE_PROFIT_TITLE);
      this.stopLoss = new CheckBox({ label: L('Stop Loss'), name: 'stopLoss' });
      this.takeProfit = new CheckBox({ label: L('Take Profit'), name: 'takeProfit' });
      this.slPips = this.createPipsInput('slPips');
      this.tpPips = this.createPipsInput('tpPips');
      if (this.pipsWithPrice || this.pipsOrPrice) {
        this.slPrice = this.createPriceInput();
        this.tpPrice = this.createPriceInput();
      }
      if (this.pipsOrPrice) {
        for (const input of this.protectionInputs()) {
          input.makeFadedOnOut();
          input.removeFadedOnOver();
        }
        this.labelPips = label('Pips');
        this.labelPrice = label('Est.Price');
      }
      this.lossAndProfitView.guaranteedStopNote.text = '(' + L('Extra spread') + ': ' + L('n/a') + ')';
      this.guaranteedStop = new CheckBox({ label: L('Guaranteed Stop Loss'), name: 'guaranteedStop' });
      this.createStopLossTriggerMethodButton();
      this.trailingStopLoss = new CheckBox({
        label: L('Trailing Stop Loss'),
        title: L(TRAILING_STOP_TITLE),
        name: 'trailingStopLoss',
      });
      this.protectionForm = this.createProtectionForm();
      this.bindLossAndProfitEvents();
      this.updateLossProfitMinMaxValues();
      this.updateLossProfitUI();
      this.on('symbol:set', () => {
        this.unsetIsRelativeProtections();
        this.updateLossProfitMinMaxValues();
      });
    }

    /** The phone's trigger button, with the info button that explains the current method. */
    createStopLossTriggerMethodButton(): void {
      this.stopLossTriggerMethodButton = new IconButton({ iconsStack: TRIGGER_METHOD_ARROWS, extraClasses: 'b-stop-loss-trigger-method-button' });
      this.stopLossTriggerMethodInfo = new IconButton({ icon: 'info-outline', extraClasses: 'b-stop-loss-trigger-method-info' });
      this.stopLossTriggerMethodInfo.on('click', (event: Event) => {
        event.stopPropagation();
        const tooltip = this.stopLossTriggerMethodButton.getTooltip();
        if (tooltip) this.explainNotification?.({ title: L('Trigger by:'), content: tooltip });
      });
    }

    private createProtectionForm(): FormModel<ProtectionFields> {
      const box = (control: CheckBox): BoxField => new FormField(checkBinding(control));
      const number = (control: MobileNumberInput | undefined): NumberField | undefined =>
        control ? new FormField(numberBinding(control)) : undefined;
      return new FormModel<ProtectionFields>({
        stopLoss: box(this.stopLoss),
        takeProfit: box(this.takeProfit),
        guaranteedStop: box(this.guaranteedStop),
        trailingStopLoss: box(this.trailingStopLoss),
        slPips: new FormField(numberBinding(this.slPips)),
        tpPips: new FormField(numberBinding(this.tpPips)),
        slPrice: number(this.slPrice),
        tpPrice: number(this.tpPrice),
      });
    }

    override destroy(): void {
      this.protectionForm?.destroy();
      super.destroy();
    }

    /** Whole-number steps within the distance bounds; the validator does the checking. */
    private createPipsInput(name: string): MobileNumberInput {
      return new MobileNumberInput({
        name,
        step: 1,
        roundStep: true,
        inputPattern: SIGNED_DECIMAL_PATTERN,
        restoreOnBlur: false,
        enableBuiltInValidation: false,
        minValue: -MAX_SLTP_PIPS_DELTA,
        maxValue: MAX_SLTP_PIPS_DELTA,
        value: '',
      });
    }

    private createPriceInput(): MobileNumberInput {
      const symbol = this.getSymbolInstance();
      return new MobileNumberInput({
        name: 'price',
        step: symbol ? symbol.getPipStep() : 0.01,
        digits: symbol ? symbol.digits : 2,
        restoreOnBlur: false,
        enableBuiltInValidation: false,
        value: '',
      });
    }

    private bindLossAndProfitEvents(): void {
      const whenTraded = (handler: () => void) => () => {
        if (!this.getTrade || this.getTrade()) handler();
      };
      this.stopLoss.on('change', whenTraded(() => this.onSLCheckChanged()));
      this.takeProfit.on('change', whenTraded(() => this.onTPCheckChanged()));
      this.slPips.on('change focus', whenTraded(() => this.onSLChanged()));
      this.tpPips.on('change focus', whenTraded(() => this.onTPChanged()));
      this.slPrice?.on('change focus', whenTraded(() => this.onSLPriceChanged()));
      this.tpPrice?.on('change focus', whenTraded(() => this.onTPPriceChanged()));
      this.guaranteedStop.on('change', () => {
        this.refreshButtons();
        this.updateLossProfitMinMaxValues();
      });
      this.trailingStopLoss.on('change', () => this.refreshButtons());
      this.stopLossTriggerMethodButton.on('click', () => this.onStopLossTriggerMethodClick());
    }

    // ---- Handlers ----

    onSLCheckChanged(): void {
      if (this.stopLoss.isChecked()) {
        const trade = this.getTrade?.();
        if (trade) this.guaranteedStop.setValue(trade.guaranteedStopLoss === true, true);
      } else {
        this.guaranteedStop.setValue(false, true);
      }
      this.adjustSlField();
      this.updateLossProfitUI();
      this.refreshStops();
      if (this.stopLoss.isChecked()) this.validateProtection('sl');
      this.refreshButtons(true);
    }

    onTPCheckChanged(): void {
      this.adjustTpField();
      this.updateLossProfitMinMaxValues();
      this.updateLossProfitUI();
      this.refreshStops();
      if (this.takeProfit.isChecked()) this.validateProtection('tp');
      this.refreshButtons(true);
    }

    onSLChanged(): void {
      this.onPipsChanged('sl');
    }

    onTPChanged(): void {
      this.onPipsChanged('tp');
    }

    onSLPriceChanged(): void {
      this.onPriceChanged('sl');
    }

    onTPPriceChanged(): void {
      this.onPriceChanged('tp');
    }

    private onPipsChanged(kind: Protection): void {
      if (!this.getSymbolInstance()) return;
      this._refreshPriceFromPips(kind);
      this.setIsRelativeProtections(true);
      this.refreshStops(true);
      this.refreshButtons(true);
    }

    private onPriceChanged(kind: Protection): void {
      this._refreshPipsFromPrice(kind);
      this.setIsRelativeProtections(false);
      this.refreshStops(true);
      this.refreshButtons(true);
    }

    /** The next method after the current one (unset counting as Trade Side); past the last it wraps. */
    onStopLossTriggerMethodClick(): void {
      const current = this.stopLossTriggerMethodButton.method ?? TRADE_SIDE_METHOD;
      this.stopLossTriggerMethodButton.removeTooltip();
      this.setStopLossTriggerMethod(current >= LAST_METHOD ? TRADE_SIDE_METHOD : current + 1);
      this.refreshStops();
      this.refreshButtons(true);
    }

    // ---- Operations for the page ----

    /** The estimates and the step of distances and prices; `leaveInputs` keeps the inputs as they are. */
    refreshStops(leaveInputs = false): void {
      if (!this.getSymbolInstance()) return;
      if (this.pipsOrPrice) {
        const mode = this.isRelativeProtections ?? this.getTrade?.()?.isRelativeProtections ?? true;
        this.setIsRelativeProtections(mode, true);
      }
      if (!leaveInputs) this.refreshPipsAndPrice();
      for (const kind of ['sl', 'tp'] as const) {
        if (this.box(kind).isChecked()) {
          this._refreshStopValues(kind);
        } else {
          this.setBalance(kind, '');
          this.setProfit(kind, '');
          this.setEstDistance(kind, '');
        }
      }
      const method = this.stopLossTriggerMethodButton.method;
      this.setStopLossTriggerMethod(isStopLossTriggerMethod(method) ? method : TRADE_SIDE_METHOD);
    }

    refreshGuaranteedStop(): void {
      const symbol = this.getSymbolInstance();
      if (!symbol) return;
      const view = this.lossAndProfitView;
      view.guaranteedStopNote.text = '+/- ' + symbol.getGSLCharge() + ' ' + L(dictionary('pips'));
      if (this.account.isLR) {
        this.guaranteedStop.check(true, true);
        this.stopLoss.check(true, true);
        this.stopLoss.disable();
        this.enableLossAndProfitUI();
      }
      const state = this.getGSLState();
      this.guaranteedStop.toggle(state.isEnabled);
      this.guaranteedStop.setTitle(state.title ?? '');
      view.guaranteedStopNote.visible = this.guaranteedStop.isChecked();
      view.guaranteedStopRowVisible = this.account.isDD && coreFacts().isQOR() && symbol.guaranteedStopLoss === true;
      this.validateProtection('sl');
    }

    /** The guaranteed-stop box's state: the first row of the table that applies. */
    getGSLState(): CommandState {
      const offered = this.getSymbolInstance()?.guaranteedStopLoss === true;
      if (this.account.isLR) {
        return new CommandState(
          CommandStates.Disabled,
          L('Limited Risk accounts require a Guaranteed Stop Loss to be placed with every order'),
        );
      }
      if (offered && this.stopLoss.isChecked()) return new CommandState(CommandStates.Enabled, L('Select to place a Guaranteed Stop Loss'));
      if (offered) {
        return new CommandState(CommandStates.Disabled, L('Stop Loss needs to be selected in order to set a Guaranteed Stop Loss'));
      }
      return new CommandState(CommandStates.Disabled, L('Guaranteed Stop Loss is not supported for this market'));
    }

    /** Hands the loaded symbol to the validator and fills in defaults where the inputs are empty. */
    updateLossProfitMinMaxValues(): void {
      const symbol = this.getSymbolInstance();
      if (!symbol) {
        void this.getSymbolPromise?.().then(() => this.updateLossProfitMinMaxValues());
        return;
      }
      this.validator.setSymbol(symbol);
      this.adjustSlField();
      this.adjustTpField();
    }

    updateLossProfitUI(): void {
      this.updateLossProfitMinMaxValues();
      if (this.account.isLR) this.stopLoss.check(true, true);
      const slEnabled = this.isStopLossEnabled();
      this.setInputsEnabled('sl', slEnabled);
      if (slEnabled) {
        this.pipsField('sl').validate();
        this.trailingStopLoss.enable();
      } else {
        if (this.trailingStopLoss.isChecked()) this.trailingStopLoss.unCheck(false, true);
        this.trailingStopLoss.disable();
      }
      const tpEnabled = this.isTakeProfitEnabled();
      this.setInputsEnabled('tp', tpEnabled);
      if (tpEnabled) this.pipsField('tp').validate();
    }

    isStopLossEnabled(): boolean {
      return this.stopLoss.isChecked() && (this.stopLoss.enabled || this.account.isLR);
    }

    isTakeProfitEnabled(): boolean {
      return this.takeProfit.isChecked() && this.takeProfit.enabled;
    }

    updatePipsValidation(): void {
      if (this.stopLoss.isChecked()) this.pipsField('sl').validate();
      if (this.takeProfit.isChecked()) this.pipsField('tp').validate();
    }

    updatePriceValidation(): void {
      if (this.stopLoss.isChecked()) this.priceField('sl')?.validate();
      if (this.takeProfit.isChecked()) this.priceField('tp')?.validate();
    }

    /** Every enabled distance valid, and on pages where either may be entered every enabled price too. */
    isStopsCorrect(): boolean {
      return this.protectionForm.isValid(this.pipsOrPrice ? DISTANCES_AND_PRICES : DISTANCES);
    }

    /** A pending order's defaults follow every symbol change, over existing values. */
    setSLTPLimits(): void {
      if (!this.getTrade?.()?.pendingOrder) return;
      this.adjustSlField(true);
      this.adjustTpField(true);
    }

    resetLossAndProfit_(): void {
      if (this.account.isLR) {
        this.stopLoss.check(true, true);
        this.guaranteedStop.check(true, true);
      } else {
        this.stopLoss.unCheck(false, true);
        this.guaranteedStop.unCheck(false, true);
      }
      this.takeProfit.unCheck(false, true);
    }

    resetSLTPFields(): void {
      for (const field of this.protectionFields()) {
        field.writeThrough((input) => input.setValue(''));
        field.markPristine();
      }
    }

    /** On the phone a limited-risk account's Stop Loss stays locked on. */
    enableLossAndProfitUI(): void {
      if (!this.account.isLR) this.stopLoss.enable();
      this.takeProfit.enable();
      this.trailingStopLoss.enable();
      this.refreshStops();
      this.updateLossProfitUI();
    }

    disableLossAndProfitUI(): void {
      this.stopLoss.disable();
      this.takeProfit.disable();
      this.trailingStopLoss.disable();
      this.refreshStops();
      this.updateLossProfitUI();
    }

    setStopLossTriggerMethod(method: number): void {
      if (!isStopLossTriggerMethod(method)) {
        assert(false, 'Unknown stop loss trigger method', method);
        return;
      }
      const button = this.stopLossTriggerMethodButton;
      if (!this.stopLoss.isChecked()) {
        button.removeTooltip();
        this.lossAndProfitView.triggerMethodVisible = false;
        return;
      }
      const record = STOP_ORDER_TRIGGER_METHODS_ORDERED_ARRAY[method - 1];
      button.method = method;
      for (const each of STOP_ORDER_TRIGGER_METHODS_ORDERED_ARRAY) button.container.classList.toggle(each.className, each === record);
      button.setTooltip(L(record.stopLossTooltip));
      this.lossAndProfitView.triggerMethodVisible = true;
    }

    /** The entry price and side of a pending page, else the trade's; false with neither. */
    getBasePriceAndBuySide(): { price: number; isBuy: boolean } | false {
      if (this.priceInput) return { price: this.priceInput.getValue(), isBuy: this.isSwitchBuy === true };
      const trade = this.getTrade?.();
      if (trade) return { price: Number(trade.price), isBuy: trade.isBuySide };
      return false;
    }

    // ---- Change against a stored order or position ----

    getStopLossChanged(trade: ProtectedTrade): boolean {
      return this.protectionChanged('sl', trade.slPips, trade.stopLoss);
    }

    getTakeProfitChanged(trade: ProtectedTrade): boolean {
      return this.protectionChanged('tp', trade.tpPips, trade.takeProfit);
    }

    getTrailingStopChanged(trade: ProtectedTrade): boolean {
      return this.trailingStopLoss.isChecked() !== (trade.trailingStopLoss === true);
    }

    getStopLossTriggerMethodChanged(trade: ProtectedTrade): boolean {
      return (
        this.stopLoss.isChecked() &&
        hasNumber(trade.stopLossTriggerMethod) &&
        this.stopLossTriggerMethodButton.method !== trade.stopLossTriggerMethod
      );
    }

    getGSLChanged(trade: ProtectedTrade): boolean {
      if (!this.stopLoss || !this.guaranteedStop) return false;
      return this.guaranteedStop.isChecked() !== (trade.guaranteedStopLoss === true);
    }

    private protectionChanged(kind: Protection, storedPips: number | undefined, storedPrice: number | undefined): boolean {
      const checked = this.box(kind).isChecked();
      if ((hasNumber(storedPips) || hasNumber(storedPrice)) !== checked) return true;
      if (!checked) return false;
      if (hasNumber(storedPips)) return storedPips !== this.pipsField(kind).value;
      if (hasNumber(storedPrice) && this.pipsWithPrice) return storedPrice !== this.priceField(kind)?.value;
      return false;
    }

    // ---- Estimates output ----

    setEstDistance(kind: Protection, text: string): void {
      this.lossAndProfitView.estimates[kind].distance = text;
    }

    setProfit(kind: Protection, text: string): void {
      this.lossAndProfitView.estimates[kind].profit = text;
    }

    setBalance(kind: Protection, text: string): void {
      this.lossAndProfitView.estimates[kind].balance = text;
    }

    // ---- Defaults ----

    /**
     * The nearest allowed stop loss, where the input is empty and not focused,
     * or still holds a value of ours that the minimum has moved past (or when forced).
     */
    adjustSlField(force = false): void {
      if (!this.stopLoss.isChecked() || !this.validator?.symbol) return;
      if (this.pipsWithPrice) {
        const base = this.getBasePriceAndBuySide();
        const price = base && base.isBuy ? this.validator.getMaxSLPrice?.() : this.validator.getMinSLPrice?.();
        this.fillPriceDefault('sl', price);
        return;
      }
      const field = this.pipsField('sl');
      const distance = this.validator.getMaxSLPips();
      // Unknown while the guaranteed stop waits for its distance: the input stays as it is until then.
      if (!hasNumber(distance)) return;
      // Where the prices lead, the distance follows a price that may be the user's: it is left alone.
      const pricesLead = this.pipsOrPrice && this.isRelativeProtections === false;
      const overtaken = !pricesLead && this.priceField('sl')?.dirty !== true && isOvertakenDefault(field, distance);
      if (force || field.takesDefault || overtaken) {
        field.fillDefault(distance, true);
        this._refreshPriceFromPips('sl');
      }
    }

    adjustTpField(force = false): void {
      const symbol = this.getSymbolInstance();
      if (!this.takeProfit.isChecked() || !this.validator || !symbol) return;
      if (this.pipsWithPrice) {
        const base = this.getBasePriceAndBuySide();
        const price = base && base.isBuy ? this.validator.getMinTPPrice?.() : this.validator.getMaxTPPrice?.();
        this.fillPriceDefault('tp', price);
        return;
      }
      if (this.pipsField('tp').fillDefault(Math.max(1, Number(symbol.tpDistancePips) || 0), force)) this._refreshPriceFromPips('tp');
    }

    private fillPriceDefault(kind: Protection, price: number | undefined): void {
      if (!hasNumber(price) || !this.priceField(kind)?.fillDefault(price)) return;
      this._refreshPipsFromPrice(kind);
    }

    // ---- Keeping distances and prices in step ----

    _refreshPriceFromPips(kind: Protection): void {
      const symbol = this.getSymbolInstance();
      const base = this.getBasePriceAndBuySide();
      const field = this.priceField(kind);
      // The field the user is typing in is never written over.
      if (!symbol || !base || !field || field.focused) return;
      const pips = this.pipsField(kind).value;
      const price = addPipsToPrice(symbol, base.price, base.isBuy ? pips : -pips);
      if (price !== field.value) field.setValue(price);
    }

    _refreshPipsFromPrice(kind: Protection): void {
      const symbol = this.getSymbolInstance();
      const base = this.getBasePriceAndBuySide();
      const price = this.priceField(kind)?.value;
      const field = this.pipsField(kind);
      if (!symbol || !base || price === undefined || field.focused) return;
      const difference = base.isBuy ? price - base.price : base.price - price;
      const pips = round(symbol.priceToPips(difference), symbol.pipsDecimalDigitsCount);
      if (pips !== field.value) field.setValue(pips);
    }

    /** The kind that counts leads: prices on pipsWithPrice pages and in absolute mode, else the distances. */
    refreshPipsAndPrice(): void {
      const pricesLead = this.pipsWithPrice || (this.pipsOrPrice && this.isRelativeProtections === false);
      for (const kind of ['sl', 'tp'] as const) {
        if (!this.box(kind).isChecked()) continue;
        if (pricesLead) this._refreshPipsFromPrice(kind);
        else this._refreshPriceFromPips(kind);
      }
    }

    /** The estimated price and distance, the profit or loss and its share of the balance of one protection. */
    _refreshStopValues(kind: Protection): void {
      const symbol = this.getSymbolInstance();
      if (!symbol) return;
      const stopLossMethod = this.stopLossTriggerMethodButton.method;
      const oppositeStop = kind === 'sl' && OPPOSITE_METHODS.has(stopLossMethod);
      const mark = oppositeStop || OPPOSITE_METHODS.has(this.stopTriggerMethodButton?.method) ? '~' : '';
      const pips = this.pipsField(kind).value;
      const base = this.getBasePriceAndBuySide();
      const estimates = this.lossAndProfitView.estimates[kind];
      if (base && hasNumber(base.price)) {
        const price = addPipsToPrice(symbol, base.price, base.isBuy ? pips : -pips);
        // An opposite trigger watches the other side of the market.
        const watchesBid = base.isBuy !== oppositeStop;
        const market = Number(watchesBid ? symbol.bid : symbol.ask);
        estimates.price = hasNumber(price) ? String(price) : '';
        this.setEstDistance(kind, symbol.formatPips(symbol.priceToPips(price - market)));
      }
      const volume = this.volumeSelect ? this.volumeSelect.getValue() : Number(this.getVolume?.());
      const profit = this.account.isSB
        ? Number(symbol.volumeToQty(volume * pips))
        : pips * this.quoteToDeposit(volume * symbol.getPipStep(), symbol);
      const balance = this.account.balance;
      const share = balance <= 0 ? 0 : round((profit / balance) * 100, 2);
      this.setProfit(kind, mark + (this.account.depositCurrency ?? '') + ' ' + formatPrice(profit));
      this.setBalance(kind, Number.isNaN(share) ? '—' : mark + share + ' %');
    }

    /** An amount in the symbol's quote currency, in the deposit currency. */
    quoteToDeposit(amount: number, symbol: ProtectionSymbol): number {
      return amount * quoteToDepositRate(symbol as unknown as KeySymbol);
    }

    // ---- Protection mode (pipsOrPrice pages) ----

    setIsRelativeProtections(relative: boolean, force = false): void {
      if (!this.pipsOrPrice) return;
      // The controls' own flag: a phone number field counts as changed from the start.
      const touched = this.protectionFields().some((field) => field.control.dirty);
      let treated = false;
      for (const kind of ['sl', 'tp'] as const) {
        if (!this.box(kind).isChecked() || !(force || touched)) continue;
        const [counting, other] = relative
          ? [this.pipsInput(kind), this.priceInputOf(kind)]
          : [this.priceInputOf(kind), this.pipsInput(kind)];
        other?.makeFaded();
        counting?.removeFaded();
        treated = true;
      }
      if (!treated) return;
      this.isRelativeProtections = relative;
      this.labelPips = label(relative ? 'Pips' : 'Est.Pips');
      this.labelPrice = label(relative ? 'Est.Price' : 'Price');
      // The validators check only the kind that counts.
      for (const kind of ['sl', 'tp'] as const) if (this.box(kind).isChecked()) this.validateProtection(kind);
    }

    unsetIsRelativeProtections(): void {
      if (this.isRelativeProtections === undefined) return;
      for (const input of this.protectionInputs()) input.removeFaded();
      this.labelPips = label('Pips');
      this.labelPrice = label('Est.Price');
      this.isRelativeProtections = undefined;
    }

    // ---- Helpers ----

    private box(kind: Protection): CheckBox {
      return kind === 'sl' ? this.stopLoss : this.takeProfit;
    }

    private pipsInput(kind: Protection): MobileNumberInput {
      return kind === 'sl' ? this.slPips : this.tpPips;
    }

    private priceInputOf(kind: Protection): MobileNumberInput | undefined {
      return kind === 'sl' ? this.slPrice : this.tpPrice;
    }

    private protectionInputs(): MobileNumberInput[] {
      return [this.slPips, this.tpPips, this.slPrice, this.tpPrice].filter((input): input is MobileNumberInput => input !== undefined);
    }

    private pipsField(kind: Protection): NumberField {
      return kind === 'sl' ? this.protectionForm.fields.slPips : this.protectionForm.fields.tpPips;
    }

    private priceField(kind: Protection): NumberField | undefined {
      return kind === 'sl' ? this.protectionForm.fields.slPrice : this.protectionForm.fields.tpPrice;
    }

    private protectionFields(): NumberField[] {
      const { slPips, tpPips, slPrice, tpPrice } = this.protectionForm.fields;
      return [slPips, tpPips, slPrice, tpPrice].filter((field): field is NumberField => field !== undefined);
    }

    private setInputsEnabled(kind: Protection, enabled: boolean): void {
      for (const input of [this.pipsInput(kind), this.priceInputOf(kind)]) input?.toggle(enabled);
    }

    private validateProtection(kind: Protection): void {
      this.pipsField(kind).validate();
      this.priceField(kind)?.validate();
    }
  }
  return WithLossAndProfit;
}

/** The current rate of a symbol's quote asset to the deposit currency, from the app's conversion service; NaN without one. */
function quoteToDepositRate(symbol: KeySymbol): number {
  const rates = APP.services?.exchangeMonitorsService;
  return rates ? rates.getQuoteToDepositRate(symbol) : NaN;
}
