// Stand-ins for the order-entry services, until that subsystem provides them.
export class OrderFormStore {
  init(): void {}
}

export interface QuickTradeSettings {
  accepted?: boolean;
  type?: string;
  marketOrder?: boolean;
  sl?: { enabled: boolean; pips: number };
  tp?: { enabled: boolean; pips: number };
  [field: string]: unknown;
}

interface AccountKey {
  id?: unknown;
  isSB?: boolean;
}

/** The quick-trade settings store: per account, else per account type. */
export class QTSettings {
  state: { accepted?: boolean; sl: { enabled: boolean; pips: number }; tp: { enabled: boolean; pips: number } } = {
    sl: { enabled: false, pips: 0 },
    tp: { enabled: false, pips: 0 },
  };
  private byAccount: Record<string, QuickTradeSettings> = {};
  private byType: Record<string, QuickTradeSettings> = {};

  constructor(saved?: { byAccount?: Record<string, QuickTradeSettings>; byType?: Record<string, QuickTradeSettings> }) {
    this.byAccount = { ...(saved?.byAccount ?? {}) };
    this.byType = { ...(saved?.byType ?? {}) };
  }

  getAccountSettings(account: AccountKey): QuickTradeSettings {
    return this.byAccount[String(account.id)] ?? this.byType[typeKey(account)] ?? { type: 'disabledClick', marketOrder: true };
  }

  updateAccountTypeSettings(account: AccountKey, settings: QuickTradeSettings): void {
    this.byType[typeKey(account)] = settings;
  }

  updateAccountSettings(account: AccountKey, settings: QuickTradeSettings): void {
    this.byAccount[String(account.id)] = settings;
  }

  /** A copy of a quick order's request; the quick-trade protections come with the order entry. */
  extend<T extends object>(request: T): T {
    return { ...request };
  }

  setState(change: { accepted?: boolean }): void {
    this.state = { ...this.state, ...change };
  }

  getState(): { byAccount: Record<string, QuickTradeSettings>; byType: Record<string, QuickTradeSettings> } {
    return { byAccount: { ...this.byAccount }, byType: { ...this.byType } };
  }
}

function typeKey(account: AccountKey): string {
  return account.isSB ? 'SB' : 'CFD';
}
