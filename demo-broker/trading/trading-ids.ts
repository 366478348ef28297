/** The kinds of record the server numbers. */
export type RecordKind = 'position' | 'order' | 'deal' | 'balanceChange' | 'bonusChange' | 'action';

const FIRST_IDS: Readonly<Record<RecordKind, number>> = {
  position: 100_001,
  order: 200_001,
  deal: 300_001,
  balanceChange: 400_001,
  action: 500_001,
  bonusChange: 600_001,
};

/** Ids of the trading records, shared by every account of the server so that none repeats. */
export class TradingIds {
  private readonly next: Record<RecordKind, number> = { ...FIRST_IDS };

  /** A fresh id of the kind. */
  take(kind: RecordKind): number {
    return this.next[kind]++;
  }

  /** Keeps a given id (from the scenario) from being handed out again. */
  reserve(kind: RecordKind, id: number): void {
    if (id >= this.next[kind]) this.next[kind] = id + 1;
  }
}
