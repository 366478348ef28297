// Stand-in for the toolkit's validation result, until the form controls arrive.

/** The answer of a field check: whether the value passes and, when not, the message. */
export class ValidationResult {
  constructor(
    readonly isValid: boolean,
    readonly title = '',
  ) {
    Object.freeze(this);
  }

  static createFailed(title: string): ValidationResult {
    return new ValidationResult(false, title);
  }

  static createSuccess(title = ''): ValidationResult {
    return new ValidationResult(true, title);
  }
}

/** A check attached to a field: the field's value in, a result out. */
export type Validator = (value: unknown) => ValidationResult;
