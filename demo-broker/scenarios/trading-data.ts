// The built-in trading data: catalogue, accounts and GUI settings of the demo trading server.
import type {
  TradingAccountData,
  TradingAssetData,
  TradingScenario,
  TradingSymbolData,
} from '../trading/trading-scenario';
import type { TradingInterval } from '../trading/trading-schedule';
import { demoGuiSettingsDocument } from './gui-settings-document';

/**
 * Schedule times count seconds from Sunday 00:00, so day 0 is Sunday, day 1 Monday and day 5
 * Friday.
 */
const HOUR = 3600;
/**
 * A whole week is 7 * 86400 = 604800 seconds, which is where the crypto schedule ends.
 */
const DAY = 86400;

/** One session from Sunday `openHour` to Friday `closeHour`. */
function fiveDays(openHour: number, closeHour: number): TradingInterval[] {
  // fiveDays(22, 22) gives one interval from 79200 (Sunday 22:00) to 511200 (Friday 22:00), with
  // no break on the days between. The start has no day term because Sunday is day 0.
  return [{ startSecond: openHour * HOUR, endSecond: 5 * DAY + closeHour * HOUR }];
}

/** Daily sessions from `openHour` of one day to `closeHour` of the next, starting on `firstDay`. */
function overnight(firstDay: number, openHour: number, closeHour: number): TradingInterval[] {
  // overnight(0, 23, 22) begins with 82800 to 165600, Sunday 23:00 to Monday 22:00, and ends with
  // Thursday 23:00 to Friday 22:00, which leaves an hour's break between sessions. A closeHour
  // above openHour would make neighbouring sessions overlap. With firstDay 1 the last session ends
  // on Saturday, as overnight(1, 8, 6) does at 540000; a firstDay of 2 with a closeHour above 0
  // would end past the week's 604800 seconds.
  return [0, 1, 2, 3, 4].map((i) => ({
    startSecond: (firstDay + i) * DAY + openHour * HOUR,
    endSecond: (firstDay + i + 1) * DAY + closeHour * HOUR,
  }));
}

/** Sessions within each working day. */
function weekdays(openHour: number, closeHour: number): TradingInterval[] {
  // weekdays(8, 22) gives Monday as 115200 to 165600. Both hours fall on the same day, so
  // closeHour must be the later one or the interval would end before it starts.
  return [1, 2, 3, 4, 5].map((day) => ({ startSecond: day * DAY + openHour * HOUR, endSecond: day * DAY + closeHour * HOUR }));
}

/**
 * The hours are wall-clock hours of the zone beside them: usIndex opens at 18:00 in New York, not
 * at 18:00 UTC. Several symbols refer to the same entry, so an edit here moves the hours of the
 * whole group. jpIndex and auIndex start on day 1, so their week runs from Monday morning to
 * Saturday morning. The const assertion keeps the zone names as literal types, which the type of
 * Kind.schedule builds on.
 */
const SCHEDULES = {
  forex: { schedule: fiveDays(22, 22), scheduleTimeZone: 'UTC' },
  metals: { schedule: overnight(0, 23, 22), scheduleTimeZone: 'UTC' },
  usIndex: { schedule: overnight(0, 18, 17), scheduleTimeZone: 'America/New_York' },
  euIndex: { schedule: weekdays(8, 22), scheduleTimeZone: 'Europe/Berlin' },
  ukIndex: { schedule: weekdays(8, 21), scheduleTimeZone: 'Europe/London' },
  jpIndex: { schedule: overnight(1, 8, 6), scheduleTimeZone: 'Asia/Tokyo' },
  auIndex: { schedule: overnight(1, 9, 7), scheduleTimeZone: 'Australia/Sydney' },
  energy: { schedule: overnight(0, 23, 22), scheduleTimeZone: 'UTC' },
  crypto: { schedule: [{ startSecond: 0, endSecond: 7 * DAY }], scheduleTimeZone: 'UTC' },
} as const;

// Asset classes and categories.
const FOREX = 1;
const METALS = 2;
const INDICES = 3;
const ENERGY = 4;
/**
 * A class id is not an asset type: BTC, ETH, LTC and XRP have type 1 in ASSET_ROWS, while their
 * symbols are grouped under class 5.
 */
