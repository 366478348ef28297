import { getProductName } from '../../core/broker-names';
import { MAX_SLTP_PIPS_DELTA } from '../../core/constants';
import { dictionary } from '../../core/dictionary';
import { isEqualObjects } from '../../core/equality';
import { EM_DASH, formatPercent } from '../../core/number-format';
import { fixPrecision } from '../../core/rounding';
import { L } from '../../localization/translate';
import { VolumeSelect } from '../../orders/volume-select';
import { APP } from '../../shell/app';
import type { Position } from '../../trading/records/position';
import { addPipsToPrice } from '../../trading/symbols/symbol-price-arithmetic';
import type { TreeSymbol } from '../../trading/symbols/tree-symbol';
import { CheckBox } from '../../ui/check-box';
import { el } from '../../ui/el';
import type { DialogGeometry } from '../../ui/floating-dialog';
import { NumberInput } from '../../ui/number-input';
import { TextInput } from '../../ui/text-input';
import { Alert } from '../alert';
import { TableLayout, type CellDescription } from '../info/table-layout';
import { BreakEvenStop } from './robots/break-even-stop';
import type { PositionRobotKeeper } from './robots/position-robot';
import { STAGES, StagedTakeProfit, type StagedTakeProfitParameters } from './robots/staged-take-profit';

/** One take-profit level of the dialog. */
export interface TakeProfitLevel {
  checkbox: CheckBox;
  pipsUp: NumberInput;
  volume: VolumeSelect;
}

/** What the dialog applies: the checked levels and, when checked, the break-even trigger. */
export interface ProtectionOptions {
  tp1?: { pipsUp: number; volume: number };
  tp2?: { pipsUp: number; volume: number };
  tp3?: { pipsUp: number; volume: number };
  tp4?: { pipsUp: number; volume: number };
  slBreakEven?: { triggerWhen: number };
}

/** The dialog's inputs, checked or not. */
export interface AdvancedProtectionState extends DialogGeometry {
  pipsUp1?: number;
  pipsUp2?: number;
  pipsUp3?: number;
  pipsUp4?: number;
  volume1?: number;
  volume2?: number;
  volume3?: number;
  volume4?: number;
  besTriggerWhen?: number;
}

/** What the level rules read of a position. */
export interface LevelPosition {
  readonly isBuySide: boolean;
  readonly price?: number;
  getPips(): number;
  isTPValid(price: number): boolean;
  readonly symbol?: Pick<TreeSymbol, 'tpDistance' | 'pipsToPoints' | 'pipPosition' | 'digits'>;
}

const DEFAULT_LEVELS = [10, 20, 30, 40];

/** The price of a level: the entry moved by the level's pips in the position's favour. */
export function levelPrice(position: LevelPosition, pips: number): number {
  const symbol = position.symbol;
  const entry = Number(position.price);
  if (!symbol) return NaN;
  return addPipsToPrice(symbol as never, entry, position.isBuySide ? pips : -pips);
}

/**
 * Whether a level lies at least the symbol's minimum take-profit distance
 * beyond the price the position would close at now, measured by the
 * position's own gain (at the bid for a buy, at the ask for a sell). Without
 * a price every level passes.
 */
export function levelMeetsMinimumDistance(position: LevelPosition, pips: number): boolean {
  const symbol = position.symbol;
  const gain = position.getPips();
  if (!symbol || !Number.isFinite(gain)) return true;
  return Number(symbol.tpDistance) <= symbol.pipsToPoints(fixPrecision(pips - gain));
}

/** The robot manager of the app, which starts the robots the dialog makes. */
function robotManager(): PositionRobotKeeper {
  const manager = APP.robotManager;
  if (!manager) throw new Error('The application has no robot manager');
  return manager;
}

const accountId = (): unknown => APP.account?.id;

/**
 * The advanced protection of one open position: up to four take-profit levels,
 * each closing a quantity at market once the position has gained its pips,
 * and a stop loss moved to break-even once it has gained the trigger. Apply
 * makes, changes or removes the position's robots; the robots do the work.
 */
export class AdvancedProtectionDialog extends Alert {
  position: Position | undefined;
  /** The options read right after the last refresh; Apply needs a difference from them. */
  optionsSnapshot: ProtectionOptions = {};
  dirty = false;
  readonly tp: TakeProfitLevel[] = [];
  remainVolume!: TextInput;
  remainingVolumeValue = 0;
  serverTP!: TextInput;
  serverSL!: TextInput;
  moveSLtoBreak!: { $rows: HTMLElement[]; checkbox: CheckBox; triggerWhen: { input: NumberInput } };
  blocks: Array<AdvancedProtectionDialog['moveSLtoBreak']> = [];
  $infoPanel!: HTMLElement;
  private watched: Position | undefined;

