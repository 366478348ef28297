// The identity service's sign-in and sign-up pages in a frame of a desktop dialog. Under a
// forced identity login it cannot be closed before the hub reports the identity signed in.
import { assert } from '../../core/assert';
import type { AuthServiceDialogOptions } from '../../hub/identity-ports';
import { el } from '../../ui/el';
import { L } from '../../localization/translate';
import { DesktopDialog } from '../desktop-dialog';

/** Width and height without a branding size. */
export const DEFAULT_FRAME_SIZE = 640;

export interface ForcePelidSignInDialogOptions {
  height?: number;
  guiSettings: { isPelidForced(): boolean };
  brokerConfigService: { getSignInIFrameDimensions(): { width?: number; height?: number }; getIcpLicense(): string | undefined };
  hubConnectionStateContext: { isAuthenticated(): boolean; setAuthWindowOpened(opened: boolean): void };
}

/**
 * The frame and the licence line live from open to a close that goes through; the next open makes
 * them anew. The settings object is kept whole, so the forced flag and the hub's state are read
 * afresh when needed.
 */
export class ForcePelidSignInDialog extends DesktopDialog {
  frame: HTMLIFrameElement | undefined;
  private licenseArea: HTMLElement | undefined;
  private readonly urlParams: Record<string, string> = {};
  private readonly settings: ForcePelidSignInDialogOptions;

  constructor(options: ForcePelidSignInDialogOptions) {
    // Only a missing height falls back to 640. The width starts at 640 whatever the options say,
    // until setOptions finds a branding width.
    const height = options.height ?? DEFAULT_FRAME_SIZE;
    super({ title: L('Sign In'), flex: true, width: DEFAULT_FRAME_SIZE, height, className: 'force-pelid-sign-in-dialog' });
    this.settings = options;
  }

  /**
   * A missing header option leaves the header as it is. A branding width or height that is missing
   * or 0 keeps the present size, each on its own: { width: 500 } alone gives 500 by 640 on a
   * default dialog. Returns the dialog so that open can be chained.
   */
  setOptions(options: Partial<AuthServiceDialogOptions>): this {
    if (options.header === false) this.container.classList.add('b-dialog_header-hidden');
    if (options.header === true) this.container.classList.remove('b-dialog_header-hidden');
    const { width, height } = this.settings.brokerConfigService.getSignInIFrameDimensions();
    if (width) this.setWidth(width);
    if (height) this.setHeight(height);
    return this;
  }

  open(url: string): this {
    // While the dialog stays open the same frame is reused and only its address changes.
    if (!this.frame) {
      this.frame = el('iframe', { className: 'iframe', attrs: { id: 'pelid-iframe' } }) as HTMLIFrameElement;
      this.$content.append(this.frame);
    }
    this.frame.src = url;
    this.addLicenseArea();
    this.show();
    if (this.settings.guiSettings.isPelidForced()) this.preventDialogFromClose();
    return this;
  }

  /**
   * Moves an open frame to another page. Without a frame the address is dropped, not stored, since
   * open brings its own.
   */
  changeUrl(url: string): void {
    if (!url) {
      assert(false, 'Error: URL should be defined');
      return;
    }
    if (this.frame) this.frame.src = url;
  }

  /** Acts once the hub is authorised, or at once when the identity login is not forced. */
  override close(): void {
    const { guiSettings, hubConnectionStateContext } = this.settings;
    // Returns before anything is touched, so a refused close keeps the frame, its page and the
    // licence line, and the hub is not told. Forced and not authenticated is the one combination
    // refused.
    if (guiSettings.isPelidForced() && !hubConnectionStateContext.isAuthenticated()) return;
    this.licenseArea?.remove();
    this.licenseArea = undefined;
    super.close();
    this.frame?.remove();
    // Clearing the field is what makes the next open build a new frame instead of writing to the
    // removed one.
    this.frame = undefined;
    hubConnectionStateContext.setAuthWindowOpened(false);
  }

  closeWindow(): void {}

  getUrlParams(): Record<string, string> {
    // Hands out a copy, so a caller cannot change the stored parameters past the add and remove
    // checks.
    return { ...this.urlParams };
  }

  /**
   * A name can be set once; to change its value, remove it first. A repeated name fails the
   * assertion and keeps the old value.
   */
  addUrlParam(param: { name: string; value: string }): void {
    if (param.name in this.urlParams) {
      assert(false, `The parameter "${param.name}" is already set`);
      return;
    }
    this.urlParams[param.name] = param.value;
  }

  removeUrlParam(param: { name: string }): void {
    if (!(param.name in this.urlParams)) {
      assert(false, `The parameter "${param.name}" is not set`);
      return;
    }
    delete this.urlParams[param.name];
  }

  /** The branding's licence text, as text, once under the dialog. */
  private addLicenseArea(): void {
    const text = this.settings.brokerConfigService.getIcpLicense();
    // An existing area means a repeated open, so nothing is added; close clears the field to allow
    // it again.
    if (!text || this.licenseArea) return;
    this.licenseArea = el('div', { className: 'b-login-dialog__icp-license-area', text });
    this.container.parentElement?.append(this.licenseArea);
  }
}