const CRYPTO = 5;
/**
 * Category ids begin with the digit of their class, such as 11 to 13 for class 1 and 31 to 33 for
 * class 3. The digit is a convention; the actual link is assetClassId in symbolCategories, so a
 * new category needs a row there too.
 */
const MAJORS = 11;
const CROSSES = 12;
const EXOTICS = 13;
const METALS_CATEGORY = 21;
const AMERICAS = 31;
const EUROPE = 32;
const ASIA_PACIFIC = 33;
const ENERGY_CATEGORY = 41;
const CRYPTO_CATEGORY = 51;

// ProtoAssetType: 1 forex, 2 metals, 3 indices, 4 commodity.
const ASSET_ROWS: Array<[id: number, name: string, description: string, type: number, depositable?: boolean]> = [
  [1, 'EUR', 'Euro', 1, true],
  [2, 'USD', 'US Dollar', 1, true],
  [3, 'GBP', 'British Pound', 1, true],
  [4, 'JPY', 'Japanese Yen', 1, true],
  [5, 'CHF', 'Swiss Franc', 1, true],
  [6, 'AUD', 'Australian Dollar', 1],
  [7, 'CAD', 'Canadian Dollar', 1],
  [8, 'NZD', 'New Zealand Dollar', 1],
  [9, 'SEK', 'Swedish Krona', 1],
  [10, 'NOK', 'Norwegian Krone', 1],
  [11, 'TRY', 'Turkish Lira', 1],
  [12, 'ZAR', 'South African Rand', 1],
  [13, 'MXN', 'Mexican Peso', 1],
  [20, 'XAU', 'Gold', 2],
  [21, 'XAG', 'Silver', 2],
  [22, 'XPT', 'Platinum', 2],
  [23, 'XPD', 'Palladium', 2],
  [30, 'US500', 'US 500 Index', 3],
  [31, 'US30', 'Wall Street 30 Index', 3],
  [32, 'USTEC', 'US Tech 100 Index', 3],
  [33, 'UK100', 'UK 100 Index', 3],
  [34, 'DE40', 'Germany 40 Index', 3],
  [35, 'FR40', 'France 40 Index', 3],
  [36, 'JP225', 'Japan 225 Index', 3],
  [37, 'AUS200', 'Australia 200 Index', 3],
  [40, 'XBR', 'Brent Crude Oil', 4],
  [41, 'XTI', 'WTI Crude Oil', 4],
  [42, 'XNG', 'Natural Gas', 4],
  [50, 'BTC', 'Bitcoin', 1],
  [51, 'ETH', 'Ether', 1],
  [52, 'LTC', 'Litecoin', 1],
  [53, 'XRP', 'Ripple', 1],
];

/**
 * Rows without a fifth value get depositable false, which leaves the first five currencies as
 * deposit currencies. The one flag fills both depositAsset and depositable. This array has to
 * exist before symbols is built, because assetId searches it while the module loads.
 */
const assets: TradingAssetData[] = ASSET_ROWS.map(([assetId, name, description, type, depositable = false]) => ({
  assetId,
  name,
  description,
  type,
  depositAsset: depositable,
  depositable,
  displayName: name,
}));
/**
 * Lets the symbol rows name their assets instead of repeating ids. The ids have gaps, 13 being
 * followed by 20, so a row's position cannot stand in for its id: assetId('XAU') gives 20.
 */
const assetId = (name: string): number => {
  const found = assets.find((asset) => asset.name === name);
  // The lookups run while the module loads, so a misspelt asset in SYMBOL_ROWS stops the import
  // instead of yielding a symbol without a valid asset id.
  if (!found) throw new Error(`Unknown asset ${name}`);
  return found.assetId;
};

/**
 * Trading terms that symbols can share. A symbol row uses one of the constants below as it is, or
 * spreads it and overrides some fields. The symbols mapping copies the values field by field, so a
 * field added here has no effect until that mapping carries it over.
 */
