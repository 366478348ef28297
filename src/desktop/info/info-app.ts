import { APP } from '../../shell/app';
import type { Deal } from '../../trading/records/deal';
import type { Order } from '../../trading/records/order';
import type { Position } from '../../trading/records/position';
import type { PriceSnapshot } from '../../trading/selection/trader-price-snapshot-service';
import type { Dialog } from '../../ui/floating-dialog';
import type { UserClock } from './info-cells';

/** What the information dialogs read of the signed-in account. */
export interface InfoAccount extends UserClock {
  readonly timeOffset: number;
  readonly isSB?: boolean;
  readonly isSwapFree?: boolean | null;
  readonly depositCurrency?: string;
  readonly orders: { getById(id: number): Order | null | undefined; getByIdAsync(id: number): PromiseLike<Order> };
  readonly positions: { getByIdAsync(id: number): PromiseLike<Position> };
}

/** A dialog that another one can send the user to and come back from. */
export type ReturningDialog = Dialog<any>;

/** The dialog manager's operations that the information dialogs open one another with. */
export interface InfoDialogs {
  getOrderInfoDialog(options?: { preventModify?: boolean }): { setTrade(order: Order, noShow?: boolean): unknown; setTradeById(id: number, noShow?: boolean): PromiseLike<ReturningDialog> } & ReturningDialog;
  getDealInfoDialog(options?: object): { setTrade(deal: Deal, noShow?: boolean): unknown } & ReturningDialog;
  getPositionInfoDialog(options?: object): { setTradeById(id: number, noShow?: boolean): PromiseLike<ReturningDialog> } & ReturningDialog;
  getMarketSnapshotDialog(): { setSymbol(symbol: unknown): unknown; setSnapshotId(id: number): unknown } & ReturningDialog;
  getOrderActionDialog(): { setAction(action: object): unknown } & ReturningDialog;
  getDialog(name: string, options?: unknown): Dialog<any> | undefined;
}

export interface InfoServices {
  readonly traderPriceSnapshotService?: { getPriceSnapshot(request: { priceSnapshotId: number }): PromiseLike<PriceSnapshot> };
  readonly assetInfoService?: { getAssetNames(ids: readonly number[]): PromiseLike<Array<string | undefined>> };
}

/** The members of the app object that the information dialogs read. */
export interface InfoApp {
  readonly account?: InfoAccount;
  readonly dialogManager: InfoDialogs;
  readonly services?: InfoServices;
  /** Shows a toast on the page. */
  explainNotification(notice: { title: string; content: string }): void;
}

export function infoApp(): InfoApp {
  return APP;
}
