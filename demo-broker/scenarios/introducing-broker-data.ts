// The built-in introducing broker: the fixed demo account, its rank ladder and the accounts it
// introduced, with the deals on which it earns. Times are days before the server's start.
import type { ProtoTraderRank } from '../../src/protocol/records/tx-model-records';
import { DEMO_TRADER_LOGIN } from './trading-data';

export interface IntroducedAccountData {
  login: number;
  traderId: number;
  name?: string;
  email?: string;
  phone?: string;
  depositCurrency: string;
  /** Hundredths of the deposit currency. */
  balance: number;
  ibBonus: number;
  rebateRate?: number;
  /** The introduced account is itself an introducing broker. */
  subIb?: boolean;
  createdDaysAgo: number;
  lastLoginDaysAgo?: number;
  /** Hundredths of US dollars. */
  monthlyVolumeInUsd?: number;
  groupMonthlyVolumeInUsd?: number;
}

/** Commissions and markups the IB earns are positive; rebates it pays back and charge-backs are negative. */
export interface IntroducingBrokerDealData {
  dealId: number;
  login: number;
  symbolId: number;
  /** Hundredths of a unit. */
  filledVolume: number;
  daysAgo: number;
  /** Hundredths of the deposit currency. */
  introducingBrokerCommission: number;
  pocketCommission: number;
  pocketMarkup: number;
  rebate?: number;
  paid: boolean;
}

export interface IntroducingBrokerData {
  rankId: number;
  ranks: ProtoTraderRank[];
  /** The group's monthly volume, hundredths of US dollars. */
  monthlyVolumeInUsd: number;
  accounts: IntroducedAccountData[];
  deals: IntroducingBrokerDealData[];
}

const RANKS: ProtoTraderRank[] = [
  { id: 1, name: 'Bronze', volume: 0, parentIbPercentage: 10, brokerPercentage: 60 },
  { id: 2, name: 'Silver', volume: 100_000_000, parentIbPercentage: 10, brokerPercentage: 50 },
  { id: 3, name: 'Gold', volume: 500_000_000, parentIbPercentage: 10, brokerPercentage: 40 },
  { id: 4, name: 'Platinum', volume: 2_000_000_000, parentIbPercentage: 5, brokerPercentage: 30 },
];

/** The introducing brokers of the built-in scenario, by login. */
export const INTRODUCING_BROKERS: Readonly<Record<number, IntroducingBrokerData>> = {
  [DEMO_TRADER_LOGIN]: {
    rankId: 2,
    ranks: RANKS,
    monthlyVolumeInUsd: 235_000_000,
    accounts: [
      { login: 3_000_101, traderId: 601, name: 'Maria Keller', email: 'maria.keller@example.com', phone: '+49 30 5550 1234', depositCurrency: 'EUR', balance: 1_234_567_89, ibBonus: 5_000, rebateRate: 5, createdDaysAgo: 120, lastLoginDaysAgo: 1, monthlyVolumeInUsd: 150_000_000 },
      { login: 3_000_102, traderId: 602, name: 'Tomás Ortega', email: 'tomas.ortega@example.com', depositCurrency: 'USD', balance: 48_250_00, ibBonus: 0, rebateRate: 10, subIb: true, createdDaysAgo: 90, lastLoginDaysAgo: 3, monthlyVolumeInUsd: 60_000_000, groupMonthlyVolumeInUsd: 85_000_000 },
      { login: 3_000_103, traderId: 603, name: 'Jin Park', phone: '+82 2 555 0199', depositCurrency: 'USD', balance: 2_150_00, ibBonus: 0, createdDaysAgo: 30, monthlyVolumeInUsd: 25_000_000 },
      { login: 3_000_104, traderId: 604, email: 'l.moreau@example.com', depositCurrency: 'EUR', balance: 15_000_00, ibBonus: 2_500, rebateRate: 0, createdDaysAgo: 12, lastLoginDaysAgo: 6 },
    ],
    deals: [
      { dealId: 90_001, login: 3_000_101, symbolId: 1, filledVolume: 10_000_000, daysAgo: 20.5, introducingBrokerCommission: 1_250, pocketCommission: 300, pocketMarkup: 420, rebate: -150, paid: true },
      { dealId: 90_002, login: 3_000_102, symbolId: 2, filledVolume: 5_000_000, daysAgo: 14.2, introducingBrokerCommission: 640, pocketCommission: 150, pocketMarkup: 210, rebate: -80, paid: true },
      { dealId: 90_003, login: 3_000_101, symbolId: 1, filledVolume: 20_000_000, daysAgo: 6.7, introducingBrokerCommission: 2_480, pocketCommission: 600, pocketMarkup: 830, rebate: -300, paid: false },
      { dealId: 90_004, login: 3_000_103, symbolId: 3, filledVolume: 3_000_000, daysAgo: 4.1, introducingBrokerCommission: 390, pocketCommission: -90, pocketMarkup: 120, paid: false },
      { dealId: 90_005, login: 3_000_102, symbolId: 1, filledVolume: 8_000_000, daysAgo: 1.3, introducingBrokerCommission: 1_010, pocketCommission: 240, pocketMarkup: 330, rebate: -120, paid: false },
    ],
  },
};

/** An account granted the status after the start: the ladder, no accounts and no deals yet. */
export function newIntroducingBroker(): IntroducingBrokerData {
  return { rankId: RANKS[0]!.id, ranks: RANKS, monthlyVolumeInUsd: 0, accounts: [], deals: [] };
}