interface Kind {
  /**
   * Decimals of the price. A point is one unit of the last decimal, so with 5 digits the EURUSD
   * spread of 6 points is 0.00006.
   */
  digits: number;
  /**
   * Decimal place of a pip, 4 meaning 0.0001. The difference from digits tells the points in a
   * pip: 5 - 4 = 1 makes it ten points, and equal values, as for XBRUSD, make pip and point the
   * same.
   */
  pipPosition: number;
  /**
   * Volumes count hundredths of a unit: the FX lot of 10_000_000 is 100,000 units of the base
   * currency, and the index lot of 100 is one contract.
   */
  lotSize: number;
  /**
   * In hundredths of a unit like lotSize, not in lots: the 100_000 of FX is 1,000 units, or 0.01
   * lot.
   */
  minVolume: number;
  /**
   * The minimum and maximum volumes in this catalogue are whole multiples of the step. Keep that
   * when changing one of the three, or a limit can no longer be reached in full steps.
   */
  stepVolume: number;
  /**
   * The FX maximum of 10_000_000_000 is 1,000 lots and exceeds the 32-bit integer range, so
   * bitwise operators would corrupt it.
   */
  maxVolume: number;
  commission: number;
  /**
   * Goes together with commission: FX pairs type 1 with 3000, while INDEX and CRYPTO_KIND pair
   * type 2 with 0. A row that overrides one of the two should consider the other.
   */
  commissionType: number;
  /**
   * The leverage ratio times 100: 50_000 is 1:500 and 200 is 1:2.
   */
  leverageInCents: number;
  /**
   * Fills both slDistance and tpDistance of the symbol, so a kind cannot give the two different
   * values.
   */
  slDistance: number;
  /**
   * Left out, the symbol is measured in its base asset, so EURUSD gets EUR. An index needs it,
   * since its base asset is the index itself.
   */
  units?: string;
  /**
   * Derived from the table, so a time zone that no entry there uses does not compile.
   */
  schedule: (typeof SCHEDULES)[keyof typeof SCHEDULES];
  /** A guaranteed stop loss, at least this many points from the market (times the schedule's multiplier). */
  gslDistance?: number;
}

/** The one guaranteed-stop-loss schedule: the symbols' own distance all week. */
const GSL_SCHEDULE = { scheduleId: 1, name: 'Standard', tiers: [{ startTime: 0, multiplier: 100 }], isDeleted: false, isDefault: true };

/**
 * The metal and energy rows spread this kind as well. They replace digits, sizes, leverage, units
 * and hours but inherit commission, commissionType and slDistance, so changing one of those three
 * here also changes gold and oil.
 */
const FX: Kind = {
  digits: 5, pipPosition: 4, lotSize: 10_000_000, minVolume: 100_000, stepVolume: 100_000, maxVolume: 10_000_000_000,
  commission: 3000, commissionType: 1, leverageInCents: 50_000, slDistance: 10, schedule: SCHEDULES.forex,
};
/**
 * Both digits and pipPosition drop by two for yen quotes, so a pip stays ten points: the USDJPY
 * spread of 8 points is 0.008, or 0.8 pip.
 */
const FX_JPY: Kind = { ...FX, digits: 3, pipPosition: 2 };
/**
 * A lot is one contract, traded from 0.1 to 1,000 contracts at 1:20. The hours default to the US
 * session, so an index of another region has to override schedule, as the European and Asia
 * Pacific rows do. Rows that set digits to 2 keep pipPosition 0, which makes their pip 100 points;
 * for JP225, with digits 0, pip and point are the same.
 */
const INDEX: Kind = {
  digits: 1, pipPosition: 0, lotSize: 100, minVolume: 10, stepVolume: 10, maxVolume: 100_000,
  commission: 0, commissionType: 2, leverageInCents: 2_000, slDistance: 10, units: 'contracts', schedule: SCHEDULES.usIndex,
};
/**
 * A lot is one coin, traded from 0.01 to 100 coins at 1:2. XRPUSD overrides the sizes: its lot of
 * 100_000 is 1,000 XRP.
 */
const CRYPTO_KIND: Kind = {
  digits: 2, pipPosition: 0, lotSize: 100, minVolume: 1, stepVolume: 1, maxVolume: 10_000,
  commission: 0, commissionType: 2, leverageInCents: 200, slDistance: 100, schedule: SCHEDULES.crypto,
};