  constructor(options: ConstructorParameters<typeof Alert>[0] = {}) {
    super({
      title: L('Advanced Protection'),
      className: 'advancedProtectionDialog',
      flex: true,
      width: 680,
      ...options,
      scrollable: false,
      managed: true,
      buttons: {
        apply: { title: L('Apply'), className: 'green applyBtn', clickHandler: () => this._onApplyBtnClick() },
        cancel: { title: L('Cancel'), className: 'gray cancelBtn' },
      },
    });
    this._createDom();
    this.checkApplyBtn();
  }

  get applyBtn(): NonNullable<ReturnType<Alert['getButtonByName']>> {
    return this.getButtonByName('apply') as NonNullable<ReturnType<Alert['getButtonByName']>>;
  }

  // ---- Building ----

  private _createDom(): void {
    const layout = this.own(new TableLayout({ className: 'advancedProtection' }));
    layout.addHeader({ className: 'tlHeader', html: el('tr', 'tlRow', [el('th', { className: 'tlCell', text: L('Advanced Take Profit') }), el('th', { className: 'tlCell', text: L('Advanced Stop Loss') })]) });
    layout.addRow({ className: 'blocks', series: [{ className: 'tp-block-cell', html: this.createTakeProfitBlock() }, { className: 'sl-block-cell', html: this.createStopLossBlock() }] });
    this.$infoPanel = el('div', 'infoPanel');
    this.$information.append(el('div', 'desktop-order-page advanced-protection-form', [layout.container, this.$infoPanel]));
    this.refreshInfoPanel();
  }

  /** A label cell with its tooltip. */
  createTitleBox(text: string, tooltip?: string, colSpan?: number): CellDescription {
    return { className: 'title', html: text, title: tooltip, colSpan };
  }

  createTakeProfitBlock(): TableLayout {
    const block = this.own(new TableLayout({ className: 'takeProfitBlock' }));
    block.addRow({ className: 'sub-header', series: [{}, this.createTitleBox(L(dictionary('Pips'))), this.createTitleBox(L(dictionary('Quantity')))] });
    for (let level = 0; level < STAGES; level++) block.addRow(this.createTakeProfitSet(level));
    this.remainVolume = this.own(new TextInput({ className: 'remainVolume' }));
    this.remainVolume.disable();
    this.serverTP = this.own(new TextInput({ className: 'serverTP', value: EM_DASH }));
    this.serverTP.disable();
    block.addRow([this.createTitleBox(L('Remaining Quantity')), { colSpan: 2, html: this.remainVolume }]);
    block.addRow([this.createTitleBox(L('Server Take Profit')), { colSpan: 2, html: this.serverTP }]);
    return block;
  }

  createTakeProfitSet(level: number): CellDescription[] {
    const checkbox = this.own(new CheckBox({ label: L('Take Profit {0}', level + 1), className: 'tp-check tp-check-' + (level + 1) }));
    const pipsUp = this.own(
      new NumberInput({ className: 'tp-pips', value: DEFAULT_LEVELS[level], step: 1, digits: 1, minValue: -MAX_SLTP_PIPS_DELTA, maxValue: MAX_SLTP_PIPS_DELTA }),
    );
    const volume = this.own(new VolumeSelect({ name: 'volume', className: 'tp-volume', saveLastSelectedVolume: false, loadLastSelectedVolume: false, skipMaxVolumeCheck: true }));
    pipsUp.addValidator((value: unknown) => this.pipsAreUnique(level, Number(value)), this, L("The '" + dictionary('Pips') + "' values must be unique"));
    pipsUp.addValidator((value: unknown) => this.levelIsValidTakeProfit(Number(value)), this, L('The take profit price should be better than the spot price'));
    pipsUp.addValidator((value: unknown) => this.levelMeetsMinimumDistance(Number(value)), this, L('Take Profit is less than minimum distance'));
    volume.addValidator(() => this.remainingVolumeValue >= 0 || !checkbox.isChecked(), this, L('Total Quantity of the Position is exceeded'));
    pipsUp.disable();
    volume.disable();
    const entry: TakeProfitLevel = { checkbox, pipsUp, volume };
    this.tp.push(entry);
    checkbox.on('change', () => {
      this._onTakeProfitVolumeChange();
      this.onTakeProfitActivate(entry);
    });
    pipsUp.on('change', () => this._onTakeProfitPipsChange());
    pipsUp.on('validChanged', () => this.checkApplyBtn());
    volume.on('change', () => this._onTakeProfitVolumeChange());
    return [checkbox, pipsUp, volume];
  }

