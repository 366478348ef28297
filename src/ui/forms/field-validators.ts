import { ValidationResult } from '../validation-result';

/** A check of one value, answered at once. */
export type SyncValidator<V> = (value: V) => ValidationResult;

/** A check that asks someone else (a server); the signal aborts when a newer value makes it stale. */
export type AsyncValidator<V> = (value: V, signal: AbortSignal) => PromiseLike<ValidationResult>;

export const PASSED = ValidationResult.createSuccess();

/** The first failure of the checks in order, else a pass. */
export function firstFailure<V>(value: V, validators: ReadonlyArray<SyncValidator<V>>): ValidationResult {
  for (const validator of validators) {
    const result = validator(value);
    if (!result.isValid) return result;
  }
  return PASSED;
}

const isBlankValue = (value: unknown): boolean =>
  value === undefined || value === null || (typeof value === 'number' && Number.isNaN(value)) || (typeof value === 'string' && value.trim() === '');

/** Fails an empty value (blank text, not-a-number, nothing) with the message, translated by the caller. */
export function required<V>(message: string): SyncValidator<V> {
  return (value) => (isBlankValue(value) ? ValidationResult.createFailed(message) : PASSED);
}

/** Fails a number outside min..max (both included) with the translated message; an empty value passes, `required` says whether it may be empty. */
export function inRange(min: number, max: number, message: string): SyncValidator<number> {
  return (value) => (isBlankValue(value) || (value >= min && value <= max) ? PASSED : ValidationResult.createFailed(message));
}