/** [name, description, category, base, quote, kind, price, spread in points, volatility per minute, popular] */
type SymbolRow = [string, string, number, string, string, Kind, number, number, number, boolean?];

/**
 * A row's position becomes its symbolId, and the demo account refers to symbols by that number: 1
 * is EURUSD, 2 is GBPUSD and 23 is XAUUSD. Add new rows at the end, because inserting or
 * reordering would silently move the account's trades to other symbols.
 */
const SYMBOL_ROWS: SymbolRow[] = [
  ['EURUSD', 'Euro vs US Dollar', MAJORS, 'EUR', 'USD', FX, 1.0852, 6, 0.00012, true],
  ['GBPUSD', 'British Pound vs US Dollar', MAJORS, 'GBP', 'USD', FX, 1.2715, 9, 0.00014, true],
  ['USDJPY', 'US Dollar vs Japanese Yen', MAJORS, 'USD', 'JPY', FX_JPY, 151.62, 8, 0.00013, true],
  ['USDCHF', 'US Dollar vs Swiss Franc', MAJORS, 'USD', 'CHF', FX, 0.9034, 11, 0.00012],
  ['AUDUSD', 'Australian Dollar vs US Dollar', MAJORS, 'AUD', 'USD', FX, 0.6551, 9, 0.00015],
  ['USDCAD', 'US Dollar vs Canadian Dollar', MAJORS, 'USD', 'CAD', FX, 1.3578, 12, 0.00011],
  ['NZDUSD', 'New Zealand Dollar vs US Dollar', MAJORS, 'NZD', 'USD', FX, 0.6012, 14, 0.00016],
  ['EURGBP', 'Euro vs British Pound', CROSSES, 'EUR', 'GBP', FX, 0.8535, 10, 0.0001],
  ['EURJPY', 'Euro vs Japanese Yen', CROSSES, 'EUR', 'JPY', FX_JPY, 164.55, 14, 0.00014],
  ['GBPJPY', 'British Pound vs Japanese Yen', CROSSES, 'GBP', 'JPY', FX_JPY, 192.81, 22, 0.00017],
  ['EURCHF', 'Euro vs Swiss Franc', CROSSES, 'EUR', 'CHF', FX, 0.9804, 15, 0.0001],
  ['AUDJPY', 'Australian Dollar vs Japanese Yen', CROSSES, 'AUD', 'JPY', FX_JPY, 99.34, 16, 0.00017],
  ['EURAUD', 'Euro vs Australian Dollar', CROSSES, 'EUR', 'AUD', FX, 1.6566, 20, 0.00014],
  ['GBPCHF', 'British Pound vs Swiss Franc', CROSSES, 'GBP', 'CHF', FX, 1.1487, 24, 0.00013],
  ['CADJPY', 'Canadian Dollar vs Japanese Yen', CROSSES, 'CAD', 'JPY', FX_JPY, 111.66, 18, 0.00015],
  ['AUDNZD', 'Australian Dollar vs New Zealand Dollar', CROSSES, 'AUD', 'NZD', FX, 1.0897, 22, 0.0001],
  ['EURCAD', 'Euro vs Canadian Dollar', CROSSES, 'EUR', 'CAD', FX, 1.4735, 20, 0.00012],
  ['USDSEK', 'US Dollar vs Swedish Krona', EXOTICS, 'USD', 'SEK', FX, 10.6421, 250, 0.00018],
  ['USDNOK', 'US Dollar vs Norwegian Krone', EXOTICS, 'USD', 'NOK', FX, 10.8124, 280, 0.00019],
  ['USDTRY', 'US Dollar vs Turkish Lira', EXOTICS, 'USD', 'TRY', FX, 32.1846, 900, 0.0003],
  ['USDZAR', 'US Dollar vs South African Rand', EXOTICS, 'USD', 'ZAR', FX, 18.9412, 1200, 0.00028],
  ['USDMXN', 'US Dollar vs Mexican Peso', EXOTICS, 'USD', 'MXN', FX, 16.7325, 600, 0.00025],
  ['XAUUSD', 'Gold vs US Dollar', METALS_CATEGORY, 'XAU', 'USD',
    { ...FX, digits: 2, pipPosition: 1, lotSize: 10_000, minVolume: 100, stepVolume: 100, maxVolume: 1_000_000, leverageInCents: 10_000, units: 'oz', schedule: SCHEDULES.metals },
    2331.45, 30, 0.0002, true],
  ['XAGUSD', 'Silver vs US Dollar', METALS_CATEGORY, 'XAG', 'USD',
    { ...FX, digits: 3, pipPosition: 2, lotSize: 500_000, minVolume: 5_000, stepVolume: 5_000, maxVolume: 50_000_000, leverageInCents: 5_000, units: 'oz', schedule: SCHEDULES.metals },
    27.412, 25, 0.0004],
  ['XPTUSD', 'Platinum vs US Dollar', METALS_CATEGORY, 'XPT', 'USD',
    { ...FX, digits: 2, pipPosition: 1, lotSize: 10_000, minVolume: 100, stepVolume: 100, maxVolume: 500_000, leverageInCents: 2_000, units: 'oz', schedule: SCHEDULES.metals },
    962.3, 250, 0.0004],
  ['XPDUSD', 'Palladium vs US Dollar', METALS_CATEGORY, 'XPD', 'USD',
    { ...FX, digits: 2, pipPosition: 1, lotSize: 10_000, minVolume: 100, stepVolume: 100, maxVolume: 500_000, leverageInCents: 2_000, units: 'oz', schedule: SCHEDULES.metals },
    1012.6, 450, 0.0005],
  ['US500', 'US 500 Index', AMERICAS, 'US500', 'USD', { ...INDEX, digits: 2 }, 5204.35, 50, 0.00025, true],
  ['US30', 'Wall Street 30 Index', AMERICAS, 'US30', 'USD', { ...INDEX, gslDistance: 300 }, 39127.4, 20, 0.00022],
  ['USTEC', 'US Tech 100 Index', AMERICAS, 'USTEC', 'USD', { ...INDEX, digits: 2 }, 18255.6, 120, 0.0003],
  ['UK100', 'UK 100 Index', EUROPE, 'UK100', 'GBP', { ...INDEX, schedule: SCHEDULES.ukIndex, gslDistance: 100 }, 7935.2, 10, 0.00022],
  ['DE40', 'Germany 40 Index', EUROPE, 'DE40', 'EUR', { ...INDEX, schedule: SCHEDULES.euIndex }, 18412.7, 12, 0.00025, true],
  ['FR40', 'France 40 Index', EUROPE, 'FR40', 'EUR', { ...INDEX, schedule: SCHEDULES.euIndex }, 8151.9, 15, 0.00025],
  ['JP225', 'Japan 225 Index', ASIA_PACIFIC, 'JP225', 'JPY', { ...INDEX, digits: 0, schedule: SCHEDULES.jpIndex }, 39803, 8, 0.0003],
  ['AUS200', 'Australia 200 Index', ASIA_PACIFIC, 'AUS200', 'AUD', { ...INDEX, schedule: SCHEDULES.auIndex }, 7851.4, 15, 0.00022],
  ['XBRUSD', 'Brent Crude Oil', ENERGY_CATEGORY, 'XBR', 'USD',
    { ...FX, digits: 2, pipPosition: 2, lotSize: 100_000, minVolume: 1_000, stepVolume: 1_000, maxVolume: 10_000_000, leverageInCents: 1_000, units: 'barrels', schedule: SCHEDULES.energy },
    86.42, 4, 0.0005, true],
  ['XTIUSD', 'WTI Crude Oil', ENERGY_CATEGORY, 'XTI', 'USD',
    { ...FX, digits: 2, pipPosition: 2, lotSize: 100_000, minVolume: 1_000, stepVolume: 1_000, maxVolume: 10_000_000, leverageInCents: 1_000, units: 'barrels', schedule: SCHEDULES.energy },
    82.17, 4, 0.0005],
  ['XNGUSD', 'Natural Gas', ENERGY_CATEGORY, 'XNG', 'USD',
    { ...FX, digits: 3, pipPosition: 3, lotSize: 1_000_000, minVolume: 10_000, stepVolume: 10_000, maxVolume: 100_000_000, leverageInCents: 1_000, units: 'MMBtu', schedule: SCHEDULES.energy },
    1.852, 8, 0.001],
  ['BTCUSD', 'Bitcoin vs US Dollar', CRYPTO_CATEGORY, 'BTC', 'USD', { ...CRYPTO_KIND, units: 'BTC' }, 67215.5, 3500, 0.0009, true],
  ['ETHUSD', 'Ether vs US Dollar', CRYPTO_CATEGORY, 'ETH', 'USD', { ...CRYPTO_KIND, units: 'ETH' }, 3412.8, 250, 0.0011],
  ['LTCUSD', 'Litecoin vs US Dollar', CRYPTO_CATEGORY, 'LTC', 'USD', { ...CRYPTO_KIND, pipPosition: 1, units: 'LTC' }, 84.51, 120, 0.0012],
  ['XRPUSD', 'Ripple vs US Dollar', CRYPTO_CATEGORY, 'XRP', 'USD',
    { ...CRYPTO_KIND, digits: 5, pipPosition: 4, lotSize: 100_000, minVolume: 1_000, stepVolume: 1_000, maxVolume: 100_000_000, units: 'XRP' },
    0.52314, 60, 0.0013],
];

