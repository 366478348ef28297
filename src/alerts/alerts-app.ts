// What the alert screens read of the running application: the identity, the signed-in
// account, the alerts manager, the catalogue and the new-order shortcut.
import type { FormerSymbol } from '../trading/symbols/former-symbol';
import type { EventCallback } from '../core/event-driven';
import type { PelidTraderAccount } from '../protocol/hub/hub-messages';
import { APP } from '../shell/app';
import type { TreeSymbol } from '../trading/symbols/tree-symbol';
import type { PriceAlertsManager } from './price-alerts-manager';

export interface AlertsAppIdentity {
  readonly id?: { readonly email?: string } | undefined;
  isSignedIntoPelId(): boolean;
  isAccountLinked(login: number | string): boolean;
  getAccountLinkId(login: number | string): number | null;
  getAccountNumberByLinkId(linkId: number | string): string | null;
  getByLogin(login: number | string): PelidTraderAccount | null;
  on(names: string, callback: EventCallback, context?: unknown): unknown;
  off(names?: string, context?: unknown): unknown;
}

export interface AlertsAppAccount {
  readonly id?: number | string | null;
  readonly email?: string;
  readonly timeOffset: number;
  readonly readyState?: { get(): boolean | undefined; subscribe(callback: (ready: boolean) => void): { unsubscribe(): void } };
  sendOwnStatement?: boolean;
  toUserDate(date: Date): Date | null;
  on(names: string, callback: EventCallback, context?: unknown): unknown;
  off(names?: string, context?: unknown): unknown;
}

export interface AlertsApp {
  readonly isQOR: boolean;
  readonly idManager: AlertsAppIdentity;
  readonly account: AlertsAppAccount;
  readonly priceAlertsManager: PriceAlertsManager | undefined;
  readonly symbolManager: {
    getSymbolByName(name: string): unknown;
    getDefaultSymbol(): TreeSymbol | undefined;
    /** What is known of a symbol of that name the catalogue no longer offers. */
    getFormerSymbolByName(name: string): FormerSymbol | undefined;
  };
  newOrder(options: { symbol?: TreeSymbol }): void;
  explainNotification(notice: { title: string; content: string }): void;
  on(names: string, callback: EventCallback, context?: unknown): unknown;
  off(names?: string, context?: unknown): unknown;
}

/** The running application as the alert screens read it. */
export function alertsApp(): AlertsApp {
  return APP;
}
