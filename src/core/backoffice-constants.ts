import { type EnumValue, withReverseLookup } from './enum-table';

/** Validation status of a back-office page or document section. */
export const BACKOFFICE_STATUSES = withReverseLookup({ NOT_SUBMITTED: 0, IN_REVIEW: 1, VALIDATED: 2 });
export type BACKOFFICE_STATUSES = EnumValue<typeof BACKOFFICE_STATUSES>;

/** Where the Dravo markets appropriateness test leaves the user. */
export enum AppropriatenessTestScenario {
  ContinueNormalBehaviour = 0,
  WantDemoAccount = 1,
  CancelApplication = 2,
  WantLiveAccount = 3,
  MakeDecision = 4,
  Acknowledgement = 5,
}

/** The `Type` of an uploaded back-office document. */
export const CHAT_DOCUMENT_TYPES = withReverseLookup({ id: 0, address: 1, additional: 2 });
export type CHAT_DOCUMENT_TYPES = EnumValue<typeof CHAT_DOCUMENT_TYPES>;

/** Limits of document uploads. */
export const CHAT_UPLOADS = Object.freeze({
  DOCUMENTS_MAX_FILE_SIZE: 5 * 1024 * 1024,
  ALLOWED_EXTENSIONS: Object.freeze(['pdf', 'png', 'jpg', 'jpeg', 'tiff', 'doc'] as const),
});

/** Tooltip settings of the upload pages. */
export const TOOLTIP_OPTIONS = Object.freeze({ TOOLTIP_DELAY: 10, TOOLTIP_HOVER: true } as const);