/** Stakes of the spread-bet account, in hundredths of the deposit currency per pip: 0.10 to 5 000 in steps of 0.10. */
const SPREAD_BET_STAKES = { minStake: 10, stepStake: 10, maxStake: 500_000 } as const;

/**
 * Swaps are derived from volatility and rounded to a tenth. For EURUSD, 0.00012 * 30000 = 3.6
 * rounds to 4, so swapLong is -0.4; 0.00012 * 10000 = 1.2 rounds to 1, so swapShort is 0.1 - 1 =
 * -0.9. The guaranteed-stop fields are left out entirely unless the kind has a gslDistance, as
 * US30 and UK100 do. The intervals are copied because kinds share schedule objects; otherwise
 * changing one symbol's hours would change those of its neighbours.
 */
const symbols: TradingSymbolData[] = SYMBOL_ROWS.map(
  ([name, description, category, base, quote, kind, price, spreadPoints, volatility, favorite = false], index) => ({
    symbolId: index + 1,
    name,
    description,
    symbolCategoryId: category,
    sortingNumber: index + 1,
    baseAssetId: assetId(base),
    quoteAssetId: assetId(quote),
    digits: kind.digits,
    pipPosition: kind.pipPosition,
    enabled: true,
    lpEnabled: true,
    enableTrading: true,
    enableShortSelling: true,
    favorite,
    tags: '',
    lotSize: kind.lotSize,
    minVolume: kind.minVolume,
    stepVolume: kind.stepVolume,
    maxVolume: kind.maxVolume,
    ...SPREAD_BET_STAKES,
    measurementUnits: kind.units ?? base,
    commission: kind.commission,
    commissionType: kind.commissionType,
    swapLong: -Math.round(volatility * 30000) / 10,
    swapShort: Math.round(volatility * 10000) / 10 - 1,
    swapRollover3Days: 3,
    slDistance: kind.slDistance,
    tpDistance: kind.slDistance,
    leverageInCents: kind.leverageInCents,
    ...(kind.gslDistance === undefined ? {} : { guaranteedStopLoss: true, gslDistance: kind.gslDistance, gslScheduleId: GSL_SCHEDULE.scheduleId }),
    tradingMode: 0,
    schedule: kind.schedule.schedule.map((interval) => ({ ...interval })),
    scheduleTimeZone: kind.schedule.scheduleTimeZone,
    market: { price, spreadPoints, volatility },
  }),
);

