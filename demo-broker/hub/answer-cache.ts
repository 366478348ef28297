// The answers already given, by client message id, so a repeated request is answered as before.

export interface CachedAnswer {
  /** The request as it came, to tell a repeat from another request that reuses the id. */
  request: string;
  answer: string;
}

export class AnswerCache {
  private readonly answers = new Map<string, CachedAnswer>();

  constructor(private readonly limit = 1000) {}

  /** The answer given to this very request, if it came before. */
  find(clientMsgId: string, request: string): string | undefined {
    const cached = this.answers.get(clientMsgId);
    return cached && cached.request === request ? cached.answer : undefined;
  }

  remember(clientMsgId: string, request: string, answer: string): void {
    this.answers.delete(clientMsgId);
    this.answers.set(clientMsgId, { request, answer });
    if (this.answers.size > this.limit) {
      const oldest = this.answers.keys().next().value;
      if (oldest !== undefined) this.answers.delete(oldest);
    }
  }
}
