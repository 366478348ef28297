// A trading account with map repositories, standing in for the trading domain's `Account` in tests.
import { EventDriven } from '../../core/event-driven';
import { StateEmitter } from '../../core/state-emitter';
import type { AccountPort, OrdersRepositoryPort, PositionsRepositoryPort, TradeItem } from '../sign-in/account-manager-ports';
import type { ProtoBonusDepositWithdraw, ProtoDeal, ProtoDepositWithdraw, ProtoTrader } from '../../protocol/records/tx-model-records';
import type { OrderRecord, PositionRecord } from '../../trading/records/trade-record';

/** A position or order record, as the repositories take them. */
type StoredRecord = Partial<PositionRecord & OrderRecord>;

class MapRepository {
  readonly items = new Map<number, TradeItem>();
  loaded = false;
  constructor(private readonly key: 'positionId' | 'orderId') {}
  /** Like the domain's positions: a closing record (volume 0) of a position not held gives nothing. */
  update(record: StoredRecord): TradeItem | null {
    const id = Number(record[this.key]);
    if (this.key === 'positionId' && !this.items.has(id) && record.tradeData?.volume === 0) return null;
    const stored = this.items.get(id) ?? { enableInteraction: () => undefined };
    Object.assign(stored, record);
    this.items.set(id, stored);
    return stored;
  }
  add(record: StoredRecord): TradeItem {
    const id = Number(record[this.key]);
    const stored = this.items.get(id) ?? { enableInteraction: () => undefined };
    Object.assign(stored, record);
    this.items.set(id, stored);
    return stored;
  }
  getById(id: number): TradeItem | undefined {
    return this.items.get(id);
  }
  replaceAll(list: readonly StoredRecord[]): void {
    this.items.clear();
    for (const record of list) this.add(record);
  }
  clear(): void {
    this.items.clear();
    this.loaded = false;
  }
  setStateToLoaded(): void {
    this.loaded = true;
  }
  forEach(callback: (item: TradeItem) => void): void {
    this.items.forEach((item) => callback(item));
  }
  remove(id: number): TradeItem | undefined {
    const item = this.items.get(id);
    this.items.delete(id);
    return item;
  }
}

export class FakeAccount extends EventDriven implements AccountPort {
  id: number | null | undefined;
  isSignedIn = false;
  isDemo = false;
  isSB = false;
  leverage: number | undefined;
  leverageInCents: number | undefined;
  depositCurrency: string | undefined;
  email: string | undefined;
  group: unknown;
  proto: ProtoTrader | undefined;
  balance = 0;
  tradingOn = false;
  readonly readyState = new StateEmitter<boolean>(false);
  readonly positions = Object.assign(new MapRepository('positionId'), {
    amendPosition: () => undefined,
    closePosition: () => undefined,
    closeAllPositions: () => undefined,
  }) as MapRepository & PositionsRepositoryPort;
  readonly orders = Object.assign(new MapRepository('orderId'), { load: () => undefined, sync: () => undefined }) as MapRepository &
    OrdersRepositoryPort;
  readonly transactionList: ProtoDepositWithdraw[] = [];
  readonly bonusList: ProtoBonusDepositWithdraw[] = [];
  readonly transactions = { add: (record: ProtoDepositWithdraw) => this.transactionList.push(record) };
  readonly bonuses = { load: () => undefined };

  fromJSON(trader: ProtoTrader): void {
    this.proto = trader;
    this.id = trader.login;
    this.balance = Number(trader.balance ?? 0);
    this.leverageInCents = trader.leverageInCents;
    this.leverage = trader.leverageInCents === undefined ? undefined : trader.leverageInCents / 100;
    this.email = trader.email;
    this.readyState.next(true);
    this.trigger('updated', this);
  }
  clear(): void {
    this.id = undefined;
    this.proto = undefined;
    this.positions.clear();
    this.orders.clear();
    this.readyState.next(false);
  }
  getBalanceInCents(): number {
    return this.balance;
  }
  setBalanceFromCents(cents: number): void {
    this.balance = cents;
    this.trigger('updated', this);
  }
  setBalanceFromProtoDeal(deal: ProtoDeal): void {
    this.setBalanceFromCents(Number(deal.closePositionDetail?.balance ?? this.balance));
  }
  getPositionById(id: number): TradeItem | undefined {
    return this.positions.getById(id);
  }
  closePositionById(id: number): TradeItem | undefined {
    return this.positions.remove(id);
  }
  removeOrderById(id: number): TradeItem | undefined {
    return this.orders.remove(id);
  }
  amendPosition(position: PositionRecord): TradeItem | undefined {
    return this.positions.update(position) ?? undefined;
  }
  addBonus(bonus: ProtoBonusDepositWithdraw): void {
    this.bonusList.push(bonus);
  }
  enableTrading(): void {
    this.tradingOn = true;
  }
  disableTrading(): void {
    this.tradingOn = false;
  }
  isQuickClickEvent(): 'quick' {
    return 'quick';
  }
}