/** Password of the fixed demo account; `DEMO_TRADER_PASSWORD` overrides it. */
export const DEMO_TRADER_PASSWORD = process.env.DEMO_TRADER_PASSWORD ?? 'tessaline-demo';
/**
 * The fixed logins lie below 3_100_001, the firstLogin of demoAccounts. Keep further fixed logins
 * under that number so they stay apart from that range.
 */
export const DEMO_TRADER_LOGIN = 3_000_001;
/** The fixed spread-bet account, with the same password. */
export const SPREAD_BET_TRADER_LOGIN = 3_000_005;
/** The fixed limited-risk account, with the same password: every stop loss it places is guaranteed. */
export const LIMITED_RISK_TRADER_LOGIN = 3_000_007;
/** A fixed start date keeps the built-in data the same on every run. */
const REGISTERED = Date.UTC(2024, 0, 15, 9, 30);

/**
 * Money is in hundredths of the deposit currency, here asset 2, USD. The open position shows the
 * units together: volume 1_000_000 is 10,000 EUR, times 1.0814 is 10,814 USD, divided by 500 is
 * 21.63 USD, stored as usedMargin 2_163. Likewise the first closed trade gains 10,000 * 0.0052 =
 * 52 USD, stored as 5_200. This record must stay at index 0, because the two accounts pushed later
 * copy its trader fields and inherit whatever they do not override, including balance and
 * leverage.
 */
