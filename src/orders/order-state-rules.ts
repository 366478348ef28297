/*
 * Decides for each trade command whether it is enabled, greyed out or disabled, and with which
 * title. A rule is a chain of small checks joined by ??: each check answers a state when it blocks
 * and undefined when it does not, so the first block found is the one the user reads and later
 * checks are not run. The order inside a chain is therefore behaviour, not style. Position changes
 * share one chain, which the modify, reverse and double rules call with different sizes and sides.
 * Account, edition, settings, dialogs and router are reached through the context alone.
 */
import { assert } from '../core/assert';
import { DOZUZEZEDE_DISABLED } from '../core/constants';
import { L } from '../localization/translate';
import type { ClosePositionStatePort } from '../trading/account/account-ports';
import type { NotEnoughFundsPort } from '../trading/commands/command-services';
import {
  getMarketIsClosed,
  getMarketIsClosedTitle,
  getOpenStatusTitle,
  getShortTradingIsDisabled,
  getShortTradingIsDisabledTitle,
  getLostSymbolTitle,
  getTradingIsDisabledForSymbol,
  getTradingIsDisabledTitle,
  type SymbolStatusFlags,
} from '../trading/symbols/symbol-status';
import {
  CommandState,
  CommandStates,
  createClickToApplyChangesState,
  createDoublePositionState,
  createEnabledState,
  createNoSelectedOrderState,
  createNotEnoughFundsState,
  createPositionIsClosedState,
  createReversePositionState,
} from './command-state';
import { isNotEnoughFundsStateShouldBeApplied } from './not-enough-funds-rule';
import { appOrderStateContext, type OrderStateContext } from './order-state-context';

/** What the rules read of a position (an aggregated entry stands for several). */
export interface RulesPosition {
  /**
   * Absent when the symbol is not known. The close and change rules then refuse, while the
   * protection rule does not look at it.
   */
  readonly symbol?: SymbolStatusFlags;
  /**
   * Only an explicit false means that a change is under way; leaving it out counts as free.
   */
  readonly interactionEnabled?: boolean;
  /**
   * Used for comparison with a requested new size, so both must be in the same unit, volume or
   * stake.
   */
  readonly volumeOrStake: number;
  readonly isBuySide: boolean;
  /**
   * Forbids reversing only; modifying, doubling and closing do not look at it.
   */
  readonly guaranteedStopLoss?: boolean;
  readonly isAggregated?: boolean;
  readonly isClosed?: boolean;
}

/**
 * What the rules read of a pending order. The side is kept as a sell flag, the opposite sense of
 * isBuySide on a position.
 */
export interface RulesOrder {
  readonly symbol?: SymbolStatusFlags;
  readonly isSellSide: boolean;
}

/** The quick-trade settings as the close rule reads them. */
export interface RulesQuickTradeSettings {
  /**
   * Compared with a single value, the one that means quick trading is off; any other value, or
   * none, does not block.
   */
  readonly type?: string;
}

const PROFILE_MANAGEMENT_ROUTE = 'profile-management';

/**
 * Neither of these two attaches a tap action. A state that needs one, as the profile gate does,
 * has to be built directly.
 */
const disabled = (title: string): CommandState => new CommandState(CommandStates.Disabled, title);
const enabled = (title: string): CommandState => new CommandState(CommandStates.Enabled, title);

/**
 * Whether each trade command may run now, and what to tell the user about it.
 * The rules keep nothing: every answer is read afresh from the account, the
 * edition, the GUI settings and the records passed in.
 */
export class OrderStateRules implements ClosePositionStatePort, NotEnoughFundsPort {
  /**
   * The context is asked again at every call, so one instance stays correct when the account or a
   * setting changes. Do not store its answers in fields.
   */
  constructor(private readonly context: OrderStateContext) {}

  // ---- Conditions ----

  isNotEnoughFundsStateShouldBeApplied(): boolean {
    return isNotEnoughFundsStateShouldBeApplied(this.context);
  }

  getAccountHasCloseOnlyRights(): boolean {
    return this.context.account().hasCloseOnlyRights;
  }

