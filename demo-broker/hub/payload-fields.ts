// Readers of request fields that refuse a request whose field is missing or of the wrong kind.
import type { HubPayload } from '../../src/protocol/hub/hub-frame';
import { invalidRequest } from './hub-refusal';

/**
 * Missing, null and empty values are refused alike. Nothing is trimmed, so a single space passes.
 */
export function readText(payload: HubPayload, field: string): string {
  const value = payload[field];
  if (typeof value !== 'string' || value === '') throw invalidRequest(`Field ${field} must be a non-empty text`);
  return value;
}

/**
 * Null counts as absent, and an empty text is returned as it is.
 */
export function readOptionalText(payload: HubPayload, field: string): string | undefined {
  const value = payload[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw invalidRequest(`Field ${field} must be a text`);
  return value;
}

/** A text field that may be empty, such as a stored value. */
export function readAnyText(payload: HubPayload, field: string): string {
  // Empty is allowed here, but a missing or null field is still refused.
  const value = payload[field];
  if (typeof value !== 'string') throw invalidRequest(`Field ${field} must be a text`);
  return value;
}

/**
 * Zero and negative numbers pass, so ranges are left to the caller. 1.5, 2 to the power 53 and the
 * text "5" are refused; nothing is converted.
 */
export function readInteger(payload: HubPayload, field: string): number {
  const value = payload[field];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw invalidRequest(`Field ${field} must be a whole number`);
  return value;
}

/**
 * Fractions and negative numbers pass.
 */
export function readNumber(payload: HubPayload, field: string): number {
  const value = payload[field];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw invalidRequest(`Field ${field} must be a number`);
  return value;
}

/**
 * Undefined means not given and differs from false, so a caller with a default of true must not
 * test plain truthiness.
 */
export function readOptionalBoolean(payload: HubPayload, field: string): boolean | undefined {
  const value = payload[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw invalidRequest(`Field ${field} must be true or false`);
  return value;
}

export function readRecord(payload: HubPayload, field: string): HubPayload {
  const value = payload[field];
  // `typeof` also says 'object' for null and arrays, hence the two extra tests.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw invalidRequest(`Field ${field} must be an object`);
  return value as HubPayload;
}

/**
 * Only the list itself is checked; its elements stay `unknown` for the caller to test.
 */
export function readList(payload: HubPayload, field: string): unknown[] {
  const value = payload[field];
  if (!Array.isArray(value)) throw invalidRequest(`Field ${field} must be a list`);
  return value;
}