const accounts: TradingAccountData[] = [
  {
    password: DEMO_TRADER_PASSWORD,
    trader: {
      traderId: 501,
      login: DEMO_TRADER_LOGIN,
      groupId: 1,
      balance: 1_000_000,
      accountType: 0,
      name: 'Alex Demo',
      lastName: 'Demo',
      email: 'alex.demo@tessaline.example',
      leverageInCents: 50_000,
      depositAssetId: 2,
      registrationTimestamp: REGISTERED,
      lastConnectTimestamp: REGISTERED,
      accessRights: 0,
      swapFree: false,
      limitedRisk: false,
      sendOwnStatement: true,
      managerBonus: 10_000,
      ibBonus: 0,
      // An introducing broker, with the introduced accounts of introducing-broker-data.ts.
      introducingBroker: true,
    },
    // A few weeks of the past, dated back from the server's start, so that the phone's month of history shows them.
    history: {
      closedTrades: [
        { symbolId: 1, tradeSide: 1, volume: 1_000_000, openPrice: 1.081, closePrice: 1.0862, openedDaysAgo: 12.3, closedDaysAgo: 11.8, profit: 5_200, swap: -35, commission: -60 },
        { symbolId: 2, tradeSide: 2, volume: 2_000_000, openPrice: 1.275, closePrice: 1.2781, openedDaysAgo: 8.2, closedDaysAgo: 7.9, profit: -6_200, swap: -48, commission: -120 },
        { symbolId: 1, tradeSide: 2, volume: 3_000_000, openPrice: 1.0871, closePrice: 1.0842, openedDaysAgo: 3.5, closedDaysAgo: 3.1, profit: 8_700, commission: -180 },
      ],
      balanceChanges: [
        { operationType: 0, delta: 250_000, daysAgo: 20, note: 'Card deposit' },
        { operationType: 1, delta: -40_000, daysAgo: 5, note: 'Bank transfer' },
      ],
      bonuses: [{ operationType: 0, delta: 10_000, daysAgo: 10, note: 'Welcome bonus' }],
    },
    positions: [
      {
        positionId: 7001,
        tradeData: { symbolId: 1, volume: 1_000_000, tradeSide: 1, openTimestamp: REGISTERED + 86_400_000, label: '', comment: '' },
        positionStatus: 1,
        swap: -42,
        price: 1.0814,
        commission: -30,
        usedMargin: 2_163,
        utcLastUpdateTimestamp: REGISTERED + 86_400_000,
      },
    ],
    pendingOrders: [
      {
        orderId: 8001,
        tradeData: { symbolId: 23, volume: 100, tradeSide: 1, openTimestamp: REGISTERED + 172_800_000 },
        orderType: 2,
        orderStatus: 1,
        limitPrice: 2250,
        utcLastUpdateTimestamp: REGISTERED + 172_800_000,
      },
    ],
  },
];

// The spread-bet account: the demo trader's record with its own ids, type and name, and no trades.
accounts.push({
  password: DEMO_TRADER_PASSWORD,
  trader: {
    ...accounts[0].trader,
    traderId: 505,
    login: SPREAD_BET_TRADER_LOGIN,
    accountType: 2,
    name: 'Sam Spread',
    lastName: 'Spread',
    email: 'sam.spread@tessaline.example',
  },
});

