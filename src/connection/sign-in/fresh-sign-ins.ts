// Tells a trading sign-in from a re-authorisation of the account already signed in.
import { ServerAuthReasons } from './sign-in-records';

/**
 * An authorisation is a new sign-in when it follows a sign-out (or the start), or is of another
 * account; the same account authorised again over its recovered connection, or relinked by the
 * identity, is not.
 */
export class FreshSignIns {
  private signedOut = true;
  private account: string | undefined;
  /** The new sign-ins so far. */
  count = 0;

  /** Notes a sign-in state that is not authorised. */
  noteUnauthorised(reason: number | undefined): void {
    if (reason === ServerAuthReasons.Unauthorized || reason === ServerAuthReasons.Initial) this.signedOut = true;
  }

  /** Notes an authorisation of `account`; true when it is a new sign-in. */
  noteAuthorised(account: unknown): boolean {
    const id = account === null || account === undefined ? undefined : String(account);
    const fresh = this.signedOut || id !== this.account;
    this.signedOut = false;
    this.account = id;
    if (fresh) this.count += 1;
    return fresh;
  }
}
