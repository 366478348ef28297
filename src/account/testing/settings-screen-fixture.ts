// The settings screen's neighbours for its tests: an application with an
// account, a clock, a catalogue of asset classes and the quick-trade view,
// recording what the screen writes; and the app settings over it.
import { afterEach, beforeEach, vi } from 'vitest';
import { EventDriven } from '../../core/event-driven';
import { deepClone } from '../../core/records';
import { accountQuickTradeDefaults, type QuickTradeView } from '../../orders/qt-settings';
import { deepMerge } from '../../core/deep-merge';
import { useFakeClock } from '../../ui/testing/fake-clock';
import { setToolkitApp } from '../../ui/toolkit-app';
import { AppSettings } from '../app-settings';
import type { SettingsAssetClass, SettingsScreenApp, SettingsSymbolManager } from '../settings-screen-app';

/** 5 March 2019, 09:07 UTC. */
export const UTC_NOW = Date.UTC(2019, 2, 5, 9, 7);
/**
 * In milliseconds, the unit of `UTC_NOW`.
 */
export const HOUR = 3_600_000;

export type FakeClock = ReturnType<typeof useFakeClock>;

/**
 * Around each test: fake timers at `UTC_NOW`, a phone toolkit application
 * (with the given members) and an empty document afterwards.
 */
export function useSettingsScreenPage(members: Record<string, unknown> = {}): { clock(): FakeClock } {
  // Filled anew before each test, which is why callers get a function to read it and not the clock
  // itself.
  let clock: FakeClock | undefined;
  beforeEach(() => {
    clock = useFakeClock();
    vi.setSystemTime(UTC_NOW);
    // The given members are assigned last, so a test can override even `isMobile`.
    setToolkitApp(Object.assign(new EventDriven(), { isMobile: true, ...members }) as never);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    setToolkitApp(undefined);
    document.body.replaceChildren();
  });
  return {
    clock: () => {
      // Reached when the clock is asked for before the first test's setup has run, for example at
      // module level.
      if (!clock) throw new Error('The clock exists while a test runs');
      return clock;
    },
  };
}

/** An asset class with a stored trading unit. */
export class FakeAssetClass implements SettingsAssetClass {
  readonly tree: { isEmpty?: boolean };
  /**
   * Public and writable, so a test can read or change the unit without leaving an entry in
   * `unitsSet`.
   */
  unit: string;
  readonly unitsSet: unknown[] = [];
  readonly statesSet: Record<string, unknown>[] = [];

  constructor(
    readonly id: number,
    readonly name: string,
    options: { unit?: string; isPopular?: boolean; empty?: boolean; allowUserChangeUnits?: boolean } = {},
  ) {
    this.unit = options.unit ?? 'units';
    this.isPopular = options.isPopular === true;
    this.tree = { isEmpty: options.empty === true };
    // Changing units is allowed unless the option is exactly false, whereas `isPopular` and
    // `empty` have to be switched on.
    this.allowUserChangeUnits = options.allowUserChangeUnits !== false;
  }

  readonly isPopular: boolean;
  readonly allowUserChangeUnits: boolean;

  get currentTradingUnit(): string {
    return this.unit;
  }

  setTradingUnit(record: { name: string; value: unknown }): void {
    // The log keeps the value as it was passed, while the current unit becomes its string form;
    // the record's name is ignored.
    this.unitsSet.push(record.value);
    this.unit = String(record.value);
  }

  getState(): Record<string, unknown> {
    return { tradingUnit: this.unit, id: this.id };
  }

  setState(state: Record<string, unknown>): void {
    // Only recorded: the state is not applied, so `currentTradingUnit` stays as it was and tests
    // look in `statesSet`.
    this.statesSet.push(state);
  }
}

/** The catalogue: its asset classes, ready or not, with "ready" and "readyAfterReconnect". */
export class FakeSymbolManager extends EventDriven implements SettingsSymbolManager {
  constructor(
    public assets: FakeAssetClass[],
    public isReady = true,
  ) {
    super();
  }

  getAssetById(id: number): FakeAssetClass | undefined {
    return this.assets.find((asset) => asset.id === id);
  }

  becomeReady(): void {
    // The flag changes before the event, so a listener that reads `isReady` already sees true.
    this.isReady = true;
    this.trigger('ready');
  }

