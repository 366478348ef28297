import type { Subscription } from '../../core/subscription';
import { L } from '../../localization/translate';
import { Button } from '../../ui/button';
import { DesktopTableRow, type CellValue, type DesktopTableRowOptions, type RowCell, type RowReaders } from '../../ui/desktop-table-row';
import { NumberInput } from '../../ui/number-input';
import { centsText, columnsData, putText, userTimeText, type UserTimeSource } from './ib-row-formats';
import type { IntroducedTrader } from './introduced-trader';

/** Opens the give-bonus dialog for an introduced account. */
export interface GiveBonusDialogOpener {
  showGiveBonusDialog(trader: IntroducedTrader): unknown;
}

export interface IBAccountsRowGuiSettings {
  isGiveBonusButtonEnabled(): boolean;
}

export interface IBAccountsTableRowOptions extends Omit<DesktopTableRowOptions<IntroducedTrader>, 'readers'> {
  account: UserTimeSource;
  dialogManager: GiveBonusDialogOpener;
  guiSettings: IBAccountsRowGuiSettings;
}


const REBATE_MIN = 0;
const REBATE_MAX = 100;

/** A valid rebate rate: a whole percent from 0 to 100. */
function isRebateRate(value: number): boolean {
  return Number.isInteger(value) && value >= REBATE_MIN && value <= REBATE_MAX;
}

/**
 * A row of the introduced-accounts table: the account's figures as plain
 * text, and three controls kept across every rebuild of the cells: Give
 * Bonus (when the broker allows it), the rebate-rate input and Apply Rebate.
 */
export class IBAccountsTableRow extends DesktopTableRow<IntroducedTrader> {
  giveBonusBtn: Button | undefined;
  applyRebateBtn: Button | undefined;
  rebateRateInput: NumberInput | undefined;
  private readonly dialogManager: GiveBonusDialogOpener;
  private readonly guiSettings: IBAccountsRowGuiSettings;
  private modelSubscriptions: Subscription[] = [];

  /** The readers of the table: sort values and cell texts of an introduced account. */
  static readers(account: UserTimeSource): RowReaders<IntroducedTrader> {
    return {
      getColumnsData: (trader) => IBAccountsTableRow.getColumnsData(trader, account) as Record<string, unknown>,
      getCellValues: (trader) => IBAccountsTableRow.getCellValues(trader, account),
    };
  }

  static getColumnsData(trader: IntroducedTrader, account: UserTimeSource, columnId?: string): Record<string, unknown> | unknown {
    const data = trader.getData();
    const userDate = (time: number | undefined) => (time === undefined ? undefined : account.toUserDate(new Date(time)));
    const raw: Record<string, unknown> = {
      id: trader.id,
      status: data.introducingBroker,
      creationDate: userDate(data.creationDate),
      lastLoginDate: userDate(data.lastLoginDate),
      balance: data.balance,
      ibBonus: data.ibBonus,
      contacts: IBAccountsTableRow.composeContacts(data.name, data.email, data.phone),
      monthlyVolumeInUsd: data.monthlyVolumeInUsd,
      groupMonthlyVolumeInUsd: data.groupMonthlyVolumeInUsd,
      rebateRate: data.rebateRate,
    };
    return columnsData(raw, columnId);
  }

  /** The cell texts, in the order of the export's columns; absent values have no entry. */
  static getCellValues(trader: IntroducedTrader, account: UserTimeSource): Record<string, CellValue> {
    const data = trader.getData();
    const values: Record<string, CellValue> = {
      id: String(trader.id),
      status: data.introducingBroker ? L('Sub-IB') : L('Client'),
    };
    const put = (key: string, text: string | undefined): void => putText(values, key, text);
    put('creationDate', userTimeText(account, data.creationDate));
    put('lastLoginDate', userTimeText(account, data.lastLoginDate));
    const money = (cents: number | undefined, currency: string) => (cents === undefined || cents === null ? undefined : `${currency} ${centsText(cents)}`);
    put('balance', money(data.balance, data.depositCurrency));
    put('ibBonus', money(data.ibBonus, data.depositCurrency));
    const contacts = IBAccountsTableRow.composeContacts(data.name, data.email, data.phone);
    put('contacts', contacts || undefined);
    put('monthlyVolumeInUsd', money(data.monthlyVolumeInUsd, 'USD'));
    put('groupMonthlyVolumeInUsd', money(data.groupMonthlyVolumeInUsd, 'USD'));
    return values;
  }

  /** Name, e-mail and phone, the empty ones left out, joined by blanks. */
  static composeContacts(name?: string, email?: string, phone?: string): string {
    return [name, email, phone].filter((part) => part !== undefined && part !== null && part !== '').join(' ');
  }

  static isGiveBonusCell(cell: RowCell): boolean {
    return cell.column.id === 'giveBonus';
  }

  static isApplyRebateCell(cell: RowCell): boolean {
    return cell.column.id === 'applyRebate';
  }

  static isRebateRateCell(cell: RowCell): boolean {
    return cell.column.id === 'rebateRate';
  }

  static createGiveBonusBtn(): Button {
    return new Button({ text: L('Give Bonus'), className: 'b-ib-accounts-table__action-btn b-ib-accounts-table__give-bonus-btn' });
  }

  static createApplyRebateBtn(): Button {
    const button = new Button({ text: L('Apply Rebate'), className: 'b-ib-accounts-table__action-btn b-ib-accounts-table__apply-rebate-btn' });
    button.disable();
    return button;
  }

