/*
 * Holds both the units panel and the text explaining its absence, and shows one of them according
 * to the account type. The saved "assets" record flows from the settings model through setModel
 * into the panel, independently of which one is visible.
 */
import { LMarkup } from '../localization/translate';
import { el } from '../ui/el';
import { hideSpecial, showSpecial } from '../ui/element-display';
import { UIComponent } from '../ui/ui-component';
import type { AppSettings } from './app-settings';
import { AssetClassSettingsPanel } from './asset-class-settings-panel';
import { settingsScreenApp, type SettingsScreenApp } from './settings-screen-app';

/** The "Assets" page: units or lots per asset class, or, on a spread-bet account, why there is no choice. */
export class AssetSettingsPage extends UIComponent {
  readonly assetClassSettingsPanel: AssetClassSettingsPanel;
  private readonly $reason: HTMLElement;

  constructor(private readonly app: SettingsScreenApp = settingsScreenApp()) {
    super({ className: 'asset-settings-page show-more page' });
    this.assetClassSettingsPanel = new AssetClassSettingsPanel(app);
    this.enableManageBindingFor(this.assetClassSettingsPanel);
    this.$reason = el('div', { className: 'asset-settings-impossible-reason', html: LMarkup("This type of account<br>doesn't support<br>Asset settings") });
    this.container.append(this.assetClassSettingsPanel.container, this.$reason);
    // Until the first onShow the panel is the visible one.
    hideSpecial(this.$reason);
  }

  setModel(model: AppSettings): void {
    // The value is null when nothing was saved, and the panel then keeps each class's current
    // unit.
    this.assetClassSettingsPanel.setState(model.getStateField('assets'));
  }

  onShow(): void {
    // Read at each showing, so a change of account type takes effect the next time the page is
    // shown.
    const spreadBet = this.app.account.isSB;
    (spreadBet ? hideSpecial : showSpecial)(this.assetClassSettingsPanel.container);
    (spreadBet ? showSpecial : hideSpecial)(this.$reason);
  }
}
