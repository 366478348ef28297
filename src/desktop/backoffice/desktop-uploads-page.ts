// "Upload Documents" of the desktop profile dialog: the phone's uploads page with file buttons only (no camera);
// each sent file scrolls the dialog to the chat's new message and is counted by the analytics.
import { BACKOFFICE_ELEMENTS_NAMES } from '../../backoffice/back-office';
import { uploadsPageBasicParams } from '../../backoffice/page-parameters';
import { pageOptions } from '../../backoffice/profile-page-factories';
import type { ProfileServices } from '../../backoffice/profile-services';
import { UploadsPage, type UploadsPageOptions } from '../../backoffice/uploads-page';
import { GoogleAnalyticsBasicAdapter } from '../../news/google-analytics-basic-adapter';

const CAMERA_BUTTONS: readonly string[] = [BACKOFFICE_ELEMENTS_NAMES.CAPTURE_ID, BACKOFFICE_ELEMENTS_NAMES.CAPTURE_ADDRESS];

/** The analytics action of a sent document kind. */
export const UPLOAD_ANALYTICS_ACTIONS = Object.freeze({ id: 'id_uploaded', address: 'por_uploaded' } as const);

export interface DesktopUploadsPageOptions extends UploadsPageOptions {
  /** The profile dialog's scroll panel, scrolled to its end after each sent file. */
  scrollToEnd?: () => void;
  trackEvent?: (category: string, action: string, label: string) => void;
}

export class DesktopUploadsPage extends UploadsPage {
  declare readonly params: DesktopUploadsPageOptions;

  override createFormElements(): ReturnType<UploadsPage['createFormElements']> {
    const elements = super.createFormElements();
    for (const name of CAMERA_BUTTONS) {
      const entry = this.buttons.get(name);
      if (!entry) continue;
      entry.button.container.remove();
      entry.button.destroy();
      this.buttons.delete(name);
    }
    return elements.filter((element) => !CAMERA_BUTTONS.includes(element.name));
  }

  override async uploadToRepository(fileName: string, base64Content: string, typeKey: 'id' | 'address' | 'additional'): Promise<unknown> {
    const result = await super.uploadToRepository(fileName, base64Content, typeKey);
    this.params.scrollToEnd?.();
    if (typeKey !== 'additional') {
      const track = this.params.trackEvent ?? ((category, action, label) => GoogleAnalyticsBasicAdapter.trackEvent(category, action, label));
      track('MarketsAcc', UPLOAD_ANALYTICS_ACTIONS[typeKey], 'M');
    }
    return result;
  }
}

export function createUploadsPage(options: ProfileServices & Partial<DesktopUploadsPageOptions>): DesktopUploadsPage {
  return new DesktopUploadsPage(pageOptions(uploadsPageBasicParams, options) as unknown as DesktopUploadsPageOptions);
}