  static createRebateRateInput(): NumberInput {
    return new NumberInput({ className: 'b-ib-accounts-table__rebate-rate-input', digits: 0, step: 1, minValue: REBATE_MIN, maxValue: REBATE_MAX });
  }

  constructor(options: IBAccountsTableRowOptions) {
    super({ ...options, readers: IBAccountsTableRow.readers(options.account) });
    this.dialogManager = options.dialogManager;
    this.guiSettings = options.guiSettings;
    this.container.classList.add('b-ib-accounts-table__row');
    this.createDom();
    this.bindEvents();
  }

  override createDom(): void {
    if (this.guiSettings.isGiveBonusButtonEnabled()) this.giveBonusBtn = IBAccountsTableRow.createGiveBonusBtn();
    this.applyRebateBtn = IBAccountsTableRow.createApplyRebateBtn();
    this.rebateRateInput = IBAccountsTableRow.createRebateRateInput();
    this.updateCells();
  }

  override bindEvents(): void {
    // The base constructor binds before the controls exist.
    if (this.isBound || !this.applyRebateBtn || !this.rebateRateInput) return;
    super.bindEvents();
    this.giveBonusBtn?.on('click', () => this.onGiveBonusBtnClick(), this);
    this.applyRebateBtn.on('click', () => this.onApplyRebateBtnClick(), this);
    this.rebateRateInput.on('change', () => this.onRebateRateChanged(), this);
  }

  override unbindEvents(): void {
    this.giveBonusBtn?.off(undefined, this);
    this.applyRebateBtn?.off(undefined, this);
    this.rebateRateInput?.off(undefined, this);
    super.unbindEvents();
  }

  /** The controls are taken out, the cells rebuilt, the controls put back into their cells, then the texts refreshed. */
  override updateCells(options: { createContentSpan?: boolean } = {}): void {
    for (const control of [this.giveBonusBtn, this.applyRebateBtn, this.rebateRateInput]) control?.container.remove();
    super.updateCells(options);
    this.updateFromModel();
  }

  override updateCell(cell: RowCell, index: number): void {
    super.updateCell(cell, index);
    if (IBAccountsTableRow.isGiveBonusCell(cell)) cell.$el.replaceChildren(...(this.giveBonusBtn ? [this.giveBonusBtn.container] : []));
    else if (IBAccountsTableRow.isApplyRebateCell(cell) && this.applyRebateBtn) cell.$el.replaceChildren(this.applyRebateBtn.container);
    else if (IBAccountsTableRow.isRebateRateCell(cell) && this.rebateRateInput) cell.$el.replaceChildren(this.rebateRateInput.container);
  }

  /**
   * A row reused for another account shows that account's rate (an empty
   * input when it has none) and re-evaluates Apply Rebate, so that a rate
   * typed for the previous account can never be applied to this one.
   */
  override attachModel(trader: IntroducedTrader | undefined): void {
    if (!trader || trader === this.model) return;
    super.attachModel(trader);
    const rate = trader.getData().rebateRate;
    if (rate === undefined || rate === null) this.clearRebateInput();
    else this.updateRebateInput(rate);
    this.onRebateRateChanged();
  }

  override bindModel(trader: IntroducedTrader): void {
    this.modelSubscriptions = [
      trader.onBonusUpdated.subscribe(() => this.updateCells()),
      trader.onRebateRateUpdated.subscribe(() => {
        this.updateCells();
        this.onRebateRateChanged();
      }),
    ];
  }

  override unbindModel(): void {
    for (const subscription of this.modelSubscriptions) subscription.unsubscribe();
    this.modelSubscriptions = [];
  }

  override onCellsChanged(widths: readonly number[]): void {
    super.onCellsChanged(widths);
  }

  /** The rebate-rate cell's input takes the account's rate, without a change. */
  override afterNodeValueUpdated(cell: RowCell): void {
    if (!IBAccountsTableRow.isRebateRateCell(cell)) return;
    const rate = this.model?.getData().rebateRate;
    if (rate !== undefined && rate !== null) this.updateRebateInput(rate);
  }

  updateRebateInput(rate: number): void {
    this.rebateRateInput?.setValue(rate);
  }

  /** An empty input, shown without an error: the account has no rate yet. */
  private clearRebateInput(): void {
    this.rebateRateInput?.clear();
    this.rebateRateInput?.repaintErrorState(true);
  }

  /** Apply Rebate is enabled for a whole percent from 0 to 100 that differs from the account's rate. */
  onRebateRateChanged(): void {
    const input = this.rebateRateInput;
    if (!input || !this.applyRebateBtn) return;
    const value = input.getValue();
    const enabled = input.hasValue() && isRebateRate(value) && value !== this.model?.getData().rebateRate;
    this.applyRebateBtn.toggle(enabled);
  }

  onApplyRebateBtnClick(): void {
    const input = this.rebateRateInput;
    if (!this.model || !input || !input.hasValue()) return;
    this.model.applyRebate(input.getValue());
  }

  onGiveBonusBtnClick(): void {
    if (this.model) this.dialogManager.showGiveBonusDialog(this.model);
  }

  override destroy(): void {
    super.destroy();
    this.giveBonusBtn?.destroy();
    this.applyRebateBtn?.destroy();
    this.rebateRateInput?.destroy();
  }
}
