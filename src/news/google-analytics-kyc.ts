// The profile checks' analytics: what the back office's section repositories submit and validate.
// Loaded with the back office's first progress, so the first screen never carries it.
import { CHAT_DOCUMENT_TYPES } from '../core/backoffice-constants';
import { GoogleAnalyticsMessenger, type KycRepository, type MessengerBackOffice } from './google-analytics-messenger';

const KYC_LABELS = { registration: 'Registration Data', questionnaire: 'Questionnaire', id: 'ID', address: 'POA' } as const;

/** Follows the repositories' submits and verdicts; each verdict is reported once in a run. */
export function followProfileChecks(messenger: GoogleAnalyticsMessenger, backOffice: MessengerBackOffice): void {
  // The repositories are kept on the messenger because its check for "All" reads them there. One
  // that is undefined gets no listeners and also keeps "All" from being reported.
  messenger.registrationRepository = backOffice.registrationRepository;
  messenger.questionnaireRepository = backOffice.questionnaireRepository;
  messenger.documentRepository = backOffice.documentRepository;
  const submitted = (label: string): void => messenger.trackProfileManagementEvent(GoogleAnalyticsMessenger.SubmittedStatus, label);
  const onVerdict = (status: number, label: string): void => {
    // Labels already in the set are skipped, so a section that leaves the validated state and
    // comes back is not reported again.
    if (status !== GoogleAnalyticsMessenger.ValidatedStatus || messenger.reportedVerdicts.has(label)) return;
    messenger.reportedVerdicts.add(label);
    messenger.trackProfileManagementEvent(status, label);
    // Asked after each newly reported verdict, since this one may complete the set.
    messenger.checkProfileManagementValidationStatus();
  };
  const forms: Array<[KycRepository | undefined, string]> = [
    [messenger.registrationRepository, KYC_LABELS.registration],
    [messenger.questionnaireRepository, KYC_LABELS.questionnaire],
  ];
  for (const [repository, label] of forms) {
    // Submits are not held against the set: a form sent twice is reported twice.
    repository?.on('submitted', () => submitted(label));
    repository?.on('updated', () => onVerdict(repository.getValidationStatus(), label));
  }
  const documents = messenger.documentRepository;
  documents?.on('submitted', (type: number) => {
    // Document types other than these two get no label, and their submits go unreported.
    const label = type === CHAT_DOCUMENT_TYPES.id ? KYC_LABELS.id : type === CHAT_DOCUMENT_TYPES.address ? KYC_LABELS.address : undefined;
    if (label) submitted(label);
  });
  documents?.on('updated', () => {
    // The update is matched to a section by the type of the last message, and the verdict is then
    // read for that section alone. An update whose last message has another type is ignored.
    const type = documents.getLastMessageDocumentType();
    const section = type === CHAT_DOCUMENT_TYPES.id ? 'id' : type === CHAT_DOCUMENT_TYPES.address ? 'address' : undefined;
    if (section) onVerdict(documents.getSectionValidationStatus(section), KYC_LABELS[section]);
  });
}
