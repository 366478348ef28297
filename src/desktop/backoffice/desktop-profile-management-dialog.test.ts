/*
 * Drives three parts of the desktop profile flow through one shared fixture: the dialog with its
 * step tabs, the progress panel and the uploads page. Tests set section statuses or a scenario on
 * the fixture's fake services and then read the outcome from class names, captions and styles. The
 * upload tests go the other way: a file picked in the page passes through a fake reader, and the
 * test looks at what reached the document repository. Where the outcome arrives asynchronously,
 * settle is awaited before reading.
 */
import { describe, expect, it } from 'vitest';
import { AppropriatenessTestScenario as S } from '../../core/backoffice-constants';
import type { FileContentReader } from '../../platform/file-content-reader';
import { profileFixture, settle, type ProfileFixtureSetUp } from '../../backoffice/testing/profile-services-fixture';
import type { ChosenFile, FileButton } from '../../ui/file-button';
import { useDesktopDialogs } from '../testing/desktop-dialog-setup';
import { DesktopProfileManagementDialog, type ProfileDialogServices } from './desktop-profile-management-dialog';
import { allowedExtensionsString, createUploadsPage } from './desktop-uploads-page';
import { ProfileManagementProgress } from './profile-management-progress';

useDesktopDialogs();

function profile(setUp: ProfileFixtureSetUp = {}) {
  const fixture = profileFixture(setUp);
  const dialog = new DesktopProfileManagementDialog(fixture.services as unknown as ProfileDialogServices);
  // A function and not a list, because the classes change with each setStatuses call and must be
  // read afterwards. A title without a tab element counts as not disabled.
  const disabled = (): string[] => dialog.tabs.filter((title) => dialog.getTabElement(title)?.classList.contains('disabled'));
  return { ...fixture, dialog, disabled };
}

describe('the desktop profile-management dialog', () => {
  it('marks each tab with its step’s status', async () => {
    const { dialog, backOffice } = profile();
    backOffice.setStatuses({ registration: 2, questionnaire: 1, documents: 0 });
    await settle();
    // The whole className is compared, so a leftover status class or an added 'disabled' fails the
    // test too. Status 2 maps to validated, 1 to inreview and 0 to notvalidated.
    expect(dialog.tabs.map((title) => [title, dialog.getTabElement(title)?.className])).toEqual([
      ['Registration Data', 'tab status-validated'],
      ['Questionnaire', 'tab status-inreview'],
      ['Upload Documents', 'tab status-notvalidated'],
    ]);
  });

  // Each step opens the one after it. Registration 0 shuts both later tabs; registration 1 already
  // opens the questionnaire, while the uploads stay shut as long as the questionnaire is 0.
  it.each([
    [0, 0, ['Questionnaire', 'Upload Documents']],
    [1, 0, ['Upload Documents']],
    [2, 0, ['Upload Documents']],
    [2, 2, []],
  ])('Dravo markets: registration %s and questionnaire %s leave disabled %j (a validated step keeps the next one open)', (registration, questionnaire, expected) => {
    const { backOffice, disabled } = profile({ dravo: true });
    backOffice.setStatuses({ registration, questionnaire });
    expect(disabled()).toEqual(expected);
  });

  it('a disabled tab takes no click; elsewhere no tab is ever disabled', () => {
    const dravo = profile({ dravo: true });
    dravo.backOffice.setStatuses({ registration: 0 });
    // Selects a known tab first, so that the check after the click shows the selection did not
    // move.
    dravo.dialog.selectTabByIndex(0);
    dravo.dialog.getTabElement('Questionnaire')!.click();
    expect(dravo.dialog.activeTab).toBe('Registration Data');
    const other = profile();
    other.backOffice.setStatuses({ registration: 0 });
    expect(other.disabled()).toEqual([]);
  });

  it('Dravo markets: a pending decision hides the close box and keeps Escape from closing it, once the dialog has opened', () => {
    const { dialog, scenarios } = profile({ dravo: true });
    scenarios.next(S.MakeDecision);
    // The scenario arrives before the dialog is shown and must leave the close box alone until
    // then; show() is what applies the lock. The dialog therefore has to remember the pending
    // scenario.
    expect(dialog.$close.style.display).toBe('');
    dialog.show();
    expect([dialog.$close.style.display, dialog.$crossLink.hasAttribute('disabled')]).toEqual(['none', true]);
    // Key code 27 is Escape.
    document.documentElement.dispatchEvent(new KeyboardEvent('keydown', { keyCode: 27 } as KeyboardEventInit));
    expect(dialog.hidden).toBe(false);
  });
});

describe('the profile progress panel', () => {
  it.each([
    [1, false],
    [2, false],
    [0, true],
  ])('Dravo markets: registration %s disables the questionnaire item: %s', async (registration, off) => {
    const fixture = profileFixture({ dravo: true });
    Object.assign(fixture.backOffice, { isEnabled: () => true, isUserRegisteredViaDirect: () => false });
    const panel = new ProfileManagementProgress({
      backOffice: fixture.backOffice as never,
      dialogManager: { showProfileManagementDialog: () => undefined, tryToShowFundsManagementDialog: () => undefined },
      env: { isRuzivIzuvada: () => true, isMobile: () => false },
    });
    // The statuses change after the panel is built, so the button state must follow the back
    // office's change event and not just the values present at construction.
    fixture.backOffice.setStatuses({ registration });
    expect(panel.isButtonDisabled('questionnaire')).toBe(off);
    panel.destroy();
  });
});