// The limited-risk account: the demo trader's record with its own ids and name, limited risk, and no trades.
accounts.push({
  password: DEMO_TRADER_PASSWORD,
  trader: {
    ...accounts[0].trader,
    traderId: 507,
    login: LIMITED_RISK_TRADER_LOGIN,
    name: 'Lee Limited',
    lastName: 'Limited',
    email: 'lee.limited@tessaline.example',
    limitedRisk: true,
    introducingBroker: false,
  },
});

/**
 * Ties the tables together by id: symbols point to categories, categories to asset classes, and
 * the accounts and both account templates to group 1. An id changed in one table has to change in
 * the others. The leverages lists hold plain ratios, so 500 here corresponds to a leverageInCents
 * of 50_000. The assets, symbols and accounts arrays are passed by reference, so code that
 * modifies them through this object changes them for other importers in the same process.
 */
export const builtInTradingData: TradingScenario = {
  serverTimeZone: 'UTC',
  environment: 'demo',
  proxy: {
    friendlyName: 'Tessaline demo server',
    envs: [{ env_type: 'demo', env_name: 'demo', range_start: 0, range_end: 999_999_999_999 }],
  },
  guiSettings: { version: 1, plantId: 'tessaline', document: demoGuiSettingsDocument },
  market: { tickIntervalMs: 500, depthLevels: 5 },
  assetClasses: [
    { id: FOREX, name: 'Forex', sortingNumber: 1, defaultLots: true },
    { id: METALS, name: 'Metals', sortingNumber: 2, defaultLots: false },
    { id: INDICES, name: 'Indices', sortingNumber: 3, defaultLots: false },
    { id: ENERGY, name: 'Energy', sortingNumber: 4, defaultLots: false },
    { id: CRYPTO, name: 'Crypto', sortingNumber: 5, defaultLots: false },
  ],
  symbolCategories: [
    { id: MAJORS, assetClassId: FOREX, name: 'Majors', color: '1f77b4', sortingNumber: 1, expanded: true, isDefault: false },
    { id: CROSSES, assetClassId: FOREX, name: 'Crosses', color: '2ca02c', sortingNumber: 2, expanded: false, isDefault: false },
    { id: EXOTICS, assetClassId: FOREX, name: 'Exotics', color: 'd62728', sortingNumber: 3, expanded: false, isDefault: false },
    { id: METALS_CATEGORY, assetClassId: METALS, name: 'Metals', color: 'bcbd22', sortingNumber: 1, expanded: true, isDefault: true },
    { id: AMERICAS, assetClassId: INDICES, name: 'Americas', color: '9467bd', sortingNumber: 1, expanded: true, isDefault: false },
    { id: EUROPE, assetClassId: INDICES, name: 'Europe', color: '8c564b', sortingNumber: 2, expanded: false, isDefault: false },
    { id: ASIA_PACIFIC, assetClassId: INDICES, name: 'Asia Pacific', color: 'e377c2', sortingNumber: 3, expanded: false, isDefault: false },
    { id: ENERGY_CATEGORY, assetClassId: ENERGY, name: 'Energy', color: 'ff7f0e', sortingNumber: 1, expanded: true, isDefault: true },
    { id: CRYPTO_CATEGORY, assetClassId: CRYPTO, name: 'Crypto', color: '17becf', sortingNumber: 1, expanded: true, isDefault: true },
  ],
  assets,
  symbols,
  gslSchedules: [GSL_SCHEDULE],
  groups: [
    { groupId: 1, name: 'Demo USD', enabled: true, swapEnabled: true, marginCall: 100, marginStopout: 50, isDealingDesk: false, bonusConversionRate: 1_000_000 },
  ],
  accounts,
  demoAccounts: { groupId: 1, firstLogin: 3_100_001, leverages: [1, 2, 5, 10, 20, 50, 100, 200, 400, 500], maxDeposit: 1_000_000_000 },
  // A new live client trades once the back office has validated the profile; until then no trading, at most 1:100.
  liveAccounts: { groupId: 1, firstLogin: 4_100_001, leverages: [1, 2, 5, 10, 20, 50, 100, 200, 400, 500], maxLeverage: 100, accessRights: 2 },
};
