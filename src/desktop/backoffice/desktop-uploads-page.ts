// "Upload Documents" of the desktop profile dialog: the phone's uploads page with file buttons only (no camera);
// each sent file scrolls the dialog to the chat's new message and is counted by the analytics.
import { BACKOFFICE_ELEMENTS_NAMES } from '../../backoffice/profile-status-display';
import { uploadsPageBasicParams } from '../../backoffice/page-parameters';
import { pageOptions } from '../../backoffice/profile-page-factories';
import type { ProfileServices } from '../../backoffice/profile-services';
import { UploadsPage, type UploadsPageOptions } from '../../backoffice/uploads-page';
import { GoogleAnalyticsBasicAdapter } from '../../news/google-analytics-basic-adapter';
import { CHAT_UPLOADS } from '../../core/backoffice-constants';
import { L } from '../../localization/translate';
import { el } from '../../ui/el';

const CAMERA_BUTTONS: readonly string[] = [BACKOFFICE_ELEMENTS_NAMES.CAPTURE_ID, BACKOFFICE_ELEMENTS_NAMES.CAPTURE_ADDRESS];

/** The analytics action of a sent document kind. */
export const UPLOAD_ANALYTICS_ACTIONS = Object.freeze({ id: 'id_uploaded', address: 'por_uploaded' } as const);

export interface DesktopUploadsPageOptions extends UploadsPageOptions {
  /** The profile dialog's scroll panel, scrolled to its end after each sent file. */
  scrollToEnd?: () => void;
  trackEvent?: (category: string, action: string, label: string) => void;
}

/** The allowed extensions as the page names them: ".pdf, .png, .jpg, .jpeg, .tiff or .doc". */
export function allowedExtensionsString(extensions: readonly string[] = CHAT_UPLOADS.ALLOWED_EXTENSIONS): string {
  const names = extensions.map((extension) => `.${extension.toLowerCase()}`);
  return names.length < 2 ? names.join('') : `${names.slice(0, -1).join(', ')} ${L('or')} ${names[names.length - 1]}`;
}

export class DesktopUploadsPage extends UploadsPage {
  declare readonly params: DesktopUploadsPageOptions;

  /** The desktop's lines: what each document must show, and the file types taken. */
  override getTemplate(): HTMLElement {
    const root = super.getTemplate();
    const requirement = (type: string, text: string): void => {
      root.querySelector(`.b-upload-documents-page__section_${type} .buttons`)?.before(el('p', { className: 'b-upload-documents-page__requirements', text }));
    };
    requirement('id', L('What are the requirements for ID?'));
    requirement('address', L('What are the requirements for Proof of Residence?'));
    if (this.params.env.isRuzivIzuvada()) {
      const title = root.querySelector('.b-upload-documents-page__section_id .b-uploads-page_document-title');
      if (title) title.textContent = L('Your ID (Back and Front)');
    }
    root.querySelector('.b-upload-documents-page__notes')?.prepend(
      el('li', { className: 'b-upload-documents-page__file-types', text: L('You can upload {0} file types.', allowedExtensionsString()) }),
      el('li', { text: L('If you do not have a scanner, you can use a mobile phone camera or digital camera instead.') }),
    );
    return root;
  }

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
