/** A balance the account took, with its version when it had one. */
export interface AppliedBalance {
  readonly balance: number;
  readonly version?: number;
}

/**
 * The balance after a close detail arrives, or undefined when its version forbids it: a balance is
 * applied when no version was applied since sign-in (pass undefined after each sign-in) or its
 * version is greater than the last one applied.
 */
export function nextAppliedBalance(
  last: AppliedBalance | undefined,
  detail: { readonly balance: number; readonly balanceVersion?: number },
): AppliedBalance | undefined {
  const { balance, balanceVersion: version } = detail;
  if (last?.version !== undefined && (version === undefined || version <= last.version)) return undefined;
  return version === undefined ? { balance } : { balance, version };
}
