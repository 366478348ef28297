/** Where a server error code lands: on a field, or on the form, with the message the user reads. */
export interface ErrorTarget<K extends string> {
  field?: K;
  message: string;
}

/** A server error as it reaches a form: the request error record (or anything else thrown). */
export interface ServerErrorRecord {
  errorCode?: string | number;
  description?: string;
}

/**
 * The form's table of server error codes: each code to its field and message
 * (translated: the form's owner builds the table when it builds the form).
 * A code not in the table lands on the form with the fallback message; the
 * server's own description is never shown as the message, it may not be ours
 * to show.
 */
export class ServerErrorMap<K extends string> {
  constructor(
    private readonly entries: Readonly<Record<string, ErrorTarget<K>>>,
    private readonly fallback: string,
  ) {}

  /** The field and message of an error. */
  resolve(error: unknown): ErrorTarget<K> {
    const code = (error as ServerErrorRecord | null | undefined)?.errorCode;
    const entry = code === undefined ? undefined : this.entries[String(code)];
    return entry ?? { message: this.fallback };
  }
}
