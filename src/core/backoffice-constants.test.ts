/*
 * Checks the upload limits and the tables that map names to numbers and numbers back to names.
 */
import { describe, expect, it } from 'vitest';
import { BACKOFFICE_STATUSES, CHAT_DOCUMENT_TYPES, CHAT_UPLOADS } from './backoffice-constants';

describe('back-office constants', () => {
  it('limits uploads to 5 MiB and six file kinds', () => {
    expect(CHAT_UPLOADS.DOCUMENTS_MAX_FILE_SIZE).toBe(5_242_880);
    // The list is copied first because `sort` works in place and would throw on the frozen array.
    // The expected order is therefore alphabetical, not the declared one.
    expect([...CHAT_UPLOADS.ALLOWED_EXTENSIONS].sort()).toEqual(['doc', 'jpeg', 'jpg', 'pdf', 'png', 'tiff']);
    expect(Object.isFrozen(CHAT_UPLOADS.ALLOWED_EXTENSIONS)).toBe(true);
  });

  it('maps statuses and document types both ways', () => {
    expect(BACKOFFICE_STATUSES[2]).toBe('VALIDATED');
    expect(BACKOFFICE_STATUSES.NOT_SUBMITTED).toBe(0);
    expect(CHAT_DOCUMENT_TYPES[1]).toBe('address');
    expect(CHAT_DOCUMENT_TYPES.additional).toBe(2);
  });
});