  /** A funded live close-only account whose profile validation the broker still waits for. */
  getNotAllDocumentsSubmittedInProfileManagement(): boolean {
    // The account is fetched once so that the three conditions describe the same one. The balance
    // must be strictly above zero: with 0 the gate does not apply and the plain close-only text is
    // shown. The setting counts only when it is exactly true.
    const account = this.context.account();
    return (
      account.isLive &&
      account.balance > 0 &&
      account.hasCloseOnlyRights &&
      this.context.guiSetting('ProfileManagement.IsEnabled', false) === true
    );
  }

  private accountTradingDisabled(): boolean {
    return this.context.account().hasNoTradingRights;
  }

  // ---- Rules of new orders ----

  getCreateNewOrderState(symbol: SymbolStatusFlags): CommandState {
    // A closed market is left out on purpose of the chain: the command stays enabled then, because
    // a pending order can still be created.
    return (
      this.fundsAccountOrCloseOnly() ??
      this.symbolTradingDisabled(symbol) ??
      enabled(L('Create new Order'))
    );
  }

  /**
   * No symbol is known here, so only the account can block. The shortcut is added after
   * translation and is not part of the translated text.
   */
  getCreateNewOrderForAnySymbolState(): CommandState {
    return this.fundsAccountOrCloseOnly() ?? enabled(L('Create new Order') + ' - F9');
  }

  getCreateMarketBuyOrderState(symbol: SymbolStatusFlags): CommandState {
    return this.marketOrderBlock(symbol) ?? enabled(L('Click to Buy (DozuzEzede)'));
  }

  /**
   * The short-selling check comes last, so a closed market or disabled trading is reported before
   * it. The buy rule has no such step.
   */
  getCreateMarketSellOrderState(symbol: SymbolStatusFlags): CommandState {
    return this.marketOrderBlock(symbol) ?? this.shortTradingDisabled(symbol) ?? enabled(L('Click to Sell (DozuzEzede)'));
  }

  /** A close-only account may not open pending orders either: its status allows closing only. */
  getPendingBuyOrderState(symbol: SymbolStatusFlags): CommandState {
    return this.fundsAccountOrCloseOnly() ?? this.symbolTradingDisabled(symbol) ?? this.symbolOpen();
  }

  /**
   * Unlike in the market sell rule, the short ban is asked before the trading check: with both in
   * force the user reads about short trading.
   */
  getPendingSellOrderState(symbol: SymbolStatusFlags): CommandState {
    return (
      this.fundsAccountOrCloseOnly() ??
      this.shortTradingDisabled(symbol) ??
      this.symbolTradingDisabled(symbol) ??
      this.symbolOpen()
    );
  }

  /**
   * True when at least one side is possible. A symbol without short selling still passes through
   * its buy side.
   */
  canCreateMarketOrder(symbol: SymbolStatusFlags): boolean {
    return this.getCreateMarketBuyOrderState(symbol).isEnabled || this.getCreateMarketSellOrderState(symbol).isEnabled;
  }

  // ---- Rules of pending orders ----

  getModifyPendingOrderState(order: RulesOrder): CommandState {
    // Neither disabled trading nor a closed market is checked here. The short check needs a
    // selling order with a known symbol; without a symbol that step is skipped and the command
    // stays enabled.
    return (
      this.accountBlock() ??
      this.closeOnly() ??
      (order.isSellSide && order.symbol ? this.shortTradingDisabled(order.symbol) : undefined) ??
      this.symbolOpen()
    );
  }

  getDeletePendingOrderState(order?: RulesOrder | null): CommandState {
    // Must come first, since the chain below reads the order's symbol.
    if (!order) return createNoSelectedOrderState();
    // There is no close-only step, so such an account can still cancel. An order without a symbol
    // passes the trading check as well.
    return this.accountBlock() ?? this.symbolTradingDisabled(order.symbol) ?? createEnabledState();
  }

  // ---- Rules of positions ----

  getModifyPositionProtectionState(_position?: RulesPosition): CommandState {
    // Depends on the account alone; the position is accepted for the sake of a uniform call and
    // not read.
    return this.accountBlock() ?? this.symbolOpen();
  }

  getModifyPositionState(position: RulesPosition): CommandState {
    // Passing the present size and side asks whether the position could be kept as it is, so the
    // check for a growing short never applies here.
    return this.getPositionChangeState(position, position.volumeOrStake, position.isBuySide);
  }

