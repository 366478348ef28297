import { L } from '../localization/translate';
import { SwipeDialog, type SwipeDialogShowOptions } from '../ui/swipe-dialog';
import type { AppSettings } from './app-settings';
import { AssetSettingsPage } from './asset-settings-page';
import { DozuzEzedeSettingsPage } from './dozuz-ezede-settings-page';
import { GeneralSettingsPage } from './general-settings-page';
import { settingsScreenApp, type SettingsScreenApp } from './settings-screen-app';

/**
 * The "Settings" screen: the General, Assets and Quick Trade pages over the
 * app settings. Each opening starts on General with every page filled from
 * the current settings; the trading units chosen on Assets are written to
 * the settings once the screen has gone (or before a new language starts
 * the app again), and saved with the app state.
 */
export class SettingsDialog extends SwipeDialog {
  readonly generalSettingsPage: GeneralSettingsPage;
  readonly assetSettingsPage: AssetSettingsPage;
  readonly dozuzEzedeSettingsPage: DozuzEzedeSettingsPage;
  private model: AppSettings | undefined;

  constructor(private readonly app: SettingsScreenApp = settingsScreenApp()) {
    super({ title: L('Settings') });
    this.createDom();
    this.container.classList.add('settings-dialog', 'more-content-visible');
    this.generalSettingsPage = this.own(new GeneralSettingsPage(app));
    this.assetSettingsPage = this.own(new AssetSettingsPage(app));
    this.dozuzEzedeSettingsPage = this.own(new DozuzEzedeSettingsPage(app));
    this.addPages();
  }

  addPages(): void {
    this.addPage({ name: 'general', title: L('General'), page: this.generalSettingsPage });
    this.addPage({ name: 'assets', title: L('Assets'), page: this.assetSettingsPage });
    this.addPage({ name: 'dozuzEzede', title: L('Quick Trade'), page: this.dozuzEzedeSettingsPage });
  }

  setModel(model: AppSettings): void {
    if (model !== this.model) {
      this.model = model;
      // A new language starts the app again: the units chosen meanwhile go with the state first.
      this.own(model.subscribe('language', () => this.syncAssetChoices()));
    }
    this.generalSettingsPage.setModel(model);
    this.assetSettingsPage.setModel(model);
    this.dozuzEzedeSettingsPage.setModel(model);
  }

  /** Always from the General page, then each page's own preparation. */
  override beforeShow(options: SwipeDialogShowOptions = {}): void {
    super.beforeShow({ ...options, pageIndex: 0, index: 0 });
    this.assetSettingsPage.onShow();
    this.dozuzEzedeSettingsPage.onShow();
  }

  /**
   * The trading units reach the "assets" setting once the screen has gone;
   * that comes after the save of leaving the route, so the state is saved again.
   */
  override afterHide(): void {
    super.afterHide();
    this.syncAssetChoices();
  }

  private syncAssetChoices(): void {
    if (this.assetSettingsPage.assetClassSettingsPanel.syncState()) void this.app.saveState();
  }
}
