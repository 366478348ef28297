// How the profile screens show a section's status, by its code: its classes and texts; and the names of the
// upload pages' document kinds and elements.
export const BACKOFFICE_DOCUMENTS_TYPES = Object.freeze({ ID: 'id', ADDRESS: 'address' } as const);

export const BACKOFFICE_ELEMENTS_NAMES = Object.freeze({
  UPLOAD_ID: 'UploadId',
  UPLOAD_ADDRESS: 'UploadAddress',
  CAPTURE_ID: 'CaptureId',
  CAPTURE_ADDRESS: 'CaptureAddress',
} as const);

export interface StatusDisplay {
  className: string;
  content: string;
  header: { content: string; className: string };
}

export function getStatusCodes(): number[] {
  return [0, 1, 2];
}

export function getProfileStatusMap(): StatusDisplay[] {
  return [
    { className: 'status-notvalidated', content: '(+25%)', header: { content: 'Not submitted', className: 'profile-management-not-submitted-status' } },
    { className: 'status-inreview', content: 'In review', header: { content: 'In review', className: 'profile-management-inreview-status' } },
    { className: 'status-validated', content: 'Completed', header: { content: 'Completed', className: 'profile-management-validated-status' } },
  ];
}

export function getStatusByCode(code: number): StatusDisplay | undefined {
  return getProfileStatusMap()[code];
}