  getReversePositionState(position: RulesPosition): CommandState {
    // These two checks run before the shared chain, so the guaranteed-stop text wins over account
    // and symbol refusals. A limited-risk account gets it for every position, whatever the
    // position's own flag says.
    const block =
      this.beingModified(position) ??
      (position.guaranteedStopLoss || this.context.account().isLR
        ? disabled(L('Direction of the position cannot be modified for positions with guaranteed stops'))
        : undefined);
    if (block) return block;
    // Same size, opposite side: reversing a buy of 1000 is judged as a sell of 1000, which is how
    // a ban on short selling comes to block it.
    const change = this.getPositionChangeState(position, position.volumeOrStake, !position.isBuySide);
    // The shared chain ends in the state for applying changes, whose title does not suit this
    // command, so an enabled answer is replaced and a refusal is passed on.
    return change.isEnabled ? createReversePositionState() : change;
  }

  getDoublePositionState(position: RulesPosition): CommandState {
    // The shared chain makes this check first too, so the answer would be the same without it.
    const block = this.beingModified(position);
    if (block) return block;
    // Doubling a sell of 1000 asks for 2000, more than the present size, and so reaches the
    // refusal for growing shorts where that is banned.
    const change = this.getPositionChangeState(position, 2 * position.volumeOrStake, position.isBuySide);
    return change.isEnabled ? createDoublePositionState() : change;
  }

  /** Settings are read only for an aggregated entry, so a caller with a single position may leave them out. */
  getClosePositionState(
    position: RulesPosition,
    sizeOrSideChanged = false,
    settings?: RulesQuickTradeSettings,
  ): CommandState {
    // Comes before all other checks, so it is reported even while the entry is being modified.
    if (position.isAggregated && settings?.type === DOZUZEZEDE_DISABLED) return disabled(L('DozuzEzede is disabled'));
    // There is no close-only step: closing is what such an account may still do. The missing
    // symbol must be caught before the two symbol checks, since they answer undefined without a
    // symbol and would let the close through. The closed-position check stands near the end, so an
    // account or market refusal is shown instead of it when both hold.
    return (
      this.beingModified(position) ??
      this.accountBlock() ??
      this.lostSymbol(position) ??
      this.symbolTradingDisabled(position.symbol) ??
      this.marketClosed(position.symbol) ??
      (this.context.isQOR() && sizeOrSideChanged ? disabled(L("You have changed the position's size or direction")) : undefined) ??
      (position.isClosed ? createPositionIsClosedState() : undefined) ??
      createEnabledState()
    );
  }

  /** Whether the position may take the new size on the new side. */
  getPositionChangeState(position: RulesPosition, newSize: number, isBuy: boolean): CommandState {
    const symbol = position.symbol;
    // Concerns the side being asked for, not the side held, so moving to a buy is never stopped by
    // the short ban.
    const shortDisabled = !isBuy && symbol !== undefined && getShortTradingIsDisabled(symbol);
    // The growth check must precede the general short check, which holds whenever it does and
    // would otherwise hide the more exact text. With a short ban, 1000 to 2000 on the sell side
    // gives the growth text, while 1000 to 1000 gives the general one.
    return (
      this.beingModified(position) ??
      this.accountBlock() ??
      this.closeOnly() ??
      this.lostSymbol(position) ??
      this.symbolTradingDisabled(symbol) ??
      this.marketClosed(symbol) ??
      (shortDisabled && newSize > position.volumeOrStake
        ? disabled(
            L(
              this.context.isQOR()
                ? 'Increasing short size is not allowed for this Market or account'
                : 'Increasing short volume is not allowed for this symbol or account',
            ),
          )
        : undefined) ??
      (shortDisabled && symbol ? this.shortTradingDisabled(symbol) : undefined) ??
      createClickToApplyChangesState()
    );
  }

  // ---- The profile gate ----

  /** Disabled; its title and its tap action both say why, and the action offers the way to the profile pages. */
  private profileGateState(): CommandState {
    const text = L(
      'Validation of your profile has not been completed. Please make sure you have submitted all of the required documents.',
    );
    // The translated text is captured by the action, so title and dialog read the same. The router
    // is looked up only at the tap, not when the state is made.
    return new CommandState(CommandStates.Disabled, text, () => this.showProfileGateDialog(text));
  }