  createStopLossBlock(): TableLayout {
    const block = this.own(new TableLayout({ className: 'stopLossBlock' }));
    const checkbox = this.own(
      new CheckBox({
        label: L('Move Stop Loss to Break Even'),
        className: 'break-even-check',
        title: L('Stop Loss will be moved to break-even (including commissions) when spot price has moved a set number of ' + dictionary('pips') + ' from entry price'),
      }),
    );
    const input = this.createStopLossPipSet();
    const rows = [
      block.addRow([{ colSpan: 2, html: checkbox }]),
      block.addRow([this.createTitleBox(L('Trigger when gaining'), L('Set the number of ' + dictionary('pips') + ' gained, in order to move Stop Loss to Break-Even point')), { className: 'trigger-cell', html: el('span', 'trigger', [input.container, ' ' + L(dictionary('pips'))]) }]),
    ];
    this.serverSL = this.own(new TextInput({ className: 'serverSL', value: EM_DASH }));
    this.serverSL.disable();
    rows.push(block.addRow([this.createTitleBox(L('Server Stop Loss'), L('The Stop Loss value on the Server')), { html: this.serverSL }]));
    this.moveSLtoBreak = { $rows: rows, checkbox, triggerWhen: { input } };
    this.blocks = [this.moveSLtoBreak];
    checkbox.on('change', () => this.onBlockActivate(this.moveSLtoBreak));
    this.onBlockLook(this.moveSLtoBreak);
    return block;
  }

  createStopLossPipSet(): NumberInput {
    const input = this.own(new NumberInput({ className: 'trigger-pips', step: 1, digits: 1, minValue: 1, maxValue: MAX_SLTP_PIPS_DELTA, tooltip: L('Please enter a positive amount') }));
    input.addValidator((value: unknown) => !this.position || Number(value) >= this.getBreakEvenPips(), this, L('Value is not valid, commissions need to be covered'));
    input.addValidator((value: unknown) => !this.position?.symbol || Number(value) >= Number(this.position.symbol.slDistancePips), this, L('Value is less than minimum distance'));
    input.on('change', () => this.checkApplyBtn());
    input.on('validChanged', () => this.checkApplyBtn());
    input.disable();
    return input;
  }

  refreshInfoPanel(): void {
    this.$infoPanel.replaceChildren(
      el('p', { text: L('* {0} must be running and connected to the internet for Advanced Protection to work properly.', getProductName()) }),
      el('p', { text: L('** Stop Loss will be moved to break-even (covering also Commission) when spot price has moved this distance from entry price.') }),
      el('p', { text: L('*** Advanced Take Profit creates a Market Order for closing Positions.') }),
    );
  }

  // ---- The rules of the inputs ----

  private pipsAreUnique(level: number, value: number): boolean {
    if (!this.tp[level]?.checkbox.isChecked()) return true;
    return !this.tp.some((other, index) => index !== level && other.checkbox.isChecked() && other.pipsUp.getValue() === value);
  }

  private levelIsValidTakeProfit(pips: number): boolean {
    const position = this.position;
    if (!position?.symbol || !Number.isFinite(position.symbol.bid)) return true;
    return position.isTPValid(levelPrice(position, pips));
  }

  private levelMeetsMinimumDistance(pips: number): boolean {
    return !this.position || levelMeetsMinimumDistance(this.position, pips);
  }

  getBreakEvenPips(): number {
    const pips = this.position?.breakEvenPips;
    return pips === undefined || !Number.isFinite(pips) ? 0 : Math.ceil(pips);
  }

  // ---- The position ----

  /** Shows the position's advanced protection (the floating dialog's own `setPosition` places the window). */
  setProtectedPosition(position: Position, noShow = false): void {
    if (this.position && this.position.positionId !== position.positionId) this.dirty = false;
    if (this.watched && this.watched !== position) this.stopWatching();
    this.position = position;
    this.refresh();
    this.applyBtn.disable();
    if (!noShow) this.show();
  }

  override show(): this {
    super.show();
    this.refreshInfoPanel();
    this.refresh();
    const position = this.position;
    if (position && this.watched !== position) {
      this.watched = position;
      this.listenTo(position, 'updated', () => this._onPositionUpdated());
    }
    this._onPositionUpdated();
    return this;
  }

  override hide(): this {
    super.hide();
    this.stopWatching();
    return this;
  }

