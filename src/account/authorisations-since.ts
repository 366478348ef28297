// A sign-in's refusal that comes to be shown after another account was authorised is of a sign-in
// given up since: shown, it would stand over the signed-in app.

/** Counts the accounts authorised, so that a refusal can tell whether one came after it. */
export class AuthorisationsSince {
  private count = 0;

  authorised(): void {
    this.count += 1;
  }

  /** A check that holds while no account has been authorised since this call. */
  mark(): () => boolean {
    const at = this.count;
    return () => this.count === at;
  }
}