  reconnectWith(assets: FakeAssetClass[]): void {
    // The new classes are in place before the event, so listeners looking one up by id get the new
    // object and not the old one. `isReady` is left alone.
    this.assets = assets;
    this.trigger('readyAfterReconnect');
  }
}

/**
 * All options may be left out. Most flags then count as false, but `isDD` and `catalogueReady` are
 * true unless set to false.
 */
export interface SettingsFixtureOptions {
  timeOffset?: number;
  isSB?: boolean;
  isDD?: boolean;
  isLR?: boolean;
  isQOR?: boolean;
  /** Inside the phone app, where sounds are not played. */
  soundsNotSupported?: boolean;
  /**
   * Used only while the settings record has no theme of its own; with neither, the theme is
   * "dark".
   */
  theme?: string;
  assets?: FakeAssetClass[];
  catalogueReady?: boolean;
  /** The quick-trade view before any change. */
  quickTrade?: Partial<QuickTradeView>;
  /** The application's settings record. */
  settings?: Record<string, unknown>;
}

/**
 * Builds one linked set: the app and the model share a single settings record, so a value written
 * through `setSetting` is seen by both. The logs returned beside them are the live arrays, which
 * keep growing as the screen writes.
 */
export function settingsFixture(options: SettingsFixtureOptions = {}) {
  const settingWrites: Array<[string, unknown]> = [];
  const quickTradeWrites: Array<Partial<QuickTradeView>> = [];
  const offsets: number[] = [];
  let saves = 0;
  // The test's partial view is merged over the account defaults, with the terms not accepted;
  // passing `{ accepted: true }` changes that one field and keeps the rest.
  let view: QuickTradeView = deepMerge(
    { ...accountQuickTradeDefaults(), accepted: false, defaultSettingsDialogSeen: false } as unknown as Record<string, unknown>,
    (options.quickTrade ?? {}) as Record<string, unknown>,
  ) as unknown as QuickTradeView;
  // Does not tick by itself: a test triggers its events through the returned `clock`.
  const clock = new EventDriven();
  const symbolManager = new FakeSymbolManager(options.assets ?? [], options.catalogueReady !== false);
  const settings: Record<string, unknown> = { locale: 'en', sounds: true, bottomToolbar: true, dozuzEzede: 'disabledClick', ...options.settings };
  const app: SettingsScreenApp = {
    isQOR: options.isQOR === true,
    versionTagShort: 'abc1234-7',
    account: { timeOffset: options.timeOffset ?? 0, isSB: options.isSB === true, isDD: options.isDD !== false, isLR: options.isLR === true },
    timeService: { getUTCTime: () => UTC_NOW },
    tradingSessionManager: { clock },
    audioManager: { isNotSupported: () => options.soundsNotSupported === true },
    services: { themeService: { getCurrentTheme: () => String(settings.theme ?? options.theme ?? 'dark') } },
    symbolManager,
    changeUserOffset(offset) {
      offsets.push(offset);
      // Updates the account as well as the log, so the next read of `timeOffset` gives the new
      // offset. It relies on `this`, so it has to be called as a method of the app.
      (this.account as { timeOffset: number }).timeOffset = offset;
    },
    setSetting(name, value) {
      settingWrites.push([name, value]);
      settings[name] = value;
    },
    // Only counts the calls; nothing is stored.
    saveState: () => void saves++,
    // A copy, so a caller changing the result cannot alter the fixture's view without a recorded
    // write.
    getDozuzEzedeSettings: () => deepClone(view),
    updateDozuzEzedeSettings(changes) {
      // Cloned for the log and again for the merge, so later edits to the caller's object or to
      // the view do not rewrite what was recorded.
      quickTradeWrites.push(deepClone(changes));
      view = deepMerge(view as unknown as Record<string, unknown>, deepClone(changes) as Record<string, unknown>) as unknown as QuickTradeView;
    },
  };
  const model = new AppSettings(() => ({ settings, setSetting: app.setSetting.bind(app) }));
  model.onLocalization();
  return {
    app,
    model,
    clock,
    symbolManager,
    settings,
    settingWrites,
    quickTradeWrites,
    offsets,
    // Functions, because `view` is replaced on each update and `saves` is a number; plain
    // properties would stay at their values from when the fixture was built.
    view: () => view,
    saves: () => saves,
  };
}

export type SettingsFixture = ReturnType<typeof settingsFixture>;