  private stopWatching(): void {
    if (this.watched) this.stopListening(this.watched);
    this.watched = undefined;
  }

  /** The server's stop loss and take profit of the position. */
  _onPositionUpdated(): void {
    const position = this.position;
    if (!position) return;
    const shown = (value: number | null | undefined): string => (value === null || value === undefined ? EM_DASH : position.formatValue(value));
    this.serverTP.setValue(shown(position.takeProfit));
    this.serverSL.setValue(shown(position.stopLoss));
  }

  /** Fills the dialog from the position and its robots. */
  refresh(): void {
    const position = this.position;
    const symbol = position?.symbol;
    if (!position) return;
    this.setTitle(L('Advanced Protection for PID{0}', position.positionId));
    const digits = symbol?.pipsDecimalDigitsCount ?? 1;
    for (const input of [...this.tp.map((level) => level.pipsUp), this.moveSLtoBreak.triggerWhen.input]) input.setDigits(digits);
    this.remainingVolumeValue = position.volumeOrStake;
    for (const level of this.tp) if (symbol) level.volume.setSymbol(symbol);
    const staged = position.stagedTakeProfitRobot as StagedTakeProfit | undefined;
    this.tp.forEach((level, index) => {
      const pips = staged?.pipsUp[index];
      if (staged && pips !== undefined) {
        level.pipsUp.setValue(pips);
        level.volume.setValue(Number(staged.volume[index]), true);
        if (!level.checkbox.isChecked()) level.checkbox.check();
        else this.onTakeProfitActivate(level);
      } else {
        if (!staged) {
          level.pipsUp.setValue(DEFAULT_LEVELS[index]);
          level.volume.setValue(Math.floor(Number(symbol?.getMinSize() ?? 0)), true);
        }
        if (level.checkbox.isChecked()) level.checkbox.unCheck();
      }
    });
    const breakEven = position.breakEvenStopRobot as BreakEvenStop | undefined;
    this.moveSLtoBreak.checkbox.setValue(Boolean(breakEven), true);
    this.onBlockLook(this.moveSLtoBreak);
    if (breakEven) {
      this.moveSLtoBreak.triggerWhen.input.setValue(breakEven.triggerPips);
      this.moveSLtoBreak.triggerWhen.input.enable();
    } else {
      this.moveSLtoBreak.triggerWhen.input.disable();
    }
    this._updateRemainingVolume();
    this.optionsSnapshot = this.getOptions();
    this.checkApplyBtn();
  }

  // ---- Events of the inputs ----

  onTakeProfitActivate(level: TakeProfitLevel): void {
    if (level.checkbox.isChecked()) {
      level.pipsUp.enable();
      level.volume.enable();
      level.pipsUp.updateValidation();
    } else {
      level.pipsUp.disable();
      level.volume.disable();
    }
    this.revalidateLevels();
    this.checkApplyBtn();
  }

  _onTakeProfitPipsChange(): void {
    this.revalidateLevels();
    this.checkApplyBtn();
  }

  _onTakeProfitVolumeChange(): void {
    this._updateRemainingVolume();
    for (const level of this.tp) level.volume.editBox.updateValidation();
    this.checkApplyBtn();
  }

  /** A change of one level can make another's pips unique again. */
  private revalidateLevels(): void {
    for (const level of this.tp) if (level.checkbox.isChecked()) level.pipsUp.updateValidation();
  }

  /** The break-even block: its look and input follow its box; checked, it unchecks every other block. */
  onBlockActivate(block: AdvancedProtectionDialog['moveSLtoBreak']): void {
    this.onBlockLook(block);
    if (block.checkbox.isChecked()) {
      block.triggerWhen.input.enable();
      this.moveSLTriggerEnableChange();
      for (const other of this.blocks) {
        if (other === block) continue;
        other.checkbox.setValue(false, true);
        this.onBlockLook(other);
      }
    } else {
      block.triggerWhen.input.disable();
    }
    this.checkApplyBtn();
  }

  private onBlockLook(block: AdvancedProtectionDialog['moveSLtoBreak']): void {
    for (const row of block.$rows.slice(1)) row.classList.toggle('inactive', !block.checkbox.isChecked());
  }

  /** The trigger input, newly enabled, is checked again; an invalid value becomes the least valid one. */
  moveSLTriggerEnableChange(): void {
    const input = this.moveSLtoBreak.triggerWhen.input;
    input.setValue(input.getValue());
    if (input.updateValidation()) return;
    const least = Math.max(this.getBreakEvenPips(), Number(this.position?.symbol?.slDistancePips ?? 0), 1);
    input.setValue(least);
    input.updateValidation();
  }