describe('the progress panel while a section could not be read', () => {
  it('claims no percent and stays shown, then shows the percent once the sections are read', () => {
    const fixture = profileFixture();
    Object.assign(fixture.backOffice, { isEnabled: () => true, isUserRegisteredViaDirect: () => false });
    const panel = new ProfileManagementProgress({
      backOffice: fixture.backOffice as never,
      dialogManager: { showProfileManagementDialog: () => undefined, tryToShowFundsManagementDialog: () => undefined },
      env: { isRuzivIzuvada: () => false, isMobile: () => false },
    });
    // Looked up once and read again after each change, so the panel has to update this element in
    // place; a replaced caption would leave the test reading the old text.
    const caption = panel.container.querySelector('.caption')!;
    const all = fixture.backOffice.setStatuses({ registration: 2, questionnaire: 2, documents: 2, funds: 2 });
    // All four sections are validated, which alone would give 100%. The flag must outweigh them,
    // as a percentage drawn from unread sections would be a guess. The second setStatuses call
    // repeats the same values and still has to reach the panel and clear the error.
    panel.onBackOfficeProgressChanged({ ...all, sectionsUnread: true });
    expect([caption.textContent, panel.container.querySelector<HTMLElement>('.fill')!.style.width]).toEqual(['Server error', '0%']);
    fixture.backOffice.setStatuses({ registration: 2, questionnaire: 2, documents: 2, funds: 2 });
    expect(caption.textContent).toBe('100% completed');
    panel.destroy();
  });
});

describe('the progress panel’s "(why do this?)"', () => {
  // Marker and tooltip are decided separately: the middle row has the marker without a popup, and
  // only the row with real text has both.
  it.each([
    [undefined, false, false],
    ['', true, false],
    ['Your profile lets us open your live account.', true, true],
  ])('with the broker text %j: marker %s, tooltip %s', (toolTip, marker, tip) => {
    const fixture = profileFixture();
    Object.assign(fixture.backOffice, { isEnabled: () => true, isUserRegisteredViaDirect: () => false });
    const panel = new ProfileManagementProgress({
      backOffice: fixture.backOffice as never,
      dialogManager: { showProfileManagementDialog: () => undefined, tryToShowFundsManagementDialog: () => undefined },
      env: { isRuzivIzuvada: () => false },
      toolTip,
    });
    expect([panel.container.querySelector('.why-do-this') !== null, panel.container.querySelector('.popup-tooltip') !== null]).toEqual([marker, tip]);
    panel.destroy();
  });
});

describe('the desktop uploads page', () => {
  // Resolves to the given data URL whatever file is asked for, so the name and size of the picked
  // file have no bearing on the content.
  const content = (dataUrl: string): FileContentReader => ({ read: () => Promise.resolve(dataUrl) });

  async function picked(dataUrl: string) {
    const fixture = profileFixture();
    let scrolled = 0;
    const tracked: string[][] = [];
    const page = createUploadsPage({ ...fixture.services, reader: content(dataUrl), scrollToEnd: () => void scrolled++, trackEvent: (...event) => void tracked.push(event) });
    document.body.append(page.getContainer());
    page.activate();
    await settle();
    const entry = page.buttons.get('UploadAddress')!;
    const input = (entry.button as FileButton).fileInput;
    // A script cannot put a plain object into a file input's files, so an own property on the
    // element shadows the built-in one.
    Object.defineProperty(input, 'files', { configurable: true, value: [{ name: 'bill.pdf', size: 10 } as ChosenFile] });
    input.dispatchEvent(new Event('change'));
    // Reading and sending run as a chain of promises, so several rounds are let through before the
    // results are read.
    for (let i = 0; i < 4; i++) await settle();
    // The counter is returned through a function because a plain number would be copied at this
    // point.
    return { page, entry, sent: fixture.repositories.document.sent, scrolled: () => scrolled, tracked };
  }

  it('has file buttons only, no camera, and names the file types it takes', async () => {
    const { page } = await picked('data:application/pdf;base64,JVBERi0=');
    // Comparing the full key list also proves the order and that no third button exists.
    expect([...page.buttons.keys()]).toEqual(['UploadId', 'UploadAddress']);
    expect(allowedExtensionsString()).toBe('.pdf, .png, .jpg, .jpeg, .tiff or .doc');
    expect(page.container.querySelector('.b-upload-documents-page__file-types')?.textContent).toBe('You can upload .pdf, .png, .jpg, .jpeg, .tiff or .doc file types.');
  });

  it('Dravo markets: the identity heading asks for both sides', () => {
    const fixture = profileFixture({ dravo: true });
    const page = createUploadsPage(fixture.services);
    expect(page.container.querySelector('.b-upload-documents-page__section_id .b-uploads-page_document-title')?.textContent).toBe('Your ID (Back and Front)');
    page.destroy();
  });

  it('a sent file scrolls the dialog to the chat and is counted as a proof of address', async () => {
    const { sent, scrolled, tracked } = await picked('data:application/pdf;base64,JVBERi0=');
    // One picked file gives exactly one document sent, one scroll and one tracked event.
    expect([sent.length, scrolled(), tracked]).toEqual([1, 1, [['MarketsAcc', 'por_uploaded', 'M']]]);
  });

  it('a content without a comma ends its job: the button leaves waiting, the error shows, nothing is sent', async () => {
    // In a data URL the content follows the comma. Without one there is nothing to send, and the
    // failure must still release the button, or it would stay waiting and block another try.
    const { entry, sent } = await picked('JVBERi0=');
    expect([entry.button.waiting, entry.button.errorContainer.textContent !== '', sent.length]).toEqual([false, true, 0]);
  });
});
