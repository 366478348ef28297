// Temporary sign-in tokens of trading accounts: the hub issues them, the trading server accepts them.
import { randomBytes } from 'node:crypto';

export interface IssuedToken {
  login: number;
  /** Milliseconds since the epoch. */
  issuedAt: number;
  expiresAt: number;
}

/** How long an issued token signs its account in. */
export const TRADING_TOKEN_LIFETIME_MS = 15 * 60 * 1000;

export class TokenTable {
  private readonly tokens = new Map<string, IssuedToken>();

  constructor(
    private readonly now: () => number = Date.now,
    private readonly lifetimeMs = TRADING_TOKEN_LIFETIME_MS,
  ) {}

  /** A new token for the trading login. */
  issue(login: number): string {
    if (!Number.isSafeInteger(login) || login <= 0) throw new RangeError(`Cannot issue a token for login ${login}`);
    this.dropExpired();
    const token = randomBytes(24).toString('base64url');
    const issuedAt = this.now();
    this.tokens.set(token, { login, issuedAt, expiresAt: issuedAt + this.lifetimeMs });
    return token;
  }

  /** The account a token signs in, or nothing for an unknown or expired token. */
  resolve(token: string): IssuedToken | undefined {
    const entry = this.tokens.get(token);
    if (!entry) return undefined;
    if (this.now() >= entry.expiresAt) {
      this.tokens.delete(token);
      return undefined;
    }
    return entry;
  }

  private dropExpired(): void {
    const now = this.now();
    for (const [token, entry] of this.tokens) if (now >= entry.expiresAt) this.tokens.delete(token);
  }
}
