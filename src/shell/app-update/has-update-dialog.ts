import { getBrandingLink } from '../../branding/branding-links';
import { buildSecrets } from '../../branding/build-secrets';
import { assert } from '../../core/assert';
import { openSystemBrowserWindow } from '../../core/browser-windows';
import { UpdateMobileApplicationUserDecision as Decision } from '../../core/constants';
import { no } from '../../core/dom-helpers';
import { listen, timeout } from '../../core/subscription';
import { L } from '../../localization/translate';
import { el } from '../../ui/el';
import type { ContainerParts } from '../../ui/animated-container';
import { Dialog } from '../../ui/mobile-dialog';
import { APP } from '../app';
import type { DeviceVersionData } from './mobile-app-info';

export type HasUpdateDialogEvents = { userChoice: [decision: Decision] };

/** The update button takes touches again this long after a tap in the "Update Available" dialog. */
export const UPDATE_BUTTON_PAUSE_MS = 500;

const ANDROID_STORE_DETAILS = 'market://details?id=';
/** The App Store app's own link scheme, to the app's short store address. */
const APP_STORE_APPS = 'itms-apps://itunes.com/apps/';
/** Characters a store name leaves out of the app's display name. */
const NOT_IN_STORE_NAME = /[!'@#$%^&*()_+\-,.?=[\]{}|\\/"]/g;

/** The app's short App Store name: the display name without punctuation and blanks, in lower case. */
export function iosStoreName(appName: string): string {
  return appName.replace(NOT_IN_STORE_NAME, '').toLowerCase().replace(/\s+/g, '');
}

/** The store page of the installed app, by the platform it reports. */
export function marketUrlOf(device: DeviceVersionData): string {
  switch (device.platformName as string) {
    case 'android':
    case 'crosswalk':
      return ANDROID_STORE_DETAILS + encodeURIComponent(device.packageName || buildSecrets.defaultAndroidPackage);
    case 'ios':
      return APP_STORE_APPS + encodeURIComponent(iosStoreName(device.appName || buildSecrets.defaultIosAppName));
    default:
      throw new Error('Unknown platform: ' + device.platformName);
  }
}

/**
 * "Update Available": the app icon, the title, the text, the update button
 * (which opens the store page) and the skip button. It raises "userChoice"
 * with the user's decision; the app closes it once the user keeps the installed version.
 */
export class HasUpdateDialog extends Dialog<HasUpdateDialogEvents> {
  protected $title!: HTMLElement;
  protected $text!: HTMLElement;
  protected $updateBtn!: HTMLElement;
  protected $skipBtn!: HTMLElement;

  constructor() {
    super({});
    this.doNotPopRouteOnHide = false;
    this.addClass('has-update-dialog');
    // Full screen above every dialog: dialogs opened later do not stack over it.
    this.container.classList.remove('dialog-mobile');
    this.$content.classList.add('has-update-content');
    this.createContentDom();
  }

  /** No top bar and no back button: the prompt is left only through its own buttons. */
  protected override _createContainer(): ContainerParts {
    const content = el('div', 'content');
    const shadowable = el('div', 'dialog-content shadowable', [content]);
    this.container.append(el('div', 'content-wrapper', [shadowable]));
    return { content, shadowable };
  }

  createContentDom(): void {
    this.$title = el('div', 'update-dialog-title');
    this.$text = el('div', 'update-dialog-text');
    this.$updateBtn = el('div', 'update-dialog-updateBtn');
    this.$skipBtn = el('div', 'update-dialog-skipBtn');
    this.$content.append(
      el('div', 'update-dialog-top-container', [el('img', { className: 'update-dialog-icon', attrs: { src: getBrandingLink('img/mobile/icon.png'), alt: '' } })]),
      el('div', 'update-dialog-middle-container', [this.$title, this.$text]),
      el('div', 'update-dialog-bottom-container', [this.$updateBtn, this.$skipBtn]),
    );
    // Bound for the dialog's life: its hiding unbinds what `bindEvents` bound.
    for (const button of [this.$updateBtn, this.$skipBtn]) {
      for (const name of ['mousedown', 'touchstart']) this.own(listen(button, name, (event) => this.onButtonPressed(event)));
      for (const name of ['mouseup', 'touchend']) this.own(listen(button, name, (event) => this.onButtonLeave(event)));
    }
    this.own(listen(this.$updateBtn, 'click', (event) => this.whenEnabled(event, () => this.onUpdateBtnClicked(event))));
    this.own(listen(this.$skipBtn, 'click', (event) => this.whenEnabled(event, () => this.onSkipBtnClicked(event))));
    this.fillContent();
  }

  onButtonPressed(event: Event): void {
    (event.currentTarget as Element | null)?.classList.add('pressed');
  }

  onButtonLeave(event: Event): void {
    (event.currentTarget as Element | null)?.classList.remove('pressed');
  }

  fillContent(): void {
    this.$title.textContent = L('Update Available');
    this.fillText('not-supported-accent');
    this.$updateBtn.textContent = L('Update Now');
    this.$skipBtn.textContent = L('Skip and use the old app at my own risk');
    for (const button of [this.$updateBtn, this.$skipBtn]) {
      button.classList.remove('disabled');
      button.style.removeProperty('display');
    }
  }

  onUpdateBtnClicked(event: Event): void {
    this.disableButton(this.$updateBtn, event);
    this.own(timeout(() => this.$updateBtn.classList.remove('disabled'), UPDATE_BUTTON_PAUSE_MS));
    this.trigger('userChoice', Decision.USER_WANT_UPDATE_VERSION);
    this.openMarketURL();
  }

  /** Opens the installed app's store page in the system browser, which hands it to the store app; nothing without the app's facts. */
  openMarketURL(): void {
    const device = APP.deviceVersionData;
    if (!device) return;
    const address = marketUrlOf(device);
    if (!address) {
      assert(false, 'ERROR: cannot compose URL to Application in the Market');
      return;
    }
    this.$updateBtn.classList.remove('disabled');
    openSystemBrowserWindow(address);
  }

  onSkipBtnClicked(event: Event): void {
    this.disableButton(this.$skipBtn, event);
    this.trigger('userChoice', Decision.USER_WANT_USE_CURRENT_VERSION);
  }

  /** Takes the dialog off the page. */
  override close(): void {
    this.hide();
  }

  /** Nor does Escape leave it. */
  override handleKeyDown(): void {}

  override beforeShow(...args: unknown[]): void {
    super.beforeShow(...args);
    this.fillContent();
  }

  /**
   * The text with the installed app's name and the highlighted sentence that the version is
   * no longer supported, in the accent class of the prompt.
   */
  protected fillText(accentClass: 'not-supported-accent' | 'un-supported-accent'): void {
    const name = APP.deviceVersionData?.appName || 'Application Name';
    this.$text.replaceChildren(
      L('A new version of the'),
      ' ',
      name,
      ' ',
      L('is available.'),
      ' ',
      el('span', { className: accentClass, text: L('The version you are using is no longer supported.') }),
      ' ',
      L('Please update now to use the most recent features and improvements.'),
    );
  }

  protected disableButton(button: HTMLElement, event: Event): void {
    button.classList.add('disabled');
    no(event, true);
  }

  /** A button carrying "disabled" takes no touches. */
  private whenEnabled(event: Event, action: () => void): void {
    const button = event.currentTarget as Element | null;
    if (button?.classList.contains('disabled')) {
      no(event, true);
      return;
    }
    try {
      action();
    } catch (error) {
      console.error('The update prompt could not act on the tap', error);
    }
  }
}
