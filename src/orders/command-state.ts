import { coreFacts } from '../core/core-facts';
import { dictionary } from '../core/dictionary';
import { sprintf } from '../core/sprintf';
import { L } from '../localization/translate';
import { updateButtonState } from '../ui/enabled-state';
import type { FormControl } from '../ui/form-control';

/** The three states of a command button. */
export const CommandStates = Object.freeze({
  Enabled: 1,
  Disabled: 2,
  GreyedOut: 3,
} as const);
export type CommandStates = (typeof CommandStates)[keyof typeof CommandStates];

/** What a tap on a disabled command runs. */
export type DisabledStateClickCallback = () => void;

/**
 * The answer of the order-state rules for one command: a title to show with it,
 * whether it may run, and, in one case, what a tap on it while disabled does.
 * A greyed-out command stays enabled; only its title names the problem.
 */
export class CommandState {
  readonly title: string | undefined;
  readonly disabledStateClickCallback: DisabledStateClickCallback | undefined;
  readonly isEnabled: boolean;

  constructor(state: CommandStates, title?: string, disabledStateClickCallback?: DisabledStateClickCallback) {
    this.title = title;
    this.disabledStateClickCallback = disabledStateClickCallback;
    this.isEnabled = state !== CommandStates.Disabled;
    Object.freeze(this);
  }
}

/** The symbol limits that the minimum-distance text reads. */
export interface DistanceSymbol {
  readonly slDistancePips?: number;
  readonly tpDistancePips?: number;
}

const isQOR = (): boolean => coreFacts().isQOR();

export const createNotEnoughFundsState = (): CommandState => new CommandState(CommandStates.GreyedOut, L('Not enough funds'));
export const createClickToApplyChangesState = (): CommandState =>
  new CommandState(CommandStates.Enabled, L('Click to apply changes'));
export const createApplyProtectionChangesState = (): CommandState =>
  new CommandState(CommandStates.Enabled, L('Apply Protection changes'));
export const createModifyPositionFirstState = (): CommandState =>
  new CommandState(CommandStates.Disabled, L('Modify position first'));
export const createPleaseEnterValidOrderPriceState = (): CommandState =>
  new CommandState(CommandStates.Disabled, L('Please enter a valid order Price'));

/** "The minimum distance for a Buy Limit order is 10 pips": the distance fills the placeholder left open for it. */
export function createPleaseEnterValidOrderPriceConsideringDistanceState(
  symbol: DistanceSymbol,
  isBuy: boolean,
  isLimit: boolean,
): CommandState {
  const text = sprintf(
    'The minimum distance for a {0} {1} order is {2} {3}',
    isBuy ? 'Buy' : 'Sell',
    isLimit ? 'Limit' : 'Stop',
    undefined,
    dictionary('pips'),
  );
  const distance = isLimit ? symbol.tpDistancePips : symbol.slDistancePips;
  return new CommandState(CommandStates.Disabled, L(text, distance));
}

export const getPleaseEnterValidExpirationDateAndTimeState = (): CommandState =>
  new CommandState(CommandStates.Disabled, L('Please enter a valid Expiration date and time'));
export const createDoublePositionState = (): CommandState => new CommandState(CommandStates.Enabled, L('Double Position'));
export const createReversePositionState = (): CommandState => new CommandState(CommandStates.Enabled, L('Reverse Position'));
export const createPleaseEnterValidStopLossOrProfitState = (): CommandState =>
  new CommandState(CommandStates.Disabled, L('Please enter a valid Stop Loss and (or) Take Profit'));
export const createPleaseEnterValidLimitRangeState = (): CommandState =>
  new CommandState(CommandStates.Disabled, L('Please enter a valid Limit Range'));
export const createMarginForPositionBiggerThanAccountMarginState = (): CommandState =>
  new CommandState(
    CommandStates.GreyedOut,
    L("The margin that this position will require is bigger than the account's available margin"),
  );
export const createNoChangesState = (): CommandState =>
  new CommandState(
    CommandStates.Disabled,
    L(isQOR() ? "No alteration has been made to the position's size or direction" : 'No changes were made'),
  );
export const createNoSelectedPositionState = (): CommandState =>
  new CommandState(CommandStates.Disabled, L('No selected Position'));
export const createNoSelectedOrderState = (): CommandState => new CommandState(CommandStates.Disabled, L('No selected Order'));
export const createPleaseEnterValidQuantityState = (): CommandState =>
  new CommandState(CommandStates.Disabled, L('Please enter a valid ' + dictionary('quantity')));
/** Shown as it stands, untranslated. */
export const createLRAccountsNotSupportedByThisSymbolState = (): CommandState =>
  new CommandState(CommandStates.Disabled, 'Limited Risk accounts are not supported for this symbol');
export const createEnterValidMarketRangeState = (): CommandState =>
  new CommandState(CommandStates.Disabled, L('Please enter a valid Market Range value'));
/** A market order needs the symbol's live prices: none while the connection is down or before the first quote. */
export const createNoPricesState = (): CommandState =>
  new CommandState(CommandStates.Disabled, L('There are no prices for this symbol now.'));
export const createEnabledState = (): CommandState => new CommandState(CommandStates.Enabled, '');
export const createDisabledState = (): CommandState => new CommandState(CommandStates.Disabled, '');
export const createClickToTradeState = (): CommandState => new CommandState(CommandStates.Enabled, L('Click to trade'));
export const createClickToPlaceOrderState = (): CommandState =>
  new CommandState(CommandStates.Enabled, L('Click to place the order'));
export const createPositionIsClosedState = (): CommandState =>
  new CommandState(CommandStates.Disabled, L('Position is closed'));

/** Shows a heading and a text as an explanation notice. */
export type ExplainNotice = (notice: { title: string; content: string }) => void;

/**
 * A tap on a disabled command: its own action when it carries one (the profile
 * gate's dialog, which says why and offers the way out), else its title as an
 * explanation notice; a state with neither explains nothing.
 */
export function onDisabledCommandTap(state: CommandState, explain: ExplainNotice): void {
  if (state.isEnabled) return;
  if (state.disabledStateClickCallback) {
    state.disabledStateClickCallback();
    return;
  }
  if (state.title) explain({ title: '', content: state.title });
}

/** A button that can carry the action of a disabled tap. */
export interface CommandButton extends FormControl {
  disabledStateClickCallback: (() => void) | undefined;
}

/**
 * Brings a command button in line with its state. A state with a tap action
 * (the profile gate) hands the action to the button, so that a tap on the
 * disabled button opens the dialog that says why and offers the way out;
 * otherwise the title explains the tap.
 */
export function updateCommandButton(button: CommandButton, state: CommandState): void {
  const action = state.disabledStateClickCallback;
  updateButtonState(button, action ? { isEnabled: state.isEnabled, title: '' } : state);
  button.disabledStateClickCallback = action;
}
