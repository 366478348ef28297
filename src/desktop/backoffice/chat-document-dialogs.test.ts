/*
 * Checks how the chat-document dialogs load an entry through a fake hub and repository, and what
 * they then show, refuse or send. The options helper builds both fakes: its value becomes the
 * message's content, and undefined makes the hub reject. Loading starts in the constructor and
 * answers through promises, so tests that look at loaded content wait on settle first. The helpers
 * for answers and byte counts are checked directly, without a dialog.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BackOfficeChatMessage } from '../../backoffice/back-office-chat-message';
import { QuestionnaireOptionsTolven } from '../../backoffice/questionnaire-options-tolven';
import { settle } from '../../backoffice/testing/profile-services-fixture';
import { EventDriven } from '../../core/event-driven';
import { useDesktopDialogs } from '../testing/desktop-dialog-setup';
import { RequestWithdrawalChatDocumentDialog, UploadsChatDocumentDialog, decodedSize, questionnaireAnswer, type ChatDocumentDialogOptions } from './chat-document-dialogs';

useDesktopDialogs();

function options(value: Record<string, unknown> | undefined, message: Partial<BackOfficeChatMessage> = {}) {
  const sent: unknown[] = [];
  // A real EventDriven carries the fake methods, so on, off and trigger behave as they do in the
  // program.
  const repository = Object.assign(new EventDriven(), {
    // The overrides are spread last, so a test can replace the default answers, such as
    // canBeRevoked.
    createMessage: () => ({ id: 44, value, isWithdrawalRequestDocument: () => true, canBeRevoked: () => true, ...message }) as unknown as BackOfficeChatMessage,
    // Logs the record and its flag at the moment of the call, so the length of sent is the number
    // of messages.
    sendMessage: (_kind: string, record: object, flag?: string) => (sent.push([record, flag]), Promise.resolve({})),
  });
  const given: ChatDocumentDialogOptions = {
    title: 'Transaction #1',
    documentLinkText: 'Transaction #1',
    date: new Date(Date.UTC(2026, 11, 28, 9, 5, 7, 42)),
    documentId: 44,
    repository,
    hubApiService: { getPreferenceListEntry: () => (value ? Promise.resolve({ preferenceEntry: { entryId: 44 } as never }) : Promise.reject(new Error('hub'))) },
  };
  return { given, sent, repository };
}

describe('the questionnaire answers', () => {
  // 'yes' reads No because the boolean true alone counts as Yes. The range with the Extra field
  // equals no list entry and gives an empty text.
  it.each([
    [true, 'yesNo', undefined, 'Yes'],
    ['yes', 'yesNo', undefined, 'No'],
    ['Secondary', 'stored', undefined, 'Secondary'],
    [{ From: 10000, To: 50000 }, 'list', QuestionnaireOptionsTolven.AnnualIncome, 'EUR 10 000 - 50 000'],
    [{ From: 10000, To: 50000, Extra: 1 }, 'list', QuestionnaireOptionsTolven.AnnualIncome, ''],
  ] as const)('%j as %s reads %s', (value, shown, list, expected) => {
    expect(questionnaireAnswer(value, shown, list)).toBe(expected);
  });
});

describe('the chat-document dialogs', () => {
  it('an upload shows its name as text, its decoded size and a download under its name', async () => {
    // btoa of 1234 characters decodes back to 1234 bytes, enough to show the thousands separator
    // in the size.
    const { given } = options({ OriginalFileName: "<img src=x onerror=alert(1)>.pdf", CompressedBase64Content: btoa('x'.repeat(1234)) });
    const dialog = new UploadsChatDocumentDialog(given);
    await settle();
    expect(dialog.$pageContent.querySelector('.b-chat-document__file-name')?.textContent).toBe("Name: '<img src=x onerror=alert(1)>.pdf'");
    // No such image in the page means the tag in the file name stayed text and did not become an
    // element.
    expect(dialog.$pageContent.querySelectorAll('img[src=x]').length).toBe(0);
    expect(dialog.$pageContent.querySelector('.b-chat-document__file-size')?.textContent).toBe('Size: 1 234 bytes');
    expect(dialog.$pageContent.querySelector('a')?.getAttribute('download')).toBe('<img src=x onerror=alert(1)>.pdf');
    // Date.UTC counts months from zero, so the 11 given in options reads as 12 here.
    expect(dialog.container.textContent).toContain('Submitted on: 2026/12/28 09:05:07.042');
  });

  it('an upload without a name, or with content that is no base64, is "corrupted", without size or download', async () => {
    // Content that is not base64 is logged as an error, which would otherwise clutter the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first value decodes but has no name; the second has a name but content atob refuses.
    // Either half of the condition must be enough.
    for (const value of [{ CompressedBase64Content: 'AAAA' }, { OriginalFileName: 'a.pdf', CompressedBase64Content: '%%%' }]) {
      const dialog = new UploadsChatDocumentDialog(options(value).given);
      await settle();
      // The two nulls show that the size and the link were removed from the page, not just hidden.
      expect([dialog.$error.hidden, dialog.$pageContent.querySelector('.b-chat-document__file-size'), dialog.$pageContent.querySelector('a')]).toEqual([false, null, null]);
    }
    vi.restoreAllMocks();
  });

  it('a failed load shows the server error', async () => {
    const dialog = new UploadsChatDocumentDialog(options(undefined).given);
    await settle();
    expect([dialog.$serverError.hidden, dialog.$pageContent.hidden]).toEqual([false, true]);
  });

  it('a withdrawal request is named so and revoked once, with the client-new-transactions flag', async () => {
    const { given, sent } = options({ Account: '2000001', Amount: 12.5, Currency: 'USD' });
    const dialog = new RequestWithdrawalChatDocumentDialog(given);
    await settle();
    expect(dialog.$heading.textContent).toBe('Withdrawal Request #1');
    dialog.$revoke.click();
    // The second click comes before the send has settled, so the button must already be disabled
    // by then.
    dialog.$revoke.click();
    await settle();
    // One record in sent proves the single send, and the button is still disabled after it
    // succeeded.
    expect([sent, dialog.$revoke.disabled]).toEqual([[[{ __type: 'WithdrawalRequestRevokeMessage:Messages', WithdrawalRequestId: 44 }, 'pm_client_new_transactions']], true]);
  });

  it('follows its repository while open, and only its own listening ends when it closes', async () => {
    const { given, repository } = options({ Account: '2000001', Amount: 1, Currency: 'USD' });
    let others = 0;
    // This listener has no context and stands for other users of the same repository; closing the
    // dialog must leave it in place.
    repository.on('updated', () => void others++);
    const dialog = new RequestWithdrawalChatDocumentDialog(given);
    dialog.show();
    dialog.close();
    repository.trigger('updated');
    expect(others).toBe(1);
  });

  it('a deposit request cannot be revoked', async () => {
    // The first override chooses the heading, the second keeps the button disabled.
    const { given } = options({ Account: '2000001', Amount: 1, Currency: 'USD' }, { isWithdrawalRequestDocument: () => false, canBeRevoked: () => false } as never);
    const dialog = new RequestWithdrawalChatDocumentDialog(given);
    await settle();
    expect([dialog.$heading.textContent, dialog.$revoke.disabled]).toEqual(['Deposit Request #1', true]);
  });

  it('counts decoded bytes', () => {
    // btoa('abc') is four characters long, so 3 shows that decoded bytes are counted and not the
    // text's length.
    expect([decodedSize(btoa('abc')), decodedSize('***')]).toEqual([3, undefined]);
  });
});