  private showProfileGateDialog(text: string): void {
    const router = this.context.urlRouter();
    // Checked before anything is shown, because the dialog's only button would have nowhere to
    // lead. The return is needed for the case that the assertion does not throw.
    if (!router) {
      assert(false, 'URLRouter not found');
      return;
    }
    this.context.showConfirmDialog({
      title: L('Trading disabled'),
      text,
      buttons: [
        {
          text: L('Open Profile Management'),
          className: 'green',
          callback: () => router.pushRoute(PROFILE_MANAGEMENT_ROUTE, { sourceOfAction: 'insufficient' }),
        },
      ],
    });
  }

  // ---- Checks shared by the rules; each answers its state when it holds ----

  private fundsAccountOrCloseOnly(): CommandState | undefined {
    // Missing funds are reported before any restriction of the account, and missing trading rights
    // before close-only status.
    return this.notEnoughFunds() ?? this.accountBlock() ?? this.closeOnly();
  }

  /**
   * The profile gate must precede the close-only check: it requires close-only rights itself, so
   * after that check it could never be reached. Orders of both sides share this chain, hence it
   * holds nothing about short selling.
   */
  private marketOrderBlock(symbol: SymbolStatusFlags): CommandState | undefined {
    return (
      this.notEnoughFunds() ??
      this.accountBlock() ??
      (this.getNotAllDocumentsSubmittedInProfileManagement() ? this.profileGateState() : undefined) ??
      this.closeOnly() ??
      this.symbolTradingDisabled(symbol) ??
      this.marketClosed(symbol)
    );
  }

  private notEnoughFunds(): CommandState | undefined {
    // The one check here that may answer a state which is still enabled. It ends the chain all the
    // same, so on such an account the blocks after it are not reported.
    return this.isNotEnoughFundsStateShouldBeApplied() ? createNotEnoughFundsState() : undefined;
  }

  private accountBlock(): CommandState | undefined {
    return this.accountTradingDisabled() ? disabled(L('Trading for this account is disabled')) : undefined;
  }

  private closeOnly(): CommandState | undefined {
    return this.getAccountHasCloseOnlyRights()
      ? disabled(L('The status of this account is set to "Close Only". You can only close your existing Positions.'))
      : undefined;
  }

  /** A position whose symbol the catalogue no longer holds (withdrawn by the broker): it has no prices, and its trading is off. */
  private lostSymbol(position: RulesPosition): CommandState | undefined {
    return position.symbol ? undefined : disabled(getLostSymbolTitle(undefined, this.context.isQOR()));
  }

  private symbolTradingDisabled(symbol: SymbolStatusFlags | undefined): CommandState | undefined {
    // An unknown symbol counts as not blocked here. Rules for which a missing symbol must refuse
    // have to ask lostSymbol first.
    if (!symbol || !getTradingIsDisabledForSymbol(symbol)) return undefined;
    return disabled(getTradingIsDisabledTitle(symbol, this.context.isQOR()));
  }

  private marketClosed(symbol: SymbolStatusFlags | undefined): CommandState | undefined {
    if (!symbol || !getMarketIsClosed(symbol)) return undefined;
    return disabled(getMarketIsClosedTitle(symbol, this.context.isQOR()));
  }

  private shortTradingDisabled(symbol: SymbolStatusFlags): CommandState | undefined {
    if (!getShortTradingIsDisabled(symbol)) return undefined;
    return disabled(getShortTradingIsDisabledTitle(symbol, this.context.isQOR()));
  }

  private beingModified(position: RulesPosition): CommandState | undefined {
    // The strict comparison keeps a position without this field usable.
    return position.interactionEnabled === false ? disabled(L('Position is being modified')) : undefined;
  }

  private symbolOpen(): CommandState {
    // No symbol is passed, so the title depends on the edition only and says nothing about the
    // state of a particular symbol.
    return enabled(getOpenStatusTitle(undefined, this.context.isQOR()));
  }
}

/** The rules of the running application, read from the application object. */
export const appOrderStateRules = new OrderStateRules(appOrderStateContext);
