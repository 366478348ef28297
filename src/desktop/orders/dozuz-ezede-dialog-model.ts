import { TypedEvent } from '../../core/typed-event';
import { L } from '../../localization/translate';
import type { QuickTradeDistance, QuickTradeView } from '../../orders/qt-settings';
import { deepMerge } from '../../core/deep-merge';

/** The signed-in account's kind, as the dialog reads it. */
export interface DozuzEzedeAccountFlags {
  isCFD: boolean;
  /** A dealing-desk account. */
  isDD: boolean;
  /** A limited-risk account. */
  isLR: boolean;
  /** A spread-betting account. */
  isSB: boolean;
}

/** What the dialog uses of the application. */
export interface DozuzEzedeDialogApp {
  readonly account: DozuzEzedeAccountFlags & { readonly id?: number | string | null; readonly isDemo: boolean };
  readonly isQOR: boolean;
  readonly guiSettings: { get<T>(name: string, fallback?: T): T | undefined };
  /** A copy of the signed-in account's quick-trade settings. */
  getDozuzEzedeSettings(): QuickTradeView;
  /** Merges changes into the signed-in account's settings and stores them. */
  updateDozuzEzedeSettings(changes: Partial<QuickTradeView>): void;
}

export type ExecutionOptionName = 'mr' | 'sl' | 'tp';

/** The working copy of the settings and the dialog's flags. */
export interface DozuzEzedeDialogState {
  clickMode: string;
  isMarketOrderEnabled: boolean;
  firstRun: boolean;
  isTermsAccepted: boolean;
  isTrailingStopLossEnabled: boolean;
  isDefaultSettingsDialogSeen: boolean;
  modeTitle: string;
  mr: QuickTradeDistance;
  sl: QuickTradeDistance;
  tp: QuickTradeDistance;
  showOneClickTradingOnFirstTrader: boolean;
  activeAccount: DozuzEzedeAccountFlags;
  /** Absent until the execution section first reports its inputs. */
  isFormValid?: boolean;
  isMobileMode?: boolean;
  agreementText?: string;
}

/** The stored form of the settings that OK writes. */
export type DozuzEzedeSerializedState = Pick<QuickTradeView, 'accepted' | 'marketOrder' | 'mr' | 'sl' | 'tp' | 'trailingStopLoss' | 'type' | 'defaultSettingsDialogSeen'>;

type StateChanges = { [K in keyof DozuzEzedeDialogState]?: DozuzEzedeDialogState[K] extends QuickTradeDistance ? Partial<QuickTradeDistance> : DozuzEzedeDialogState[K] };

const SHOW_ON_FIRST_TRADE = 'StartupActions.ShowOneClickTradingOnFirstTrader';

/**
 * The quick-trade settings dialog's model: a copy of the stored settings that
 * the sections change; nothing is stored until the dialog's OK.
 */
export class DozuzEzedeDialogModel {
  readonly app: DozuzEzedeDialogApp;
  /** Raised with the new state after every change. */
  readonly updated = new TypedEvent<DozuzEzedeDialogState>();
  private state: DozuzEzedeDialogState;

  constructor(options: { app: DozuzEzedeDialogApp; state?: StateChanges }) {
    this.app = options.app;
    const settings = this.app.getDozuzEzedeSettings();
    const account = this.app.account;
    const initial: DozuzEzedeDialogState = {
      clickMode: settings.type,
      isMarketOrderEnabled: settings.marketOrder,
      firstRun: !settings.accepted,
      isTermsAccepted: settings.accepted,
      isTrailingStopLossEnabled: settings.trailingStopLoss,
      isDefaultSettingsDialogSeen: settings.defaultSettingsDialogSeen,
      // "Demo" and "Live" stay in English.
      modeTitle: L('Select a DozuzEzede mode, A/c {0}, {1}', account.id ?? '', account.isDemo ? 'Demo' : 'Live'),
      mr: { ...settings.mr },
      sl: { ...settings.sl },
      tp: { ...settings.tp },
      showOneClickTradingOnFirstTrader: this.app.guiSettings.get<boolean>(SHOW_ON_FIRST_TRADE, false) === true,
      activeAccount: { isCFD: account.isCFD, isDD: account.isDD, isLR: account.isLR, isSB: account.isSB },
    };
    this.state = deepMerge(initial as unknown as Record<string, unknown>, (options.state ?? {}) as Record<string, unknown>) as unknown as DozuzEzedeDialogState;
  }

  getState(): DozuzEzedeDialogState {
    return this.state;
  }

  getSerializedState(): DozuzEzedeSerializedState {
    const state = this.state;
    return {
      accepted: state.isTermsAccepted,
      marketOrder: state.isMarketOrderEnabled,
      mr: state.mr,
      sl: state.sl,
      tp: state.tp,
      trailingStopLoss: state.isTrailingStopLossEnabled,
      type: state.clickMode,
      defaultSettingsDialogSeen: state.isDefaultSettingsDialogSeen,
    };
  }

  /** A fresh state with the changes merged over the current one, nested records field by field. */
  setState(changes: StateChanges): void {
    this.state = deepMerge(this.state as unknown as Record<string, unknown>, changes as Record<string, unknown>) as unknown as DozuzEzedeDialogState;
    this.updated.raise(this.state);
  }

  setDialogAsSeen(): void {
    this.setState({ firstRun: false, isDefaultSettingsDialogSeen: true });
  }

  setFormValidityState(valid: boolean): void {
    this.setState({ isFormValid: valid });
  }

  toggleTrailingStopLoss(flag: boolean): void {
    this.setState({ isTrailingStopLossEnabled: flag });
  }

  toggleMarketOrder(flag: boolean): void {
    this.setState({ isMarketOrderEnabled: flag });
  }

  setExecutionOptionState(name: ExecutionOptionName, enabled: boolean): void {
    this.setState({ [name]: { enabled } });
  }

  setExecutionOptionPips(name: ExecutionOptionName, pips: number, formValid: boolean): void {
    this.setState({ [name]: { pips }, isFormValid: formValid });
  }

  setClickMode(mode: string): void {
    this.setState({ clickMode: mode });
  }

  setTermsAcceptedState(flag: boolean): void {
    this.setState({ isTermsAccepted: flag });
  }

  destroy(): void {}
}
