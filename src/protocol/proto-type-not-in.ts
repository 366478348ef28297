// A message type that is not in yet: its table comes in a part loaded later.

/** Thrown by a use of a message type before its table is in; `ready` settles once it is (and rejects when its load failed). */
export class ProtoTypeNotInError extends Error {
  constructor(
    readonly what: string,
    readonly ready: Promise<void>,
  ) {
    super(`The message type ${what} is not loaded yet`);
    this.name = 'ProtoTypeNotInError';
  }
}
