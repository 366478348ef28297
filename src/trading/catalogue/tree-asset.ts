import { assert } from '../../core/assert';
import { LOTS, TRADING_UNIT_NAME, UNITS } from '../../core/constants';
import { EventDriven } from '../../core/event-driven';
import { StateEmitter } from '../../core/state-emitter';
import type { TreePlacement } from './tree-placement';

/** An asset-class record, as the server (or the Popular Markets class) gives it. */
export interface AssetClassRecord {
  id?: number;
  name?: string;
  sortingNumber?: number;
  defaultLots?: boolean;
  isPopular?: boolean;
  expand?: boolean;
}

/** A setting change of an asset class. */
export interface AssetSettingRecord {
  name: string;
  value: unknown;
}

/** What an asset class reads of the build and the signed-in account. */
export interface TreeAssetEnvironment {
  isQOR(): boolean;
  /** The signed-in account is a spread-betting one. */
  isSpreadBetting(): boolean;
  /** Raises an application event. */
  triggerAppEvent(name: string, ...args: unknown[]): void;
}

export type AssetSettings = Record<string, unknown>;

/** The events of an asset class, with what its handlers receive. */
export type TreeAssetEvents = {
  settingChanged: [setting: AssetSettingRecord];
  /** The saved settings were applied. */
  state: [state: AssetSettings | null | undefined];
  /** The new trading unit ("lots", "units" or "stakes"). */
  tradingUnitChanged: [unit: unknown];
};

/** One asset class of the symbol tree, with its trading-unit setting. */
export class TreeAsset extends EventDriven<TreeAssetEvents> {
  readonly _treeType = 'asset';
  json: AssetClassRecord = {};
  id = 0;
  name = '';
  sortingNumber = 0;
  isPopular = false;
  defaultLots = false;
  isExpand = false;
  isDefault = false;
  expandState = 0;
  readonly readyState = new StateEmitter<boolean>(false);
  tree: TreePlacement = {};
  private storedSettings: AssetSettings | undefined;
  private key: unknown;

  constructor(private readonly environment: TreeAssetEnvironment) {
    super();
  }

  get settingsKey(): unknown {
    assert(false, 'settingsKey of an asset class is not to be read');
    return this.key;
  }

  set settingsKey(value: unknown) {
    this.key = value;
  }

  fromJSON(record: AssetClassRecord): void {
    this.json = record;
    this.id = record.id ?? 0;
    this.name = record.name ?? '';
    this.sortingNumber = record.sortingNumber ?? 0;
    this.isPopular = record.isPopular === true;
    this.defaultLots = record.defaultLots === true;
    this.isExpand = record.expand ?? false;
    this.expandState = this.isExpand ? 1 : 0;
    this.readyState.next(true);
  }

  get allowUserChangeUnits(): boolean {
    if (!this.environment.isQOR()) return true;
    if (this.environment.isSpreadBetting()) return false;
    const name = this.name.trim().toLowerCase();
    return name.includes('forex') || name.includes('fx');
  }

  get settings(): AssetSettings {
    return { ...this.defaultSettings(), ...this.storedSettings };
  }

  get currentTradingUnit(): string {
    if (this.environment.isSpreadBetting()) return 'stakes';
    return String(this.settings[TRADING_UNIT_NAME]);
  }

  setSetting(record: AssetSettingRecord): void {
    const keys = Object.keys(record);
    assert(keys.length === 2 && 'name' in record && 'value' in record, 'An asset setting has a name and a value only', record);
    this.storedSettings = { ...this.storedSettings, [record.name]: record.value };
    this.trigger('settingChanged', record);
    this.environment.triggerAppEvent('treeAssetSettingChanged', record);
  }

  getState(): AssetSettings {
    return { ...this.settings, id: this.id };
  }

  setState(state: AssetSettings | null | undefined): void {
    this.readyState.onceEqual(true, () => {
      const next: AssetSettings = { ...state };
      if (!this.allowUserChangeUnits) delete next[TRADING_UNIT_NAME];
      this.storedSettings = { ...this.defaultSettings(), ...next };
      this.trigger('state', state);
    });
  }

  defaultSettings(): AssetSettings {
    return { [TRADING_UNIT_NAME]: this.defaultLots ? LOTS : UNITS };
  }

  setTradingUnit(record: AssetSettingRecord): void {
    this.setSetting(record);
    this.trigger('tradingUnitChanged', record.value);
  }

  update(): void {}
}
