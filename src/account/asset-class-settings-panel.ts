import { LOTS, TRADING_UNIT_NAME, UNITS } from '../core/constants';
import { L } from '../localization/translate';
import { el } from '../ui/el';
import { Select } from '../ui/select';
import { UIComponent } from '../ui/ui-component';
import type { AppSettingsState, AssetSetting } from './app-settings';
import type { SettingsAssetClass, SettingsScreenApp } from './settings-screen-app';

type AssetsRecord = NonNullable<AppSettingsState['assets']>;
type TradingUnit = AssetSetting['defaultVolume'];

/** One asset class of the panel, with its units-or-lots select. */
export interface AssetClassGroup {
  id: number;
  name: string;
  element: HTMLElement;
  volumeType: Select;
}

type PanelEvents = { groupCreated: [] };

function tradingUnitOf(state: Record<string, unknown> | null): TradingUnit {
  const unit = state?.[TRADING_UNIT_NAME];
  return unit === UNITS || unit === LOTS ? unit : null;
}

/**
 * Units or lots, per asset class whose units the user may change. A choice
 * applies to the asset class at once; `syncState` writes all choices into
 * the app setting "assets" when there was one.
 */
export class AssetClassSettingsPanel extends UIComponent<PanelEvents> {
  groups: AssetClassGroup[] = [];
  isGroupsCreated = false;
  isChanged = false;
  /** The record last given to `setState`. */
  state: AssetsRecord | undefined;
  private readonly $layout: HTMLElement;
  private waitingForReady = false;
  private waitingState: AssetsRecord | undefined;

  constructor(private readonly app: SettingsScreenApp) {
    super({ className: 'assetclass-settings-panel' });
    this.$layout = el('div', 'groups');
    this.container.append(this.$layout);
    this.createAssetClassList();
    this.bindEvents();
    // Kept for the panel's whole life, bound or not.
    this.own(this.app.symbolManager.subscribe('readyAfterReconnect', () => this.onConnectAfterReconnect()));
  }

  /** The groups, once the catalogue is ready (at its next "ready" when it is not yet). */
  createAssetClassList(): void {
    const symbolManager = this.app.symbolManager;
    if (!symbolManager.isReady) {
      if (!this.waitingForReady) {
        this.waitingForReady = true;
        this.own(
          symbolManager.subscribe('once:ready', () => {
            this.waitingForReady = false;
            this.createAssetClassList();
          }),
        );
      }
      return;
    }
    for (const asset of symbolManager.assets) {
      if (asset.tree.isEmpty || asset.isPopular || !asset.allowUserChangeUnits) continue;
      this.groups.push(this.createGroup(asset));
    }
    if (this.isBound) this.bindGroups();
    this.isGroupsCreated = true;
    this.trigger('groupCreated');
  }

  private createGroup(asset: SettingsAssetClass): AssetClassGroup {
    const volumeType = new Select({ name: 'volumeType', className: 'volumeType', listAddClassName: 'volumeTypeList' });
    volumeType.addItems([
      { value: UNITS, title: L('Units') },
      { value: LOTS, title: L('Lots') },
    ]);
    volumeType.selectByValue(asset.currentTradingUnit, true);
    this.own(() => volumeType.destroy());
    const element = el('div', 'group', [
      el('div', 'title', [asset.name + ' ', el('span', { className: 'discription', text: L('Settings') })]),
      el('div', 'columns-layout', [
        el('div', 'row x2', [el('div', { className: 'column label', text: L('Volume') }), el('div', 'column', [volumeType.container])]),
      ]),
    ]);
    this.$layout.append(element);
    return { id: asset.id, name: asset.name, element, volumeType };
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.bindGroups();
  }

  private bindGroups(): void {
    for (const group of this.groups) {
      this.listenTo(group.volumeType, 'change', (value: unknown) => this.handleVolumeTypeChange(group, String(value)));
    }
  }

  /** A new catalogue: the groups follow its asset classes; a pending change mark stays. */
  onConnectAfterReconnect(): void {
    for (const group of this.groups) {
      this.stopListening(group.volumeType);
      group.volumeType.destroy();
    }
    this.groups = [];
    this.$layout.replaceChildren();
    this.isGroupsCreated = false;
    this.createAssetClassList();
  }

  handleVolumeTypeChange(group: AssetClassGroup, value: string): void {
    this.isChanged = true;
    this.app.symbolManager.getAssetById(group.id)?.setTradingUnit({ name: TRADING_UNIT_NAME, value });
  }

  /** Writes the choices into the setting "assets" when one was made since the last time; tells whether it wrote. */
  syncState(): boolean {
    if (!this.isChanged) return false;
    this.isChanged = false;
    this.app.setSetting('assets', this.getState());
    return true;
  }

  getState(): AssetsRecord {
    const record: AssetsRecord = {};
    for (const group of this.groups) {
      const state = this.app.symbolManager.getAssetById(group.id)?.getState() ?? null;
      record[group.id] = { treeAssetState: state as AssetSetting['treeAssetState'], defaultVolume: tradingUnitOf(state) };
    }
    return record;
  }

  /** Applies a saved record: each unit as a choice, each asset-class record to its class; before the groups exist, once they do. */
  setState(assets: AssetsRecord | null | undefined): void {
    if (!assets) return;
    if (!this.isGroupsCreated) {
      if (this.waitingState === undefined) this.on('once:groupCreated', () => this.applyWaitingState());
      this.waitingState = assets;
      return;
    }
    this.state = assets;
    for (const group of this.groups) {
      const entry = assets[group.id];
      if (!entry) continue;
      if (entry.defaultVolume && entry.defaultVolume !== group.volumeType.getValue()) {
        // A saved unit that differs counts as the user's choice.
        group.volumeType.selectByValue(entry.defaultVolume, true);
        this.handleVolumeTypeChange(group, entry.defaultVolume);
      }
      const asset = this.app.symbolManager.getAssetById(group.id);
      if (entry.treeAssetState && asset) asset.setState(entry.treeAssetState);
    }
  }

  private applyWaitingState(): void {
    const assets = this.waitingState;
    this.waitingState = undefined;
    this.setState(assets);
  }
}
