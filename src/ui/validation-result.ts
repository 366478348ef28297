/** A validator's verdict with the message shown on failure. */
export class ValidationResult {
  constructor(
    readonly isValid: boolean,
    readonly title: string = '',
  ) {}

  static createFailed(title = ''): ValidationResult {
    return new ValidationResult(false, title);
  }

  static createSuccess(title = ''): ValidationResult {
    return new ValidationResult(true, title);
  }
}

/** A check attached to a field: the field's value in, a result out. */
export type Validator = (value: unknown) => ValidationResult;