  // ---- The Apply rule ----

  getOptions(): ProtectionOptions {
    const options: ProtectionOptions = {};
    this.tp.forEach((level, index) => {
      if (!level.checkbox.isChecked()) return;
      options[`tp${index + 1}` as 'tp1'] = { pipsUp: level.pipsUp.getValue(), volume: level.volume.getValue() };
    });
    if (this.moveSLtoBreak.checkbox.isChecked()) options.slBreakEven = { triggerWhen: this.moveSLtoBreak.triggerWhen.input.getValue() };
    return options;
  }

  checkApplyBtn(): void {
    let acceptable = true;
    if (this.moveSLtoBreak.checkbox.isChecked()) {
      this.dirty = true;
      acceptable = this.moveSLtoBreak.triggerWhen.input.updateValidation(true);
    }
    if (acceptable) {
      for (const level of this.tp) {
        if (!level.checkbox.isChecked()) continue;
        this.dirty = true;
        if (!level.pipsUp.updateValidation(true) || !level.volume.isValid()) acceptable = false;
      }
    }
    if (acceptable) acceptable = this.remainingVolumeValue >= 0;
    const changed = !isEqualObjects(this.getOptions(), this.optionsSnapshot);
    if (changed && acceptable && this.dirty) this.applyBtn.enable();
    else this.applyBtn.disable();
  }

  _updateRemainingVolume(): void {
    const position = this.position;
    if (!position) return;
    const size = position.volumeOrStake;
    const taken = this.tp.reduce((sum, level) => (level.checkbox.isChecked() ? sum + Number(level.volume.getValue()) : sum), 0);
    this.remainingVolumeValue = fixPrecision(size - taken);
    const text = position.symbol ? position.symbol.volumeToQty(this.remainingVolumeValue) : String(this.remainingVolumeValue);
    this.remainVolume.setValue(`${text} (${formatPercent(size ? this.remainingVolumeValue / size : 0)})`);
    this.remainVolume.container.classList.toggle('error', this.remainingVolumeValue < 0);
  }

  // ---- Apply ----

  _onApplyBtnClick(): void {
    const position = this.position;
    if (!position) return;
    const options = this.getOptions();
    const levels = [options.tp1, options.tp2, options.tp3, options.tp4];
    const staged = position.stagedTakeProfitRobot as StagedTakeProfit | undefined;
    if (levels.some(Boolean)) {
      const parameters: StagedTakeProfitParameters = {};
      levels.forEach((level, index) => {
        if (!level) return;
        parameters[`pipsUp${index + 1}` as 'pipsUp1'] = level.pipsUp;
        parameters[`volume${index + 1}` as 'volume1'] = level.volume;
      });
      if (staged) staged.setParameters(parameters);
      else position.stagedTakeProfitRobot = <never>new StagedTakeProfit({ manager: robotManager(), accountId: accountId(), position: position as never, ...parameters });
    } else {
      staged?.destroy();
    }
    const breakEven = position.breakEvenStopRobot as BreakEvenStop | undefined;
    if (options.slBreakEven) {
      if (breakEven) breakEven.triggerPips = options.slBreakEven.triggerWhen;
      else position.breakEvenStopRobot = new BreakEvenStop({ manager: robotManager(), accountId: accountId(), position: position as never, triggerPips: options.slBreakEven.triggerWhen });
    } else {
      breakEven?.destroy();
    }
    position.trigger('robotUpdate');
  }

  // ---- State ----

  override getState(): AdvancedProtectionState {
    const state: AdvancedProtectionState = { ...(super.getState() ?? {}) };
    this.tp.forEach((level, index) => {
      state[`pipsUp${index + 1}` as 'pipsUp1'] = level.pipsUp.getValue();
      state[`volume${index + 1}` as 'volume1'] = level.volume.getValue();
    });
    state.besTriggerWhen = this.moveSLtoBreak.triggerWhen.input.getValue();
    return state;
  }

  override setState(record: AdvancedProtectionState | undefined): void {
    const state = record ?? {};
    super.setState(state);
    this.tp.forEach((level, index) => {
      const pips = state[`pipsUp${index + 1}` as 'pipsUp1'];
      const volume = state[`volume${index + 1}` as 'volume1'];
      if (pips !== undefined) level.pipsUp.setValue(pips);
      if (volume !== undefined) level.volume.setValue(volume, true);
    });
    const trigger = state.besTriggerWhen;
    this.moveSLtoBreak.triggerWhen.input.setValue(trigger ? trigger : this.getBreakEvenPips(), true);
  }
}
